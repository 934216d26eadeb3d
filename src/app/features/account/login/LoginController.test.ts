/*
 * Runs a `LoginController` against a fake back-end and checks what was sent, what was stored,
 * which popups are open and which pages are on the stack. Before each test a back-end, the routes
 * and a user session are set up; `make` then builds and starts the controller, `fill` enters the
 * inputs, and `popups`, `pages` and `boxes` read the outcome from `Nav.entries`. Storage,
 * `AppConfig` and `Nav` are shared with the controller, so whatever it reads at its start must be
 * in place before `make` is called. Frames and the first screen are handed in as options, which
 * lets a test decide when they happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement, type ReactElement } from 'react';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { merchantAccount, supplierAccount } from '../../../../../dev/fake-backend/fixtures/login';
import {
  kCodeButtonAgain,
  kCodeButtonIdle,
  kBadPasswordMessage,
  kBadPhoneMessage,
  kRegisterMessage,
  LoginController,
  type LoginType,
} from './LoginController';
import { ApiRequest } from '@core/http/ApiRequest';
import { Nav, type PageEntry, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { UserController } from '@app/session/UserController';
import { AppExit } from '@platform/AppExit';
import { openPrivacySheet, type PrivacySheetProps } from './PrivacySheet';
import type { MessageBoxProps } from '@core/feedback/MessageBox';
import { snackBars } from '@core/feedback/SnackBar';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';

const env = setupAppTestEnv();
let backend: FakeBackend;
let user: UserController;

/**
 * The tests look at route names and arguments, not at what a page draws, so an empty div is
 * enough.
 */
const view = async () => ({ default: () => createElement('div') });

beforeEach(() => {
  backend = env();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The two routes a sign-in moves between: the screen it starts on and the tab frame that
  // replaces it.
  Nav.setRoutes([
    { name: '/login', view },
    { name: '/tabs', view },
  ]);
  // No token: the session check leaves "/login" as the only page.
  user = Registry.put(UserController, new UserController(), { permanent: true });
});
afterEach(() => {
  // The send-code tests fake the interval functions; left in place they would freeze the countdown
  // of later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The exit handler is set through its own setter, not as a spy, so restoring the mocks does not
  // remove it.
  AppExit.setHandlerForTests(null);
});

/**
 * What `make` hands back. Callbacks in `frames` have not run yet: a test takes one off and calls
 * it to play the next frame.
 */
interface Made {
  c: LoginController;
  frames: Array<() => void>;
  /** Puts the first screen on the page, when `shown` was false. */
  show: () => void;
}

/** A started controller; the first screen is on the page at once unless `shown` is false. */
async function make({ firstOpen, shown = true }: { firstOpen?: boolean; shown?: boolean } = {}): Promise<Made> {
  // The flag is stored before `onInit` reads it. Leaving `firstOpen` out stores nothing, which
  // counts as a start without consent, so tests about other things pass false to keep the privacy
  // sheet away.
  if (firstOpen !== undefined) await HiveUtils.put(HiveKeys.ISFIRSTOPEN, firstOpen);
  const frames: Array<() => void> = [];
  let show: () => void = () => {};
  // With `shown` false the promise stays pending and its resolver lands in `show`. A promise's
  // executor runs at once, so `show` already holds the resolver when it is returned below.
  const firstScreen = shown ? Promise.resolve() : new Promise<void>((r) => (show = r));
  const c = new LoginController(new AppDefaultConfigController(), user, {
    // Queued instead of run, so that a test can check the state both before and after the frame.
    scheduleFrame: (run) => frames.push(run),
    privacySheet: openPrivacySheet,
    firstScreen,
  });
  c.onInit();
  // `initHtml` opens the sheet in a `then` on `firstScreen`. With a resolved promise that callback
  // is already queued, so giving way once lets it run and the sheet is open when `make` returns.
  await Promise.resolve();
  return { c, frames, show };
}

/**
 * The type predicates here and in `pages` narrow the entries, so that `render`, `barrierColor`,
 * `route` and `args` can be read without a cast.
 */
const popups = () => Nav.entries.filter((e): e is PopupEntry => e.kind === 'popup');
const pages = () => Nav.entries.filter((e): e is PageEntry => e.kind === 'page');
/**
 * Calls the popup's render function and reads the props off the element without mounting it, so a
 * test can call handlers such as `onAgree` directly.
 */
const propsOf = <P>(p: PopupEntry): P => {
  const el = p.render() as ReactElement<P>;
  expect(isValidElement(el)).toBe(true);
  return el.props;
};
/** The texts of the open message boxes, bottom first. */
const boxes = () =>
  popups()
    .map((p) => p.render() as ReactElement<Partial<MessageBoxProps>>)
    .filter((el) => isValidElement(el) && typeof el.props.text === 'string')
    .map((el) => el.props.text);

/**
 * Needs a started controller: `phoneText`, which the checks read, is filled by the listener that
 * `onInit` adds to the phone input.
 */
function fill(c: LoginController, phone: string, password: string, type: LoginType = 1) {
  c.phoneInput.text = phone;
  c.passwordInput.text = password;
  c.changeLoginType(type);
}

describe('password sign-in', () => {
  // Each row breaks one rule only, so exactly one message is due. "23800138000" has eleven digits
  // and fails on the first one; "merchan" has 7 characters where `kMinPasswordLength` asks for 8.
  it.each([
    { name: 'an empty phone', phone: '', password: 'merchant123', message: kBadPhoneMessage },
    { name: 'a phone not starting with 1', phone: '23800138000', password: 'merchant123', message: kBadPhoneMessage },
    { name: 'a password of 7 characters', phone: '13800138000', password: 'merchan', message: kBadPasswordMessage },
  ])('$name is refused before anything is sent', async ({ phone, password, message }) => {
    const { c } = await make({ firstOpen: false });
    fill(c, phone, password);
    await c.loginByPassword();
    expect(boxes()).toEqual([message]);
    expect(backend.requestsTo('loginByPassword')).toHaveLength(0);
    expect(c.passwordInput.text).toBe(password);
  });

  // The first row sits on the lower edge of both checks: the phone check does not ask for eleven
  // digits, so "1" passes, and "abcdefgh" has just the 8 characters needed.
  it.each([
    { name: 'the phone "1" with 8 characters', phone: '1', password: 'abcdefgh', type: 1, sent: '1', loginType: '1' },
    { name: 'a merchant', phone: merchantAccount.phone, password: 'wrongpass', type: 1, loginType: '1' },
    { name: 'a supplier', phone: supplierAccount.phone, password: 'wrongpass', type: 2, loginType: '2' },
  ] as const)('$name passes the checks and sends "loginType"', async ({ phone, password, type, loginType }) => {
    const { c } = await make({ firstOpen: false });
    fill(c, phone, password, type);
    await c.loginByPassword();
    const [sent] = backend.requestsTo('loginByPassword');
    // The comparison covers the order of the fields as well. The controller turns the phone into a
    // number for the body, and it must reach the back-end as the same digits.
    expect(sent?.fields).toEqual([
      ['memberMobile', phone],
      ['password', password],
      ['loginType', loginType],
    ]);
    // Nobody is signed in yet, so there is no token to send along.
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['merchant', merchantAccount, 1, '林晓梅'],
    ['supplier', supplierAccount, 2, '周启航'],
  ] as const)(
    'a %s signs in: token stored, password emptied, record fetched, then the tab frame',
    async (_l, account, type, name) => {
      const { c } = await make({ firstOpen: false });
      fill(c, account.phone, account.password, type);
      await c.loginByPassword();
      // The token must agree in three places: storage, `AppConfig` and the header of the record
      // request. That request can carry it only because both writes come before `getUserInfo`.
      const token = HiveUtils.getString(HiveKeys.USERTOKENKEY);
      expect(token).toMatch(/^fake-token-/);
      expect(AppConfig.userToken).toBe(token);
      expect(c.passwordInput.text).toBe('');
      expect(c.phoneText).toBe(account.phone);
      expect(backend.requestsTo('home/getUserInfo')[0]?.headers.authorization).toBe(token);
      expect(user.userInfo.userName).toBe(name);
      // `offAllNamed` clears the stack, so the sign-in page must be gone and the tab frame stand
      // alone.
      expect(pages().map((p) => [p.route.fullName, p.args])).toEqual([['/tabs', { index: 0 }]]);
      expect(boxes()).toEqual([]);
    },
  );

  it("a wrong password shows the back-end's message and leaves the session and the inputs alone", async () => {
    const { c } = await make({ firstOpen: false });
    fill(c, merchantAccount.phone, 'wrongpass');
    await c.loginByPassword();
    expect(boxes()).toEqual(['密码错误,请重新输入']);
    // A failed result returns before the token is stored and before the password is cleared, so
    // the user can correct what was typed.
    expect(HiveUtils.containsKey(HiveKeys.USERTOKENKEY)).toBe(false);
    expect(c.passwordInput.text).toBe('wrongpass');
    expect(pages().map((p) => p.route.fullName)).toEqual(['/login']);
  });

  it("a failed connection shows the client's message in the box", async () => {
    backend.fault('loginByPassword', { status: 502 });
    const { c } = await make({ firstOpen: false });
    fill(c, merchantAccount.phone, merchantAccount.password);
    await c.loginByPassword();
    expect(boxes()).toEqual(['请检查网络~']);
  });

  // Neither reply yields a token string, and `loginByPassword` ends quietly, through an undefined
  // token or an `unreadable` result. A token that is there but empty is treated differently, as
  // the next cases show.
  it.each([
    ['no token in the data', () => ok({})],
    ['no data', () => ({ code: 200, message: 'ok', success: true })],
  ])('a 200 reply with %s ends without a message', async (_l, handler) => {
    backend.override('loginByPassword', handler);
    const { c } = await make({ firstOpen: false });
    fill(c, merchantAccount.phone, merchantAccount.password);
    await c.loginByPassword();
    expect(boxes()).toEqual([]);
    expect(pages().map((p) => p.route.fullName)).toEqual(['/login']);
    // The request was made with `needLoading(true)`, so the overlay must be gone on this early way
    // out too.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Code 200 alone does not make a sign-in. The token is trimmed first, so two blanks count as
  // empty, and the reply's own message is shown; an empty message gives way to the busy text.
  it.each([
    ["the back-end's message", () => ok({ token: '' }, '账号已停用'), ['账号已停用']],
    ['a token of blanks', () => ok({ token: '  ' }, '账号已停用'), ['账号已停用']],
    ['an empty message, told as the busy text', () => ok({ token: '' }, ''), ['服务器繁忙,请稍后再试']],
  ])('a 200 reply with an empty token is a failed sign-in: %s, no session, no tabs', async (_l, handler, shown) => {
    backend.override('loginByPassword', handler);
    const { c } = await make({ firstOpen: false });
    fill(c, merchantAccount.phone, merchantAccount.password);
    await c.loginByPassword();
    expect(boxes()).toEqual(shown);
    expect(HiveUtils.containsKey(HiveKeys.USERTOKENKEY)).toBe(false);
    expect(AppConfig.userToken).toBe('');
    // The record is fetched only after a usable token has been stored, so a request here would
    // mean that the check came too late.
    expect(backend.requestsTo('home/getUserInfo')).toHaveLength(0);
    expect(pages().map((p) => p.route.fullName)).toEqual(['/login']);
    expect(c.passwordInput.text).toBe(merchantAccount.password);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('the tab frame opens even when the user record cannot be fetched', async () => {
    // The token is already stored when this request fails. The failure must not throw out of
    // `getUserInfo`, or `offAllNamed` after it would never run.
    backend.fault('home/getUserInfo', { status: 500 });
    const { c } = await make({ firstOpen: false });
    fill(c, merchantAccount.phone, merchantAccount.password);
    await c.loginByPassword();
    expect(pages().map((p) => p.route.fullName)).toEqual(['/tabs']);
    expect(user.isLogin).toBe(false);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('a second tap while signing in sends nothing', async () => {
    // The delay keeps the first request open while the second call is made.
    backend.fault('loginByPassword', { delayMs: 100 });
    const { c } = await make({ firstOpen: false });
    fill(c, merchantAccount.phone, merchantAccount.password);
    // Not awaited on purpose. The method runs without a pause up to its request, so `signingIn` is
    // already true when the promise comes back, and the second call returns at its first line.
    const first = c.loginByPassword();
    expect(loadingOverlay.isShowing).toBe(true);
    await c.loginByPassword();
    await first;
    expect(backend.requestsTo('loginByPassword')).toHaveLength(1);
  });
});

describe('send-code button', () => {
  beforeEach(() => {
    // Only the countdown's interval is faked; requests keep their real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  it('counts 59 down to 1, then offers "重新发送"; presses meanwhile are ignored', async () => {
    const { c } = await make({ firstOpen: false });
    c.phoneInput.text = merchantAccount.phone;
    expect(c.codeButtonText).toBe(kCodeButtonIdle);
    c.changeSmsCodeTips();
    // The first step is taken at the press, not a second later: 59 at once, 58 after 1 s, 1 after
    // 58 s, and the new offer after 59 s.
    expect(c.codeButtonText).toBe('59');
    vi.advanceTimersByTime(1000);
    expect(c.codeButtonText).toBe('58');
    // `canStart` is false during the countdown, so this press neither restarts it nor sends; the
    // single request counted below confirms both.
    c.changeSmsCodeTips();
    vi.advanceTimersByTime(57_000);
    expect(c.codeButtonText).toBe('1');
    vi.advanceTimersByTime(1000);
    expect(c.codeButtonText).toBe(kCodeButtonAgain);
    // Further seconds must not move the label once the countdown has ended.
    vi.advanceTimersByTime(5000);
    expect(c.codeButtonText).toBe(kCodeButtonAgain);
    // The reply arrives on real time, so it is polled for. With faked timers `waitFor` also moves
    // them forward at each check, which is why labels are read before it and not after.
    await vi.waitFor(() => expect(c.smsId).toBe('sms-1'));
    expect(backend.requestsTo('home/sendSmsCode')).toHaveLength(1);

    // The label now differs from the first one, but the button must offer a code just the same: a
    // new countdown and a second request.
    c.changeSmsCodeTips();
    expect(c.codeButtonText).toBe('59');
    await vi.waitFor(() => expect(backend.requestsTo('home/sendSmsCode')).toHaveLength(2));
  });

  it('a wrong phone shows its message, sends nothing, and the countdown still runs', async () => {
    const { c } = await make({ firstOpen: false });
    c.phoneInput.text = '2';
    // The button starts the countdown without waiting for what `sendMsg` finds, so a refused phone
    // still counts: 59 at the press, less three ticks, gives 56.
    c.changeSmsCodeTips();
    await Promise.resolve();
    expect(boxes()).toEqual([kBadPhoneMessage]);
    vi.advanceTimersByTime(3000);
    expect(c.codeButtonText).toBe('56');
    expect(backend.requestsTo('home/sendSmsCode')).toHaveLength(0);
  });

  // The code type follows the login type through the controller's table, 1 to 10 and 2 to 11, and
  // travels as text.
  it.each([
    [1, '10'],
    [2, '11'],
  ] as const)('login type %s sends "smsType" %s', async (type, smsType) => {
    const { c } = await make({ firstOpen: false });
    c.phoneInput.text = type === 1 ? merchantAccount.phone : supplierAccount.phone;
    c.changeLoginType(type);
    // Called directly and not through the button, which drops the promise, so that the reply can
    // be awaited here.
    await c.sendMsg();
    expect(backend.requestsTo('home/sendSmsCode')[0]?.fields).toEqual([
      ['memberMobile', c.phoneText],
      ['smsType', smsType],
    ]);
    expect(c.smsId).toBe('sms-1');
  });

  it('a refused code request shows the message twice: snack bar and box', async () => {
    const { c } = await make({ firstOpen: false });
    c.phoneInput.text = '13912345678';
    await c.sendMsg();
    // Two places report the same failure: the request itself, through `setNeedToastError(true)`,
    // and `sendMsg`, which shows the failed result in a box.
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '该账号不存在']]);
    expect(boxes()).toEqual(['该账号不存在']);
    expect(c.smsId).toBe('');
  });
});

describe('the other controls', () => {
  it('the eye shows and hides the password', async () => {
    const { c } = await make({ firstOpen: false });
    // Mind the direction of the flag: true goes with the hidden password, and the view turns it
    // into an input of type "password".
    expect([c.visibilityState, c.eyeIcon]).toEqual([true, 'eye']);
    c.changeVisibility();
    expect([c.visibilityState, c.eyeIcon]).toEqual([false, 'eyeInvisible']);
    c.changeVisibility();
    expect([c.visibilityState, c.eyeIcon]).toEqual([true, 'eye']);
  });

  it.each([
    [2, '供应商'],
    [1, '商户'],
  ] as const)('login type %s is named %s', async (type, name) => {
    const { c } = await make({ firstOpen: false });
    c.changeLoginType(type);
    // Requests use the number and the phone field's label uses the name. They are separate fields,
    // so `changeLoginType` has to set both.
    expect([c.loginType, c.loginTypeName]).toEqual([type, name]);
  });

  it('the register link only shows its message', async () => {
    const { c } = await make({ firstOpen: false });
    c.showRegisterTip();
    expect(boxes()).toEqual([kRegisterMessage]);
    expect(pages().map((p) => p.route.fullName)).toEqual(['/login']);
  });

  it('the phone text follows the phone input; the clear button empties it', async () => {
    const { c } = await make({ firstOpen: false });
    c.phoneInput.text = '138';
    expect(c.phoneText).toBe('138');
    // `clearPhone` touches only the input; the listener from `onInit` carries the empty text over
    // to `phoneText`.
    c.clearPhone();
    expect(c.phoneText).toBe('');
  });

  it('after a window change a tapped input takes the focus back once the frame is drawn', async () => {
    const { c, frames } = await make({ firstOpen: false });
    const password = vi.spyOn(c.passwordFocus, 'requestFocus');
    const phone = vi.spyOn(c.phoneFocus, 'requestFocus');
    c.tapPassword();
    // This only queues the work, so no focus may move before the frame is played.
    c.didChangeMetrics();
    expect(password).not.toHaveBeenCalled();
    frames.shift()?.();
    expect(password).toHaveBeenCalledTimes(1);
    expect(phone).not.toHaveBeenCalled();
    expect(c.refocusPassword).toBe(false);
    // The first refocus used up the flag. A second resize without a new tap must leave the focus
    // where it is, so the count stays at 1.
    c.didChangeMetrics();
    frames.shift()?.();
    expect(password).toHaveBeenCalledTimes(1);
  });
});

describe('after a sign-out', () => {
  it.each([
    ['a merchant', merchantAccount, '商户'],
    ['a supplier', supplierAccount, '供应商'],
  ] as const)(
    '%s signed in here finds the phone and login type kept, the password empty',
    async (_l, account, name) => {
      const { c } = await make({ firstOpen: false });
      fill(c, account.phone, account.password, account.loginType);
      await c.loginByPassword();
      // The typed phone is still in `phoneText`, so `keepSignedOutAccount` returns at its first
      // check and changes nothing. The password was already emptied by the sign-in.
      user.loginOut();
      expect([c.phoneText, c.loginType, c.loginTypeName, c.passwordInput.text]).toEqual([
        account.phone,
        account.loginType,
        name,
        '',
      ]);
    },
  );

  // The record's phone is taken only if it is one to eleven digits. Otherwise the type is not
  // taken either: "+86 137" belongs to a supplier, yet the phone stays empty and the type keeps
  // its default of 1.
  it.each([
    ['a merchant', merchantAccount.user, '13800138000', 1],
    ['a supplier', supplierAccount.user, '13700137000', 2],
    ['a record without a phone', { ...merchantAccount.user, userMobile: '' }, '', 1],
    ['a record whose phone is no phone number', { ...supplierAccount.user, userMobile: '+86 137' }, '', 1],
  ] as const)(
    'of a session restored at start, %s: the phone and type of the record that left',
    async (_l, record, phone, type) => {
      // Token and record are in place before the controller starts and nothing is typed, as after
      // a restart with a live session.
      AppConfig.setUserToken('restored');
      AppConfig.setUserInfo({ ...record, isLogin: true });
      const { c } = await make({ firstOpen: false });
      user.loginOut();
      expect([c.phoneText, c.loginType]).toEqual([phone, type]);
    },
  );

  it('a phone typed in this run stays as typed, with its login type', async () => {
    const { c } = await make({ firstOpen: false });
    // Phone and type both differ from the merchant's record below, so a record that overwrote
    // either would show.
    fill(c, '13912345678', 'wrongpass', 2);
    AppConfig.setUserInfo({ ...merchantAccount.user, isLogin: true });
    user.loginOut();
    expect([c.phoneText, c.loginType]).toEqual(['13912345678', 2]);
  });

  it('a closed controller hears no more sign-outs', async () => {
    const { c } = await make({ firstOpen: false });
    c.onClose();
    AppConfig.setUserInfo({ ...merchantAccount.user, isLogin: true });
    user.loginOut();
    // Checks the input itself and not `phoneText`: `onClose` stops the phone listener too, so
    // `phoneText` would stay empty even if the sign-out were still heard.
    expect(c.phoneInput.text).toBe('');
  });
});

describe('first-start privacy consent', () => {
  // Reads the props anew at each call, so it must be called while a popup is open; with none the
  // index gives undefined and the helper throws.
  const sheet = () => propsOf<PrivacySheetProps>(popups()[0]!);

  // Only a stored false counts as consent. A missing flag and a stored true both lead to the
  // sheet.
  it.each([
    ['absent', undefined],
    ['true', true],
  ])(
    'with "ISFIRSTOPEN" %s the sheet opens over the first screen, its frame loading the page',
    async (_l, firstOpen) => {
      const { c } = await make({ firstOpen });
      expect(c.webViewController?.url).toBe(`${backend.url}private`);
      expect(popups()).toHaveLength(1);
      expect(popups()[0]!.barrierColor).toBe('rgba(0, 0, 0, 0.6)');
      // Nothing fetches the page ahead of the sheet's frame.
      expect(backend.requestsTo('private')).toHaveLength(0);
      // The very same object, so a page state reported through the sheet is the one the controller
      // holds.
      expect(sheet().page).toBe(c.webViewController);
      expect(sheet().page.loaded).toBe(false);
    },
  );

  it('the sheet waits for the first screen to be on the page', async () => {
    const { show } = await make({ shown: false });
    // Waits on a real timer, beyond the microtask in `make`, so that a sheet opening slightly late
    // without its signal would be caught too.
    await new Promise((r) => setTimeout(r, 10));
    expect(popups()).toHaveLength(0);
    show();
    await vi.waitFor(() => expect(popups()).toHaveLength(1));
  });

  it('finds the page under a base address written without its trailing slash', async () => {
    // Must come before `make`, because `initHtml` builds the address during `onInit`. `joinUrl`
    // has to supply the missing slash.
    ApiRequest.apiServiceUrl = backend.url.replace(/\/$/, '');
    const { c } = await make();
    expect(c.webViewController?.url).toBe(`${backend.url}private`);
  });

  it('"我已认真阅读并同意" stores the consent and closes the sheet', async () => {
    await make();
    sheet().onAgree();
    // Storing is asynchronous, so the flag is polled for. The value must be false itself, since
    // `initHtml` compares with exactly that.
    await vi.waitFor(() => expect(HiveUtils.getBool(HiveKeys.ISFIRSTOPEN)).toBe(false));
    expect(popups()).toHaveLength(0);
  });

  it('"我拒绝" ends the application', async () => {
    const exit = vi.fn();
    // The handler receives the exit status, so the refusal can be checked while the test run goes
    // on.
    AppExit.setHandlerForTests(exit);
    await make();
    sheet().onRefuse();
    expect(exit).toHaveBeenCalledWith(0);
  });

  it("a tap outside closes the sheet and stores nothing; the code tab's button opens it again, loading afresh", async () => {
    const { c } = await make();
    // Marks the page as loaded first. The false expected after reopening can then only come from
    // the `pageStarted` call in `dialogBottom`.
    sheet().page.pageFinished();
    Nav.tapBarrier(popups()[0]!.id);
    expect(popups()).toHaveLength(0);
    // Asks for the key and not its value: closing without an answer must leave no entry, so that
    // the next start shows the sheet again.
    expect(HiveUtils.containsKey(HiveKeys.ISFIRSTOPEN)).toBe(false);
    c.dialogBottom();
    expect(popups()).toHaveLength(1);
    // Its new frame shows once it has loaded the page.
    expect(sheet().page.loaded).toBe(false);
  });

  it("after the consent nothing is prepared and the code tab's button does nothing", async () => {
    const { c } = await make({ firstOpen: false });
    expect(c.webViewController).toBeNull();
    // With consent stored, `initHtml` returned before creating a page, and `dialogBottom` opens
    // nothing while `webViewController` is null.
    c.dialogBottom();
    expect(popups()).toHaveLength(0);
  });
});
