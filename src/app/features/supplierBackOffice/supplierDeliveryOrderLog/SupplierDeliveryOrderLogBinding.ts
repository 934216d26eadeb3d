/*
 * Registers the factory from which Registry supplies the delivery log's list controller.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierDeliveryOrderLogController } from './SupplierDeliveryOrderLogController';

export function SupplierDeliveryOrderLogBinding(): void {
  Registry.lazyPut(SupplierDeliveryOrderLogController, () => new SupplierDeliveryOrderLogController());
}
