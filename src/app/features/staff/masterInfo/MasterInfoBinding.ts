/*
 * Registers the controller lazily, so it is built on its first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { MasterInfoController } from './MasterInfoController';

export function MasterInfoBinding(): void {
  Registry.lazyPut(MasterInfoController, () => new MasterInfoController());
}
