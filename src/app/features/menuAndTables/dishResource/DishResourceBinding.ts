/*
 * Gives Registry a factory for the gallery's controller, not a ready instance.
 */
import { Registry } from '@core/nav/Registry';
import { DishResourceController } from './DishResourceController';

export function DishResourceBinding(): void {
  Registry.lazyPut(DishResourceController, () => new DishResourceController());
}
