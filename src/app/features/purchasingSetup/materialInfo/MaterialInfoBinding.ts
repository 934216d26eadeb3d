/*
 * Registers a factory for the controller under its own class.
 */
import { Registry } from '@core/nav/Registry';
import { MaterialInfoController } from './MaterialInfoController';

export function MaterialInfoBinding(): void {
  Registry.lazyPut(MaterialInfoController, () => new MaterialInfoController());
}
