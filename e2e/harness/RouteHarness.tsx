import { useState } from 'react';
import { Nav } from '../../src/core/nav/Nav';
import { Registry } from '../../src/core/nav/Registry';
import { UserController } from '../../src/app/session/UserController';
import { LoginController } from '../../src/app/features/account/login/LoginController';

/**
 * Opens the query's "route" (with the JSON "args" when given) as a screen reached from the app would be. The session controllers are
 * created here, after the harness page is in place, so their start-up check restores the stored session
 * instead of replacing the harness.
 */
export function RouteHarness() {
  const [args] = useState(
    () => JSON.parse(new URLSearchParams(location.search).get('args') ?? '{}') as Record<string, unknown>,
  );
  const [route] = useState(() => {
    if (!Registry.isRegistered(UserController)) {
      Registry.put(UserController, new UserController(), { permanent: true });
    }
    if (!Registry.isRegistered(LoginController)) {
      Registry.put(LoginController, new LoginController(), { permanent: true });
    }
    return new URLSearchParams(location.search).get('route') ?? '';
  });
  return (
    <div style={{ padding: 16, fontSize: 14, fontFamily: 'sans-serif' }}>
      <button type="button" onClick={() => void Nav.toNamed(route, args)}>
        open route
      </button>
    </div>
  );
}
