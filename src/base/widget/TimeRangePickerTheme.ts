// The picker's few theme colours: the toolkit's default theme, whose primary colour is blue.

export const kThemePrimaryColor = '#2196F3';
export const kThemePrimaryColorLight = '#BBDEFB';
/** Grey 500 at 30 % opacity. */
export const kClockRingColor = 'rgba(158, 158, 158, 0.3)';
/** The medium body text style. */
export const kClockLabelStyle = { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14 } as const;

function channel(hex: string, at: number): number {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether a "#RRGGBB" colour counts as light, so that text on it should be dark. */
export function isLightColor(color: string): boolean {
  const hex = /^#?([0-9a-f]{6})/i.exec(color.trim())?.[1];
  if (hex === undefined) return false;
  const luminance = 0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 2) + 0.0722 * channel(hex, 4);
  return (luminance + 0.05) ** 2 > 0.15;
}

export interface HeaderTextColors {
  caption: string;
  active: string;
  inactive: string;
}

export function headerTextColors(primaryColor: string = kThemePrimaryColor): HeaderTextColors {
  return isLightColor(primaryColor)
    ? { caption: 'rgba(0, 0, 0, 0.87)', active: 'rgba(0, 0, 0, 0.87)', inactive: 'rgba(0, 0, 0, 0.54)' }
    : { caption: '#ffffff', active: '#ffffff', inactive: 'rgba(255, 255, 255, 0.7)' };
}
