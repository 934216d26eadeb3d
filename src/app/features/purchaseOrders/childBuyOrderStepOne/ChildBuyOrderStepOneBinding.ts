/*
 * Registers the factory for the controller that reviews a goods-first branch order.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyOrderStepOneController } from './ChildBuyOrderStepOneController';

export function ChildBuyOrderStepOneBinding(): void {
  Registry.lazyPut(ChildBuyOrderStepOneController, () => new ChildBuyOrderStepOneController());
}
