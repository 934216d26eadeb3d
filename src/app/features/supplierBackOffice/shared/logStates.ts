import type { Int } from '@core/records/RecordCodec';

// The delivery log words states in its own way, screen by screen; every badge has the second main colour.

const num = (state: Int | undefined) => (state === undefined ? undefined : Number(state));

/** The log list's card badge. */
export function logListStateText(state: Int | undefined): string {
  const n = num(state);
  if (n === 2) return '待配送';
  if (n === 3) return '待确认收货';
  return '已送达';
}

/** The log detail's state box; an absent state counts as 1. */
export function logDetailStateText(state: Int | undefined): string {
  switch (num(state) ?? 1) {
    case 1:
      return '待配送';
    case 2:
      return '配送中';
    case 3:
    case 4:
      return '配送完成';
    default:
      return '未知状态';
  }
}

/** The delivery result of a logged line; an absent state counts as 4. */
export function logLineResult(
  state: Int | undefined,
  colors: { mainColor: string; mainColorSecond: string; specialColorMain: string; mainColorFourth: string },
): { text: string; color: string } {
  switch (num(state) ?? 4) {
    case 1:
      return { text: '正常', color: colors.mainColor };
    case 2:
      return { text: '少配送', color: colors.specialColorMain };
    case 3:
      return { text: '多配送', color: colors.mainColorFourth };
    case 4:
      return { text: '待确认', color: colors.mainColorSecond };
    default:
      return { text: '未确认', color: colors.mainColorSecond };
  }
}
