import type { AppColorModel } from '@app/model/ConfigurationModels';

/** The delivery result of a line as its badge shows it; 4, absent or unknown is still to be confirmed. */
export function resultToString(state: number | bigint | undefined): string {
  switch (state === undefined ? undefined : Number(state)) {
    case 1:
      return '正常';
    case 2:
      return '少配送';
    case 3:
      return '多配送';
    default:
      return '待确认';
  }
}

export function resultColor(state: number | bigint | undefined, colors: AppColorModel): string {
  switch (state === undefined ? undefined : Number(state)) {
    case 1:
      return colors.mainColor;
    case 2:
      return colors.specialColorMain;
    case 3:
      return colors.mainColorFourth;
    default:
      return colors.mainColorSecond;
  }
}

/** 1 as ordered, 2 less, 3 more. */
export function deliveryStateOf(delivered: number, ordered: number): number {
  if (delivered > ordered) return 3;
  if (delivered < ordered) return 2;
  return 1;
}
