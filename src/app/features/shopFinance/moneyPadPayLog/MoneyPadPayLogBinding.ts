/*
 * Hands Registry a factory for the log's controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadPayLogController } from './MoneyPadPayLogController';

export function MoneyPadPayLogBinding(): void {
  Registry.lazyPut(MoneyPadPayLogController, () => new MoneyPadPayLogController());
}
