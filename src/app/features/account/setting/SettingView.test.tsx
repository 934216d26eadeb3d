// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppConfig } from '@app/config/AppConfig';
import { UserInfoModel } from '@app/model/SessionModels';
import { appConfig } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { SettingBinding } from './SettingBinding';
import SettingView from './SettingView';

// Sets up the shared app environment before the hooks below register the routes and the session.
setupAppTestEnv();
/**
 * Stands in for the tabs page, which only has to exist beneath the settings.
 */
const blank = async () => ({ default: () => createElement('div') });

/**
 * A query and not a get: it returns null while the sheet is closed, so a test can wait for it.
 */
const sheet = () => screen.queryByRole('dialog', { name: '选择日期' });
/** What each wheel of the open date sheet stands on. */
const wheelValues = () =>
  within(sheet()!)
    .getAllByRole('button', { name: /^当前选择的是：/ })
    .map((b) => b.getAttribute('aria-label')!.replace('当前选择的是：', ''));

beforeAll(() => {
  // jsdom does not implement scrollIntoView, so a call to it would throw.
  Element.prototype.scrollIntoView = () => {};
});
beforeEach(() => {
  // The wheel measures its rows from computed styles, which jsdom leaves empty.
  const error = console.error.bind(console);
  // error was captured before the spy went in; calling console.error here would run the spy again
  // without end.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) error(...args);
  });
  // Fakes Date alone: the clock stands still while real timers go on running for the waits.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 March 2024, the day the second case expects.
  vi.setSystemTime(new Date(2024, 2, 10, 15, 0));
  Nav.setRoutes([
    { name: RouteNames.tabs, view: blank },
    { name: RouteNames.setting, view: async () => ({ default: SettingView }), binding: SettingBinding },
  ]);
  AppConfig.setUserToken('tok-1');
  appConfig();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The record has to be in place before the page opens, since SettingController copies it in
 * onInit.
 */
async function openSettings(birthday: number) {
  const record = UserInfoModel.create({ userId: 'u1', userName: '林晓梅', userType: 1, birthday });
  AppConfig.setUserInfo(record);
  const user = Registry.put(UserController, new UserController(), { permanent: true });
  user.userInfo = record;
  render(createElement(NavHost));
  // Both promises resolve when their page closes.
  act(() => void Nav.offAllNamed(RouteNames.tabs));
  act(() => void user.goToSetting());
  await vi.waitFor(() => expect(screen.getByRole('button', { name: /^生日/ })).toBeTruthy());
}

describe('the birthday row of the settings', () => {
  // 631123200 is midnight of 1990-01-01 at UTC+8 but 16:00 of the day before in UTC, so the
  // expected day depends on the time zone. A birthday of 0 formats to an empty value and the row
  // shows its hint.
  it.each([
    ['the stored day', 631123200, '1990-01-01', ['1990', '1', '1']],
    ['today when none is stored', 0, '请选择生日', ['2024', '3', '10']],
  ])('opens its picker at %s', async (_case, birthday, shown, opened) => {
    await openSettings(birthday);
    const row = screen.getByRole('button', { name: /^生日/ });
    expect(row.textContent).toBe(shown);
    act(() => fireEvent.click(row));
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(wheelValues()).toEqual(opened);
  });
});
