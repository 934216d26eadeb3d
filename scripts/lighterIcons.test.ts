/*
 * Checks the build step that slims the icon library's modules, from its text rewrites to the
 * plugin that chains them. The modules are handled as source text: a rewrite gets a string and
 * returns one. To show that a rewritten icon still draws, the tests compile that text into a
 * component, render it to static markup and look at the elements and attributes that come out. The
 * last group also ties the rewrite to its style sheet, which has to supply what the icons no
 * longer set.
 */
import { describe, expect, it } from 'vitest';
import * as React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { readFileSync } from 'node:fs';
import { dropSvgDefaults, flattenGroups, kIconDefaultsSheet, lighterIcons, roundPathNumbers } from './lighterIcons';

describe('roundPathNumbers', () => {
  // Rounded numbers lose their trailing zeros: 8.09652665 goes to 8.10 and is written 8.1. Whole
  // numbers pass untouched.
  it.each([
    ['M15.1766716,31.9445426 C8.09652665,24.7479935 4,18', 'M15.18,31.94 C8.1,24.75 4,18'],
    // A number that starts with its point ends the one before it: they stay two numbers.
    ['L1.5.5', 'L1.5 0.5'],
    ['L1.2345.5', 'L1.23 0.5'],
    // A minus that parted two numbers is lost when the second rounds to zero: a space parts them.
    ['L1.5-0.001', 'L1.5 0'],
    ['L1.5-0.25', 'L1.5-0.25'],
    ['M0,0 L48,48 Z', 'M0,0 L48,48 Z'],
  ])('%s', (path, rounded) => {
    expect(roundPathNumbers(path)).toBe(rounded);
  });
});

describe('lighterIcons', () => {
  // The hook is called directly, without a Vite build, so it is cast to the plain function the
  // plugin defines.
  const transform = lighterIcons().transform as (code: string, id: string) => { code: string } | null;
  const icon = `React.createElement("g", {
    id: "PhoneFill-PhoneFill",
    stroke: "none",
    fill: "none"
  }, React.createElement("g", {
    id: "PhoneFill-\\u7F16\\u7EC4"
  }, /*#__PURE__*/React.createElement("rect", {
    id: "PhoneFill-\\u77E9\\u5F62",
    fill: "#FFFFFF",
    opacity: 0,
    x: 0,
    y: 0,
    width: 48,
    height: 48
  }), React.createElement("path", {
    d: "M15.1766716,31.9445426 L4.00844409,11.8899316 Z",
    id: "PhoneFill-\\u8DEF\\u5F84",
    fill: "currentColor"
  })))`;

  it('drops the ids and the transparent backdrop and rounds the paths of the icon library, and leaves other modules alone', () => {
    const out = transform(icon, '/app/node_modules/antd-mobile-icons/es/PhoneFill.js')?.code ?? '';
    expect(out).not.toContain('id:');
    expect(out).not.toContain('"rect"');
    expect(out).toContain('d: "M15.18,31.94 L4.01,11.89 Z"');
    expect(out).toContain('stroke: "none"');
    expect(out).toContain('fill: "currentColor"');
    // Compiles the result without running it, which catches a comma or parenthesis lost along with
    // the removed text.
    expect(() => new Function('React', `return ${out}`)).not.toThrow();
    expect(transform(icon, '/app/src/Icon.js')).toBeNull();
  });
});

describe('flattenGroups', () => {
  // An icon module's body as the library writes it, ids gone, with what its drawing holds.
  const iconWith = (drawing: string) => `return function Icon(props) {
  return /*#__PURE__*/React.createElement("svg", Object.assign({
    width: "1em",
    viewBox: "0 0 48 48"
  }, props, {
    className: ['antd-mobile-icon', props.className].filter(Boolean).join(' ')
  }), ${drawing});
}`;
  // The body's top-level `return` hands back the icon component, so it can be run as a function
  // that gets React as its argument.
  const draw = (body: string, props: object = {}) =>
    renderToStaticMarkup(React.createElement(new Function('React', body)(React), props));
  // Counts opening tags, the svg itself included; a closing tag has a slash after its bracket and
  // does not match.
  const elements = (html: string) => html.match(/<[a-z]/g)?.length ?? 0;

  it.each([
    [
      'the stroke group around an empty group',
      `/*#__PURE__*/React.createElement("g", {
    stroke: "none",
    fill: "none",
    fillRule: "evenodd"
  }, /*#__PURE__*/React.createElement("g", {
  }, /*#__PURE__*/React.createElement("path", {
    d: "M1,1 L2,2 Z",
    fill: "currentColor"
  })))`,
      2,
    ],
    [
      'a group that moves its drawing is kept',
      `React.createElement("g", {
    stroke: "none",
    fill: "none"
  }, React.createElement("g", {
    transform: "translate(1, 0)"
  }, React.createElement("path", { d: "M1,1 Z" }), React.createElement("path", { d: "M(2),2 Z" })))`,
      4,
    ],
    [
      'a stroke group beside another drawing stays where it is',
      `React.createElement("g", { fill: "none" }, React.createElement("path", { d: "M1,1 Z" })), React.createElement("circle", { r: 2 })`,
      4,
    ],
  ])('%s: draws the same', (_, drawing, left) => {
    // The expected count is what remains after flattening. In the first case svg, two groups and a
    // path become svg and path, 2; in the second only the outer of two groups goes, which leaves
    // svg, group and two paths, 4.
    const before = iconWith(drawing);
    const after = flattenGroups(before);
    const a = draw(before, { className: 'x' });
    const b = draw(after, { className: 'x' });
    expect(elements(b)).toBe(left);
    // What each shape inherits is the same: the group's attributes are on the icon, before its props.
    for (const attr of [
      'stroke="none"',
      'fill="none"',
      'transform="translate(1, 0)"',
      'fill="currentColor"',
      'r="2"',
    ]) {
      // Compares presence before and after, so an attribute that a case never had must not appear
      // either.
      expect(b.includes(attr)).toBe(a.includes(attr));
    }
    // Moved attributes go in ahead of the props, so a fill given to the icon still wins.
    expect(draw(after, { fill: 'red' })).toContain('fill="red"');
  });

  it('leaves a file of another shape as it is', () => {
    // Neither step finds its shape: the svg call has no `Object.assign`, and the group's
    // parenthesis never closes, as the one inside the string is skipped.
    const odd = 'React.createElement("svg", props, React.createElement("g", { fill: "none" }, "(unclosed"';
    expect(flattenGroups(odd)).toBe(odd);
  });
});

describe('dropSvgDefaults', () => {
  const body = (attrs: string) => `return function Icon(props) {
  return React.createElement("svg", Object.assign({${attrs}}, props, {
    className: ['antd-mobile-icon', props.className].filter(Boolean).join(' ')
  }), React.createElement("path", { d: "M1,1 Z", fill: "currentColor" }));
}`;
  const library = body(`
    stroke: "none",
    strokeWidth: 1,
    fill: "none",
    fillRule: "evenodd",
    width: "1em",
    height: "1em",
    viewBox: "0 0 48 48",
    xmlns: "http://www.w3.org/2000/svg",
    xmlnsXlink: "http://www.w3.org/1999/xlink"
  `);
  // A function body cannot hold an import declaration, so the sheet's import line is cut before
  // compiling.
  const draw = (code: string, props: object = {}) =>
    renderToStaticMarkup(React.createElement(new Function('React', code.replace(/^import .*\n/, ''))(React), props));

  it('keeps the view box and what the icon is given, and imports the sheet with the rest', () => {
    const out = dropSvgDefaults(library);
    expect(out.startsWith(`import ${JSON.stringify(kIconDefaultsSheet)};`)).toBe(true);
    expect(draw(out)).toBe(
      '<svg viewBox="0 0 48 48" class="antd-mobile-icon"><path d="M1,1 Z" fill="currentColor"></path></svg>',
    );
    expect(draw(out, { fill: 'red', width: 20 })).toContain('fill="red" width="20"');
  });

  it('the sheet gives each dropped attribute its value, only where the icon was not given it', () => {
    const sheet = readFileSync(kIconDefaultsSheet, 'utf8');
    // The attributes are read from the rendered icon, where React has already turned `strokeWidth`
    // into `stroke-width`, the name the sheet needs too.
    const dropped = /<svg ([^>]*)>/.exec(draw(library))![1]!.match(/[\w:-]+="[^"]*"/g)!;
    for (const attr of dropped) {
      const [, name, value] = /^([\w:-]+)="(.*)"$/.exec(attr)!;
      if (name === 'viewBox' || name === 'class' || name!.startsWith('xmlns')) continue;
      // For `stroke-width="1"` the sheet must hold a rule for icons without that attribute,
      // setting `stroke-width: 1`. The match includes line breaks and indentation, so reformatting
      // the sheet fails this test.
      expect(sheet).toContain(`  svg.antd-mobile-icon:not([${name}]) {\n    ${name}: ${value};\n  }`);
    }
  });

  it('leaves an icon with other defaults as it is', () => {
    // A single different default, here the 2em width, makes the whole pattern miss, and no import
    // is added.
    const other = body('width: "2em", viewBox: "0 0 48 48"');
    expect(dropSvgDefaults(other)).toBe(other);
  });
});
