import { Registry } from '@core/nav/Registry';
import {
  BuyerPayOrderPrintController,
  kBranchPrint,
} from '@app/features/purchaseOrders/buyerPayOrderPrint/BuyerPayOrderPrintController';

/** The branch payment's purchase document: the same page on the head shop's endpoint. */
export function ChildBuyerPayOrderPrintBinding(): void {
  Registry.lazyPut(BuyerPayOrderPrintController, () => new BuyerPayOrderPrintController(undefined, kBranchPrint));
}
