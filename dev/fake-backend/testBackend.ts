import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server';
import { sessions } from './routes/login';
import type { FakeAccount } from './fixtures/login';

/** A reply's envelope as a test reads it. */
export type Reply = { code: number; message: string; data: any };

/**
 * One back-end for the tests of a file: started before them, fresh data before each (with the
 * sessions given, by token, signed in again), closed after them. Returns a getter, since the
 * back-end starts in `beforeAll`.
 */
export function fileBackend(signedIn: Record<string, FakeAccount> = {}): () => FakeBackend {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  beforeEach(() => {
    backend!.reset();
    for (const [token, account] of Object.entries(signedIn)) sessions(backend!).set(token, account);
  });
  afterAll(async () => {
    await backend?.close();
  });
  return () => backend!;
}

/**
 * Posts `fields` to `path` as the app's multipart form (an absent value as an empty field), with
 * `token` in "AUTHORIZATION" where given; the reply's envelope.
 */
export async function postForm(
  backend: FakeBackend,
  path: string,
  fields: Record<string, unknown> | readonly (readonly [string, string])[] = {},
  token?: string,
): Promise<Reply> {
  const body = new FormData();
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [k, v] of entries) body.append(k, v === null || v === undefined ? '' : String(v));
  const reply = await fetch(backend.url + path, {
    method: 'POST',
    body,
    headers: token === undefined ? {} : { authorization: token },
  });
  return (await reply.json()) as Reply;
}

/** Posts an empty JSON body to `path` with `token`, as the app's JSON calls without parameters do. */
export async function postEmptyJson(backend: FakeBackend, path: string, token: string): Promise<Reply> {
  const reply = await fetch(backend.url + path, {
    method: 'POST',
    body: '{}',
    headers: { authorization: token, 'content-type': 'application/json' },
  });
  return (await reply.json()) as Reply;
}
