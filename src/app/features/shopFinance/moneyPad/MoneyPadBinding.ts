/*
 * Registers a lazy factory for the controller of the MoneyPadView screen.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadController } from './MoneyPadController';

export function MoneyPadBinding(): void {
  Registry.lazyPut(MoneyPadController, () => new MoneyPadController());
}
