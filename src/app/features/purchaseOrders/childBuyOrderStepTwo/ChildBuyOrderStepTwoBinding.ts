/*
 * Registers the factory for the controller of a branch order under way.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyOrderStepTwoController } from './ChildBuyOrderStepTwoController';

export function ChildBuyOrderStepTwoBinding(): void {
  Registry.lazyPut(ChildBuyOrderStepTwoController, () => new ChildBuyOrderStepTwoController());
}
