/*
 * Registers the controller as a factory, not a ready-built instance.
 */
import { Registry } from '@core/nav/Registry';
import { ShopCostController } from './ShopCostController';

export function ShopCostBinding(): void {
  Registry.lazyPut(ShopCostController, () => new ShopCostController());
}
