import { fileURLToPath } from 'node:url';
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

/** Where the parenthesis that opens at `open` closes, strings skipped; -1 when it does not. */
function closing(code: string, open: number): number {
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    const c = code[i];
    if (c === '"' || c === "'") {
      for (i++; i < code.length && code[i] !== c; i++) if (code[i] === '\\') i++;
    } else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return i;
  }
  return -1;
}

const kGroupCall = /(?:\/\*#__PURE__\*\/)?React\.createElement\("g", \{([^{}]*)\}/y;

/** The group call at `at`: its props' text, where the call ends and its children's text; null when none is there. */
function groupAt(code: string, at: number): { props: string; end: number; children: string } | null {
  kGroupCall.lastIndex = at;
  const m = kGroupCall.exec(code);
  if (!m) return null;
  const open = code.indexOf('(', at);
  const close = closing(code, open);
  if (close < 0) return null;
  const rest = code.slice(at + m[0].length, close);
  return { props: m[1]!.trim().replace(/,$/, ''), end: close + 1, children: rest.replace(/^\s*,\s*/, '') };
}

/**
 * Two groups wrap each icon's drawing: one that only sets the drawing's stroke and fill, and, inside
 * it, one that had only its id. The first one's attributes move onto the icon's own element, where
 * they are inherited the same (the icon's props still come after them), and the empty one goes:
 * two elements fewer per icon, in every list row that shows one. A file of another shape is left as
 * it is.
 */
export function flattenGroups(code: string): string {
  let out = code;
  const svgCall = 'React.createElement("svg", Object.assign(';
  const svg = out.indexOf(svgCall);
  if (svg >= 0) {
    // The parenthesis of `Object.assign(`.
    const assign = svg + svgCall.length - 1;
    const assignEnd = closing(out, assign);
    const between = /^,\s*/.exec(out.slice(assignEnd + 1));
    const first = out.indexOf('{', assign);
    const group = between && first === assign + 1 ? groupAt(out, assignEnd + 1 + between[0].length) : null;
    // Only the icon's sole child: its attributes then reach all that the icon draws, as the group's did.
    if (group && group.props !== '' && /^\s*\)/.test(out.slice(group.end))) {
      const start = assignEnd + 1 + between![0].length;
      out = `${out.slice(0, first + 1)}${group.props}, ${out.slice(first + 1, start)}${group.children}${out.slice(group.end)}`;
    }
  }
  const groupCall = /(?:\/\*#__PURE__\*\/)?React\.createElement\("g", /g;
  for (let m = groupCall.exec(out); m; m = groupCall.exec(out)) {
    const group = groupAt(out, m.index);
    if (group?.props !== '') continue;
    out = `${out.slice(0, m.index)}${group.children}${out.slice(group.end)}`;
    // What it held starts where it was, and may be a group too.
    groupCall.lastIndex = m.index;
  }
  return out;
}

/**
 * The attributes every icon of the library sets on its own element, the same in all of them: sizes,
 * paint defaults and namespace declarations an HTML page does not need. They go, and one style sheet
 * gives the same defaults (see the sheet); setting nine attributes on each icon of every list row was
 * a measurable part of drawing the rows.
 */
const kSvgDefaults =
  /Object\.assign\(\{\s*stroke: "none",\s*strokeWidth: 1,\s*fill: "none",\s*fillRule: "evenodd",\s*width: "1em",\s*height: "1em",\s*(viewBox: "[^"]*"),\s*xmlns: "http:\/\/www\.w3\.org\/2000\/svg",\s*xmlnsXlink: "http:\/\/www\.w3\.org\/1999\/xlink"\s*\}/;

/** The sheet with those defaults, imported by each icon whose attributes went. */
export const kIconDefaultsSheet = fileURLToPath(new URL('./lighterIcons.css', import.meta.url));

/** An icon module without its element's default attributes, importing the sheet; as it was when they differ. */
export function dropSvgDefaults(code: string): string {
  if (!kSvgDefaults.test(code)) return code;
  return `import ${JSON.stringify(kIconDefaultsSheet)};\n${code.replace(kSvgDefaults, 'Object.assign({ $1 }')}`;
}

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
      return { code: dropSvgDefaults(flattenGroups(lighter)), map: null };
    },
  };
}
