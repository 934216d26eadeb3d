/*
 * Tells the registry how to build the controller of the remark list.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadRemarkListController } from './MoneyPadRemarkListController';

export function MoneyPadRemarkListBinding(): void {
  Registry.lazyPut(MoneyPadRemarkListController, () => new MoneyPadRemarkListController());
}
