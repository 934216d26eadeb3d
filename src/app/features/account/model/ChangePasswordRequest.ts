import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The body of the password change; the one-time token travels here, not in a header. */
export const ChangePasswordRequest = defineRecord('ChangePasswordRequest', {
  password: field.text(),
  token: field.text(),
});
export type ChangePasswordRequest = Infer<typeof ChangePasswordRequest>;
