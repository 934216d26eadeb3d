import { ChangeModel } from './MaterialModels';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

export const SettlementModel = defineRecord('SettlementModel', {
  orderMaterialsId: field.text(),
  buyerOrderId: field.text(),
  parentOrderNo: field.text(),
  orderState: field.int(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecial: field.text(),
  supplierCostPrice: field.int(),
  supplierCostPriceDecimal: field.text(),
  deliveryCount: field.text(),
  parentShopCostPrice: field.int(),
  parentShopCostPriceDecimal: field.text(),
  parentShopMoney: field.int(),
  parentShopMoneyDecimal: field.text(),
  supplierMoney: field.int(),
  supplierMoneyDecimal: field.text(),
  createTime: field.int(),
  payLastChangeTime: field.int(),
  payNextChangeTime: field.int(),
  settlementId: field.text(),
  settlementResult: field.int(),
  isSelect: field.bool().orDefault(false),
});
export type SettlementModel = Infer<typeof SettlementModel>;

export const SettlementLogModel = defineRecord('SettlementLogModel', {
  settlementLogId: field.text(),
  createTime: field.int(),
  settlementCount: field.int(),
  settlementMoney: field.int(),
  settlementMoneyDecimal: field.text(),
  confirmTime: field.int(),
  settlementState: field.int(),
  targetLogo: field.text(),
  targetName: field.text(),
  shopSign: field.text(),
  payImage: field.text(),
  shopStaffId: field.text(),
  shopPayTime: field.int(),
  shopStaffName: field.text(),
  shopStaffMobile: field.text(),
  supplierSign: field.text(),
  supplierStaffId: field.text(),
  supplierStaffName: field.text(),
  supplierStaffMobile: field.text(),
  payWay: field.int(),
  payOrderId: field.text(),
  payMoney: field.text(),
  softMoney: field.text(),
  supplierMoney: field.text(),
  payState: field.int(),
  payTime: field.int(),
  payTypeOrder: field.text(),
  crontabState: field.int(),
});
export type SettlementLogModel = Infer<typeof SettlementLogModel>;

export const SupplierSettleMaterialsModel = defineRecord('SupplierSettleMaterialsModel', {
  materialsId: field.text(),
  materialsName: field.text(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
  supplyPrice: field.int(),
  supplyPriceDecimal: field.text(),
  materialsSpecial: field.text(),
  materialsMainPhoto: field.text(),
  priceLastChangeTime: field.int(),
  priceNextChangeTime: field.int(),
  priceChangeType: field.int(),
  priceChangeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
  payLastChangeTime: field.int(),
  payNextChangeTime: field.int(),
  isOnline: field.int(),
  // The tick belongs to this device: a reply never sets it.
  selected: field
    .bool()
    .reader(() => false)
    .orDefault(false),
});
export type SupplierSettleMaterialsModel = Infer<typeof SupplierSettleMaterialsModel>;

export const ShopSettleMaterialsModel = defineRecord('ShopSettleMaterialsModel', {
  materialsShopId: field.text(),
  materialsName: field.text(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
  supplyPrice: field.int(),
  supplyPriceDecimal: field.text(),
  materialsSpecial: field.text(),
  materialsMainPhoto: field.text(),
  priceChangeType: field.int(),
  priceChangeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
  materialsConfirmExplain: field.text(),
  materialsConfirmResult: field.int(),
  isCreate: field.int(),
  applyId: field.text(),
  changeResult: field.int(),
  changeExplain: field.text(),
});
export type ShopSettleMaterialsModel = Infer<typeof ShopSettleMaterialsModel>;

export const SupplierShopSettleMaterialsModel = defineRecord('SupplierShopSettleMaterialsModel', {
  materialsId: field.text(),
  materialsShopId: field.text(),
  materialsName: field.text(),
  costPrice: field.int(),
  costPriceDecimal: field.text(),
  supplyPrice: field.int(),
  supplyPriceDecimal: field.text(),
  shopCostPrice: field.int(),
  shopCostPriceDecimal: field.text(),
  materialsSpecial: field.text(),
  materialsSpecialId: field.int(),
  materialsMainPhoto: field.text(),
  shopPriceChangeType: field.int(),
  shopPriceChangeSet: field.int(),
  shopPayType: field.int(),
  shopPayTypeSet: field.int(),
  supplierPriceChangeType: field.int(),
  supplierPriceChangeSet: field.int(),
  supplierPayType: field.int(),
  supplierPayTypeSet: field.int(),
  materialsConfirmResult: field.int(),
  materialsConfirmExplain: field.text(),
  materialsState: field.int(),
  targetId: field.text(),
  isOnline: field.int(),
  shopIsOnline: field.int(),
  changeResult: field.int(),
  changeExplain: field.text(),
  materialsSpecifications: field.text(),
  changeModel: field.record(ChangeModel),
});
export type SupplierShopSettleMaterialsModel = Infer<typeof SupplierShopSettleMaterialsModel>;

export const OfflinePayModel = defineRecord('OfflinePayModel', {
  payOrderId: field.text(),
  orderNo: field.text(),
  createTime: field.int(),
  orderMoney: field.text(),
  payMoney: field.text(),
  canRefundMoney: field.text(),
  payTime: field.int(),
  payOrderNo: field.text(),
  payType: field.int(),
  payTypeOrder: field.text(),
  payState: field.int(),
  expireTime: field.int(),
  payUserId: field.text(),
  realName: field.text(),
  refundMoney: field.text(),
  nickName: field.text(),
  isVip: field.int(),
  memberMobile: field.text(),
});
export type OfflinePayModel = Infer<typeof OfflinePayModel>;

// The filters are never set by a screen and go out as null; their types on the back-end are unknown.
export const OfflinePayLogRequest = defineRecord('OfflinePayLogRequest', {
  payWayOrderNo: field.any(),
  orderNo: field.any(),
  createTimeStart: field.any(),
  createTimeEnd: field.any(),
  orderState: field.any(),
  payWay: field.any(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(20),
  mobile: field.any(),
});
export type OfflinePayLogRequest = Infer<typeof OfflinePayLogRequest>;
