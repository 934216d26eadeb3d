/*
 * Hands the registry a factory for the step-two controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderStepTwoController } from './BuyerOrderStepTwoController';

export function BuyerOrderStepTwoBinding(): void {
  Registry.lazyPut(BuyerOrderStepTwoController, () => new BuyerOrderStepTwoController());
}
