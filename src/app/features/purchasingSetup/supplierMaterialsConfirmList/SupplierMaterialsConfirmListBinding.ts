/*
 * Registers a factory for the list controller, which is built on first lookup instead of at
 * registration.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierMaterialsConfirmListController } from './SupplierMaterialsConfirmListController';

export function SupplierMaterialsConfirmListBinding(): void {
  Registry.lazyPut(SupplierMaterialsConfirmListController, () => new SupplierMaterialsConfirmListController());
}
