import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

// The common reply of sign-in, registration, upload token and storage domain: one text under "token".
export const SmsRegisterResponse = defineRecord('SmsRegisterResponse', {
  token: field.text().required(),
});
export type SmsRegisterResponse = Infer<typeof SmsRegisterResponse>;
