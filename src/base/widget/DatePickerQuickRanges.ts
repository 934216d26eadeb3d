import {
  getFirstDayOfLastMonth,
  getFirstDayOfLastWeek,
  getFirstDayOfMonth,
  getFirstDayOfWeek,
  getLastDayOfLastMonth,
  getLastDayOfLastWeek,
  getLastDayOfMonth,
  getLastDayOfWeek,
  getTodayDateTime,
} from '@base/utils/dateText';

// Quick buttons of the date fields. Every value is a local midnight computed when the button is
// pressed; week and month spans end on the first day after them, single days on their own midnight.

export interface QuickDate {
  readonly text: string;
  date(): Date;
}

export interface QuickSpan {
  readonly text: string;
  span(): [Date, Date];
}

function today(): Date {
  return getTodayDateTime();
}

// A calendar day back rather than 86,400 s, so the value stays a midnight in zones with summer time.
function yesterday(): Date {
  const t = today();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - 1);
}

export const kSingleQuickDates: readonly QuickDate[] = [
  { text: '今天', date: today },
  { text: '昨天', date: yesterday },
];

export const kRangeQuickSpans: readonly QuickSpan[] = [
  { text: '昨天', span: () => [yesterday(), yesterday()] },
  { text: '今天', span: () => [today(), today()] },
  {
    text: '本周',
    span: () => [getFirstDayOfWeek(today()), getLastDayOfWeek(today())],
  },
  { text: '上周', span: () => [getFirstDayOfLastWeek(), getLastDayOfLastWeek()] },
  { text: '上月', span: () => [getFirstDayOfLastMonth(), getLastDayOfLastMonth()] },
  {
    text: '本月',
    span: () => [getFirstDayOfMonth(today()), getLastDayOfMonth(today())],
  },
];
