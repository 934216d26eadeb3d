/*
 * Registers a lazy factory for the controller of the MoneyListView screen.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyListController } from './MoneyListController';

export function MoneyListBinding(): void {
  Registry.lazyPut(MoneyListController, () => new MoneyListController());
}
