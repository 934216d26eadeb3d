/*
 * Runs UserController against a fake back end over HTTP, with storage in memory and the page stack
 * in Nav. The session is held in three places that the cases compare: the controller's own record,
 * AppConfig, and the stored token and record in HiveUtils. A case seeds storage or AppConfig
 * first, then calls start(), because the session check works from what is there at that moment.
 * Sign-out is reached directly through loginOut or through the withdrawn-access box, which code
 * 110 on a reply opens.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement, type ReactElement } from 'react';
import { reaction } from 'mobx';
import { startFakeBackend, type FakeBackend } from '../../../dev/fake-backend/server';
import { ok } from '../../../dev/fake-backend/route';
import { sessions } from '../../../dev/fake-backend/routes/login';
import { merchantAccount } from '../../../dev/fake-backend/fixtures/login';
import { UserController } from './UserController';
import { ApiRequest, BaseRequestParam } from '@core/http/ApiRequest';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { HiveKeys, HiveUtils, memoryBackend } from '@core/storage/HiveUtils';
import { UserInfoModel } from '@app/model/SessionModels';
import { CommonWidget, installAccessWithdrawnHandler, kPowerWarningText } from './CommonWidget';
import { HttpsClient } from '@core/http/HttpsClient';
import { AUTHORIZATION } from '@core/http/ApiRequest';
import type { MessageBoxProps } from '@core/feedback/MessageBox';
import { pageNames as pages, popups } from '../../test/navEntries';
import { signatureStrokes } from '@base/foundation/SignaturePoints';

const view = async () => ({ default: () => createElement('div') });

let backend: FakeBackend;
// One server serves the whole suite; backend.reset() before each case keeps the overrides and
// faults of one case from reaching the next.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  backend.reset();
  ApiRequest.resetForTests();
  ApiRequest.apiServiceUrl = backend.url;
  const param = new BaseRequestParam();
  ApiRequest.setHeaderProvider(() => param.getRequestMap());
  // Without this handler a reply with code 110 would open no box, and the cases on the wire would
  // find no popup.
  installAccessWithdrawnHandler();
  loadingOverlay.hide();
  Nav.resetForTests();
  Nav.setRoutes([
    { name: '/home-slider', view },
    { name: '/login', view },
    { name: '/tabs', view },
    { name: '/setting', view },
  ]);
  // Each case gets a new in-memory box, so a token stored by an earlier case cannot sign this one
  // in.
  await HiveUtils.init(memoryBackend());
  AppConfig.resetForTests();
  void Nav.offAllNamed('/home-slider');
});

const start = () => Registry.put(UserController, new UserController(), { permanent: true });
/**
 * Reads the box's text and onConfirm from its React element without mounting it. The check comes
 * first because the cast alone would accept whatever render() returns.
 */
const boxProps = (p: PopupEntry) => {
  const el = p.render() as ReactElement<MessageBoxProps>;
  expect(isValidElement(el)).toBe(true);
  return el.props;
};

describe('session check at start', () => {
  it('without a token signs out and leaves only "/login"', () => {
    start();
    // Read right after start() with no await: the sign-out and the change of route have already
    // happened by then, and "/home-slider" is gone from the stack.
    expect(pages()).toEqual(['/login']);
  });

  it('with a token and a record in memory keeps that record', async () => {
    // Token and record are put only into AppConfig while the box stays empty, so the record kept
    // here cannot have come from storage.
    AppConfig.setUserToken('t');
    AppConfig.setUserInfo(UserInfoModel.create({ userId: 'u1', userName: '甲' }));
    const c = start();
    await c.setUserToken();
    expect(c.userInfo.userId).toBe('u1');
    expect(pages()).toEqual(['/home-slider']);
  });

  it('with a stored token and record restores it as signed in and stores it again', async () => {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 't');
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userId: 'u1', userName: '甲', extra: 1 });
    const c = start();
    await c.setUserToken();
    // The stored record has no isLogin, so the true is added when it is restored.
    expect(c.userInfo).toMatchObject({ userId: 'u1', isLogin: true });
    expect(HiveUtils.get(HiveKeys.USERINFOKEY)).toEqual(UserInfoModel.toJson(AppConfig.userInfo));
  });

  // The token alone decides whether the session goes on. A missing record gives an empty one in
  // memory, and that empty one is not written to storage.
  it('a stored token without a stored record keeps the session with an empty record', async () => {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 't');
    const c = start();
    await c.setUserToken();
    expect(c.token).toBe('t');
    expect(c.userInfo.userId).toBeUndefined();
    expect(pages()).toEqual(['/home-slider']);
    expect(HiveUtils.containsKey(HiveKeys.USERINFOKEY)).toBe(false);
  });

  it('a stored record with an empty name is replaced by an empty record', async () => {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 't');
    // An empty name makes the whole record count as missing: the userId beside it is dropped too,
    // and the result is not marked as signed in.
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userId: 'u1', userName: '' });
    const c = start();
    await c.setUserToken();
    expect(c.userInfo.userId).toBeUndefined();
    expect(AppConfig.userInfo.isLogin).toBe(false);
  });
});

describe('sign-out and the withdrawn-access warning', () => {
  // Runs after the outer beforeEach, which has made the box that these values go into. "/tabs" is
  // opened on top of the start page, so a sign-out has more than one page to clear.
  beforeEach(async () => {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 't');
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userId: 'u1', userName: '甲' });
    await HiveUtils.put(HiveKeys.ISFIRSTOPEN, false);
    start();
    void Nav.toNamed('/tabs');
  });

  it('tapping outside the box closes it and the user stays signed in', () => {
    CommonWidget.getPowerWarning();
    const [box] = popups();
    expect(boxProps(box!).text).toBe(kPowerWarningText);
    // The box signs out only through its confirm function. The barrier just closes it, so the
    // token must still be stored.
    Nav.tapBarrier(box!.id);
    expect(popups()).toHaveLength(0);
    expect(HiveUtils.containsKey(HiveKeys.USERTOKENKEY)).toBe(true);
  });

  it('"确定" ends on the sign-in screen with nothing beneath it; the first-start flag stays', () => {
    CommonWidget.getPowerWarning();
    boxProps(popups()[0]!).onConfirm();
    expect(pages()).toEqual(['/login']);
    expect(popups()).toHaveLength(0);
    expect(HiveUtils.containsKey(HiveKeys.USERTOKENKEY)).toBe(false);
    expect(HiveUtils.containsKey(HiveKeys.USERINFOKEY)).toBe(false);
    // The first-start flag is stored beside the token and the record, so a sign-out that emptied
    // the whole box would lose it. Only the two session keys may go.
    expect(HiveUtils.getBool(HiveKeys.ISFIRSTOPEN)).toBe(false);
    expect(AppConfig.userToken).toBe('');
  });

  it.each([
    [
      '"确定" of the withdrawn-access box',
      () => {
        CommonWidget.getPowerWarning();
        boxProps(popups()[0]!).onConfirm();
      },
    ],
    ['a sign-out', () => Registry.find(UserController).loginOut()],
  ])('%s ends the session: the signature pad is empty and the listeners hear who left', (_l, end) => {
    const c = Registry.find(UserController);
    // The strokes live in a module shared by the whole app, so they would outlast the session
    // unless the sign-out empties them. One point is drawn here so that there is something to
    // clear.
    signatureStrokes.addPoint(1, 2);
    signatureStrokes.endStroke();
    const left: (string | undefined)[] = [];
    // The listener is handed the record of the user who is leaving. A name of '甲' shows that it
    // gets the record as it was before the sign-out replaced it with an empty one.
    const stop = c.onSignOut((leaving) => left.push(leaving.userName));
    end();
    expect([signatureStrokes.length, left]).toEqual([0, ['甲']]);
    stop();
    // A second sign-out after stop() must not reach the listener, so the list keeps its single
    // name.
    c.loginOut();
    expect(left).toEqual(['甲']);
  });

  it.each([
    ['the barrier', (p: PopupEntry) => Nav.tapBarrier(p.id)],
    ['back', () => Nav.systemBack()],
    ['"确定"', (p: PopupEntry) => boxProps(p).onConfirm()],
  ])('one box at a time: warnings while it is open add none; after %s the next one opens', async (_l, close) => {
    CommonWidget.getPowerWarning();
    // These two calls return at once, because the first set the flag that says a box is open.
    CommonWidget.getPowerWarning();
    CommonWidget.getPowerWarning();
    expect(popups()).toHaveLength(1);
    close(popups()[0]!);
    expect(popups()).toHaveLength(0);
    // The flag is cleared by the box's onClose, which may run later than the box leaves the popup
    // list, so opening is tried again until it works. Extra tries do no harm to the count: once a
    // box is open, a further warning adds none.
    await vi.waitFor(() => {
      CommonWidget.getPowerWarning();
      expect(popups()).toHaveLength(1);
    });
  });
});

describe('fetch of the user record', () => {
  /** A signed-in start: a token, a stored record with the device's shortcuts (or none). */
  async function signedIn(storedShortcuts?: string) {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 'tok-1');
    // The server has to know the token as well, or it would have no account to answer the request
    // with.
    sessions(backend).set('tok-1', merchantAccount);
    await HiveUtils.put(HiveKeys.USERINFOKEY, {
      userId: 'old',
      userName: '旧',
      ...(storedShortcuts === undefined ? {} : { powerShortcut: storedShortcuts }),
    });
    const c = start();
    await c.setUserToken();
    return c;
  }

  it('takes the record, marks it signed in and stores it; the request carries the token', async () => {
    const c = await signedIn();
    const record = await c.getUserInfo();
    expect(record).toMatchObject({ userId: '10086', userName: '林晓梅', isLogin: true });
    // The caller, the controller and its views share one object, while AppConfig is compared by
    // content. Storage holds the JSON form.
    expect(c.userInfo).toBe(record);
    expect(AppConfig.userInfo).toEqual(record);
    expect(c.isLogin).toBe(true);
    expect(HiveUtils.get(HiveKeys.USERINFOKEY)).toEqual(UserInfoModel.toJson(record!));
    const [sent] = backend.requestsTo('home/getUserInfo');
    expect(sent?.headers.authorization).toBe('tok-1');
    expect(sent?.json).toEqual({});
  });

  it.each([
    ['no stored shortcuts', undefined, '[]'],
    ['empty stored shortcuts', '', '[]'],
    ['stored shortcuts', '[{"powerItemId":7}]', '[{"powerItemId":7}]'],
  ])('with %s the device keeps its own, whatever the back-end sends', async (_l, stored, expected) => {
    // The back end sends item 99 in all three cases. The expected value comes from the device
    // instead: its stored text, here item 7, or '[]' when that is missing or empty.
    backend.state.user.powerShortcut = '[{"powerItemId":99}]';
    const c = await signedIn(stored);
    expect((await c.getUserInfo())?.powerShortcut).toBe(expected);
    expect((HiveUtils.get(HiveKeys.USERINFOKEY) as { powerShortcut: string }).powerShortcut).toBe(expected);
  });

  it.each([
    [
      'a refusal that still carries a record',
      () => ({ code: 500, message: '无效', data: { userId: 'x', userName: '假' } }),
    ],
    ['code 110 with a record', () => ({ code: 110, message: '无权限', data: { userId: 'x', userName: '假' } })],
    ['a reply without data', () => ({ code: 200, message: 'ok', success: true })],
    ['a record of the wrong shape', () => ok({ userId: 5 })],
  ])('%s changes nothing and completes with nothing', async (_l, handler) => {
    // Each reply lacks one thing a good one has. A record that comes with code 500 or 110 must be
    // ignored although it is complete, and a numeric userId fails the shape check although the
    // reply itself is a success.
    backend.override('home/getUserInfo', handler);
    const c = await signedIn();
    // Taken after signedIn, because restoring the session writes the record again; an earlier copy
    // could differ for that reason alone.
    const before = HiveUtils.get(HiveKeys.USERINFOKEY);
    expect(await c.getUserInfo()).toBeUndefined();
    // The controller's isLogin is not the isLogin of its record. The restored record is already
    // marked as signed in, yet this stays false until a fetch has succeeded.
    expect(c.isLogin).toBe(false);
    expect(c.userInfo.userId).toBe('old');
    expect(AppConfig.userInfo.userId).toBe('old');
    expect(HiveUtils.get(HiveKeys.USERINFOKEY)).toEqual(before);
  });

  it('a failed connection changes nothing', async () => {
    backend.fault('home/getUserInfo', { status: 503 });
    const c = await signedIn();
    // A 503 completes with undefined instead of rejecting, so a caller has to test the result and
    // cannot rely on a catch.
    expect(await c.getUserInfo()).toBeUndefined();
    expect(c.userInfo.userId).toBe('old');
  });

  it('a reply that arrives after a sign-out does not bring the user back', async () => {
    // The delay holds the reply back until loginOut has run. The late record must then reach
    // neither AppConfig nor storage, or the next start would find a signed-out user's data.
    backend.fault('home/getUserInfo', { delayMs: 80 });
    const c = await signedIn();
    const pending = c.getUserInfo();
    c.loginOut();
    expect(await pending).toBeUndefined();
    expect(AppConfig.userInfo.userId).toBeUndefined();
    expect(HiveUtils.containsKey(HiveKeys.USERINFOKEY)).toBe(false);
  });

  it.each([
    [true, [true]],
    [false, [false]],
  ])('isNeedLoading %s decides the loading overlay', async (isNeedLoading, seen) => {
    const shown: boolean[] = [];
    backend.override('home/getUserInfo', (_req, { state }) => {
      // Sampled inside the server's handler, which runs in this process while the request is under
      // way. After the fetch the overlay is gone in both cases, so a check made only then could
      // not tell them apart.
      shown.push(loadingOverlay.isShowing);
      return ok(state.user);
    });
    const c = await signedIn();
    await c.getUserInfo({ isNeedLoading });
    expect(shown).toEqual(seen);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("the user page's operations", () => {
  it('a record handed back by the settings replaces the user record, telling every view twice', async () => {
    const c = start();
    const seen: unknown[] = [];
    // A reaction does not run for the value present at the start, so the first undefined is a real
    // change: an empty record is set before the returned one. Views that watch userInfo therefore
    // run twice for one return from the settings.
    const stop = reaction(
      () => c.userInfo,
      (v) => seen.push(v.userId),
    );
    // The promise is kept and awaited only after Nav.back, since the call waits for the settings
    // page to close and to hand over its result.
    const done = c.goToSetting();
    const returned = UserInfoModel.create({ userId: 'u9', userName: '新' });
    Nav.back(returned);
    await done;
    stop();
    expect(seen).toEqual([undefined, 'u9']);
    expect(c.userInfo).toBe(returned);
  });

  it('the settings closed without a record leave the user record unchanged', async () => {
    const c = start();
    const before = c.userInfo;
    const done = c.goToSetting();
    Nav.back();
    await done;
    // The same object, not an equal one: without a returned record the empty one in between is not
    // set either, so no view is told of a change.
    expect(c.userInfo).toBe(before);
  });

  it('the scroll listener copies the position', () => {
    const c = start();
    c.scrollListener(123.5);
    expect(c.scrollOffset).toBe(123.5);
  });
});

describe('the session on the wire', () => {
  beforeEach(() => backend.override('t/x', () => ok(null)));
  const send = (r: ApiRequest) => HttpsClient.startRequest(r);

  it('code 110 shows the withdrawn-access box once and still completes with the reply', async () => {
    start();
    backend.override('t/x', () => ({ code: 110, message: 'no', success: false }));
    // The box is a side effect of the reply. The request still completes with code 110 and does
    // not reject, so the caller has to look at the code itself.
    const reply = await send(ApiRequest.post('t/x'));
    expect(reply).toMatchObject({ code: 110 });
    expect(popups()).toHaveLength(1);
    expect(kPowerWarningText).toContain('APP管理员未授权');
  });

  it('three replies with code 110 at once open one withdrawn-access box', async () => {
    start();
    backend.override('t/x', () => ({ code: 110, message: 'no', success: false }));
    // The replies arrive close together and each calls the warning. The first opens the box and
    // the other two find it open, while all three requests still get their own reply.
    const replies = await Promise.all([1, 2, 3].map((n) => send(ApiRequest.post('t/x').setParams({ n }))));
    expect(replies.map((r) => r.code)).toEqual([110, 110, 110]);
    expect(popups()).toHaveLength(1);
  });

  it('carries the token of needToken on later calls, the stored token after a reload, and none after sign-out', async () => {
    AppConfig.setUserToken('tok-1');
    // needToken merges the token into the shared headers, so the next call carries 'tok-1' without
    // asking for it.
    await send(ApiRequest.post('t/x').needToken(true));
    await send(ApiRequest.post('t/x'));
    // A reload: nothing merged yet, the token is only in the box.
    ApiRequest.removeMergedHeader(AUTHORIZATION);
    AppConfig.setUserToken('');
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 'tok-2');
    // With no merged header and an empty AppConfig token, the 'tok-2' sent here can only come from
    // storage.
    await send(ApiRequest.post('t/x'));
    // The stored 'tok-2' keeps the session alive through start(), so it is loginOut that takes the
    // header away. The last request must carry no authorization at all, not an empty one.
    start();
    Registry.find(UserController).loginOut();
    await send(ApiRequest.post('t/x'));
    expect(backend.requestsTo('t/x').map((r) => r.headers.authorization)).toEqual([
      'tok-1',
      'tok-1',
      'tok-2',
      undefined,
    ]);
  });
});
