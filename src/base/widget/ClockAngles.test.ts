/*
 * Checks the conversions between times of day and angles on a 24-hour dial, then the text of a
 * time range. Angles follow screen coordinates, where y grows downwards, so π/2 is the bottom and
 * growing angles run clockwise. A minute is 0.25° and midnight sits at π/2. Tables fix the edges
 * of ranges and rounding steps, while `fast-check` tries random angles for the rules that must
 * hold between them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  angleToTime,
  clockwiseAngle,
  durationToAngle,
  normalizeAngle,
  reduceAngle,
  roundMinutes,
  timeToAngle,
} from './ClockAngles';
import { calcCoords } from './ClockPainter';
import { addLeadingZeroIfNeeded, formatTimeOfDay, TimeRange, timeOfDay } from './TimeRange';

const PI = Math.PI;
const deg = (d: number) => (d * PI) / 180;
/**
 * Turns "07:05" into hour 7 and minute 5; the tables must give both parts, since the assertions
 * only silence the type checker.
 */
const t = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return timeOfDay(h!, m!);
};
/** The angle of a possibly fractional number of minutes after midnight. */
const minutesAngle = (minutes: number) => normalizeAngle((minutes * 2 * PI) / 1440 + PI / 2);

describe('reducing and normalising angles', () => {
  it.each([
    [0, 0, 2 * PI],
    [PI, PI, PI],
    [-PI, PI, PI],
    [2 * PI, 0, 2 * PI],
    [-PI / 2, -PI / 2, 1.5 * PI],
    [1.5 * PI, -PI / 2, 1.5 * PI],
    [5 * PI, PI, PI],
    [-4.5 * PI, -PI / 2, 1.5 * PI],
  ])('%s: into (−π, π] %s, into (0, 2π] %s', (angle, reduced, normalised) => {
    // The two ranges differ in their open end: −π becomes π in the first, and 0 becomes 2π in the
    // second.
    expect(reduceAngle(angle)).toBeCloseTo(reduced, 12);
    expect(normalizeAngle(angle)).toBeCloseTo(normalised, 12);
  });

  it('stay in their ranges for any angle', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e4, max: 1e4, noNaN: true }), (angle) => {
        const r = reduceAngle(angle);
        const n = normalizeAngle(angle);
        expect(r > -PI - 1e-9 && r <= PI + 1e-9).toBe(true);
        expect(n > 0 && n <= 2 * PI + 1e-9).toBe(true);
        // Equal cosine and sine mean the result points the same way as the input, so only whole
        // turns were added or removed.
        expect(Math.cos(n)).toBeCloseTo(Math.cos(angle), 6);
        expect(Math.sin(n)).toBeCloseTo(Math.sin(angle), 6);
      }),
    );
  });

  it.each([
    [0, PI / 2, PI / 2],
    [PI / 2, 0, 1.5 * PI],
    [1.9 * PI, 0.1 * PI, 0.2 * PI],
    [1, 1, 0],
    [1, 1 + 2 * PI, 0],
    [-PI / 2, PI / 2, PI],
  ])('clockwise from %s to %s: %s', (from, to, expected) => {
    // The distance runs in one direction only: from π/2 to 0 it is 1.5π, not −π/2. Equal
    // directions give 0 and not a full turn.
    expect(clockwiseAngle(from, to)).toBeCloseTo(expected, 12);
  });
});

describe('time to angle', () => {
  // Midnight at the bottom, the day clockwise: 06:00 left, 12:00 top, 18:00 right.
  it.each([
    ['00:00', 0, deg(90), [0, 1]],
    ['06:00', 0, deg(180), [-1, 0]],
    ['12:00', 0, deg(270), [0, -1]],
    ['18:00', 0, deg(360), [1, 0]],
    ['02:00', 0, deg(120), [-0.5, 0.866]],
    ['23:59', 0, deg(90 - 0.25), [0.004, 1]],
    ['00:30', 0, deg(97.5), [-0.131, 0.991]],
    ['06:00', PI / 2, deg(270), [0, -1]],
    ['00:00', -PI, deg(270), [0, -1]],
  ])('%s with rotation %s: %s, on the unit circle at %j', (time, rotation, angle, [x, y]) => {
    // 02:00 is 120 minutes, or 30°, past the bottom at 90°, hence 120°. Rotation is added on top:
    // 06:00 at 180° turned by π/2 lands on 270°.
    const a = timeToAngle(t(time), rotation);
    expect(a).toBeCloseTo(angle, 12);
    expect(a > 0 && a <= 2 * PI).toBe(true);
    // Radius 1 around the origin makes the point the cosine and sine of the angle, so y = 1 is the
    // bottom of the dial.
    const p = calcCoords(0, 0, a, 1);
    expect(p.x).toBeCloseTo(x!, 3);
    expect(p.y).toBeCloseTo(y!, 3);
  });

  it('the shortest span, 30 minutes, covers 7.5°', () => {
    // 30 of 1440 minutes is 1/48 of a turn, that is π/24. The call without an argument has to use
    // those 30 minutes.
    expect(durationToAngle()).toBeCloseTo(PI / 24, 15);
    expect(durationToAngle()).toBeCloseTo(clockwiseAngle(timeToAngle(t('00:00'), 0), timeToAngle(t('00:30'), 0)), 12);
  });
});

describe('rounding minutes to the 5-minute step', () => {
  it.each([
    [0, '00:00'],
    [2.4, '00:00'],
    [2.5, '00:05'],
    [422, '07:00'],
    [423, '07:05'],
    [422.5, '07:05'],
    [59.9, '01:00'],
    [1432.4, '23:50'],
    [1432.5, '23:55'],
    [1437.4, '23:55'],
    // The 24th hour is midnight.
    [1437.5, '00:00'],
    [1438, '00:00'],
    [1440, '00:00'],
  ])('%s minutes: %s', (minutes, expected) => {
    // Halves round up: 422 stays at 07:00 while 422.5 goes to 07:05. Rounding may carry into the
    // hour, as 59.9 does, and 1437.5 reaches 1440, which must read 00:00 rather than 24:00.
    expect(formatTimeOfDay(roundMinutes(minutes))).toBe(expected);
  });
});

describe('angle to time', () => {
  it.each([
    [0, '00:00'],
    [2 * 60 + 1, '02:00'],
    [7 * 60 + 2, '07:00'],
    [7 * 60 + 3, '07:05'],
    [12 * 60 + 7.4, '12:05'],
    [18 * 60, '18:00'],
    [23 * 60 + 58, '00:00'],
    [23 * 60 + 57, '23:55'],
  ])('a finger at minute %s of the day shows %s', (minutes, expected) => {
    // The finger's angle comes from the test's own formula, not from `timeToAngle`, so an error
    // shared by both conversions would still show.
    expect(formatTimeOfDay(angleToTime(minutesAngle(minutes)))).toBe(expected);
  });

  it('every 5-minute time survives the way to its angle and back', () => {
    for (let minutes = 0; minutes < 1440; minutes += 5) {
      const time = timeOfDay(Math.floor(minutes / 60), minutes % 60);
      // Covers the 288 grid times. The angle is a rounded floating-point number, and rounding to
      // the 5-minute step brings back the exact time.
      expect(angleToTime(timeToAngle(time, 0))).toEqual(time);
    }
  });

  it('any angle gives a time on the 5-minute grid within 2.5 minutes of the finger', () => {
    fc.assert(
      fc.property(fc.double({ min: -20, max: 20, noNaN: true }), (angle) => {
        const time = angleToTime(angle);
        expect(time.hour >= 0 && time.hour <= 23).toBe(true);
        expect(time.minute % 5).toBe(0);
        const shown = timeToAngle(time, 0);
        // The shown time may lie on either side of the finger, also across midnight. For a finger
        // at 23:58 showing 00:00, one way round is 1438 minutes and the other 2, so the smaller
        // one counts.
        const off = Math.min(clockwiseAngle(shown, angle), clockwiseAngle(angle, shown));
        expect(off).toBeLessThanOrEqual(durationToAngle(2.5) + 1e-9);
      }),
    );
  });
});

describe('time range text', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [23, '23'],
  ])('%s with a leading zero when needed: %s', (n, text) => {
    expect(addLeadingZeroIfNeeded(n)).toBe(text);
  });

  it.each([
    ['09:05', '17:30', '09:05  至  17:30'],
    ['08:00', '09:30', '08:00  至  09:30'],
    ['22:00', '02:00', '22:00  至  02:00'],
  ])('%s to %s reads %j', (start, end, text) => {
    // `String` goes through the range's own text conversion. An end earlier than the start, as in
    // 22:00 to 02:00, keeps its order and is not swapped.
    expect(String(new TimeRange(t(start), t(end)))).toBe(text);
  });
});
