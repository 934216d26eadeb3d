/*
 * Hands Registry a factory for the gallery's controller instead of building one here.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialsResourceController } from './MaterialsResourceController';

export function MaterialsResourceBinding(): void {
  Registry.lazyPut(MaterialsResourceController, () => new MaterialsResourceController());
}
