import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

// The answer to a request to cooperate is shared with the supplier's renewed request.
export { ApplySupplierShopRequest } from '@app/model/SupplierCooperationModels';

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
