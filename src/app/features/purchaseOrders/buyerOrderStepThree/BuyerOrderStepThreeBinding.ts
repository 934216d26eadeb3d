/*
 * Hands the registry a factory for the step-three controller instead of a finished instance.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderStepThreeController } from './BuyerOrderStepThreeController';

export function BuyerOrderStepThreeBinding(): void {
  Registry.lazyPut(BuyerOrderStepThreeController, () => new BuyerOrderStepThreeController());
}
