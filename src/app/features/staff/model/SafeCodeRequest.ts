import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** Asks for the shop's code; "reCreate" 1 asks for a new one. */
export const SafeCodeRequest = defineRecord('SafeCodeRequest', {
  reCreate: field.int(),
});
export type SafeCodeRequest = Infer<typeof SafeCodeRequest>;
