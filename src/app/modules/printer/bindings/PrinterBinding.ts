/*
 * Registers a factory for the printer controller, which needs no arguments.
 */
import { Registry } from '../../../routes/Registry';
import { PrinterController } from '../controllers/PrinterController';

export function PrinterBinding(): void {
  Registry.lazyPut(PrinterController, () => new PrinterController());
}
