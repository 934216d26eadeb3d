/*
 * Registers the rule list's controller through a factory function.
 */
import { Registry } from '@core/nav/Registry';
import { AutoRunController } from './AutoRunController';

export function AutoRunBinding(): void {
  Registry.lazyPut(AutoRunController, () => new AutoRunController());
}
