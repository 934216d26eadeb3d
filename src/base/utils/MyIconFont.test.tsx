// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { AppOutline } from 'antd-mobile-icons';
import { describe, expect, it } from 'vitest';
import { IconFontGlyph, MyIconFont, kFallbackCodePoint } from './MyIconFont';

describe('MyIconFont.getIconData', () => {
  const keys = MyIconFont.keys();

  it('knows the 43 icon keys of the right items', () => {
    expect(keys).toHaveLength(43);
    // A repeated key would raise no error by itself: the lookup map would just keep the later
    // row's glyph.
    expect(new Set(keys).size).toBe(43);
  });

  it.each([
    ['kcgl', 58888],
    ['yggl', 58885],
    ['hzsj', 59561],
    ['sjcg', 60397],
    ['cgfk', 60404],
    ['csjl', 58948],
  ])('%s keeps code point %i', (key, codePoint) => {
    expect(MyIconFont.codePointOf(key)).toBe(codePoint);
  });

  it.each([
    ['wlgl', 'hzwl'],
    ['shhzsq', 'gyshzsq'],
  ])('%s and %s share a glyph', (a, b) => {
    expect(MyIconFont.codePointOf(a)).toBe(MyIconFont.codePointOf(b));
    // Each table row names its own icon, so an equal code point alone does not guarantee an equal
    // icon.
    expect(MyIconFont.getIconData(a)).toBe(MyIconFont.getIconData(b));
  });

  it('keys with different code points get different icons, none of them the default', () => {
    const byCodePoint = new Map<number, unknown>();
    for (const key of keys) byCodePoint.set(MyIconFont.codePointOf(key), MyIconFont.getIconData(key));
    // 43 keys less one for each shared pair (58933 and 59002) leave 41 code points; 41 distinct
    // icons then mean that no icon serves two of them.
    expect(byCodePoint.size).toBe(41);
    expect(new Set(byCodePoint.values()).size).toBe(41);
    expect([...byCodePoint.values()]).not.toContain(MyIconFont.getIconData('unknown'));
  });

  // Keys match exactly, with no trimming or case folding; null and undefined skip the lookup.
  it.each(['KCGL', 'Kcgl', ' kcgl', '', 'unknown', null, undefined])('%j gets the default glyph', (key) => {
    expect(MyIconFont.codePointOf(key)).toBe(kFallbackCodePoint);
    expect(MyIconFont.getIconData(key)).toBe(AppOutline);
  });
});

describe('IconFontGlyph', () => {
  it.each([
    [24, '24px'],
    ['calc(24 * var(--w))', 'calc(24 * var(--w))'],
  ])('draws the icon at size %j in the colour', (size, fontSize) => {
    const { container } = render(<IconFontGlyph iconKey="wlgl" size={size} color="#38C796" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-icon-key')).toBe('wlgl');
    expect(svg?.style.fontSize).toBe(fontSize);
    // The hex colour reads back as rgb(): 0x38 is 56, 0xC7 is 199, 0x96 is 150.
    expect(svg?.style.color).toBe('rgb(56, 199, 150)');
  });

  it('draws the same picture for keys that share a glyph, and the default for unknown keys', () => {
    // innerHTML leaves out the svg's own attributes, where data-icon-key differs even between keys
    // that share a glyph.
    const markup = (key: string) =>
      render(<IconFontGlyph iconKey={key} />).container.querySelector('svg')?.innerHTML ?? 'none';
    expect(markup('wlgl')).toBe(markup('hzwl'));
    expect(markup('kcgl')).not.toBe(markup('wlgl'));
    // This side has no 'none' default, so if neither rendered an svg, 'none' would meet undefined
    // and fail.
    expect(markup('KCGL')).toBe(render(<AppOutline />).container.querySelector('svg')?.innerHTML);
  });
});
