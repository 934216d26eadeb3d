import { AppConfig } from '@app/config/AppConfig';
import type { PutOptions, PutResponse, UploadTokenReply } from '@app/services/ObjectStorageClient';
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

/**
 * A signature's upload as a screen under test sends it: puts held until the test ends them (an
 * ended put lands in the back-end's storage, where the back-end looks the signature up) and upload
 * tokens from `tokenReplies` first, a fresh "token-N" for the Nth request after them.
 */
export function signatureUploads(backend: () => FakeBackend) {
  const storage = heldStorage((key) =>
    backend().storage.set(key, { bytes: Buffer.from([1]), mimeType: 'image/png', filename: 'sign.png', token: 't' }),
  );
  const tokenReplies: UploadTokenReply[] = [];
  let tokenCalls = 0;
  const requestToken = () => {
    tokenCalls++;
    return Promise.resolve(tokenReplies.shift() ?? ({ kind: 'token', token: `token-${tokenCalls}` } as const));
  };
  return { storage, requestToken, tokenReplies, tokenCalls: () => tokenCalls };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** The supplier account's session: the fake answers every request as supplier 3001. */
export function signInSupplier(backend: FakeBackend): void {
  sessions(backend).set('settle-supplier-token', supplierAccount);
  AppConfig.setUserToken('settle-supplier-token');
}
