import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson } from './JsonText';

describe('decodeJson', () => {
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

  it.each(['{"a":', '{"a":1,}', '', '{"a":12345678901234567890'])('bad JSON %j is a SyntaxError', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});
