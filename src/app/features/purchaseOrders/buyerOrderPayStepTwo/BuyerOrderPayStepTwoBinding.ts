/*
 * Registers the factory for the delivery step's controller under the class itself.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderPayStepTwoController } from './BuyerOrderPayStepTwoController';

export function BuyerOrderPayStepTwoBinding(): void {
  Registry.lazyPut(BuyerOrderPayStepTwoController, () => new BuyerOrderPayStepTwoController());
}
