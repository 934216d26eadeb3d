/*
 * Registers a factory for the material editor's controller; nothing is built here.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialsAddController } from './MaterialsAddController';

export function MaterialsAddBinding(): void {
  Registry.lazyPut(MaterialsAddController, () => new MaterialsAddController());
}
