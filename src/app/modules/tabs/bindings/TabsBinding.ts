/*
 * Registers factories for the tab frame, its pages and the sign-in, registration and settings
 * controllers, so that moving between them finds each one available.
 */
import { Registry } from '../../../routes/Registry';
import { TabsController } from '../controllers/TabsController';
import { HomeController } from '../../home/controllers/HomeController';
import { WorkStationController } from '../../workStation/controllers/WorkStationController';
import { StudyController } from '../../study/controllers/StudyController';
import { UserController } from '../../user/controllers/UserController';
import { LoginController } from '../../login/controllers/LoginController';
import { RegisterController } from '../../register/controllers/RegisterController';
import { SettingController } from '../../user/controllers/SettingController';

/** The frame and its pages; the start-up controllers keep their instances, since a registration never replaces one. */
export function TabsBinding(): void {
  Registry.lazyPut(TabsController, () => new TabsController());
  // The constructor's default argument looks up the app configuration, which this binding does not
  // register, so it must already be in the registry when the factory runs.
  Registry.lazyPut(HomeController, () => new HomeController());
  Registry.lazyPut(WorkStationController, () => new WorkStationController());
  Registry.lazyPut(StudyController, () => new StudyController());
  Registry.lazyPut(UserController, () => new UserController());
  Registry.lazyPut(LoginController, () => new LoginController());
  // Its constructor finds the user controller in the registry, so that registration has to exist
  // before this factory runs.
  Registry.lazyPut(RegisterController, () => new RegisterController());
  Registry.lazyPut(SettingController, () => new SettingController());
}
