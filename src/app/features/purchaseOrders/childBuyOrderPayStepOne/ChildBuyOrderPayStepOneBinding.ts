/*
 * Registers the factory for the controller that reviews a pay-first branch order.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyOrderPayStepOneController } from './ChildBuyOrderPayStepOneController';

export function ChildBuyOrderPayStepOneBinding(): void {
  Registry.lazyPut(ChildBuyOrderPayStepOneController, () => new ChildBuyOrderPayStepOneController());
}
