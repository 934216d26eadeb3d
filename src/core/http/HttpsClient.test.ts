/*
 * Sends requests through the client to a fake back-end and checks what comes back and what happens
 * on the way: the overlay, snack bars, popups, the log and the data on the wire. A typical test
 * sets a handler for a path, sends an ApiRequest to it, then compares the reply with what the
 * back-end recorded. The address, time-out and tag tests mostly inspect a request without sending
 * it. Tokens, the base address and the feedback queues are module state shared by the tests, so
 * several of them set or clear a value before sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../test/appTestEnv';
import { sessions } from '../../../dev/fake-backend/routes/login';
import { merchantAccount } from '../../../dev/fake-backend/fixtures/login';
import type { FakeBackend } from '../../../dev/fake-backend/server';
import { json, ok, raw } from '../../../dev/fake-backend/route';
import { ApiRequest, AUTHORIZATION, RzRequestMethod, setSessionToken } from './ApiRequest';
import { HttpsClient } from './HttpsClient';
import { Nav } from '@core/nav/Nav';
import { snackBars } from '@core/feedback/SnackBar';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { PageRender } from '@core/nav/PageRender';

/**
 * The set-up returns a function, not the back-end itself. It is called before each test, so
 * `backend` is what that test runs with.
 */
const backendOf = setupAppTestEnv({ signedIn: true });
let backend: FakeBackend;
beforeEach(() => {
  backend = backendOf();
});

/**
 * The message box opens as a popup entry of the navigator, so counting these entries tells whether
 * a box was shown.
 */
const popups = () => Nav.entries.filter((e) => e.kind === 'popup');
const send = (r: ApiRequest) => HttpsClient.startRequest(r);

describe('what the caller gets', () => {
  // A refusal sent with HTTP 200 reaches the caller unchanged. A body that is not a JSON object
  // gives -101, and an HTTP error status gives the network text with that status, even when its
  // JSON body has a message of its own ("x" in the last row).
  it.each([
    ['a 200 reply', () => ok({ a: 1 }), { code: 200, message: '操作成功', data: { a: 1 }, success: true }],
    [
      'a refused reply',
      () => ({ code: 500, message: '库存不足', success: false }),
      { code: 500, message: '库存不足', success: false },
    ],
    [
      'an HTML page with status 200',
      () => raw('<html>oops</html>', { contentType: 'text/html' }),
      { message: '系统出现未知错误', code: -101 },
    ],
    ['JSON that is no object', () => json([1, 2]), { message: '系统出现未知错误', code: -101 }],
    ['an empty body', () => raw(''), { message: '系统出现未知错误', code: -101 }],
    ['HTTP 500 with a JSON body', () => json({ code: 500, message: 'x' }, 500), { message: '请检查网络~', code: 500 }],
  ])('%s', async (_l, handler, expected) => {
    backend.override('t/x', handler);
    expect(await send(ApiRequest.postFormData('t/x'))).toEqual(expected);
    // The list of running requests must be empty again after every kind of outcome, not only after
    // a success.
    expect(HttpsClient.requestingList.size).toBe(0);
  });

  it('an unknown path answers 404 → 请检查网络~ with the status', async () => {
    expect(await send(ApiRequest.post('no/such'))).toEqual({ message: '请检查网络~', code: 404 });
  });

  it('a time-out and a refused connection give code -1', async () => {
    backend.fault('t/slow', { delayMs: 1500 });
    backend.override('t/slow', () => ok(null));
    const r = ApiRequest.post('t/slow');
    // Time-outs are in seconds, so this request gives up after 300 ms, well before the delayed
    // answer at 1500 ms.
    r.timeout = 0.3;
    expect(await send(r)).toEqual({ message: '请检查网络~', code: -1 });
    // A full address is not joined to the base, so this call bypasses the fake back-end and meets
    // a port where no server is expected.
    expect(await send(ApiRequest.post('http://127.0.0.1:1/x'))).toEqual({ message: '请检查网络~', code: -1 });
  });

  it('keeps integers beyond 2^53 exact', async () => {
    // The reply is written as raw text because the number would already be rounded as a JavaScript
    // literal: a double turns 1234567890123456789 into 1234567890123456768.
    backend.override('t/big', () =>
      raw('{"code":200,"data":{"v":1234567890123456789}}', { contentType: 'application/json' }),
    );
    const reply = (await send(ApiRequest.post('t/big'))) as { code: number; data: { v: bigint } };
    expect(reply.code).toBe(200);
    expect(reply.data.v).toBe(1234567890123456789n);
  });
});

describe('listeners, tags and feedback', () => {
  it('a listener that throws gives -101 with the error text and the tag is removed', async () => {
    backend.override('t/x', () => ok(null));
    const r = ApiRequest.post('t/x');
    r.listener = {
      name: 'l',
      // An error thrown in onStart comes before anything is sent, which is why the back-end must
      // have recorded no request at the end.
      onStart: () => {
        throw new Error('boom');
      },
    };
    expect(await send(r)).toEqual({ message: 'Error: boom', code: -101 });
    expect(HttpsClient.requestingList.size).toBe(0);
    expect(backend.requestsTo('t/x')).toHaveLength(0);
  });

  it('shows the overlay while a loading request runs and hides it on success and failure', async () => {
    backend.override('t/x', () => ok(null));
    const seen: boolean[] = [];
    const r = ApiRequest.post('t/x').needLoading(true);
    const p = send(r);
    // Read before the promise is awaited: the overlay must be up as soon as startRequest returns,
    // not only once the request is under way.
    seen.push(loadingOverlay.isShowing);
    await p;
    seen.push(loadingOverlay.isShowing);
    await send(ApiRequest.post('no/such').needLoading(true));
    seen.push(loadingOverlay.isShowing);
    expect(seen).toEqual([true, false, false]);
  });

  it('with needToastError a refused reply shows the "提示信息" snack bar, a failed call the message box', async () => {
    // The reply gives "success" as the text "no". It must count as a refusal, although a non-empty
    // string is truthy in JavaScript.
    backend.override('t/x', () => ({ code: 500, message: '库存不足', success: 'no' }));
    // Without the flag the same refusal stays silent, so the one entry found later comes from the
    // second call alone.
    await send(ApiRequest.post('t/x'));
    expect(snackBars.entries).toHaveLength(0);
    await send(ApiRequest.post('t/x').setNeedToastError(true));
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '库存不足']]);
    await send(ApiRequest.post('no/such').setNeedToastError(true));
    expect(popups()).toHaveLength(1);
  });

  // Texts count as success whatever their case, as does a real true. Were one misread as a
  // refusal, its message "m" would appear in a snack bar.
  it.each([['1'], ['TRUE'], ['Yes'], [true]])('"success" %j counts as success', async (success) => {
    backend.override('t/x', () => ({ code: 200, message: 'm', success }));
    await send(ApiRequest.post('t/x').setNeedToastError(true));
    expect(snackBars.entries).toHaveLength(0);
  });

  it('code 110 calls the withdrawn-access handler once and still completes with the reply', async () => {
    const handler = vi.fn();
    HttpsClient.setAccessWithdrawnHandler(handler);
    backend.override('t/x', () => ({ code: 110, message: 'no', success: false }));
    const reply = await send(ApiRequest.post('t/x'));
    expect(reply).toMatchObject({ code: 110 });
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler receives the same reply as the caller, and calling it does not replace or hold
    // back that reply.
    expect(handler).toHaveBeenCalledWith(reply);
  });

  // A request's tag holds its time only to the millisecond, so two equal requests sent together
  // can have the same tag. Neither may be taken for a duplicate and dropped.
  it('two identical descriptions sent at once both go out', async () => {
    backend.override('t/x', () => ok(null));
    await Promise.all([send(ApiRequest.post('t/x')), send(ApiRequest.post('t/x'))]);
    expect(backend.requestsTo('t/x')).toHaveLength(2);
  });
});

describe('what goes on the wire', () => {
  // Runs after the outer beforeEach, which has to assign `backend` first.
  beforeEach(() => backend.override('t/x', () => ok(null)));

  it('sends the common headers and a fresh request_time; signed out, no token', async () => {
    // The environment starts signed in, so the token in memory is emptied before the signed-out
    // headers are checked.
    setSessionToken('');
    await send(ApiRequest.post('t/x'));
    const h = backend.requestsTo('t/x')[0]!.headers;
    expect(h.device_type).toBe('android');
    expect(h.androidid).toBe('');
    expect(h.accept).toBe('*/*');
    expect(Math.abs(Number(h.request_time) - Date.now())).toBeLessThan(5000);
    expect(h['content-type']).toMatch(/^application\/json/);
    expect(h.authorization).toBeUndefined();
  });

  it('posts JSON, form fields in order with their boundary, and GET as the query string only', async () => {
    await send(ApiRequest.post('t/x').setParams({ a: 1, b: [1, 2] }));
    await send(ApiRequest.postFormData('t/x').setParams({ z: 'x', a: null, m: { k: true } }));
    await send(new ApiRequest('t/x', RzRequestMethod.get).setParams({ page: 2, q: '鱼' }));
    const [j, f, g] = backend.requestsTo('t/x');
    expect(j!.json).toEqual({ a: 1, b: [1, 2] });
    // The request options name only multipart/form-data. The boundary has to be added by the time
    // it is sent, or the receiver could not split the body into fields.
    expect(f!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The null field is sent as an empty text, not left out, and the nested map arrives under a
    // bracketed name.
    expect(f!.fields).toEqual([
      ['z', 'x'],
      ['a', ''],
      ['m[k]', 'true'],
    ]);
    expect(g!.method).toBe('GET');
    expect(g!.query).toEqual({ page: '2', q: '鱼' });
    expect(g!.text).toBe('');
  });
});

describe('request description', () => {
  it.each([
    ['a base with its slash', 'http://b/', 'home/getUserInfo', 'http://b/home/getUserInfo'],
    ['a base without its slash', 'http://127.0.0.1:8787', 'loginByPassword', 'http://127.0.0.1:8787/loginByPassword'],
    ['a base with a folder and no slash', 'https://h/api', 'home/x', 'https://h/api/home/x'],
    ['a path with a leading slash', 'http://b/', '/home/x', 'http://b/home/x'],
    ['slashes on both sides', 'http://b/api//', '//home/x', 'http://b/api/home/x'],
    ['a full https address', 'http://b/', 'https://x.y/z', 'https://x.y/z'],
    ['a full http address', 'http://b', 'http://x.y/z', 'http://x.y/z'],
  ])('%s: the address has exactly one slash at the join', (_l, base, url, full) => {
    ApiRequest.apiServiceUrl = base;
    expect(new ApiRequest(url, RzRequestMethod.post).generateRequestUrl()).toBe(full);
  });

  it('a base address without its slash reaches the back-end', async () => {
    backend.override('t/x', () => ok({ a: 1 }));
    ApiRequest.apiServiceUrl = backend.url.replace(/\/$/, '');
    expect(await send(ApiRequest.post('t/x'))).toMatchObject({ code: 200 });
  });

  it('time-outs are 7 s, 100 s after setTimeOut', () => {
    const r = ApiRequest.post('x');
    // One value serves both limits: 7 when the request sets none of its own.
    expect([r.generateRequestOption().sendTimeout, r.generateRequestOption().receiveTimeout]).toEqual([7, 7]);
    r.setTimeOut();
    expect(r.generateRequestOption().receiveTimeout).toBe(100);
  });

  it('the tag of a form post holds params null; a JSON post its params', () => {
    // Both requests are given the same params, so the null in the form post's tag comes from its
    // method and not from missing input.
    const f = JSON.parse(ApiRequest.postFormData('p').setParams({ a: 1 }).generateRequestTag());
    const j = JSON.parse(ApiRequest.post('p').setParams({ a: 1 }).generateRequestTag());
    expect(Object.keys(f)).toEqual(['method', 'url', 'params', 'requestTime']);
    expect([f.method, f.params, j.method, j.params]).toEqual(['POST_WITH_FORM_DATA', null, 'POST', { a: 1 }]);
  });

  it('needLoading(false) and needToken(false) change nothing', () => {
    setSessionToken('t');
    const before = Object.keys(ApiRequest.globalHeaders());
    // Called while the token is still "t". needToken(true) would copy it into the merged headers,
    // where it would outlive the sign-out on the next line and fail the last expectation.
    const r = ApiRequest.post('p').needLoading(false).needToken(false);
    setSessionToken('');
    expect(r.listener).toBeUndefined();
    expect(before).toContain(AUTHORIZATION);
    expect(ApiRequest.globalHeaders()[AUTHORIZATION]).toBeUndefined();
  });
});

describe('the request log', () => {
  // vi.mocked only changes the type, so console.debug must already be a mock. All calls are joined
  // into one text, so a secret is found whichever call or argument it was in.
  const logged = () =>
    vi
      .mocked(console.debug)
      .mock.calls.map((args) => args.map(String).join(' '))
      .join('\n');
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a form post', (p: Record<string, unknown>) => ApiRequest.postFormData('t/x').setParams(p)],
    ['a JSON post', (p: Record<string, unknown>) => ApiRequest.post('t/x').setParams(p)],
  ])('%s: no password, code or token reaches it; the reply status does', async (_l, make) => {
    // The secrets travel by three routes: the password and code in the params, one token in the
    // reply and another in the request header. Each value is distinct, so a failure shows which
    // one got through.
    backend.override('t/x', () => ({ code: 200, message: 'ok', data: { token: 'tok-secret-9' }, success: true }));
    setSessionToken('tok-header-8');
    // Registers the token with the fake back-end's sessions, so that it belongs to a known account
    // there.
    sessions(backend).set('tok-header-8', merchantAccount);
    await send(make({ memberMobile: '13800138000', password: 'pass-secret-7', smsCode: '4321' }).needToken(true));
    const text = logged();
    // The mobile number and the reply code must be present. Without these two checks an empty log
    // would pass all the checks for secrets.
    expect(text).toContain('13800138000');
    expect(text).toContain('"code":200');
    for (const secret of ['pass-secret-7', '4321', 'tok-secret-9', 'tok-header-8']) expect(text).not.toContain(secret);
  });

  it('a failed request logs its tag without the password', async () => {
    const r = ApiRequest.post('no/such').setParams({ password: 'pass-secret-7' });
    await send(r);
    // Shows that the failure was logged at all, so the missing password on the next line means
    // something.
    expect(logged()).toContain('requestTag');
    expect(logged()).not.toContain('pass-secret-7');
  });

  it('a production build logs no request or reply', async () => {
    // Covers an answered and a failed call, since either could write to the log.
    vi.stubEnv('DEV', false);
    backend.override('t/x', () => ok({ a: 1 }));
    await send(ApiRequest.post('t/x').setParams({ a: 1 }));
    await send(ApiRequest.post('no/such'));
    expect(vi.mocked(console.debug)).not.toHaveBeenCalled();
  });
});

describe('where the browser orders tasks', () => {
  afterEach(() => {
    // The fake scheduler is a global, so it is removed before a later test can send its requests
    // through it.
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('a request leaves in a task of its own, not in the code that asked for it', async () => {
    backend.override('t/x', () => ok({ a: 1 }));
    const tasks: (() => void)[] = [];
    (globalThis as { scheduler?: unknown }).scheduler = {
      // Keeps the task without running it. The promise resolves only after the test has called the
      // stored function, as a real scheduler would resolve once the task has run.
      postTask: (task: () => void, options: { priority: string }) => {
        expect(options.priority).toBe('user-blocking');
        return new Promise<void>((resolve) => tasks.push(() => (task(), resolve())));
      },
    };
    const sent = send(ApiRequest.postFormData('t/x'));
    await vi.waitFor(() => expect(tasks).toHaveLength(1));
    // Gives a request that went around the scheduler 50 ms to arrive, so the count of zero is not
    // just a matter of looking too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(backend.requestsTo('t/x')).toHaveLength(0);
    tasks[0]!();
    expect(((await sent) as { data?: unknown }).data).toEqual({ a: 1 });
  });
});

describe('while the navigator draws a new screen', () => {
  // Ends the render even when a test fails or never ends it itself; otherwise the next test's
  // replies would be held back too.
  afterEach(() => PageRender.end());

  it.each([
    ['a reply', () => ok({ a: 1 }), 200],
    ['a failure', () => json({ code: 500, message: 'x' }, 500), 500],
  ])('%s waits until the screen is on the page, with the overlay up until then', async (_l, handler, code) => {
    backend.override('t/x', handler);
    PageRender.begin();
    let reply: { code?: unknown } | undefined;
    const sent = send(ApiRequest.postFormData('t/x').needLoading(true)).then((r) => (reply = r));
    // The request itself is not delayed: it reaches the back-end while the screen is still being
    // drawn, and only its outcome is held.
    await vi.waitFor(() => expect(backend.requestsTo('t/x')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(reply).toBeUndefined();
    expect(loadingOverlay.kind).toBe('spinner');
    // Ending the render releases the held outcome. The caller then gets it, and the overlay, still
    // up until here, goes away.
    PageRender.end();
    await sent;
    expect(reply?.code).toBe(code);
    expect(loadingOverlay.kind).toBeNull();
  });

  it('a render that never ends holds no reply for longer than a second', async () => {
    backend.override('t/x', () => ok(null));
    PageRender.begin();
    const started = Date.now();
    expect((await send(ApiRequest.post('t/x'))).code).toBe(200);
    // No one ends the render in this test, so the reply comes through only because the wait is
    // limited. The lower bound shows that it was really held, with 100 ms of slack below the full
    // second.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
  });
});
