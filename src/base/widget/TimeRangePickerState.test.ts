/*
 * Tests the picker's state without rendering anything. A helper builds a state with a ring of
 * radius 145, and drags are simulated by naming the active handle and passing a finger's point, as
 * the view would. Tables then fix the outcome of rounding, touching, pushing and barred spans.
 * Random sequences of drags at the end check the rules that must hold after each step, whatever
 * came before.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { angleToTime, clockwiseAngle, durationToAngle, normalizeAngle, timeToAngle } from './ClockAngles';
import { ActiveTime, calcCoords, calcSweepAngle, ClockLabel } from './ClockPainter';
import { formatTimeOfDay, TimeRange, timeOfDay, type TimeOfDay } from './TimeRange';
import { TimeRangePickerState } from './TimeRangePickerState';

const t = (text: string): TimeOfDay => {
  const [h, m] = text.split(':').map(Number);
  return timeOfDay(h!, m!);
};
/**
 * The end may be earlier than the start, as in "23:00-01:00", which stands for a span through
 * midnight.
 */
const range = (text: string) => {
  const [start, end] = text.split('-');
  return new TimeRange(t(start!), t(end!));
};
const R = 145;
/**
 * The angle of the shortest span allowed between the handles, 30 minutes: 30/1440 of a full turn,
 * or 7.5°.
 */
const b = durationToAngle();

/**
 * The measured size is 2 × 145 + 110 = 400 by 600; half the smaller side less 55 brings the radius
 * back to 145, so tests can use R for points on the ring.
 */
function picker(start: string, end: string, disabled: string[] = []) {
  const state = new TimeRangePickerState({
    start: t(start),
    end: t(end),
    disabledTimes: disabled.map(range),
    labels: [ClockLabel.fromIndex(0, '24 h')],
    handleColor: '#111111',
    arcColor: '#222222',
    ticksColor: '#333333',
    headerColor: '#444444',
  });
  // The measured column: 400 wide.
  state.setRadius(2 * R + 110, 600);
  return state;
}

/** Paints as the view does: the handle centres on the ring. */
function paintHandles(state: TimeRangePickerState) {
  // The state learns the handles' places only through this call, and touches are compared with
  // them. A test that uses panStart must call it first.
  state.paintedHandles(
    calcCoords(state.radius, state.radius, state.startAngle, state.radius),
    calcCoords(state.radius, state.radius, state.endAngle, state.radius),
  );
}

/** Where a finger stands on the ring at a (possibly fractional) minute of the day. */
function fingerAt(minutes: number, state: TimeRangePickerState) {
  // Midnight is at the bottom, which is the angle π/2 as y grows downwards, and time runs
  // clockwise. 06:00 is 360 minutes: π/2 + π/2 = π, the leftmost point.
  const angle = (minutes * 2 * Math.PI) / 1440 + Math.PI / 2;
  // The finger stands inside the ring at 0.8 of the radius; only its direction decides the time.
  return calcCoords(state.radius, state.radius, angle, state.radius * 0.8);
}
const minutesOf = (text: string) => t(text).hour * 60 + t(text).minute;

function drag(state: TimeRangePickerState, which: ActiveTime, to: string | number) {
  // The handle is chosen directly instead of through panStart, so no painting is needed before. A
  // number allows minutes between the 5-minute steps, and fractions of them.
  state.activeTime = which;
  state.panUpdate(fingerAt(typeof to === 'number' ? to : minutesOf(to), state));
}

const shown = (state: TimeRangePickerState) => `${formatTimeOfDay(state.startTime)}-${formatTimeOfDay(state.endTime)}`;

describe('opening', () => {
  // Times go to the nearest 5 minutes, and 23:58 rounds over midnight to 00:00. The last row shows
  // that opening does not widen a span: 07:00 to 07:05 stays, although a drag would enforce 30
  // minutes.
  it.each([
    ['00:00', '02:00', '00:00-02:00'],
    ['08:03', '09:32', '08:05-09:30'],
    ['08:02', '23:58', '08:00-00:00'],
    ['07:02', '07:03', '07:00-07:05'],
  ])('%s to %s starts as %s, the angles of the rounded times', (start, end, expected) => {
    const state = picker(start, end);
    expect(shown(state)).toBe(expected);
    expect(state.startAngle).toBe(timeToAngle(state.startTime, 0));
    expect(state.endAngle).toBe(timeToAngle(state.endTime, 0));
    expect(state.activeTime).toBeNull();
    expect(state.rotation).toBe(0);
  });

  it('barred spans keep their unrounded times', () => {
    const state = picker('00:00', '02:00', ['12:02-13:03']);
    expect(state.disabledAngles).toEqual([
      { startAngle: timeToAngle(t('12:02'), 0), endAngle: timeToAngle(t('13:03'), 0) },
    ]);
  });

  it('the radius is 50 until measured, then half the smaller side less 55', () => {
    const state = new TimeRangePickerState({
      start: t('00:00'),
      end: t('02:00'),
      disabledTimes: [],
      labels: [],
      handleColor: '',
      arcColor: '',
      ticksColor: '',
      headerColor: '',
    });
    expect(state.radius).toBe(50);
    // Half of 400 less 55 is 145, and below half of 500 less 55 is 195.
    state.setRadius(400, 700);
    expect(state.radius).toBe(145);
    state.didChangeMetrics(900, 500);
    expect(state.radius).toBe(195);
    // Half of 80 less 55 would be -15; the radius stops at 0 instead of going negative.
    state.setRadius(80, 80);
    expect(state.radius).toBe(0);
  });

  it('confirming without a drag returns the given times rounded', () => {
    expect(String(picker('08:03', '09:28').submit())).toBe('08:05  至  09:30');
  });
});

// The touch area is a square: each axis must be less than 30 px off, so 30 itself misses. 29 px
// left and 29 px up is about 41 px away in a straight line and still hits.
describe('picking a handle', () => {
  // Start 00:00 at the bottom (R, 2R); end 02:00 30° further clockwise.
  it.each([
    ['on the start handle', 0, 0, ActiveTime.Start],
    ['29 px right of it', 29, 0, ActiveTime.Start],
    ['30 px right of it', 30, 0, null],
    ['29 px left and 29 px up', -29, -29, ActiveTime.Start],
    ['30 px below', 0, 30, null],
    ['29.9 px below', 0, 29.9, ActiveTime.Start],
  ])('a touch %s takes %s', (_name, dx, dy, expected) => {
    // The end handle at 06:00 is at the far left, (0, R), about 205 px from the start handle, so
    // it cannot take any of these touches.
    const state = picker('00:00', '06:00');
    paintHandles(state);
    // The returned flag tells whether a handle was taken and must agree with the active one.
    expect(state.panStart({ x: R + dx, y: 2 * R + dy })).toBe(expected !== null);
    expect(state.activeTime).toBe(expected);
  });

  it('with both handles under the finger, the end handle moves', () => {
    // Half an hour is 7.5° of the ring, which puts the handles about 19 px apart, so a touch on
    // the start handle is within reach of both.
    const state = picker('00:00', '00:30');
    paintHandles(state);
    expect(state.panStart({ x: R, y: 2 * R })).toBe(true);
    expect(state.activeTime).toBe(ActiveTime.End);
  });

  it('before the first painting no touch is taken', () => {
    const state = picker('00:00', '06:00');
    expect(state.panStart({ x: R, y: 2 * R })).toBe(false);
    expect(state.activeTime).toBeNull();
  });

  it('letting go leaves no handle active', () => {
    const state = picker('00:00', '06:00');
    paintHandles(state);
    state.panStart({ x: R, y: 2 * R });
    state.panEnd();
    expect(state.activeTime).toBeNull();
  });
});

describe('dragging', () => {
  // Each row gives the opening times, the handle dragged, the finger's time and the result.
  // Whenever the clockwise span from start to end would be under 30 minutes, the other handle
  // gives way: a start at 08:45 moves the end to 09:15, and one at 09:10 moves it to 09:40. A span
  // of exactly 30 minutes pushes nothing.
  it.each<[string, string, string, ActiveTime, string | number, string]>([
    [
      'the end back near the start pushes the start 30 min before it',
      '00:00',
      '02:00',
      ActiveTime.End,
      '00:10',
      '23:40-00:10',
    ],
    ['the start up to the end pushes the end 30 min ahead', '08:00', '09:00', ActiveTime.Start, '08:45', '08:45-09:15'],
    ['the start past the end keeps pushing it', '08:45', '09:15', ActiveTime.Start, '09:10', '09:10-09:40'],
    ['the start away from the end', '08:00', '09:00', ActiveTime.Start, '07:00', '07:00-09:00'],
    ['the end away from the start', '08:00', '09:00', ActiveTime.End, '21:00', '08:00-21:00'],
    ['exactly the shortest span: nothing pushed', '08:00', '09:00', ActiveTime.End, '08:30', '08:00-08:30'],
    ['the end through midnight', '22:00', '23:00', ActiveTime.End, '01:00', '22:00-01:00'],
    ['a finger at 23:58 shows 00:00', '08:00', '09:00', ActiveTime.End, 23 * 60 + 58, '08:00-00:00'],
    ['a finger at 07:02 shows 07:00', '00:00', '02:00', ActiveTime.End, 7 * 60 + 2, '00:00-07:00'],
    ['a finger at 07:03 shows 07:05', '00:00', '02:00', ActiveTime.End, 7 * 60 + 3, '00:00-07:05'],
  ])('%s', (_name, start, end, which, finger, expected) => {
    const state = picker(start, end);
    drag(state, which, finger);
    expect(shown(state)).toBe(expected);
  });

  it('the handle follows the finger smoothly while its time snaps', () => {
    const state = picker('00:00', '06:00');
    drag(state, ActiveTime.End, 7 * 60 + 2);
    // 07:02 is 422 minutes, or 105.5° past midnight, and the angle keeps this while the time shows
    // 07:00. The comparison has a tolerance because the angle is worked out from the finger's
    // coordinates.
    expect(state.endAngle).toBeCloseTo(normalizeAngle(((7 * 60 + 2) * 2 * Math.PI) / 1440 + Math.PI / 2), 9);
    expect(state.endTime).toEqual(t('07:00'));
  });

  it('a push sets the other handle exactly the shortest span away', () => {
    const state = picker('00:00', '02:00');
    drag(state, ActiveTime.End, '00:10');
    // Measuring clockwise from start to end keeps the result positive although the pushed start,
    // 23:40, lies before midnight and the end after it.
    expect(clockwiseAngle(state.startAngle, state.endAngle)).toBeCloseTo(b, 12);
  });
});

// The bar's middle, 12:30, decides the side. A start at 12:10 belongs to the front edge, but a
// span starting there would run into the bar, so the end is put on 12:00 and the start 30 minutes
// earlier. That also covers a start at 11:45, which leaves less than 30 minutes before the bar.
// The end handle mirrors this behind 13:00.
describe('barred spans push a handle out to their nearer edge', () => {
  // 12:00-13:00 barred; the finger's place decides where each handle goes.
  it.each<[string, string, ActiveTime, string, string]>([
    [
      'start into the first half: the span is set just before the bar',
      '08:00-20:00',
      ActiveTime.Start,
      '12:10',
      '11:30-12:00',
    ],
    ['start within 30 min before the bar: the same', '08:00-20:00', ActiveTime.Start, '11:45', '11:30-12:00'],
    ['start further before the bar: free', '08:00-20:00', ActiveTime.Start, '11:20', '11:20-20:00'],
    ['start into the second half: to the bar’s end', '08:00-20:00', ActiveTime.Start, '12:40', '13:00-20:00'],
    ['end into the first half: to the bar’s start', '08:00-10:00', ActiveTime.End, '12:20', '08:00-12:00'],
    [
      'end into the second half: the span is set just after the bar',
      '08:00-10:00',
      ActiveTime.End,
      '12:50',
      '13:00-13:30',
    ],
    ['end within 30 min after the bar: the same', '08:00-10:00', ActiveTime.End, '13:20', '13:00-13:30'],
    ['end further after the bar: free', '08:00-10:00', ActiveTime.End, '13:40', '08:00-13:40'],
  ])('%s', (_name, span, which, finger, expected) => {
    const [start, end] = span.split('-');
    const state = picker(start!, end!, ['12:00-13:00']);
    drag(state, which, finger);
    expect(shown(state)).toBe(expected);
  });

  it.each<[ActiveTime, string, string, string]>([
    [ActiveTime.End, '20:00-21:00', '23:30', '20:00-23:00'],
    [ActiveTime.End, '20:00-21:00', '00:30', '01:00-01:30'],
    [ActiveTime.Start, '03:00-05:00', '00:30', '01:00-05:00'],
    [ActiveTime.Start, '03:00-05:00', '23:20', '22:30-23:00'],
  ])('a bar through midnight (23:00-01:00): %s handle of %s to %s gives %s', (which, span, finger, expected) => {
    const [start, end] = span.split('-');
    // The middle of this bar is midnight, so the same rule has to work where the minutes start
    // over: an end at 23:30 returns to 23:00, while one at 00:30 goes on and gives 01:00-01:30.
    const state = picker(start!, end!, ['23:00-01:00']);
    drag(state, which, finger);
    expect(shown(state)).toBe(expected);
  });
});

// A finger anywhere on the face, as the view reports it.
const fingerArb = fc.record({
  x: fc.integer({ min: -60, max: 2 * R + 60 }),
  y: fc.integer({ min: -60, max: 2 * R + 60 }),
});
/**
 * Up to 30 moves act on one state with the handles mixed at random, so each move starts from
 * whatever the pushes before it left.
 */
const dragsArb = fc.array(fc.tuple(fc.constantFrom(ActiveTime.Start, ActiveTime.End), fingerArb), {
  minLength: 1,
  maxLength: 30,
});
const timeArb = fc.record({ hour: fc.integer({ min: 0, max: 23 }), minute: fc.integer({ min: 0, max: 59 }) });
/**
 * The exact centre has no direction to read a time from, so the properties skip that point.
 */
const atCentre = (p: { x: number; y: number }) => p.x === R && p.y === R;

describe('rules that hold for every drag', () => {
  it('without barred spans the span never falls below 30 minutes (equal handles make the whole day)', () => {
    fc.assert(
      fc.property(timeArb, timeArb, dragsArb, (start, end, drags) => {
        // The random opening times may be equal or closer than 30 minutes, so the shortest span is
        // checked only after a drag has been applied.
        const state = picker(formatTimeOfDay(start), formatTimeOfDay(end));
        for (const [which, finger] of drags) {
          if (atCentre(finger)) continue;
          state.activeTime = which;
          state.panUpdate(finger);
          // Both angles are brought into one turn before the sweep is taken. Equal handles sweep
          // the whole circle, not zero, and so satisfy the minimum.
          const span = calcSweepAngle(normalizeAngle(state.startAngle), normalizeAngle(state.endAngle));
          // The small allowance absorbs floating-point error when a push leaves exactly 30
          // minutes.
          expect(span).toBeGreaterThanOrEqual(b - 1e-9);
          // The shown times are those of the angles.
          expect(state.startTime).toEqual(angleToTime(state.startAngle));
          expect(state.endTime).toEqual(angleToTime(state.endAngle));
        }
      }),
    );
  });

  it('the dragged handle never ends inside a barred span', () => {
    const barArb = fc.record({
      start: fc.integer({ min: 0, max: 1439 }),
      length: fc.integer({ min: 15, max: 720 }),
    });
    fc.assert(
      fc.property(timeArb, timeArb, barArb, dragsArb, (start, end, bar, drags) => {
        const barStart = timeOfDay(Math.floor(bar.start / 60), bar.start % 60);
        // The remainder carries a bar through midnight: a start at minute 1400 with a length of
        // 100 ends at minute 60, 01:00.
        const endMinutes = (bar.start + bar.length) % 1440;
        const barEnd = timeOfDay(Math.floor(endMinutes / 60), endMinutes % 60);
        const state = picker(formatTimeOfDay(start), formatTimeOfDay(end), [
          `${formatTimeOfDay(barStart)}-${formatTimeOfDay(barEnd)}`,
        ]);
        const d = timeToAngle(barStart, 0);
        // The length comes from the minutes and not from the two edges, so it is right for a bar
        // through midnight too.
        const length = durationToAngle(bar.length);
        for (const [which, finger] of drags) {
          if (atCentre(finger)) continue;
          state.activeTime = which;
          state.panUpdate(finger);
          // Only the handle just dragged is checked, not the one it may have pushed.
          const angle = which === ActiveTime.Start ? state.startAngle : state.endAngle;
          // How far the handle is past the bar's start, going clockwise. A handle just before the
          // bar gives nearly a full turn, which is beyond the bar's length and passes; a value
          // between zero and the length would be inside. Both edges are allowed, with room for
          // rounding.
          const into = clockwiseAngle(d, angle);
          expect(into < 1e-9 || into > length - 1e-9).toBe(true);
        }
      }),
    );
  });
});
