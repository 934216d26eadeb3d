/*
 * Checks the JSON codec in both directions: decoding text to values, encoding values to exact
 * text, and a round trip through both. The decoding cases fall on both sides of the 16-digit check
 * in `decodeJson`, so the built-in parser and the lossless one are both exercised. The lossless
 * parser is also imported directly as a reference for the fast path.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { DecimalValue } from '@core/records/RecordCodec';
import { decodeJson, encodeJson } from './JsonText';

describe('decodeJson', () => {
  // A run of 16 digits selects the lossless parser, but the value decides the type:
  // 9007199254740991 is safe and stays a number, 9007199254740993 becomes a bigint, and
  // 1234567890123456.75 is no integer, so it goes through `parseFloat`.
  it.each([
    [
      'small integers and decimals',
      '{"code":200,"price":12.5,"n":-0.001,"e":1e21}',
      { code: 200, price: 12.5, n: -0.001, e: 1e21 },
    ],
    ['15 digits, the longest always safe', '[999999999999999]', [999999999999999]],
    ['the largest safe integer', '[9007199254740991]', [9007199254740991]],
    ['an integer past 2^53', '{"voucher":9007199254740993}', { voucher: 9007199254740993n }],
    [
      'a long number inside a string beside an unsafe one',
      '{"s":"12345678901234567890","v":12345678901234567890}',
      { s: '12345678901234567890', v: 12345678901234567890n },
    ],
    ['a long decimal', '[1234567890123456.75]', [1234567890123456.75]],
  ])('%s', (_label, text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  it('reads what the lossless parser reads from a reply without long numbers', () => {
    const text =
      '{"code":200,"msg":"成功","data":{"total":3,"list":[{"id":1,"name":"上海青","costPrice":3.5,"on":true,"tags":[],"x":null},{"id":2,"name":"\\u897f\\u7ea2\\u67ff","nested":{"a":[1,2.25,-3]}}]}}';
    expect(decodeJson(text)).toEqual(parse(text, null, (n) => parseFloat(n)));
  });

  // The first three texts fail in `JSON.parse`; the last has 20 digits in a row and fails in the
  // lossless parser, so both must raise the same error type.
  it.each(['{"a":', '{"a":1,}', '', '{"a":12345678901234567890'])('bad JSON %j is a SyntaxError', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('encodeJson', () => {
  it.each<[string, unknown, string]>([
    ['a decimal keeps its fraction', { n: new DecimalValue(2) }, '{"n":2.0}'],
    ['zero and a negative whole decimal', [new DecimalValue(0), new DecimalValue(-3)], '[0.0,-3.0]'],
    ['a decimal with a fraction as it is', [new DecimalValue(1.5), new DecimalValue(0.1)], '[1.5,0.1]'],
    ['a decimal that is no number is null', [new DecimalValue(NaN), new DecimalValue(Infinity)], '[null,null]'],
    ['plain numbers are left as they are', { i: 2, d: 2.5, z: 0 }, '{"i":2,"d":2.5,"z":0}'],
    ['a bigint as its digits', { v: 9007199254740993n }, '{"v":9007199254740993}'],
    [
      'decimals nested in lists and maps, beside null and text',
      [{ a: { b: [new DecimalValue(7)] }, t: '2.0', x: null }],
      '[{"a":{"b":[7.0]},"t":"2.0","x":null}]',
    ],
  ])('%s', (_label, value, text) => {
    // The text is compared, not a parsed value, because 2.0 and 2 parse to the same number.
    expect(encodeJson(value)).toBe(text);
  });

  it('gives text that decodes back to the same numbers', () => {
    expect(decodeJson(encodeJson({ n: new DecimalValue(2), m: [new DecimalValue(0.25)] }))).toEqual({
      n: 2,
      m: [0.25],
    });
  });
});
