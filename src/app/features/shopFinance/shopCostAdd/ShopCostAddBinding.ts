/*
 * Registers how the form's controller is built, without building it here.
 */
import { Registry } from '@core/nav/Registry';
import { ShopCostAddController } from './ShopCostAddController';

export function ShopCostAddBinding(): void {
  Registry.lazyPut(ShopCostAddController, () => new ShopCostAddController());
}
