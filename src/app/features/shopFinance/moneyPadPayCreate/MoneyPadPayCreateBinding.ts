/*
 * Registers how the controller for a new collection is built when first asked for.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadPayCreateController } from './MoneyPadPayCreateController';

export function MoneyPadPayCreateBinding(): void {
  Registry.lazyPut(MoneyPadPayCreateController, () => new MoneyPadPayCreateController());
}
