import { useState } from 'react';
import { Nav } from '../../src/core/nav/Nav';
import { Registry } from '../../src/core/nav/Registry';
import { UserController } from '../../src/app/session/UserController';
import { LoginController } from '../../src/app/features/account/login/LoginController';
import { openPrivacySheet } from '../../src/app/features/account/login/PrivacySheet';
import type { RouteEntry } from '../../src/core/nav/RouteEntry';
import { AppPages } from '../../src/app/shell/AppPages';
import { ExportDataController } from '../../src/app/services/ExportDataController';

/** Every full route name of the table, parents before their children. */
function routeNames(entries: readonly RouteEntry[], parent = ''): string[] {
  return entries.flatMap((e) => [parent + e.name, ...routeNames(e.children ?? [], parent + e.name)]);
}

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
      Registry.put(LoginController, new LoginController(undefined, undefined, { privacySheet: openPrivacySheet }), {
        permanent: true,
      });
    }
    if (!Registry.isRegistered(ExportDataController)) {
      Registry.put(ExportDataController, new ExportDataController(), { permanent: true });
    }
    return new URLSearchParams(location.search).get('route') ?? '';
  });
  return (
    <div style={{ padding: 16, fontSize: 14, fontFamily: 'sans-serif' }}>
      <button type="button" onClick={() => void Nav.toNamed(route, args)}>
        open route
      </button>
      {/* Read by the contact sheet (npm run shots), which renders every screen of the table. */}
      <pre hidden data-testid="route-names">
        {JSON.stringify(routeNames(AppPages.routes))}
      </pre>
    </div>
  );
}
