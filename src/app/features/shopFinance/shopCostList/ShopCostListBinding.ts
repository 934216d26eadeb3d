/*
 * Registers a factory for the entry list's controller, through which `Registry.find` obtains it.
 */
import { Registry } from '@core/nav/Registry';
import { ShopCostListController } from './ShopCostListController';

export function ShopCostListBinding(): void {
  Registry.lazyPut(ShopCostListController, () => new ShopCostListController());
}
