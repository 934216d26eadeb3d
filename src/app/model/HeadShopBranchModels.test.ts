/*
 * Checks the records exchanged between a head shop and its branches. A shared suite runs a
 * complete sample of each record type through reading and writing, pinning key names, order and
 * count. The remaining tests cover two rules that a round trip would miss: the selection mark
 * ignores what the map holds, and an application id is not converted from a number.
 */
import { describe, expect, it } from 'vitest';
import {
  BuyerChildrenParentMaterialsModel,
  ParentBuyerApplyInfoModel,
  ShopChildrenMaterialsModel,
  ShopChildrenModel,
  ShopParentBuyerApplyModel,
} from './HeadShopBranchModels';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

/**
 * Kept as a constant because the `applyId` test below starts from the same complete map and
 * changes one key.
 */
const branchMaterials = sampleMap(
  `materialsShopId:t materialsName:t materialsMainPhoto:t materialsSpecial:t materialsSpecifications:t
  storageExplain:t parentCostPrice:i parentCostPriceDecimal:t parentSupplyPrice:i
  parentSupplyPriceDecimal:t parentPriceChangeType:i parentPriceChangeSet:i parentPayType:i
  parentPayTypeSet:i childrenCostPrice:i childrenCostPriceDecimal:t childrenPriceChangeType:i
  childrenPriceChangeSet:i childrenPayType:i childrenPayTypeSet:i applyId:t materialsState:i
  materialsConfirmResult:i`,
);

// isSelected is never read, so the full map carries the value it always reads as.
const shopChild = sampleMap('shopId:t shopName:t isSelected:f');

// A row is a name, a record type, a complete map and the expected number of keys. Adding a field
// to a record means adding its key to the map at the same position and raising the count.
describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  [
    'ShopParentBuyerApplyModel',
    ShopParentBuyerApplyModel,
    sampleMap(`shopParentBuyerApplyId:t applyMobile:t applyResult:i createTime:i shopName:t staffMobile:t
      realName:t shopLogo:t isPass:i syncState:i childStaffId:t childStaffName:t`),
    12,
  ],
  [
    'ParentBuyerApplyInfoModel',
    ParentBuyerApplyInfoModel,
    sampleMap(`shopParentBuyerApplyId:t shopId:t applyShopId:t shopName:t shopLogo:t applyMobile:t applyResult:i
      createTime:i childStaffId:t childStaffName:t childStaffMobile:t parentStaffId:t parentStaffName:t
      parentStaffMobile:t syncState:i isPass:i nextSyncTime:i`),
    17,
  ],
  ['ShopChildrenMaterialsModel', ShopChildrenMaterialsModel, branchMaterials, 23],
  [
    'BuyerChildrenParentMaterialsModel',
    BuyerChildrenParentMaterialsModel,
    sampleMap(`materialsShopId:t materialsName:t materialsMainPhoto:t materialsSpecial:t storageExplain:t
      costPrice:i costPriceDecimal:t payType:i payTypeSet:i priceChangeType:i priceChangeSet:i
      materialsState:i materialsConfirmResult:i priceLastChangeTime:i priceNextChangeTime:i
      payLastChangeTime:i payNextChangeTime:i`),
    17,
  ],
  ['ShopChildrenModel', ShopChildrenModel, shopChild, 3],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    // The round trip gets the sample's keys from the same table, so this comparison of key lists
    // is what ties the table's order to the record's.
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('ShopChildrenModel.isSelected', () => {
  // The text '1' would fail an ordinary yes/no field. Here it reads as false without an error,
  // which shows that the value is not even checked.
  it.each<[string, unknown]>([
    ['yes', true],
    ['missing', undefined],
    ['a text', '1'],
  ])('reads as no when the map holds %s', (_case, value) => {
    expect(ShopChildrenModel.fromJson(withKey(shopChild, 'isSelected', value)).isSelected).toBe(false);
  });

  it('is written with its current value', () => {
    // The mark is set on a copy after reading, since `fromJson` cannot produce a true one.
    const chosen = { ...ShopChildrenModel.fromJson(shopChild), isSelected: true };
    // Reading and writing differ on purpose: the true set above goes out, although reading that
    // same map again would give false.
    expect(ShopChildrenModel.toJson(chosen)).toEqual({
      shopId: shopChild.shopId,
      shopName: shopChild.shopName,
      isSelected: true,
    });
  });
});

describe('ShopChildrenMaterialsModel.applyId', () => {
  it('is a text: a number fails the reading', () => {
    // The id is not turned into "12"; the whole record is rejected.
    expect(() => ShopChildrenMaterialsModel.fromJson(withKey(branchMaterials, 'applyId', 12))).toThrow(RecordReadError);
  });
});
