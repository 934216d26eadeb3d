import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { buildObjectKey, ObjectStorageClient, requestUploadToken, type UploadTokenReply } from './ObjectStorageClient';

export const kSignFailed = '签名失败';
export const kSignUploadFailed = '签名上传失败,请重试';
export const kNoSignature = '请手写签名-1542';
export const kShortSignature = '请手写签名-2658';

/** Fewer bytes than this are no signature a confirmation may carry. */
export const kMinSubmitSignatureBytes = 100;

/** What a confirmation may send: the signature's stored key, or the message that refuses it. */
export type SubmittableSignature = { readonly key: string } | { readonly refused: string };

/** A result of "/sign-name" shorter than this is no image: it is ignored. */
export const kMinSignatureBytes = 3;

export type SignatureUploadState = 'none' | 'uploading' | 'uploaded' | 'failed';

export interface SignatureUploadServices {
  storage?: Pick<ObjectStorageClient, 'putFile'>;
  requestToken?: () => Promise<UploadTokenReply>;
  /** Opens the signature page; resolves with its result. */
  openSignPage?: () => Promise<unknown>;
  /** The storage folder of the keys. */
  folder?: string;
}

/**
 * The one current signature of a screen that confirms with a handwritten signature: its bytes, its
 * object key and the state of its upload. A new signature replaces the old one at once and empties
 * the key; an older put that ends later never sets it. Screens send only `uploadedKey()`.
 */
export class SignatureUpload {
  bytes: Uint8Array | undefined = undefined;
  key = '';
  state: SignatureUploadState = 'none';

  private token: string | undefined;
  private generation = 0;
  private pending: Promise<void> = Promise.resolve();
  private readonly storage: Pick<ObjectStorageClient, 'putFile'>;
  private readonly requestToken: () => Promise<UploadTokenReply>;
  private readonly openSignPage: () => Promise<unknown>;
  private readonly folder: string;

  constructor(services: SignatureUploadServices = {}) {
    this.storage = services.storage ?? new ObjectStorageClient();
    this.requestToken = services.requestToken ?? requestUploadToken;
    this.openSignPage = services.openSignPage ?? (() => Nav.toNamed(RouteNames.signName));
    this.folder = services.folder ?? 'signName';
    makeObservable<this, 'clear'>(this, {
      bytes: observableRef,
      key: observable,
      state: observable,
      clear: action,
    });
  }

  /** A token the screen already holds (fetched on open): the first put uses it. */
  holdToken(token: string): void {
    if (token !== '') this.token = token;
  }

  get hasSignature(): boolean {
    return this.bytes !== undefined && this.bytes.length > 0;
  }

  /** Opens "/sign-name" and takes what it returns. */
  async sign(): Promise<void> {
    this.accept(await this.openSignPage());
  }

  /**
   * Takes a result of the signature page. None keeps the earlier signature and its key; too few bytes
   * are ignored; otherwise the new bytes replace the old and their put starts.
   */
  accept(result: unknown): Promise<void> {
    if (!(result instanceof Uint8Array)) {
      KvToast.showToast(kSignFailed);
      return this.pending;
    }
    if (result.length < kMinSignatureBytes) return this.pending;
    const generation = ++this.generation;
    runInAction(() => {
      this.bytes = result;
      this.key = '';
      this.state = 'uploading';
    });
    this.pending = this.put(result, generation);
    return this.pending;
  }

  /**
   * Waits for the current signature's put: its stored key, or undefined when there is no signature or
   * its upload failed (the caller refuses with `kSignUploadFailed`).
   */
  async uploadedKey(): Promise<string | undefined> {
    for (;;) {
      const generation = this.generation;
      await this.pending;
      // A signature taken while waiting: wait for that one instead.
      if (generation === this.generation) break;
    }
    return this.state === 'uploaded' && this.key !== '' ? this.key : undefined;
  }

  /**
   * The checks of a signed confirmation, in order: a signature, long enough, and its upload finished
   * (a running one is waited for). Never an empty key: a failed upload refuses.
   */
  async submittable(): Promise<SubmittableSignature> {
    const bytes = this.bytes;
    if (bytes === undefined || bytes.length === 0) return { refused: kNoSignature };
    if (bytes.length < kMinSubmitSignatureBytes) return { refused: kShortSignature };
    const key = await this.uploadedKey();
    return key === undefined ? { refused: kSignUploadFailed } : { key };
  }

  /** The signature as an image address, for a preview. */
  get dataUrl(): string | undefined {
    if (!this.bytes || this.bytes.length === 0) return undefined;
    let binary = '';
    for (const byte of this.bytes) binary += String.fromCharCode(byte);
    return `data:image/png;base64,${btoa(binary)}`;
  }

  private async put(bytes: Uint8Array, generation: number): Promise<void> {
    try {
      if (this.token === undefined) {
        const reply = await this.requestToken();
        if (reply.kind !== 'token') throw new Error('no upload token');
        this.token = reply.token;
      }
      const path = `signName/sign_${generation}_${Date.now()}.png`;
      const key = buildObjectKey(this.folder, path, '.png');
      const file = new File([bytes as Uint8Array<ArrayBuffer>], `sign_${generation}.png`, { type: 'image/png' });
      const stored = await this.storage.putFile(file, { token: this.token, key });
      if (generation !== this.generation) return;
      runInAction(() => {
        this.key = stored.key;
        this.state = 'uploaded';
      });
    } catch {
      if (generation !== this.generation) return;
      // A token the storage refused is not tried again.
      this.token = undefined;
      this.clear();
      KvToast.showToast(kSignUploadFailed);
    }
  }

  private clear(): void {
    this.bytes = undefined;
    this.key = '';
    this.state = 'failed';
  }
}
