import { Nav } from '@core/nav/Nav';
import { getDateSelectType } from '@base/utils/dateSelectType';
import { RouteNames } from '@app/shell/RouteNames';
import type { SelectModel } from '@app/model/SelectionModels';
import { PublicMap } from './PublicMap';

// The price-change cycle and the settlement cycle of a supply: a type ("1" a number of days, "2" a
// weekday, "3" a day of the month) and its number.

/** The hint of a price-change cycle's number, by the cycle's type. */
export const kPriceCycleHints: Readonly<Record<string, string>> = {
  '1': '每多少天进行价格调整',
  '2': '每周几进行价格调整',
  '3': '每月几号进行价格调整',
};

/** The hint of a settlement cycle's number, by the cycle's type. */
export const kPayCycleHints: Readonly<Record<string, string>> = {
  '1': '每多少天进行结算',
  '2': '每周几进行结算',
  '3': '每月几号进行结算',
};

/** The list of cycle types under `title`: the type chosen, or undefined when the list is left. */
export async function pickCycleType(title: string): Promise<SelectModel | undefined> {
  const picked = await Nav.toNamed<SelectModel>(RouteNames.selectPage, {
    selectList: PublicMap.getSupplierShopPriceType(),
    title,
  });
  return picked ?? undefined;
}

/** Past the top of its type: weekdays run to 7 and days of the month to 30; a number of days has no top. */
export function cyclePeriodTooLarge(type: number, period: number): boolean {
  if (type === 2) return period > 7;
  if (type === 3) return period > 30;
  return false;
}

/** A cycle type's name as lists and cards write it; "" for none or an unknown type. */
export function cycleName(type: number | bigint | undefined): string {
  return type === undefined ? '' : getDateSelectType(String(type));
}

/** A cycle's number as the cards write it; "0" for none. */
export function cyclePeriod(period: number | bigint | undefined): string {
  return period === undefined ? '0' : String(period);
}
