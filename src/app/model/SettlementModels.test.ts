import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';
import {
  OfflinePayLogRequest,
  OfflinePayModel,
  SettlementLogModel,
  SettlementModel,
  ShopSettleMaterialsModel,
  SupplierSettleMaterialsModel,
  SupplierShopSettleMaterialsModel,
} from './SettlementModels';

const change = sampleMap('isOnline:i priceType:i priceTypeSet:i payType:i payTypeSet:i price:i priceDecimal:t');

const settlement = sampleMap(
  `orderMaterialsId:t buyerOrderId:t parentOrderNo:t orderState:i materialsName:t materialsMainPhoto:t
  materialsSpecial:t supplierCostPrice:i supplierCostPriceDecimal:t deliveryCount:t parentShopCostPrice:i
  parentShopCostPriceDecimal:t parentShopMoney:i parentShopMoneyDecimal:t supplierMoney:i
  supplierMoneyDecimal:t createTime:i payLastChangeTime:i payNextChangeTime:i settlementId:t
  settlementResult:i isSelect:b`,
);

// selected is never read, so the full map carries the value it always reads as.
const supplierSettle = sampleMap(
  `materialsId:t materialsName:t costPrice:i costPriceDecimal:t supplyPrice:i supplyPriceDecimal:t
  materialsSpecial:t materialsMainPhoto:t priceLastChangeTime:i priceNextChangeTime:i priceChangeType:i
  priceChangeSet:i payType:i payTypeSet:i payLastChangeTime:i payNextChangeTime:i isOnline:i selected:f`,
);

const supplierShopSettle = sampleMap(
  `materialsId:t materialsShopId:t materialsName:t costPrice:i costPriceDecimal:t supplyPrice:i
  supplyPriceDecimal:t shopCostPrice:i shopCostPriceDecimal:t materialsSpecial:t materialsSpecialId:i
  materialsMainPhoto:t shopPriceChangeType:i shopPriceChangeSet:i shopPayType:i shopPayTypeSet:i
  supplierPriceChangeType:i supplierPriceChangeSet:i supplierPayType:i supplierPayTypeSet:i
  materialsConfirmResult:i materialsConfirmExplain:t materialsState:i targetId:t isOnline:i
  shopIsOnline:i changeResult:i changeExplain:t materialsSpecifications:t changeModel:r`,
  { changeModel: change },
);

describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['SettlementModel', SettlementModel, settlement, 22],
  [
    'SettlementLogModel',
    SettlementLogModel,
    sampleMap(`settlementLogId:t createTime:i settlementCount:i settlementMoney:i settlementMoneyDecimal:t
      confirmTime:i settlementState:i targetLogo:t targetName:t shopSign:t payImage:t shopStaffId:t
      shopPayTime:i shopStaffName:t shopStaffMobile:t supplierSign:t supplierStaffId:t supplierStaffName:t
      supplierStaffMobile:t payWay:i payOrderId:t payMoney:t softMoney:t supplierMoney:t payState:i
      payTime:i payTypeOrder:t crontabState:i`),
    28,
  ],
  ['SupplierSettleMaterialsModel', SupplierSettleMaterialsModel, supplierSettle, 18],
  [
    'ShopSettleMaterialsModel',
    ShopSettleMaterialsModel,
    sampleMap(`materialsShopId:t materialsName:t costPrice:i costPriceDecimal:t supplyPrice:i
      supplyPriceDecimal:t materialsSpecial:t materialsMainPhoto:t priceChangeType:i priceChangeSet:i
      payType:i payTypeSet:i materialsConfirmExplain:t materialsConfirmResult:i isCreate:i applyId:t
      changeResult:i changeExplain:t`),
    18,
  ],
  ['SupplierShopSettleMaterialsModel', SupplierShopSettleMaterialsModel, supplierShopSettle, 30],
  [
    'OfflinePayModel',
    OfflinePayModel,
    sampleMap(`payOrderId:t orderNo:t createTime:i orderMoney:t payMoney:t canRefundMoney:t payTime:i
      payOrderNo:t payType:i payTypeOrder:t payState:i expireTime:i payUserId:t realName:t refundMoney:t
      nickName:t isVip:i memberMobile:t`),
    18,
  ],
  [
    'OfflinePayLogRequest',
    OfflinePayLogRequest,
    sampleMap(
      'payWayOrderNo:t orderNo:t createTimeStart:i createTimeEnd:i orderState:i payWay:i page:i pageSize:i mobile:t',
    ),
    9,
  ],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('SettlementModel.isSelect', () => {
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, false],
    ['null', null, false],
    ['yes', true, true],
  ])('reads %s as %s', (_case, value, read) => {
    expect(SettlementModel.fromJson(withKey(settlement, 'isSelect', value)).isSelect).toBe(read);
  });

  it.each<[string, unknown]>([
    ['1', 1],
    ['the text "true"', 'true'],
  ])('fails the line on %s', (_case, value) => {
    expect(() => SettlementModel.fromJson(withKey(settlement, 'isSelect', value))).toThrow(RecordReadError);
  });
});

describe('SupplierSettleMaterialsModel.selected', () => {
  it.each<[string, unknown]>([
    ['yes', true],
    ['missing', undefined],
    ['a number', 1],
  ])('reads as no and writes false when the map holds %s', (_case, value) => {
    const read = SupplierSettleMaterialsModel.fromJson(withKey(supplierSettle, 'selected', value));
    expect(read.selected).toBe(false);
    expect(SupplierSettleMaterialsModel.toJson(read).selected).toBe(false);
  });

  it('writes a tick made on the device', () => {
    const read = SupplierSettleMaterialsModel.fromJson(supplierSettle);
    expect(SupplierSettleMaterialsModel.toJson({ ...read, selected: true }).selected).toBe(true);
  });
});

describe('SupplierShopSettleMaterialsModel.changeModel', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('reads no change when it is %s and writes null as the last key', (_case, value) => {
    const read = SupplierShopSettleMaterialsModel.fromJson(withKey(supplierShopSettle, 'changeModel', value));
    expect(read.changeModel).toBeUndefined();
    const written = Object.entries(SupplierShopSettleMaterialsModel.toJson(read));
    expect(written.at(-1)).toEqual(['changeModel', null]);
  });

  it('reads an empty map as a change with its seven fields absent', () => {
    const read = SupplierShopSettleMaterialsModel.fromJson({ changeModel: {} });
    const c = read.changeModel;
    expect(c && Object.entries(c)).toEqual(Object.keys(change).map((k) => [k, undefined]));
  });

  it.each<[string, unknown]>([
    ['a text', 'change'],
    ['a list', [change]],
    ['a change with a wrong key', { ...change, price: '12' }],
  ])('fails the material on %s', (_case, value) => {
    expect(() => SupplierShopSettleMaterialsModel.fromJson(withKey(supplierShopSettle, 'changeModel', value))).toThrow(
      RecordReadError,
    );
  });
});

describe('OfflinePayLogRequest', () => {
  it('as the log screen makes it, writes six null filters, page 1, page size 20 and mobile null', () => {
    expect(Object.entries(OfflinePayLogRequest.toJson(OfflinePayLogRequest.create()))).toEqual([
      ['payWayOrderNo', null],
      ['orderNo', null],
      ['createTimeStart', null],
      ['createTimeEnd', null],
      ['orderState', null],
      ['payWay', null],
      ['page', 1],
      ['pageSize', 20],
      ['mobile', null],
    ]);
  });
});
