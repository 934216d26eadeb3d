/*
 * Registers the recipe for the material list's controller, for useController to resolve.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialsListController } from './MaterialsListController';

export function MaterialsListBinding(): void {
  Registry.lazyPut(MaterialsListController, () => new MaterialsListController());
}
