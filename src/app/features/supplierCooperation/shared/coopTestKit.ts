import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { CustomDialog, type DialogWithAllOptions } from '@base/foundation/CustomDialog';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { merchantAccount, supplierAccount } from '../../../../../dev/fake-backend/fixtures/login';

// What the cooperation controller tests share: the supplier signed in, the app-wide configuration,
// handles on the dialogs and message boxes, and what each request carried.

export const blankView = async () => ({ default: () => null });

export interface AskedDialog {
  text: string;
  options: DialogWithAllOptions;
  confirm(): void;
  cancel(): void;
}

const kToken = 'coop-supplier-token';

/** The supplier account's session; the fake answers every request as that supplier. */
export function installCoopTestApp(backend: FakeBackend): { asked: AskedDialog[] } {
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  sessions(backend).set(kToken, supplierAccount);
  AppConfig.setUserToken(kToken);
  const asked: AskedDialog[] = [];
  vi.spyOn(CustomDialog, 'dialogWithAll').mockImplementation((text, onConfirm, options = {}) => {
    const handle = Nav.openPopup<void>(() => null);
    const press = (run?: () => void) => () => {
      handle.close();
      run?.();
    };
    asked.push({ text, options, confirm: press(onConfirm), cancel: press(options.cancelFunction) });
    return handle.result.then(() => undefined);
  });
  return { asked };
}

/** The message box on top: its text, its "确定", and a tap on its barrier. */
export function messageBox() {
  const top = Nav.entries[Nav.entries.length - 1];
  if (top?.kind !== 'popup') return undefined;
  const box = top.render() as ReactElement<{ text: string; onConfirm(): void }> | null;
  if (!box?.props || typeof box.props.text !== 'string') return undefined;
  return {
    text: box.props.text,
    confirm: () => box.props.onConfirm(),
    barrier: () => Nav.tapBarrier((top as PopupEntry).id),
  };
}

export const pages = () =>
  Nav.entries.filter((e) => e.kind === 'page').map((e) => (e.kind === 'page' ? e.route.fullName : ''));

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
