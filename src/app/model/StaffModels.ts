import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** One staff member of the shop: a list row, the editor's record and the body of its save. */
export const StaffModel = defineRecord('StaffModel', {
  isAdd: field.bool().orDefault(false),
  shopStaffId: field.text(),
  memberId: field.text(),
  isOnline: field.int(),
  isCreate: field.int(),
  createTime: field.int(),
  realName: field.text(),
  staffMobile: field.text(),
  powerName: field.text(),
  staffAvatar: field.text(),
  powerId: field.text(),
  staffNumber: field.int(),
  staffPost: field.text(),
  gender: field.int(),
  isMarried: field.int(),
  emergencyContact: field.text(),
  emergencyContactMobile: field.text(),
  healthCertificate: field.text(),
  healthCertificateImg: field.text(),
  healthCertificateTime: field.int(),
  staffBirthday: field.int(),
  domain: field.text(),
  mobile: field.text(),
  bonusOpen: field.int(),
  bonusRatio: field.text(),
  moneyPadUser: field.int(),
  moneyPadUserId: field.text(),
});
export type StaffModel = Infer<typeof StaffModel>;

/** A staff record as the screens start one: outside the bonus sharing, nothing typed yet. */
export function freshStaffModel(isAdd: boolean): StaffModel {
  return StaffModel.create({ isAdd, mobile: '', bonusOpen: 2, bonusRatio: '0.0' });
}

export const StaffInfoRequest = defineRecord('StaffInfoRequest', {
  shopStaffId: field.text(),
});
export type StaffInfoRequest = Infer<typeof StaffInfoRequest>;
