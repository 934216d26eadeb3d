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

/** An answer to a cooperation application: 1 agree, 2 refuse; every key is written, null included. */
export const SupplierApplyRequest = defineRecord('SupplierApplyRequest', {
  applyId: field.text(),
  applyResult: field.int(),
  staffId: field.text(),
});
export type SupplierApplyRequest = Infer<typeof SupplierApplyRequest>;

/** The application the screens behind the lists work on, and the side it is seen from. */
export const SupplierStepRequest = defineRecord('SupplierStepRequest', {
  applyId: field.text(),
  /** On the supplier's side: 1 an application it sent, 2 one it received. */
  isCreate: field.int(),
});
export type SupplierStepRequest = Infer<typeof SupplierStepRequest>;

/** The supplier's application to a shop; a new record reads {2, "", 1, 1, null}. */
export const SupplierApplyShopRequest = defineRecord('SupplierApplyShopRequest', {
  safeCode: field.int().orDefault(2),
  staffId: field.text().orDefault(''),
  contractStartTime: field.int().orDefault(1),
  contractEndTime: field.int().orDefault(1),
  applyId: field.text(),
});
export type SupplierApplyShopRequest = Infer<typeof SupplierApplyShopRequest>;

/** One application as the detail requests of both sides return it. */
export const ShopApplyStepTwoModel = defineRecord('ShopApplyStepTwoModel', {
  applyId: field.text(),
  initiatorStaffId: field.text(),
  supplierStaffName: field.text(),
  supplierStaffMobile: field.text(),
  shopStaffName: field.text(),
  shopStaffMobile: field.text(),
  targetId: field.text(),
  createTime: field.int(),
  confirmTime: field.int(),
  applyResult: field.int(),
  targetLogo: field.text(),
  targetName: field.text(),
  contractStartTime: field.int(),
  contractEndTime: field.int(),
});
export type ShopApplyStepTwoModel = Infer<typeof ShopApplyStepTwoModel>;

/** The page request of an application's (or a cooperating shop's) materials: all nine keys, null included. */
export const StepThreeMaterialsRequest = defineRecord('StepThreeMaterialsRequest', {
  applyId: field.text(),
  categoryId: field.text(),
  shopId: field.text(),
  isCreate: field.int(),
  materialsId: field.text(),
  materialsShopId: field.text(),
  materialsName: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type StepThreeMaterialsRequest = Infer<typeof StepThreeMaterialsRequest>;

/** A material synced to the application's shop with the supplier's own terms. */
export const AutoSyncRequest = defineRecord('AutoSyncRequest', {
  applyId: field.text(),
  materialsId: field.text(),
  isCreate: field.int(),
});
export type AutoSyncRequest = Infer<typeof AutoSyncRequest>;

/** The terms of one material for the shop of one application. */
export const StepThreeEditRequest = defineRecord('StepThreeEditRequest', {
  applyId: field.text(),
  materialsId: field.text(),
  isCreate: field.int(),
  supplierPrice: field.text(),
  priceType: field.int(),
  priceTypeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
  targetId: field.text(),
});
export type StepThreeEditRequest = Infer<typeof StepThreeEditRequest>;

/** The shop's decision on a configuration, or on one configured material; empty values travel empty. */
export const ShopStepTwoEditRequest = defineRecord('ShopStepTwoEditRequest', {
  applyId: field.text(),
  materialsShopId: field.text(),
  isCreate: field.int(),
  resultExplain: field.text(),
});
export type ShopStepTwoEditRequest = Infer<typeof ShopStepTwoEditRequest>;

/** The shop's application to a supplier by the supplier's mobile number. */
export const SearchApplyTargetRequest = defineRecord('SearchApplyTargetRequest', {
  applyType: field.int().orDefault(2),
  receiverType: field.int().orDefault(2),
  receiver: field.text().orDefault(''),
  priceChangeType: field.int().orDefault(1),
  priceChangeSet: field.int().orDefault(1),
  payType: field.int().orDefault(1),
  payTypeSet: field.int().orDefault(1),
  contractStartTime: field.int().orDefault(1),
  contractEndTime: field.int().orDefault(1),
});
export type SearchApplyTargetRequest = Infer<typeof SearchApplyTargetRequest>;

/** An answer to a cooperation (the shop's) or a renewed request (the supplier's, state left empty). */
export const ApplySupplierShopRequest = defineRecord('ApplySupplierShopRequest', {
  supplierShopId: field.text(),
  applyState: field.int(),
  staffId: field.text(),
});
export type ApplySupplierShopRequest = Infer<typeof ApplySupplierShopRequest>;
