import { contrastRatio, isLight, readableShade } from '@base/utils/contrast';
import { kMutedCard } from '@base/foundation/ThemeColor';
import type { AppColorModel } from '@app/model/ConfigurationModels';

/** Scheme colours that screens draw text in or under white text, by the name of their variable. */
const kReadable = {
  'main-color': 'mainColor',
  'main-color-second': 'mainColorSecond',
  'main-color-third': 'mainColorThird',
  'main-color-fourth': 'mainColorFourth',
  'special-color-main': 'specialColorMain',
  'coupon-color': 'couponColor',
  'font-main-color': 'fontMainColor',
  'font-second-color': 'fontSecondColor',
  'font-third-color': 'fontThirdColor',
} as const satisfies Record<string, keyof AppColorModel>;

/**
 * The background text must read on: the darkest of the scheme's light backgrounds, white and the
 * grey of muted cards.
 */
export function pageBackgroundOf(c: AppColorModel): string {
  if (!isLight(c.bgMainColor)) return c.bgMainColor;
  const light = [c.bgMainColor, c.bgSecondColor, c.bgThirdColor, kMutedCard].filter((b) => isLight(b));
  return light.reduce((a, b) => (contrastRatio(b, '#000000') < contrastRatio(a, '#000000') ? b : a), '#FFFFFF');
}

/**
 * The CSS variables of a colour scheme. Beside each scheme colour `--x` it gives `--x-text`, the
 * shade of it that reads as text on the page (WCAG AA, 4.5:1), and `--x-fill`, the shade that white
 * text reads on. antd-mobile's primary and danger colours are drawn both as text and under white
 * text, so they take the shade that does both on a light page.
 */
export function themeVariables(c: AppColorModel): Record<string, string> {
  const page = pageBackgroundOf(c);
  const vars: Record<string, string> = {
    '--main-color': c.mainColor,
    '--main-color-second': c.mainColorSecond,
    '--main-color-third': c.mainColorThird,
    '--main-color-fourth': c.mainColorFourth,
    '--special-color-main': c.specialColorMain,
    '--bg-main-color': c.bgMainColor,
    '--font-main-color': c.fontMainColor,
    '--font-second-color': c.fontSecondColor,
    '--font-third-color': c.fontThirdColor,
  };
  for (const [name, key] of Object.entries(kReadable)) {
    const colour = c[key];
    vars[`--${name}-text`] = readableShade(colour, page);
    vars[`--${name}-fill`] = readableShade(colour, '#FFFFFF');
  }
  const both = (name: string) => (isLight(page) ? vars[`--${name}-text`]! : vars[`--${name}-fill`]!);
  Object.assign(vars, {
    '--adm-color-primary': both('main-color'),
    '--adm-color-danger': both('special-color-main'),
    '--adm-color-text': vars['--font-main-color-text'],
    '--adm-color-text-secondary': vars['--font-second-color-text'],
    '--adm-color-weak': vars['--font-third-color-text'],
    '--adm-color-border': c.borderLineColor,
  });
  return vars;
}
