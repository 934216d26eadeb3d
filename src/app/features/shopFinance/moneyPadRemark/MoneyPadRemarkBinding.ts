/*
 * Hands Registry a factory for the remark controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadRemarkController } from './MoneyPadRemarkController';

export function MoneyPadRemarkBinding(): void {
  Registry.lazyPut(MoneyPadRemarkController, () => new MoneyPadRemarkController());
}
