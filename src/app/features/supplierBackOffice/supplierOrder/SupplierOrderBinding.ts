/*
 * Registers a factory for the order list's controller under its class.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierOrderController } from './SupplierOrderController';

export function SupplierOrderBinding(): void {
  Registry.lazyPut(SupplierOrderController, () => new SupplierOrderController());
}
