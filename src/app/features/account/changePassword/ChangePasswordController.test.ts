/*
 * Drives the password-change controller through the navigation stack and the fake back-end, with
 * empty views in place of the pages. The setup before each test provides a signed-in user, the tab
 * frame at the bottom of the stack and a reset token that the back-end knows. A test opens the
 * page with opened(), fills the inputs with typed(), submits or leaves, and then compares the
 * requests sent, the page names, the popups and the session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { resetTokens } from '../../../../../dev/fake-backend/routes/account';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { UserInfoModel } from '@app/model/SessionModels';
import { UserController } from '@app/session/UserController';
import { ChangePasswordBinding } from './ChangePasswordBinding';
import { ChangePasswordController } from './ChangePasswordController';
import { pageNames as pages, popups, messageBoxText as boxText } from '../../../../test/navEntries';

const backend = setupAppTestEnv();
const view = async () => ({ default: () => createElement('div') });

/** Opens "/change-password" above the verification, as a successful verification does. */
function opened(args?: Record<string, unknown>): ChangePasswordController {
  // The verification page is put underneath on purpose: a plain step back would land on it, which
  // the tests for leaving rule out.
  void Nav.toNamed('/verify-mobile');
  void Nav.toNamed('/change-password', args);
  return Registry.find(ChangePasswordController);
}

function typed(c: ChangePasswordController, first: string, second: string): void {
  c.passwordInput.text = first;
  c.rePasswordInput.text = second;
}

// The two permanent controllers must be registered before a test opens the page, because the
// password controller looks both up in its constructor.
beforeEach(async () => {
  Nav.setRoutes([
    { name: '/tabs', view },
    { name: '/login', view },
    { name: '/verify-mobile', view },
    { name: '/change-password', view, binding: ChangePasswordBinding },
  ]);
  void Nav.offAllNamed('/tabs');
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  // The token is put in storage as well as in memory, so that the sign-out test can see both
  // cleared.
  await HiveUtils.put(HiveKeys.USERTOKENKEY, 'tok');
  AppConfig.setUserInfo(UserInfoModel.create({ userId: '1', userMobile: '13800138000', userType: 1 }));
  Registry.put(UserController, new UserController(), { permanent: true });
  // Makes 'reset-1' a token that the fake back-end links to this user's mobile number.
  resetTokens(backend()).set('reset-1', '13800138000');
});

describe('the checks of a submission, in order', () => {
  // Some rows break two rules at once to fix the order of the checks. '1234567' with 'x' is both
  // too short and different, and the length message wins; 7 characters is one below the minimum of
  // 8.
  it.each([
    ['an empty first field', '', '', '请输入密码'],
    ['an empty first field, whatever the second', '', 'abcdefgh', '请输入密码'],
    ['7 characters', '1234567', '1234567', '密码长度必须大于等于8位'],
    ['a short password that also differs', '1234567', 'x', '密码长度必须大于等于8位'],
    ['a repeat that differs', '12345678', '12345679', '两次输入的密码不一致'],
    ['an empty repeat', '12345678', '', '两次输入的密码不一致'],
  ])('%s: "%s" / "%s" shows "%s" and sends nothing', async (_label, first, second, message) => {
    const c = opened({ token: 'reset-1' });
    typed(c, first, second);
    await c.submitPassword();
    expect(c.errorText).toBe(message);
    expect(c.passwordInput.text).toBe(first);
    expect(c.rePasswordInput.text).toBe(second);
    expect(backend().requestsTo('home/changeMemberPWD')).toHaveLength(0);
    expect(pages()).toEqual(['/tabs', '/verify-mobile', '/change-password']);
  });

  it.each([
    ['no token argument', undefined],
    ['an empty token', { token: '' }],
  ])('with %s the button returns to "/tabs" before any other check', async (_label, args) => {
    const c = opened(args);
    // Both fields are left empty, which would normally give the message for an empty password. The
    // error text staying empty shows that the token is checked first.
    typed(c, '', '');
    await c.submitPassword();
    expect(c.errorText).toBe('');
    expect(pages()).toEqual(['/tabs']);
    expect(backend().requestsTo('home/changeMemberPWD')).toHaveLength(0);
  });

  it('a passing submission clears the error text of the previous one', async () => {
    const c = opened({ token: 'reset-1' });
    typed(c, '1234567', '1234567');
    await c.submitPassword();
    // The refusal keeps the page open after the second submission. The error text is cleared
    // before the request goes out, so the outcome of the request does not matter here.
    backend().fault('home/changeMemberPWD', { code: 500 });
    typed(c, '12345678', '12345678');
    await c.submitPassword();
    expect(c.errorText).toBe('');
  });
});

describe('the change', () => {
  it('8 equal characters are sent once with the token; the user is signed out and told so over "/login"', async () => {
    const c = opened({ token: 'reset-1' });
    typed(c, '12345678', '12345678');
    await c.submitPassword();
    const sent = backend().requestsTo('home/changeMemberPWD');
    expect(sent).toHaveLength(1);
    // The exact list shows that the repeated password is only compared on the page and not sent.
    expect(sent[0]?.fields).toEqual([
      ['password', '12345678'],
      ['token', 'reset-1'],
    ]);
    // Login is the only page left, so going back cannot reach the password page or the
    // verification.
    expect(pages()).toEqual(['/login']);
    expect(popups()).toHaveLength(1);
    expect(boxText(popups()[0]!)).toBe('修改成功,请重新登录');
    expect(AppConfig.userToken).toBe('');
    // A token left in storage would be restored at the next start by AppInitConfig.
    expect(HiveUtils.containsKey(HiveKeys.USERTOKENKEY)).toBe(false);
  });

  // In all three cases requestData reports a failure, and the submission returns before the
  // sign-out and the message.
  it.each([
    ['a refusal', { code: 500 }],
    ['a server error', { status: 502 }],
    ['a body that is not JSON', { rawBody: '<html>' }],
  ])('%s shows nothing and leaves the page as it was', async (_label, fault) => {
    const c = opened({ token: 'reset-1' });
    backend().fault('home/changeMemberPWD', fault);
    typed(c, '12345678', '12345678');
    await c.submitPassword();
    expect(popups()).toHaveLength(0);
    expect(pages()).toEqual(['/tabs', '/verify-mobile', '/change-password']);
    expect(c.errorText).toBe('');
    expect(AppConfig.userToken).toBe('tok');
  });

  it('a second tap while the change is on its way sends nothing', async () => {
    const c = opened({ token: 'reset-1' });
    backend().fault('home/changeMemberPWD', { delayMs: 100 });
    typed(c, '12345678', '12345678');
    // Both calls start in the same turn. The first sets submitting before it waits for the reply,
    // so the second finds the flag set and returns; the delay keeps the request open meanwhile.
    await Promise.all([c.submitPassword(), c.submitPassword()]);
    expect(backend().requestsTo('home/changeMemberPWD')).toHaveLength(1);
  });
});

describe('leaving and the eyes', () => {
  it('the system back goes to "/tabs", not to the verification', () => {
    opened({ token: 'reset-1' });
    // The interceptor set in onInit takes over the system back and replaces the whole stack with
    // the tab frame.
    Nav.systemBack();
    expect(pages()).toEqual(['/tabs']);
  });

  it('the app bar arrow goes to "/tabs"', () => {
    opened({ token: 'reset-1' }).goBackSet();
    expect(pages()).toEqual(['/tabs']);
  });

  it('each eye toggles its own field and icon', () => {
    const c = opened({ token: 'reset-1' });
    c.changeVisibility();
    // Both fields start hidden with the 'eye' icon. One toggle shows the first field and changes
    // its icon, while the second keeps true and 'eye'.
    expect([c.visibilityState, c.firstIcon, c.visibilityReState, c.secondIcon]).toEqual([
      false,
      'eyeInvisible',
      true,
      'eye',
    ]);
    // Now the second field is toggled once and the first for the second time, so the first is
    // hidden again and the two have swapped states.
    c.changeReVisibility();
    c.changeVisibility();
    expect([c.visibilityState, c.firstIcon, c.visibilityReState, c.secondIcon]).toEqual([
      true,
      'eye',
      false,
      'eyeInvisible',
    ]);
  });
});
