/*
 * Registers the factory for the system-material picker's controller, for a route to use as its
 * binding.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierMaterialsInfoSelectController } from './SupplierMaterialsInfoSelectController';

export function SupplierMaterialsInfoSelectBinding(): void {
  Registry.lazyPut(SupplierMaterialsInfoSelectController, () => new SupplierMaterialsInfoSelectController());
}
