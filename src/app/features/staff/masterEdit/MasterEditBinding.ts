/*
 * Registers the controller lazily, so it is built on its first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { MasterEditController } from './MasterEditController';

export function MasterEditBinding(): void {
  Registry.lazyPut(MasterEditController, () => new MasterEditController());
}
