/**
 * Contrast of colours as WCAG 2 measures it, and the readable shade of a scheme colour: the same
 * hue and saturation at the nearest lightness that reads against a given background.
 */

/** AA for normal text. */
export const kTextContrast = 4.5;

/** The least contrast of a graphic that a control is known by (an icon-only button's glyph). */
export const kGraphicContrast = 3;

type Rgb = [number, number, number];

/** The channels of "#RGB" or "#RRGGBB" (an alpha pair is ignored); undefined for anything else. */
export function rgbOf(colour: string): Rgb | undefined {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (!m) return undefined;
  const hex = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join('') : m[1]!.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

function hexOf([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function luminanceOf(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21; 1 when either is no colour of the form "#RRGGBB". */
export function contrastRatio(a: string, b: string): number {
  const x = rgbOf(a);
  const y = rgbOf(b);
  if (!x || !y) return 1;
  const [hi, lo] = [luminanceOf(x), luminanceOf(y)].sort((p, q) => q - p) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Hue (degrees), saturation and lightness (0 to 1). */
export function hslOf([r, g, b]: Rgb): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h = max === R ? ((G - B) / d) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  h *= 60;
  return [h < 0 ? h + 360 : h, s, l];
}

function rgbOfHsl(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

/** Whether text on this background should be dark (a light background) rather than light. */
export function isLight(background: string): boolean {
  const rgb = rgbOf(background);
  if (!rgb) return true;
  // Where black and white read equally well on it.
  return luminanceOf(rgb) > 0.179;
}

/**
 * `colour` itself when it reads at `ratio` against `background`; else the same hue and saturation,
 * darker on a light background and lighter on a dark one, at the lightness nearest to the colour's
 * own that reads. A text that is no colour is given back as it is.
 */
export function readableShade(colour: string, background: string, ratio = kTextContrast): string {
  // Every row of a list asks again for the same few scheme colours: the search runs once for each.
  const key = `${colour}|${background}|${ratio}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    if (shades.size >= kShadesKept) shades.clear();
    shade = searchShade(colour, background, ratio);
    shades.set(key, shade);
  }
  return shade;
}

const shades = new Map<string, string>();
const kShadesKept = 500;

function searchShade(colour: string, background: string, ratio: number): string {
  const rgb = rgbOf(colour);
  if (!rgb || !rgbOf(background)) return colour;
  if (contrastRatio(colour, background) >= ratio) return hexOf(rgb).slice(0, 7);
  const [h, s, l] = hslOf(rgb);
  const darken = isLight(background);
  // Halve the lightness range that still fails until the step is below one channel level.
  let fails = l;
  let reads = darken ? 0 : 1;
  while (Math.abs(reads - fails) > 0.5 / 255) {
    const mid = (reads + fails) / 2;
    if (contrastRatio(hexOf(rgbOfHsl(h, s, mid)), background) >= ratio) reads = mid;
    else fails = mid;
  }
  // Rounding to whole channels may cost the last bit of contrast: step on until it reads.
  let shade = hexOf(rgbOfHsl(h, s, reads));
  for (let step = 1; contrastRatio(shade, background) < ratio && step < 256; step++) {
    shade = hexOf(rgbOfHsl(h, s, Math.min(1, Math.max(0, reads + (darken ? -step : step) / 255))));
  }
  return shade;
}

/** The darkest light ground a widget's text may sit on: a muted card (the pages are lighter). */
const kLightPage = '#EBEBEB';

/** The shade of `colour` that white text reads on, for a widget handed a scheme colour. */
export function fillShade(colour: string): string {
  return readableShade(colour, '#FFFFFF');
}

/** The shade of `colour` that a white glyph stands out on (a clear button's disc). */
export function glyphFill(colour: string): string {
  return readableShade(colour, '#FFFFFF', kGraphicContrast);
}

/**
 * The shade of `colour` that white text reads on inside a gradient: a little past AA, since the
 * browser dithers a gradient's pixels by a level either way.
 */
export function gradientFill(colour: string): string {
  return readableShade(colour, '#FFFFFF', kTextContrast + 0.2);
}

/**
 * The shade of a fill that both white and black text read on: the nearest to `colour` whose
 * lightness lies in the narrow band where either reads at AA.
 */
export function twoTextFill(colour: string): string {
  return readableShade(readableShade(colour, '#FFFFFF'), '#000000');
}

/** The shade of `colour` that reads as text on white cards and light pages. */
export function textShade(colour: string): string {
  return readableShade(colour, kLightPage);
}

/** `colour` at `opacity` laid over `base`, as the opaque "#RRGGBB" it shows. */
export function tintOver(colour: string, opacity: number, base = '#FFFFFF'): string {
  const c = rgbOf(colour);
  const b = rgbOf(base);
  if (!c || !b) return base;
  return hexOf([0, 1, 2].map((i) => c[i]! * opacity + b[i]! * (1 - opacity)) as Rgb);
}
