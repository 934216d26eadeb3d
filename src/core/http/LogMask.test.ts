import { describe, expect, it } from 'vitest';
import { maskJsonText, maskParams, maskReply } from './LogMask';

// What counts as a secret: keys naming a password, pwd, token, secret or authorization (any case,
// anywhere in the name), and verification-like codes named "code", "smsCode", "verifyCode",
// "checkCode", "safeCode", "payCode" and the like. Other "…Code" keys ("groupCode", "wechatQrCode")
// and "codeId" stay. A reply's own top-level "code" is its status and stays; a "code" anywhere
// else, and any "code" of request parameters, is a verification code and is masked.
describe('masking secrets for the log', () => {
  it.each([
    [
      'a password',
      { memberMobile: '13800138000', password: 'merchant123' },
      { memberMobile: '13800138000', password: '***' },
    ],
    [
      'keys in any case',
      { newPwd: 'a', oldPassword: 'b', USERTOKEN: 'c' },
      { newPwd: '***', oldPassword: '***', USERTOKEN: '***' },
    ],
    [
      'verification codes',
      { code: '1234', smsCode: '5678', SafeCode: '9' },
      { code: '***', smsCode: '***', SafeCode: '***' },
    ],
    [
      'codes that are no secrets',
      { groupCode: 'g', wechatQrCode: 'q', codeId: 1 },
      { groupCode: 'g', wechatQrCode: 'q', codeId: 1 },
    ],
    ['nested maps and lists', { a: { b: [{ token: 't' }, 1] } }, { a: { b: [{ token: '***' }, 1] } }],
    ['absent secrets', { password: null, smsCode: undefined }, { password: null, smsCode: undefined }],
  ])('parameters: %s', (_l, params, masked) => {
    expect(maskParams(params)).toEqual(masked);
  });

  it.each([
    [
      'a sign-in reply keeps its status and masks the token',
      { code: 200, message: 'ok', data: { token: 'fake-token-1', userId: 'u' }, success: true },
      { code: 200, message: 'ok', data: { token: '***', userId: 'u' }, success: true },
    ],
    [
      'a code inside the data is masked',
      { code: 200, data: { code: '8888', list: [{ smsCode: 1, name: 'n' }] } },
      { code: 200, data: { code: '***', list: [{ smsCode: '***', name: 'n' }] } },
    ],
    [
      'an integer beyond 2^53 stays exact',
      { code: 200, data: { id: 12345678901234567890n } },
      { code: 200, data: { id: 12345678901234567890n } },
    ],
  ])('replies: %s', (_l, reply, masked) => {
    expect(maskReply(reply)).toEqual(masked);
  });

  it('leaves the original untouched', () => {
    const params = { password: 'p', nested: { token: 't' } };
    maskParams(params);
    expect(params).toEqual({ password: 'p', nested: { token: 't' } });
  });

  it('masks the parameters inside a request tag', () => {
    const tag = JSON.stringify({ method: 'POST', url: 'x', params: { password: 'p', code: '1' }, requestTime: 1 });
    expect(JSON.parse(maskJsonText(tag))).toEqual({
      method: 'POST',
      url: 'x',
      params: { password: '***', code: '***' },
      requestTime: 1,
    });
    expect(maskJsonText('{broken')).not.toContain('broken');
  });
});
