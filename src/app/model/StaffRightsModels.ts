import { defineRecord, field, type Infer } from '@core/records/RecordCodec';
import { SelectModel } from './SelectionModels';

export const BonusModel = defineRecord('BonusModel', {
  bonusStartMoney: field.int(),
  bonusShareRatio: field.int(),
  bonusOpen: field.int(),
  // A time of day, as the epoch seconds of that time on 2024-01-01 local time.
  bonusStart: field.int(),
});
export type BonusModel = Infer<typeof BonusModel>;

export const BonusLogTitleModel = defineRecord('BonusLogTitleModel', {
  shopBonusId: field.text(),
  shopId: field.text(),
  createTime: field.int(),
  bonusMoney: field.text(),
  bonusCount: field.int(),
});
export type BonusLogTitleModel = Infer<typeof BonusLogTitleModel>;

export const BonusLogModel = defineRecord('BonusLogModel', {
  bonusLogId: field.text(),
  shopStaffId: field.text(),
  realName: field.text(),
  staffAvatar: field.text(),
  changeType: field.int(),
  changeNumber: field.text(),
  changeString: field.text(),
  afterNumber: field.text(),
  beforeNumber: field.text(),
  createDay: field.int(),
  createTime: field.int(),
  powerName: field.text(),
  bonusRatio: field.text(),
});
export type BonusLogModel = Infer<typeof BonusLogModel>;

export const BonusStaffLogModel = defineRecord('BonusStaffLogModel', {
  bonusLogId: field.text(),
  changeType: field.int(),
  changeNumber: field.text(),
  changeString: field.text(),
  afterNumber: field.text(),
  beforeNumber: field.text(),
  createDay: field.int(),
  createTime: field.int(),
});
export type BonusStaffLogModel = Infer<typeof BonusStaffLogModel>;

// The lists travel twice: parsed, and as JSON texts that the editor sets before each save
// (see selectModelListJson) so that a form post carries them as text.
export const ShopAutoModel = defineRecord('ShopAutoModel', {
  shopAutoId: field.int(),
  autoTitle: field.text(),
  triggerClass: field.int(),
  triggerList: field.list(field.record(SelectModel).required()),
  triggerListJson: field.text(),
  triggerType: field.int(),
  operatorType: field.int(),
  operatorNum: field.text(),
  staffList: field.list(field.record(SelectModel).required()),
  staffListJson: field.text(),
  rewardClass: field.int(),
  rewardType: field.int(),
  rewardNum: field.text(),
  isOnline: field.int(),
});
export type ShopAutoModel = Infer<typeof ShopAutoModel>;

export const AutoStaffModel = defineRecord('AutoStaffModel', {
  shopStaffId: field.text(),
  staffAvatar: field.text(),
  realName: field.text(),
  powerName: field.text(),
  isSelect: field.bool().orDefault(false),
});
export type AutoStaffModel = Infer<typeof AutoStaffModel>;

// A page request with its own key first; the pickers start at search type 1, page 1, 10 a page.
export const AutoRunPageRequest = defineRecord('AutoRunPageRequest', {
  searchType: field.int().orDefault(1),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type AutoRunPageRequest = Infer<typeof AutoRunPageRequest>;

export const StaffMasterModel = defineRecord('StaffMasterModel', {
  shopStaffId: field.text(),
  staffAvatar: field.text(),
  realName: field.text(),
  powerName: field.text(),
  masterTime: field.int(),
});
export type StaffMasterModel = Infer<typeof StaffMasterModel>;

export const MasterChildrenModel = defineRecord('MasterChildrenModel', {
  shopStaffId: field.text(),
  staffAvatar: field.text(),
  realName: field.text(),
  powerName: field.text(),
  masterTime: field.int(),
  masterRatio: field.text(),
  masterEndTime: field.int(),
});
export type MasterChildrenModel = Infer<typeof MasterChildrenModel>;

export const SafeCodeModel = defineRecord('SafeCodeModel', {
  codeId: field.text(),
  safeCode: field.int(),
  codeExpired: field.int(),
  createTime: field.int(),
});
export type SafeCodeModel = Infer<typeof SafeCodeModel>;

/** A code is expired once its expiry lies before the present second; without an expiry it is not. */
export function isSafeCodeExpired(code: SafeCodeModel, nowMs: number = Date.now()): boolean {
  if (code.codeExpired === undefined) return false;
  return code.codeExpired < Math.floor(nowMs / 1000);
}

// `powerList` is the JSON text of the ticked rights' ids that the editor sets before saving;
// `powerListArray` is the group's rights as the back-end returns them.
export const ShopPowerModel = defineRecord('ShopPowerModel', {
  shopPowerId: field.text(),
  powerName: field.text(),
  isOnline: field.int(),
  createTime: field.int(),
  isCreate: field.int(),
  powerRank: field.int(),
  powerList: field.text(),
  powerListArray: field.list(field.int().required()),
  staffNumber: field.int(),
});
export type ShopPowerModel = Infer<typeof ShopPowerModel>;

export const ShopPowerItemModel = defineRecord('ShopPowerItemModel', {
  id: field.int(),
  parentId: field.int(),
  value: field.text(),
});
export type ShopPowerItemModel = Infer<typeof ShopPowerItemModel>;
