import { action, makeObservable, observable } from 'mobx';
import {
  angleToTime,
  clockwiseAngle,
  durationToAngle,
  normalizeAngle,
  reduceAngle,
  roundMinutes,
  timeToAngle,
} from './ClockAngles';
import { ActiveTime, type ClockLabel, type DisabledAngle, type Point } from './ClockPainter';
import { TimeRange, type TimeOfDay } from './TimeRange';

export const kIntervalSeconds = 300;
export const kMinDurationSeconds = 1800;
/** Ring radius = half the smaller side of the measured area less this. */
export const kPickerPadding = 55;
/** A touch takes a handle when it is strictly this close to its centre on both axes. */
export const kHandleReach = 30;

export interface TimeRangePickerSettings {
  start: TimeOfDay;
  end: TimeOfDay;
  disabledTimes: readonly TimeRange[];
  labels: readonly ClockLabel[];
  handleColor: string;
  arcColor: string;
  ticksColor: string;
  headerColor: string;
}

const intervalMinutes = kIntervalSeconds / 60;
const minDurationMinutes = kMinDurationSeconds / 60;

/**
 * The state of the clock time-range picker: the two handles as angles that follow the finger and
 * as times snapped to the interval, and the rules that keep the span at its minimum and out of
 * the barred arcs. No DOM: the view hands in measured sizes and pointer positions.
 */
export class TimeRangePickerState {
  activeTime: ActiveTime | null = null;
  startAngle = 0;
  endAngle = 0;
  startTime: TimeOfDay = { hour: 0, minute: 0 };
  endTime: TimeOfDay = { hour: 0, minute: 0 };
  disabledAngles: DisabledAngle[] = [];
  radius = 50;
  rotation = 0;
  /** The handle centres of the last painting, in its own coordinates; none before it. */
  startHandleCenter: Point | undefined;
  endHandleCenter: Point | undefined;
  readonly settings: TimeRangePickerSettings;

  constructor(settings: TimeRangePickerSettings) {
    this.settings = settings;
    makeObservable(this, {
      activeTime: observable,
      startAngle: observable,
      endAngle: observable,
      startTime: observable,
      endTime: observable,
      disabledAngles: observable,
      radius: observable,
      setRadius: action,
      panStart: action,
      panUpdate: action,
      panEnd: action,
      updateTimeAndSnapAngle: action,
    });
    this.setAngles();
  }

  private setAngles(): void {
    const { start, end, disabledTimes } = this.settings;
    this.startTime = roundTime(start);
    this.startAngle = timeToAngle(this.startTime, this.rotation);
    this.endTime = roundTime(end);
    this.endAngle = timeToAngle(this.endTime, this.rotation);
    this.disabledAngles = disabledTimes.map((range) => ({
      startAngle: timeToAngle(range.startTime, this.rotation),
      endAngle: timeToAngle(range.endTime, this.rotation),
    }));
  }

  /** From the measured area's size; a ring too small to draw stays at nothing. */
  setRadius(width: number, height: number): void {
    this.radius = Math.max(0, Math.min(width, height) / 2 - kPickerPadding);
  }

  didChangeMetrics(width: number, height: number): void {
    this.setRadius(width, height);
  }

  /** Called by the view after each painting. */
  paintedHandles(start: Point | undefined, end: Point | undefined): void {
    this.startHandleCenter = start;
    this.endHandleCenter = end;
  }

  /** Pointer down, in the painting's coordinates: yes when it takes a handle (the end wins a tie). */
  panStart(position: Point): boolean {
    let picked: ActiveTime | null = null;
    if (within(position, this.startHandleCenter)) picked = ActiveTime.Start;
    if (within(position, this.endHandleCenter)) picked = ActiveTime.End;
    if (picked === null) return false;
    this.activeTime = picked;
    return true;
  }

  panUpdate(position: Point): void {
    if (this.activeTime === null) return;
    const r = this.radius;
    let a = normalizeAngle(Math.atan2(position.y - r, position.x - r));
    const b = durationToAngle(minDurationMinutes);
    if (this.activeTime === ActiveTime.Start) {
      // Measured with the finger's own angle, before a barred arc moves it.
      const gap = clockwiseAngle(a, this.endAngle);
      for (const disabled of this.disabledAngles) {
        const { d, e, L, s1, s2 } = arcTerms(disabled, a);
        if (s1 - b < 0 && s1 > -L / 2) {
          this.updateTimeAndSnapAngle(ActiveTime.End, d);
          a = d - b;
        } else if (s2 > 0 && s2 < L / 2) {
          a = e;
        }
      }
      if (gap > 0 && gap < b) this.updateTimeAndSnapAngle(ActiveTime.End, a + b);
      this.updateTimeAndSnapAngle(ActiveTime.Start, a);
    } else {
      const gap = clockwiseAngle(this.startAngle, a);
      for (const disabled of this.disabledAngles) {
        const { d, e, L, s1, s2 } = arcTerms(disabled, a);
        if (s1 < 0 && s1 > -L / 2) {
          a = d;
        } else if (s2 + b > 0 && s2 < L / 2) {
          this.updateTimeAndSnapAngle(ActiveTime.Start, e);
          a = e + b;
        }
      }
      if (gap > 0 && gap < b) this.updateTimeAndSnapAngle(ActiveTime.Start, a - b);
      this.updateTimeAndSnapAngle(ActiveTime.End, a);
    }
  }

  panEnd(): void {
    this.activeTime = null;
  }

  /** The handle follows the angle smoothly; its time moves in steps of the interval. */
  updateTimeAndSnapAngle(which: ActiveTime, angle: number): void {
    const time = angleToTime(angle - this.rotation, intervalMinutes);
    if (which === ActiveTime.Start) {
      this.startAngle = angle;
      this.startTime = time;
    } else {
      this.endAngle = angle;
      this.endTime = time;
    }
  }

  submit(): TimeRange {
    return new TimeRange(this.startTime, this.endTime);
  }
}

function roundTime(time: TimeOfDay): TimeOfDay {
  return roundMinutes(time.hour * 60 + time.minute, intervalMinutes);
}

function within(position: Point, center: Point | undefined): boolean {
  if (center === undefined) return false;
  return Math.abs(position.x - center.x) < kHandleReach && Math.abs(position.y - center.y) < kHandleReach;
}

/** d, e: the arc's ends; L: its clockwise length; s1, s2: each end less the finger, in (−π, π]. */
function arcTerms(disabled: DisabledAngle, a: number) {
  const d = disabled.startAngle;
  const e = disabled.endAngle;
  return { d, e, L: clockwiseAngle(d, e), s1: reduceAngle(d - a), s2: reduceAngle(e - a) };
}
