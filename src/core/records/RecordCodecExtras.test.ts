import { describe, expect, it } from 'vitest';
import { anyToText } from './RecordCodec';

describe('anyToText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'kg', 'kg'],
    ['an integer', 12, '12'],
    ['a fraction', 0.5, '0.5'],
    ['an integer beyond 2^53', 12345678901234567890n, '12345678901234567890'],
    ['no', false, 'false'],
    ['null', null, 'null'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['a map', { id: 3, name: { x: 'y' } }, '{id: 3, name: {x: y}}'],
  ])('gives the text form of %s', (_case, value, text) => {
    expect(anyToText(value)).toBe(text);
  });
});
