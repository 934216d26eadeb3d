import type { Int } from '@core/records/RecordCodec';

/** A reply's epoch time as the date helpers take it. */
export function epochOf(time: Int | undefined): number | undefined {
  return time === undefined ? undefined : Number(time);
}
