// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import {
  parseRowMoment,
  SelectDataDay,
  SelectDataDayMin,
  SelectFormDataDay,
  SelectTimeFunction,
  SelectWeekWidget,
} from './DateRows';

const at = (text: string) => dayjs(text).toDate();
/**
 * Seconds are printed so that a time of day left over from the clock shows up in the comparison.
 */
const stamp = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss');
/**
 * Queries instead of getting, so a closed sheet gives null and its absence can be asserted.
 */
const sheet = () => screen.queryByRole('dialog');

/**
 * The row and `NavHost` share one fragment. A later `rerender` replaces the whole tree, so it has
 * to pass both again.
 */
function mount(row: ReactNode) {
  return render(
    <>
      {row}
      <NavHost />
    </>,
  );
}

/** A row's value button: named by its label, then what it shows. */
const valueButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });

/**
 * The awaited promise gives the click handler's pending microtasks a turn before the caller looks
 * for a sheet.
 */
async function tap(label: string) {
  act(() => fireEvent.click(valueButton(label)));
  await Promise.resolve();
}

/**
 * Polls until the dialog is there, since the helpers that read the wheels assume an open sheet.
 */
async function openBy(name: string) {
  await tap(name);
  await vi.waitFor(() => expect(sheet()).not.toBeNull());
}

/** What each wheel of the open sheet stands on. */
function wheelValues(): string[] {
  // Every wheel labels its current item with this prefix; cutting it off leaves the bare text,
  // such as "3" or "09时", in column order.
  return within(sheet()!)
    .getAllByRole('button', { name: /^当前选择的是：/ })
    .map((b) => b.getAttribute('aria-label')!.replace('当前选择的是：', ''));
}

/** The items a wheel offers, first to last. */
function wheelItems(column: number): string[] {
  // Columns count from 0: year, month, day, and in the moment picker also hour (3) and minute (4).
  const col = sheet()!.querySelectorAll('.adm-picker-view-column')[column]!;
  return [...col.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent ?? '');
}

/** Turns a wheel one step ("next" or "previous"), as a tap on the wheel's step button does. */
async function turn(column: number, way: 'next' | 'previous') {
  const col = sheet()!.querySelectorAll('.adm-picker-view-column')[column] as HTMLElement;
  const label = way === 'next' ? /^选择下一项/ : /^选择上一项/;
  // The search stays inside one column because the other wheels have step buttons with the same
  // kind of label.
  act(() => fireEvent.click(within(col).getByRole('button', { name: label })));
  // The picker tells its owner after a debounce.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

/**
 * Waits for the dialog to go, so a caller can then read the callback's calls or open the sheet
 * again.
 */
async function confirm() {
  act(() => fireEvent.click(within(sheet()!).getByRole('button', { name: '确定' })));
  await vi.waitFor(() => expect(sheet()).toBeNull());
}

// jsdom does not implement `scrollIntoView`, so a component calling it would throw without this
// stub.
beforeAll(() => {
  Element.prototype.scrollIntoView = () => {};
});
beforeEach(() => {
  // The wheel measures its rows from computed styles, which jsdom leaves empty.
  const error = console.error.bind(console);
  // `error` was bound before the spy went in; calling `console.error` from inside the mock would
  // recurse. Messages other than the CSS length one still get through.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) error(...args);
  });
  // Only `Date` is faked. `setTimeout` stays real, because `turn` waits on it for the picker's
  // debounce.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2024-03-10 15:00:00'));
});
afterEach(() => {
  // Unmounts first, while the faked clock and the console filter are still in place for anything
  // the components do on the way out.
  cleanup();
  Nav.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SelectDataDay', () => {
  // The overrides are spread last, so a case can replace any default, including the empty value.
  // The returned spy collects the reported days.
  const row = (props: Partial<Parameters<typeof SelectDataDay>[0]> = {}) => {
    const callback = vi.fn<(d: Date) => void>();
    mount(<SelectDataDay label="到货日期" hint="请选择到货日期" value="" callback={callback} {...props} />);
    return callback;
  };

  it.each([
    ['', '请选择到货日期'],
    ['2024-03-01', '2024-03-01'],
  ])('the value %j shows %j', (value, shown) => {
    row({ value });
    // The name holds the visible text too, so that it can be read out and spoken to.
    expect(screen.getByRole('button', { name: `到货日期 ${shown}` }).textContent).toBe(shown);
  });

  it('read-only: a tap opens nothing', async () => {
    row({ readOnly: true });
    await tap('到货日期');
    expect(sheet()).toBeNull();
  });

  it('opens on today, offers nothing after today and reports the confirmed day at midnight', async () => {
    const callback = row();
    await openBy('到货日期');
    expect(wheelValues()).toEqual(['2024', '3', '10']);
    expect(wheelItems(0)[0]).toBe('1949');
    // The month and day wheels are cut off only because the sheet stands on 2024 and March, the
    // year and month of the upper bound.
    expect([wheelItems(0).at(-1), wheelItems(1).at(-1), wheelItems(2).at(-1)]).toEqual(['2024', '3', '10']);
    await confirm();
    expect(callback.mock.calls.map(([d]) => stamp(d))).toEqual(['2024-03-10 00:00:00']);
  });

  it('without a start, offers nothing before 1 October 1949', async () => {
    // With the clock in November 1949 the year wheel has a single item and the month wheel starts
    // at the lower bound. Turning from 11 to 10 keeps day 20, which is still on or after 1
    // October.
    vi.setSystemTime(at('1949-11-20 09:30'));
    const callback = row();
    await openBy('到货日期');
    expect(wheelItems(0)).toEqual(['1949']);
    expect(wheelItems(1)).toEqual(['10', '11']);
    await turn(1, 'previous');
    await vi.waitFor(() => expect(wheelValues()).toEqual(['1949', '10', '20']));
    expect(wheelItems(2)[0]).toBe('1');
    await confirm();
    expect(stamp(callback.mock.calls[0]![0])).toBe('1949-10-20 00:00:00');
  });

  // Today is 2024-03-10 in these cases. A start of 2024-05-01 without an end therefore lies past
  // the default last day, and the start wins: each wheel holds one item.
  it.each([
    ['a span after today opens on its start', at('2024-05-01'), at('2024-05-31'), ['2024', '5', '1'], false],
    ['a span before today opens on its end', at('2024-01-01'), at('2024-02-15'), ['2024', '2', '15'], false],
    ['an end alone before today opens on it', undefined, at('2023-12-24'), ['2023', '12', '24'], false],
    ['a start alone after today offers that day only', at('2024-05-01'), undefined, ['2024', '5', '1'], true],
    ['a start after the end offers the start only', at('2024-05-01'), at('2024-04-01'), ['2024', '5', '1'], true],
  ])('%s', async (_case, start, end, opened, onlyThatDay) => {
    const callback = row({ start, end });
    await openBy('到货日期');
    expect(wheelValues()).toEqual(opened);
    if (onlyThatDay) expect([0, 1, 2].map((c) => wheelItems(c).length)).toEqual([1, 1, 1]);
    await confirm();
    const [y, m, d] = opened;
    // The wheel texts are unpadded, so "2024-5-1" goes through dayjs to become "2024-05-01"; the
    // zeros in the format are literal text.
    expect(stamp(callback.mock.calls[0]![0])).toBe(dayjs(`${y}-${m}-${d}`).format('YYYY-MM-DD 00:00:00'));
  });

  it('reports the day turned to; "取消" reports nothing', async () => {
    const callback = row();
    await openBy('到货日期');
    await turn(2, 'previous');
    await turn(2, 'previous');
    await vi.waitFor(() => expect(wheelValues()).toEqual(['2024', '3', '8']));
    await confirm();
    expect(stamp(callback.mock.calls[0]![0])).toBe('2024-03-08 00:00:00');

    await openBy('到货日期');
    act(() => fireEvent.click(within(sheet()!).getByRole('button', { name: '取消' })));
    await vi.waitFor(() => expect(sheet()).toBeNull());
    // The count covers both openings: one call from the confirmed 8 March, none added by the
    // cancelled sheet.
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('a picker opens where its field stands', () => {
  // The fields are functions, so each element is created inside its own test. The third column is
  // the label that `openBy` looks the button up by.
  it.each([
    [
      'a shown day',
      () => <SelectDataDay label="生日" hint="请选择生日" value="1990-01-01" callback={() => {}} />,
      '生日',
      ['1990', '1', '1'],
    ],
    [
      'a shown day beyond the bounds, clamped into them',
      () => <SelectDataDay label="生日" hint="请选择生日" value="2030-05-05" callback={() => {}} />,
      '生日',
      ['2024', '3', '10'],
    ],
    ['a shown time', () => <SelectDataDayMin value="09:30" callback={() => {}} />, '分红时间', ['09时', '30分']],
    [
      'a shown moment',
      () => <SelectFormDataDay value="2023-12-24 08:05" callback={() => {}} />,
      '日期选择',
      ['2023年', '12月', '24日', '08时', '05分'],
    ],
  ])('%s', async (_case, field, name, opened) => {
    mount(field());
    await openBy(name);
    expect(wheelValues()).toEqual(opened);
  });

  // A time without a date takes its day from the faked clock. Impossible values such as 30
  // February give undefined and do not roll over into March.
  it.each([
    ['2024-03-01', '2024-03-01 00:00:00'],
    ['2024/3/1 10:20', '2024-03-01 10:20:00'],
    ['2024-03-01 10:20:30', '2024-03-01 10:20:30'],
    ['09:30', '2024-03-10 09:30:00'],
    ['请选择生日', undefined],
    ['', undefined],
    ['2023-02-30', undefined],
    ['25:00', undefined],
  ])('the text %j is the moment %s', (text, moment) => {
    const parsed = parseRowMoment(text);
    // Undefined is kept apart because `dayjs(undefined)` means the current time and would hide a
    // failed parse.
    expect(parsed === undefined ? undefined : stamp(parsed)).toBe(moment);
  });
});

describe('SelectDataDayMin', () => {
  it('shows "请选择分红时间" while empty, else the value', () => {
    const { rerender } = mount(<SelectDataDayMin value="" callback={() => {}} />);
    expect(screen.getByText('分红时间')).toBeTruthy();
    expect(screen.getByRole('button', { name: '分红时间 请选择分红时间' }).textContent).toBe('请选择分红时间');
    rerender(
      <>
        <SelectDataDayMin value="09:30" callback={() => {}} />
        <NavHost />
      </>,
    );
    expect(screen.getByRole('button', { name: '分红时间 09:30' }).textContent).toBe('09:30');
  });

  it('opens the time picker at the current time and reports today at the time turned to', async () => {
    // The clock has 42 seconds on it. From 15:07 one step on each wheel gives 16:08, and the
    // expected 16:08:00 shows that the seconds are dropped.
    vi.setSystemTime(at('2024-03-10 15:07:42'));
    const callback = vi.fn<(d: Date) => void>();
    mount(<SelectDataDayMin value="" callback={callback} />);
    await openBy('分红时间');
    expect(wheelValues()).toEqual(['15时', '07分']);
    await turn(0, 'next');
    await turn(1, 'next');
    await vi.waitFor(() => expect(wheelValues()).toEqual(['16时', '08分']));
    await confirm();
    expect(stamp(callback.mock.calls[0]![0])).toBe('2024-03-10 16:08:00');
  });
});

describe('SelectFormDataDay', () => {
  // Only an explicit true blocks the picker; null and undefined behave like false.
  it.each([
    [true, false],
    [false, true],
    [null, true],
    [undefined, true],
  ])('the read-only flag %s: the picker opens %s', async (readOnly, opens) => {
    mount(<SelectFormDataDay value="2024-03-01 10:00" callback={() => {}} readOnly={readOnly} />);
    expect(screen.getByText('日期选择')).toBeTruthy();
    await tap('日期选择');
    if (opens) await vi.waitFor(() => expect(sheet()).not.toBeNull());
    else expect(sheet()).toBeNull();
  });

  it('opens at now, offers nothing after now and reports the moment turned to', async () => {
    const callback = vi.fn<(d: Date) => void>();
    mount(<SelectFormDataDay value="" callback={callback} readOnly={false} />);
    await openBy('日期选择');
    expect(wheelValues()).toEqual(['2024年', '03月', '10日', '15时', '00分']);
    expect(wheelItems(0)[0]).toBe('1949年');
    // The hour and minute wheels end at the clock's 15:00 because the sheet stands on today, the
    // last day offered.
    expect(wheelItems(3).at(-1)).toBe('15时');
    expect(wheelItems(4).at(-1)).toBe('00分');
    await turn(2, 'previous');
    await vi.waitFor(() => expect(wheelValues()[2]).toBe('09日'));
    await confirm();
    // Turning the day back leaves the other wheels alone, so 10 March 15:00 becomes 9 March 15:00.
    expect(stamp(callback.mock.calls[0]![0])).toBe('2024-03-09 15:00:00');
  });
});

describe('SelectTimeFunction', () => {
  it('shows the value; a tap anywhere on the row calls back', async () => {
    const callback = vi.fn();
    mount(<SelectTimeFunction value="10:00-14:00" callback={callback} />);
    const row = screen.getByRole('button', { name: '选择可用时间 10:00-14:00' });
    // The accessible name has a space between label and value, while the visible text joins them
    // without one.
    expect(row.textContent).toBe('选择可用时间10:00-14:00');
    act(() => fireEvent.click(screen.getByText('选择可用时间')));
    act(() => fireEvent.click(screen.getByText('10:00-14:00')));
    // `fireEvent.keyDown` sends only the key event and no browser click follows it, so the row has
    // to react to Enter itself. With the two clicks, which bubble up from the label and the value,
    // that makes three calls.
    act(() => fireEvent.keyDown(row, { key: 'Enter' }));
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

describe('SelectWeekWidget', () => {
  it('shows "未选择" for no weekday and follows the screen’s list as it changes', async () => {
    // The list is changed in place and the row gets no new props, so the new text can only come
    // from the component observing the array.
    const weeks = observable.array<number>([]);
    const callback = vi.fn();
    mount(<SelectWeekWidget weeks={weeks} callback={callback} />);
    const value = () => valueButton('可用星期').textContent;
    expect(value()).toBe('未选择');
    act(() => runInAction(() => weeks.replace([1, 2, 3, 5])));
    // Neighbouring weekdays join into a run: 1, 2, 3 become "周一至周三", while 5 stands alone after
    // the separator.
    expect(value()).toBe('周一至周三、周五');
    expect(valueButton('可用星期').getAttribute('aria-label')).toBe('可用星期 周一至周三、周五');
    await tap('可用星期');
    expect(callback).toHaveBeenCalledOnce();
  });
});
