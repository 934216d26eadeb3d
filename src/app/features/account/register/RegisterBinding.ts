import { Registry } from '@core/nav/Registry';
import { RegisterController } from './RegisterController';
import { TabsController } from '@app/features/account/tabs/TabsController';
import { UserController } from '@app/session/UserController';

/** The screen's controller, and the tab frame's that a registration opens; start-up instances are kept. */
export function RegisterBinding(): void {
  Registry.lazyPut(RegisterController, () => new RegisterController());
  Registry.lazyPut(TabsController, () => new TabsController());
  Registry.lazyPut(UserController, () => new UserController());
}
