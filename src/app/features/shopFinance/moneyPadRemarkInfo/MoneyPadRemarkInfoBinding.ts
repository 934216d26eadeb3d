/*
 * Tells the registry how to build the controller of the single-remark screen.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadRemarkInfoController } from './MoneyPadRemarkInfoController';

export function MoneyPadRemarkInfoBinding(): void {
  Registry.lazyPut(MoneyPadRemarkInfoController, () => new MoneyPadRemarkInfoController());
}
