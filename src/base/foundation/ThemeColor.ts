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
