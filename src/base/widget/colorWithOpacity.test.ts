import { describe, expect, it } from 'vitest';
import { colorWithOpacity } from './colorWithOpacity';

describe('colorWithOpacity', () => {
  it.each([
    ['#38C796', 0.15, 'rgba(56, 199, 150, 0.15)'],
    ['#fff', 0, 'rgba(255, 255, 255, 0)'],
    [' #FF2626 ', 1, 'rgba(255, 38, 38, 1)'],
    // A CSS "#RRGGBBAA" keeps its colour and takes the new opacity.
    ['#00000080', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['red', 0.15, 'color-mix(in srgb, red 15%, transparent)'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});
