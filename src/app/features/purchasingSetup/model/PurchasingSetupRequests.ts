import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The shop's answer to a supplier's request to cooperate. */
export const ApplySupplierShopRequest = defineRecord('ApplySupplierShopRequest', {
  supplierShopId: field.text(),
  applyState: field.int(),
  staffId: field.text(),
});
export type ApplySupplierShopRequest = Infer<typeof ApplySupplierShopRequest>;

/** A new supplier with its contact and its place on the map. */
export const ShopAddSupplierRequest = defineRecord('ShopAddSupplierRequest', {
  supplierName: field.text(),
  staffName: field.text(),
  staffMobile: field.text(),
  supplierAddress: field.text(),
  provinces: field.text(),
  cities: field.text(),
  areas: field.text(),
  longitude: field.text(),
  latitude: field.text(),
  mapId: field.text(),
});
export type ShopAddSupplierRequest = Infer<typeof ShopAddSupplierRequest>;

/** The shop's decision on a supplier's terms for one material. */
export const ShopConfirmRequest = defineRecord('ShopConfirmRequest', {
  materialsShopId: field.text(),
  checkResult: field.int(),
  checkExplain: field.text(),
  isOnline: field.int(),
});
export type ShopConfirmRequest = Infer<typeof ShopConfirmRequest>;
