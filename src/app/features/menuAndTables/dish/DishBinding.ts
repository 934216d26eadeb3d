/*
 * Registers how DishController is built, with its default config.
 */
import { Registry } from '@core/nav/Registry';
import { DishController } from './DishController';

export function DishBinding(): void {
  Registry.lazyPut(DishController, () => new DishController());
}
