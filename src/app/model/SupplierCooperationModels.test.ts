/*
 * Checks that the cooperation records read a map and write it back key for key. One parameterised
 * suite runs the same checks over eleven record types, each row giving a sample map whose keys
 * stand in the expected order, plus a literal key count. Two further suites cover what full
 * samples cannot show: a coordinate of the wrong type makes the read throw, and an empty request
 * record is written with its defaults and with nulls.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import {
  AutoSyncRequest,
  ShopApplyStepTwoModel,
  ShopSupplierModel,
  StepThreeEditRequest,
  StepThreeMaterialsRequest,
  SupplierApplyRequest,
  SupplierApplyShopRequest,
  SupplierStepRequest,
  SupplierApplyShopModel,
  SupplierSelectModel,
  SupplierShopModel,
} from './SupplierCooperationModels';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

/**
 * Shared by the table below and by the coordinate tests, which replace one key of it through
 * withKey. The order of the keys matters, since it is compared with the order in which the record
 * writes.
 */
const supplier = sampleMap(
  'supplierId:t supplierLogo:t supplierName:t provinces:t cities:t areas:t supplierAddress:t longitude:t latitude:t mapId:t',
);

describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['ShopSupplierModel', ShopSupplierModel, supplier, 10],
  [
    'SupplierShopModel',
    SupplierShopModel,
    sampleMap(`supplierShopId:t supplierStaffId:t supplierStaffName:t supplierStaffMobile:t targetId:t
      shopStaffName:t shopStaffMobile:t targetName:t targetLogo:t priceLastChangeTime:i
      priceNextChangeTime:i priceChangeType:i priceChangeSet:i payType:i payTypeSet:i payLastChangeTime:i
      payNextChangeTime:i contractStartTime:i contractEndTime:i createTime:i applyState:i`),
    21,
  ],
  [
    'SupplierApplyShopModel',
    SupplierApplyShopModel,
    sampleMap(`applyId:t initiatorStaffId:t realName:t staffMobile:t targetId:t createTime:i applyType:i
      confirmTime:i applyResult:i targetLogo:t targetName:t priceChangeType:i priceChangeSet:i payType:i
      payTypeSet:i contractStartTime:i contractEndTime:i`),
    17,
  ],
  ['SupplierSelectModel', SupplierSelectModel, sampleMap('targetId:t targetName:t targetLogo:t'), 3],
  ['SupplierApplyRequest', SupplierApplyRequest, sampleMap('applyId:t applyResult:i staffId:t'), 3],
  ['SupplierStepRequest', SupplierStepRequest, sampleMap('applyId:t isCreate:i'), 2],
  [
    'SupplierApplyShopRequest',
    SupplierApplyShopRequest,
    sampleMap('safeCode:i staffId:t contractStartTime:i contractEndTime:i applyId:t'),
    5,
  ],
  [
    'ShopApplyStepTwoModel',
    ShopApplyStepTwoModel,
    sampleMap(`applyId:t initiatorStaffId:t supplierStaffName:t supplierStaffMobile:t shopStaffName:t
      shopStaffMobile:t targetId:t createTime:i confirmTime:i applyResult:i targetLogo:t targetName:t
      contractStartTime:i contractEndTime:i`),
    14,
  ],
  [
    'StepThreeMaterialsRequest',
    StepThreeMaterialsRequest,
    sampleMap(
      'applyId:t categoryId:t shopId:t isCreate:i materialsId:t materialsShopId:t materialsName:t page:i pageSize:i',
    ),
    9,
  ],
  ['AutoSyncRequest', AutoSyncRequest, sampleMap('applyId:t materialsId:t isCreate:i'), 3],
  [
    'StepThreeEditRequest',
    StepThreeEditRequest,
    sampleMap(
      'applyId:t materialsId:t isCreate:i supplierPrice:t priceType:i priceTypeSet:i payType:i payTypeSet:i targetId:t',
    ),
    9,
  ],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    // Array equality respects order, so a key that is moved, added or dropped on one side only
    // fails here.
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    // The literal count catches a key removed from both the record and its sample, which the
    // comparison above would let pass.
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe.each(['longitude', 'latitude'])('ShopSupplierModel.%s', (key) => {
  it('reads a text and fails on a number', () => {
    // The cast names one key for both cases; longitude and latitude are both text fields, so the
    // type fits either.
    expect(ShopSupplierModel.fromJson(withKey(supplier, key, '121.47'))[key as 'longitude']).toBe('121.47');
    // No conversion takes place: the number 121.47 is refused although the text '121.47' is read.
    expect(() => ShopSupplierModel.fromJson(withKey(supplier, key, 121.47))).toThrow(RecordReadError);
  });
});

describe('new application records', () => {
  it('a new application reads {2, "", 1, 1, null}; a new page request of materials writes nine keys with nulls', () => {
    // applyId has no default, so it has to be written as an explicit null; a key left out would
    // not match.
    expect(SupplierApplyShopRequest.toJson(SupplierApplyShopRequest.empty())).toEqual({
      safeCode: 2,
      staffId: '',
      contractStartTime: 1,
      contractEndTime: 1,
      applyId: null,
    });
    // Only page and pageSize have defaults, 1 and 10; the other seven keys are still written, as
    // nulls.
    expect(StepThreeMaterialsRequest.toJson(StepThreeMaterialsRequest.empty())).toEqual({
      applyId: null,
      categoryId: null,
      shopId: null,
      isCreate: null,
      materialsId: null,
      materialsShopId: null,
      materialsName: null,
      page: 1,
      pageSize: 10,
    });
  });
});
