/*
 * Checks the conversions between date texts, epoch seconds and local dates, then the range bounds
 * and the weekday summary. The expected values assume that the process runs in the Shanghai zone,
 * eight hours ahead of UTC; in another zone many of them would differ. Functions that read the
 * current time are tested under a fake clock, which is set before the call and removed after each
 * test. Dates are compared as formatted local text, so a failure shows a readable time.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as F from './dateText';
import { FormatError } from './FormatError';

const text = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss');
/**
 * Takes the month as 1 to 12 and shifts it to the Date constructor's 0 to 11.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

// 2024-03-01 08:30:45 in Shanghai, a Friday.
const FRI = 1709253045;

afterEach(() => {
  vi.useRealTimers();
});

describe('dateToInt', () => {
  it.each([
    ['2024-03-01', 1709222400],
    ['20240301', 1709222400],
    ['2024-03-01 08:30', 1709253000],
    ['2024-03-01 08:30:45', FRI],
    ['2024-03-01T08:30:45.999', FRI],
    ['2024-03-01T00:30:45Z', FRI],
    ['2024-03-01 08:30:45+08:00', FRI],
    ['2024-02-29T18:30:45-0600', FRI],
    ['1970-01-01 07:59:59.5', 0],
    ['1970-01-01 07:59:58.5', -1],
  ])('%s gives %i (local time unless a zone is named)', (input, seconds) => {
    // Fractions are cut towards zero: 07:59:58.5 local is -1.5 s and gives -1. At -0.5 s
    // truncation yields -0, which toBe tells apart from 0, so that row also needs the function's
    // final + 0. A named offset is subtracted: 18:30:45-0600 becomes 00:30:45 UTC on the next day.
    expect(F.dateToInt(input)).toBe(seconds);
  });

  it.each(['', 'abc', '2024/03/01', '01-03-2024', '2024-03-01 8:30', '2024-3-1'])('%j throws', (input) => {
    // Month, day and hour need two digits each, and slashes are not accepted as separators.
    expect(() => F.dateToInt(input)).toThrow(FormatError);
  });
});

describe('epoch seconds to texts', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [FRI, '2024-03-01'],
    [1709222399, '2024-02-29'],
  ])('dateToString(%s) is %j', (time, out) => {
    expect(F.dateToString(time)).toBe(out);
  });

  it('dateToString with mulNumber 1 reads milliseconds', () => {
    expect(F.dateToString(FRI * 1000, { mulNumber: 1 })).toBe('2024-03-01');
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [FRI, '2024-03-01 08:30'],
  ])('dateToStringWithSecond(%s) is %j', (time, out) => {
    expect(F.dateToStringWithSecond(time)).toBe(out);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [0, '08:00'],
    [FRI, '08:30'],
  ])('dateToHHmm(%s) is %j', (time, out) => {
    // Unlike the date formatters above, 0 counts as a real time here: the epoch is 08:00 in
    // Shanghai.
    expect(F.dateToHHmm(time)).toBe(out);
  });

  it.each([
    [FRI, undefined, '2024-03-01 08:30:45'],
    [FRI, 'yyyy-MM-dd', '2024-03-01'],
    [FRI, 'MM-dd HH:mm', '03-01 08:30'],
    [FRI, 'MM-dd  HH:mm', '03-01  08:30'],
    [FRI, 'yyyy年M月d日 EEE', '2024年3月1日 周五'],
    [FRI, 'EEEE MMM MMMM', '星期五 3月 三月'],
    [FRI + 6 * 3600, 'a h:mm', '下午 2:30'],
    [FRI, "'at' HH 'o''clock'", "at 08 o'clock"],
    [FRI, 'HH:mm:ss.SSS', '08:30:45.000'],
    [0, undefined, ''],
    [undefined, 'yyyy', ''],
  ])('formatUnixTime(%s, %j) is %j', (time, format, out) => {
    // Leaving the option out exercises the default pattern. Doubled spaces and quoted words must
    // come through unchanged, and two quotes inside a quoted part give one.
    expect(F.formatUnixTime(time, format === undefined ? {} : { format })).toBe(out);
  });

  it('timestampToDate and getTodayDateTime are local date-times', () => {
    expect(F.timestampToDate(FRI).getTime()).toBe(FRI * 1000);
    // One minute before midnight shows that the time of day is dropped without rounding up to the
    // next day.
    vi.useFakeTimers({ now: local(2024, 3, 1, 23, 59) });
    expect(text(F.getTodayDateTime())).toBe('2024-03-01 00:00:00');
  });

  it.each([
    [3725, '62:05'],
    [5, '00:05'],
    [0, '00:00'],
    [60, '01:00'],
    [6000, '100:00'],
  ])('formatVideoTime(%i) is %s', (seconds, out) => {
    expect(F.formatVideoTime(seconds)).toBe(out);
  });
});

describe('range bounds of the quick-range buttons', () => {
  it.each([
    ['getFirstDayOfMonth', local(2024, 3, 15, 13, 5), '2024-03-01 00:00:00'],
    ['getLastDayOfMonth', local(2024, 2, 10, 13, 5), '2024-03-01 00:00:00'],
    ['getLastDayOfMonth', local(2023, 12, 15), '2024-01-01 00:00:00'],
    ['getFirstDayOfWeek', local(2024, 3, 1, 10, 20), '2024-02-26 10:20:00'],
    ['getFirstDayOfWeek', local(2024, 2, 26, 10, 20), '2024-02-26 10:20:00'],
    ['getFirstDayOfWeek', local(2024, 3, 3, 9), '2024-02-26 09:00:00'],
    ['getLastDayOfWeek', local(2024, 3, 1, 10, 20), '2024-03-04 10:20:00'],
    ['getLastDayOfWeek', local(2024, 2, 26), '2024-03-04 00:00:00'],
    ['getLastDayOfWeek', local(2024, 3, 3), '2024-03-04 00:00:00'],
  ] as const)('%s(%s) is %s', (name, date, out) => {
    // The upper bounds are the midnight or Monday after the range, so they are exclusive ends.
    // Sunday counts as day 7: 3 March 2024 goes back six days to 26 February and forward one to 4
    // March.
    expect(text(F[name](date))).toBe(out);
  });

  it.each([
    // A Wednesday in January, then a Sunday: last month is the previous year's December.
    [local(2024, 1, 10, 15), ['2023-12-01', '2024-01-01', '2024-01-01', '2024-01-08']],
    [local(2024, 1, 14, 23, 59), ['2023-12-01', '2024-01-01', '2024-01-01', '2024-01-08']],
    [local(2024, 3, 4, 0, 1), ['2024-02-01', '2024-03-01', '2024-02-26', '2024-03-04']],
  ])('on %s: first and last day of last month, of last week', (now, [fm, lm, fw, lw]) => {
    // The four functions read the clock themselves, so it must be fixed first. On Sunday 14
    // January the week began on the 8th, which makes last week run from the 1st to the 8th.
    vi.useFakeTimers({ now });
    expect(
      [F.getFirstDayOfLastMonth(), F.getLastDayOfLastMonth(), F.getFirstDayOfLastWeek(), F.getLastDayOfLastWeek()].map(
        text,
      ),
    ).toEqual([fm, lm, fw, lw].map((d) => `${d} 00:00:00`));
  });
});

describe('weekToString', () => {
  it.each([
    [[], ''],
    [[1, 2, 3, 5], '周一至周三、周五'],
    [[1, 2], '周一、周二'],
    [[3, 1, 2], '周三、周一、周二'],
    [[2, 1], '周二、周一'],
    [[6, 7, 8], '周六至未知'],
    [[1, 1, 2, 2, 3], '周一至周三'],
    [[1, 3, 5, 7], '周一、周三、周五、周日'],
    [[5, 6, 7, 1, 2, 3], '周五至周日、周一至周三'],
    [[0, 9], '未知'],
  ])('weekToString(%j) is %j', (days, out) => {
    // Duplicates go before runs are formed, so 1, 1, 2, 2, 3 is one run of three. Input order
    // counts: 3, 1, 2 has no run of three. The days 0 and 9 both read as unknown, and equal pieces
    // are merged.
    expect(F.weekToString(days)).toBe(out);
  });
});
