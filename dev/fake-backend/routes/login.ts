// Sign-in, the sign-in SMS code and the user record of a session.
import { fail, ok, openRoute, params, route, type RecordedRequest } from '../route';
import { slice, type FakeState } from '../state';
import { changedPasswords, isPasswordSmsType, sendPasswordSmsCode } from './account';
import type { FakeUser } from '../fixtures/home';
import {
  accounts,
  kBadPhoneMessage,
  kUnknownAccountMessage,
  kWrongPasswordMessage,
  merchantAccount,
  type FakeAccount,
} from '../fixtures/login';

/** One SMS code the fake has "sent". */
export interface SentSmsCode {
  smsId: string;
  memberMobile: string;
  smsType: number;
  code: string;
}

/** The sign-in code types: 10 for merchants, 11 for suppliers. */
const kSmsLoginType: Readonly<Record<string, 1 | 2>> = { '10': 1, '11': 2 };

/**
 * Live token → the account it belongs to. Each account's own record token is a standing session,
 * so a session seeded on the device without signing in still has its user.
 */
export const sessions = slice(
  'login.sessions',
  () => new Map<string, FakeAccount>(accounts.map((a) => [a.user.token, a])),
);

/** What the back-end answers a token it does not (or no longer) accept: withdrawn access. */
export const kNoSessionMessage = '登录已失效,请重新登录';

/** Every code sent, oldest first. */
export const sentSmsCodes = slice('login.sms', () => [] as SentSmsCode[]);

// Records of the accounts other than the default merchant, editable per back-end.
const otherUsers = slice(
  'login.users',
  () => new Map(accounts.filter((a) => a !== merchantAccount).map((a) => [a.user.userId, structuredClone(a.user)])),
);

/** The live record of an account: the merchant's is the state's user. */
export function userOf(owner: { state: FakeState }, account: FakeAccount): FakeUser {
  if (account === merchantAccount) return owner.state.user;
  return otherUsers(owner).get(account.user.userId) ?? account.user;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function tokenOf(req: RecordedRequest): string {
  return req.headers.authorization ?? '';
}

openRoute('loginByPassword', (req, ctx) => {
  const p = params(req);
  const phone = text(p.memberMobile);
  const loginType = text(p.loginType);
  const account = accounts.find((a) => a.phone === phone && String(a.loginType) === loginType);
  if (!account) return fail(kUnknownAccountMessage);
  // A password changed through the verification flow replaces the seeded one.
  if (text(p.password) !== (changedPasswords(ctx).get(phone) ?? account.password)) return fail(kWrongPasswordMessage);
  const token = `${account.user.token}-${sessions(ctx).size - accounts.length + 1}`;
  sessions(ctx).set(token, account);
  return ok({ token }, '登录成功');
});

openRoute('home/sendSmsCode', (req, ctx) => {
  const p = params(req);
  const memberMobile = text(p.memberMobile);
  const smsType = text(p.smsType);
  // Codes for the password change are the account module's.
  if (isPasswordSmsType(smsType)) return sendPasswordSmsCode(req, ctx);
  if (!/^1\d{10}$/.test(memberMobile)) return fail(kBadPhoneMessage);
  const loginType = kSmsLoginType[smsType];
  if (!accounts.some((a) => a.phone === memberMobile && a.loginType === loginType)) {
    return fail(kUnknownAccountMessage);
  }
  const sent = sentSmsCodes(ctx);
  const smsId = `sms-${sent.length + 1}`;
  sent.push({ smsId, memberMobile, smsType: Number(smsType), code: '1234' });
  return ok({ smsId }, '发送成功');
});

/**
 * Who sends a request: the account of a token this back-end issued, else the default merchant
 * (a session seeded without signing in). Every side's routes read and write one world through it.
 */
export function callerOf(req: RecordedRequest, owner: { state: FakeState }): FakeAccount {
  return sessions(owner).get(tokenOf(req)) ?? merchantAccount;
}

// A live token answers its own account; the router has answered a missing or unknown one with
// withdrawn access, as for every path that needs a session (the AI relay's session check relies on that).
route('home/getUserInfo', (req, ctx) => ok(userOf(ctx, callerOf(req, ctx))));
