import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';
import HomeSliderView from './homeSlider/HomeSliderView';
import { HomeSliderBinding } from './homeSlider/HomeSliderBinding';

export const accountRoutes: RouteEntry[] = [
  // The first screen of every start is part of the start-up bundle.
  { name: RouteNames.homeSlider, view: async () => ({ default: HomeSliderView }), binding: HomeSliderBinding },
  // The sign-in screen uses the initial binding's controller, created by whichever comes first.
  screen(
    RouteNames.login,
    () => import('./login/LoginView'),
    () => import('./login/LoginBinding').then((m) => m.LoginBinding),
  ),
  screen(
    RouteNames.register,
    () => import('./register/RegisterView'),
    () => import('./register/RegisterBinding').then((m) => m.RegisterBinding),
  ),
  screen(
    RouteNames.tabs,
    () => import('./tabs/TabsView'),
    () => import('./tabs/TabsBinding').then((m) => m.TabsBinding),
  ),
  screen(
    RouteNames.setting,
    () => import('./setting/SettingView'),
    () => import('./setting/SettingBinding').then((m) => m.SettingBinding),
  ),
  screen(
    RouteNames.homeShortcut,
    () => import('./homeShortcut/HomeShortcutView'),
    () => import('./homeShortcut/HomeShortcutBinding').then((m) => m.HomeShortcutBinding),
  ),
  screen(
    RouteNames.verifyMobile,
    () => import('./verifyMobile/VerifyMobileView'),
    () => import('./verifyMobile/VerifyMobileBinding').then((m) => m.VerifyMobileBinding),
  ),
  screen(
    RouteNames.changePassword,
    () => import('./changePassword/ChangePasswordView'),
    () => import('./changePassword/ChangePasswordBinding').then((m) => m.ChangePasswordBinding),
  ),
  screen(
    RouteNames.help,
    () => import('./help/HelpView'),
    () => import('./help/HelpBinding').then((m) => m.HelpBinding),
    [
      screen(
        RouteNames.helpInfo.slice(RouteNames.help.length),
        () => import('./helpInfo/HelpInfoView'),
        () => import('./helpInfo/HelpInfoBinding').then((m) => m.HelpInfoBinding),
      ),
    ],
  ),
  screen(
    RouteNames.private,
    () => import('./private/PrivateView'),
    () => import('./private/PrivateBinding').then((m) => m.PrivateBinding),
  ),
];
