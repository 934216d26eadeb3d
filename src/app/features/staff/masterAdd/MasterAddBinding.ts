/*
 * Registers a factory under the controller's class for adding masters.
 */
import { Registry } from '@core/nav/Registry';
import { MasterAddController } from './MasterAddController';

export function MasterAddBinding(): void {
  Registry.lazyPut(MasterAddController, () => new MasterAddController());
}
