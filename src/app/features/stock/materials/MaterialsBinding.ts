/*
 * Registers a factory for the catalogue controller; nothing is built here.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialsController } from './MaterialsController';

export function MaterialsBinding(): void {
  Registry.lazyPut(MaterialsController, () => new MaterialsController());
}
