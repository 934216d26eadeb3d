/*
 * Drives SignatureUpload through uploads whose end the test decides, so that overlapping
 * signatures, failures and early callers can be put in an exact order. The usual path is accept, a
 * flush that lets the token fetch and the put start, then resolve or reject on the held put, and
 * last the awaited key. Toast texts and token requests are recorded afresh for each test. The
 * second group covers submittable, which adds the length checks in front of the wait for the key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KvToast } from '@core/feedback/KvToast';
import type { PutOptions, PutResponse, UploadTokenReply } from './ObjectStorageClient';
import { kNoSignature, kShortSignature, kSignFailed, kSignUploadFailed, SignatureUpload } from './SignatureUpload';

interface HeldPut {
  options: PutOptions;
  resolve: () => void;
  reject: () => void;
}

/** A storage whose puts end when the test says so. */
function heldStorage() {
  const puts: HeldPut[] = [];
  return {
    puts,
    // A promise's executor runs at once, so the put is listed in puts as soon as putFile is
    // called, while its promise stays open until the test ends it.
    putFile: (_file: Blob, options: PutOptions) =>
      new Promise<PutResponse>((resolve, reject) => {
        puts.push({
          options,
          resolve: () => resolve({ key: options.key, rawData: {} }),
          reject: () => reject(new Error('refused')),
        });
      }),
  };
}

const png = (n: number) => new Uint8Array(n).fill(7);
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for accept to
 * get its token and reach putFile.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let toasts: string[];
let tokens: number;
/**
 * Numbered tokens show which request a put used: 't2' can only come from a second fetch.
 */
const token = (): Promise<UploadTokenReply> => {
  tokens++;
  return Promise.resolve({ kind: 'token', token: `t${tokens}` });
};

beforeEach(() => {
  toasts = [];
  tokens = 0;
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
});

describe('the current signature', () => {
  it('is put under "signName/" with a fetched token and its key awaited', async () => {
    const storage = heldStorage();
    const s = new SignatureUpload({ storage, requestToken: token });
    // Not awaited: accept's promise ends with the put, which is released only further down, so
    // awaiting here would hang.
    void s.accept(png(120));
    const key = s.uploadedKey();
    await flush();
    expect(s.state).toBe('uploading');
    expect(storage.puts).toHaveLength(1);
    expect(storage.puts[0]!.options.token).toBe('t1');
    expect(storage.puts[0]!.options.key).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    storage.puts[0]!.resolve();
    expect(await key).toBe(storage.puts[0]!.options.key);
    expect(s.key).toBe(storage.puts[0]!.options.key);
  });

  it('uses a held token without asking for one', async () => {
    const storage = heldStorage();
    const s = new SignatureUpload({ storage, requestToken: token });
    s.holdToken('held');
    void s.accept(png(10));
    await flush();
    expect(tokens).toBe(0);
    expect(storage.puts[0]!.options.token).toBe('held');
  });

  // Both results return before the generation is raised, so no put starts. Only the missing one
  // shows a toast; 2 bytes are under the minimum of 3 and are dropped silently.
  it.each([
    ['no result', undefined, [kSignFailed]],
    ['too few bytes', png(2), []],
  ])('keeps the earlier signature and key on %s', async (_label, result, said) => {
    const storage = heldStorage();
    const s = new SignatureUpload({ storage, requestToken: token });
    void s.accept(png(50));
    await flush();
    storage.puts[0]!.resolve();
    const first = await s.uploadedKey();
    await s.accept(result);
    expect(s.bytes).toEqual(png(50));
    expect(await s.uploadedKey()).toBe(first);
    expect(toasts).toEqual(said);
    expect(storage.puts).toHaveLength(1);
  });

  it('of two signatures whose first put ends last, keeps the second key', async () => {
    const storage = heldStorage();
    const s = new SignatureUpload({ storage, requestToken: token });
    void s.accept(png(50));
    await flush();
    void s.accept(png(60));
    await flush();
    const key = s.uploadedKey();
    storage.puts[1]!.resolve();
    await flush();
    // The generation is 2 by now, so this put, started as 1, returns without touching key or
    // state.
    storage.puts[0]!.resolve();
    expect(await key).toBe(storage.puts[1]!.options.key);
    expect(s.bytes).toEqual(png(60));
  });

  it('a key awaited before a re-sign waits for the new put', async () => {
    const storage = heldStorage();
    const s = new SignatureUpload({ storage, requestToken: token });
    void s.accept(png(50));
    const key = s.uploadedKey();
    await flush();
    void s.accept(png(60));
    // Ends the wait on the first put. uploadedKey then finds generation 2 where it had read 1, and
    // goes round again to wait for the second put.
    storage.puts[0]!.resolve();
    await flush();
    storage.puts[1]!.resolve();
    expect(await key).toBe(storage.puts[1]!.options.key);
  });

  it('a failed put clears the signature, says so, and the next one fetches a new token', async () => {
    const storage = heldStorage();
    const s = new SignatureUpload({ storage, requestToken: token });
    void s.accept(png(50));
    await flush();
    storage.puts[0]!.reject();
    expect(await s.uploadedKey()).toBeUndefined();
    expect(s.hasSignature).toBe(false);
    expect(s.key).toBe('');
    expect(toasts).toEqual([kSignUploadFailed]);
    // The failure dropped the held token 't1', so this signature has to ask for another.
    void s.accept(png(50));
    await flush();
    expect(storage.puts[1]!.options.token).toBe('t2');
  });

  it('a refused token sends nothing and clears the signature', async () => {
    const storage = heldStorage();
    const s = new SignatureUpload({
      storage,
      requestToken: () => Promise.resolve({ kind: 'refused', message: 'no' }),
    });
    // Can be awaited directly: no put is held, and the refusal is caught inside the upload, so the
    // promise resolves instead of rejecting.
    await s.accept(png(50));
    expect(storage.puts).toHaveLength(0);
    expect(await s.uploadedKey()).toBeUndefined();
    expect(toasts).toEqual([kSignUploadFailed]);
  });

  it('no signature yet has no key', async () => {
    expect(await new SignatureUpload({ storage: heldStorage(), requestToken: token }).uploadedKey()).toBeUndefined();
  });
});

describe('what a confirmation may send', () => {
  // 99 and 100 bytes sit on either side of the minimum for a confirmation. The short one is
  // refused before its upload is waited for, so its put can stay open.
  it.each([
    ['no signature', undefined, false, { refused: kNoSignature }],
    ['a short signature', png(99), false, { refused: kShortSignature }],
    ['a failed upload', png(100), true, { refused: kSignUploadFailed }],
  ])('%s refuses', async (_label, bytes, failPut, expected: Record<string, string>) => {
    const storage = heldStorage();
    const s = new SignatureUpload({ storage, requestToken: token });
    if (bytes) void s.accept(bytes);
    await flush();
    if (failPut) storage.puts[0]!.reject();
    expect(await s.submittable()).toEqual(expected);
  });

  it('waits for the upload still running and gives its key', async () => {
    const storage = heldStorage();
    const s = new SignatureUpload({ storage, requestToken: token });
    void s.accept(png(100));
    const answer = s.submittable();
    await flush();
    storage.puts[0]!.resolve();
    expect(await answer).toEqual({ key: storage.puts[0]!.options.key });
  });
});
