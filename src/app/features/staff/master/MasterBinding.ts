/*
 * Registers a factory under the controller's class for the masters list.
 */
import { Registry } from '@core/nav/Registry';
import { MasterController } from './MasterController';

export function MasterBinding(): void {
  Registry.lazyPut(MasterController, () => new MasterController());
}
