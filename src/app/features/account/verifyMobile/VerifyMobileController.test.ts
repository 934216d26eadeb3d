/*
 * Drives VerifyMobileController against the fake back-end: the number shown, the SMS type, the
 * countdown, and sending and verifying a code. Before each test the routes, the session record and
 * the permanent controllers are set up anew, with "/tabs" at the bottom of the stack. A test then
 * opens the page through its route, so VerifyMobileBinding supplies the controller. Results are
 * read from the recorded requests, the open boxes, the snack bars and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { sendPasswordSmsCode } from '../../../../../dev/fake-backend/routes/account';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { UserInfoModel } from '@app/model/SessionModels';
import { snackBars } from '@core/feedback/SnackBar';
import { UserController } from '@app/session/UserController';
import { VerifyMobileBinding } from './VerifyMobileBinding';
import { VerifyMobileController } from './VerifyMobileController';
import { pageNames as pages, popups, messageBoxText as boxText } from '../../../../test/navEntries';

const backend = setupAppTestEnv();
/**
 * Every route needs a view, but these tests look at controllers and the page stack only, so an
 * empty div will do.
 */
const view = async () => ({ default: () => createElement('div') });

/**
 * Assigned in beforeEach; signedIn writes to it and so can run only after that.
 */
let user: UserController;

/**
 * Puts the same record into AppConfig and the UserController. The controller under test reads the
 * number and the type from the latter.
 */
function signedIn(fields: Partial<UserInfoModel>): void {
  const record = UserInfoModel.create({ userId: '1', userName: '林晓梅', ...fields });
  AppConfig.setUserInfo(record);
  user.userInfo = record;
}

/**
 * The navigation is not awaited: the lookup follows in the same task and relies on the route's
 * binding having run by then.
 */
function opened(): VerifyMobileController {
  void Nav.toNamed('/verify-mobile');
  return Registry.find(VerifyMobileController);
}

const settle = () => vi.waitFor(() => expect(Nav.entries.length).toBeGreaterThan(0));

beforeEach(() => {
  Nav.setRoutes([
    { name: '/tabs', view },
    { name: '/login', view },
    { name: '/verify-mobile', view, binding: VerifyMobileBinding },
    { name: '/change-password', view },
  ]);
  void Nav.offAllNamed('/tabs');
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  // Fills AppConfig first, because the UserController is created on the next line and signedIn
  // needs it to exist.
  signedInRecord();
  user = Registry.put(UserController, new UserController(), { permanent: true });
  signedIn({ userMobile: '13800138000', userType: 1 });
  // The sign-in's code route knows only its own types; this flow's types are answered here.
  backend().override('home/sendSmsCode', sendPasswordSmsCode);
});

function signedInRecord(): void {
  AppConfig.setUserInfo(UserInfoModel.create({ userId: '1', userMobile: '13800138000', userType: 1 }));
}

// Undoes the faked intervals here rather than in the tests, so a failed expectation cannot leave
// them on for the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the number shown and the SMS type sent', () => {
  // With 11 characters the first three and the last four stay: 13800138000 becomes 138, four
  // stars, 8000. Lengths 7 and 12 pass through unchanged.
  it.each([
    ['an 11-character number is masked', '13800138000', '138****8000'],
    ['a shorter number is shown as it is', '1380013', '1380013'],
    ['a longer number is shown as it is', '138001380001', '138001380001'],
  ])('%s', async (_label, mobile, shown) => {
    signedIn({ userMobile: mobile, userType: 1 });
    expect(opened().maskedMobile).toBe(shown);
  });

  // Only type 1 gives 12; type 2 and a missing type both give 13. The fields are compared as a
  // list of pairs, so their order counts as well.
  it.each([
    ['a merchant', 1, '12'],
    ['a supplier', 2, '13'],
    ['no type', undefined, '13'],
  ])('%s asks for the type of the third column', async (_label, userType, smsType) => {
    signedIn({ userMobile: '13700137000', userType });
    await opened().sendMsg();
    expect(backend().requestsTo('home/sendSmsCode')[0]?.fields).toEqual([
      ['memberMobile', '13700137000'],
      ['smsType', smsType],
    ]);
  });
});

describe('the send button and its countdown', () => {
  it('counts from 59 to 1, then offers "重新发送"; taps meanwhile send nothing', async () => {
    // Only the interval functions are faked: the countdown stands still until the test moves it,
    // while ordinary timeouts keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = opened();
    c.changeSmsCodeTips();
    expect(c.buttonText).toBe('59s后重发');
    c.changeSmsCodeTips();
    // The text starts at 59, so 58 ticks of one second leave 1. The next second ends the countdown
    // and brings the other label.
    vi.advanceTimersByTime(58_000);
    expect(c.buttonText).toBe('1s后重发');
    c.changeSmsCodeTips();
    vi.advanceTimersByTime(1000);
    expect(c.buttonText).toBe('重新发送');
    // Three taps have been made by now, but two of them fell into the countdown, so one request is
    // expected. It leaves asynchronously and has to be waited for.
    await vi.waitFor(() => expect(backend().requestsTo('home/sendSmsCode')).toHaveLength(1));
    c.changeSmsCodeTips();
    expect(c.buttonText).toBe('59s后重发');
    await vi.waitFor(() => expect(backend().requestsTo('home/sendSmsCode')).toHaveLength(2));
  });

  it('a record without a number sends nothing, while the countdown still runs', async () => {
    signedIn({ userMobile: undefined, userType: 1 });
    const c = opened();
    c.changeSmsCodeTips();
    // A direct, awaited call: had the empty number not stopped it, its request would be recorded
    // by the time of the check below.
    await c.sendMsg();
    expect(c.buttonText).toBe('59s后重发');
    expect(backend().requestsTo('home/sendSmsCode')).toHaveLength(0);
  });

  it('leaving the page stops the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = opened();
    c.changeSmsCodeTips();
    Nav.back();
    // Five ticks would bring the text to 54 if the timer still ran; it stays at 59 because onClose
    // stopped it.
    vi.advanceTimersByTime(5000);
    expect(c.buttonText).toBe('59s后重发');
    await vi.waitFor(() => expect(backend().requestsTo('home/sendSmsCode')).toHaveLength(1));
  });
});

describe('sending the code', () => {
  it('shows the message and keeps the smsId even when the box is closed by the barrier', async () => {
    const c = opened();
    await c.sendMsg();
    const box = popups()[0]!;
    expect(boxText(box)).toBe('发送成功');
    // Closes the box without its button. The smsId must not depend on how the box goes away, since
    // sendMsg stores it before showing the result.
    Nav.tapBarrier(box.id);
    expect(c.smsId).toBe('sms-1');
  });

  it.each([
    ['a refusal', { code: 500 }],
    ['a server error', { status: 500 }],
  ])('%s shows its message and keeps the previous smsId', async (_label, fault) => {
    const c = opened();
    await c.sendMsg();
    // The box of the first, successful send has to go, or the single popup counted below would not
    // be the one of the failed send.
    Nav.tapBarrier(popups()[0]!.id);
    backend().fault('home/sendSmsCode', fault);
    await c.sendMsg();
    expect(popups()).toHaveLength(1);
    expect(boxText(popups()[0]!)).not.toBe('');
    expect(c.smsId).toBe('sms-1');
  });
});

describe('verifying the code', () => {
  it('four digits before any code was sent go with an empty smsId; the refusal shows and the input clears', async () => {
    const c = opened();
    // Set through the input rather than by calling verifyMsg, so the listener from onInit is
    // tested too. No code was sent, so smsId still has its initial empty value.
    c.codeInput.text = '1234';
    await vi.waitFor(() => expect(snackBars.entries).toHaveLength(1));
    expect(backend().requestsTo('home/verifyMobile')[0]?.fields).toEqual([
      ['smsCode', '1234'],
      ['smsType', '12'],
      ['smsId', ''],
    ]);
    expect(snackBars.entries[0]).toMatchObject({ title: '系统提示', message: '验证码错误或已过期' });
    await vi.waitFor(() => expect(c.codeInput.text).toBe(''));
    expect(pages()).toEqual(['/tabs', '/verify-mobile']);
  });

  it('the right code opens "/change-password" with the token above the verification', async () => {
    const c = opened();
    await c.sendMsg();
    Nav.tapBarrier(popups()[0]!.id);
    await c.verifyMsg('1234');
    // The verification page is still in the stack, so going back from the password page leads to
    // it.
    expect(pages()).toEqual(['/tabs', '/verify-mobile', '/change-password']);
    expect(Nav.arguments).toEqual({ token: 'reset-1' });
    expect(c.verifySmsResponse.token).toBe('reset-1');
  });

  it('a second completion while the first is checked sends nothing', async () => {
    const c = opened();
    // The delay keeps the first check open. The second call starts before any reply and must stop
    // at the verifying flag.
    backend().fault('home/verifyMobile', { delayMs: 100 });
    await Promise.all([c.verifyMsg('1111'), c.verifyMsg('1111')]);
    expect(backend().requestsTo('home/verifyMobile')).toHaveLength(1);
  });

  it('only the fourth digit completes the input', async () => {
    const c = opened();
    // Lengths 2 and 3 are reported one after the other, and neither equals kCodeLength, so
    // verifyMsg is not reached.
    c.codeInput.text = '12';
    c.codeInput.text = '123';
    await settle();
    expect(backend().requestsTo('home/verifyMobile')).toHaveLength(0);
  });
});
