/*
 * Gives the Registry a factory for the dish picker's controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { SelectDishController } from './SelectDishController';

export function SelectDishBinding(): void {
  Registry.lazyPut(SelectDishController, () => new SelectDishController());
}
