/*
 * Registers a factory for the category settings controller, which the settings page obtains by its
 * class.
 */
import { Registry } from '@core/nav/Registry';
import { ShopIncomeCategorySetController } from './ShopIncomeCategorySetController';

export function ShopIncomeCategorySetBinding(): void {
  Registry.lazyPut(ShopIncomeCategorySetController, () => new ShopIncomeCategorySetController());
}
