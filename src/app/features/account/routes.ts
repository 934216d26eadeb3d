import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';
import { lateBindingReady } from '@app/shell/LateBindingLoader';
import HomeSliderView from './homeSlider/HomeSliderView';
import { HomeSliderBinding } from './homeSlider/HomeSliderBinding';
import LoginView from './login/LoginView';

export const accountRoutes: RouteEntry[] = [
  // The first screens (the slider, and the sign-in screen when there is no session) are part of the
  // start-up bundle: a chunk of their own would be fetched only after the entry has run.
  { name: RouteNames.homeSlider, view: async () => ({ default: HomeSliderView }), binding: HomeSliderBinding },
  // The sign-in screen uses the controller the initial binding created.
  { name: RouteNames.login, view: async () => ({ default: LoginView }) },
  screen(
    RouteNames.register,
    () => import('./register/RegisterView'),
    // Its binding would create the registration controller if the initial binding had not yet.
    () => lateBindingReady().then(() => import('./register/RegisterBinding').then((m) => m.RegisterBinding)),
  ),
  screen(
    RouteNames.tabs,
    () => import('./tabs/TabsView'),
    // Its binding would create the registration controller if the initial binding had not yet.
    () => lateBindingReady().then(() => import('./tabs/TabsBinding').then((m) => m.TabsBinding)),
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
    RouteNames.payPage,
    () => import('./payPage/PayPageView'),
    () => import('./payPage/PayPageBinding').then((m) => m.PayPageBinding),
  ),
  screen(
    RouteNames.private,
    () => import('./private/PrivateView'),
    () => import('./private/PrivateBinding').then((m) => m.PrivateBinding),
  ),
];
