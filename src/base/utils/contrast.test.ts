import { describe, expect, it } from 'vitest';
import { contrastRatio, hslOf, readableShade, rgbOf, twoTextFill, gradientFill } from './contrast';

const hueOf = (c: string) => hslOf(rgbOf(c)!)[0];

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#38C796', '#FFFFFF', 2.15],
    ['#999999', '#FFFFFF', 2.85],
    ['#777777', '#FFFFFF', 4.48],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

// Scheme colours as text (or white text on them): the shade reads at AA on its background and
// keeps the colour's hue, a grey staying grey.
const schemes: [string, string, string[]][] = [
  [
    'the default scheme on white',
    '#FFFFFF',
    // main, second, third, fourth, special, third grey, coupon
    ['#38C796', '#5393FF', '#4ADDCE', '#FF8D1A', '#FF2626', '#999999', '#FF5733'],
  ],
  ['the default scheme on its page', '#F6F6F6', ['#38C796', '#999999']],
  ['a light scheme on its page', '#FBFBF7', ['#8FE3C6', '#A8C8FF', '#FFD29E', '#F5A3A3', '#C8C8C8', '#FFF27A']],
  ['a dark scheme on its page', '#1C1F24', ['#1F6B52', '#23418A', '#8A4A0E', '#7A1010', '#555555', '#000000']],
];

describe('the readable shade', () => {
  it.each(schemes)('%s', (_, background, colours) => {
    for (const colour of colours) {
      const shade = readableShade(colour, background);
      expect(contrastRatio(shade, background), `${colour} → ${shade}`).toBeGreaterThanOrEqual(4.5);
      if (hslOf(rgbOf(colour)!)[1] > 0.05) {
        const drift = Math.abs(hueOf(shade) - hueOf(colour));
        expect(Math.min(drift, 360 - drift), `${colour} → ${shade}`).toBeLessThan(4);
      } else {
        expect(hslOf(rgbOf(shade)!)[1], `${colour} → ${shade}`).toBeLessThan(0.05);
      }
    }
  });

  it('a colour that already reads stays as it is; a text that is no colour is given back', () => {
    expect(readableShade('#333333', '#FFFFFF')).toBe('#333333');
    expect(readableShade('#ffffff', '#000000')).toBe('#FFFFFF');
    expect(readableShade('white', '#FFFFFF')).toBe('white');
  });

  it('takes the nearest shade that reads, not black', () => {
    const shade = readableShade('#38C796', '#FFFFFF');
    expect(contrastRatio(shade, '#FFFFFF')).toBeLessThan(4.7);
    expect(readableShade('#999999', '#FFFFFF')).toBe('#767676');
  });
});

describe('a fill for white and black text at once', () => {
  // The default and a light scheme's table colours: light greens and blues, a mid grey, black.
  it.each(['#3BC796', '#5393FF', '#FF8D1A', '#666666', '#4ADDCE', '#8FE3C6', '#A8C8FF', '#000000', '#FFFFFF'])(
    '%s',
    (colour) => {
      const fill = twoTextFill(colour);
      expect(contrastRatio(fill, '#FFFFFF'), fill).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(fill, '#000000'), fill).toBeGreaterThanOrEqual(4.5);
      if (hslOf(rgbOf(colour)!)[1] > 0.05) {
        const drift = Math.abs(hueOf(fill) - hueOf(colour));
        expect(Math.min(drift, 360 - drift), fill).toBeLessThan(4);
      }
    },
  );
});

describe('a fill under white text in a gradient', () => {
  // A level of dithering either way must still read, so the shade keeps a margin past AA.
  it.each(['#38C796', '#8FE3C6', '#A8C8FF', '#FF8D1A'])('%s', (colour) => {
    const [r, g, b] = rgbOf(gradientFill(colour))!;
    const lighter = `#${[r, g, b]
      .map((v) =>
        Math.min(255, v + 2)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    expect(contrastRatio(lighter, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
