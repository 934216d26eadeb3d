// The password change (SMS code for the signed-in user, its verification, the new password) and the help centre.
import { fail, ok, openRoute, params, route, type RouteHandler } from '../route';
import { slice } from '../state';
import { accounts } from '../fixtures/login';
import { sentSmsCodes } from './login';
import {
  helpArticles,
  kBadResetTokenMessage,
  kFakeSmsCode,
  kPasswordSmsSentMessage,
  kWrongCodeMessage,
  type FakeHelpArticle,
} from '../fixtures/account';

/** The SMS types of the password change: 12 for merchants, 13 for suppliers. */
const kPasswordSmsTypes: Readonly<Record<string, 1 | 2>> = { '12': 1, '13': 2 };

export const isPasswordSmsType = (smsType: string): boolean => smsType in kPasswordSmsTypes;

/** One-time tokens of a verified code → the mobile number they let change. */
export const resetTokens = slice('account.resetTokens', () => new Map<string, string>());

/** Passwords changed through this back-end, by mobile number. */
export const changedPasswords = slice('account.passwords', () => new Map<string, string>());

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Sends a password-change code (types 12 and 13) to a known account. The sign-in's code route answers
 * its own types only; tests put this one in its place for this flow.
 */
export const sendPasswordSmsCode: RouteHandler = (req, ctx) => {
  const p = params(req);
  const memberMobile = text(p.memberMobile);
  const smsType = text(p.smsType);
  const loginType = kPasswordSmsTypes[smsType];
  if (loginType === undefined || !accounts.some((a) => a.phone === memberMobile && a.loginType === loginType)) {
    return fail('该账号不存在');
  }
  const sent = sentSmsCodes(ctx);
  const smsId = `sms-${sent.length + 1}`;
  sent.push({ smsId, memberMobile, smsType: Number(smsType), code: kFakeSmsCode });
  return ok({ smsId }, kPasswordSmsSentMessage);
};

// The code's verification and the change are authorised by the code and the one-time token they carry.
openRoute('home/verifyMobile', (req, ctx) => {
  const p = params(req);
  const sms = sentSmsCodes(ctx).find((s) => s.smsId === text(p.smsId));
  if (!sms || String(sms.smsType) !== text(p.smsType) || sms.code !== text(p.smsCode)) {
    return fail(kWrongCodeMessage);
  }
  const tokens = resetTokens(ctx);
  const token = `reset-${tokens.size + 1}`;
  tokens.set(token, sms.memberMobile);
  return ok({ token }, '验证成功');
});

openRoute('home/changeMemberPWD', (req, ctx) => {
  const p = params(req);
  const tokens = resetTokens(ctx);
  const mobile = tokens.get(text(p.token));
  if (mobile === undefined) return fail(kBadResetTokenMessage);
  // One change per verification.
  tokens.delete(text(p.token));
  changedPasswords(ctx).set(mobile, text(p.password));
  return ok(null, '修改成功');
});

function pageOf(list: readonly FakeHelpArticle[], page: number, pageSize: number) {
  const start = (page - 1) * pageSize;
  return { page, pageSize, total: list.length, data: list.slice(start, start + pageSize) };
}

route('home/getHelpList', (req) => {
  const p = params(req);
  const search = text(p.searchOrder);
  const page = Math.max(1, Number(text(p.page)) || 1);
  const pageSize = Math.max(1, Number(text(p.pageSize)) || 10);
  const list = search === '' ? helpArticles : helpArticles.filter((a) => a.newsTitle.includes(search));
  return ok(pageOf(list, page, pageSize));
});

route('home/getHelpInfo', (req) => {
  const article = helpArticles.find((a) => String(a.newsId) === text(params(req).newsId));
  if (!article) return fail('文章不存在');
  return ok(article);
});
