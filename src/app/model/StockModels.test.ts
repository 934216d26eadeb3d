/*
 * Checks the stock records and the arithmetic on recipe lines. Round trips pin the keys and their
 * order, then the cost, save and sign helpers run on small records built with `create`. Quantities
 * in records are hundredths and prices thousandths, so the expected texts depend on dividing by
 * the right scale.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';
import {
  InventoryDishModel,
  InventoryDishSettingModel,
  MaterialsInventoryLogModel,
  MaterialsInventoryLogPage,
  inventoryChangeSign,
  inventoryDishCostText,
  recipeLineForSave,
} from './StockModels';

/**
 * Serves as the full sample for the round trip and as the valid base in which the fraction test
 * replaces one key.
 */
const recipeLine = sampleMap(
  `inventoryDishId:t materialsQuantity:i materialsQuantityDecimal:t remark:t createTime:i isOnline:i
  materialsName:t materialsMainPhoto:t materialsSpecial:t materialsShopId:t dishId:t dividedPriceDecimal:t
  dividedPrice:i`,
);

// The last column states the number of keys separately from the sample, so a key added to or
// dropped from both still fails until the count is changed.
describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['InventoryDishModel', InventoryDishModel, sampleMap('shopDishId:t dishName:t dishPhoto:t materialsCount:i'), 4],
  ['InventoryDishSettingModel', InventoryDishSettingModel, recipeLine, 13],
  [
    'MaterialsInventoryLogModel',
    MaterialsInventoryLogModel,
    sampleMap('createTime:i changeType:i changeString:t changeCategoryName:t inventoryNumberString:t'),
    5,
  ],
  ['MaterialsInventoryLogPage', MaterialsInventoryLogPage, sampleMap('materialsShopId:t page:i pageSize:i'), 3],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('fixed-point keys of a recipe line', () => {
  // An integer field rejects 1.5 instead of rounding it, so a value not yet scaled to fixed point
  // cannot slip in as a wrong amount.
  it.each(['materialsQuantity', 'dividedPrice'])('fail the line when %s has a fraction', (key) => {
    expect(() => InventoryDishSettingModel.fromJson(withKey(recipeLine, key, 1.5))).toThrow(RecordReadError);
  });
});

/**
 * Arguments are in stored scale: line(1, 150, 2000) is 1.50 units at 2.000 each, costing 3.000.
 */
const line = (isOnline: number | undefined, materialsQuantity?: number, dividedPrice?: number) =>
  InventoryDishSettingModel.create({ isOnline, materialsQuantity, dividedPrice });

describe('inventoryDishCostText', () => {
  // The first case sums 150 × 2000 and 25 × 10000 to 550000, and dividing by 100 × 1000 gives
  // 5.500. The line with `isOnline` 2 would add 20.000 if it counted. In the last case 33 × 3333
  // is 109989, so 1.09989 rounds to 1.100.
  it.each<[string, InventoryDishSettingModel[], string]>([
    ['two counting lines', [line(1, 150, 2000), line(1, 25, 10000)], '5.500'],
    ['the same with a line not in use', [line(1, 150, 2000), line(1, 25, 10000), line(2, 400, 5000)], '5.500'],
    ['a line without isOnline', [line(1, 150, 2000), line(undefined, 400, 5000)], '3.000'],
    ['absent quantity or price counted as 0', [line(1, undefined, 2000), line(1, 25)], '0.000'],
    ['no lines', [], '0.000'],
    ['a cost below a thousandth', [line(1, 1, 1)], '0.000'],
    ['a cost in thousandths', [line(1, 33, 3333)], '1.100'],
  ])('%s', (_case, lines, text) => {
    expect(inventoryDishCostText(lines)).toBe(text);
  });
});

describe('recipeLineForSave', () => {
  // The quantity is entered in whole units, not hundredths, so only the price scale is divided
  // out: 1.5 × 2000 / 1000 gives 3.000. An absent price counts as 0.
  it.each<[number, number | undefined, string, string]>([
    [1.5, 2000, '1.50', '3.000'],
    [2, 1234, '2.00', '2.468'],
    [0.25, 10000, '0.25', '2.500'],
    [1, undefined, '1.00', '0.000'],
  ])('quantity %s at %s thousandths a unit writes %s and %s', (quantity, dividedPrice, quantityText, priceText) => {
    const saved = recipeLineForSave(line(1, undefined, dividedPrice), quantity);
    expect(saved.materialsQuantityDecimal).toBe(quantityText);
    expect(saved.dividedPriceDecimal).toBe(priceText);
  });

  it('leaves the line it was given unchanged', () => {
    const original = line(1, 150, 2000);
    recipeLineForSave(original, 3);
    // The original never had this text, so undefined shows that the save wrote to a copy.
    expect(original.materialsQuantityDecimal).toBeUndefined();
  });
});

describe('inventoryChangeSign', () => {
  // The undefined row fixes the fallback: a log without a type is shown as taken.
  it.each<[number | undefined, string]>([
    [1, '+'],
    [2, '-'],
    [undefined, '-'],
  ])('changeType %s is shown with %s', (changeType, sign) => {
    expect(inventoryChangeSign(MaterialsInventoryLogModel.create({ changeType }))).toBe(sign);
  });
});

describe('MaterialsInventoryLogPage', () => {
  it('starts at page 1 of 10 for the material', () => {
    // `create` fills in the page defaults, so a caller needs to give only the material.
    expect(MaterialsInventoryLogPage.toJson(MaterialsInventoryLogPage.create({ materialsShopId: 'm-1' }))).toEqual({
      materialsShopId: 'm-1',
      page: 1,
      pageSize: 10,
    });
  });
});
