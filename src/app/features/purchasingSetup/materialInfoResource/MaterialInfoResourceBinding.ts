/*
 * Ties the controller class to a factory that builds it without arguments.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialInfoResourceController } from './MaterialInfoResourceController';

export function MaterialInfoResourceBinding(): void {
  Registry.lazyPut(MaterialInfoResourceController, () => new MaterialInfoResourceController());
}
