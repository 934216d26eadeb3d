/*
 * Hands the registry a factory for the payment list's controller.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerPayOrderController } from './BuyerPayOrderController';

export function BuyerPayOrderBinding(): void {
  Registry.lazyPut(BuyerPayOrderController, () => new BuyerPayOrderController());
}
