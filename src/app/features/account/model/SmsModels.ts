import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

// The SMS exchanges of sign-in, registration and mobile verification.

export const SendMsgModel = defineRecord('SendMsgModel', {
  memberMobile: field.text(),
  smsType: field.int(),
});
export type SendMsgModel = Infer<typeof SendMsgModel>;

export const SmsSendResponse = defineRecord('SmsSendResponse', {
  smsId: field.text().required(),
});
export type SmsSendResponse = Infer<typeof SmsSendResponse>;

/** An SMS code is four digits as typed; "0123" is a valid code. */
export function isValidSmsCode(code: string | null | undefined): code is string {
  return typeof code === 'string' && /^[0-9]{4}$/.test(code);
}

export const SmsRegisterRequest = defineRecord('SmsRegisterRequest', {
  memberMobile: field.text(),
  smsId: field.text(),
  // Kept as typed: as a number a leading zero would be lost ("0123" sent as 123).
  smsCode: field.text(),
  password: field.text(),
  registerType: field.int().orDefault(1),
});
export type SmsRegisterRequest = Infer<typeof SmsRegisterRequest>;

export const VerifySmsModel = defineRecord('VerifySmsModel', {
  smsCode: field.text(),
  smsType: field.int(),
  smsId: field.text(),
});
export type VerifySmsModel = Infer<typeof VerifySmsModel>;

export const VerifySmsResponse = defineRecord('VerifySmsResponse', {
  token: field.text().required(),
});
export type VerifySmsResponse = Infer<typeof VerifySmsResponse>;
