/*
 * Registers a factory for the dish sales controller, created without arguments.
 */
import { Registry } from '@core/nav/Registry';
import { ShopDishLogController } from './ShopDishLogController';

export function ShopDishLogBinding(): void {
  Registry.lazyPut(ShopDishLogController, () => new ShopDishLogController());
}
