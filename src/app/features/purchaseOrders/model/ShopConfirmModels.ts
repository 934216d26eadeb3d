/*
 * Defines the records for an order under approval and for its submission by id, each as a runtime
 * codec with a type inferred from it.
 */
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** An order under the shop's approval, with its supplier and the shop's contact. */
export const ShopConfirmBuyerOrderInfoModel = defineRecord('ShopConfirmBuyerOrderInfoModel', {
  buyerOrderId: field.text(),
  orderDay: field.int(),
  createTime: field.int(),
  orderNo: field.text(),
  orderMoney: field.int(),
  orderMoneyDecimal: field.text(),
  orderState: field.int(),
  orderPayState: field.int(),
  orderPayType: field.int(),
  supplierLogo: field.text(),
  supplierName: field.text(),
  staffId: field.text(),
  staffName: field.text(),
  staffMobile: field.text(),
});
/**
 * Inferred, so a field added to the record above reaches the type by itself.
 */
export type ShopConfirmBuyerOrderInfoModel = Infer<typeof ShopConfirmBuyerOrderInfoModel>;

/**
 * Carries the id alone; no other order data is sent with it.
 */
export const SubmitOrderToSupplierRequest = defineRecord('SubmitOrderToSupplierRequest', {
  buyerOrderId: field.text(),
});
export type SubmitOrderToSupplierRequest = Infer<typeof SubmitOrderToSupplierRequest>;
