/*
 * Registers a lazy factory for the controller of the second-screen pictures.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadImageController } from './MoneyPadImageController';

export function MoneyPadImageBinding(): void {
  Registry.lazyPut(MoneyPadImageController, () => new MoneyPadImageController());
}
