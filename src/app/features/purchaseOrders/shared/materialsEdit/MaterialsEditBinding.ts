/*
 * Registers a factory, so the controller is built at its first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialsEditController } from './MaterialsEditController';

export function MaterialsEditBinding(): void {
  Registry.lazyPut(MaterialsEditController, () => new MaterialsEditController());
}
