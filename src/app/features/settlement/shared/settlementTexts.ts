import type { AppColorModel } from '@app/model/ConfigurationModels';

/** An integer of a reply (beyond 2^53 it arrives as a bigint). */
export type IntValue = number | bigint | undefined;

const num = (v: IntValue) => (v === undefined ? undefined : Number(v));

/** A theme role of the colour scheme, or no visible colour at all. */
export type TagColor = Exclude<keyof AppColorModel, 'tableColorModel'> | 'transparent';

export interface StateTag {
  text: string;
  color: TagColor;
}

/** A state's tag from a table by its integer; `absent` stands in for a missing state. */
function stateTags(table: Partial<Record<number, StateTag>>, fallback: StateTag, absent?: number) {
  return (v: IntValue): StateTag => {
    const key = num(v) ?? absent;
    return { ...((key === undefined ? undefined : table[key]) ?? fallback) };
  };
}

/** "¥" and an amount in fen as yuan with two decimals, from the integer alone. */
export function fenText(fen: number): string {
  const whole = Math.max(0, Math.trunc(fen));
  return `¥${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The tag of a line still to settle (an absent state counts as 3). */
export const lineResultTag = stateTags(
  { 1: { text: '已结算', color: 'mainColor' }, 2: { text: '待确认', color: 'mainColorSecond' } },
  { text: '待结算', color: 'transparent' },
  3,
);

/** The tag of a line inside a settlement batch: the batch detail words state 2 as the supplier's turn. */
export const batchLineResultTag = stateTags(
  { 1: { text: '已结算', color: 'mainColor' }, 2: { text: '待供应商确认', color: 'mainColorSecond' } },
  { text: '待结算', color: 'transparent' },
  3,
);

/** The state tag of a batch in the shop's log list. */
export const logStateTag = stateTags(
  {
    1: { text: '已完成', color: 'mainColor' },
    2: { text: '待确认', color: 'mainColorSecond' },
    3: { text: '待支付', color: 'specialColorMain' },
    4: { text: '待提交', color: 'mainColorFourth' },
  },
  { text: '未知', color: 'specialColorMain' },
);

/** The state banner of a batch's detail. */
export const logBanner = stateTags(
  {
    1: { text: '已完成', color: 'mainColor' },
    2: { text: '待供应商确认', color: 'mainColorSecond' },
    3: { text: '待提交', color: 'mainColorThird' },
  },
  { text: '待确认', color: 'mainColorThird' },
);

export interface PaySections {
  wayText: '在线支付' | '线下支付';
  /** The voucher and the payee's signature. */
  offline: boolean;
  /** Time, state and amount of the online payment. */
  online: boolean;
  payButton: boolean;
}

/** Which parts of a batch's detail show, from its pay way and pay state alone. */
export function paySections(payWay: IntValue, payState: IntValue): PaySections {
  const online = num(payWay) === 1;
  const state = num(payState);
  return {
    wayText: online ? '在线支付' : '线下支付',
    offline: num(payWay) === 2,
    online: online && state === 1,
    payButton: online && state === 4,
  };
}

/** A colour of the scheme by role; transparent keeps a tag's place without showing it. */
export function colorOf(colors: AppColorModel, role: TagColor): string {
  if (role === 'transparent') return 'transparent';
  return colors[role] ?? 'transparent';
}

/** The state tag of a batch in the supplier's log list: its own words for state 3. */
export const supplierLogStateTag = stateTags(
  {
    1: { text: '已完成', color: 'mainColor' },
    2: { text: '待确认', color: 'mainColorSecond' },
    3: { text: '未提交', color: 'specialColorMain' },
  },
  { text: '未知', color: 'specialColorMain' },
);

/** The state banner of a batch's detail on the supplier's side: state 2 is its own turn. */
export const supplierLogBanner = stateTags(
  {
    1: { text: '已完成', color: 'mainColor' },
    2: { text: '待您确认', color: 'mainColorSecond' },
    3: { text: '待提交', color: 'mainColorThird' },
  },
  { text: '待确认', color: 'mainColorThird' },
);

export interface SupplierPaySections {
  wayText: '在线支付' | '线下打款';
  /** The shop's voucher. */
  voucher: boolean;
  /** Time, state and amount of the online payment. */
  online: boolean;
  /** The software service fee and the supplier's share of an online payment. */
  split: boolean;
}

/** Which parts of a batch's detail the supplier sees, from pay way, pay state and the timer's state. */
export function supplierPaySections(payWay: IntValue, payState: IntValue, crontabState: IntValue): SupplierPaySections {
  const online = num(payWay) === 1 && num(payState) === 1;
  return {
    wayText: num(payWay) === 1 ? '在线支付' : '线下打款',
    voucher: num(payWay) === 2,
    online,
    split: online && num(crontabState) === 1,
  };
}
