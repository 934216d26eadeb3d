import { MaterialsList } from './MaterialsList';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

export const BuyerOrderPayModel = defineRecord('BuyerOrderPayModel', {
  buyerOrderId: field.text(),
  shopId: field.text(),
  orderDay: field.int(),
  createTime: field.int(),
  orderNo: field.text(),
  orderMoney: field.int(),
  orderState: field.int(),
  orderPayState: field.int(),
  orderPayType: field.int(),
  shopLogo: field.text(),
  shopName: field.text(),
  orderMoneyDecimal: field.text(),
  childStaffId: field.text(),
  childStaffName: field.text(),
  childStaffMobile: field.text(),
  parentStaffId: field.text(),
  parentStaffName: field.text(),
  parentStaffMobile: field.text(),
  paySign: field.text(),
  payImage: field.text(),
  payTime: field.int(),
  confirmTime: field.int(),
  confirmSign: field.text(),
  remark: field.text(),
  payWay: field.int(),
  payMoney: field.text(),
  payState: field.int(),
});
export type BuyerOrderPayModel = Infer<typeof BuyerOrderPayModel>;

export const BuyerOnlinePayModel = defineRecord('BuyerOnlinePayModel', {
  buyerOrderId: field.text(),
  payOrderId: field.text(),
});
export type BuyerOnlinePayModel = Infer<typeof BuyerOnlinePayModel>;

export const ChildBuyerOrderPayMaterialsModel = defineRecord('ChildBuyerOrderPayMaterialsModel', {
  orderMaterialsId: field.text(),
  materialsId: field.text(),
  materialsCount: field.text(),
  materialsPrice: field.int(),
  materialsPriceDecimal: field.text(),
  allPrice: field.int(),
  allPriceDecimal: field.text(),
  deliveryState: field.int(),
  deliveryCount: field.text(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecial: field.text(),
  materialsSpecifications: field.text(),
});
export type ChildBuyerOrderPayMaterialsModel = Infer<typeof ChildBuyerOrderPayMaterialsModel>;

export const CreateShopBuyerOrderPrintModel = defineRecord('CreateShopBuyerOrderPrintModel', {
  buyerOrderId: field.text(),
  orderDay: field.int(),
  createTime: field.int(),
  submitTime: field.int(),
  applyTime: field.int(),
  orderNo: field.text(),
  // The document carries the amount as its decimal text only.
  orderMoney: field.text(),
  orderState: field.int(),
  orderPayType: field.int(),
  paySign: field.text(),
  payTime: field.int(),
  confirmSign: field.text(),
  confirmTime: field.int(),
  createUserName: field.text(),
  createUserMobile: field.text(),
  payUserName: field.text(),
  payUserMobile: field.text(),
  confirmUserName: field.text(),
  confirmUserMobile: field.text(),
  createShopName: field.text(),
  parentShopName: field.text(),
  shopAddress: field.text(),
  remark: field.text(),
  materialsList: field.list(field.record(MaterialsList).required()),
});
export type CreateShopBuyerOrderPrintModel = Infer<typeof CreateShopBuyerOrderPrintModel>;

/** The form of every payment and payment confirmation of a purchase order; unset keys go as empty fields. */
export const ChildPayOrderRequest = defineRecord('ChildPayOrderRequest', {
  buyerOrderId: field.text(),
  paySign: field.text(),
  payImage: field.text(),
  confirmResult: field.int(),
});
export type ChildPayOrderRequest = Infer<typeof ChildPayOrderRequest>;

/** One tab's page of the purchase payment list: the pay type and the page. */
export const BuyerPayOrderRequest = defineRecord('BuyerPayOrderRequest', {
  orderPayType: field.int(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type BuyerPayOrderRequest = Infer<typeof BuyerPayOrderRequest>;
