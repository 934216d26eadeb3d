/*
 * Pins how purchase orders, their material lines and their supplier sub-orders are read and
 * written. A table puts six record types through a round trip and checks key order and key count.
 * The groups after it cover the fields that do not simply come back as they were sent: a flag with
 * a default, a quantity that is ignored on reading and written as a decimal, and nested
 * sub-orders. They change one key of a full sample at a time, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import {
  BuyerOrderMaterialsModel,
  ChildBuyOrderInfoModel,
  ExportMaterialsListModel,
  ShopBuyerOrderMaterialsModel,
  ShopBuyerOrderModel,
  ShopConfirmBuyerOrderMaterialsModel,
} from './PurchaseOrderModels';
import { encodeJson } from '@core/http/JsonText';
import { DecimalValue, RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

/**
 * showSafeCode has to be false in this sample: a sub-order reads it as false whatever the map
 * holds, so a true would not survive the round trip.
 */
const supplierOrder = sampleMap(
  `supplierOrderId:t buyerOrderId:t parentOrderNo:t deliveryAddress:t longitude:t latitude:t mapId:t
  orderStaffId:t orderStaffMobile:t orderStaffName:t collaborationStaffId:t collaborationStaffMobile:t
  collaborationStaffName:t supplierStaffId:t supplierStaffMobile:t supplierStaffName:t orderState:i
  safeCode:i supplierName:t supplierId:t deliveryOrder:t confirmOrder:t deliverySignTime:i
  deliverySignName:t showSafeCode:f buyerOrderConfirmImageLevel:i confirmImageList:L`,
  { confirmImageList: [{ imageUrl: 'a.jpg', domain: 'https://cdn.test/', isAdd: false, resourceType: 1 }] },
);

/**
 * The two sub-orders differ only in supplierOrderId, which is enough to show a lost, repeated or
 * swapped element.
 */
const orderInfo = sampleMap(
  `buyerOrderId:t shopId:t createTime:i orderNo:t orderMoney:i orderMoneyDecimal:t orderState:i
  orderDay:i shopLogo:t shopName:t childStaffId:t childStaffName:t childStaffMobile:t parentStaffId:t
  parentStaffName:t parentStaffMobile:t orderPayType:i orderPayState:i applyTime:i applyResult:i
  applyExplain:t submitTime:i remark:t supplierOrder:L`,
  { supplierOrder: [supplierOrder, { ...supplierOrder, supplierOrderId: 'second' }] },
);

const orderLine = sampleMap(
  `orderMaterialsId:t buyerOrderId:t materialsShopId:t materialsId:t supplierId:t materialsCount:t
  materialsPrice:i materialsPriceDecimal:t costPrice:i materialsSpecial:t materialsName:t
  materialsMainPhoto:t createTime:i allPriceDecimal:t isAdd:b deliveryState:i deliveryCount:t
  materialsSpecifications:t`,
);

// The quantity is never read, so the full map carries the 0 it always reads as.
const menuMaterial = sampleMap(
  `materialsShopId:t materialsCount:z materialsSpecial:t materialsName:t materialsMainPhoto:t
  materialsSpecifications:t dividedPriceDecimal:t dividedPrice:i costPrice:i costPriceDecimal:t`,
);

// The closing number of each entry is the field count of that record, counted by hand. A new field
// needs its key in the sample, at the same place as in the record, and a higher number here.
describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  [
    'ShopBuyerOrderModel',
    ShopBuyerOrderModel,
    sampleMap(`buyerOrderId:t targetId:t orderDay:i createTime:i orderNo:t orderMoney:i orderMoneyDecimal:t
      orderState:i costPrice:i costPriceDecimal:t shopName:t shopLogo:t supplierName:t supplierLogo:t
      applyType:i orderPayState:i materialsListJson:t payTime:i orderPayType:i supplierId:t applyTime:i
      applyResult:i applyExplain:t`),
    23,
  ],
  ['ShopBuyerOrderMaterialsModel', ShopBuyerOrderMaterialsModel, orderLine, 18],
  ['BuyerOrderMaterialsModel', BuyerOrderMaterialsModel, menuMaterial, 10],
  [
    'ShopConfirmBuyerOrderMaterialsModel',
    ShopConfirmBuyerOrderMaterialsModel,
    sampleMap(`orderMaterialsId:t materialsCount:t materialsPrice:i materialsPriceDecimal:t allPriceDecimal:t
      materialsSpecial:t materialsName:t materialsMainPhoto:t materialsSpecifications:t`),
    9,
  ],
  ['ChildBuyOrderInfoModel', ChildBuyOrderInfoModel, orderInfo, 24],
  [
    'ExportMaterialsListModel',
    ExportMaterialsListModel,
    sampleMap(`materialsCount:t materialsPrice:i materialsPriceDecimal:t allPriceDecimal:t costPrice:i
      materialsSpecial:t materialsName:t deliveryState:i deliveryCount:t deliveryAllPriceDecimal:t`),
    10,
  ],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    // Object.keys follows the order in which the sample names its keys, so this compares order as
    // well as presence.
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

// The default stands in for an absent value only; it does not turn other types into a yes or no.
describe('ShopBuyerOrderMaterialsModel.isAdd', () => {
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, false],
    ['null', null, false],
    ['yes', true, true],
    ['no', false, false],
  ])('reads %s as %s', (_case, value, read) => {
    expect(ShopBuyerOrderMaterialsModel.fromJson(withKey(orderLine, 'isAdd', value)).isAdd).toBe(read);
  });

  it('still fails on a value that is not a yes/no', () => {
    // 1 is truthy in JavaScript, yet it is refused instead of being read as true.
    expect(() => ShopBuyerOrderMaterialsModel.fromJson(withKey(orderLine, 'isAdd', 1))).toThrow(RecordReadError);
  });
});

describe('BuyerOrderMaterialsModel.materialsCount', () => {
  it.each<[string, unknown]>([
    ['3', 3],
    ['2.5', 2.5],
    ['a text', 'x'],
    ['missing', undefined],
  ])('reads as 0 when the map holds %s', (_case, value) => {
    // Even a text, which a decimal field could not hold, gives 0 here instead of an error, because
    // the value in the map is not looked at.
    expect(BuyerOrderMaterialsModel.fromJson(withKey(menuMaterial, 'materialsCount', value)).materialsCount).toBe(0);
  });

  it.each([
    [0, '0.0'],
    [2, '2.0'],
    [1.5, '1.5'],
  ])('posts the quantity %s as the decimal %s, in a form and in JSON text', (count, text) => {
    // The quantity is set on the record after reading; put into the map, a 2 would come back as 0.
    const rec = { ...BuyerOrderMaterialsModel.fromJson(menuMaterial), materialsCount: count };
    const posted = BuyerOrderMaterialsModel.toParams(rec).materialsCount;
    // JavaScript has one number type, so a plain 2 would print as "2". The wrapper is what keeps
    // the ".0".
    expect(posted).toBeInstanceOf(DecimalValue);
    expect(String(posted)).toBe(text);
    // The comma ends the number, so 2.0 cannot match the start of a longer value such as 2.05. It
    // also relies on another key following materialsCount.
    expect(encodeJson(BuyerOrderMaterialsModel.toParams(rec))).toContain(`"materialsCount":${text},`);
    // Only toParams wraps the quantity; toJson leaves the plain number, so the two outputs are not
    // interchangeable.
    expect(BuyerOrderMaterialsModel.toJson(rec).materialsCount).toBe(count);
  });
});

describe('ChildBuyOrderInfoModel.supplierOrder', () => {
  it('reads a missing list as empty', () => {
    expect(ChildBuyOrderInfoModel.fromJson(withKey(orderInfo, 'supplierOrder', undefined)).supplierOrder).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a text element', 'so-1'],
    ['a sub-order that fails to read', { ...supplierOrder, orderState: '3' }],
  ])('fails the order on %s', (_case, element) => {
    // A good sub-order comes first, so the error stems from the second element. The '3' is a text
    // where orderState needs an integer, and it is not converted.
    expect(() =>
      ChildBuyOrderInfoModel.fromJson(withKey(orderInfo, 'supplierOrder', [supplierOrder, element])),
    ).toThrow(RecordReadError);
  });

  it('reads each sub-order with the code hidden', () => {
    const read = ChildBuyOrderInfoModel.fromJson(
      withKey(orderInfo, 'supplierOrder', [{ ...supplierOrder, showSafeCode: true }]),
    );
    // The map said true, so the false comes from reading and not from the sample.
    expect(read.supplierOrder.map((o) => o.showSafeCode)).toEqual([false]);
  });
});
