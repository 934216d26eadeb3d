/*
 * Declares the records for a branch's application to buy through a parent shop, for the materials
 * and terms the two share, and for the list of branch shops. They are plain field tables with no
 * defaults, so a key missing from a reply stays undefined; the exception is the selection mark of
 * `ShopChildrenModel`. The fields' order is the order of the written keys, which the tests pin.
 */
import { readsAs } from '@core/records/RecordCodec';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

export const ShopParentBuyerApplyModel = defineRecord('ShopParentBuyerApplyModel', {
  shopParentBuyerApplyId: field.text(),
  applyMobile: field.text(),
  applyResult: field.int(),
  createTime: field.int(),
  shopName: field.text(),
  staffMobile: field.text(),
  realName: field.text(),
  shopLogo: field.text(),
  isPass: field.int(),
  syncState: field.int(),
  childStaffId: field.text(),
  childStaffName: field.text(),
});
export type ShopParentBuyerApplyModel = Infer<typeof ShopParentBuyerApplyModel>;

/**
 * Unlike `ShopParentBuyerApplyModel`, this one names the staff of both sides and carries two shop
 * ids, `shopId` and `applyShopId`. The two records overlap in many keys but are not
 * interchangeable: `staffMobile` and `realName` exist only in the other.
 */
export const ParentBuyerApplyInfoModel = defineRecord('ParentBuyerApplyInfoModel', {
  shopParentBuyerApplyId: field.text(),
  shopId: field.text(),
  applyShopId: field.text(),
  shopName: field.text(),
  shopLogo: field.text(),
  applyMobile: field.text(),
  applyResult: field.int(),
  createTime: field.int(),
  childStaffId: field.text(),
  childStaffName: field.text(),
  childStaffMobile: field.text(),
  parentStaffId: field.text(),
  parentStaffName: field.text(),
  parentStaffMobile: field.text(),
  syncState: field.int(),
  isPass: field.int(),
  nextSyncTime: field.int(),
});
export type ParentBuyerApplyInfoModel = Infer<typeof ParentBuyerApplyInfoModel>;

/**
 * Holds both sides' terms next to each other: the `parent` and `children` fields mirror one
 * another for cost price, price change and pay type, while a supply price exists for the parent
 * only. `applyId` is a text among whole numbers, and a reply that sends it as a number fails the
 * reading.
 */
export const ShopChildrenMaterialsModel = defineRecord('ShopChildrenMaterialsModel', {
  materialsShopId: field.text(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecial: field.text(),
  materialsSpecifications: field.text(),
  storageExplain: field.text(),
  parentCostPrice: field.int(),
  parentCostPriceDecimal: field.text(),
  parentSupplyPrice: field.int(),
  parentSupplyPriceDecimal: field.text(),
  parentPriceChangeType: field.int(),
  parentPriceChangeSet: field.int(),
  parentPayType: field.int(),
  parentPayTypeSet: field.int(),
  childrenCostPrice: field.int(),
  childrenCostPriceDecimal: field.text(),
  childrenPriceChangeType: field.int(),
  childrenPriceChangeSet: field.int(),
  childrenPayType: field.int(),
  childrenPayTypeSet: field.int(),
  applyId: field.text(),
  materialsState: field.int(),
  materialsConfirmResult: field.int(),
});
export type ShopChildrenMaterialsModel = Infer<typeof ShopChildrenMaterialsModel>;

/**
 * Carries one set of terms, so the price and pay fields have no `parent` or `children` prefix, and
 * adds the last and next change times for price and pay. There is no `applyId` here, so code that
 * needs it has to start from `ShopChildrenMaterialsModel`.
 */
export const BuyerChildrenParentMaterialsModel = defineRecord('BuyerChildrenParentMaterialsModel', {
  materialsShopId: field.text(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecial: field.text(),
  storageExplain: field.text(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
  payType: field.int(),
  payTypeSet: field.int(),
  priceChangeType: field.int(),
  priceChangeSet: field.int(),
  materialsState: field.int(),
  materialsConfirmResult: field.int(),
  priceLastChangeTime: field.int(),
  priceNextChangeTime: field.int(),
  payLastChangeTime: field.int(),
  payNextChangeTime: field.int(),
});
export type BuyerChildrenParentMaterialsModel = Infer<typeof BuyerChildrenParentMaterialsModel>;

/**
 * Reading gives `isSelected` as false whatever the map holds, even a value of the wrong kind,
 * while writing sends the current value. A selection therefore does not survive being written and
 * read again; it has to be set anew after each reading.
 */
export const ShopChildrenModel = defineRecord('ShopChildrenModel', {
  shopId: field.text(),
  shopName: field.text(),
  // The switcher marks the chosen shop itself; a reply never does.
  isSelected: readsAs(field.bool(), false, false),
});
export type ShopChildrenModel = Infer<typeof ShopChildrenModel>;
