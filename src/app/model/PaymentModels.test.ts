/*
 * Pins how the payment records read maps and write them back. One table drives six record types
 * through the same round trip, and the sample maps double as the expected key lists, so adding,
 * dropping or moving a field means changing the sample too. The later groups alter one key of the
 * pay order sample, or build requests from scratch, to fix the edge cases.
 */
import { describe, expect, it } from 'vitest';
import {
  AppPayMiniModel,
  CodePayModel,
  GoPayModel,
  PayOrderModel,
  PayOrderType,
  PayRequestModel,
  PayTypeList,
} from './PaymentModels';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

const payType = sampleMap('payTypeId:i payTypeName:t payTypeUrl:t isOnline:i');

/**
 * The two methods differ in id and name, so a list that lost or repeated an entry would not equal
 * the sample.
 */
const payOrder = sampleMap(
  `payOrderId:t orderNo:t createTime:i orderMoney:t payMoney:t payTime:i payOrderNo:t payType:i
  payTypeOrder:t payState:i expireTime:i payContent:t payTypeList:L`,
  { payTypeList: [payType, { ...payType, payTypeId: 2, payTypeName: '支付宝' }] },
);

describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['PayOrderModel', PayOrderModel, payOrder, 13],
  ['PayTypeList', PayTypeList, payType, 4],
  ['PayRequestModel', PayRequestModel, sampleMap('orderId:t orderType:i'), 2],
  ['GoPayModel', GoPayModel, sampleMap('orderId:t payType:i'), 2],
  ['AppPayMiniModel', AppPayMiniModel, sampleMap('useAppid:t appletUrl:t'), 2],
  ['CodePayModel', CodePayModel, sampleMap('payCode:t payMoney:t orderId:t'), 3],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    // The count is written by hand: it still fails when a key vanishes from record and sample
    // together, which the comparison above would let pass.
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('PayOrderModel.payTypeList', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('reads %s as an empty list and writes an empty list', (_case, value) => {
    const read = PayOrderModel.fromJson(withKey(payOrder, 'payTypeList', value));
    expect(read.payTypeList).toEqual([]);
    expect(PayOrderModel.toJson(read).payTypeList).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a method whose id is the text "1"', { ...payType, payTypeId: '1' }],
    ['a method that is not a map', 'wechat'],
    ['a null method', null],
  ])('fails the whole pay order on %s', (_case, element) => {
    // The first method is good, so the error can come only from the second: one bad entry is not
    // skipped but fails the pay order.
    expect(() => PayOrderModel.fromJson(withKey(payOrder, 'payTypeList', [payType, element]))).toThrow(RecordReadError);
  });
});

describe('request records', () => {
  it.each([
    ['a settlement', PayOrderType.settlement, 4],
    ['a purchase payment', PayOrderType.purchase, 3],
  ])('a pay request for %s carries order type %s', (_case, orderType, written) => {
    expect(PayRequestModel.toJson(PayRequestModel.create({ orderId: 'po-1', orderType }))).toEqual({
      orderId: 'po-1',
      orderType: written,
    });
  });

  // As a number, "0123456789" would lose its leading zero and "12.50" its last one.
  it('a code payment before any code-100 reply writes orderId null and keeps the code as typed', () => {
    const req = CodePayModel.create({ payCode: '0123456789', payMoney: '12.50' });
    expect(CodePayModel.toParams(req)).toEqual({ payCode: '0123456789', payMoney: '12.50', orderId: null });
  });
});
