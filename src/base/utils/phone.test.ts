/*
 * Checks the phone number test, the masking and the dialling, with a recording dialer and a
 * silenced error toast instead of the device. Both are put back after each test so that no case
 * sees another's dialer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KvToast } from '@core/feedback/KvToast';
import { RecordingDialer, resetDialer, setDialer } from '@platform/Dialer';
import * as F from './phone';

afterEach(() => {
  vi.restoreAllMocks();
  resetDialer();
});

describe('phone numbers', () => {
  it.each([
    ['1', true],
    ['13800138000', true],
    ['1380013800', true],
    ['23800138000', false],
    ['138001380001', false],
    ['', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['13800138000\n', false],
  ])('isChinesePhoneNumberValid(%j) is %s', (input, ok) => {
    // The number test accepts partial input, so a lone 1 passes. A trailing line break fails
    // because $ without the m flag matches only at the very end.
    expect(F.isChinesePhoneNumberValid(input)).toBe(ok);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
  ])('hidePhoneNumber(%j) is %j', (input, out) => {
    // Only a length of exactly 11 is masked; digits 4 to 7 are replaced.
    expect(F.hidePhoneNumber(input)).toBe(out);
  });
});

describe('launchPhone', () => {
  let showError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    showError = vi.spyOn(KvToast, 'showError').mockImplementation(() => {});
  });

  it.each([
    ['13800138000', true, 'tel:13800138000', undefined],
    ['13800138000', false, 'tel:13800138000', '无法拨打电话tel:13800138000'],
    ['400 800#1', true, 'tel:400%20800%231', undefined],
  ])('%j (can dial: %s) opens %s', async (phone, canDial, uri, message) => {
    const dialer = new RecordingDialer(canDial);
    setDialer(dialer);
    await F.launchPhone(phone);
    // The address is recorded even when dialling is refused. Spaces and # must arrive
    // percent-encoded.
    expect(dialer.lastUri).toBe(uri);
    if (message === undefined) expect(showError).not.toHaveBeenCalled();
    else expect(showError).toHaveBeenCalledWith(message);
  });
});
