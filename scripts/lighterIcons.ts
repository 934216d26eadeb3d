import type { Plugin } from 'vite';

/** Path numbers at this many decimals: a hundredth of a unit of the icons' 48-unit box is far below a pixel. */
const kIconDecimals = 2;

/** One path's numbers rounded; a space keeps two numbers apart where the first ends the second's run. */
export function roundPathNumbers(path: string): string {
  return path.replace(/-?(?:\d+\.\d*|\.\d+)(?:e[-+]?\d+)?/gi, (n: string, at: number) => {
    const rounded = String(Number(Number(n).toFixed(kIconDecimals)));
    const before = path[at - 1];
    return before !== undefined && /[\d.]/.test(before) && !rounded.startsWith('-') ? ` ${rounded}` : rounded;
  });
}

/** The drawing tool's invisible backdrop of a 48-unit icon, once its id has gone; the view box already sizes the icon. */
const kBackdrop =
  /\/\*#__PURE__\*\/React\.createElement\("rect", \{\s*fill: "#[0-9A-Fa-f]{6}",\s*opacity: 0,\s*x: 0,\s*y: 0,\s*width: 48,\s*height: 48\s*\}\),\s*/g;

/**
 * The icon library's paths carry seven decimals, every element an id copied from the drawing tool and
 * many icons a fully transparent backdrop: that is most of the start-up's icon bytes, a longer path to
 * parse and more elements in every list row, and the same id in the page once per row. Nothing refers
 * to those ids.
 */
export function lighterIcons(): Plugin {
  return {
    name: 'lighter-icons',
    transform(code, id) {
      if (!/[\\/]antd-mobile-icons[\\/]es[\\/]\w+\.js$/.test(id)) return null;
      const lighter = code
        .replace(/\bid: "[^"]*",?\s*/g, '')
        .replace(kBackdrop, '')
        .replace(/\bd: "([^"]*)"/g, (_: string, path: string) => `d: "${roundPathNumbers(path)}"`);
      return { code: lighter, map: null };
    },
  };
}
