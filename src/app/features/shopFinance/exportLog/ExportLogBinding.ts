/*
 * Registers a lazy factory for the controller of the export records.
 */
import { Registry } from '@core/nav/Registry';
import { ExportLogController } from './ExportLogController';

export function ExportLogBinding(): void {
  Registry.lazyPut(ExportLogController, () => new ExportLogController());
}
