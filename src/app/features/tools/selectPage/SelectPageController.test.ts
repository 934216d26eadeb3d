/*
 * Covers the single-choice page: first the search, as a function and through the controller, then
 * the start, repeated searches and the ways out. The tests set the input's text and call the
 * controller directly. The shared `units` list serves as the caller's list, so identity checks can
 * tell the caller's own objects from copies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { SelectModel } from '@app/model/SelectionModels';
import { startToolScreen } from '../shared/toolScreenTesting';
import { SelectPageBinding } from './SelectPageBinding';
import { SelectPageController, searchEntries } from './SelectPageController';

setupAppTestEnv();

beforeEach(() => startToolScreen(RouteNames.selectPage, SelectPageBinding));

const entry = (id: string, name?: string) => SelectModel.create({ id, name, isSelect: false });
/**
 * Entry 4 has no name, which the search reads as the empty text. Entry 2 holds parentheses, which
 * a pattern has to escape to find.
 */
const units = [entry('1', 'Kilogram'), entry('2', '箱 (box)'), entry('3', 'kg.net'), entry('4'), entry('5', '袋')];

function open(args?: RouteArgs) {
  const result = Nav.toNamed<SelectModel>(RouteNames.selectPage, args);
  return { c: Registry.find(SelectPageController), result };
}

const names = (list: readonly SelectModel[]) => list.map((e) => e.name ?? '');

describe('the search', () => {
  // The text is a regular expression, matched anywhere and without regard to letter case.
  it.each([
    ['lower case finds capitals', 'kilo', ['Kilogram']],
    ['capitals find lower case', 'KG', ['kg.net']],
    ['"." matches any character', 'k.', ['Kilogram', 'kg.net']],
    ['an escaped "." matches only a dot', 'g\\.', ['kg.net']],
    ['anchors work as in an expression', '^k', ['Kilogram', 'kg.net']],
    ['a bracket pair is a group', '\\(box\\)', ['箱 (box)']],
    ['Chinese text', '袋', ['袋']],
    ['nothing matches', 'xyz', []],
    ['the empty text matches every name, the absent one too', '', ['Kilogram', '箱 (box)', 'kg.net', '', '袋']],
  ])('%s', (_label, text, expected) => {
    // The `!` holds because each text above compiles. For 'k.' the matches are "Ki" in Kilogram
    // and "kg" in kg.net.
    expect(names(searchEntries(units, text)!)).toEqual(expected);
  });

  // In order: an open group, an open character class, a quantifier with nothing to repeat, a range
  // whose minimum exceeds its maximum, and a lone backslash.
  it.each([['('], ['[a-'], ['*'], ['a{2,1}'], ['\\']])(
    'the text %j cannot compile: no result, the shown list stays',
    (text) => {
      expect(searchEntries(units, text)).toBeUndefined();
      // A valid search narrows the list first; otherwise a list that stayed could not be told from
      // one reset to the full entries.
      const { c } = open({ selectList: units });
      c.searchInput.text = 'kilo';
      c.search();
      c.searchInput.text = text;
      expect(() => c.search()).not.toThrow();
      expect(names(c.showList)).toEqual(['Kilogram']);
    },
  );
});

describe('the page', () => {
  it('starts with the caller’s list itself and the input empty', () => {
    const { c } = open({ selectList: units, title: '选择单位' });
    expect(c.showList).toBe(units);
    expect(c.title).toBe('选择单位');
    expect(c.searchInput.text).toBe('');
    expect(c.searchInput.hint).toBe('请输入搜索内容');
  });

  it('searches from the full list each time, so searches do not narrow each other', () => {
    const { c } = open({ selectList: units });
    c.searchInput.text = 'kilo';
    c.search();
    c.searchInput.text = 'net';
    c.search();
    // Had the second search run on the first one's result, Kilogram alone, 'net' would have found
    // nothing.
    expect(names(c.showList)).toEqual(['kg.net']);
  });

  it('typing alone does not search; the clear button empties the input and keeps the list filtered', () => {
    const { c } = open({ selectList: units });
    c.searchInput.text = 'box';
    expect(c.showList).toBe(units);
    c.search();
    c.clearSearch();
    expect(c.searchInput.text).toBe('');
    expect(names(c.showList)).toEqual(['箱 (box)']);
    // The input is empty now, and the empty pattern matches every name, so this search brings the
    // full list back.
    c.search();
    expect(names(c.showList)).toEqual(names(units));
  });

  it('a tap returns the very entry the caller passed', async () => {
    const { c, result } = open({ selectList: units });
    // The filter moves units[2] to index 0, so a result picked from the full list by position
    // would be the wrong entry.
    c.searchInput.text = 'net';
    c.search();
    c.choose(c.showList[0]!);
    // A second tap while the page closes must not close the caller too.
    c.choose(units[0]!);
    expect(await result).toBe(units[2]);
    expect(Nav.currentRoute).toBe('/caller');
  });

  // The two ways differ inside: the arrow calls goBack, which passes no value, while the system
  // back pops the route with no interceptor set by this page.
  it.each([
    ['the back arrow', (c: SelectPageController) => c.goBack()],
    ['the system back', () => Nav.systemBack()],
  ])('%s returns nothing', async (_label, leave) => {
    const { c, result } = open({ selectList: units });
    leave(c);
    expect(await result).toBeUndefined();
    expect(Nav.currentRoute).toBe('/caller');
  });

  // Neither value is an array, so onInit keeps the empty list it started with.
  it.each([[undefined], [null]])('a selectList of %s shows no entries, also after a search', (selectList) => {
    const { c } = open({ selectList });
    expect(c.showList).toEqual([]);
    c.search();
    expect(c.showList).toEqual([]);
  });
});
