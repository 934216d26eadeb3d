import type { Dayjs } from 'dayjs';
import { dayjs } from './dayjsLocale';
import { FormatError } from './FormatError';

// Dates and times as texts. Times on the wire are epoch seconds; on the device they are local
// date-times (Date in the device's zone).

type EpochTime = number | null | undefined;

/** The standard parse form: date, optional time with fraction, optional zone ("Z", "+08", "+08:00"). */
const DATE_TIME_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function parseDateTimeText(text: string): { ms: number; micro: number } {
  const m = DATE_TIME_TEXT.exec(text);
  if (!m) throw new FormatError(`Invalid date format: ${text}`);
  const num = (s: string | undefined) => (s === undefined ? 0 : Number.parseInt(s, 10));
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map(num) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millis = Math.trunc(Number(fraction) / 1000);
  const micro = Number(fraction) % 1000;

  let ms: number;
  if (m[8] === undefined) {
    // Set field by field: the Date constructor would read years below 100 as 19xx.
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millis);
    ms = d.getTime();
  } else {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millis);
    const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (num(m[10]) * 60 + num(m[11]));
    ms = d.getTime() - offsetMinutes * 60_000;
  }
  if (Number.isNaN(ms)) throw new FormatError(`Invalid date format: ${text}`);
  return { ms, micro };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function addDays(d: Date, days: number): Date {
  return dayjs(d).add(days, 'day').toDate();
}

/** 1 Monday … 7 Sunday. */
function weekdayOf(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

const PATTERN_TOKEN = /'(?:[^']|'')*'?|([a-zA-Z])\1*|[^a-zA-Z']+/g;

/** dayjs's token for a pattern letter repeated n times, or the written text where dayjs has none. */
function patternField(d: Dayjs, letter: string, n: number): string {
  const byWidth = (value: number, one: string, two: string) => (n === 1 ? one : n === 2 ? two : `[${pad(value, n)}]`);
  switch (letter) {
    case 'y':
      if (n === 2) return 'YY';
      if (n === 4) return 'YYYY';
      return `[${n === 1 ? String(d.year()) : pad(d.year(), n)}]`;
    case 'M':
    case 'L':
      if (n === 3) return 'MMM';
      if (n === 4) return 'MMMM';
      if (n >= 5) return 'M';
      return byWidth(d.month() + 1, 'M', 'MM');
    case 'd':
      return byWidth(d.date(), 'D', 'DD');
    case 'E':
    case 'c':
      if (n === 4) return 'dddd';
      if (n >= 5) return 'dd';
      return 'ddd';
    case 'a':
      // zh-cn's own meridiem has six periods of the day; the pattern has two.
      return d.hour() < 12 ? '[上午]' : '[下午]';
    case 'H':
      return byWidth(d.hour(), 'H', 'HH');
    case 'h':
      return byWidth(d.hour() % 12 === 0 ? 12 : d.hour() % 12, 'h', 'hh');
    case 'k':
      return `[${pad(d.hour() === 0 ? 24 : d.hour(), n)}]`;
    case 'K':
      return `[${pad(d.hour() % 12, n)}]`;
    case 'm':
      return byWidth(d.minute(), 'm', 'mm');
    case 's':
      return byWidth(d.second(), 's', 'ss');
    case 'S': {
      const millis = d.format('SSS');
      return `[${n > 3 ? millis.padEnd(n, '0') : millis.slice(0, n)}]`;
    }
    default:
      return `[${letter.repeat(n)}]`;
  }
}

/** Writes a date by a date pattern ("yyyy-MM-dd HH:mm:ss", "MM-dd HH:mm", "EEEE", quoted literals) in zh-cn. */
function formatPattern(date: Date, pattern: string): string {
  const d = dayjs(date).locale('zh-cn');
  // Token by token, so that no literal text is read as a dayjs token.
  return pattern.replace(PATTERN_TOKEN, (token) => {
    if (token === "''") return "'";
    if (token.startsWith("'")) return token.replace(/^'|'$/g, '').replace(/''/g, "'");
    const letter = token[0] ?? '';
    if (!/[a-zA-Z]/.test(letter)) return token;
    return d.format(patternField(d, letter, token.length));
  });
}

/** Epoch seconds (truncated) of a date-time text; local time when the text names no zone. Throws `FormatError`. */
export function dateToInt(text: string): number {
  const { ms, micro } = parseDateTimeText(text);
  // "+ 0" turns the -0 of a truncated small negative into 0.
  return Math.trunc((ms * 1000 + micro) / 1_000_000) + 0;
}

/** Local "yyyy-MM-dd" of time × mulNumber ms; "" when absent or 0. */
export function dateToString(time: EpochTime, { mulNumber = 1000 }: { mulNumber?: number } = {}): string {
  if (time === null || time === undefined || time === 0) return '';
  return dayjs(time * mulNumber).format('YYYY-MM-DD');
}

/** Local "yyyy-MM-dd HH:mm" of epoch seconds; "" when absent or 0. */
export function dateToStringWithSecond(time: EpochTime): string {
  if (time === null || time === undefined || time === 0) return '';
  return dayjs(time * 1000).format('YYYY-MM-DD HH:mm');
}

/** Local "HH:mm" of epoch seconds; "" when absent (0 is the epoch itself). */
export function dateToHHmm(time: EpochTime): string {
  if (time === null || time === undefined) return '';
  return dayjs(time * 1000).format('HH:mm');
}

/** Epoch seconds written by a date pattern in the zh_CN locale; "" when absent or 0. */
export function formatUnixTime(time: EpochTime, { format = 'yyyy-MM-dd HH:mm:ss' }: { format?: string } = {}): string {
  if (time === null || time === undefined || time === 0) return '';
  return formatPattern(new Date(time * 1000), format);
}

export function timestampToDate(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** Today at local midnight. */
export function getTodayDateTime(): Date {
  return dayjs().startOf('day').toDate();
}

/** "MM:SS"; the minutes are not capped at 59 (3725 gives "62:05"). */
export function formatVideoTime(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  return `${pad(minutes)}:${pad(seconds - minutes * 60)}`;
}

export function getFirstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Midnight of the first day of the following month: the end of a month range. */
export function getLastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 1);
}

export function getFirstDayOfLastMonth(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - 1, 1);
}

/** Midnight of the first day of the current month: the end of last month's range. */
export function getLastDayOfLastMonth(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** The Monday of the date's week, at the same time of day. */
export function getFirstDayOfWeek(date: Date): Date {
  return addDays(date, -(weekdayOf(date) - 1));
}

/** The Monday after the date (a Monday gives the next one): the end of a week range. */
export function getLastDayOfWeek(date: Date): Date {
  return addDays(date, 8 - weekdayOf(date));
}

export function getFirstDayOfLastWeek(): Date {
  return addDays(getFirstDayOfWeek(getTodayDateTime()), -7);
}

/** The Monday of the current week at midnight: the end of last week's range. */
export function getLastDayOfLastWeek(): Date {
  return addDays(getLastDayOfWeek(getTodayDateTime()), -7);
}

const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

function weekdayName(n: number): string {
  return weekdayNames[n - 1] ?? '未知';
}

export const kNoWeekChosen = '未选择';

/** What a weekday row shows: "周一至周三、周五", or "未选择". */
export function weekRowText(weeks: readonly number[]): string {
  return weeks.length === 0 ? kNoWeekChosen : weekToString([...weeks]);
}

/** "周一至周三、周五": runs of three or more consecutive days are shortened, order kept. */
export function weekToString(days: readonly number[]): string {
  if (days.length === 0) return '';
  const unique = [...new Set(days)];
  const runs: number[][] = [];
  for (const day of unique) {
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    if (run && last !== undefined && day === last + 1) run.push(day);
    else runs.push([day]);
  }
  const pieces = runs.flatMap((run) => {
    const first = run[0] ?? 0;
    const last = run[run.length - 1] ?? 0;
    if (run.length >= 3) return [`${weekdayName(first)}至${weekdayName(last)}`];
    return run.map(weekdayName);
  });
  return [...new Set(pieces)].join('、');
}
