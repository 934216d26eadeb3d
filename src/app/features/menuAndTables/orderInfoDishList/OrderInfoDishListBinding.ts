/*
 * Registers the dish-list controller lazily; its configuration comes from the constructor's
 * default.
 */
import { Registry } from '@core/nav/Registry';
import { OrderInfoDishListController } from './OrderInfoDishListController';

export function OrderInfoDishListBinding(): void {
  Registry.lazyPut(OrderInfoDishListController, () => new OrderInfoDishListController());
}
