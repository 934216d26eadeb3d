import { defineRecord, field, type Infer } from '@core/records/RecordCodec';
import { BuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';

/** The head of a new order. */
export const BuyerCreateOrderRequest = defineRecord('BuyerCreateOrderRequest', {
  orderDay: field.int().orDefault(0),
  orderType: field.int().orDefault(1),
  payType: field.int().orDefault(1),
  supplierId: field.text(),
  remark: field.text(),
});
export type BuyerCreateOrderRequest = Infer<typeof BuyerCreateOrderRequest>;

export const BuyerCreateOrderResponse = defineRecord('BuyerCreateOrderResponse', {
  buyerOrderId: field.text(),
});
export type BuyerCreateOrderResponse = Infer<typeof BuyerCreateOrderResponse>;

/** The delivery screens' request about one sub-order of an order. */
export const BuyerCreateOrderStepOneRequest = defineRecord('BuyerCreateOrderStepOneRequest', {
  buyerOrderId: field.text(),
  supplierId: field.text(),
  supplierOrderId: field.text(),
  confirmOrder: field.text(),
});
export type BuyerCreateOrderStepOneRequest = Infer<typeof BuyerCreateOrderStepOneRequest>;

/** The cart of a new order and the body of its submission. */
export const BuyerOrderCreateModel = defineRecord('BuyerOrderCreateModel', {
  buyerOrderId: field.text(),
  materialsCount: field.int(),
  allMoney: field.decimal(),
  materialsJson: field.text(),
  materialsList: field.list(field.record(BuyerOrderMaterialsModel).required()),
});
export type BuyerOrderCreateModel = Infer<typeof BuyerOrderCreateModel>;

/** One line of an open order added, changed (isAdd 1 or 2) or deleted (orderMaterialsId only). */
export const CreateOrderMaterialsRequest = defineRecord('CreateOrderMaterialsRequest', {
  buyerOrderId: field.text(),
  materialsShopId: field.text(),
  materialsCount: field.text(),
  orderMaterialsId: field.text(),
  orderDay: field.int().orDefault(0),
  orderType: field.int().orDefault(1),
  isAdd: field.int(),
});
export type CreateOrderMaterialsRequest = Infer<typeof CreateOrderMaterialsRequest>;
