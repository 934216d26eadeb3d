/*
 * Registers the factory that builds the catalogue's controller when its route opens.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierMaterialsController } from './SupplierMaterialsController';

export function SupplierMaterialsBinding(): void {
  Registry.lazyPut(SupplierMaterialsController, () => new SupplierMaterialsController());
}
