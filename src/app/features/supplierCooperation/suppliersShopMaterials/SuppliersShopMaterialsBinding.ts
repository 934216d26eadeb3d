/*
 * Registers the materials page's controller lazily, so it is built on first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopMaterialsController } from './SuppliersShopMaterialsController';

export function SuppliersShopMaterialsBinding(): void {
  Registry.lazyPut(SuppliersShopMaterialsController, () => new SuppliersShopMaterialsController());
}
