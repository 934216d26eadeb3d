import { AppConfig } from '@app/config/AppConfig';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { merchantAccount, supplierAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { installDialogTestApp, type AskedDialog } from '../../../../test/screenTestKit';

export { blankView, messageBox, pages, type AskedDialog } from '../../../../test/screenTestKit';

// What the cooperation controller tests share: the supplier signed in, the app-wide configuration,
// handles on the dialogs and message boxes, and what each request carried.

const kToken = 'coop-supplier-token';

/** The supplier account's session; the fake answers every request as that supplier. */
export function installCoopTestApp(backend: FakeBackend): { asked: AskedDialog[] } {
  sessions(backend).set(kToken, supplierAccount);
  const { asked } = installDialogTestApp(kToken);
  return { asked };
}

/** The form fields of every request to a path, oldest first. */
export const sentFields = (backend: FakeBackend, path: string) =>
  backend.requestsTo(path).map((r) => Object.fromEntries(r.fields));

/** The merchant's session instead: the fake answers as shop 2001. */
export function installShopTestApp(backend: FakeBackend): { asked: AskedDialog[] } {
  const installed = installCoopTestApp(backend);
  sessions(backend).set('coop-shop-token', merchantAccount);
  AppConfig.setUserToken('coop-shop-token');
  return installed;
}
