/*
 * Registers a lazy factory that builds the PrinterController on first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { PrinterController } from './PrinterController';

export function PrinterBinding(): void {
  Registry.lazyPut(PrinterController, () => new PrinterController());
}
