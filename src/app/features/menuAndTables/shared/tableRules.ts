import type { TableColorModel } from '@app/model/ConfigurationModels';
import { shownTableState } from '@app/model/TableOrderModels';

// The table floor's counting and colours, and the rules of the table forms; pure, so tested as tables.

export interface TableCounts {
  all: number;
  idle: number;
  ordering: number;
  paying: number;
  paid: number;
  cleaning: number;
}

/** Every table counts under "所有"; states 1 to 5 also under their own counter, any other under none. */
export function tableCounts(states: readonly (number | bigint | null | undefined)[]): TableCounts {
  const counts: TableCounts = { all: states.length, idle: 0, ordering: 0, paying: 0, paid: 0, cleaning: 0 };
  const keys: Record<number, keyof TableCounts> = { 1: 'idle', 2: 'ordering', 3: 'paying', 4: 'paid', 5: 'cleaning' };
  for (const s of states) {
    const key = typeof s === 'number' ? keys[s] : undefined;
    if (key) counts[key] += 1;
  }
  return counts;
}

/** A state's colour: 1 to 5 their own, 0 the colour of all tables, anything else black. */
export function stateColor(colors: TableColorModel, state: number | undefined): string {
  const byState: Record<number, string | undefined> = {
    0: colors.allColor,
    1: colors.idleColor,
    2: colors.orderingColor,
    3: colors.payingColor,
    4: colors.paidColor,
    5: colors.cleaningColor,
  };
  return (state !== undefined ? byState[state] : undefined) ?? '#000000';
}

/** A tile's colour: an unknown state is drawn as free. */
export function tileColor(colors: TableColorModel, state: number | undefined): string {
  return stateColor(colors, shownTableState(state));
}

/** The usage line of a table, in parts, or nothing for an unknown state. */
export type UsageLine = { kind: 'state'; text: string } | { kind: 'inUse'; people: number; amount: string } | undefined;

export function usageLine(
  state: number | undefined,
  people: number | undefined,
  amount: string | undefined,
): UsageLine {
  if (state === 1) return { kind: 'state', text: '空闲中' };
  if (state === 2 || state === 3) return { kind: 'inUse', people: people ?? 1, amount: amount ?? '0.0' };
  if (state === 4) return { kind: 'state', text: '已预结' };
  if (state === 5) return { kind: 'state', text: '待清台' };
  return undefined;
}

/** The text of a table's QR card: the scan-order address, "?s=", the shop and "&t=", the table. */
export function tableQrText(address: string, shopId: string, tableId: string): string {
  return `${address}?s=${encodeURIComponent(shopId)}&t=${encodeURIComponent(tableId)}`;
}

/** A category's sort value: the typed whole number; 1000 when empty, unreadable or negative (0 stays 0). */
export function tableCategoryRank(text: string): number {
  const t = text === '' ? '1000' : text.trim();
  return /^\d+$/.test(t) ? Number(t) : 1000;
}

export const kNoCategoryName = '请输入分类名称';
export const kNoDiners = '请输入用餐人数';
export const kNoTableNumber = '请输入餐桌编号';

/** The diners (0 accepted) before the number (0 refused); the two numbers, or the first failure's message. */
export function tableNumbers(diners: string, number: string): { diners: number; number: number } | string {
  if (!/^\d+$/.test(diners.trim())) return kNoDiners;
  if (!/^\d+$/.test(number.trim()) || Number(number) === 0) return kNoTableNumber;
  return { diners: Number(diners), number: Number(number) };
}
