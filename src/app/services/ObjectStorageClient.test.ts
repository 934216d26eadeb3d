/*
 * Follows an upload through its stages: the time text and object key, the token request, and the
 * multipart put with its status and progress reports. The key tests are pure computation, while
 * the token and put tests talk to a fake back-end that records requests, can be told to fail, and
 * keeps stored files for comparison. Token replies come back as values of different kinds, whereas
 * a failed put rejects with `StorageError`, so the two groups check failure in different ways.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../../../dev/fake-backend/server';
import { setupAppTestEnv, signInForTest } from '../../test/appTestEnv';
import { ok } from '../../../dev/fake-backend/route';
import { AUTHORIZATION } from '@core/http/ApiRequest';
import {
  buildObjectKey,
  ObjectStorageClient,
  PutController,
  requestUploadToken,
  StorageError,
  StorageStatus,
  uploadProgressText,
  uploadTimeText,
} from './ObjectStorageClient';

/**
 * Computed with Node's own hash, independent of the `md5String` the client uses, so agreement also
 * confirms that the client hashes text as UTF-8.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('the object key', () => {
  // Microseconds follow the milliseconds without a separator: 123 ms and 456 give `.123456Z`, 7 is
  // padded to `007`, and 0 adds nothing.
  it.each([
    ['milliseconds only', '2024-05-06T07:08:09.123Z', 0, '2024-05-06 07:08:09.123Z'],
    ['microseconds when there are any', '2024-05-06T07:08:09.123Z', 456, '2024-05-06 07:08:09.123456Z'],
    ['microseconds padded to three digits', '2024-05-06T07:08:09.123Z', 7, '2024-05-06 07:08:09.123007Z'],
    ['zero milliseconds keep three digits', '2024-12-31T23:59:59.000Z', 0, '2024-12-31 23:59:59.000Z'],
    ['single-digit fields padded', '2030-01-02T03:04:05.006Z', 0, '2030-01-02 03:04:05.006Z'],
    ['a year below 1000 has four digits', '0987-03-04T05:06:07.089Z', 0, '0987-03-04 05:06:07.089Z'],
  ])('time text: %s', (_label, iso, micro, expected) => {
    expect(uploadTimeText(new Date(iso), micro)).toBe(expected);
  });

  it('is written in UTC whatever the device zone (tests run in Asia/Shanghai)', () => {
    // The `Date` is built from local parts: 07:30 on 1 January at UTC+8 is 23:30 on 31 December in
    // UTC, so local getters would get even the year wrong.
    expect(uploadTimeText(new Date(2024, 0, 1, 7, 30))).toBe('2023-12-31 23:30:00.000Z');
  });

  // The digest covers the source name followed directly by the time text; folder and extension
  // stay outside it. The source already includes its extension, which is then appended to the key
  // once more.
  it.each([
    ['a picked JPEG', 'healthImage', 'IMG_0001.jpg', '.jpg', '2024-05-06T07:08:09.123Z', 0],
    ['a PNG keeps its own extension', 'shopLogo', 'logo.png', '.png', '2024-05-06T07:08:09.123Z', 0],
    ['a written file is named by its full path', 'sign', '/cache/sign_1.png', '.png', '2025-11-30T16:00:00.500Z', 0],
    ['a Chinese name is hashed as UTF-8', 'dishPhoto', '红烧肉.jpeg', '.jpeg', '2024-02-29T12:00:00.001Z', 0],
    ['microseconds take part in the digest', 'payOrder', 'a.jpg', '.jpg', '2024-05-06T07:08:09.123Z', 456],
    ['no extension', 'tempPath', 'blob', '', '2024-05-06T07:08:09.123Z', 0],
  ])('%s', (_label, folder, source, ext, iso, micro) => {
    const time = uploadTimeText(new Date(iso), micro);
    const key = buildObjectKey(folder, source, ext, new Date(iso), micro);
    expect(key).toBe(`${folder}/${md5(source + time)}${ext}`);
    // The extension's dot is escaped so that it matches only a literal dot in the pattern.
    expect(key).toMatch(new RegExp(`^${folder}/[0-9a-f]{32}${ext.replace('.', '\\.')}$`));
  });

  it('differs from one millisecond to the next', () => {
    const a = buildObjectKey('f', 'a.jpg', '.jpg', new Date(1_700_000_000_000));
    const b = buildObjectKey('f', 'a.jpg', '.jpg', new Date(1_700_000_000_001));
    expect(a).not.toBe(b);
  });
});

let backend: FakeBackend;

/**
 * Returns an accessor, not the back-end itself, so `backend` is read again before each test and
 * must not be used while the suites are being defined.
 */
const backendOf = setupAppTestEnv({ signedIn: true });

beforeEach(async () => {
  backend = backendOf();
});

describe('the progress text', () => {
  // The share is rounded, not cut: 0.424 gives 42%, and 0.995 already shows 100% before everything
  // is sent. Null means that no put reports, unlike 0.
  it.each<[number | null, string]>([
    [null, ''],
    [0, '上传中...0%'],
    [0.424, '上传中...42%'],
    [0.995, '上传中...100%'],
    [1, '上传中...100%'],
  ])('%s gives %j', (fraction, text) => {
    expect(uploadProgressText(fraction)).toBe(text);
  });
});

describe('the upload token', () => {
  it('is asked for with a JSON post carrying the session token', async () => {
    signInForTest(backend, 'session-1');
    const reply = await requestUploadToken();
    expect(reply).toEqual({ kind: 'token', token: 'fake-upload-token-1' });
    const [sent] = backend.requestsTo('home/getUploadToken');
    expect(sent?.method).toBe('POST');
    // Node delivers header names in lower case, hence the conversion of the constant before the
    // lookup.
    expect(sent?.headers[AUTHORIZATION.toLowerCase()]).toBe('session-1');
    expect(sent?.headers['content-type']).toContain('application/json');
  });

  // A refusal by the back-end and a failed connection both end as `refused`, each with a message
  // meant for the user.
  it.each([
    [
      'a refusal gives its message',
      { code: 500, message: '令牌获取失败' },
      { kind: 'refused', message: '令牌获取失败' },
    ],
    ['a failed connection gives the network message', { status: 502 }, { kind: 'refused', message: '请检查网络~' }],
  ])('%s', async (_label, fault, expected) => {
    backend.fault('home/getUploadToken', fault);
    expect(await requestUploadToken()).toEqual(expected);
  });

  // These replies succeed but hold no token text. They must stay apart from `refused`, because the
  // upload then stops without showing any message.
  it.each([
    ['no token', ok({})],
    ['a token that is no text', ok({ token: 12 })],
    ['no data', ok(null)],
  ])('a 200 reply with %s is unreadable', async (_label, body) => {
    backend.override('home/getUploadToken', () => body);
    expect(await requestUploadToken()).toEqual({ kind: 'unreadable' });
  });
});

describe('the put', () => {
  // A function, because `backend` is not yet assigned when this block is defined. The client calls
  // it at the time of each put.
  const uploadUrl = () => `${backend.url}__storage/upload`;
  const file = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], { type: 'image/jpeg' });

  it('posts token, key and file in this order and reports request, progress and success', async () => {
    const controller = new PutController();
    const statuses: StorageStatus[] = [];
    const progress: number[] = [];
    controller.addStatusListener((s) => statuses.push(s));
    controller.addSendProgressListener((p) => progress.push(p));
    const client = new ObjectStorageClient({ uploadUrl });

    const reply = await client.putFile(file(), { token: 'tk', key: 'healthImage/abc.jpg', controller });

    expect(reply.key).toBe('healthImage/abc.jpg');
    const [sent] = backend.requestsTo('__storage/upload');
    // The order of the pairs is part of the check: the text fields are compared as a list, not as
    // an object.
    expect(sent?.fields).toEqual([
      ['token', 'tk'],
      ['key', 'healthImage/abc.jpg'],
    ]);
    // No `fileName` was given, so the file part is named after the key's last segment, `abc.jpg`.
    expect(sent?.files.map((f) => [f.name, f.filename, f.mimeType])).toEqual([['file', 'abc.jpg', 'image/jpeg']]);
    // The test environment is signed in, yet the session token must not reach the storage host;
    // the client uses its own axios instance for this.
    expect(sent?.headers[AUTHORIZATION.toLowerCase()]).toBeUndefined();
    expect([...(backend.storage.get('healthImage/abc.jpg')?.bytes ?? [])]).toEqual([0xff, 0xd8, 0xff, 1, 2, 3]);
    expect(statuses).toEqual([StorageStatus.request, StorageStatus.success]);
    // `putFile` itself reports 1 after a good reply, so the last value is 1 even if the transport
    // reported no progress at all.
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((p) => p >= 0 && p <= 1)).toBe(true);
  });

  it('reads the upload address at every put', async () => {
    let url = '';
    const client = new ObjectStorageClient({ uploadUrl: () => url });
    // An empty address is rejected before any request is sent. The same client then succeeds once
    // `url` changes, which would fail if the address were read in the constructor.
    await expect(client.putFile(file(), { token: 't', key: 'k/1.jpg' })).rejects.toBeInstanceOf(StorageError);
    url = uploadUrl();
    await expect(client.putFile(file(), { token: 't', key: 'k/1.jpg' })).resolves.toMatchObject({ key: 'k/1.jpg' });
  });

  // The client accepts every HTTP status and judges the reply itself. The unreadable body
  // therefore fails with status 200, the status that was really received, and not with -1.
  it.each([
    ['an error status', { status: 500 }, 500],
    ['a body that is no JSON', { rawBody: '<html>busy</html>' }, 200],
  ])('fails on %s and reports the error', async (_label, fault, statusCode) => {
    backend.fault('__storage/upload', fault);
    const controller = new PutController();
    const statuses: StorageStatus[] = [];
    controller.addStatusListener((s) => statuses.push(s));
    const put = new ObjectStorageClient({ uploadUrl }).putFile(file(), { token: 't', key: 'k/2.jpg', controller });
    await expect(put).rejects.toMatchObject({ name: 'StorageError', statusCode });
    // The listener hears `error` exactly once after `request`, and never `success`.
    expect(statuses).toEqual([StorageStatus.request, StorageStatus.error]);
    expect(backend.storage.size).toBe(0);
  });

  it('fails when no upload host answers', async () => {
    // Starting a second back-end and closing it gives a well-formed address where nothing listens
    // any more, so the connection fails without an HTTP status and the error carries -1.
    const closed = await startFakeBackend();
    const url = `${closed.url}__storage/upload`;
    await closed.close();
    const put = new ObjectStorageClient({ uploadUrl: () => url }).putFile(file(), { token: 't', key: 'k/3.jpg' });
    await expect(put).rejects.toMatchObject({ statusCode: -1 });
  });

  it('a removed listener hears nothing more', async () => {
    const controller = new PutController();
    const heard: StorageStatus[] = [];
    const remove = controller.addStatusListener((s) => heard.push(s));
    // Removed before the put starts, so not even the first `request` status is heard, although the
    // controller is still passed along.
    remove();
    await new ObjectStorageClient({ uploadUrl }).putFile(file(), { token: 't', key: 'k/4.jpg', controller });
    expect(heard).toEqual([]);
  });
});
