// Registration: its SMS code (type 1) and the new account.
import { fail, ok, openRoute, params } from '../route';
import { slice } from '../state';
import { accounts, kBadPhoneMessage } from '../fixtures/login';

export const kRegisteredPhoneMessage = '该手机号已注册';
export const kWrongCodeMessage = '验证码错误';
/** The code every registration SMS of the fake carries. */
export const kRegisterSmsCode = '1234';

export interface RegisteredAccount {
  memberMobile: string;
  password: string;
  token: string;
}

/** smsId → the phone it was sent to. */
export const registerSmsCodes = slice('register.sms', () => new Map<string, string>());
export const registeredAccounts = slice('register.accounts', () => [] as RegisteredAccount[]);

/**
 * A missing field becomes empty text, which fails the phone pattern and matches no SMS id or code.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Looks at the fixture accounts as well as those registered during the run, so neither kind can be
 * registered again.
 */
function isTaken(phone: string, registered: readonly RegisteredAccount[]): boolean {
  return accounts.some((a) => a.phone === phone) || registered.some((a) => a.memberMobile === phone);
}

openRoute('sendSmsCode', (req, ctx) => {
  const p = params(req);
  const memberMobile = text(p.memberMobile);
  if (!/^1\d{10}$/.test(memberMobile)) return fail(kBadPhoneMessage);
  if (isTaken(memberMobile, registeredAccounts(ctx))) return fail(kRegisteredPhoneMessage);
  const sent = registerSmsCodes(ctx);
  // Numbering by map size gives reg-sms-1, then reg-sms-2. It stays unique as long as entries are
  // never removed; after a removal, a reused number would overwrite another phone's entry.
  const smsId = `reg-sms-${sent.size + 1}`;
  sent.set(smsId, memberMobile);
  return ok({ smsId }, '发送成功');
});

openRoute('registerAccount', (req, ctx) => {
  const p = params(req);
  const memberMobile = text(p.memberMobile);
  const registered = registeredAccounts(ctx);
  // Checked again after sendSmsCode, because two codes can be sent to one phone before either is
  // used; the second registration has to stop here.
  if (isTaken(memberMobile, registered)) return fail(kRegisteredPhoneMessage);
  // The id must belong to this very phone, so a code sent to another number is refused. An unknown
  // id yields undefined, which equals no text.
  if (registerSmsCodes(ctx).get(text(p.smsId)) !== memberMobile || text(p.smsCode) !== kRegisterSmsCode) {
    return fail(kWrongCodeMessage);
  }
  // Read before the push, so the first account gets number 1.
  const token = `fake-register-token-${registered.length + 1}`;
  registered.push({ memberMobile, password: text(p.password), token });
  return ok({ token }, '注册成功');
});
