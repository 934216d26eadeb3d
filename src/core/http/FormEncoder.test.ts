import { describe, expect, it } from 'vitest';
import { encodeFormFields } from './FormEncoder';
import { DecimalValue } from '@core/records/RecordCodec';

describe('form encoding', () => {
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
    expect(encodeFormFields({ z: 1, a: 2, m: 3 }).map(([n]) => n)).toEqual(['z', 'a', 'm']);
  });
});
