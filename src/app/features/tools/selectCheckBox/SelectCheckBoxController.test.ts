/*
 * Checks the tick-list screen through navigation: a test opens the route with arguments, flips
 * entries by id and awaits what the route hands back. The entries and the id list are the caller's
 * own objects, so some tests look at the caller's variables as well as at the result. Flags and
 * ids are separate state: a tap flips the flag and, whatever the flag says, adds or removes the
 * id.
 */
import { observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { SelectWeekModel } from '@app/model/SelectionModels';
import { startToolScreen } from '../shared/toolScreenTesting';
import { SelectCheckBoxBinding } from './SelectCheckBoxBinding';
import { SelectCheckBoxController } from './SelectCheckBoxController';

setupAppTestEnv();

beforeEach(() => startToolScreen(RouteNames.selectCheckBox, SelectCheckBoxBinding));

const weekNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/** The seven weekdays, ticked where `ticked` holds the id. */
const week = (ticked: number[] = []) =>
  weekNames.map((name, i) => SelectWeekModel.create({ id: i + 1, name, isSelect: ticked.includes(i + 1) }));

/**
 * The promise is returned unawaited, since it settles when the screen is left; the controller is
 * already in the registry right after the navigation call.
 */
function open(args?: RouteArgs) {
  const result = Nav.toNamed<number[]>(RouteNames.selectCheckBox, args);
  return { c: Registry.find(SelectCheckBoxController), result };
}

/** Taps the boxes of the entries with these ids, in order. */
function tap(c: SelectCheckBoxController, ...ids: number[]) {
  // An id missing from the list gives index -1, for which the controller finds no entry and does
  // nothing.
  for (const id of ids) c.checkChange(c.selectList.findIndex((e) => e.id === id));
}

describe('leaving returns the chosen ids', () => {
  // The columns are the given ids, the ids whose flag starts set, the taps and the expected
  // result. Given [7, 2], two taps on 4 pass through [2, 4, 7] to [2, 7]: the order stays sorted
  // though 4 is gone again. With flag 3 set but no ids, one tap clears the flag and still adds 3.
  it.each([
    ['ticks in the order 5, 1, 3 come back sorted', [], [], [5, 1, 3], [1, 3, 5]],
    ['ticking and unticking one entry gives the given ids sorted', [7, 2], [7, 2], [4, 4], [2, 7]],
    ['no tap: the given ids in their given order', [6, 3], [6, 3], [], [6, 3]],
    ['a flag set without its id: the first tap unticks it and adds the id', [], [3], [3], [3]],
    ['an id given twice loses one occurrence per tap', [2, 2], [2], [2], [2]],
  ])('%s', async (_label, given, ticked, taps, expected) => {
    const entries = week(ticked);
    const { c, result } = open({ selectList: entries, title: '选择可用星期', selectWeek: given });
    tap(c, ...taps);
    Nav.systemBack();
    expect(await result).toEqual(expected);
  });

  it('the arrow returns the caller’s own list, changed in place, and the caller’s entries carry the ticks', async () => {
    const entries = week([6]);
    const chosen = [6];
    const { c, result } = open({ selectList: entries, title: '选择可用星期', selectWeek: chosen });
    expect(c.title).toBe('选择可用星期');
    // The list goes from [6] to [2, 6], then [2], then [1, 2]; the flag of 6 is cleared on the
    // way.
    tap(c, 2, 6, 1);
    expect(chosen).toEqual([1, 2]);
    expect(entries.map((e) => e.isSelect)).toEqual([true, true, false, false, false, false, false]);
    expect([c.isChecked(0), c.isChecked(5)]).toEqual([true, false]);
    c.goToWhere();
    // Identity, not equality: a sorted copy would fail here.
    expect(await result).toBe(chosen);
    expect(Nav.currentRoute).toBe('/caller');
  });

  it('a MobX list of the caller is sorted in place too', async () => {
    const chosen = observable.array<number>([]);
    const { c, result } = open({ selectList: week(), selectWeek: chosen });
    tap(c, 7, 3);
    c.goToWhere();
    expect(await result).toBe(chosen);
    expect([...chosen]).toEqual([3, 7]);
  });

  it('an id beyond 2^53 sorts among the others, exact', async () => {
    // This is 2^53 + 1, which a number would round to 9007199254740992. The sort can mix it with
    // numbers because < and > compare the two types.
    const big = 9007199254740993n;
    const entries = [...week(), SelectWeekModel.create({ id: big, name: '节假日', isSelect: false })];
    const { c, result } = open({ selectList: entries, selectWeek: [] });
    // Index 7 is the entry added after the seven weekdays.
    c.checkChange(7);
    tap(c, 5, 1);
    c.goToWhere();
    expect(await result).toEqual([1, 5, big]);
  });

  it('without arguments: no entries, an empty title, and an empty list back', async () => {
    const { c, result } = open();
    expect(c.selectList).toEqual([]);
    expect(c.title).toBe('');
    Nav.systemBack();
    expect(await result).toEqual([]);
  });

  it('an empty entry list still returns the given ids', async () => {
    // No tap means no sort, so 4 stays before 1.
    const { result } = open({ selectList: [], selectWeek: [4, 1] });
    Nav.systemBack();
    expect(await result).toEqual([4, 1]);
  });
});
