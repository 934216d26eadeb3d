/*
 * Tests the relay from outside, in two ways: the start-up cases run the script in a child process
 * and read its output, while the refusal and timeout cases start it in this process with
 * startRelay. Small HTTP servers on free local ports play the chat service and the back-end's user
 * lookup, each given its behaviour as a callback. The servers and child processes are closed in
 * hooks, so that none outlives its group of tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { relaySettingsFromEnv, type RelaySettings } from './relay.mjs';
import { startRelay } from './server.mjs';

// The relay as a deployment runs it: how it starts, what it reads of a call it refuses, and what
// the app sees when the service behind it is down or silent.

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..', '..');
const kSession = 'live-session-token';

/** A stand-in service: `answer` decides what each chat request gets. */
async function service(answer: (req: IncomingMessage, res: ServerResponse) => void) {
  const server = createServer(answer);
  // Port 0 asks the system for a free port, which is known only once the server listens; that is
  // why the address is built after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1` };
}

/** A back-end whose user lookup knows one session. */
async function backend() {
  return service((req, res) => {
    // Unknown sessions get HTTP 200 too; only the code in the body, 200 or 110, tells them apart.
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ code: req.headers.authorization === kSession ? 200 : 110 }));
  });
}

const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    // close() waits for open connections, and one to a service that never answers would hold it
    // up, so they are cut first.
    server.closeAllConnections();
    server.close(() => resolve());
  });

const portOf = (server: Server) => (server.address() as AddressInfo).port;

const chat = JSON.stringify({ messages: [{ role: 'user', content: '你好' }], stream: true });

describe('starting the relay', () => {
  // Made while the tests are being collected and not in a hook, because the table of cases below
  // already needs the paths.
  const dir = mkdtempSync(join(tmpdir(), 'ai-relay-'));
  const spaced = join(dir, 'with a space', 'ai-relay');
  mkdirSync(spaced, { recursive: true });
  // server.mjs imports relay.mjs from its own directory, so the copy needs both files.
  for (const file of ['server.mjs', 'relay.mjs']) copyFileSync(join(here, file), join(spaced, file));
  const link = join(dir, 'relay-link.mjs');
  // One link is enough: node resolves it to the real script and finds relay.mjs beside that.
  symlinkSync(join(here, 'server.mjs'), link);
  const running: ChildProcess[] = [];

  afterEach(() => {
    // splice(0) empties the list as it hands it over, so a child is not killed again after a later
    // test.
    for (const child of running.splice(0)) child.kill();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** Runs `node <script>` in `cwd`; resolves with its exit code or the port it listens on. */
  function run(script: string, cwd: string, env: Record<string, string>) {
    // The child gets only PATH and the settings listed here, so relay variables set on the machine
    // cannot change the outcome. Port 0 keeps runs from colliding.
    const child = spawn(process.execPath, [script], {
      cwd,
      env: { PATH: process.env.PATH ?? '', AI_RELAY_UPSTREAM: 'http://127.0.0.1:9/v1', AI_RELAY_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.push(child);
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    return new Promise<{ port?: number; code?: number | null; err: string }>((resolve) => {
      // Registered after the listener that gathers the output, so `out` already holds the new
      // chunk here. A line such as "listening on port 43210/v1" yields 43210.
      child.stdout.on('data', () => {
        const port = /listening on port (\d+)/.exec(out)?.[1];
        if (port) resolve({ port: Number(port), err });
      });
      // Settles the run of a relay that refuses to start. For one that listened, the promise is
      // already resolved and the later kill changes nothing.
      child.on('exit', (code) => resolve({ code, err }));
    });
  }

  it('refuses to start without a session check, naming the two settings', async () => {
    const { port, code, err } = await run(join(here, 'server.mjs'), root, {});
    expect(port).toBeUndefined();
    expect(code).toBe(1);
    expect(err).toContain('AI_RELAY_SESSION_CHECK_URL');
    expect(err).toContain('AI_RELAY_ACCEPT_ANY_TOKEN=1');
    // The same refusal must come from startRelay itself, for callers that do not go through the
    // command line.
    await expect(startRelay(relaySettingsFromEnv({ AI_RELAY_UPSTREAM: 'http://x/v1' }), '127.0.0.1')).rejects.toThrow(
      /AI_RELAY_SESSION_CHECK_URL/,
    );
  });

  it.each([
    ['with the explicit setting, by its path from the project', 'deploy/ai-relay/server.mjs', root],
    ['from another working directory', join(here, 'server.mjs'), tmpdir()],
    ['through a symlink', link, dir],
    ['from a path with a space', join(spaced, 'server.mjs'), dir],
  ])('listens %s', async (_name, script, cwd) => {
    const { port, err } = await run(script, cwd, { AI_RELAY_ACCEPT_ANY_TOKEN: '1' });
    // The child's error output is the assertion's message, so a failed start shows its cause.
    expect(port, err).toBeGreaterThan(0);
    const preflight = await fetch(`http://127.0.0.1:${port}/v1/chat/completions`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
  });

  it('starts with a session check and no other setting', async () => {
    // The lookup is not called at start, only when a chat request brings a token, so the address
    // needs no server behind it.
    const { port } = await run(join(here, 'server.mjs'), root, {
      AI_RELAY_SESSION_CHECK_URL: 'http://127.0.0.1:9/home/getUserInfo',
    });
    expect(port).toBeGreaterThan(0);
  });
});

describe('a call the relay refuses', () => {
  let back: Awaited<ReturnType<typeof backend>>;
  let upstream: Awaited<ReturnType<typeof service>>;
  let relay: Server;
  // Counts over the whole group without a reset: the refused calls must leave it at 0, and the
  // relayed call that comes last makes it 1.
  let upstreamCalls = 0;

  beforeAll(async () => {
    back = await backend();
    upstream = await service((_req, res) => {
      upstreamCalls += 1;
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      res.end('data: [DONE]\n\n');
    });
    relay = await startRelay(
      relaySettingsFromEnv({
        AI_RELAY_UPSTREAM: upstream.base,
        AI_RELAY_PORT: '0',
        AI_RELAY_SESSION_CHECK_URL: back.base.replace(/v1$/, 'home/getUserInfo'),
      }),
      '127.0.0.1',
    );
  });
  afterAll(async () => {
    await closeServer(relay);
    await closeServer(upstream.server);
    await closeServer(back.server);
  });

  /** Sends only the head of a POST that declares a body of `length` bytes; the body never follows. */
  function headOnly(token: string, length: number) {
    // Uses a raw socket, since fetch would send the body along with the head. The promise settles
    // when the connection closes, so a relay that waited for the missing body would leave the test
    // to time out.
    return new Promise<{ status: number; closed: boolean }>((resolve, reject) => {
      const socket = connect(portOf(relay), '127.0.0.1');
      let text = '';
      socket.on('data', (d) => (text += d.toString()));
      socket.on('error', reject);
      socket.on('close', () => resolve({ status: Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1]), closed: true }));
      socket.write(
        'POST /v1/chat/completions HTTP/1.1\r\nhost: relay\r\ncontent-type: application/json\r\n' +
          `authorization: ${token}\r\ncontent-length: ${length}\r\n\r\n`,
      );
    });
  }

  // The second case breaks both rules and expects 401, not 413: the session is checked before the
  // declared length. Its 10 * 1024 * 1024 = 10,485,760 bytes are far over the cap of 65,536.
  it.each([
    ['an unknown token', 'made-up-token', 1000, 401],
    ['an unknown token with a body over the cap', 'made-up-token', 10 * 1024 * 1024, 401],
    ['a live session with a body over the cap', kSession, 10 * 1024 * 1024, 413],
  ])('%s is answered from the headers alone, and the connection closed', async (_name, token, length, status) => {
    const reply = await headOnly(token, length);
    expect(reply).toEqual({ status, closed: true });
    expect(upstreamCalls).toBe(0);
  });

  it('a live session with a chat request is relayed', async () => {
    const reply = await fetch(`http://127.0.0.1:${portOf(relay)}/v1/chat/completions`, {
      method: 'POST',
      headers: { authorization: kSession, 'content-type': 'application/json' },
      body: chat,
    });
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('[DONE]');
    expect(upstreamCalls).toBe(1);
  });
});

describe('a service that is down or silent', () => {
  // Replaces the default wait of 20,000 ms, so a silent service is given up quickly.
  const kTimeoutMs = 300;
  const opened: Server[] = [];
  afterAll(async () => {
    for (const server of opened) await closeServer(server);
  });

  async function relayTo(upstream: string) {
    // Any non-empty token passes here, so these cases need no back-end; `timeoutMs` is spread over
    // afterwards to take the place of the default.
    const settings: RelaySettings = {
      ...relaySettingsFromEnv({ AI_RELAY_UPSTREAM: upstream, AI_RELAY_PORT: '0', AI_RELAY_ACCEPT_ANY_TOKEN: '1' }),
      timeoutMs: kTimeoutMs,
    };
    const relay = await startRelay(settings, '127.0.0.1');
    opened.push(relay);
    return `http://127.0.0.1:${portOf(relay)}/v1/chat/completions`;
  }

  async function stand(answer: (req: IncomingMessage, res: ServerResponse) => void) {
    const s = await service(answer);
    opened.push(s.server);
    return s.base;
  }

  const ask = (url: string) =>
    fetch(url, { method: 'POST', headers: { authorization: 't', 'content-type': 'application/json' }, body: chat });

  it('the default wait is well inside the app’s own for a silent stream', async () => {
    const { kAiStreamSilenceMs } = await import('../../src/app/features/aiAssistant/shared/AiChatClient');
    // The default of 20,000 ms has to fit twice into the app's wait, which must therefore be at
    // least 40,000 ms. Raising the relay's default or lowering the app's limit can break this.
    expect(relaySettingsFromEnv({}).timeoutMs * 2).toBeLessThanOrEqual(kAiStreamSilenceMs);
    expect(relaySettingsFromEnv({ AI_RELAY_TIMEOUT_MS: '5000' }).timeoutMs).toBe(5000);
  });

  it.each([
    [
      'down: nothing listens',
      async () => {
        const s = await service(() => {});
        const base = s.base;
        // Opening a server and closing it again gives an address where the connection is refused,
        // which the relay reports as 502.
        await closeServer(s.server);
        return base;
      },
      502,
    ],
    ['silent: it takes the call and never answers', () => stand(() => {}), 504],
  ])('%s, the app gets a failure status at once', async (_name, upstreamOf, status) => {
    // The upstream is made inside the test, as the table holds functions, so no server is opened
    // while the tests are collected.
    const url = await relayTo(await upstreamOf());
    const started = Date.now();
    const reply = await ask(url);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toHaveProperty('error');
    // Allows the 300 ms wait plus a second for a slow machine, 1,300 ms in all.
    expect(Date.now() - started).toBeLessThan(kTimeoutMs + 1000);
  });

  it('stalling mid-stream: the stream breaks off instead of ending as if complete', async () => {
    const url = await relayTo(
      await stand((_req, res) => {
        // Sends one event and never ends the response, so the relay has already passed on status
        // 200 when its silence timer fires.
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        res.write('data: {"choices":[{"delta":{"content":"一"}}]}\n\n');
      }),
    );
    const started = Date.now();
    const reply = await ask(url);
    expect(reply.status).toBe(200);
    // With the status gone out as 200, the failure can show only in the body: the relay destroys
    // the connection and reading the text rejects. A normal end would make the partial answer look
    // finished.
    await expect(reply.text()).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(kTimeoutMs + 1000);
  });
});
