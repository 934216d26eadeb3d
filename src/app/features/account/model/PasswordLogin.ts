import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The password sign-in request, sent as form fields. */
export const PasswordLogin = defineRecord('PasswordLogin', {
  memberMobile: field.int(),
  password: field.text(),
  /** 1 merchant, 2 supplier. */
  loginType: field.int(),
});
export type PasswordLogin = Infer<typeof PasswordLogin>;
