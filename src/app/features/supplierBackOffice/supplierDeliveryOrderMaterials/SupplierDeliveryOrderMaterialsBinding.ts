/*
 * Registers the factory from which Registry supplies the controller of a delivery order's lines
 * page.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierDeliveryOrderMaterialsController } from './SupplierDeliveryOrderMaterialsController';

export function SupplierDeliveryOrderMaterialsBinding(): void {
  Registry.lazyPut(SupplierDeliveryOrderMaterialsController, () => new SupplierDeliveryOrderMaterialsController());
}
