/*
 * Registers a factory for the hub's controller, created without arguments.
 */
import { Registry } from '@core/nav/Registry';
import { ShopDataController } from './ShopDataController';

export function ShopDataBinding(): void {
  Registry.lazyPut(ShopDataController, () => new ShopDataController());
}
