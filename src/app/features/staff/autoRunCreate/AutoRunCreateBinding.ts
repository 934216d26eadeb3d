/*
 * Registers the rule editor's controller through a factory that creates it.
 */
import { Registry } from '@core/nav/Registry';
import { AutoRunCreateController } from './AutoRunCreateController';

export function AutoRunCreateBinding(): void {
  Registry.lazyPut(AutoRunCreateController, () => new AutoRunCreateController());
}
