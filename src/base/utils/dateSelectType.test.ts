/*
 * Checks the name lookup for cycle types: known ids give the same name from both functions, while
 * an unknown or empty id gives an empty text or the default.
 */
import { describe, expect, it } from 'vitest';
import * as F from './dateSelectType';

describe('cycle types', () => {
  it.each([
    ['1', '固定天数', '固定天数'],
    ['2', '固定星期', '固定星期'],
    ['3', '固定自然日', '固定自然日'],
    ['4', '', '请选择'],
    ['', '', '请选择'],
  ])('cycle type %j: %j, with default %j', (id, plain, withDefault) => {
    expect(F.getDateSelectType(id)).toBe(plain);
    expect(F.getDateSelectTypeWithDefault(id)).toBe(withDefault);
  });

  it('getDateSelectTypeWithDefault takes its own default text', () => {
    expect(F.getDateSelectTypeWithDefault('4', { defaultString: '无' })).toBe('无');
  });
});
