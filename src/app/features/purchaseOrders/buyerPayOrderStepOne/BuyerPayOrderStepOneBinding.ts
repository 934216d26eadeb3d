/*
 * Registers a lazy factory for the payment screen's controller, built with default arguments.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerPayOrderStepOneController } from './BuyerPayOrderStepOneController';

export function BuyerPayOrderStepOneBinding(): void {
  Registry.lazyPut(BuyerPayOrderStepOneController, () => new BuyerPayOrderStepOneController());
}
