import type { TimeOfDay } from './TimeRange';

// Angles on the clock face are screen angles: 0 points right and they grow clockwise; the day
// runs clockwise from midnight at the bottom.

export const kTwoPi = 2 * Math.PI;
const kMinutesPerDay = 1440;

/** Brought into (−π, π]. */
export function reduceAngle(angle: number): number {
  return angle - kTwoPi * Math.ceil((angle - Math.PI) / kTwoPi);
}

/** Brought into (0, 2π]: a whole turn stands for 0. */
export function normalizeAngle(angle: number): number {
  const reduced = reduceAngle(angle);
  return reduced <= 0 ? reduced + kTwoPi : reduced;
}

/** How far `to` lies clockwise of `from`, in [0, 2π). */
export function clockwiseAngle(from: number, to: number): number {
  const turn = (to - from) % kTwoPi;
  const positive = turn < 0 ? turn + kTwoPi : turn;
  return positive >= kTwoPi ? 0 : positive;
}

export function timeToAngle(time: TimeOfDay, rotation: number): number {
  const minutes = time.hour * 60 + time.minute;
  return normalizeAngle((minutes * kTwoPi) / kMinutesPerDay + Math.PI / 2 + rotation);
}

/** The angle a span of time covers on the face (the shortest span by default). */
export function durationToAngle(minutes = 30): number {
  return (minutes * kTwoPi) / kMinutesPerDay;
}

/** Rounds to the step (halves away from zero); the 24th hour is midnight. */
export function roundMinutes(minutes: number, stepMinutes = 5): TimeOfDay {
  const steps = Math.sign(minutes) * Math.round(Math.abs(minutes) / stepMinutes);
  const n = steps * stepMinutes;
  let hour = Math.floor(n / 60);
  const minute = ((n % 60) + 60) % 60;
  if (hour === 24) hour = 0;
  return { hour, minute };
}

export function angleToTime(angle: number, stepMinutes = 5): TimeOfDay {
  const x = normalizeAngle(angle - Math.PI / 2);
  return roundMinutes((kMinutesPerDay * x) / kTwoPi, stepMinutes);
}
