import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

export const InventoryDishModel = defineRecord('InventoryDishModel', {
  shopDishId: field.text(),
  dishName: field.text(),
  dishPhoto: field.text(),
  materialsCount: field.int(),
});
export type InventoryDishModel = Infer<typeof InventoryDishModel>;

// Fixed point: `materialsQuantity` in hundredths of the unit, `dividedPrice` in thousandths of the currency.
export const InventoryDishSettingModel = defineRecord('InventoryDishSettingModel', {
  inventoryDishId: field.text(),
  materialsQuantity: field.int(),
  materialsQuantityDecimal: field.text(),
  remark: field.text(),
  createTime: field.int(),
  isOnline: field.int(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecial: field.text(),
  materialsShopId: field.text(),
  dishId: field.text(),
  dividedPriceDecimal: field.text(),
  dividedPrice: field.int(),
});
export type InventoryDishSettingModel = Infer<typeof InventoryDishSettingModel>;

/** The dish's cost from the lines that count (`isOnline` 1), three decimals. */
export function inventoryDishCostText(lines: readonly InventoryDishSettingModel[]): string {
  let sum = 0;
  for (const line of lines) {
    if (line.isOnline !== 1) continue;
    sum += Number(line.dividedPrice ?? 0) * Number(line.materialsQuantity ?? 0);
  }
  return (sum / 100000).toFixed(3);
}

/** A copy of the line with the texts a save writes for the entered quantity (in units of the material). */
export function recipeLineForSave(line: InventoryDishSettingModel, quantity: number): InventoryDishSettingModel {
  return {
    ...line,
    materialsQuantityDecimal: quantity.toFixed(2),
    dividedPriceDecimal: ((quantity * Number(line.dividedPrice ?? 0)) / 1000).toFixed(3),
  };
}

export const MaterialsInventoryLogModel = defineRecord('MaterialsInventoryLogModel', {
  createTime: field.int(),
  changeType: field.int(),
  changeString: field.text(),
  changeCategoryName: field.text(),
  inventoryNumberString: field.text(),
});
export type MaterialsInventoryLogModel = Infer<typeof MaterialsInventoryLogModel>;

/** Only `changeType` 1 adds stock; anything else, absent included, is shown as taken. */
export function inventoryChangeSign(log: MaterialsInventoryLogModel): '+' | '-' {
  return log.changeType === 1 ? '+' : '-';
}

export const MaterialsInventoryLogPage = defineRecord('MaterialsInventoryLogPage', {
  materialsShopId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type MaterialsInventoryLogPage = Infer<typeof MaterialsInventoryLogPage>;
