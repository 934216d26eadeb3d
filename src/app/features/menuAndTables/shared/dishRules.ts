import { decimalText } from '@core/records/RecordCodec';
import type { DishModel } from '@app/model/DishModels';

// The menu's own arithmetic and list rules, kept apart from the screens so they are tested as tables.

/** A category's rank as sent: the typed whole number, 1000 when empty, not a number or 0. */
export function categoryRankOf(text: string): number {
  const t = text === '' ? '1000' : text.trim();
  if (!/^\d+$/.test(t)) return 1000;
  const n = Number(t);
  return n === 0 ? 1000 : n;
}

/** A decimal input as a number; NaN when empty or not a number. */
export function decimalOf(text: string): number {
  const t = text.trim();
  return t === '' || !/^(\d+\.?\d*|\.\d+)$/.test(t) ? Number.NaN : Number(t);
}

/**
 * A decimal input as sent, from its digits: the shortest text of the number, always with a point
 * (10 → "10.0", 9.90 → "9.9", 18 nines stay 18 nines); "0.0" when empty or not a number.
 */
export function priceText(text: string): string {
  return Number.isNaN(decimalOf(text)) ? '0.0' : (decimalText(text.trim()) ?? '0.0');
}

/** The discount rate the form writes: sell ÷ list × 10 with exactly two decimals. */
export function discountRateText(sell: number, list: number): string {
  return ((sell / list) * 10).toFixed(2);
}

/** A whole number of the text, or undefined. */
export function wholeOf(text: string): number | undefined {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/**
 * The dish list after the dish form came back: nothing without a saved dish; a new dish on top;
 * an edited one replaced in place, or removed when it moved to another category.
 */
export function mergeDishResult(
  list: readonly DishModel[],
  result: DishModel | null | undefined,
  index: number,
  isAdd: boolean,
  categoryId: string | undefined,
): DishModel[] {
  if (!result?.shopDishId) return [...list];
  if (isAdd) return [result, ...list];
  if (result.dishCategoryId === categoryId) return list.map((d, i) => (i === index ? result : d));
  return list.filter((_, i) => i !== index);
}
