/*
 * Registers the income log controller through a factory that creates it when called.
 */
import { Registry } from '@core/nav/Registry';
import { ShopIncomeLogController } from './ShopIncomeLogController';

export function ShopIncomeLogBinding(): void {
  Registry.lazyPut(ShopIncomeLogController, () => new ShopIncomeLogController());
}
