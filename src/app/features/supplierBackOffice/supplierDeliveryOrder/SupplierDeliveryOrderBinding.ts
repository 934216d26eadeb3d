/*
 * Registers a lazy factory for the delivery list's controller, so registering does not itself
 * build one.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierDeliveryOrderController } from './SupplierDeliveryOrderController';

export function SupplierDeliveryOrderBinding(): void {
  Registry.lazyPut(SupplierDeliveryOrderController, () => new SupplierDeliveryOrderController());
}
