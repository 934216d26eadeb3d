import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** A bonus paid out by hand, in whole yuan. */
export const ManualBonusModel = defineRecord('ManualBonusModel', {
  bonusMoney: field.int(),
});
export type ManualBonusModel = Infer<typeof ManualBonusModel>;
