/*
 * Pins the key tables of the material records with full sample maps, then tests the fields where
 * one record reads more leniently than another. The sample maps are shared: `change` is nested in
 * three larger ones, and `withKey` swaps a single key of a full map for each special case. One
 * table of types runs the same round trip on every record, so the later blocks cover just the
 * exceptions: a unit id turned into text, an empty `isOnline`, an ignored `isAdd` and a missing or
 * empty `changeModel`.
 */
import { describe, expect, it } from 'vitest';
import {
  ChangeModel,
  MaterialsDefaultModel,
  MaterialsModel,
  MaterialsShopConfirmModel,
  MaterialsShopModel,
  ShopMaterialsShopModel,
  SupplierCategoryModel,
} from './MaterialModels';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

const change = sampleMap('isOnline:i priceType:i priceTypeSet:i payType:i payTypeSet:i price:i priceDecimal:t');

// isAdd is never read, so the full map carries the value it always reads as.
const materials = sampleMap(
  `materialsId:t materialsShopId:t supplierId:t categoryId:i materialsName:t supplierName:t
  createTime:i costPrice:t costPriceDP:i supplyPriceDP:i supplyPrice:t materialsOrigin:t
  materialsSpecifications:t materialsSpecial:t materialsSpecialId:t materialsMainPhoto:t isOnline:i
  isAdd:f shopName:t buyNumber:i priceLastChangeTime:i priceNextChangeTime:i priceChangeType:i
  priceChangeSet:i payType:i payTypeSet:i payLastChangeTime:i payNextChangeTime:i materialsDefaultId:t
  changeResult:i materialsState:i canSplit:i splitNumber:i materialsRank:i parentType:i isDivided:i
  dividedCount:i dividedCountDecimal:t inventoryNum:i inventoryNumDecimal:t miniInventory:i
  miniInventoryDecimal:t changeModel:r`,
  { changeModel: change },
);

/**
 * Prices differ from the `materials` map: here `costPrice` is an integer with a text twin
 * `costPriceDecimal`, while there `costPrice` itself is the text.
 */
const confirm = sampleMap(
  `materialsShopId:t costPrice:i costPriceDecimal:t supplyPrice:i supplyPriceDecimal:t payType:i
  payTypeSet:i priceChangeType:i priceChangeSet:i materialsName:t materialsSpecial:t
  materialsMainPhoto:t createTime:i materialsId:t supplierId:t isOnline:i materialsState:i
  changeResult:i changeTime:i changeExplain:t changeModel:r`,
  { changeModel: change },
);

/**
 * The `ChangeModel` sample also serves as `defaultModel`, whose type is `DefaultModel`, so this
 * map relies on that record accepting the same keys and kinds.
 */
const shopMaterials = sampleMap(
  `materialsShopId:t parentType:i costPrice:i costPriceDecimal:t supplyPrice:i supplyPriceDecimal:t
  isOnline:i createTime:i parentShopId:t materialsName:t materialsSpecial:t materialsSpecialId:i
  materialsMainPhoto:t materialsId:t supplierLogo:t supplierName:t supplierId:t shopName:t shopLogo:t
  materialsRank:i materialsSpecifications:t isDivided:i dividedCount:i dividedCountDecimal:t
  miniInventory:i miniInventoryDecimal:t defaultModel:r`,
  { defaultModel: change },
);

// The last column is a count typed by hand. A field dropped from both a record and its sample
// would still pass the order check, but not the count.
describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['MaterialsModel', MaterialsModel, materials, 43],
  ['ChangeModel', ChangeModel, change, 7],
  [
    'MaterialsDefaultModel',
    MaterialsDefaultModel,
    sampleMap(`materialsDefaultId:t materialsName:t storageExplain:t materialsSpecial:t materialsSpecialId:t
      materialsMainPhoto:t canEdit:b`),
    7,
  ],
  [
    'MaterialsShopModel',
    MaterialsShopModel,
    sampleMap(`materialsShopId:t costPrice:i costPriceDecimal:t materialsName:t parentCostPrice:i
      parentCostPriceDecimal:t materialsMainPhoto:t materialsSpecial:t materialsId:t shopName:t createTime:i`),
    11,
  ],
  ['MaterialsShopConfirmModel', MaterialsShopConfirmModel, confirm, 21],
  ['SupplierCategoryModel', SupplierCategoryModel, sampleMap('supplierCategoryId:t categoryId:i categoryName:t'), 3],
  ['ShopMaterialsShopModel', ShopMaterialsShopModel, shopMaterials, 27],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    // Comparing key arrays makes order matter, so moving a field within a record breaks this even
    // though the same data would be written.
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('MaterialsModel lenient reading', () => {
  // An absent or null unit id becomes the four-letter text "null", not undefined, so a check for a
  // missing unit on a material that was read has to compare with that text.
  it.each<[string, unknown, string]>([
    ['missing', undefined, 'null'],
    ['null', null, 'null'],
    ['the number 7', 7, '7'],
    ['the number 7.5', 7.5, '7.5'],
    ['the text "12"', '12', '12'],
    ['yes', true, 'true'],
  ])('reads a unit id that is %s as the text %j', (_case, value, text) => {
    expect(MaterialsModel.fromJson(withKey(materials, 'materialsSpecialId', value)).materialsSpecialId).toBe(text);
  });

  // Only the empty text is mapped to 2. A missing key stays undefined, so the two cases remain
  // distinguishable after reading.
  it.each<[string, unknown, number | undefined]>([
    ['an empty text', '', 2],
    ['1', 1, 1],
    ['missing', undefined, undefined],
  ])('reads isOnline given as %s', (_case, value, read) => {
    expect(MaterialsModel.fromJson(withKey(materials, 'isOnline', value)).isOnline).toBe(read);
  });

  // The leniency ends at the exact empty text: a single blank is not trimmed to it, and "1" is not
  // parsed as a number.
  it.each<[string, unknown]>([
    ['the text "1"', '1'],
    ['a blank text', ' '],
    ['a fraction', 1.5],
  ])('fails on isOnline given as %s', (_case, value) => {
    expect(() => MaterialsModel.fromJson(withKey(materials, 'isOnline', value))).toThrow(RecordReadError);
  });

  // The value 1 would be the wrong kind for a yes/no field, yet it does not throw, because the
  // incoming value is ignored altogether.
  it.each<[string, unknown]>([
    ['yes', true],
    ['missing', undefined],
    ['a number', 1],
  ])('reads isAdd as no when the map holds %s', (_case, value) => {
    expect(MaterialsModel.fromJson(withKey(materials, 'isAdd', value)).isAdd).toBe(false);
  });

  it('reads no change when changeModel is missing and writes it as null', () => {
    const read = MaterialsModel.fromJson(withKey(materials, 'changeModel', undefined));
    expect(read.changeModel).toBeUndefined();
    expect(MaterialsModel.toJson(read).changeModel).toBeNull();
  });

  // An empty object still yields a change record, unlike a missing key, so testing `changeModel`
  // for presence says nothing about whether its fields are filled.
  it('reads an empty changeModel as a change with its seven fields absent', () => {
    const read = MaterialsModel.fromJson({ changeModel: {} });
    const c = read.changeModel;
    expect(c && Object.entries(c)).toEqual(Object.keys(change).map((k) => [k, undefined]));
  });

  // Creation skips the reading rules: `isAdd` and `materialsSpecialId` are written as null here,
  // whereas reading an empty map would give false and "null".
  it('starts a material made on the device with every field absent', () => {
    const written = MaterialsModel.toJson(MaterialsModel.empty());
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([]);
  });
});

// The empty text that `MaterialsModel` turns into 2 must keep throwing here, which guards against
// moving that rule into the shared integer field.
describe.each<[string, RecordType<any>, Record<string, unknown>]>([
  ['MaterialsShopConfirmModel', MaterialsShopConfirmModel, confirm],
  ['ShopMaterialsShopModel', ShopMaterialsShopModel, shopMaterials],
  ['ChangeModel', ChangeModel, change],
])('%s keeps the common rule for isOnline', (_name, type, full) => {
  it('fails on an empty text', () => {
    expect(() => type.fromJson(withKey(full, 'isOnline', ''))).toThrow(RecordReadError);
  });
});

// The same key has three rules: converted to text in `MaterialsModel`, strictly integer in one
// record and strictly text in another.
describe('the unit id of the other material records', () => {
  it('is an integer in ShopMaterialsShopModel: a text fails', () => {
    expect(() => ShopMaterialsShopModel.fromJson({ materialsSpecialId: '7' })).toThrow(RecordReadError);
  });

  it('is a text in MaterialsDefaultModel: a number fails', () => {
    expect(() => MaterialsDefaultModel.fromJson({ materialsSpecialId: 7 })).toThrow(RecordReadError);
  });
});
