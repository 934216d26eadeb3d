/*
 * Registers the factory that builds the print controller, keyed by its class.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierOrderPrintController } from './SupplierOrderPrintController';

export function SupplierOrderPrintBinding(): void {
  Registry.lazyPut(SupplierOrderPrintController, () => new SupplierOrderPrintController());
}
