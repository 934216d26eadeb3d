import { formatUnixTime } from '@base/utils/dateText';

/** "yyyy-MM-dd HH:mm", empty for none or 0. */
export function orderTime(seconds: number | bigint | null | undefined): string {
  return typeof seconds === 'number' && seconds !== 0 ? formatUnixTime(seconds, { format: 'yyyy-MM-dd HH:mm' }) : '';
}

/** The coupon row: a rate (type 1) as "8.5折", else an amount as "¥5.00". */
export function couponText(type: number | bigint | null | undefined, set: string | undefined): string {
  return type === 1 ? `${set ?? ''}折` : `¥${set ?? ''}`;
}

/** The table of an order: its number, two blanks, its name. */
export function tableText(tableNumber: number | bigint | null | undefined, tableName: string | undefined): string {
  return `${tableNumber ?? ''}  ${tableName ?? ''}`;
}
