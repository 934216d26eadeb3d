/*
 * Checks how a parameter map becomes a list of form fields, and that amounts typed as text keep
 * their digits in a form and in JSON alike. Plain maps go straight into the encoder, while amounts
 * first pass through a small record, as text or as a number. No request is sent; results are
 * compared as name and value pairs or as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { encodeFormFields } from './FormEncoder';
import { DecimalValue, decimalText, defineRecord, field } from '@core/records/RecordCodec';
import { encodeJson } from './JsonText';

describe('form encoding', () => {
  // A position enters the name only for a map or list inside a list. In { l: [{ a: 1 }, [2, 3]] }
  // the inner list is named l[1], and its scalars both repeat that name without a position of
  // their own.
  it.each([
    [
      'text, numbers and yes/no',
      { a: 'x', n: 3, f: 2.5, t: true, u: false },
      [
        ['a', 'x'],
        ['n', '3'],
        ['f', '2.5'],
        ['t', 'true'],
        ['u', 'false'],
      ],
    ],
    [
      'null and absent as the empty text',
      { a: null, b: undefined },
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    ['a decimal in the back-end form', { p: new DecimalValue(2) }, [['p', '2.0']]],
    [
      'a nested map under bracketed names',
      { m: { k: 1, d: { e: 'x' } } },
      [
        ['m[k]', '1'],
        ['m[d][e]', 'x'],
      ],
    ],
    [
      'a list of scalars repeating the name',
      { l: [1, 'a', null] },
      [
        ['l', '1'],
        ['l', 'a'],
        ['l', ''],
      ],
    ],
    [
      'maps and lists inside a list by position',
      { l: [{ a: 1 }, [2, 3]] },
      [
        ['l[0][a]', '1'],
        ['l[1]', '2'],
        ['l[1]', '3'],
      ],
    ],
    ['an exact big integer', { v: 12345678901234567890n }, [['v', '12345678901234567890']]],
    ['names unescaped', { 'a b[c]': 'v' }, [['a b[c]', 'v']]],
  ])('%s', (_l, params, fields) => {
    expect(encodeFormFields(params as Record<string, unknown>)).toEqual(fields);
  });

  it('keeps the order of the map', () => {
    // The names are out of alphabetical order, so an encoder that sorted them would fail here.
    expect(encodeFormFields({ z: 1, a: 2, m: 3 }).map(([n]) => n)).toEqual(['z', 'a', 'm']);
  });
});

describe('decimals typed as text travel as their digits', () => {
  const Amount = defineRecord('Amount', { money: field.decimalText() });
  // A double cannot hold 999999999999999999 and would turn it into 1000000000000000000, so the
  // digits must never pass through a number. The form is still normalised: "12" gains ".0" and
  // "0.60" loses its last zero.
  it.each([
    ['18 digits', '999999999999999999', '999999999999999999.0'],
    ['18 digits and decimals', '999999999999999999.99', '999999999999999999.99'],
    ['a whole number', '12', '12.0'],
    ['decimals as shown', '0.60', '0.6'],
    ['leading zeros and a bare point', '007.', '7.0'],
    ['a bare fraction', '.5', '0.5'],
    ['a negative amount', '-3', '-3.0'],
    ['minus zero', '-0.00', '0.0'],
    ['a number the back-end sent', 12.5, '12.5'],
  ])('%s: %j goes out as %j, in a form and in JSON', (_l, value, sent) => {
    const record = Amount.fromJson({ money: value });
    const params = Amount.toParams(record);
    expect(encodeFormFields(params)).toEqual([['money', sent]]);
    // The amount stands in the JSON without quotes, as a number with exactly the digits the form
    // carries.
    expect(encodeJson(params)).toBe(`{"money":${sent}}`);
  });

  it('a text that is no plain decimal is no decimal text, and goes as it was', () => {
    expect([decimalText(''), decimalText('.'), decimalText('1e3'), decimalText('1.2.3')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A text that cannot be read as a decimal is neither dropped nor changed to zero; it reaches
    // the form unaltered.
    expect(encodeFormFields(Amount.toParams(Amount.create({ money: 'abc' })))).toEqual([['money', 'abc']]);
  });

  it('a decimal of a double keeps the "2.0" form', () => {
    expect(encodeFormFields({ a: new DecimalValue(2), b: new DecimalValue(2.5) })).toEqual([
      ['a', '2.0'],
      ['b', '2.5'],
    ]);
  });
});
