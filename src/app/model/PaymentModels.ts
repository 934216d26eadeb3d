/*
 * Declares the records for paying an order: the requests that start a payment and the pay order
 * with its payment methods. Each constant is the codec used at run time, and the type of the same
 * name is inferred from it, so a field is changed in one place.
 */
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** What a pay order is for, as the cashier page is told. */
export const PayOrderType = {
  purchase: 3,
  settlement: 4,
} as const;

export const PayRequestModel = defineRecord('PayRequestModel', {
  orderId: field.text(),
  orderType: field.int(),
});
export type PayRequestModel = Infer<typeof PayRequestModel>;

export const PayTypeList = defineRecord('PayTypeList', {
  payTypeId: field.int(),
  payTypeName: field.text(),
  payTypeUrl: field.text(),
  isOnline: field.int(),
});
export type PayTypeList = Infer<typeof PayTypeList>;

/**
 * A missing or null payTypeList reads as an empty list, but a null or malformed method inside it
 * fails the whole order.
 */
export const PayOrderModel = defineRecord('PayOrderModel', {
  payOrderId: field.text(),
  orderNo: field.text(),
  createTime: field.int(),
  orderMoney: field.text(),
  payMoney: field.text(),
  payTime: field.int(),
  payOrderNo: field.text(),
  payType: field.int(),
  payTypeOrder: field.text(),
  payState: field.int(),
  expireTime: field.int(),
  payContent: field.text(),
  payTypeList: field.list(field.record(PayTypeList).required()),
});
export type PayOrderModel = Infer<typeof PayOrderModel>;

export const GoPayModel = defineRecord('GoPayModel', {
  orderId: field.text(),
  payType: field.int(),
});
export type GoPayModel = Infer<typeof GoPayModel>;

export const AppPayMiniModel = defineRecord('AppPayMiniModel', {
  useAppid: field.text(),
  appletUrl: field.text(),
});
export type AppPayMiniModel = Infer<typeof AppPayMiniModel>;

/**
 * Code and amount stay texts, so "0123456789" and "12.50" are sent exactly as typed.
 */
export const CodePayModel = defineRecord('CodePayModel', {
  payCode: field.text(),
  payMoney: field.text(),
  // Set from the first code-100 reply; null until then.
  orderId: field.text(),
});
export type CodePayModel = Infer<typeof CodePayModel>;
