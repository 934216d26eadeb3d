/*
 * Registers how DishAddController is built, with its default config.
 */
import { Registry } from '@core/nav/Registry';
import { DishAddController } from './DishAddController';

export function DishAddBinding(): void {
  Registry.lazyPut(DishAddController, () => new DishAddController());
}
