/*
 * Registers a lazy factory for the controller of the order's lines when its route opens.
 */
import { Registry } from '@core/nav/Registry';
import { ShopConfirmOrderMaterialsController } from './ShopConfirmOrderMaterialsController';

export function ShopConfirmOrderMaterialsBinding(): void {
  Registry.lazyPut(ShopConfirmOrderMaterialsController, () => new ShopConfirmOrderMaterialsController());
}
