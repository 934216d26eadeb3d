import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { Int } from '@core/records/RecordCodec';

/** A state badge: its text and the colour of text and border. */
export interface StateBadge {
  text: string;
  color: string;
}

type Colors = Pick<AppColorModel, 'mainColor' | 'mainColorSecond' | 'specialColorMain' | 'mainColorFourth'>;

/** Each screen words an order's state in its own way; 1, unknown and absent read "待确认" everywhere. */
export type OrderStateScreen = 'incoming' | 'detail' | 'delivery';

const kTexts: Record<OrderStateScreen, Record<number, string>> = {
  incoming: { 2: '待配送', 3: '待确认收货', 4: '配送完成', 5: '待确认付款', 6: '已完成' },
  detail: { 1: '待确认', 2: '待配送', 3: '待付款', 4: '已完成' },
  delivery: { 2: '待配送', 3: '待确认收货', 4: '待付款', 5: '待确认付款', 6: '已完成' },
};

export function orderStateBadge(screen: OrderStateScreen, state: Int | undefined, colors: Colors): StateBadge {
  const n = state === undefined ? undefined : Number(state);
  const text = (n !== undefined && kTexts[screen][n]) || '待确认';
  // Only the incoming list and the detail tell a finished delivery apart by colour.
  const finished = n === 4 && screen !== 'delivery';
  return { text, color: finished ? colors.mainColor : colors.mainColorSecond };
}

/** The delivery result of one line on the courier's line list. */
export function deliveryResultBadge(state: Int | undefined, colors: Colors): StateBadge {
  switch (state === undefined ? undefined : Number(state)) {
    case 1:
      return { text: '正常', color: colors.mainColor };
    case 2:
      return { text: '少配送', color: colors.specialColorMain };
    case 3:
      return { text: '多配送', color: colors.mainColorFourth };
    default:
      return { text: '待确认', color: colors.mainColorSecond };
  }
}

/** The courier of a card: "未分配" in the warning colour while none is named. */
export function courierText(name: string | undefined): { text: string; unassigned: boolean } {
  return name === undefined || name === '' ? { text: '未分配', unassigned: true } : { text: name, unassigned: false };
}

/** A contact's mobile as the detail rows show it, and whether a tap may dial it. */
export function contactMobile(mobile: string | undefined): { text: string; dialable: boolean } {
  return mobile === undefined || mobile === '' ? { text: '0.0', dialable: false } : { text: mobile, dialable: true };
}
