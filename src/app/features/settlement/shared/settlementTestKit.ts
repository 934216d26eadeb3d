import { AppConfig } from '@app/config/AppConfig';
import type { PutOptions, PutResponse } from '@app/services/ObjectStorageClient';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { supplierAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { installDialogTestApp, type AskedDialog } from '../../../../test/screenTestKit';

export { blankView, messageBox, pages, type AskedDialog } from '../../../../test/screenTestKit';

// What the settlement controller tests share: the app-wide controller, a signed-in token, handles
// on the dialogs and message boxes the controllers open, and a storage whose puts the test ends.

export function installSettlementTestApp(): { asked: AskedDialog[] } {
  const { asked } = installDialogTestApp('tok');
  return { asked };
}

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
