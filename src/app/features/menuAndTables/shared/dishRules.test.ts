/*
 * Runs the dish form's rules as tables of inputs and expected results: the category rank, the
 * price and discount texts, and the list after the form returns. The rules are plain functions, so
 * the rows need neither routes nor a back-end.
 */
import { describe, expect, it } from 'vitest';
import { DishModel } from '@app/model/DishModels';
import { categoryRankOf, discountRateText, mergeDishResult, priceText } from './dishRules';

describe('the category rank', () => {
  // Empty text becomes 1000 before the digit check, while '0' passes that check and is raised to
  // 1000 afterwards.
  it.each([
    ['', 1000],
    ['0', 1000],
    ['12', 12],
    ['x', 1000],
    ['007', 7],
  ])('%j is sent as %d', (text, rank) => {
    expect(categoryRankOf(text)).toBe(rank);
  });
});

describe('decimals and the discount', () => {
  // Eighteen nines lie beyond 2^53, so a detour through Number would round them; these rows hold
  // the text to the typed digits.
  it.each([
    ['10', '10.0'],
    ['9.90', '9.9'],
    ['.5', '0.5'],
    ['0.05', '0.05'],
    ['12345678', '12345678.0'],
    ['999999999999999999', '999999999999999999.0'],
    ['999999999999999999.99', '999999999999999999.99'],
    ['', '0.0'],
    ['x', '0.0'],
  ])('%j is written %j', (input, text) => {
    expect(priceText(input)).toBe(text);
  });

  // Nothing caps the rate: 15 ÷ 10 × 10 stays 15.00.
  it.each([
    [8, 10, '8.00'],
    [2, 3, '6.67'],
    [9.99, 12, '8.32'],
    [0, 12, '0.00'],
    [15, 10, '15.00'],
  ])('sell %d over list %d is %j', (sell, list, text) => {
    expect(discountRateText(sell, list)).toBe(text);
  });
});

describe('the dish list after the form', () => {
  const dish = (id: string | undefined, categoryId = 'c1') =>
    DishModel.create({ shopDishId: id, dishCategoryId: categoryId, dishName: id });
  const list = [dish('a'), dish('b'), dish('c')];
  const ids = (l: DishModel[]) => l.map((d) => d.shopDishId);

  // The two rows without a usable id cover both values of isAdd, as the id is checked before the
  // add branch.
  it.each([
    ['a new dish goes on top', dish('n'), 0, true, ['n', 'a', 'b', 'c']],
    ['the same category replaces the row', dish('b2'), 1, false, ['a', 'b2', 'c']],
    ['a dish moved away leaves', dish('b', 'c2'), 1, false, ['a', 'c']],
    ['a dish without id changes nothing', dish(undefined), 1, false, ['a', 'b', 'c']],
    ['an empty id changes nothing', dish(''), 0, true, ['a', 'b', 'c']],
    ['no result changes nothing', undefined, 0, true, ['a', 'b', 'c']],
  ])('%s', (_name, result, index, isAdd, expected) => {
    expect(ids(mergeDishResult(list, result, index, isAdd, 'c1'))).toEqual(expected);
  });
});
