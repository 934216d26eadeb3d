/*
 * Registers a factory for the controller that the dish selection page looks up.
 */
import { Registry } from '@core/nav/Registry';
import { DishSelectController } from './DishSelectController';

export function DishSelectBinding(): void {
  Registry.lazyPut(DishSelectController, () => new DishSelectController());
}
