import { Registry } from '../../../routes/Registry';
import { RegisterController } from '../controllers/RegisterController';
import { TabsController } from '../../tabs/controllers/TabsController';
import { UserController } from '../../user/controllers/UserController';

/** The screen's controller, and the tab frame's that a registration opens; start-up instances are kept. */
export function RegisterBinding(): void {
  Registry.lazyPut(RegisterController, () => new RegisterController());
  Registry.lazyPut(TabsController, () => new TabsController());
  Registry.lazyPut(UserController, () => new UserController());
}
