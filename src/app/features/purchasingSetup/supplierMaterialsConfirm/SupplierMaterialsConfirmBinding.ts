/*
 * Registers a factory, so the review's controller is built on its first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierMaterialsConfirmController } from './SupplierMaterialsConfirmController';

export function SupplierMaterialsConfirmBinding(): void {
  Registry.lazyPut(SupplierMaterialsConfirmController, () => new SupplierMaterialsConfirmController());
}
