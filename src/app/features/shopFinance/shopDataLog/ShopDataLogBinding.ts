/*
 * Registers a factory for the controller of the cash register's record list.
 */
import { Registry } from '@core/nav/Registry';
import { ShopDataLogController } from './ShopDataLogController';

export function ShopDataLogBinding(): void {
  Registry.lazyPut(ShopDataLogController, () => new ShopDataLogController());
}
