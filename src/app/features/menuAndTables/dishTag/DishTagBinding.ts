/*
 * Registers a factory for the controller behind the dish tags page.
 */
import { Registry } from '@core/nav/Registry';
import { DishTagController } from './DishTagController';

export function DishTagBinding(): void {
  Registry.lazyPut(DishTagController, () => new DishTagController());
}
