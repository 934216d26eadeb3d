import { Registry } from '@core/nav/Registry';
import { LoginController } from './LoginController';

/** The sign-in controller belongs to the initial binding; whichever comes first creates it. */
export function LoginBinding(): void {
  Registry.put(LoginController, new LoginController(), { permanent: true });
}
