import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The supplier's receipt of a batch's money, with the key of its stored signature. */
export const ConfirmSettlementRequest = defineRecord('ConfirmSettlementRequest', {
  settlementLogId: field.text(),
  signImage: field.text(),
});
export type ConfirmSettlementRequest = Infer<typeof ConfirmSettlementRequest>;

/** One price-change cycle and one settlement cycle for the chosen materials. */
export const SupplierSettleRequest = defineRecord('SupplierSettleRequest', {
  materialsList: field.text(),
  priceType: field.int(),
  priceTypeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
});
export type SupplierSettleRequest = Infer<typeof SupplierSettleRequest>;
