import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** A page of a day's list: the day travels as the epoch seconds of its local midnight. */
export const BonusLogRequest = defineRecord('BonusLogRequest', {
  searchDay: field.int(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type BonusLogRequest = Infer<typeof BonusLogRequest>;

/** A page of one staff member's bonus log. */
export const BonusStaffLogRequest = defineRecord('BonusStaffLogRequest', {
  shopStaffId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type BonusStaffLogRequest = Infer<typeof BonusStaffLogRequest>;

/** A page of suppliers, optionally by right name and category. */
export const SupplierListRequest = defineRecord('SupplierListRequest', {
  powerName: field.text(),
  categoryId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type SupplierListRequest = Infer<typeof SupplierListRequest>;

/** A page of staff members, optionally by role name. */
export const StaffRequest = defineRecord('StaffRequest', {
  powerName: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type StaffRequest = Infer<typeof StaffRequest>;

/** A page of materials, by category or supplier or name. */
export const MaterialsPageRequest = defineRecord('MaterialsPageRequest', {
  supplierId: field.text(),
  materialsName: field.text(),
  categoryId: field.text(),
  categoryName: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type MaterialsPageRequest = Infer<typeof MaterialsPageRequest>;

/** A page of a list with two kinds of entries, told apart by `searchType`. */
export const MemberRequest = defineRecord('MemberRequest', {
  searchType: field.int(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type MemberRequest = Infer<typeof MemberRequest>;
