import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

export const ShopSupplierModel = defineRecord('ShopSupplierModel', {
  supplierId: field.text(),
  supplierLogo: field.text(),
  supplierName: field.text(),
  provinces: field.text(),
  cities: field.text(),
  areas: field.text(),
  supplierAddress: field.text(),
  longitude: field.text(),
  latitude: field.text(),
  mapId: field.text(),
});
export type ShopSupplierModel = Infer<typeof ShopSupplierModel>;

export const SupplierShopModel = defineRecord('SupplierShopModel', {
  supplierShopId: field.text(),
  supplierStaffId: field.text(),
  supplierStaffName: field.text(),
  supplierStaffMobile: field.text(),
  targetId: field.text(),
  shopStaffName: field.text(),
  shopStaffMobile: field.text(),
  targetName: field.text(),
  targetLogo: field.text(),
  priceLastChangeTime: field.int(),
  priceNextChangeTime: field.int(),
  priceChangeType: field.int(),
  priceChangeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
  payLastChangeTime: field.int(),
  payNextChangeTime: field.int(),
  contractStartTime: field.int(),
  contractEndTime: field.int(),
  createTime: field.int(),
  applyState: field.int(),
});
export type SupplierShopModel = Infer<typeof SupplierShopModel>;

export const SupplierApplyShopModel = defineRecord('SupplierApplyShopModel', {
  applyId: field.text(),
  initiatorStaffId: field.text(),
  realName: field.text(),
  staffMobile: field.text(),
  targetId: field.text(),
  createTime: field.int(),
  applyType: field.int(),
  confirmTime: field.int(),
  applyResult: field.int(),
  targetLogo: field.text(),
  targetName: field.text(),
  priceChangeType: field.int(),
  priceChangeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
  contractStartTime: field.int(),
  contractEndTime: field.int(),
});
export type SupplierApplyShopModel = Infer<typeof SupplierApplyShopModel>;

export const SupplierSelectModel = defineRecord('SupplierSelectModel', {
  targetId: field.text(),
  targetName: field.text(),
  targetLogo: field.text(),
});
export type SupplierSelectModel = Infer<typeof SupplierSelectModel>;
