/*
 * Drives one fake back-end over real HTTP and checks both what comes back and what its in-process
 * object holds: the request log, the live state and the stored uploads. The object is shared, so a
 * reset before each test is what keeps a fault, override or edited record from reaching the next
 * one. Requests pass through the server in a fixed order, preflight, controls, recording, faults,
 * then the normal answer, and many expectations rest on that order. Tests that need other start
 * options, or a second world, start their own back-end and close it themselves.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok, raw, stringifyJson } from './route';
import { startFakeBackend, type FakeBackend } from './server';
import { slice } from './state';
import { merchantUser } from './fixtures/home';

/**
 * Assigned by the first `beforeEach`, so read it inside tests and helpers, not while the describe
 * blocks are being collected.
 */
let backend: FakeBackend;

// The server starts once, on a port the system picks (port 0). Later runs just reset it: the log
// and the storage map are emptied in place, while `state` becomes a new object, so a reference to
// the old state goes stale.
beforeEach(async () => {
  if (!backend) backend = await startFakeBackend();
  backend.reset();
});

// `close()` also drops open connections; the keep-alive sockets that fetch leaves behind could
// otherwise hold the server open.
afterAll(async () => {
  await backend.close();
});

// As the signed-in merchant: "home/getUserInfo" answers a live session only.
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(backend.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: merchantUser.token, ...headers },
    body: JSON.stringify(body),
  });

describe('replies', () => {
  it('answers the seeded merchant record in the envelope', async () => {
    const reply = await post('home/getUserInfo', {});
    expect(reply.status).toBe(200);
    const body = await reply.json();
    expect(body).toMatchObject({ code: 200, message: '操作成功', success: true });
    // `toEqual` on the key list checks order as well as presence, so adding, dropping or moving a
    // field of the seeded user fails here.
    expect(Object.keys(body.data)).toEqual([
      'userId',
      'userName',
      'userAvatar',
      'token',
      'isLogin',
      'targetId',
      'powerName',
      'userMobile',
      'setPassword',
      'userType',
      'workIncome',
      'birthday',
      'healthCertificateImg',
      'healthCertificate',
      'healthCertificateTime',
      'emergencyContact',
      'emergencyContactMobile',
      'gender',
      'isMarried',
      'powerList',
      'powerShortcut',
      'targetName',
      'targetSlogan',
    ]);
    // The shortcuts travel as JSON text inside a string, so empty is the two characters "[]" and
    // not an array.
    expect(body.data.powerShortcut).toBe('[]');
  });

  // The handler is looked up before the session is checked, so an unknown path gives 404 rather
  // than code 110.
  it('answers HTTP 404 for a path without a route', async () => {
    const reply = await post('home/noSuchThing', {});
    expect(reply.status).toBe(404);
  });

  // No token is sent: the page is answered ahead of the route lookup and the session check.
  it('serves the privacy page as HTML', async () => {
    const reply = await fetch(backend.url + 'private');
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain('隐私政策');
  });

  // 1234567890123456789 lies above 2^53, where a JavaScript number would round it, and plain
  // `JSON.stringify` throws on a bigint. The text is compared because parsing it back would lose
  // the last digits.
  it('writes bigint values as exact integers', () => {
    expect(stringifyJson(ok({ code: 1234567890123456789n }))).toBe(
      '{"code":200,"message":"操作成功","data":{"code":1234567890123456789},"success":true}',
    );
    expect(fail('不行')).toEqual({ code: 500, message: '不行', data: null, success: false });
  });

  // The leading slash is normalised away, so the override meets the path that `post` uses. The
  // session check still runs before an override, hence the signed-in `post`.
  it('lets one back-end override a route until reset', async () => {
    backend.override('/home/getUserInfo', () => raw('plain', { status: 418 }));
    expect((await post('home/getUserInfo', {})).status).toBe(418);
    backend.reset();
    expect((await post('home/getUserInfo', {})).status).toBe(200);
  });
});

describe('recording', () => {
  // Recording comes before answering, so the made-up token does not matter here. `toMatchObject`
  // leaves room for the headers fetch adds by itself.
  it('keeps lower-cased headers, the query and the JSON body', async () => {
    await fetch(backend.url + 'home/getAppConfig?page=2&name=%E5%BA%97', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        device_type: 'android',
        androidid: 'abc-123',
        request_time: '1700000000000',
        AUTHORIZATION: 'secret-token',
      },
      body: JSON.stringify({ shopId: 7, tags: ['a'] }),
    });
    const [seen] = backend.requestsTo('home/getAppConfig');
    expect(seen).toMatchObject({
      method: 'POST',
      path: 'home/getAppConfig',
      query: { page: '2', name: '店' },
      json: { shopId: 7, tags: ['a'] },
      headers: {
        device_type: 'android',
        androidid: 'abc-123',
        request_time: '1700000000000',
        authorization: 'secret-token',
      },
    });
  });

  // No content type is set by hand: fetch writes it along with the multipart boundary, without
  // which the body could not be parsed.
  it('keeps multipart fields in order, repeated names and files', async () => {
    const form = new FormData();
    form.append('pageSize', '10');
    form.append('ids', '3');
    form.append('remark', '加急');
    form.append('ids', '1');
    form.append('image', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }), '签名.png');
    form.append('price', '2.0');
    await fetch(backend.url + 'home/getShopColor', { method: 'POST', body: form });

    // A request is logged once its body has been read and before it is answered, so after the
    // awaited fetch it is the last entry.
    const seen = backend.requests.at(-1)!;
    expect(seen.fields).toEqual([
      ['pageSize', '10'],
      ['ids', '3'],
      ['remark', '加急'],
      ['ids', '1'],
      ['price', '2.0'],
    ]);
    // `form` groups the same pairs by name in sending order, so ids stay 3, 1. Values remain text:
    // "2.0" does not become 2.
    expect(seen.form).toEqual({ pageSize: ['10'], ids: ['3', '1'], remark: ['加急'], price: ['2.0'] });
    expect(seen.files).toHaveLength(1);
    // The Chinese file name survives because the parser is told to read parameters as UTF-8. The
    // size is counted from the received bytes.
    expect(seen.files[0]).toMatchObject({ name: 'image', filename: '签名.png', mimeType: 'image/png', size: 4 });
    expect([...seen.files[0]!.bytes]).toEqual([1, 2, 3, 4]);
  });

  it('reads urlencoded bodies as fields and keeps the text of a broken JSON body', async () => {
    await fetch(backend.url + 'home/getShopColor', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=%E4%B8%AD&a=2',
    });
    await fetch(backend.url + 'home/getShopColor', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{broken',
    });
    // The indexes hold because the log was emptied before this test and the first fetch was
    // awaited before the second.
    const [form, broken] = backend.requests;
    expect(form?.fields).toEqual([
      ['a', '1'],
      ['b', '中'],
      ['a', '2'],
    ]);
    expect(broken).toMatchObject({ json: undefined, text: '{broken' });
  });

  // Both requests are answered before the recording step, the second with 404 since this back-end
  // was started without its HTTP controls.
  it('does not record preflights or the controls', async () => {
    await fetch(backend.url + 'home/getUserInfo', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'POST' },
    });
    await fetch(backend.url + '__fake/requests');
    expect(backend.requests).toEqual([]);
  });
});

describe('faults', () => {
  // A `code` wins over `rawBody`, which wins over a bare `status`. The status then serves as the
  // HTTP status of the other two, 200 when unset: status 500 with "oops" sends "oops" under 500,
  // while 503 alone sends its standard status text.
  it.each([
    { name: 'status', fault: { status: 503 }, status: 503, body: 'Service Unavailable' },
    {
      name: 'raw body',
      fault: { rawBody: '<html>502 Bad Gateway</html>' },
      status: 200,
      body: '<html>502 Bad Gateway</html>',
    },
    {
      name: 'status with raw body',
      fault: { status: 500, rawBody: 'oops' },
      status: 500,
      body: 'oops',
    },
    {
      name: 'code 110',
      fault: { code: 110 },
      status: 200,
      body: JSON.stringify({ code: 110, message: '模拟故障', data: null, success: false }),
    },
    {
      name: 'code with message',
      fault: { code: 500, message: '库存不足' },
      status: 200,
      body: JSON.stringify({ code: 500, message: '库存不足', data: null, success: false }),
    },
  ])('answers a $name fault', async ({ fault, status, body }) => {
    backend.fault('home/getUserInfo', fault);
    const reply = await post('home/getUserInfo', {});
    expect(reply.status).toBe(status);
    // Compared as text, so the envelope's key order counts too.
    expect(await reply.text()).toBe(body);
  });

  it('delays the normal reply', async () => {
    backend.fault('/home/getUserInfo', { delayMs: 150 });
    const started = Date.now();
    const reply = await post('home/getUserInfo', {});
    // The bound sits 10 ms below the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await reply.json()).code).toBe(200);
  });

  it('records a delayed request before it is answered', async () => {
    backend.fault('home/getUserInfo', { delayMs: 300 });
    // Not awaited yet: the request has to be in flight while the log is polled.
    const pending = post('home/getUserInfo', { n: 1 });
    await expect.poll(() => backend.requestsTo('home/getUserInfo').length).toBe(1);
    // A reset does not cancel a running delay, so the request is finished here rather than during
    // the next test.
    await pending;
  });

  // The first fault counts 2, 1, 0 and is dropped, the second then takes the third request, and
  // the fourth gets the normal reply.
  it('applies a fault the given number of times, queued faults in order', async () => {
    backend.fault('home/getUserInfo', { status: 500, times: 2 });
    backend.fault('home/getUserInfo', { code: 110, times: 1 });
    const codes = [];
    for (let i = 0; i < 4; i++) {
      const reply = await post('home/getUserInfo', {});
      // A status fault answers plain text, so the body is parsed for HTTP 200 alone.
      codes.push(reply.status === 200 ? (await reply.json()).code : `HTTP ${reply.status}`);
    }
    expect(codes).toEqual(['HTTP 500', 'HTTP 500', 110, 200]);
  });

  it('matches "*" for every path, an exact path first, and clears', async () => {
    backend.fault('*', { status: 502 });
    backend.fault('home/getShopColor', { code: 110, times: 1 });
    // The exact path wins although "*" was queued first. Its single use is then spent, so the next
    // request falls through to "*".
    expect((await (await post('home/getShopColor', {})).json()).code).toBe(110);
    expect((await post('home/getShopColor', {})).status).toBe(502);
    // Faults apply before the route lookup, so even a path without a route gives 502 and not 404.
    expect((await post('home/unknownPath', {})).status).toBe(502);
    backend.clearFaults();
    expect((await post('home/getShopColor', {})).status).toBe(200);
  });

  it('answers faults with CORS headers so a browser sees the status', async () => {
    backend.fault('home/getUserInfo', { status: 500 });
    // Node's fetch sends an `origin` set by hand, which a browser would not let a script do.
    const reply = await post('home/getUserInfo', {}, { origin: 'http://127.0.0.1:4173' });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });
});

describe('CORS', () => {
  it('answers a preflight for any origin, method and headers', async () => {
    const reply = await fetch(backend.url + 'any/path/at/all', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,device_type,androidid,request_time,content-type',
      },
    });
    expect(reply.status).toBe(204);
    // The origin is echoed because browsers refuse "*" for requests with credentials.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(reply.headers.get('access-control-allow-methods')).toBe('PUT');
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'authorization,device_type,androidid,request_time,content-type',
    );
  });
});

describe('state and reset', () => {
  // `notes(backend)` looks the slice up in the current state, so call it again after a reset
  // instead of keeping the array.
  const notes = slice('notes', () => ['seed']);

  it('reseeds data, forgets requests, faults and uploads', async () => {
    backend.state.user.userName = '改过的';
    notes(backend).push('added');
    backend.fault('home/getUserInfo', { status: 500 });
    const form = new FormData();
    form.append('key', 'a.png');
    form.append('file', new Blob(['x']), 'a.png');
    await fetch(backend.url + '__storage/upload', { method: 'POST', body: form });

    backend.reset();

    // The log is checked before the `post` below, which adds an entry of its own.
    expect(backend.requests).toEqual([]);
    expect(backend.storage.size).toBe(0);
    expect(notes(backend)).toEqual(['seed']);
    const body = await (await post('home/getUserInfo', {})).json();
    expect(body.data.userName).toBe('林晓梅');
  });

  it('keeps seeded fixtures apart between back-ends', async () => {
    const other = await startFakeBackend();
    try {
      other.state.user.userName = '另一个';
      expect(backend.state.user.userName).toBe('林晓梅');
    } finally {
      // `afterAll` closes the shared back-end alone, so this one is closed here even when an
      // expectation fails.
      await other.close();
    }
  });
});

describe('the AI relay of the public configuration', () => {
  it('is the fake’s own, or the one the back-end was started with', async () => {
    const aiHostOf = async (b: FakeBackend) =>
      ((await (await fetch(`${b.url}home/getAppConfig`, { method: 'POST' })).json()) as { data: { aiHost: string } })
        .data.aiHost;
    // `url` already ends in "/", so the relay path is appended without one.
    expect(await aiHostOf(backend)).toBe(`${backend.url}ai-relay/v1`);
    const other = await startFakeBackend({ aiHost: 'http://127.0.0.1:11300/v1' });
    try {
      expect(await aiHostOf(other)).toBe('http://127.0.0.1:11300/v1');
    } finally {
      await other.close();
    }
  });
});

describe('object storage', () => {
  it('stores an upload under its key and serves the bytes back', async () => {
    const form = new FormData();
    form.append('token', 'upload-token');
    form.append('key', 'shop/2001/logo.png');
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'logo.png');
    const reply = await (await fetch(backend.url + '__storage/upload', { method: 'POST', body: form })).json();
    // The hash is derived from the file's bytes; an upload that names no key is stored under it.
    expect(reply).toEqual({ key: 'shop/2001/logo.png', hash: expect.any(String) });
    expect(backend.storage.get('shop/2001/logo.png')?.token).toBe('upload-token');

    // Everything after `__storage/` is the key, slashes included. Reading needs no session token.
    const served = await fetch(backend.url + '__storage/shop/2001/logo.png');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71]);
    // A key under `shopAppDefault/` would not do here, since those get a default picture even when
    // nothing was stored.
    expect((await fetch(backend.url + '__storage/missing.png')).status).toBe(404);
  });

  it('refuses an upload without a file', async () => {
    const form = new FormData();
    form.append('key', 'a.png');
    expect((await fetch(backend.url + '__storage/upload', { method: 'POST', body: form })).status).toBe(400);
  });
});

describe('control over HTTP', () => {
  it('sets faults, lists requests without their tokens and resets, when the back-end was started with it', async () => {
    // The controls are switched on at start and cannot be added to the shared back-end later.
    const driven = await startFakeBackend({ httpControls: true });
    try {
      const send = (path: string, body: unknown) =>
        fetch(driven.url + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: merchantUser.token },
          body: JSON.stringify(body),
        });
      // `path` is split off and the rest of the body becomes the fault's options. Control calls
      // are not logged, so the listing below starts with the next request.
      await send('__fake/fault', { path: 'home/getUserInfo', code: 110, times: 1 });
      expect((await (await send('home/getUserInfo', { a: 1 })).json()).code).toBe(110);

      const form = new FormData();
      form.append('file', new Blob(['hi']), 'hi.txt');
      await fetch(driven.url + 'home/getShopColor', { method: 'POST', body: form });
      const listed = await (await fetch(driven.url + '__fake/requests')).json();
      expect(listed).toMatchObject([
        { path: 'home/getUserInfo', json: { a: 1 } },
        { path: 'home/getShopColor', files: [{ name: 'file', filename: 'hi.txt', size: 2, base64: 'aGk=' }] },
      ]);
      // The whole listing is searched as text, so the token may not turn up under any field.
      expect(JSON.stringify(listed)).not.toContain(merchantUser.token);

      driven.state.user.userName = '改过';
      await send('__fake/reset', {});
      expect(driven.requests).toEqual([]);
      expect(driven.state.user.userName).toBe('林晓梅');
    } finally {
      await driven.close();
    }
  });

  // The demo's back-end: nobody reads the world (its standing tokens among it) or reseeds it.
  it.each([
    ['GET', '__fake/state'],
    ['GET', '__fake/requests'],
    ['POST', '__fake/reset'],
    ['POST', '__fake/fault'],
    ['POST', '__fake/clear-faults'],
  ])('is not served by a back-end started without it: %s %s', async (method, path) => {
    // This edited name and the one logged request are the traces a reset would wipe, and the
    // request carries the token that the reply must not show.
    backend.state.user.userName = '改过';
    await post('home/getUserInfo', {});
    // The body is a complete fault order, so it would take effect if a control read it. GET goes
    // without one because fetch rejects a GET with a body.
    const reply = await fetch(backend.url + path, {
      method,
      ...(method === 'POST' ? { body: JSON.stringify({ path: 'home/getUserInfo', code: 110 }) } : {}),
    });
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toContain(merchantUser.token);
    expect(backend.state.user.userName).toBe('改过');
    expect(backend.requests).toHaveLength(1);
    // Kept last, as it adds a log entry; code 200 shows that no 110 fault was queued.
    expect((await (await post('home/getUserInfo', {})).json()).code).toBe(200);
  });
});
