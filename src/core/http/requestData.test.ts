/*
 * Drives `requestData` through the HTTP client against replies scripted on a fake back-end and
 * compares the whole outcome object. The tables separate data that reads, data that does not fit
 * its reader, refusals by the back-end, and failures for which the client built the error map
 * itself. The last group sends a request from one page and checks whether the outcome names that
 * page, which depends on the page being left before the reply arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../test/appTestEnv';
import type { FakeBackend } from '../../../dev/fake-backend/server';
import { json, ok, raw } from '../../../dev/fake-backend/route';
import { ApiRequest } from './ApiRequest';
import { HttpsClient } from './HttpsClient';
import { requestData, type DataReader } from './requestData';
import { defineRecord, field } from '@core/records/RecordCodec';
import { listOf } from '@core/records/BaseResponse';
import { pageOf } from '@core/records/PageModels';
import { Nav } from '@core/nav/Nav';
import { leftScreenTitle } from '@core/nav/SentFrom';

const backendOf = setupAppTestEnv({ signedIn: true });
let backend: FakeBackend;
// The backend is fetched anew before each test, so table rows must reach it through functions that
// run inside a test, not while the table is being built.
beforeEach(() => {
  backend = backendOf();
});

/**
 * The two fields show different rules: a missing `name` reads as undefined and the record still
 * succeeds, while an `id` of '1' instead of 1 makes the whole record unreadable.
 */
const Item = defineRecord('Item', { id: field.int(), name: field.text() });

describe('requestData', () => {
  // Each row gives a reply, an optional reader and the outcome. `unreadable` is true only where
  // the code is 200 but the reader rejects the data, and the 200 is kept. `network` marks error
  // maps built by the client: a back-end reply with the same shape and text, code 502, does not
  // get it, because the client recognises its maps by identity. For the HTTP status row the 500
  // wins over the 200 in the body. `toEqual` treats an undefined property and an absent one alike.
  it.each<[string, () => unknown, DataReader<unknown> | undefined, unknown]>([
    [
      '200 with a record that reads',
      () => ok({ id: 1, name: 'a' }),
      Item.fromJson,
      { ok: true, data: { id: 1, name: 'a' }, message: '操作成功' },
    ],
    [
      '200 with a list that reads',
      () => ok([{ id: 1 }, { id: 2 }]),
      listOf(Item.fromJson),
      {
        ok: true,
        data: [
          { id: 1, name: undefined },
          { id: 2, name: undefined },
        ],
        message: '操作成功',
      },
    ],
    [
      '200 with a page that reads',
      () => ok({ page: 3, data: [{ id: 7 }] }),
      pageOf(Item.fromJson),
      {
        ok: true,
        data: { page: 3, data: [{ id: 7, name: undefined }] },
        message: '操作成功',
      },
    ],
    [
      '200 with data the caller does not read',
      () => ok('anything'),
      undefined,
      { ok: true, data: 'anything', message: '操作成功' },
    ],
    [
      '200 without data, no reader',
      () => ({ code: 200, message: 'm' }),
      undefined,
      { ok: true, data: undefined, message: 'm' },
    ],
    [
      '200 with a field of the wrong type',
      () => ok({ id: '1' }),
      Item.fromJson,
      { ok: false, code: 200, message: '操作成功', unreadable: true },
    ],
    [
      '200 with a list where a record is wanted',
      () => ok([{ id: 1 }]),
      Item.fromJson,
      { ok: false, code: 200, message: '操作成功', unreadable: true },
    ],
    [
      '200 with null data',
      () => ok(null),
      Item.fromJson,
      { ok: false, code: 200, message: '操作成功', unreadable: true },
    ],
    [
      '200 with a list element of the wrong type',
      () => ok([{ id: 1 }, 5]),
      listOf(Item.fromJson),
      {
        ok: false,
        code: 200,
        message: '操作成功',
        unreadable: true,
      },
    ],
    [
      'a refusal with a message',
      () => ({ code: 500, message: '库存不足', success: false }),
      Item.fromJson,
      {
        ok: false,
        code: 500,
        message: '库存不足',
        unreadable: false,
      },
    ],
    [
      'a refusal without a message',
      () => ({ code: 403, success: false }),
      undefined,
      { ok: false, code: 403, message: undefined, unreadable: false },
    ],
    [
      'a refusal that carries data',
      () => ({ code: 110, message: 'no', data: { id: 1 } }),
      Item.fromJson,
      {
        ok: false,
        code: 110,
        message: 'no',
        unreadable: false,
      },
    ],
    [
      'an HTTP status',
      () => json({ code: 200, data: { id: 1 } }, 500),
      Item.fromJson,
      {
        ok: false,
        code: 500,
        message: '请检查网络~',
        unreadable: false,
        network: true,
      },
    ],
    [
      'a reply shaped like the client error map',
      () => ({ code: 502, message: '请检查网络~' }),
      Item.fromJson,
      { ok: false, code: 502, message: '请检查网络~', unreadable: false },
    ],
    [
      'a reply without a numeric code',
      () => ({ code: '500', message: 'x' }),
      undefined,
      { ok: false, code: -101, message: 'x', unreadable: false },
    ],
    [
      'a body that is not JSON',
      () => raw('<html>oops</html>', { contentType: 'text/html' }),
      undefined,
      {
        ok: false,
        code: -101,
        message: '系统出现未知错误',
        unreadable: false,
        network: true,
      },
    ],
    [
      'JSON that is no object',
      () => json([1, 2]),
      undefined,
      { ok: false, code: -101, message: '系统出现未知错误', unreadable: false, network: true },
    ],
  ])('%s', async (_label, handler, reader, expected) => {
    backend.override('t/x', handler);
    const r = ApiRequest.postFormData('t/x');
    // Without a reader the argument is left out altogether, so the one-argument call is covered
    // too.
    expect(await (reader ? requestData(r, reader) : requestData(r))).toEqual(expected);
    // The client removes the tag in its `finally` block, so the set must be empty after failures
    // as well as successes; a tag left behind would make a later identical request count as a
    // repeat.
    expect(HttpsClient.requestingList.size).toBe(0);
  });

  // The requests are built by functions because the time-out row needs the current test's backend.
  // A status that arrived is kept as the code (404); with no response at all, as for a refused
  // connection or a time-out, the code is -1.
  it.each([
    [
      'an unknown path',
      () => ApiRequest.post('no/such'),
      { ok: false, code: 404, message: '请检查网络~', unreadable: false, network: true },
    ],
    [
      'a refused connection',
      () => ApiRequest.post('http://127.0.0.1:1/x'),
      { ok: false, code: -1, message: '请检查网络~', unreadable: false, network: true },
    ],
    [
      'a time-out',
      () => {
        // The reply is held for 1500 ms while the deadline is 0.3 s, that is 300 ms, so the client
        // gives up first. The override supplies data that would read, leaving the deadline as the
        // only cause of failure.
        backend.fault('t/slow', { delayMs: 1500 });
        backend.override('t/slow', () => ok({ id: 1 }));
        const r = ApiRequest.post('t/slow');
        r.timeout = 0.3;
        return r;
      },
      { ok: false, code: -1, message: '请检查网络~', unreadable: false, network: true },
    ],
    [
      'parameters that cannot be encoded',
      () => {
        // An object that contains itself has no finite JSON text. The client turns the encoding
        // error into its own map with code -101, so `network` is true although nothing was sent.
        // The message is the thrown error's own text, hence the loose match.
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return ApiRequest.post('t/x').setParams(cyclic);
      },
      { ok: false, code: -101, message: expect.any(String), unreadable: false, network: true },
    ],
  ])('%s fails with the client error map', async (_label, request, expected) => {
    expect(await requestData(request(), Item.fromJson)).toEqual(expected);
  });

  it('a reader fault that is no reading error is a real fault and rejects', async () => {
    backend.override('t/x', () => ok({ id: 1 }));
    // `startRequest` turns its failures into a map, so this rejection comes from the reader. Only
    // reading errors become an `unreadable` outcome; swallowing a TypeError as well would hide
    // programming mistakes in readers.
    await expect(
      requestData(ApiRequest.post('t/x'), () => {
        throw new TypeError('bug');
      }),
    ).rejects.toThrow('bug');
  });
});

describe('the screen a request was sent from', () => {
  it('is the page on top when it went out, named by its title once that page is left before the reply', async () => {
    const noView = () => Promise.resolve({ default: () => null });
    Nav.setRoutes([
      { name: '/tabs', view: noView },
      { name: '/member-setting', view: noView },
    ]);
    void Nav.offAllNamed('/tabs');
    void Nav.toNamed('/member-setting');
    // The title is claimed for the id of the page on top, so this has to follow the navigation to
    // the settings page.
    Nav.claimPageTitle(Nav.currentPage?.id, '会员设置');
    backend.fault('shopInfo/setShopVip', { delayMs: 300 });
    const saving = requestData(ApiRequest.postFormData('shopInfo/setShopVip').needToken(true));
    // The 50 ms pause lets the request go out while the settings page is still on top, and
    // `Nav.back()` then runs well before the reply, held for 300 ms. Going back without the pause
    // could change the page before the request was sent.
    await new Promise((r) => setTimeout(r, 50));
    Nav.back();
    expect(leftScreenTitle(await saving)).toBe('会员设置');
    // Sent from the screen on top until its reply: it names nothing.
    void Nav.toNamed('/member-setting');
    // The newly opened page gets a title too, so the undefined result below comes from the page
    // still being on top, not from a missing title.
    Nav.claimPageTitle(Nav.currentPage?.id, '会员设置');
    const here = await requestData(ApiRequest.postFormData('shopInfo/setShopVip').needToken(true));
    expect(leftScreenTitle(here)).toBeUndefined();
    Nav.resetForTests();
  });
});
