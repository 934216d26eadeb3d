import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** A page of one supplier's lines to settle. */
export const SettlementRequestModel = defineRecord('SettlementRequestModel', {
  targetId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type SettlementRequestModel = Infer<typeof SettlementRequestModel>;

/** The chosen line ids as the JSON text of a list. */
export const SettlementConfirmRequest = defineRecord('SettlementConfirmRequest', {
  selectIds: field.text(),
});
export type SettlementConfirmRequest = Infer<typeof SettlementConfirmRequest>;

/** Both payments: the lines, and for the offline one the signature's and the voucher's keys. */
export const SettlementSubmitRequest = defineRecord('SettlementSubmitRequest', {
  selectIds: field.text(),
  paySign: field.text(),
  payImage: field.text(),
});
export type SettlementSubmitRequest = Infer<typeof SettlementSubmitRequest>;

/** A page of the lines of one settlement batch. */
export const SettlementMaterialsListRequest = defineRecord('SettlementMaterialsListRequest', {
  settlementLogId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type SettlementMaterialsListRequest = Infer<typeof SettlementMaterialsListRequest>;
