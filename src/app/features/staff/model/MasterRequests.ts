/*
 * Defines the form data of the master requests, each as a record codec with a type of the same
 * name. Callers fill a record with create, where omitted fields take their defaults, and turn it
 * into parameters with toParams.
 */
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** A page of one master's apprentices. */
export const MasterInfoRequest = defineRecord('MasterInfoRequest', {
  masterId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type MasterInfoRequest = Infer<typeof MasterInfoRequest>;

export const AddMasterRequest = defineRecord('AddMasterRequest', {
  shopStaffId: field.text().orDefault(''),
  isOnline: field.int().orDefault(2),
  oldShopStaffId: field.text().orDefault(''),
});
export type AddMasterRequest = Infer<typeof AddMasterRequest>;

/**
 * masterRatio is a percentage, so 12.5 means 12.5 %; masterTime is the end date in Unix seconds.
 */
export const AddMasterChildRequest = defineRecord('AddMasterChildRequest', {
  masterStaffId: field.text().orDefault(''),
  shopStaffId: field.text().orDefault(''),
  isOnline: field.int().orDefault(2),
  masterRatio: field.decimal().orDefault(0),
  masterTime: field.int().orDefault(0),
});
export type AddMasterChildRequest = Infer<typeof AddMasterChildRequest>;

export const EditMasterRequest = defineRecord('EditMasterRequest', {
  shopStaffId: field.text(),
  newShopStaffId: field.text(),
});
export type EditMasterRequest = Infer<typeof EditMasterRequest>;
