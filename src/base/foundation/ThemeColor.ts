/** The theme's main colour until the shell has set the variables. */
export const kDefaultMainColor = '#38C796';

/**
 * A theme colour as it is now. The shell writes the colour scheme as CSS variables on the document
 * root, so widgets follow the theme without knowing the configuration controller.
 */
export function themeColor(name: string, fallback: string): string {
  if (typeof document === 'undefined') return fallback;
  const root = document.documentElement;
  const value = root.style.getPropertyValue(name).trim() || getComputedStyle(root).getPropertyValue(name).trim();
  return value || fallback;
}

type ReadableKey =
  | 'mainColor'
  | 'mainColorSecond'
  | 'mainColorThird'
  | 'mainColorFourth'
  | 'specialColorMain'
  | 'couponColor'
  | 'fontMainColor'
  | 'fontSecondColor'
  | 'fontThirdColor';

const kVariableOf: Record<ReadableKey, string> = {
  mainColor: 'main-color',
  mainColorSecond: 'main-color-second',
  mainColorThird: 'main-color-third',
  mainColorFourth: 'main-color-fourth',
  specialColorMain: 'special-color-main',
  couponColor: 'coupon-color',
  fontMainColor: 'font-main-color',
  fontSecondColor: 'font-second-color',
  fontThirdColor: 'font-third-color',
};

const shades = (suffix: string) =>
  Object.fromEntries(Object.entries(kVariableOf).map(([k, v]) => [k, `var(--${v}-${suffix})`])) as Record<
    ReadableKey,
    string
  >;

/** The scheme colours' shades that read as text on the page, as the shell sets them. */
export const themeText = shades('text');

/** The scheme colours' shades that white text reads on. */
export const themeFill = shades('fill');

/**
 * The grey of a muted card (waiting, settled, greyed out): light enough that the text shades still
 * read on it. `kMutedCardTint` at half opacity gives the same grey over the page, a lighter one over white.
 */
export const kMutedCard = '#EBEBEB';
export const kMutedCardTint = '#E0E0E0';
