/*
 * Gives Registry a factory for the category form's controller, not a ready instance.
 */
import { Registry } from '@core/nav/Registry';
import { DishCategoryInfoController } from './DishCategoryInfoController';

export function DishCategoryInfoBinding(): void {
  Registry.lazyPut(DishCategoryInfoController, () => new DishCategoryInfoController());
}
