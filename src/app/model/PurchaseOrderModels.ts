/*
 * Declares the records of purchase orders: the order itself, its material lines in several shapes,
 * the material menu from which a new order is filled, and an order's details with its supplier
 * sub-orders. The line shapes share many field names but not always their types, so a value cannot
 * be copied blindly from one to another. Fields are written in the order they are declared here,
 * and the tests compare that order.
 */
import { readsAs } from '@core/records/RecordCodec';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';
import { SupplierOrder } from './SupplierOrderModels';

/**
 * materialsListJson is carried as plain text, so reading the order does not check what is inside
 * it; whoever parses it must handle bad content. Contrast supplierOrder in ChildBuyOrderInfoModel,
 * where one bad element fails the read.
 */
export const ShopBuyerOrderModel = defineRecord('ShopBuyerOrderModel', {
  buyerOrderId: field.text(),
  targetId: field.text(),
  orderDay: field.int(),
  createTime: field.int(),
  orderNo: field.text(),
  orderMoney: field.int(),
  orderMoneyDecimal: field.text(),
  orderState: field.int(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
  shopName: field.text(),
  shopLogo: field.text(),
  supplierName: field.text(),
  supplierLogo: field.text(),
  applyType: field.int(),
  orderPayState: field.int(),
  materialsListJson: field.text(),
  payTime: field.int(),
  orderPayType: field.int(),
  supplierId: field.text(),
  applyTime: field.int(),
  applyResult: field.int(),
  applyExplain: field.text(),
});
export type ShopBuyerOrderModel = Infer<typeof ShopBuyerOrderModel>;

/**
 * materialsCount is a text here but a number in BuyerOrderMaterialsModel, so turning a menu
 * material into an order line needs a conversion. A missing or null isAdd reads as false, while a
 * 1 fails the read.
 */
export const ShopBuyerOrderMaterialsModel = defineRecord('ShopBuyerOrderMaterialsModel', {
  orderMaterialsId: field.text(),
  buyerOrderId: field.text(),
  materialsShopId: field.text(),
  materialsId: field.text(),
  supplierId: field.text(),
  materialsCount: field.text(),
  materialsPrice: field.int(),
  materialsPriceDecimal: field.text(),
  costPrice: field.int(),
  materialsSpecial: field.text(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  createTime: field.int(),
  allPriceDecimal: field.text(),
  // Lines made on the device carry it; stored lines often leave it out.
  isAdd: field.bool().orDefault(false),
  deliveryState: field.int(),
  deliveryCount: field.text(),
  materialsSpecifications: field.text(),
});
/**
 * Thanks to its default, isAdd is a plain boolean. Text and integer fields without one may be
 * undefined and need a fallback before use.
 */
export type ShopBuyerOrderMaterialsModel = Infer<typeof ShopBuyerOrderMaterialsModel>;

/**
 * Reading gives quantity 0 whether the map holds 3, 2.5, a text or nothing, so a choice must be
 * set on the record afterwards and is lost if the record is read again from its own map. toParams
 * then writes a chosen 2 as 2.0, while toJson keeps the number 2.
 */
export const BuyerOrderMaterialsModel = defineRecord('BuyerOrderMaterialsModel', {
  materialsShopId: field.text(),
  // The quantity is chosen on the device; whatever the menu reply holds is ignored.
  materialsCount: readsAs(field.decimal(), 0, 0),
  materialsSpecial: field.text(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecifications: field.text(),
  dividedPriceDecimal: field.text(),
  dividedPrice: field.int(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
});
export type BuyerOrderMaterialsModel = Infer<typeof BuyerOrderMaterialsModel>;

/** The load of a material menu (a new order's, a recipe's): all categories with their materials at once. */
export const MaterialsCategoryRequest = defineRecord('MaterialsCategoryRequest', {
  buyerOrderId: field.text(),
  categoryId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(20),
});
/**
 * The default page size is 20, not the 10 used by the requests in PageRequests.
 */
export type MaterialsCategoryRequest = Infer<typeof MaterialsCategoryRequest>;

/** One category of a material menu, with its materials. */
export const BuyerOrderLeftMenuModel = defineRecord('BuyerOrderLeftMenuModel', {
  name: field.text().orDefault(''),
  id: field.int().orDefault(0),
  // Carried only: whatever the reply says, the writer gives 3.
  hadData: readsAs(field.int(), 3, 3),
  materialsList: field.list(field.record(BuyerOrderMaterialsModel).required()),
});
/**
 * The quantities in materialsList start at 0 after each read, so reloading a menu drops choices
 * unless the caller carries them over.
 */
export type BuyerOrderLeftMenuModel = Infer<typeof BuyerOrderLeftMenuModel>;

/**
 * orderMaterialsId is the only id in this shape: the order, the material and the supplier cannot
 * be told from the record alone.
 */
export const ShopConfirmBuyerOrderMaterialsModel = defineRecord('ShopConfirmBuyerOrderMaterialsModel', {
  orderMaterialsId: field.text(),
  materialsCount: field.text(),
  materialsPrice: field.int(),
  materialsPriceDecimal: field.text(),
  allPriceDecimal: field.text(),
  materialsSpecial: field.text(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecifications: field.text(),
});
export type ShopConfirmBuyerOrderMaterialsModel = Infer<typeof ShopConfirmBuyerOrderMaterialsModel>;

/**
 * A missing supplierOrder reads as an empty list, so callers can loop over it without a check. One
 * unreadable sub-order, for example with orderState "3" as a text, fails the whole order. Each
 * sub-order comes back with showSafeCode false, even if the map said true. orderMoney is an
 * integer here but a text in the print record of the payment models.
 */
export const ChildBuyOrderInfoModel = defineRecord('ChildBuyOrderInfoModel', {
  buyerOrderId: field.text(),
  shopId: field.text(),
  createTime: field.int(),
  orderNo: field.text(),
  orderMoney: field.int(),
  orderMoneyDecimal: field.text(),
  orderState: field.int(),
  orderDay: field.int(),
  shopLogo: field.text(),
  shopName: field.text(),
  childStaffId: field.text(),
  childStaffName: field.text(),
  childStaffMobile: field.text(),
  parentStaffId: field.text(),
  parentStaffName: field.text(),
  parentStaffMobile: field.text(),
  orderPayType: field.int(),
  orderPayState: field.int(),
  applyTime: field.int(),
  applyResult: field.int(),
  applyExplain: field.text(),
  submitTime: field.int(),
  remark: field.text(),
  supplierOrder: field.list(field.record(SupplierOrder).required()),
});
export type ChildBuyOrderInfoModel = Infer<typeof ChildBuyOrderInfoModel>;

/**
 * No id is carried, so a row cannot be matched to its order line again. The ordered and the
 * delivered amounts have separate totals, allPriceDecimal and deliveryAllPriceDecimal; neither is
 * computed from the other here.
 */
export const ExportMaterialsListModel = defineRecord('ExportMaterialsListModel', {
  materialsCount: field.text(),
  materialsPrice: field.int(),
  materialsPriceDecimal: field.text(),
  allPriceDecimal: field.text(),
  costPrice: field.int(),
  materialsSpecial: field.text(),
  materialsName: field.text(),
  deliveryState: field.int(),
  deliveryCount: field.text(),
  deliveryAllPriceDecimal: field.text(),
});
export type ExportMaterialsListModel = Infer<typeof ExportMaterialsListModel>;
