/*
 * Hands Registry a factory for the shop list's controller.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialsShopController } from './MaterialsShopController';

export function MaterialsShopBinding(): void {
  Registry.lazyPut(MaterialsShopController, () => new MaterialsShopController());
}
