/*
 * Registers the factory for the picture screen's controller; a route names this function as its
 * binding.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierMaterialsInfoResourceController } from './SupplierMaterialsInfoResourceController';

export function SupplierMaterialsInfoResourceBinding(): void {
  Registry.lazyPut(SupplierMaterialsInfoResourceController, () => new SupplierMaterialsInfoResourceController());
}
