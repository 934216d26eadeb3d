/*
 * Registers a factory for the paid page's controller; nothing is constructed in this function
 * itself.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerPayOrderStepTwoController } from './BuyerPayOrderStepTwoController';

export function BuyerPayOrderStepTwoBinding(): void {
  Registry.lazyPut(BuyerPayOrderStepTwoController, () => new BuyerPayOrderStepTwoController());
}
