/*
 * Pins down two opposite answers to a text that is no colour: colorToHex gives white, hexToColor
 * throws FormatError; what hexToColor returns must also pass through colorToHex unchanged.
 */
import { describe, expect, it } from 'vitest';
import * as F from './colour';
import { FormatError } from './FormatError';

describe('colours', () => {
  // The digit count decides: 0x10abcdef prints eight hex digits and drops the first two,
  // 0x0fabcdef prints only seven and turns white.
  it.each([
    [0xff38c796, '#38C796'],
    [0xff000000, '#000000'],
    [0x80ffffff, '#FFFFFF'],
    [0x10abcdef, '#ABCDEF'],
    [0x0fabcdef, '#FFFFFF'],
    [0x000000ff, '#FFFFFF'],
    [0, '#FFFFFF'],
    ['#38c796', '#38C796'],
    ['#38C79680', '#38C796'],
    ['#38C7960F', '#FFFFFF'],
    ['transparent', '#FFFFFF'],
    ['red', '#FFFFFF'],
  ])('colorToHex(%s) is %s', (colour, out) => {
    expect(F.colorToHex(colour)).toBe(out);
  });

  it.each([
    ['#38c796', '#38C796'],
    ['#38C796FF', '#38C796'],
    ['x000000', '#000000'],
  ])('hexToColor(%j) is the opaque %s', (input, out) => {
    expect(F.hexToColor(input)).toBe(out);
    expect(F.colorToHex(F.hexToColor(input))).toBe(out);
  });

  it.each(['', '#38C79', '38C796', '#GGGGGG', '#-12345'])('hexToColor(%j) throws', (input) => {
    expect(() => F.hexToColor(input)).toThrow(FormatError);
  });
});
