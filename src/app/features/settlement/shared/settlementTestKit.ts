import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { CustomDialog, type DialogWithAllOptions } from '@base/foundation/CustomDialog';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { PutOptions, PutResponse } from '@app/services/ObjectStorageClient';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { supplierAccount } from '../../../../../dev/fake-backend/fixtures/login';

// What the settlement controller tests share: the app-wide controller, a signed-in token, handles
// on the dialogs and message boxes the controllers open, and a storage whose puts the test ends.

export const blankView = async () => ({ default: () => null });

export interface AskedDialog {
  text: string;
  options: DialogWithAllOptions;
  confirm(): void;
  cancel(): void;
}

export function installSettlementTestApp(): { asked: AskedDialog[] } {
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  const asked: AskedDialog[] = [];
  // A real popup on the stack; its buttons close it first and then run their callback, as the card does.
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
  if (!box?.props) return undefined;
  return {
    text: box.props.text,
    confirm: () => box.props.onConfirm(),
    barrier: () => Nav.tapBarrier((top as PopupEntry).id),
  };
}

export const pages = () =>
  Nav.entries.filter((e) => e.kind === 'page').map((e) => (e.kind === 'page' ? e.route.fullName : ''));

export interface HeldPut {
  options: PutOptions;
  resolve(): void;
  reject(): void;
}

/** A storage whose puts end when the test says so; `onStored` sees each stored key. */
export function heldStorage(onStored: (key: string) => void = () => {}) {
  const puts: HeldPut[] = [];
  return {
    puts,
    putFile: (_file: Blob, options: PutOptions) =>
      new Promise<PutResponse>((resolve, reject) => {
        puts.push({
          options,
          resolve: () => {
            onStored(options.key);
            resolve({ key: options.key, rawData: {} });
          },
          reject: () => reject(new Error('refused')),
        });
      }),
  };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** The supplier account's session: the fake answers every request as supplier 3001. */
export function signInSupplier(backend: FakeBackend): void {
  sessions(backend).set('settle-supplier-token', supplierAccount);
  AppConfig.setUserToken('settle-supplier-token');
}
