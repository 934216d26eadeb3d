/*
 * Checks the table and order records and the small functions that turn their codes into captions
 * and actions. The shared suite compares round trip, key order and key count for eleven record
 * types. Further suites cover the nested dish lists, the voucher codes that may be too large for
 * an ordinary number, and the fallbacks for absent or unknown codes. Those fallbacks matter most,
 * since the functions answer for such codes instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';
import {
  GroupBuyCheckModel,
  OrderDishInfoModel,
  OrderGroupInfoModel,
  OrderInfoDishModel,
  OrderModel,
  TableCategoryModel,
  TableDishInfoModel,
  TableInfoCleanRequestModel,
  TableInfoModel,
  TableInfoWithOrderModel,
  TableModel,
  groupBuyOrderAction,
  isDishOrder,
  orderStateName,
  tableStateName,
} from './TableOrderModels';

/**
 * One dish serves as the full sample of both dish records and as the nested element of both dish
 * lists, as the two records share one field table.
 */
const orderedDish = sampleMap('orderingDishId:t dishPhoto:t dishName:t isDone:i selectedNum:i');

/**
 * The second dish differs by its identifier alone, which makes the two elements distinguishable.
 */
const tableWithOrder = sampleMap(
  `tableId:t shopId:t tableName:t tableNumber:i tableUsedNumber:i tableState:i isOnline:i orderPrice:i
  orderPriceDecimal:t orderFoodId:t dishList:L`,
  { dishList: [orderedDish, { ...orderedDish, orderingDishId: 'second' }] },
);

const orderDishInfo = sampleMap(
  `orderingFoodId:t shopLogo:t orderName:t tableNumber:i tableName:t dishNumber:i orderNo:t nickName:t
  payTime:i realPayPrice:t createTime:i shopMoney:t shopCouponSet:t payPrice:t usedReferrerDiscount:i
  usedReferrerMoney:t isPay:i orderState:i dishCount:i orderPrice:t realNeedPayPrice:t shopCouponType:i
  dishList:L`,
  { dishList: [orderedDish] },
);

/**
 * A bigint literal, because this value lies far above 2^53 and would be rounded as an ordinary
 * number.
 */
const groupCode = 1234567890123456789n;

const groupInfo = sampleMap(
  `orderingFoodId:t resourceUrl:t groupBuyName:t groupBuyPrice:t groupBuyOldPrice:t orderNo:t groupCode:L
  nickName:t payTime:i realPayPrice:t createTime:i checkTime:i realName:t shopMoney:t shopCouponSet:t
  payPrice:t usedReferrerDiscount:i isPay:i orderState:i usedReferrerMoney:t`,
  { groupCode },
);

/**
 * Here groupCode comes third, in groupInfo seventh; the key order is checked for each record
 * separately.
 */
const groupCheck = sampleMap(
  `orderingFoodId:t resourceUrl:t groupCode:L groupBuyName:t groupBuyPrice:t groupBuyOldPrice:t orderNo:t
  orderType:i payTime:i isPay:i realPayPrice:t orderState:i`,
  { groupCode },
);

describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  [
    'TableModel',
    TableModel,
    sampleMap(`tableId:t shopId:t createTime:i tableNumber:i tableName:t isOnline:i tableState:i updateTime:i
      tableUsedNumber:i tableCategory:t`),
    10,
  ],
  [
    'TableInfoModel',
    TableInfoModel,
    sampleMap('tableId:t tableName:t tableNumber:i tableState:i tableUsedNumber:i tableCategory:t'),
    6,
  ],
  ['TableInfoWithOrderModel', TableInfoWithOrderModel, tableWithOrder, 11],
  ['TableDishInfoModel', TableDishInfoModel, orderedDish, 5],
  ['OrderInfoDishModel', OrderInfoDishModel, orderedDish, 5],
  ['TableCategoryModel', TableCategoryModel, sampleMap('tableCategoryId:t categoryName:t tableCount:i rankNum:i'), 4],
  ['TableInfoCleanRequestModel', TableInfoCleanRequestModel, sampleMap('tableId:t'), 1],
  [
    'OrderModel',
    OrderModel,
    sampleMap(`orderingFoodId:t orderNo:t shopId:t shopName:t shopLogo:t createTime:i usedNumber:i isPay:i
      payPrice:i payPriceDecimal:t realPayPrice:i realPayPriceDecimal:t payTime:i orderType:i orderState:i
      orderPrice:i orderPriceDecimal:t`),
    17,
  ],
  ['OrderDishInfoModel', OrderDishInfoModel, orderDishInfo, 23],
  ['OrderGroupInfoModel', OrderGroupInfoModel, groupInfo, 20],
  ['GroupBuyCheckModel', GroupBuyCheckModel, groupCheck, 12],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    // The count is written by hand, so it still fails when a key disappears from the record and
    // its sample together.
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe.each<[string, RecordType<any>, Record<string, unknown>]>([
  ['TableInfoWithOrderModel', TableInfoWithOrderModel, tableWithOrder],
  ['OrderDishInfoModel', OrderDishInfoModel, orderDishInfo],
])('%s.dishList', (_name, type, full) => {
  it('reads a missing list as empty and writes it back as an empty list', () => {
    // Passing undefined stands for a map without the key; the reader is expected to supply an
    // empty array.
    const read = type.fromJson(withKey(full, 'dishList', undefined)) as { dishList: unknown[] };
    expect(read.dishList).toEqual([]);
    expect(type.toJson(read).dishList).toEqual([]);
  });

  it('fails on a dish with a key of the wrong type', () => {
    // The first dish is valid and the second has a text where selectedNum needs an integer, so a
    // reader that checked just the first element would be caught.
    const list = [orderedDish, { ...orderedDish, selectedNum: '2' }];
    expect(() => type.fromJson(withKey(full, 'dishList', list))).toThrow(RecordReadError);
  });
});

describe.each<[string, RecordType<any>, Record<string, unknown>]>([
  ['OrderGroupInfoModel', OrderGroupInfoModel, groupInfo],
  ['GroupBuyCheckModel', GroupBuyCheckModel, groupCheck],
])('%s.groupCode', (_name, type, full) => {
  // 2^53 is 9007199254740992, so 9007199254740993 is the first whole number a double cannot hold.
  // The smaller code has 16 digits too but fits, and it arrives as an ordinary number.
  it.each<[string, number | bigint]>([
    ['a 16-digit code beyond 2^53', 9007199254740993n],
    ['a 16-digit code within 2^53', 1234567890123456],
  ])('reads %s exactly and writes it back', (_case, code) => {
    const read = type.fromJson(withKey(full, 'groupCode', code)) as { groupCode: unknown };
    // toBe does not treat 5n and 5 as equal, so this also demands that a bigint stays a bigint and
    // a number stays a number.
    expect(read.groupCode).toBe(code);
    expect(type.toJson(read).groupCode).toBe(code);
  });

  it.each<[string, unknown]>([
    ['a text', '1234567890123456'],
    ['a fraction', 12.5],
  ])('fails on %s', (_case, value) => {
    // A text of digits is not parsed, and 12.5 is not rounded to a whole number.
    expect(() => type.fromJson(withKey(full, 'groupCode', value))).toThrow(RecordReadError);
  });
});

describe('codes shown by the screens', () => {
  // The last two rows are the fallback: neither an absent state nor the unknown 7 has a caption of
  // its own, so both read like state 1.
  it.each<[number | undefined, string]>([
    [1, '待付款'],
    [2, '已支付'],
    [3, '已完成'],
    [undefined, '待付款'],
    [7, '待付款'],
  ])('order state %s is shown as %s', (state, name) => {
    expect(orderStateName(state)).toBe(name);
  });

  it.each<[number | undefined, boolean]>([
    [1, true],
    [2, false],
    [undefined, false],
  ])('order type %s is a dish order: %s', (orderType, dish) => {
    // The absent case matters because a record created without orderType must not count as a dish
    // order.
    expect(isDishOrder(OrderModel.create({ orderType }))).toBe(dish);
  });

  // 0 is the interesting row: it is present but not a known state, so it has to fall back to free
  // just as undefined does.
  it.each<[number | undefined, string]>([
    [1, '空闲中'],
    [2, '待下单'],
    [3, '待结账'],
    [4, '已预结'],
    [5, '待清台'],
    [0, '空闲中'],
    [undefined, '空闲中'],
  ])('table state %s is shown as %s', (state, name) => {
    expect(tableStateName(state)).toBe(name);
  });

  // Only 2 and 3 lead to an action; the rows around them, 1 and 4, show that the match is exact
  // and not a range.
  it.each<[number | undefined, string]>([
    [undefined, 'none'],
    [1, 'none'],
    [2, 'verify'],
    [3, 'undo'],
    [4, 'none'],
  ])('a group-buy order in state %s offers %s', (orderState, action) => {
    expect(groupBuyOrderAction(OrderGroupInfoModel.create({ orderState }))).toBe(action);
  });
});
