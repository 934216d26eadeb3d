/*
 * Registers the factory from which Registry supplies the controller of a logged delivery's lines
 * page.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierDeliveryOrderLogMaterialsController } from './SupplierDeliveryOrderLogMaterialsController';

export function SupplierDeliveryOrderLogMaterialsBinding(): void {
  Registry.lazyPut(
    SupplierDeliveryOrderLogMaterialsController,
    () => new SupplierDeliveryOrderLogMaterialsController(),
  );
}
