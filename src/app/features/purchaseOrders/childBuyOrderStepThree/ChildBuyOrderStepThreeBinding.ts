/*
 * Registers the factory for the completed order's payment, handing the controller its setup at
 * construction.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyOrderStepThreeController, kStepThreeSetup } from './ChildBuyOrderStepThreeController';

export function ChildBuyOrderStepThreeBinding(): void {
  Registry.lazyPut(ChildBuyOrderStepThreeController, () => new ChildBuyOrderStepThreeController(kStepThreeSetup));
}
