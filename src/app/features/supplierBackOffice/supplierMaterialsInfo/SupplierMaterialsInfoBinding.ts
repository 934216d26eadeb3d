/*
 * Registers the material editor's controller as a factory, run when the controller is looked up.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierMaterialsInfoController } from './SupplierMaterialsInfoController';

export function SupplierMaterialsInfoBinding(): void {
  Registry.lazyPut(SupplierMaterialsInfoController, () => new SupplierMaterialsInfoController());
}
