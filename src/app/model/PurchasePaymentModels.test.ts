/*
 * Pins the records used to pay a purchase order and to print it. Four types go through the same
 * round trip, with key order and key count checked against hand-made samples. Further groups fix
 * two things that are easy to break: amounts that are texts here although similar fields elsewhere
 * are integers, and the rows of the print document, where a missing list is harmless but a bad row
 * is not.
 */
import { describe, expect, it } from 'vitest';
import {
  BuyerOnlinePayModel,
  BuyerOrderPayModel,
  ChildBuyerOrderPayMaterialsModel,
  CreateShopBuyerOrderPrintModel,
} from './PurchasePaymentModels';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

/**
 * Serves both as a good row of the print document and as the base of the bad one further down.
 */
const row = sampleMap(
  `orderMaterialsId:t materialsCount:t materialsSpecial:t materialsName:t materialsSpecifications:t
  deliveryCount:t materialsPriceDecimal:t`,
);

const payment = sampleMap(
  `buyerOrderId:t shopId:t orderDay:i createTime:i orderNo:t orderMoney:i orderState:i orderPayState:i
  orderPayType:i shopLogo:t shopName:t orderMoneyDecimal:t childStaffId:t childStaffName:t
  childStaffMobile:t parentStaffId:t parentStaffName:t parentStaffMobile:t paySign:t payImage:t
  payTime:i confirmTime:i confirmSign:t remark:t payWay:i payMoney:t payState:i`,
);

/**
 * The second row has its own id, so dropping, repeating or swapping rows changes the list.
 */
const printDoc = sampleMap(
  `buyerOrderId:t orderDay:i createTime:i submitTime:i applyTime:i orderNo:t orderMoney:t orderState:i
  orderPayType:i paySign:t payTime:i confirmSign:t confirmTime:i createUserName:t createUserMobile:t
  payUserName:t payUserMobile:t confirmUserName:t confirmUserMobile:t createShopName:t
  parentShopName:t shopAddress:t remark:t materialsList:L`,
  { materialsList: [row, { ...row, orderMaterialsId: 'second' }] },
);

// The numbers are the hand-counted fields of each record and must be raised together with the
// sample when a field is added.
describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['BuyerOrderPayModel', BuyerOrderPayModel, payment, 27],
  ['BuyerOnlinePayModel', BuyerOnlinePayModel, sampleMap('buyerOrderId:t payOrderId:t'), 2],
  [
    'ChildBuyerOrderPayMaterialsModel',
    ChildBuyerOrderPayMaterialsModel,
    sampleMap(`orderMaterialsId:t materialsId:t materialsCount:t materialsPrice:i materialsPriceDecimal:t
      allPrice:i allPriceDecimal:t deliveryState:i deliveryCount:t materialsName:t materialsMainPhoto:t
      materialsSpecial:t materialsSpecifications:t`),
    13,
  ],
  ['CreateShopBuyerOrderPrintModel', CreateShopBuyerOrderPrintModel, printDoc, 24],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

// These amounts are texts here, unlike their namesakes in the order records.
describe.each<[string, RecordType<any>, Record<string, unknown>, string]>([
  ['CreateShopBuyerOrderPrintModel', CreateShopBuyerOrderPrintModel, printDoc, 'orderMoney'],
  ['BuyerOrderPayModel', BuyerOrderPayModel, payment, 'payMoney'],
])('%s amount texts', (_name, type, full, key) => {
  it(`reads ${key} as a text and fails on a number`, () => {
    // The text comes back with its last zero; as a number, 12.50 would turn into 12.5.
    expect((type.fromJson(withKey(full, key, '12.50')) as Record<string, unknown>)[key]).toBe('12.50');
    // 1250 is refused, not turned into "1250", so a sender that switches to integers shows up as
    // an error instead of a wrong amount.
    expect(() => type.fromJson(withKey(full, key, 1250))).toThrow(RecordReadError);
  });
});

describe('CreateShopBuyerOrderPrintModel.materialsList', () => {
  it('reads a missing list as empty and writes it as an empty list', () => {
    const read = CreateShopBuyerOrderPrintModel.fromJson(withKey(printDoc, 'materialsList', undefined));
    expect(read.materialsList).toEqual([]);
    // The missing key is not left out on writing either: the output holds an empty list.
    expect(CreateShopBuyerOrderPrintModel.toJson(read).materialsList).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a row with a number for a text', { ...row, materialsCount: 2 }],
    ['a text element', 'row'],
  ])('fails the document on %s', (_case, element) => {
    // The bad element stands alone in the list. In the first case only materialsCount is wrong, a
    // number 2 where the row needs a text, and that is enough to reject the document.
    expect(() => CreateShopBuyerOrderPrintModel.fromJson(withKey(printDoc, 'materialsList', [element]))).toThrow(
      RecordReadError,
    );
  });
});
