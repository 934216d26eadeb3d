import { observable } from 'mobx';
import { getTodayDateTime } from '@base/utils/dateText';
import type { DateHolder } from '@base/widget/DatePickerFields';

/** A day held for a period picker: today's local midnight when made. */
export function dayHolder(): DateHolder {
  const box = observable.box<Date>(getTodayDateTime(), { deep: false });
  return { get: () => box.get(), set: (value) => box.set(value) };
}

/** A day's local midnight in epoch seconds, truncated. */
export function daySeconds(day: Date): number {
  return Math.trunc(day.getTime() / 1000);
}
