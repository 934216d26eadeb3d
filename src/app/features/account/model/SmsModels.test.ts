/*
 * Tests the SMS records and the code check using sample objects alone. Full samples must survive
 * reading and writing, and the two responses must fail without their single required key. The
 * remaining cases guard the four-digit code as text from typing to sending, and the default
 * registration type.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import {
  SendMsgModel,
  SmsRegisterRequest,
  SmsSendResponse,
  VerifySmsModel,
  VerifySmsResponse,
  isValidSmsCode,
} from './SmsModels';
import { expectRoundTrip, withKey } from '@app/model/recordTestSamples';

describe('round trip with every key present', () => {
  it.each<[string, RecordType<any>, Record<string, unknown>]>([
    ['SendMsgModel', SendMsgModel, { memberMobile: '13800000000', smsType: 10 }],
    ['SmsSendResponse', SmsSendResponse, { smsId: 'sms1' }],
    [
      'SmsRegisterRequest',
      SmsRegisterRequest,
      { memberMobile: '13800000000', smsId: 'sms1', smsCode: '0123', password: 'abcdefgh', registerType: 1 },
    ],
    ['VerifySmsModel', VerifySmsModel, { smsCode: '0123', smsType: 12, smsId: 'sms1' }],
    ['VerifySmsResponse', VerifySmsResponse, { token: 'tok' }],
  ])('%s writes what it read, keys in order', (_name, type, json) => {
    expectRoundTrip(type, json);
  });
});

// The later steps depend on these values: a registration or verification carries the smsId, so a
// response lacking its key is refused at reading instead of passing on an empty value.
describe('required keys', () => {
  it.each<[string, RecordType<any>, Record<string, unknown>, string]>([
    ['SmsSendResponse', SmsSendResponse, { smsId: 'sms1' }, 'smsId'],
    ['VerifySmsResponse', VerifySmsResponse, { token: 'tok' }, 'token'],
  ])('%s fails without %s (missing or null)', (_name, type, json, key) => {
    expect(() => type.fromJson(withKey(json, key, undefined))).toThrow(RecordReadError);
    expect(() => type.fromJson({ ...json, [key]: null })).toThrow(RecordReadError);
  });
});

describe('SMS codes keep their leading zero', () => {
  // The check counts digits and ignores the numeric value, so '0000' passes while '123' and
  // '12345' fail on length and '12a4' on its letter. Undefined is turned down before the pattern
  // is tried.
  it.each([
    ['0123', true],
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['', false],
    [undefined, false],
  ])('%o is a valid code: %s', (code, valid) => {
    expect(isValidSmsCode(code)).toBe(valid);
  });

  // Both requests hold smsCode as text. An integer field would turn '0123' into 123, which no
  // longer has four digits.
  it.each([
    ['registration', SmsRegisterRequest.toJson(SmsRegisterRequest.create({ smsCode: '0123' })).smsCode],
    ['verification', VerifySmsModel.toJson(VerifySmsModel.create({ smsCode: '0123' })).smsCode],
  ])('%s sends "0123" as typed', (_what, sent) => {
    expect(sent).toBe('0123');
  });
});

describe('defaults of the written requests', () => {
  it('a registration is of type 1', () => {
    // Starts from an empty record, so the 1 can come only from the field's default.
    expect(SmsRegisterRequest.toJson(SmsRegisterRequest.empty()).registerType).toBe(1);
  });
});
