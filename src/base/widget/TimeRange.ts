/** A time of the day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function timeOfDay(hour: number, minute: number): TimeOfDay {
  return { hour, minute };
}

export function addLeadingZeroIfNeeded(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** "HH:mm" on the 24-hour clock. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${addLeadingZeroIfNeeded(time.hour)}:${addLeadingZeroIfNeeded(time.minute)}`;
}

/** A span of the day, possibly through midnight. */
export class TimeRange {
  constructor(
    readonly startTime: TimeOfDay,
    readonly endTime: TimeOfDay,
  ) {}

  toString(): string {
    return `${formatTimeOfDay(this.startTime)}  至  ${formatTimeOfDay(this.endTime)}`;
  }
}
