/*
 * Registers the factory from which Registry supplies the controller of one logged delivery's
 * detail.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierDeliveryOrderLogInfoController } from './SupplierDeliveryOrderLogInfoController';

export function SupplierDeliveryOrderLogInfoBinding(): void {
  Registry.lazyPut(SupplierDeliveryOrderLogInfoController, () => new SupplierDeliveryOrderLogInfoController());
}
