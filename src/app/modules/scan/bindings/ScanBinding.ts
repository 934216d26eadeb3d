/*
 * Registers a factory for the scan controller, built without arguments.
 */
import { Registry } from '../../../routes/Registry';
import { ScanController } from '../controllers/ScanController';

export function ScanBinding(): void {
  Registry.lazyPut(ScanController, () => new ScanController());
}
