/*
 * Checks the CSS variables computed from three colour schemes by measuring contrast ratios, so the
 * exact shades may change as long as text stays readable on them.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@base/utils/contrast';
import { defaultColors } from '@app/config/defaultColors';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { pageBackgroundOf, themeVariables } from './themeVariables';

/**
 * The page comes out as #EBEBEB, darker than both backgrounds given here, because the third
 * background and the muted-card grey take part in the choice too.
 */
const light: AppColorModel = {
  ...defaultColors,
  mainColor: '#8FE3C6',
  mainColorSecond: '#A8C8FF',
  fontThirdColor: '#C8C8C8',
  bgMainColor: '#FFFFFF',
  bgSecondColor: '#F0F0F0',
};
/**
 * A main background that is not light is taken as the page at once, so the white second background
 * does not count.
 */
const dark: AppColorModel = {
  ...defaultColors,
  mainColor: '#1F6B52',
  bgMainColor: '#1C1F24',
  bgSecondColor: '#FFFFFF',
};

describe('the theme variables', () => {
  it.each([
    ['default', defaultColors, '#EBEBEB'],
    ['light', light, '#EBEBEB'],
    ['dark', dark, '#1C1F24'],
  ])('the %s scheme: every text shade reads on the page, every fill under white text', (_, scheme, page) => {
    expect(pageBackgroundOf(scheme)).toBe(page);
    const vars = themeVariables(scheme);
    const texts = Object.keys(vars).filter((k) => k.endsWith('-text'));
    // Guards the loop below, which would pass without checking anything if no name matched.
    expect(texts).toContain('--main-color-text');
    for (const k of texts) expect(contrastRatio(vars[k]!, page), k).toBeGreaterThanOrEqual(4.5);
    for (const k of Object.keys(vars).filter((n) => n.endsWith('-fill'))) {
      expect(contrastRatio(vars[k]!, '#FFFFFF'), k).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the scheme colours themselves beside their shades', () => {
    const vars = themeVariables(defaultColors);
    expect(vars['--main-color']).toBe('#38C796');
    expect(vars['--main-color-text']).not.toBe('#38C796');
    expect(vars['--font-main-color-text']).toBe('#333333');
  });

  it("antd-mobile's primary reads as text on a light page and under white text", () => {
    const primary = themeVariables(light)['--adm-color-primary']!;
    // This scheme's page is light, so primary is the text shade made for #EBEBEB; white is lighter
    // still and gives it more contrast.
    expect(contrastRatio(primary, '#EBEBEB')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(primary, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
