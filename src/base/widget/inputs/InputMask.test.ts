/*
 * Runs edits through a mask's `formatters` with `formatEdit` alone, so no element is needed to see
 * what a mask and its extra rules keep. The first two tables insert a whole text at once into an
 * empty value, while the literal-character table feeds one key at a time and starts each edit from
 * the last result. The final test checks what the mask hands on to the input views.
 */
import { describe, expect, it } from 'vitest';
import { InputMask } from './InputMask';
import { formatEdit, replaceSelection, textEditingValue } from '@base/utils/InputFormatter';

/** What the input holds after typing or pasting `typed` into an empty input. */
function typeInto(mask: InputMask, typed: string): string {
  const before = textEditingValue('');
  return formatEdit(mask.formatters, before, replaceSelection(before, typed)).text;
}

describe('InputMask', () => {
  it.each([
    ['the phone mask keeps 11 digits', '###########', '138-0013-8000-99', '13800138000'],
    ['the phone mask refuses letters', '###########', 'abc', ''],
    ['the code mask keeps 4 digits', '####', '012345', '0123'],
    ['the empty mask lets everything through', '', 'Pa ss-word_1', 'Pa ss-word_1'],
  ])('%s', (_l, pattern, typed, kept) => {
    const mask = new InputMask({ mask: pattern, hint: 'h', keyboardType: 'text' });
    expect(typeInto(mask, typed)).toBe(kept);
  });

  // The order of the rules decides these results. "x12345" loses its letter before the limit
  // counts, which gives "123"; limiting first would leave only "12". In "00120" the denied start
  // matches twice, while the last zero stays because it is never at the start.
  it.each([
    ['allowed characters only', { allow: /[a-z]/ }, 'a1b2', 'ab'],
    ['a denied leading zero, again after each removal', { allow: /[0-9]/, deny: /^0/ }, '00120', '120'],
    ['a length limit after the filters', { allow: /[0-9]/, maxLength: 3 }, 'x12345', '123'],
  ])('character rules: %s', (_l, rules, typed, kept) => {
    const mask = new InputMask({ mask: '', hint: '', keyboardType: 'text', ...rules });
    expect(typeInto(mask, typed)).toBe(kept);
  });

  it.each([
    ['8 then 5 under "#.#" gives 8.5', '#.#', ['8', '5'], '8.5'],
    ['one digit shows no point yet', '#.#', ['8'], '8'],
    ["a typed point is the mask's own", '#.#', ['8', '.', '5'], '8.5'],
    ['beyond the mask is dropped', '#.#', ['8', '5', '3'], '8.5'],
    ['letters never fill a slot', '###-####', ['1', 'a', '2', '3', '4'], '123-4'],
  ])('a mask with literal characters: %s', (_l, pattern, keys, kept) => {
    const mask = new InputMask({ mask: pattern, hint: '', keyboardType: 'number' });
    let value = textEditingValue('');
    // Each result feeds the next edit. Under "#.#" the keys 8 and 5 make "85", which is rebuilt as
    // "8.5"; a further 3 finds no slot left.
    for (const key of keys) value = formatEdit(mask.formatters, value, replaceSelection(value, key));
    expect(value.text).toBe(kept);
  });

  it('carries its hint and keyboard; a visible-password keyboard is a text keyboard', () => {
    const mask = new InputMask({ mask: '', hint: '请输入密码', keyboardType: 'visiblePassword' });
    expect([mask.hint, mask.controller.hint, mask.inputKeyboard]).toEqual(['请输入密码', '请输入密码', 'text']);
  });
});
