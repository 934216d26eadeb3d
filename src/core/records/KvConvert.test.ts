/*
 * Pins the lenient conversions of reply values with tables of input and expected result. The first
 * two tables feed bare values to the converters; the next ones go through the readers that pick an
 * entry out of a reply, which may itself be null. The last ones check each emptiness test together
 * with its negation.
 */
import { describe, expect, it } from 'vitest';
import {
  asBoolNotNull,
  asStringNotNull,
  getBoolNotNull,
  getStringNotNull,
  isEmptyNullAble,
  isEmptyNullable,
  isNotEmptyNullAble,
  isNotEmptyNullable,
} from './KvConvert';

describe('asBoolNotNull', () => {
  // Numbers and texts follow different rules: the number -2 is true because it is not 0, while the
  // text '-1' is false because an integer text must be at least 1. '1.0' does not match as an
  // integer text and is not a listed word, so it is false.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['1', true],
    ['2', true],
    ['0', false],
    ['-1', false],
    ['+3', true],
    [' 1 ', true],
    ['99999999999999999999', true],
    ['1.0', false],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', true],
    ['YES', true],
    ['yEs', true],
    ['no', false],
    ['false', false],
    ['', false],
    ['on', false],
    [1, true],
    [0, false],
    [-2, true],
    [0.5, true],
    [5n, true],
    [0n, false],
    [undefined, false],
    [null, false],
    [[1], false],
    [{ success: true }, false],
  ])('%o is %s', (value, expected) => {
    expect(asBoolNotNull(value)).toBe(expected);
  });
});

describe('asStringNotNull', () => {
  // An object or a list gives '' and not the text String() would make of it, such as 'x' for
  // ['x'].
  it.each<[unknown, string]>([
    ['ok', 'ok'],
    ['', ''],
    [12, '12'],
    [1.5, '1.5'],
    [-3, '-3'],
    [12345678901234567890n, '12345678901234567890'],
    [true, 'true'],
    [false, 'false'],
    [undefined, ''],
    [null, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('%o gives %o', (value, expected) => {
    expect(asStringNotNull(value)).toBe(expected);
  });
});

describe('reply readers', () => {
  it.each<[Record<string, unknown> | null | undefined, boolean]>([
    [{}, false],
    [{ success: null }, false],
    [{ success: '1' }, true],
    [{ success: 'Yes' }, true],
    [{ success: '0' }, false],
    [{ success: 'no' }, false],
    [{ success: true }, true],
    [{ success: 1 }, true],
    [null, false],
    [undefined, false],
  ])('getBoolNotNull of %o is %s', (reply, expected) => {
    expect(getBoolNotNull(reply)).toBe(expected);
  });

  it.each<[Record<string, unknown> | null | undefined, string]>([
    [{ message: '操作成功' }, '操作成功'],
    [{ message: 500 }, '500'],
    [{ message: null }, ''],
    [{}, ''],
    [{ message: { detail: 'x' } }, ''],
    [null, ''],
  ])('getStringNotNull of %o is %o', (reply, expected) => {
    expect(getStringNotNull(reply)).toBe(expected);
  });

  it('reads another key when asked', () => {
    // The number 7 shows that another key goes through the same conversion.
    expect(getStringNotNull({ title: 7 }, 'title')).toBe('7');
  });
});

describe('emptiness tests', () => {
  // Nothing is trimmed, so a single blank has length 1 and is not empty.
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('text %o is empty: %s', (text, empty) => {
    expect(isEmptyNullAble(text)).toBe(empty);
    expect(isNotEmptyNullAble(text)).toBe(!empty);
  });

  // Only the length counts, so a list holding just null is not empty.
  it.each<[unknown[] | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    [[], true],
    [[null], false],
    [[1, 2], false],
  ])('list %o is empty: %s', (list, empty) => {
    expect(isEmptyNullable(list)).toBe(empty);
    expect(isNotEmptyNullable(list)).toBe(!empty);
  });
});
