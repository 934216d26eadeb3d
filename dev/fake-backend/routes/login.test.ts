/*
 * Checks sign-in, SMS codes and the session rule by posting forms to a running fake back-end. The
 * first group follows tokens from loginByPassword to home/getUserInfo and tries refused sign-ins
 * and code requests. The second takes its paths from the route registry itself, so a newly
 * registered route is covered without being listed here. It also looks directly into the
 * back-end's coupon state, to show that a refused request wrote nothing.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { merchantAccount, supplierAccount } from '../fixtures/login';
import { openPaths, registeredPaths } from '../route';
import { kAmapPrefix } from '../fixtures/amap';
import { kIconHostPath } from '../fixtures/tools';
import { kRelayPath, kUpstreamPath } from './ai';
import { kLessonVideoPath } from './course';
import { kUpdatePackagePath } from './update';
import { coupons } from './coupon';

/**
 * A function, called anew at each use to get the back-end in force.
 */
const backend = fileBackend();

const form = (path: string, fields: Record<string, string>, token?: string) => postForm(backend(), path, fields, token);

/**
 * loginType is "1" for the merchant and "2" for the supplier; the account is found by phone and
 * type together.
 */
const signIn = (phone: string, password: string, loginType: string) =>
  form('loginByPassword', { memberMobile: phone, password, loginType });

describe('sign-in and the user of a token', () => {
  it('each live token answers its own account; an unknown one or none is withdrawn access', async () => {
    const m = await signIn(merchantAccount.phone, merchantAccount.password, '1');
    // Both sign-ins happen before any lookup, so the checks also show that the second session does
    // not replace the first.
    const s = await signIn(supplierAccount.phone, supplierAccount.password, '2');
    const lookup = (token?: string) => form('home/getUserInfo', {}, token);
    expect((await lookup(String(s.data?.token))).data?.userName).toBe('周启航');
    expect((await lookup(String(m.data?.token))).data?.userName).toBe('林晓梅');
    // An account's own record token is a standing session of the demo.
    expect((await lookup(merchantAccount.user.token)).data?.userName).toBe('林晓梅');
    // An issued token with one more character must fail too, which shows that tokens are matched
    // whole and not by their beginning.
    for (const token of ['not-issued', `${String(m.data?.token)}x`, undefined]) {
      expect(await lookup(token), String(token)).toMatchObject({ code: 110, data: null });
    }
  });

  // In the second case phone and password are right but the type is not, so no account matches and
  // the answer is the unknown-account message, not the password one.
  it.each([
    ['a wrong password', merchantAccount.phone, 'nope', '1', '密码错误,请重新输入'],
    ['the merchant signing in as a supplier', merchantAccount.phone, merchantAccount.password, '2', '该账号不存在'],
    ['an unknown phone', '13912345678', 'whatever1', '1', '该账号不存在'],
  ])('refuses %s with a message', async (_l, phone, password, type, message) => {
    expect(await signIn(phone, password, type)).toMatchObject({ code: 500, message, data: null });
  });

  it('sends a code for a known phone of the right type only', async () => {
    // Ids count the codes already sent, so sms-1 holds only while this is the first sign-in code
    // this back-end sends.
    expect(await form('home/sendSmsCode', { memberMobile: supplierAccount.phone, smsType: '11' })).toMatchObject({
      code: 200,
      data: { smsId: 'sms-1' },
    });
    // Type 10 stands for merchants, so the supplier's phone finds no account under it.
    expect(await form('home/sendSmsCode', { memberMobile: supplierAccount.phone, smsType: '10' })).toMatchObject({
      code: 500,
    });
    expect(await form('home/sendSmsCode', { memberMobile: '138', smsType: '10' })).toMatchObject({
      code: 500,
      message: '手机号格式不正确',
    });
  });
});

describe('paths that need a session', () => {
  // What is called before there is a session, and the services that are no back-end of ours.
  const kOpenBackEndPaths = [
    'checkAppVersion',
    'home/changeMemberPWD',
    'home/getAppConfig',
    'home/getShopColor',
    'home/sendSmsCode',
    'home/verifyMobile',
    'loginByPassword',
    'registerAccount',
    'scan-order',
    'sendSmsCode',
  ];
  // The relay paths get a closing slash so that a path merely starting with the same letters is
  // not excused from the list.
  const kServicePrefixes = [kAmapPrefix, kIconHostPath, `${kRelayPath}/`, `${kUpstreamPath}/`];

  it('are every path but the open ones', () => {
    const open = openPaths();
    // The comparison is exact in both directions: opening another path, or closing a listed one,
    // fails here until the list is changed. Order counts as well, hence the sort.
    expect(open.filter((p) => !kServicePrefixes.some((prefix) => p.startsWith(prefix)))).toEqual(
      [...kOpenBackEndPaths, kLessonVideoPath, kUpdatePackagePath].sort(),
    );
    // Shows that the prefix still matches real routes, so the filter above is not excluding
    // nothing.
    expect(open.filter((p) => p.startsWith(kAmapPrefix)).length).toBeGreaterThan(0);
  });

  it('answer a missing or unknown token with withdrawn access before anything is read or written', async () => {
    const session = new Set(openPaths());
    // The set holds the open paths, so what remains here are the paths that need a session.
    const paths = registeredPaths().filter((p) => !session.has(p));
    // Without this floor, an almost empty registry would let the loop below pass having checked
    // next to nothing.
    expect(paths.length).toBeGreaterThan(250);
    for (const token of [undefined, 'not-issued']) {
      // The forms are empty, so a handler that ran could answer with its own field error; the
      // identical 110 reply shows that the session check comes first.
      const replies = await Promise.all(paths.map((path) => form(path, {}, token)));
      replies.forEach((reply, i) =>
        expect(reply, `${paths[i]} with ${String(token)}`).toEqual({
          code: 110,
          message: '登录已失效,请重新登录',
          data: null,
          success: false,
        }),
      );
    }
    // A complete coupon without a session is not kept; with the merchant's it is.
    const coupon = {
      shopCouponId: 'c-new',
      shopCouponName: '新券',
      shopCouponType: '2',
      shopCouponMiniMoneyDecimal: '50',
      shopCouponSetDecimal: '5',
      shopCouponTime: '[[0, 86399]]',
      shopCouponWeek: '[1, 2]',
      shopCouponExpireTimeStart: '0',
      shopCouponExpireTimeEnd: '4102444800',
      shopCouponNeedExchange: '0',
      shopCouponInventory: '10',
      isOnline: '1',
      isShowTop: '2',
    };
    // Counted beforehand, so the test does not depend on how many coupons the state starts with.
    const before = coupons(backend()).length;
    expect((await form('coupon/addShopCoupon', coupon)).code).toBe(110);
    expect(coupons(backend())).toHaveLength(before);
    expect(await form('coupon/addShopCoupon', coupon, merchantAccount.user.token)).toMatchObject({
      code: 200,
    });
    // The same form is accepted with a token, which proves that the earlier refusal was due to the
    // session and not to a bad field.
    expect(coupons(backend())).toHaveLength(before + 1);
  });

  it('a fault still comes first, and an unknown path is no route at all', async () => {
    // Neither request below carries a token, so 503 and 404 instead of the 110 reply show that
    // both are decided before the session check.
    backend().fault('member/getShopMemberList', { status: 503, times: 1 });
    expect((await fetch(backend().url + 'member/getShopMemberList', { method: 'POST' })).status).toBe(503);
    expect((await fetch(backend().url + 'no/such/path', { method: 'POST' })).status).toBe(404);
  });
});
