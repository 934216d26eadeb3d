/*
 * Runs the tabs frame against a fake back-end and counts requests to home/getUserInfo to see when
 * the user record is fetched. The setup stores a token the back-end knows and registers
 * UserController, then open navigates and looks up the controller. The cases cover the start tab,
 * later switches, and which registrations survive a sign-out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { merchantAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { TabsController } from './TabsController';
import { TabsBinding } from './TabsBinding';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { UserController } from '@app/session/UserController';
import { LoginController } from '@app/features/account/login/LoginController';
import { RegisterController } from '@app/features/account/register/RegisterController';
import { HomeController } from '@app/features/account/home/HomeController';
import { WorkStationController } from '@app/features/account/workStation/WorkStationController';
import { SettingController } from '@app/features/account/setting/SettingController';

const env = setupAppTestEnv();
let backend: FakeBackend;
let user: UserController;

const view = async () => ({ default: () => createElement('div') });

beforeEach(async () => {
  backend = env();
  await HiveUtils.put(HiveKeys.USERTOKENKEY, 'tok');
  // The same token sits in storage and in the back-end's sessions; without the match the start
  // fetch would not find its account.
  sessions(backend).set('tok', merchantAccount);
  await HiveUtils.put(HiveKeys.ISFIRSTOPEN, false);
  Nav.setRoutes([
    { name: '/login', view },
    { name: '/tabs', view, binding: TabsBinding },
  ]);
  // Registered ahead of TabsBinding, whose own UserController factory then has no effect;
  // permanent keeps it through a sign-out.
  user = Registry.put(UserController, new UserController(), { permanent: true });
});

const fetches = () => backend.requestsTo('home/getUserInfo').length;

/** Opens "/tabs" and creates its controller the way the view's first build does. */
function open(args?: RouteArgs): TabsController {
  // Not awaited, as the promise belongs to the page's whole stay. The lookup below works at once
  // because the binding has run by then.
  void Nav.offAllNamed('/tabs', args);
  return Registry.find(TabsController);
}

describe('start', () => {
  it('without arguments shows the home tab once the start fetch has run', async () => {
    const c = open();
    await vi.waitFor(() => expect(user.isLogin).toBe(true));
    expect(c.currentIndex).toBe(0);
    expect(fetches()).toBe(1);
  });

  it('{"index": 3} shows the home tab until the start fetch has completed, then the user tab', async () => {
    // The delay leaves time to see the home tab while the fetch is still under way.
    backend.fault('home/getUserInfo', { delayMs: 80 });
    const c = open({ index: 3 });
    await vi.waitFor(() => expect(fetches()).toBe(1));
    expect(c.currentIndex).toBe(0);
    await vi.waitFor(() => expect(c.currentIndex).toBe(3));
  });

  it('a tab tapped while the start fetch runs stays: the start tab does not replace it', async () => {
    backend.fault('home/getUserInfo', { delayMs: 80 });
    const c = open({ index: 0 });
    await vi.waitFor(() => expect(fetches()).toBe(1));
    // Taps between the request's start and its reply, the moment in which the start tab 0 could
    // still override the choice.
    c.setCurrentIndex(3);
    await vi.waitFor(() => expect(user.isLogin).toBe(true));
    // A short pause, so that a start tab applied late would show up in the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.currentIndex).toBe(3);
  });

  it('a failed start fetch still applies the start tab', async () => {
    backend.fault('home/getUserInfo', { status: 500 });
    const c = open({ index: 2 });
    await vi.waitFor(() => expect(c.currentIndex).toBe(2));
    // Shows that the fetch really failed and the tab changed regardless.
    expect(user.isLogin).toBe(false);
  });

  // Valid indexes are the whole numbers 0 to 3; 4 and -1 lie just outside.
  it.each([
    ['a text', '3'],
    ['a fraction', 1.5],
    ['null', null],
    ['an index without a tab', 4],
    ['a negative index', -1],
  ])('%s under "index" leaves the home tab', async (_l, index) => {
    const c = open({ index });
    await vi.waitFor(() => expect(fetches()).toBe(1));
    // The index is 0 from the beginning, so a check without this pause would pass before the
    // argument had any chance to act.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.currentIndex).toBe(0);
  });
});

describe('switching tabs', () => {
  // One fetch comes from the start and one from the switch to index 3, which makes two.
  it('only a switch to "我的" fetches the user record; the shown tab fetches nothing', async () => {
    const c = open();
    await vi.waitFor(() => expect(fetches()).toBe(1));
    c.setCurrentIndex(1);
    c.setCurrentIndex(2);
    c.setCurrentIndex(0);
    expect(fetches()).toBe(1);
    c.setCurrentIndex(3);
    expect(c.currentIndex).toBe(3);
    await vi.waitFor(() => expect(fetches()).toBe(2));
    // Index 3 is already shown, so this tap must not count as a switch.
    c.setCurrentIndex(3);
    c.setCurrentIndex(1);
    await new Promise((r) => setTimeout(r, 20));
    expect(fetches()).toBe(2);
  });
});

describe('TabsBinding', () => {
  const types = [
    TabsController,
    HomeController,
    WorkStationController,
    UserController,
    LoginController,
    RegisterController,
    SettingController,
  ];

  it('registers the seven types (the study page registers its own); the start-up instances stay the ones in use', () => {
    // TabsBinding does not register the configuration, so the test supplies it.
    Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
    const login = Registry.put(LoginController, new LoginController(), { permanent: true });
    open();
    expect(types.every((t) => Registry.isRegistered(t))).toBe(true);
    expect(Registry.find(UserController)).toBe(user);
    // Had the binding replaced the instance, this lookup would return one built by its factory.
    expect(Registry.find(LoginController)).toBe(login);
    expect(Registry.find(TabsController).userController).toBe(user);
  });

  it("a sign-out releases the frame's controllers and keeps the start-up ones", () => {
    const c = open();
    user.loginOut();
    expect(c.isClosed).toBe(true);
    expect(Registry.isRegistered(TabsController)).toBe(false);
    expect(Registry.find(UserController)).toBe(user);
    // Opening the frame again registers the factory anew and builds a fresh controller instead of
    // reviving the closed one.
    expect(open()).not.toBe(c);
  });
});
