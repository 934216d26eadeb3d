/*
 * Hands the registry a factory for the print controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerPayOrderPrintController } from './BuyerPayOrderPrintController';

export function BuyerPayOrderPrintBinding(): void {
  Registry.lazyPut(BuyerPayOrderPrintController, () => new BuyerPayOrderPrintController());
}
