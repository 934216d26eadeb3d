/*
 * Registers the factory from which Registry supplies the controller of one logged line's detail.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierDeliveryOrderLogMaterialsInfoController } from './SupplierDeliveryOrderLogMaterialsInfoController';

export function SupplierDeliveryOrderLogMaterialsInfoBinding(): void {
  Registry.lazyPut(
    SupplierDeliveryOrderLogMaterialsInfoController,
    () => new SupplierDeliveryOrderLogMaterialsInfoController(),
  );
}
