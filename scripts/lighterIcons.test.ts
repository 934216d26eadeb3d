import { describe, expect, it } from 'vitest';
import { lighterIcons, roundPathNumbers } from './lighterIcons';

describe('roundPathNumbers', () => {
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
    expect(() => new Function('React', `return ${out}`)).not.toThrow();
    expect(transform(icon, '/app/src/Icon.js')).toBeNull();
  });
});
