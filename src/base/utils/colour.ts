import { FormatError } from './FormatError';

/** A colour as its 32-bit ARGB value; undefined for a text that is no colour. */
function argbOf(colour: number | string): number | undefined {
  if (typeof colour === 'number') return Number.isFinite(colour) ? Math.trunc(colour) >>> 0 : undefined;
  const text = colour.trim();
  if (text.toLowerCase() === 'transparent') return 0;
  const rgb = /^#([0-9A-Fa-f]{6})$/.exec(text);
  if (rgb) return (0xff000000 | Number.parseInt(rgb[1] ?? '', 16)) >>> 0;
  const rgba = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})$/.exec(text);
  if (rgba) return ((Number.parseInt(rgba[2] ?? '', 16) << 24) | Number.parseInt(rgba[1] ?? '', 16)) >>> 0;
  return undefined;
}

/**
 * "#RRGGBB" of a colour (an ARGB number or a colour text). A colour with an alpha below 0x10
 * has no six digits to cut and gives "#FFFFFF", as does a text that is no colour.
 */
export function colorToHex(colour: number | string): string {
  const argb = argbOf(colour);
  if (argb === undefined) return '#FFFFFF';
  const hex = argb.toString(16);
  if (hex.length < 8) return '#FFFFFF';
  return `#${hex.substring(2).toUpperCase()}`;
}

/** The opaque colour of the six hex digits after the first character, as "#RRGGBB". Throws `FormatError`. */
export function hexToColor(text: string): string {
  const digits = text.substring(1, 7);
  if (!/^[0-9A-Fa-f]{6}$/.test(digits)) throw new FormatError(`Invalid colour: ${text}`);
  return `#${digits.toUpperCase()}`;
}
