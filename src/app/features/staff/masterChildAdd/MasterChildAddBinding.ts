/*
 * Registers the controller lazily, so it is built on its first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { MasterChildAddController } from './MasterChildAddController';

export function MasterChildAddBinding(): void {
  Registry.lazyPut(MasterChildAddController, () => new MasterChildAddController());
}
