/*
 * Covers two lenient parts of the codec: the text form of any decoded value, and a field that
 * fills in a missing value on reading only. A one-field record goes through reading, creating and
 * writing to show where the filled-in value appears.
 */
import { describe, expect, it } from 'vitest';
import { anyToText, defineRecord, field, missingReadsAs, RecordReadError } from './RecordCodec';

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
    // Nested values go through the same function, so the inner `'y'` comes out without quotes.
    expect(anyToText(value)).toBe(text);
  });
});

describe('missingReadsAs', () => {
  const Tick = defineRecord('Tick', { on: missingReadsAs(field.bool(), false) });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a missing key', {}, false],
    ['null', { on: null }, false],
    ['yes', { on: true }, true],
    ['no', { on: false }, false],
  ])('reads %s', (_case, json, on) => {
    expect(Tick.fromJson(json).on).toBe(on);
  });

  it('checks a present value by its base', () => {
    // 1 is neither missing nor null, so it reaches the yes/no reader and is refused rather than
    // replaced by false.
    expect(() => Tick.fromJson({ on: 1 })).toThrow(RecordReadError);
  });

  it('leaves a record made on the device absent, written as null', () => {
    // `empty` asks `readMissing`, which gives undefined, whereas `fromJson` asks `read`, which
    // fills in false.
    expect(Tick.empty().on).toBeUndefined();
    expect(Tick.toJson(Tick.create({}))).toEqual({ on: null });
    expect(Tick.toJson(Tick.create({ on: true }))).toEqual({ on: true });
  });
});
