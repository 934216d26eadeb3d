import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { headShopAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { installDialogTestApp, type AskedDialog } from '../../../../test/screenTestKit';

export { blankView, messageBox, pages, type AskedDialog } from '../../../../test/screenTestKit';

// What the head-shop and branch controller tests share: the configuration controller, a token,
// the caller's side, and handles on the dialogs and message boxes the controllers open.

export const kToken = 'tok';

export function installTestApp(): AskedDialog[] {
  const { asked } = installDialogTestApp(kToken);
  return asked;
}

/** Makes the test's token the head shop's session; without it the fake answers the merchant (the branch). */
export function askAsHeadShop(backend: FakeBackend): void {
  sessions(backend).set(kToken, headShopAccount);
}

/** The form fields of every request to a path, as name → value maps. */
export const sentTo = (backend: FakeBackend, path: string) =>
  backend.requestsTo(path).map((r) => Object.fromEntries(r.fields));

export const sentKeysTo = (backend: FakeBackend, path: string) =>
  backend.requestsTo(path).map((r) => r.fields.map(([name]) => name));
