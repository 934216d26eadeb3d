/*
 * Registers a factory through which the registry can build the edit controller when needed.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopMaterialsEditController } from './SuppliersShopMaterialsEditController';

export function SuppliersShopMaterialsEditBinding(): void {
  Registry.lazyPut(SuppliersShopMaterialsEditController, () => new SuppliersShopMaterialsEditController());
}
