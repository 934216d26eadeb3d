/*
 * Registers the controller of the income record's details through a factory function.
 */
import { Registry } from '@core/nav/Registry';
import { ShopIncomeLogInfoController } from './ShopIncomeLogInfoController';

export function ShopIncomeLogInfoBinding(): void {
  Registry.lazyPut(ShopIncomeLogInfoController, () => new ShopIncomeLogInfoController());
}
