// The branch payment's document draws as the purchase document does.
export { default } from '@app/features/purchaseOrders/buyerPayOrderPrint/BuyerPayOrderPrintView';
