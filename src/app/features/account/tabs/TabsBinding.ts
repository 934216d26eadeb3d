/*
 * Registers a factory for each controller the tabs frame relies on, run as the binding of the
 * "/tabs" route. A factory builds its controller when it is first looked up, so the order of the
 * lines does not matter.
 */
import { Registry } from '@core/nav/Registry';
import { TabsController } from './TabsController';
import { HomeController } from '@app/features/account/home/HomeController';
import { WorkStationController } from '@app/features/account/workStation/WorkStationController';
import { UserController } from '@app/session/UserController';
import { LoginController } from '@app/features/account/login/LoginController';
import { openPrivacySheet } from '@app/features/account/login/PrivacySheet';
import { RegisterController } from '@app/features/account/register/RegisterController';
import { SettingController } from '@app/features/account/setting/SettingController';

/** The frame and its pages; the start-up controllers keep their instances, since a registration never replaces one. */
export function TabsBinding(): void {
  Registry.lazyPut(TabsController, () => new TabsController());
  Registry.lazyPut(HomeController, () => new HomeController());
  Registry.lazyPut(WorkStationController, () => new WorkStationController());
  Registry.lazyPut(UserController, () => new UserController());
  // The two undefined arguments leave the leading parameters to their defaults, so that only the
  // options are given: here the function that opens the privacy sheet.
  Registry.lazyPut(
    LoginController,
    () => new LoginController(undefined, undefined, { privacySheet: openPrivacySheet }),
  );
  Registry.lazyPut(RegisterController, () => new RegisterController());
  Registry.lazyPut(SettingController, () => new SettingController());
}
