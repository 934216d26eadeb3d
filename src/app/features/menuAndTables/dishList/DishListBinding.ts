/*
 * Gives Registry a factory for the list's controller, not a ready instance.
 */
import { Registry } from '@core/nav/Registry';
import { DishListController } from './DishListController';

export function DishListBinding(): void {
  Registry.lazyPut(DishListController, () => new DishListController());
}
