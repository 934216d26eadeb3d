/*
 * Gives Registry a factory for the page's controller, not a ready instance.
 */
import { Registry } from '@core/nav/Registry';
import { DishAddImageController } from './DishAddImageController';

export function DishAddImageBinding(): void {
  Registry.lazyPut(DishAddImageController, () => new DishAddImageController());
}
