/*
 * Drives the registration controller against the fake backend: the form checks, the request and
 * what follows it, the send-code countdown and the input masks. Each test starts with a session
 * and with the home page below the registration screen. Results are read from the request log, the
 * navigation stack, the snack bars and the stored values; message boxes are popups on the
 * navigation stack, so they are looked up there too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement, type ReactElement } from 'react';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { merchantAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { kRegisterSmsCode, kWrongCodeMessage } from '../../../../../dev/fake-backend/routes/register';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { kBadCodeMessage, kBadPasswordMessage, kBadPhoneMessage, RegisterController } from './RegisterController';
import { RegisterBinding } from './RegisterBinding';
import { Nav, type PageEntry, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { UserController } from '@app/session/UserController';
import { TabsController } from '@app/features/account/tabs/TabsController';
import { kCodeButtonAgain, kCodeButtonIdle } from '@base/utils/SmsCountdown';
import type { MessageBoxProps } from '@core/feedback/MessageBox';
import { emptyTextEditingValue, formatEdit, replaceSelection } from '@base/utils/InputFormatter';
import { snackBars } from '@core/feedback/SnackBar';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';

const backend = setupAppTestEnv();

const view = async () => ({ default: () => createElement('div') });
const kNewPhone = '13700001111';
let user: UserController;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A session exists, so the session check keeps the stack as it is.
  await HiveUtils.put(HiveKeys.USERTOKENKEY, 'session-token');
  // The backend's half of the same session: the token stored on the client maps to the merchant
  // account.
  sessions(backend()).set('session-token', merchantAccount);
  Nav.setRoutes([
    { name: '/home-page', view },
    { name: '/register', view, binding: RegisterBinding },
    { name: '/tabs', view },
  ]);
  void Nav.toNamed('/home-page');
  user = Registry.put(UserController, new UserController(), { permanent: true });
  // The constructor's default argument looks UserController up in the registry, so the line above
  // has to run first.
  Registry.put(RegisterController, new RegisterController(), { permanent: true });
  void Nav.toNamed('/register');
});

const controller = () => Registry.find(RegisterController);
/**
 * The stack holds pages and popups together; this keeps the pages' full names, bottom page first.
 */
const pages = () => Nav.entries.filter((e): e is PageEntry => e.kind === 'page').map((p) => p.route.fullName);
/**
 * Calls each popup's render to get an element without mounting it. Only elements with a string
 * text prop count as message boxes, so a popup of another shape is left out.
 */
const boxes = () =>
  Nav.entries
    .filter((e): e is PopupEntry => e.kind === 'popup')
    .map((p) => p.render() as ReactElement<Partial<MessageBoxProps>>)
    .filter((el) => isValidElement(el) && typeof el.props.text === 'string')
    .map((el) => el.props.text);

/**
 * The phone reaches the controller's phoneText through the listener that onInit adds, and the
 * checks read phoneText. The code and the password are read from their inputs directly.
 */
function fill(c: RegisterController, phone: string, code: string, password: string) {
  c.phoneInput.text = phone;
  c.codeInput.text = code;
  c.passwordInput.text = password;
}

describe('registration checks, in order', () => {
  // The rows follow the order of checkForm: phone, code, password. The first row breaks all three
  // rules yet expects only the phone message, because the check returns at its first failure; "no
  // code" likewise hides the missing password.
  it.each([
    { name: 'an empty phone', phone: '', code: '', password: '', message: kBadPhoneMessage },
    {
      name: 'a phone not starting with 1',
      phone: '23700001111',
      code: '1234',
      password: '12345678',
      message: kBadPhoneMessage,
    },
    { name: 'no code', phone: kNewPhone, code: '', password: '', message: kBadCodeMessage },
    { name: 'a code of 3 digits', phone: kNewPhone, code: '123', password: '12345678', message: kBadCodeMessage },
    {
      name: 'a password of 7 digits',
      phone: kNewPhone,
      code: '1234',
      password: '1234567',
      message: kBadPasswordMessage,
    },
  ])('$name is refused with its message before anything is sent', async ({ phone, code, password, message }) => {
    const c = controller();
    fill(c, phone, code, password);
    await c.registerAccount();
    expect(boxes()).toEqual([message]);
    expect(backend().requestsTo('registerAccount')).toHaveLength(0);
    // A refusal leaves the typed values in place, so the user can correct them.
    expect([c.phoneInput.text, c.codeInput.text, c.passwordInput.text]).toEqual([phone, code, password]);
  });

  // Values at the edges of the rules. The phone "1" passes, so the check doesn't demand 11 digits;
  // "12345678" has exactly the minimum length of 8, and 11 digits fill the password mask
  // completely.
  it.each([
    { name: 'the phone "1", a code of 1000, 8 digits', phone: '1', code: '1000', password: '12345678' },
    { name: 'a code with a leading zero and 11 digits', phone: kNewPhone, code: '0123', password: '12345678901' },
  ])('$name pass and send the form, with an empty "smsId" before any code', async ({ phone, code, password }) => {
    const c = controller();
    fill(c, phone, code, password);
    await c.registerAccount();
    const [sent] = backend().requestsTo('registerAccount');
    // Compared as an ordered list of pairs, so a changed field order fails as well. Form values
    // are strings: the numeric registerType 1 arrives as "1".
    expect(sent?.fields).toEqual([
      ['memberMobile', phone],
      ['smsId', ''],
      ['smsCode', code],
      ['password', password],
      ['registerType', '1'],
    ]);
  });
});

describe('registration', () => {
  it('stores the new token aside, fetches the user record and replaces only itself by the tab frame', async () => {
    const c = controller();
    c.phoneInput.text = kNewPhone;
    // Awaited so that the reply's SMS id is in smsId before the form is sent; registerAccount
    // copies it into the request.
    await c.sendMsg();
    expect(backend().requestsTo('sendSmsCode')[0]?.fields).toEqual([
      ['memberMobile', kNewPhone],
      ['smsType', '1'],
    ]);
    fill(c, kNewPhone, kRegisterSmsCode, '12345678');
    await c.registerAccount();
    const [sent] = backend().requestsTo('registerAccount');
    expect(sent?.fields[1]).toEqual(['smsId', c.smsId]);
    expect(c.smsId).toMatch(/^reg-sms-/);
    // The session's token travels with every call while a session exists.
    expect(sent?.headers.authorization).toBe('session-token');
    expect(HiveUtils.getString(HiveKeys.token)).toBe('fake-register-token-1');
    expect(HiveUtils.getString(HiveKeys.USERTOKENKEY)).toBe('session-token');
    expect(AppConfig.userToken).not.toBe('fake-register-token-1');
    // The tab frame replaces the top page alone, so the home page is still underneath.
    expect(pages()).toEqual(['/home-page', '/tabs']);
    expect(Nav.entries.at(-1)).toMatchObject({ args: {} });
    // registerAccount starts getUserInfo without awaiting it, so the login flag may turn true only
    // after the call has returned.
    await vi.waitFor(() => expect(user.isLogin).toBe(true));
    // The /tabs route of this test has no binding, so TabsController comes from RegisterBinding.
    // It has to share the user controller put in beforeEach, not a second one built by the
    // binding's factory.
    expect(Registry.find(TabsController).userController).toBe(user);
    expect(boxes()).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a refused registration shows only the client's snack bar and keeps the screen", async () => {
    const c = controller();
    // "9999" is well formed and passes checkForm, so it is the backend that refuses it.
    fill(c, kNewPhone, '9999', '12345678');
    await c.registerAccount();
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', kWrongCodeMessage]]);
    expect(boxes()).toEqual([]);
    expect(HiveUtils.containsKey(HiveKeys.token)).toBe(false);
    expect(pages()).toEqual(['/home-page', '/register']);
    expect(c.codeInput.text).toBe('9999');
  });

  // Two replies that must not register anyone: a success whose data has no token, and a refusal
  // that carries one. The second is why the controller tests r.ok as well as the data before
  // storing the token.
  it.each([
    ['no token in the data', () => ok({})],
    ['a token on a refused reply', () => ({ code: 500, message: '失败', data: { token: 't' }, success: false })],
  ])('a reply with %s ends the attempt', async (_l, handler) => {
    backend().override('registerAccount', handler);
    const c = controller();
    fill(c, kNewPhone, '1234', '12345678');
    await c.registerAccount();
    expect(HiveUtils.containsKey(HiveKeys.token)).toBe(false);
    expect(pages()).toEqual(['/home-page', '/register']);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('a second tap while registering sends nothing', async () => {
    backend().fault('registerAccount', { delayMs: 100 });
    const c = controller();
    fill(c, kNewPhone, '1234', '12345678');
    // An async function runs up to its first await at once, so registering is already true when
    // the second call reaches its guard and returns.
    const first = c.registerAccount();
    await c.registerAccount();
    await first;
    expect(backend().requestsTo('registerAccount')).toHaveLength(1);
  });
});

describe('send-code button', () => {
  beforeEach(() => {
    // Only the countdown's interval is faked; requests keep their real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Vitest runs a function returned from beforeEach as the cleanup after each test.
    return () => vi.useRealTimers();
  });

  it('counts 9 down to 1, then "重新发送"; every press sends, and a new countdown starts from 10', async () => {
    const c = controller();
    c.phoneInput.text = kNewPhone;
    expect(c.codeButtonText).toBe(kCodeButtonIdle);
    c.changeSmsCodeTips();
    // The first step is taken at the press itself, so a start value of 10 shows 9. One second
    // later it is 8, seven more give 1, and the next one brings the resend label.
    expect(c.codeButtonText).toBe('9');
    vi.advanceTimersByTime(1000);
    c.changeSmsCodeTips();
    // Still 8 rather than 9: a press during the countdown sends another request but doesn't
    // restart the timer.
    expect(c.codeButtonText).toBe('8');
    vi.advanceTimersByTime(7000);
    expect(c.codeButtonText).toBe('1');
    vi.advanceTimersByTime(1000);
    expect(c.codeButtonText).toBe(kCodeButtonAgain);
    // The two presses so far make two requests. changeSmsCodeTips doesn't await sendMsg, so the
    // test has to poll for them.
    await vi.waitFor(() => expect(backend().requestsTo('sendSmsCode')).toHaveLength(2));
    await vi.waitFor(() => expect(c.smsId).toBe('reg-sms-2'));

    c.changeSmsCodeTips();
    expect(c.codeButtonText).toBe('9');
    vi.advanceTimersByTime(8000);
    expect(c.codeButtonText).toBe('1');
    await vi.waitFor(() => expect(backend().requestsTo('sendSmsCode')).toHaveLength(3));
  });

  it('a wrong phone shows its message and sends nothing, but the countdown runs', async () => {
    const c = controller();
    c.phoneInput.text = '2';
    c.changeSmsCodeTips();
    expect(boxes()).toEqual([kBadPhoneMessage]);
    vi.advanceTimersByTime(3000);
    // The countdown starts whatever sendMsg decides: 9 at the press, less three ticks, is 6.
    expect(c.codeButtonText).toBe('6');
    expect(backend().requestsTo('sendSmsCode')).toHaveLength(0);
  });

  it('a refused code request keeps the SMS id and shows only the snack bar', async () => {
    const c = controller();
    // The backend refuses a code for this number. The result isn't ok, so sendMsg never assigns
    // smsId.
    c.phoneInput.text = merchantAccount.phone;
    await c.sendMsg();
    expect(snackBars.entries.map((e) => e.title)).toEqual(['提示信息']);
    expect(boxes()).toEqual([]);
    expect(c.smsId).toBe('');
  });
});

describe('the other controls', () => {
  // One flag covers both inputs, and the icon is derived from it in the same action, so the two
  // values change as a pair.
  it('the eye shows and hides the code and the password together', () => {
    const c = controller();
    expect([c.visibilityState, c.eyeIcon]).toEqual([true, 'eye']);
    c.changeVisibility();
    expect([c.visibilityState, c.eyeIcon]).toEqual([false, 'eyeInvisible']);
    c.changeVisibility();
    expect([c.visibilityState, c.eyeIcon]).toEqual([true, 'eye']);
  });

  it('the phone text follows the input; the clear button empties it; "去登录" closes the screen', () => {
    const c = controller();
    c.phoneInput.text = '137';
    expect(c.phoneText).toBe('137');
    c.clearPhone();
    expect(c.phoneText).toBe('');
    c.close();
    expect(pages()).toEqual(['/home-page']);
  });

  // The phone and password masks have 11 places, the code mask 4. "12a345" loses its letter to
  // become "12345", and the fifth digit falls outside the mask, leaving "1234".
  it.each([
    ['phone', (c: RegisterController) => c.phoneInput, '13700001111999', '13700001111'],
    ['code', (c: RegisterController) => c.codeInput, '12a345', '1234'],
    ['password', (c: RegisterController) => c.passwordInput, 'abc123456789012', '12345678901'],
  ])('the %s input takes digits only, up to its mask', (_l, input, typed, kept) => {
    // The whole text arrives as one edit of an empty field, as a paste would, instead of digit by
    // digit.
    const typedValue = replaceSelection(emptyTextEditingValue, typed);
    expect(formatEdit(input(controller()).formatters, emptyTextEditingValue, typedValue).text).toBe(kept);
  });
});
