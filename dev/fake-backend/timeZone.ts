// The zone the fake back-end cuts its days in. The real platform keeps China days; the fake keeps the
// days of the browser in front of it (the demo's machine, a test's browser context), so that a
// seeded day is the same calendar day wherever the app runs. One zone per process: the back-end
// started last sets it.

export const kChinaTimeZone = 'Asia/Shanghai';

let zone = kChinaTimeZone;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let found = formatters.get(timeZone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, found);
  }
  return found;
}

/** Sets the zone; an unknown name throws here rather than at the first request. */
export function setTimeZone(timeZone: string): void {
  formatterOf(timeZone);
  zone = timeZone;
}

export const timeZone = (): string => zone;

/** Seconds east of UTC of `timeZone` at an instant (epoch seconds). */
export function offsetAt(seconds: number, timeZone = zone): number {
  const parts = formatterOf(timeZone).formatToParts(new Date(seconds * 1000));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const reading =
    Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second')) / 1000;
  return reading - Math.floor(seconds);
}

/** What the zone's clock reads at an instant, as seconds since 1970-01-01 00:00 on that clock. */
export const clockReading = (seconds: number): number => seconds + offsetAt(seconds);

/** The instant at which the zone's clock reads `reading` (seconds since 1970-01-01 00:00 on it). */
export function instantOfReading(reading: number): number {
  const guess = reading - offsetAt(reading);
  return reading - offsetAt(guess);
}

/** The day of an instant, as a day number (days since 1970-01-01). */
export const dayNumberOf = (seconds: number): number => Math.floor(clockReading(seconds) / 86400);

/** The first second of a day number. */
export const dayStartOf = (day: number): number => instantOfReading(day * 86400);

/**
 * The seed's times are written as China times: the instant at which the zone's clock reads what a
 * China clock read at `chinaSeconds` (the same instant when the zone is China's).
 */
export const seededTime = (chinaSeconds: number): number =>
  instantOfReading(chinaSeconds + offsetAt(chinaSeconds, kChinaTimeZone));

/** A copy of seeded records whose times and days (fields ending in "Time" or "Day") are read on the zone's clock. */
export function seededTimes<T>(records: T): T {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        typeof v === 'number' && v > 0 && /(Time|Day)$/.test(key) ? seededTime(v) : walk(v),
      ]),
    );
  };
  return walk(records) as T;
}
