/*
 * Registers how the collection hub's controller is built when first asked for.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadPayController } from './MoneyPadPayController';

export function MoneyPadPayBinding(): void {
  Registry.lazyPut(MoneyPadPayController, () => new MoneyPadPayController());
}
