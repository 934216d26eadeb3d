/*
 * Checks an order's table text: the two blanks stay when the number or the name is missing, and a
 * bigint keeps all its digits.
 */
import { describe, expect, it } from 'vitest';
import { tableText } from './orderTexts';

describe('tableText', () => {
  it.each<[number | bigint | undefined, string | undefined, string]>([
    [12, 'A12', '12  A12'],
    [12345678901234567890n, '大厅', '12345678901234567890  大厅'],
    [undefined, 'A12', '  A12'],
    [12, undefined, '12  '],
    [0, '', '0  '],
  ])('%s and %s give %j', (tableNumber, tableName, expected) => {
    expect(tableText(tableNumber, tableName)).toBe(expected);
  });
});
