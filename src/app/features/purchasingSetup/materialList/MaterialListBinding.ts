/*
 * Registers the material list's controller as a factory for the registry to run.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialListController } from './MaterialListController';

export function MaterialListBinding(): void {
  Registry.lazyPut(MaterialListController, () => new MaterialListController());
}
