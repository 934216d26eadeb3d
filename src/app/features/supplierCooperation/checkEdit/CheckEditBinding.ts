/*
 * Puts a factory for the check's controller into the registry.
 */
import { Registry } from '@core/nav/Registry';
import { CheckEditController } from './CheckEditController';

export function CheckEditBinding(): void {
  Registry.lazyPut(CheckEditController, () => new CheckEditController());
}
