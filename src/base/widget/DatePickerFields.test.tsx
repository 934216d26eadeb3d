// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { clampDate, PickerMultiSelectionItemWidget, PickerSingleItemWidget } from './DatePickerFields';

/**
 * Parsed as local time, like the dates `show` prints, so the time zone of the machine does not
 * shift a day.
 */
const day = (text: string) => dayjs(text).toDate();
const show = (d: Date) => dayjs(d).format('YYYY-MM-DD');
const sheet = () => document.querySelector('[role="dialog"]');
/**
 * The first such button in the document. The field is rendered before NavHost, so it stays first
 * while a sheet with its own buttons is open.
 */
const field = () => document.querySelector('button[type="button"]') as HTMLButtonElement;

function tapBarrier() {
  fireEvent.click(document.querySelector('[data-nav-barrier]')!);
}

async function openSheet() {
  act(() => fireEvent.click(field()));
  // The sheet is awaited because it need not be in the document right after the click.
  await vi.waitFor(() => expect(sheet()).not.toBeNull());
}

function press(name: string) {
  act(() => fireEvent.click(screen.getByRole('button', { name })));
}

beforeAll(() => {
  // jsdom lays nothing out; the calendar scrolls to its month on open.
  Element.prototype.scrollIntoView = () => {};
});
beforeEach(() => {
  // The wheel measures its rows from computed styles, which jsdom leaves empty.
  const error = console.error.bind(console);
  // `error` was bound to the real function beforehand; calling console.error from inside the mock
  // would call the mock again without end.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) error(...args);
  });
});
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so vi.waitFor can poll and the sheet can finish
  // closing.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Sunday, the last day of a week that starts on Monday; the week buttons further down depend
  // on it.
  vi.setSystemTime(day('2024-03-10 15:00'));
});
afterEach(() => {
  cleanup();
  Nav.resetForTests();
  // Hands the real Date back, and the next line restores console.error, so neither carries over
  // into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PickerSingleItemWidget', () => {
  let holder: IObservableValue<Date>;
  let onDateChange: ReturnType<typeof vi.fn<(date: Date) => void>>;

  function mount(bounds: { min?: Date; max?: Date } = {}) {
    render(
      <>
        <PickerSingleItemWidget pickerKind="date" selectedDate={holder} onDateChange={onDateChange} {...bounds} />
        <NavHost />
      </>,
    );
  }

  beforeEach(() => {
    // The box is shared by the test and the widget: the test changes it from outside and reads
    // from it what the widget has stored.
    holder = observable.box(day('2024-03-05'));
    onDateChange = vi.fn();
  });

  it('shows the holder as "yyyy年MM月dd日" and follows it', () => {
    mount();
    expect(field().textContent).toBe('2024年03月05日');
    // act lets the observing field render again before its text is read.
    act(() => runInAction(() => holder.set(day('2023-12-25'))));
    expect(field().textContent).toBe('2023年12月25日');
  });

  it.each([
    ['今天', '2024-03-10'],
    ['昨天', '2024-03-09'],
  ])('"%s" sets the holder, tells the owner once and closes the sheet', async (button, expected) => {
    mount();
    await openSheet();
    expect([...screen.getByTestId('quick-buttons').querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      '今天',
      '昨天',
    ]);
    press(button);
    // Read without waiting: the holder is set during the click itself, before the sheet has gone.
    expect(show(holder.get())).toBe(expected);
    expect(onDateChange).toHaveBeenCalledOnce();
    expect(show(onDateChange.mock.calls[0]![0])).toBe(expected);
    await vi.waitFor(() => expect(sheet()).toBeNull());
    // The sheet completed with nothing: no second call.
    await Promise.resolve();
    expect(onDateChange).toHaveBeenCalledOnce();
  });

  it('turning the wheel tells the owner at every step; the field keeps its text until "确定"', async () => {
    mount();
    await openSheet();
    // The last matching button belongs to the day column, as the dates expected below show. It is
    // looked up again for every click, since turning the wheel renders it anew.
    const nextDay = () => screen.getAllByRole('button', { name: /^选择下一项/ }).at(-1)!;
    act(() => fireEvent.click(nextDay()));
    // Waiting for the first step to be reported keeps the second click from starting off the old
    // date.
    await vi.waitFor(() => expect(onDateChange).toHaveBeenCalledTimes(1));
    act(() => fireEvent.click(nextDay()));
    await vi.waitFor(() => expect(onDateChange).toHaveBeenCalledTimes(2));
    expect(onDateChange.mock.calls.map(([d]) => show(d))).toEqual(['2024-03-06', '2024-03-07']);
    expect(field().textContent).toBe('2024年03月05日');
    expect(show(holder.get())).toBe('2024-03-05');
    press('确定');
    await vi.waitFor(() => expect(show(holder.get())).toBe('2024-03-07'));
    // Two wheel steps and one more call for the confirmation.
    expect(onDateChange).toHaveBeenCalledTimes(3);
    expect(field().textContent).toBe('2024年03月07日');
  });

  it.each([
    ['取消', () => press('取消')],
    ['the barrier', () => act(tapBarrier)],
    ['back', () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }))],
  ])('closing by %s leaves the holder as it was', async (_way, close) => {
    mount();
    await openSheet();
    close();
    await vi.waitFor(() => expect(sheet()).toBeNull());
    // Gives a handler that runs after the closing its turn, so that a late call would be seen by
    // the checks below.
    await Promise.resolve();
    expect(show(holder.get())).toBe('2024-03-05');
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it.each([
    ['after the latest', '2030-05-05', '2024-12-31'],
    ['before the earliest', '2019-05-05', '2024-01-01'],
  ])('a holder %s opens on the nearest date the sheet offers', async (_case, held, opened) => {
    // Set before mounting, and the wheel is never turned, so confirming stores exactly the date on
    // which the sheet opened.
    runInAction(() => holder.set(day(held)));
    mount({ min: day('2024-01-01'), max: day('2024-12-31') });
    await openSheet();
    press('确定');
    await vi.waitFor(() => expect(show(holder.get())).toBe(opened));
  });
});

describe('PickerMultiSelectionItemWidget', () => {
  let start: IObservableValue<Date>;
  let end: IObservableValue<Date>;
  let onRangeChange: ReturnType<typeof vi.fn<(start: Date, end: Date) => void>>;

  function mount(bounds: { min?: Date; max?: Date } = {}) {
    render(
      <>
        <PickerMultiSelectionItemWidget
          pickerKind="date"
          startDate={start}
          endDate={end}
          onRangeChange={onRangeChange}
          {...bounds}
        />
        <NavHost />
      </>,
    );
  }

  // Months are written without a leading zero, as in '2024-2'. The day number must match as a
  // whole, so 2 finds neither 12 nor 20.
  const cell = (yearMonth: string, date: number) =>
    [...document.querySelectorAll(`[data-year-month="${yearMonth}"] .adm-calendar-picker-view-cell`)].find(
      (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(date),
    )!;

  beforeEach(() => {
    start = observable.box(day('2024-03-01'));
    end = observable.box(day('2024-03-05'));
    // A new spy for every test, so the call counts start at zero.
    onRangeChange = vi.fn();
  });

  it('shows "start - end"', () => {
    mount();
    expect(field().textContent).toBe('2024年03月01日 - 2024年03月05日');
  });

  it.each([
    ['昨天', '2024-03-09', '2024-03-09'],
    ['今天', '2024-03-10', '2024-03-10'],
    ['本周', '2024-03-04', '2024-03-11'],
    ['上周', '2024-02-26', '2024-03-04'],
    ['上月', '2024-02-01', '2024-03-01'],
    ['本月', '2024-03-01', '2024-04-01'],
  ])('"%s" sets both holders, tells the owner once and closes', async (button, from, to) => {
    // Wide enough for all the dates in the rows, so the bounds cannot change a result.
    mount({ min: day('2024-02-01'), max: day('2024-04-30') });
    await openSheet();
    press(button);
    // For a week or a month the end is the first day after it: with today on Sunday the 10th, this
    // week runs from Monday the 4th to Monday the 11th. A single day has the same start and end.
    expect([show(start.get()), show(end.get())]).toEqual([from, to]);
    expect(onRangeChange).toHaveBeenCalledOnce();
    expect(onRangeChange.mock.calls[0]!.map(show)).toEqual([from, to]);
    await vi.waitFor(() => expect(sheet()).toBeNull());
    await Promise.resolve();
    expect(onRangeChange).toHaveBeenCalledOnce();
  });

  it('every tap in the calendar tells the owner; "确定" sets the holders to the span', async () => {
    mount();
    await openSheet();
    // The first tap begins a new span with both ends on the 12th, and the second moves its end to
    // the 20th. The owner hears of both.
    act(() => fireEvent.click(cell('2024-2', 12)));
    act(() => fireEvent.click(cell('2024-2', 20)));
    expect(onRangeChange.mock.calls.map((c) => c.map(show))).toEqual([
      ['2024-02-12', '2024-02-12'],
      ['2024-02-12', '2024-02-20'],
    ]);
    // Until the confirmation the field shows the holders, not the span being picked.
    expect(field().textContent).toBe('2024年03月01日 - 2024年03月05日');
    press('确定');
    await vi.waitFor(() => expect(show(end.get())).toBe('2024-02-20'));
    expect(show(start.get())).toBe('2024-02-12');
    // Two taps and the confirmation.
    expect(onRangeChange).toHaveBeenCalledTimes(3);
  });

  it('the barrier leaves the holders as they were, after changes reached the owner', async () => {
    mount();
    await openSheet();
    act(() => fireEvent.click(cell('2024-3', 20)));
    act(tapBarrier);
    await vi.waitFor(() => expect(sheet()).toBeNull());
    await Promise.resolve();
    // The single call comes from the tap; closing by the barrier adds none and does not take the
    // tap back.
    expect(onRangeChange).toHaveBeenCalledOnce();
    expect([show(start.get()), show(end.get())]).toEqual(['2024-03-01', '2024-03-05']);
  });

  it('a span outside the bounds opens clamped into them', async () => {
    runInAction(() => {
      // The span sticks out at both sides, so both ends have to be clamped.
      start.set(day('2023-06-01'));
      end.set(day('2031-01-01'));
    });
    mount({ min: day('2024-01-01'), max: day('2024-06-30') });
    await openSheet();
    // The calendar offers no month before the earliest date.
    expect(document.querySelector('[data-year-month="2023-12"]')).toBeNull();
    // Confirming without a tap stores the span as the sheet opened it.
    press('确定');
    await vi.waitFor(() => expect(show(start.get())).toBe('2024-01-01'));
    expect(show(end.get())).toBe('2024-06-30');
  });
});

describe('clampDate', () => {
  const min = day('2024-01-01');
  const max = day('2024-12-31');
  it.each([
    ['2023-12-31', '2024-01-01'],
    ['2024-06-15', '2024-06-15'],
    ['2025-01-01', '2024-12-31'],
  ])('%s -> %s', (input, output) => {
    // The rows lie one day before the range, inside it and one day after it. `show` compares the
    // day and leaves out the time.
    expect(show(clampDate(day(input), min, max))).toBe(output);
  });
});
