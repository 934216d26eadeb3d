import { Nav } from '../../src/core/nav/Nav';
import { Registry } from '../../src/core/nav/Registry';
import { RouteNames } from '../../src/app/shell/RouteNames';
import { UserController } from '../../src/app/session/UserController';
import { RegisterController } from '../../src/app/features/account/register/RegisterController';

/**
 * Opens "/register" as a work-station tile would. The session and registration controllers are
 * created here as the app's start-up creates them, since the harness start skips the session check.
 */
export function RegisterHarness() {
  const open = () => {
    Registry.put(UserController, new UserController(), { permanent: true });
    Registry.put(RegisterController, new RegisterController(), { permanent: true });
    void Nav.toNamed(RouteNames.register);
  };
  return (
    <div style={{ padding: 16, fontSize: 14, fontFamily: 'sans-serif' }}>
      <button type="button" onClick={open}>
        open register
      </button>
    </div>
  );
}
