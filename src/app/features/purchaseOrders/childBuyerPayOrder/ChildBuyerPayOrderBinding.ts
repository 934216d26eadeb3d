/*
 * Registers the factory for the controller of the branch payment list.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyerPayOrderController } from './ChildBuyerPayOrderController';

export function ChildBuyerPayOrderBinding(): void {
  Registry.lazyPut(ChildBuyerPayOrderController, () => new ChildBuyerPayOrderController());
}
