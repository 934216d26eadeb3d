/*
 * Gives the Registry a factory for the shop profile's controller.
 */
import { Registry } from '@core/nav/Registry';
import { ShopInfoController } from './ShopInfoController';

export function ShopInfoBinding(): void {
  Registry.lazyPut(ShopInfoController, () => new ShopInfoController());
}
