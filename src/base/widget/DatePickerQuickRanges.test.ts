/*
 * Pins the system clock to a fixed moment and compares what the quick date buttons return with a
 * table of expected days. The table is keyed by button text and serves both lists: spans use both
 * dates of a row, single days only the first. Only `Date` is faked, and the real clock returns
 * after each test, so a test has to set its own time before it calls a button.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kRangeQuickSpans, kSingleQuickDates } from './DatePickerQuickRanges';

const show = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss');

/**
 * The text carries no zone, so dayjs reads it as local time, the same zone `show` prints in.
 */
function at(now: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs(now).toDate());
}

afterEach(() => vi.useRealTimers());

describe('quick buttons', () => {
  it('stand in their order', () => {
    expect(kSingleQuickDates.map((q) => q.text)).toEqual(['今天', '昨天']);
    // The two lists differ in order: the single dates start with today, the spans with yesterday.
    expect(kRangeQuickSpans.map((q) => q.text)).toEqual(['昨天', '今天', '本周', '上周', '上月', '本月']);
  });

  // Clock (Asia/Shanghai) -> the spans, all at local midnight.
  describe.each<[string, string, Record<string, [string, string]>]>([
    [
      'a Sunday',
      '2024-03-10 15:45:12',
      {
        今天: ['2024-03-10', '2024-03-10'],
        昨天: ['2024-03-09', '2024-03-09'],
        本周: ['2024-03-04', '2024-03-11'],
        上周: ['2024-02-26', '2024-03-04'],
        上月: ['2024-02-01', '2024-03-01'],
        本月: ['2024-03-01', '2024-04-01'],
      },
    ],
    [
      'a Monday just after midnight',
      '2024-03-11 00:00:01',
      {
        今天: ['2024-03-11', '2024-03-11'],
        昨天: ['2024-03-10', '2024-03-10'],
        本周: ['2024-03-11', '2024-03-18'],
        上周: ['2024-03-04', '2024-03-11'],
        上月: ['2024-02-01', '2024-03-01'],
        本月: ['2024-03-01', '2024-04-01'],
      },
    ],
    [
      '31 January, late evening',
      '2024-01-31 23:59:59',
      {
        今天: ['2024-01-31', '2024-01-31'],
        昨天: ['2024-01-30', '2024-01-30'],
        本周: ['2024-01-29', '2024-02-05'],
        上周: ['2024-01-22', '2024-01-29'],
        上月: ['2023-12-01', '2024-01-01'],
        本月: ['2024-01-01', '2024-02-01'],
      },
    ],
    [
      '1 March of a leap year',
      '2024-03-01 08:00:00',
      {
        今天: ['2024-03-01', '2024-03-01'],
        昨天: ['2024-02-29', '2024-02-29'],
        本周: ['2024-02-26', '2024-03-04'],
        上周: ['2024-02-19', '2024-02-26'],
        上月: ['2024-02-01', '2024-03-01'],
        本月: ['2024-03-01', '2024-04-01'],
      },
    ],
    [
      'New Year’s Day',
      '2025-01-01 12:00:00',
      {
        今天: ['2025-01-01', '2025-01-01'],
        昨天: ['2024-12-31', '2024-12-31'],
        本周: ['2024-12-30', '2025-01-06'],
        上周: ['2024-12-23', '2024-12-30'],
        上月: ['2024-12-01', '2025-01-01'],
        本月: ['2025-01-01', '2025-02-01'],
      },
    ],
  ])('on %s (%s)', (_label, now, expected) => {
    // A button whose text is missing from a table row fails here, because the lookup gives
    // undefined and indexing it throws.
    it.each(kRangeQuickSpans.map((q) => [q.text, q] as const))('span %s', (text, quick) => {
      at(now);
      // On Sunday 2024-03-10 the week still runs from Monday 03-04 to 03-11; one day later it
      // becomes 03-11 to 03-18.
      const [start, end] = quick.span();
      expect([show(start), show(end)]).toEqual([`${expected[text]![0]} 00:00:00`, `${expected[text]![1]} 00:00:00`]);
    });

    it.each(kSingleQuickDates.map((q) => [q.text, q] as const))('single %s', (text, quick) => {
      at(now);
      expect(show(quick.date())).toBe(`${expected[text]![0]} 00:00:00`);
    });
  });

  it('each press reads the clock anew', () => {
    at('2024-03-10 10:00:00');
    const today = kSingleQuickDates[0]!;
    expect(show(today.date())).toBe('2024-03-10 00:00:00');
    // The same entry is called again after the clock moves two days, so a date computed once at
    // import would fail.
    vi.setSystemTime(dayjs('2024-03-12 10:00:00').toDate());
    expect(show(today.date())).toBe('2024-03-12 00:00:00');
  });
});
