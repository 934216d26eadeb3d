/*
 * Declares the records for materials and their pending changes, suppliers' categories and shop
 * prices, as tables that drive both reading and writing. The order of the keys in a table is the
 * order in which they are written, so moving a line changes the output. Most fields are strict
 * about their kind and may be absent; `MaterialsModel` alone loosens this, for its unit id,
 * `isOnline` and `isAdd`. `ChangeModel` is nested in two of the larger records and has to be
 * defined above them, because their tables use it while the module loads.
 */
import { anyAsText, readsAs } from '@core/records/RecordCodec';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';
import { DefaultModel } from './SelectionModels';

/**
 * `MaterialsModel.isOnline` installs its own reader, so it needs a separate ordinary integer field
 * to pass other values to: 1 comes back as 1, while "1" and 1.5 throw.
 */
const plainInt = field.int();

/**
 * A set of price, payment and online settings nested under `changeModel`. An empty object reads as
 * a record with all seven fields undefined, whereas a missing one leaves `changeModel` itself
 * undefined.
 */
export const ChangeModel = defineRecord('ChangeModel', {
  isOnline: field.int(),
  priceType: field.int(),
  priceTypeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
  price: field.int(),
  priceDecimal: field.text(),
});
/**
 * The type shares its name with the table and is inferred from it, so a field is added or retyped
 * in the table only.
 */
export type ChangeModel = Infer<typeof ChangeModel>;

/**
 * Reading and creating differ here. A read record has `isAdd` false and a missing unit id as the
 * text "null", while `empty()` leaves both absent. Since `isAdd` reads as false whatever the map
 * holds, passing a record through JSON loses a true. `costPrice` and `supplyPrice` are texts, with
 * their integers in `costPriceDP` and `supplyPriceDP`; other records here use the plain names for
 * the integers.
 */
export const MaterialsModel = defineRecord('MaterialsModel', {
  materialsId: field.text(),
  materialsShopId: field.text(),
  supplierId: field.text(),
  categoryId: field.int(),
  materialsName: field.text(),
  supplierName: field.text(),
  createTime: field.int(),
  costPrice: field.text(),
  costPriceDP: field.int(),
  supplyPriceDP: field.int(),
  supplyPrice: field.text(),
  materialsOrigin: field.text(),
  materialsSpecifications: field.text(),
  materialsSpecial: field.text(),
  // Some catalogue paths send the unit id as a number, others leave it out.
  materialsSpecialId: anyAsText(),
  materialsMainPhoto: field.text(),
  // Some catalogue paths send an empty text for a material that was never put on line.
  isOnline: field.int().reader((v, p) => (v === '' ? 2 : (plainInt.read(v, p) as number))),
  // Set by the supplier's editor before saving, never taken from a reply.
  isAdd: readsAs(field.bool(), false),
  shopName: field.text(),
  buyNumber: field.int(),
  priceLastChangeTime: field.int(),
  priceNextChangeTime: field.int(),
  priceChangeType: field.int(),
  priceChangeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
  payLastChangeTime: field.int(),
  payNextChangeTime: field.int(),
  materialsDefaultId: field.text(),
  changeResult: field.int(),
  materialsState: field.int(),
  canSplit: field.int(),
  splitNumber: field.int(),
  materialsRank: field.int(),
  parentType: field.int(),
  isDivided: field.int(),
  dividedCount: field.int(),
  dividedCountDecimal: field.text(),
  inventoryNum: field.int(),
  inventoryNumDecimal: field.text(),
  miniInventory: field.int(),
  miniInventoryDecimal: field.text(),
  changeModel: field.record(ChangeModel),
});
export type MaterialsModel = Infer<typeof MaterialsModel>;

/**
 * The unit id is strictly a text: 7 throws here, although `MaterialsModel` would read it as "7".
 */
export const MaterialsDefaultModel = defineRecord('MaterialsDefaultModel', {
  materialsDefaultId: field.text(),
  materialsName: field.text(),
  storageExplain: field.text(),
  materialsSpecial: field.text(),
  materialsSpecialId: field.text(),
  materialsMainPhoto: field.text(),
  canEdit: field.bool(),
});
export type MaterialsDefaultModel = Infer<typeof MaterialsDefaultModel>;

/**
 * Prices come in pairs, an integer and a text ending in `Decimal`; neither is derived from the
 * other when reading, so code that changes one has to set both.
 */
export const MaterialsShopModel = defineRecord('MaterialsShopModel', {
  materialsShopId: field.text(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
  materialsName: field.text(),
  parentCostPrice: field.int(),
  parentCostPriceDecimal: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecial: field.text(),
  materialsId: field.text(),
  shopName: field.text(),
  createTime: field.int(),
});
export type MaterialsShopModel = Infer<typeof MaterialsShopModel>;

/**
 * `isOnline` follows the plain integer rule, so an empty text fails the whole record instead of
 * reading as 2. `changeModel` is optional and sits beside the record's own payment and
 * price-change fields.
 */
export const MaterialsShopConfirmModel = defineRecord('MaterialsShopConfirmModel', {
  materialsShopId: field.text(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
  supplyPrice: field.int(),
  supplyPriceDecimal: field.text(),
  payType: field.int(),
  payTypeSet: field.int(),
  priceChangeType: field.int(),
  priceChangeSet: field.int(),
  materialsName: field.text(),
  materialsSpecial: field.text(),
  materialsMainPhoto: field.text(),
  createTime: field.int(),
  materialsId: field.text(),
  supplierId: field.text(),
  isOnline: field.int(),
  materialsState: field.int(),
  changeResult: field.int(),
  changeTime: field.int(),
  changeExplain: field.text(),
  changeModel: field.record(ChangeModel),
});
export type MaterialsShopConfirmModel = Infer<typeof MaterialsShopConfirmModel>;

export const SupplierCategoryModel = defineRecord('SupplierCategoryModel', {
  supplierCategoryId: field.text(),
  categoryId: field.int(),
  categoryName: field.text(),
});
export type SupplierCategoryModel = Infer<typeof SupplierCategoryModel>;

/**
 * The unit id is an integer here, so a value taken from `MaterialsModel` or
 * `MaterialsDefaultModel`, where it is a text, has to be converted first. The nested settings use
 * `DefaultModel` rather than `ChangeModel`.
 */
export const ShopMaterialsShopModel = defineRecord('ShopMaterialsShopModel', {
  materialsShopId: field.text(),
  parentType: field.int(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
  supplyPrice: field.int(),
  supplyPriceDecimal: field.text(),
  isOnline: field.int(),
  createTime: field.int(),
  parentShopId: field.text(),
  materialsName: field.text(),
  materialsSpecial: field.text(),
  materialsSpecialId: field.int(),
  materialsMainPhoto: field.text(),
  materialsId: field.text(),
  supplierLogo: field.text(),
  supplierName: field.text(),
  supplierId: field.text(),
  shopName: field.text(),
  shopLogo: field.text(),
  materialsRank: field.int(),
  materialsSpecifications: field.text(),
  isDivided: field.int(),
  dividedCount: field.int(),
  dividedCountDecimal: field.text(),
  miniInventory: field.int(),
  miniInventoryDecimal: field.text(),
  defaultModel: field.record(DefaultModel),
});
export type ShopMaterialsShopModel = Infer<typeof ShopMaterialsShopModel>;
