/*
 * Exercises the relay in two settings: as a route inside the fake back-end and as the server that
 * startRelay opens on a free port. One fake back-end serves both: it holds the sessions, plays the
 * chat service and records the requests it receives, so a test can check what the service was
 * sent, or that nothing reached it. It is started once and reset after each test, so a test that
 * needs a live session registers kToken itself before it posts.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startFakeBackend, type FakeBackend } from '../../dev/fake-backend/server';
import { sessions } from '../../dev/fake-backend/routes/login';
import { aiUpstream, kFakeRelayKey } from '../../dev/fake-backend/routes/ai';
import { merchantAccount } from '../../dev/fake-backend/fixtures/login';
import { backendSessionCheck, relaySettingsFromEnv } from './relay.mjs';
import { startRelay } from './server.mjs';

let backend: FakeBackend;
const kToken = 'fake-token-10086-1';

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

/**
 * The order of the members matters, because one test compares the keys of the relayed body with
 * the keys of this object. `extra` is spread last: it overrides a member in its place and adds new
 * ones at the end.
 */
const chatRequest = (temperature: number, extra: Record<string, unknown> = {}) => ({
  model: 'deepseek-r1:7b',
  messages: [{ role: 'user', content: '你好' }],
  frequency_penalty: 0,
  n: 1,
  presence_penalty: 0,
  stream: true,
  temperature,
  top_p: 1,
  ...extra,
});

/**
 * A string body goes out as it stands, which lets a test send JSON of the wrong shape; anything
 * else is serialised first.
 */
function post(base: string, body: unknown, token: string | undefined = kToken, signal?: AbortSignal) {
  return fetch(`${base}/chat/completions`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      'OpenAI-Beta': 'assistants=v2',
      ...(token === undefined ? {} : { AUTHORIZATION: token }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    signal,
  });
}

const fakeRelay = () => `${backend.url}ai-relay/v1`;
/**
 * Reads the requests the chat service side recorded, so an empty list means that the relay stopped
 * the call itself.
 */
const upstreamCalls = () => backend.requestsTo('ai-upstream/v1/chat/completions');

describe('the relay in the fake back-end', () => {
  it.each([0.2, 1])('adds its key and the service headers and pins the body (temperature %s)', async (temperature) => {
    sessions(backend).set(kToken, merchantAccount);
    // Asks for the very things the relay decides: model gpt-4, no streaming and three answers must
    // reach the service as deepseek-r1:7b, true and 1.
    const reply = await post(fakeRelay(), chatRequest(temperature, { model: 'gpt-4', stream: false, n: 3 }));
    expect(reply.status).toBe(200);
    const text = await reply.text();
    expect(text).toContain('data: ');
    expect(text).toContain('[DONE]');

    const [call] = upstreamCalls();
    expect(call?.headers.authorization).toBe(`Bearer ${kFakeRelayKey}`);
    expect(call?.headers['content-type']).toBe('application/json');
    expect(call?.headers.accept).toBe('application/json');
    expect(call?.headers['openai-beta']).toBe('assistants=v2');
    // The session token stays with the relay.
    expect(JSON.stringify(call?.headers)).not.toContain(kToken);
    expect(call?.json).toEqual({ ...chatRequest(temperature), model: 'deepseek-r1:7b', stream: true, n: 1 });
    // toEqual ignores the order of keys, so the order is compared on its own. Overwriting a spread
    // member keeps its position, which is why pinning leaves the order unchanged.
    expect(Object.keys(call?.json as object)).toEqual(Object.keys(chatRequest(temperature)));
  });

  it.each([
    ['no session token', undefined],
    ['a token the back-end never issued', 'made-up-token'],
  ])('refuses %s with 401 and calls nobody', async (_name, token) => {
    const reply = await post(fakeRelay(), chatRequest(0.2), token);
    expect(reply.status).toBe(401);
    expect(upstreamCalls()).toHaveLength(0);
  });

  it('refuses a body over 64 KB and one that is not a chat request', async () => {
    sessions(backend).set(kToken, merchantAccount);
    // The content alone is 65 * 1024 = 66,560 bytes, over the cap of 65,536 before the rest of the
    // JSON is counted.
    const big = chatRequest(0.2, { messages: [{ role: 'user', content: 'x'.repeat(65 * 1024) }] });
    expect((await post(fakeRelay(), big)).status).toBe(413);
    // This is valid JSON, so parsing succeeds; it is refused because `messages` is a number and
    // not an array.
    expect((await post(fakeRelay(), '{"messages": 3}')).status).toBe(400);
    expect(upstreamCalls()).toHaveLength(0);
  });

  it('passes a refusal of the service on as its status', async () => {
    sessions(backend).set(kToken, merchantAccount);
    aiUpstream(backend).script = 'status500';
    expect((await post(fakeRelay(), chatRequest(0.2))).status).toBe(500);
  });

  it('the browser leaving ends the service’s stream', async () => {
    sessions(backend).set(kToken, merchantAccount);
    aiUpstream(backend).script = 'slow';
    const leave = new AbortController();
    const reply = await post(fakeRelay(), chatRequest(0.2), kToken, leave.signal);
    const reader = reply.body!.getReader();
    // The first chunk is awaited so that the stream is under way when the browser leaves.
    await reader.read();
    leave.abort();
    // The service notices the broken connection some time after the abort, hence the polling. One
    // disconnect and no completed stream show that it was cut short.
    await expect.poll(() => aiUpstream(backend).disconnects).toBe(1);
    expect(aiUpstream(backend).completed).toBe(0);
  });
});

describe('the deployed relay server', () => {
  let relay: Server;
  let base: string;
  beforeAll(async () => {
    // The trailing slash of the upstream is stripped by relaySettingsFromEnv, so that adding
    // "/chat/completions" gives a single slash. Port 0 passes its check and lets the system pick a
    // free port, which is read back from the listening server below.
    const settings = relaySettingsFromEnv({
      AI_RELAY_UPSTREAM: `${backend.url}ai-upstream/v1/`,
      AI_TOKEN: 'deploy-key',
      AI_RELAY_PORT: '0',
      AI_RELAY_SESSION_CHECK_URL: `${backend.url}home/getUserInfo`,
    });
    relay = await startRelay(settings, '127.0.0.1');
    base = `http://127.0.0.1:${(relay.address() as AddressInfo).port}/v1`;
  });
  afterAll(() => new Promise<void>((resolve) => relay.close(() => resolve())));

  it('has the built-in shape by default: port 11300 under "/v1", the model pinned', () => {
    // With an empty environment the port parses to NaN, which is no integer, so the default is
    // taken.
    expect(relaySettingsFromEnv({})).toMatchObject({ port: 11300, prefix: '/v1', model: 'deepseek-r1:7b', key: '' });
  });

  it('streams the service’s events through with its own key', async () => {
    sessions(backend).set(kToken, merchantAccount);
    const reply = await post(base, chatRequest(1, { model: 'other' }));
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('[DONE]');
    const [call] = upstreamCalls();
    expect(call?.headers.authorization).toBe('Bearer deploy-key');
    expect((call?.json as { model: string }).model).toBe('deepseek-r1:7b');
  });

  it.each([
    ['an empty session token', ''],
    ['a token the back-end never issued', 'made-up-token'],
  ])('refuses %s, as the back-end’s user lookup answers it, and calls nobody', async (_name, token) => {
    const reply = await post(base, chatRequest(1), token);
    expect(reply.status).toBe(401);
    expect(upstreamCalls()).toHaveLength(0);
    // An empty token is refused before the session check and costs no lookup; an unknown one costs
    // exactly one.
    expect(backend.requestsTo('home/getUserInfo')).toHaveLength(token === '' ? 0 : 1);
  });

  it('takes only POST on …/chat/completions, and answers the browser’s preflight', async () => {
    expect((await fetch(`${base}/chat/completions`)).status).toBe(405);
    // post() adds its own path, so this asks for /v1/x/chat/completions, which is not the one path
    // the relay serves.
    expect((await post(`${base}/x`, chatRequest(1))).status).toBe(404);
    const preflight = await fetch(`${base}/chat/completions`, {
      method: 'OPTIONS',
      headers: { origin: 'http://app', 'access-control-request-headers': 'authorization,openai-beta' },
    });
    // A preflight carries no session token, so the server answers it before any session check.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('openai-beta');
  });

  it('asks the back-end whether a session is live, and remembers a good answer', async () => {
    let asked = 0;
    const fetchImpl = (async () => {
      asked += 1;
      return new Response(JSON.stringify({ code: asked === 1 ? 200 : 500 }));
    }) as typeof fetch;
    // The clock stands still at 0, so the good answer is kept until 60,000 and cannot expire. The
    // second check would get code 500 if it asked again; true with one request counted proves that
    // it was remembered.
    const check = backendSessionCheck('http://backend/home/getUserInfo', fetchImpl, () => 0);
    expect(await check('t')).toBe(true);
    expect(await check('t')).toBe(true);
    expect(asked).toBe(1);
    // The HTTP status here is 200, yet the token is refused: the code inside the body has to be
    // 200 as well.
    const refused = backendSessionCheck('x', (async () => new Response('{"code":110}')) as typeof fetch);
    expect(await refused('t')).toBe(false);
  });
});
