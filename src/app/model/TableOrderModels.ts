/*
 * Declares the records for tables, their orders and group-buy vouchers, and the functions that
 * interpret the state codes inside them. The records keep a code exactly as an integer, without
 * checking its range; a screen passes it to a function here to get a caption or an action. Those
 * functions accept an absent or unknown code and fall back to a default. Table states, order
 * states and order types are separate numberings: 2 is a table waiting for an order, but a paid
 * order.
 */
import { defineRecord, field, type Infer, type Int } from '@core/records/RecordCodec';

/** Table states; the board shows anything else as free. */
export const TableState = {
  free: 1,
  waitingForOrder: 2,
  waitingForBill: 3,
  preSettled: 4,
  waitingForClearing: 5,
} as const;

/**
 * The keys repeat the values of TableState and also decide which states count as known. A state
 * added to TableState but not here would be shown as free.
 */
const tableStateNames: Readonly<Record<number, string>> = {
  1: '空闲中',
  2: '待下单',
  3: '待结账',
  4: '已预结',
  5: '待清台',
};

/** The state the table board shows: an unknown or absent state counts as free. */
export function shownTableState(state: number | undefined): number {
  // The undefined check has to come first, both for the type and because the in operator would
  // otherwise look up the key "undefined". State 4 is a key and is returned as it is; 0 or 9 is
  // not and becomes 1.
  return state !== undefined && state in tableStateNames ? state : TableState.free;
}

export function tableStateName(state: number | undefined): string {
  // The state is normalised first, so 0 becomes 1 and gives '空闲中'. As shownTableState returns only
  // keys of the table, the fallback after ?? mainly satisfies the type of an indexed lookup; keep
  // it equal to the caption of state 1.
  return tableStateNames[shownTableState(state)] ?? '空闲中';
}

/**
 * Unlike the table states, these have no normalising function; the fallback sits in orderStateName
 * and has to match the caption of 1.
 */
const orderStateNames: Readonly<Record<number, string>> = { 1: '待付款', 2: '已支付', 3: '已完成' };

/** The order list's caption of a state: an absent or unknown state is unpaid. */
export function orderStateName(state: number | undefined): string {
  // Both ways of having no caption end in the same fallback: an absent state skips the lookup, and
  // an unknown one such as 7 finds undefined.
  return (state !== undefined ? orderStateNames[state] : undefined) ?? '待付款';
}

/** Only `orderType` 1 is a dish order; anything else, absent included, is a package order. */
export function isDishOrder(order: { orderType?: Int | undefined }): boolean {
  // The strict comparison covers absence without a separate check, since undefined === 1 is false.
  return order.orderType === 1;
}

/**
 * tableState is a plain integer field, so an unknown state is read without error and becomes free
 * only when shownTableState or tableStateName is applied.
 */
export const TableModel = defineRecord('TableModel', {
  tableId: field.text(),
  shopId: field.text(),
  createTime: field.int(),
  tableNumber: field.int(),
  tableName: field.text(),
  isOnline: field.int(),
  tableState: field.int(),
  updateTime: field.int(),
  tableUsedNumber: field.int(),
  tableCategory: field.text(),
});
export type TableModel = Infer<typeof TableModel>;

export const TableInfoModel = defineRecord('TableInfoModel', {
  tableId: field.text(),
  tableName: field.text(),
  tableNumber: field.int(),
  tableState: field.int(),
  tableUsedNumber: field.int(),
  tableCategory: field.text(),
});
export type TableInfoModel = Infer<typeof TableInfoModel>;

// The dish of an order, nested in the table detail and in the dish-order detail alike.
const orderedDishFields = {
  orderingDishId: field.text(),
  dishPhoto: field.text(),
  dishName: field.text(),
  isDone: field.int(),
  selectedNum: field.int(),
};

/**
 * The field table is shared with OrderInfoDishModel, so a change to orderedDishFields alters the
 * keys of both records and of both dish lists.
 */
export const TableDishInfoModel = defineRecord('TableDishInfoModel', orderedDishFields);
export type TableDishInfoModel = Infer<typeof TableDishInfoModel>;

export const OrderInfoDishModel = defineRecord('OrderInfoDishModel', orderedDishFields);
export type OrderInfoDishModel = Infer<typeof OrderInfoDishModel>;

/**
 * TableDishInfoModel has to be declared above, because this table uses it as soon as the module
 * loads. The order's identifier is keyed orderFoodId here, while the order records below use
 * orderingFoodId.
 */
export const TableInfoWithOrderModel = defineRecord('TableInfoWithOrderModel', {
  tableId: field.text(),
  shopId: field.text(),
  tableName: field.text(),
  tableNumber: field.int(),
  tableUsedNumber: field.int(),
  tableState: field.int(),
  isOnline: field.int(),
  orderPrice: field.int(),
  orderPriceDecimal: field.text(),
  orderFoodId: field.text(),
  dishList: field.list(field.record(TableDishInfoModel).required()),
});
export type TableInfoWithOrderModel = Infer<typeof TableInfoWithOrderModel>;

export const TableCategoryModel = defineRecord('TableCategoryModel', {
  tableCategoryId: field.text(),
  categoryName: field.text(),
  tableCount: field.int(),
  rankNum: field.int(),
});
export type TableCategoryModel = Infer<typeof TableCategoryModel>;

/** {tableId}: clears a table, and asks for a table's detail. */
export const TableInfoCleanRequestModel = defineRecord('TableInfoCleanRequestModel', {
  tableId: field.text(),
});
export type TableInfoCleanRequestModel = Infer<typeof TableInfoCleanRequestModel>;

/**
 * Each of the three amounts comes as an integer and as a text with the suffix Decimal, and nothing
 * here keeps the two in step. The detail records use payPrice and realPayPrice for texts, so their
 * maps do not fit this record.
 */
export const OrderModel = defineRecord('OrderModel', {
  orderingFoodId: field.text(),
  orderNo: field.text(),
  shopId: field.text(),
  shopName: field.text(),
  shopLogo: field.text(),
  createTime: field.int(),
  usedNumber: field.int(),
  isPay: field.int(),
  payPrice: field.int(),
  payPriceDecimal: field.text(),
  realPayPrice: field.int(),
  realPayPriceDecimal: field.text(),
  payTime: field.int(),
  orderType: field.int(),
  orderState: field.int(),
  orderPrice: field.int(),
  orderPriceDecimal: field.text(),
});
export type OrderModel = Infer<typeof OrderModel>;

// Amounts of the detail records travel as decimal texts only.
export const OrderDishInfoModel = defineRecord('OrderDishInfoModel', {
  orderingFoodId: field.text(),
  shopLogo: field.text(),
  orderName: field.text(),
  tableNumber: field.int(),
  tableName: field.text(),
  dishNumber: field.int(),
  orderNo: field.text(),
  nickName: field.text(),
  payTime: field.int(),
  realPayPrice: field.text(),
  createTime: field.int(),
  shopMoney: field.text(),
  shopCouponSet: field.text(),
  payPrice: field.text(),
  usedReferrerDiscount: field.int(),
  usedReferrerMoney: field.text(),
  isPay: field.int(),
  orderState: field.int(),
  dishCount: field.int(),
  orderPrice: field.text(),
  realNeedPayPrice: field.text(),
  shopCouponType: field.int(),
  dishList: field.list(field.record(OrderInfoDishModel).required()),
});
export type OrderDishInfoModel = Infer<typeof OrderDishInfoModel>;

/**
 * groupCode is a long field, which yields a bigint or an ordinary number depending on what
 * arrives, so arithmetic or comparison on it must allow for both.
 */
export const OrderGroupInfoModel = defineRecord('OrderGroupInfoModel', {
  orderingFoodId: field.text(),
  resourceUrl: field.text(),
  groupBuyName: field.text(),
  groupBuyPrice: field.text(),
  groupBuyOldPrice: field.text(),
  orderNo: field.text(),
  // 16-digit voucher codes exceed 2^53.
  groupCode: field.long(),
  nickName: field.text(),
  payTime: field.int(),
  realPayPrice: field.text(),
  createTime: field.int(),
  checkTime: field.int(),
  realName: field.text(),
  shopMoney: field.text(),
  shopCouponSet: field.text(),
  payPrice: field.text(),
  usedReferrerDiscount: field.int(),
  isPay: field.int(),
  orderState: field.int(),
  usedReferrerMoney: field.text(),
});
export type OrderGroupInfoModel = Infer<typeof OrderGroupInfoModel>;

/** What the group-buy detail offers for an order: verify when paid (2), undo when verified (3), else nothing. */
export function groupBuyOrderAction(order: OrderGroupInfoModel): 'none' | 'verify' | 'undo' {
  // An absent state is treated as 1, unpaid, and so offers nothing, in line with the fallback of
  // orderStateName.
  const state = order.orderState ?? 1;
  if (state === 2) return 'verify';
  if (state === 3) return 'undo';
  return 'none';
}

/**
 * Has the same long groupCode as OrderGroupInfoModel, but adds orderType, which isDishOrder can
 * read, and leaves out checkTime and the buyer's nickName.
 */
export const GroupBuyCheckModel = defineRecord('GroupBuyCheckModel', {
  orderingFoodId: field.text(),
  resourceUrl: field.text(),
  groupCode: field.long(),
  groupBuyName: field.text(),
  groupBuyPrice: field.text(),
  groupBuyOldPrice: field.text(),
  orderNo: field.text(),
  orderType: field.int(),
  payTime: field.int(),
  isPay: field.int(),
  realPayPrice: field.text(),
  orderState: field.int(),
});
export type GroupBuyCheckModel = Infer<typeof GroupBuyCheckModel>;

/** One page of the order list of one state (0 all), searched by order number once a search was made. */
export const OrderRequest = defineRecord('OrderRequest', {
  orderState: field.int(),
  searchOrder: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
/**
 * A new request starts at page 1 with 10 entries; orderState and searchOrder have no default and
 * stay absent until the caller sets them.
 */
export type OrderRequest = Infer<typeof OrderRequest>;
