import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../server';
import { merchantAccount, supplierAccount } from '../fixtures/login';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
beforeEach(() => backend.reset());
afterAll(async () => {
  await backend.close();
});

async function form(path: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const reply = await fetch(backend.url + path, { method: 'POST', body, headers });
  return (await reply.json()) as { code: number; message: string; data: Record<string, unknown> | null };
}

const signIn = (phone: string, password: string, loginType: string) =>
  form('loginByPassword', { memberMobile: phone, password, loginType });

describe('sign-in and the user of a token', () => {
  it('each live token answers its own account; an unknown one or none is withdrawn access', async () => {
    const m = await signIn(merchantAccount.phone, merchantAccount.password, '1');
    const s = await signIn(supplierAccount.phone, supplierAccount.password, '2');
    const lookup = (token?: string) => form('home/getUserInfo', {}, token ? { AUTHORIZATION: token } : {});
    expect((await lookup(String(s.data?.token))).data?.userName).toBe('周启航');
    expect((await lookup(String(m.data?.token))).data?.userName).toBe('林晓梅');
    // An account's own record token is a standing session of the demo.
    expect((await lookup(merchantAccount.user.token)).data?.userName).toBe('林晓梅');
    for (const token of ['not-issued', `${String(m.data?.token)}x`, undefined]) {
      expect(await lookup(token), String(token)).toMatchObject({ code: 110, data: null });
    }
  });

  it.each([
    ['a wrong password', merchantAccount.phone, 'nope', '1', '密码错误,请重新输入'],
    ['the merchant signing in as a supplier', merchantAccount.phone, merchantAccount.password, '2', '该账号不存在'],
    ['an unknown phone', '13912345678', 'whatever1', '1', '该账号不存在'],
  ])('refuses %s with a message', async (_l, phone, password, type, message) => {
    expect(await signIn(phone, password, type)).toMatchObject({ code: 500, message, data: null });
  });

  it('sends a code for a known phone of the right type only', async () => {
    expect(await form('home/sendSmsCode', { memberMobile: supplierAccount.phone, smsType: '11' })).toMatchObject({
      code: 200,
      data: { smsId: 'sms-1' },
    });
    expect(await form('home/sendSmsCode', { memberMobile: supplierAccount.phone, smsType: '10' })).toMatchObject({
      code: 500,
    });
    expect(await form('home/sendSmsCode', { memberMobile: '138', smsType: '10' })).toMatchObject({
      code: 500,
      message: '手机号格式不正确',
    });
  });
});
