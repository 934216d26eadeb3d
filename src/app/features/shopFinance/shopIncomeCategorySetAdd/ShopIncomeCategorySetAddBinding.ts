/*
 * Registers the category form's controller as a factory instead of a finished instance.
 */
import { Registry } from '@core/nav/Registry';
import { ShopIncomeCategorySetAddController } from './ShopIncomeCategorySetAddController';

export function ShopIncomeCategorySetAddBinding(): void {
  Registry.lazyPut(ShopIncomeCategorySetAddController, () => new ShopIncomeCategorySetAddController());
}
