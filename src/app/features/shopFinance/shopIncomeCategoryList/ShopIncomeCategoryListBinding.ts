/*
 * Registers a factory for the category picker's controller, which the view and the tests look up.
 */
import { Registry } from '@core/nav/Registry';
import { ShopIncomeCategoryListController } from './ShopIncomeCategoryListController';

export function ShopIncomeCategoryListBinding(): void {
  Registry.lazyPut(ShopIncomeCategoryListController, () => new ShopIncomeCategoryListController());
}
