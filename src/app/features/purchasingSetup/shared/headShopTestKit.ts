import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { CustomDialog, type DialogWithAllOptions } from '@base/foundation/CustomDialog';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { headShopAccount } from '../../../../../dev/fake-backend/fixtures/login';

// What the head-shop and branch controller tests share: the configuration controller, a token,
// the caller's side, and handles on the dialogs and message boxes the controllers open.

export const blankView = async () => ({ default: () => null });
export const kToken = 'tok';

export interface AskedDialog {
  text: string;
  options: DialogWithAllOptions;
  confirm(): void;
  cancel(): void;
}

export function installTestApp(): AskedDialog[] {
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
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
  return asked;
}

/** Makes the test's token the head shop's session; without it the fake answers the merchant (the branch). */
export function askAsHeadShop(backend: FakeBackend): void {
  sessions(backend).set(kToken, headShopAccount);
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

/** The form fields of every request to a path, as name → value maps. */
export const sentTo = (backend: FakeBackend, path: string) =>
  backend.requestsTo(path).map((r) => Object.fromEntries(r.fields));

export const sentKeysTo = (backend: FakeBackend, path: string) =>
  backend.requestsTo(path).map((r) => r.fields.map(([name]) => name));
