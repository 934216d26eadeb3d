/*
 * Gives the registry a factory for the line's controller, so opening the route builds it when it
 * is looked up.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierDeliveryOrderMaterialsInfoController } from './SupplierDeliveryOrderMaterialsInfoController';

export function SupplierDeliveryOrderMaterialsInfoBinding(): void {
  Registry.lazyPut(
    SupplierDeliveryOrderMaterialsInfoController,
    () => new SupplierDeliveryOrderMaterialsInfoController(),
  );
}
