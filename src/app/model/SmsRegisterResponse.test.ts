/*
 * Checks that the token reply round-trips and that reading fails without a token.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@core/records/RecordCodec';
import { SmsRegisterResponse } from './SmsRegisterResponse';

describe('SmsRegisterResponse', () => {
  it('writes what it read', () => {
    expect(SmsRegisterResponse.toJson(SmsRegisterResponse.fromJson({ token: 'tok' }))).toEqual({ token: 'tok' });
  });

  // A missing key and an explicit null count alike as absent for a required field.
  it.each([{}, { token: null }])('fails without its token: %j', (json) => {
    expect(() => SmsRegisterResponse.fromJson(json)).toThrow(RecordReadError);
  });
});
