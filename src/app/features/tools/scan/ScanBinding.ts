/*
 * Registers a lazy factory that builds the ScanController on first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { ScanController } from './ScanController';

export function ScanBinding(): void {
  Registry.lazyPut(ScanController, () => new ScanController());
}
