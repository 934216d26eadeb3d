import { PublicMap } from './PublicMap';

/** The cycle-type name of the id; "" when no entry has it. */
export function getDateSelectType(id: string): string {
  const entry = PublicMap.getSupplierShopPriceType().find((e) => e.id === id);
  if (!entry) return '';
  return entry.name ?? '未知';
}

/** As `getDateSelectType`, with `defaultString` when no entry has the id. */
export function getDateSelectTypeWithDefault(
  id: string,
  { defaultString = '请选择' }: { defaultString?: string } = {},
): string {
  const entry = PublicMap.getSupplierShopPriceType().find((e) => e.id === id);
  if (!entry) return defaultString;
  return entry.name ?? '未知';
}
