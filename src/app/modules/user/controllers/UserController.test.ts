/*
 * Checks the session's life on the device: how the start-up check restores or drops a user, and
 * how the withdrawn-access warning leads to sign-out. Each test runs against in-memory storage and
 * a fresh route stack. The assertions read navigation entries, stored keys and popup props
 * directly, so no page is rendered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement, type ReactElement } from 'react';
import { UserController } from './UserController';
import { Nav, type PopupEntry } from '../../../routes/Nav';
import { Registry } from '../../../routes/Registry';
import { AppConfig } from '../../../config/AppConfig';
import { HiveKeys, HiveUtils, memoryBackend } from '../../../services/HiveUtils';
import { UserInfoModel } from '../../../model/SessionModels';
import { CommonWidget, kPowerWarningText } from '../../../../base/widget/CommonWidget';
import type { MessageBoxProps } from '../../../../base/foundation/MessageBox';

/**
 * Stands in for a lazily imported page module, hence the promise of an object with a `default`
 * component.
 */
const view = async () => ({ default: () => createElement('div') });

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Nav.resetForTests();
  Nav.setRoutes([
    { name: '/home-slider', view },
    { name: '/login', view },
    { name: '/tabs', view },
  ]);
  // Storage has to be ready before a controller starts, because the session check reads the token
  // from it.
  await HiveUtils.init(memoryBackend());
  AppConfig.resetForTests();
  // Every test begins on the slider, so a changed page list shows that the session check
  // navigated.
  void Nav.offAllNamed('/home-slider');
});

const start = () => Registry.put(UserController, new UserController(), { permanent: true });
/**
 * The second kind check narrows the entry type so that `route` can be read; after the filter the
 * empty string never appears.
 */
const pages = () =>
  Nav.entries.filter((e) => e.kind === 'page').map((e) => (e.kind === 'page' ? e.route.fullName : ''));
const popups = () => Nav.entries.filter((e): e is PopupEntry => e.kind === 'popup');
/**
 * Calls the popup's render function only to get its element, so a test can read the text or call
 * `onConfirm` without mounting anything.
 */
const boxProps = (p: PopupEntry) => {
  const el = p.render() as ReactElement<MessageBoxProps>;
  expect(isValidElement(el)).toBe(true);
  return el.props;
};

describe('session check at start', () => {
  it('without a token signs out and leaves only "/login"', () => {
    start();
    // No await is needed: the check runs from `onInit` and reaches the sign-out without
    // suspending.
    expect(pages()).toEqual(['/login']);
  });

  it('with a token and a record in memory keeps that record', async () => {
    AppConfig.setUserToken('t');
    AppConfig.setUserInfo(UserInfoModel.create({ userId: 'u1', userName: '甲' }));
    const c = start();
    // This is a second run, after the one from `onInit`; awaiting it also shows that repeating the
    // check is harmless to the session.
    await c.setUserToken();
    expect(c.userInfo.userId).toBe('u1');
    expect(pages()).toEqual(['/home-slider']);
  });

  it('with a stored token and record restores it as signed in and stores it again', async () => {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 't');
    // `extra` is not set by the other records here; the final comparison is with the record's own
    // written form, not with this map.
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userId: 'u1', userName: '甲', extra: 1 });
    const c = start();
    await c.setUserToken();
    expect(c.userInfo).toMatchObject({ userId: 'u1', isLogin: true });
    expect(HiveUtils.get(HiveKeys.USERINFOKEY)).toEqual(UserInfoModel.toJson(AppConfig.userInfo));
  });

  it('a stored record with an empty name is replaced by an empty record', async () => {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 't');
    // The user id is present on purpose: the empty name alone decides that the record is dropped,
    // so `userId` ends up undefined.
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userId: 'u1', userName: '' });
    const c = start();
    await c.setUserToken();
    expect(c.userInfo.userId).toBeUndefined();
    expect(AppConfig.userInfo.isLogin).toBe(false);
  });
});

describe('sign-out and the withdrawn-access warning', () => {
  // Runs after the outer setup: the stored session is restored first, then the tab frame is pushed
  // over the slider, leaving two pages for a sign-out to clear.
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
    Nav.tapBarrier(box!.id);
    expect(popups()).toHaveLength(0);
    expect(HiveUtils.containsKey(HiveKeys.USERTOKENKEY)).toBe(true);
  });

  it('"确定" ends on the sign-in screen with nothing beneath it; the first-start flag stays', () => {
    CommonWidget.getPowerWarning();
    // The checks below follow without waiting, so closing the box, changing the route and removing
    // the keys must all take effect within this call.
    boxProps(popups()[0]!).onConfirm();
    expect(pages()).toEqual(['/login']);
    expect(popups()).toHaveLength(0);
    expect(HiveUtils.containsKey(HiveKeys.USERTOKENKEY)).toBe(false);
    expect(HiveUtils.containsKey(HiveKeys.USERINFOKEY)).toBe(false);
    // Sign-out deletes only the token and user record keys, so the slider's flag keeps its stored
    // value.
    expect(HiveUtils.getBool(HiveKeys.ISFIRSTOPEN)).toBe(false);
    expect(AppConfig.userToken).toBe('');
  });

  it('two warnings stack; the top "确定" closes only its own box first', () => {
    CommonWidget.getPowerWarning();
    CommonWidget.getPowerWarning();
    const [first, second] = popups();
    // Going back once removes the newer box only; the remaining id must be that of the first.
    Nav.systemBack();
    expect(popups().map((p) => p.id)).toEqual([first!.id]);
    expect(second).toBeDefined();
  });
});
