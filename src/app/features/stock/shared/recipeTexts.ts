import type { InventoryDishModel, InventoryDishSettingModel } from '@app/model/StockModels';

/** A dish's number of recipe lines, or "未配置" for none. */
export function dishCountText(dish: Pick<InventoryDishModel, 'materialsCount'>): string | undefined {
  const n = Number(dish.materialsCount ?? 0);
  return n === 0 ? undefined : String(n);
}

export interface RecipeLineTexts {
  name: string;
  /** Struck through and marked "未启用". */
  disabled: boolean;
  price: string;
  /** The quantity and its unit, or undefined for "未配置". */
  quantity: string | undefined;
}

/** What a recipe line's item reads. */
export function recipeLineTexts(line: InventoryDishSettingModel): RecipeLineTexts {
  const q = line.materialsQuantityDecimal;
  return {
    name: line.materialsName ?? '未知',
    disabled: Number(line.isOnline) === 2,
    price: `价格约:${line.dividedPriceDecimal ?? ''}元`,
    quantity: q === undefined || Number(q) === 0 || q === '' ? undefined : `${q}${line.materialsSpecial ?? '份'}`,
  };
}
