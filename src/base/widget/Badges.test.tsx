/*
 * Checks the colours the two badges end up with rather than the helpers that work them out. The
 * rendered styles are read back from the DOM, turned into hex and measured for contrast and hue,
 * so the exact shade may change as long as it stays readable and close to the given colour.
 */
import { contrastRatio, hslOf, rgbOf } from '@base/utils/contrast';
// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetPowerNameWidget, GetResultWidget } from './Badges';

afterEach(cleanup);

/**
 * The text sits in an inner span; the colours and the font size are on the span around it.
 */
const badgeOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

/** "#RRGGBB" of a style's "rgb(r, g, b)". */
const hexOfRgb = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((c) => Number(c).toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();
/**
 * The difference does not wrap around, so two reds on either side of hue 0 would count as far
 * apart.
 */
const sameHue = (a: string, b: string) => Math.abs(hslOf(rgbOf(a)!)[0] - hslOf(rgbOf(b)!)[0]) < 4;

describe('GetResultWidget', () => {
  it('shows the text in a readable shade of the colour on a 15% tint of it', () => {
    render(<GetResultWidget text="待收货" color="#FF8D1A" />);
    const badge = badgeOf('待收货');
    const [text, tint] = [hexOfRgb(badge.style.color), hexOfRgb(badge.style.backgroundColor)];
    // 15% of the colour over white: green 255 - 0.15 × (255 - 141) ≈ 238 (EE), blue 255 - 0.15 ×
    // (255 - 26) ≈ 221 (DD); red stays 255.
    expect(tint).toBe('#FFEEDD');
    expect(contrastRatio(text, tint)).toBeGreaterThanOrEqual(4.5);
    expect(sameHue(text, '#FF8D1A')).toBe(true);
  });
});

describe('GetPowerNameWidget', () => {
  // Without a size the default of 10 applies, and 10 is raised to the minimum of 12; 14 is above
  // it and stays.
  it.each([
    [undefined, 'calc(12 * var(--w))'],
    [10, 'calc(12 * var(--w))'],
    [14, 'calc(14 * var(--w))'],
  ])('with fontSize %s draws white text at %s on the background', (fontSize, expected) => {
    render(<GetPowerNameWidget text="店长" backgroundColor="#5393FF" fontSize={fontSize} />);
    const pill = badgeOf('店长');
    expect(pill.style.fontSize).toBe(expected);
    const fill = hexOfRgb(pill.style.backgroundColor);
    expect(contrastRatio(fill, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(sameHue(fill, '#5393FF')).toBe(true);
  });
});
