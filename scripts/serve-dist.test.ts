/*
 * Drives the static file server over real HTTP and checks rewriteEnv on plain strings. One
 * temporary folder is filled before the tests, and three servers with different options read from
 * it. Port 0 lets the system pick free ports, so the tests build every address from a server's
 * url; they append paths straight to it, so it must end in a slash. The servers close before the
 * folder is removed.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rewriteEnv, serveDist, type ServedDist } from './serve-dist.mjs';

let root: string;
let served: ServedDist;
/**
 * Rooted at assets, which has no index.html and whose parent holds secret.txt: the placeholder and
 * the outside-the-root tests need both.
 */
let bare: ServedDist;
let zipped: ServedDist;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'serve-dist-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  // Only BASE_URL of the four back-end keys is present, so one line is replaced in place and three
  // are appended. The Chinese value shows that the text survives as UTF-8.
  await writeFile(join(root, 'app.env'), 'APP_NAME=店铺\nBASE_URL=https://old.example/api/\nCLIENT_ID=7\n');
  await writeFile(join(root, 'secret.txt'), 'outside');
  const files: Array<[string, string]> = [
    ['assets/index-abc.js', 'export {}'],
    ['assets/index-abc.css', 'body{}'],
    ['assets/zxing.wasm', '\0asm'],
    ['assets/icon.svg', '<svg/>'],
    ['assets/logo.png', 'png'],
  ];
  for (const [name, text] of files) await writeFile(join(root, name), text);
  // The tests use this back-end address only as text expected in the rewritten app.env.
  served = await serveDist({ root, port: 0, backend: 'http://127.0.0.1:9999' });
  bare = await serveDist({ root: join(root, 'assets'), port: 0 });
  zipped = await serveDist({ root, port: 0, gzip: true });
});

afterAll(async () => {
  await served.close();
  await bare.close();
  await zipped.close();
  await rm(root, { recursive: true, force: true });
});

/** The raw reply: fetch would undo the compression and hide the header. */
function raw(url: string, encoding: string): Promise<{ encoding: string | undefined; body: Buffer }> {
  // Chunks are joined as bytes, since decoding gzip data as text would corrupt it. A connection
  // error rejects; an HTTP error status still resolves.
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('serveDist', () => {
  it.each([
    ['assets/index-abc.js', 'gzip, deflate', 'gzip'],
    ['assets/index-abc.css', 'gzip', 'gzip'],
    ['assets/index-abc.js', 'identity', undefined],
    ['assets/logo.png', 'gzip', undefined],
  ])('with gzip, sends /%s to a client accepting "%s" as %s', async (path, accepted, encoding) => {
    const reply = await raw(zipped.url + path, accepted);
    expect(reply.encoding).toBe(encoding);
    // gunzipSync throws on a body that is not gzip, so a correct header over plain bytes still
    // fails.
    const body = encoding === 'gzip' ? gunzipSync(reply.body) : reply.body;
    // A path without an entry here is expected to hold "png", so a new row with other content
    // needs its own entry.
    expect(body.toString()).toBe(
      { 'assets/index-abc.js': 'export {}', 'assets/index-abc.css': 'body{}' }[path] ?? 'png',
    );
  });

  it.each([
    ['assets/index-abc.js', 'text/javascript; charset=utf-8'],
    ['assets/index-abc.css', 'text/css; charset=utf-8'],
    ['assets/zxing.wasm', 'application/wasm'],
    ['assets/icon.svg', 'image/svg+xml'],
    ['assets/logo.png', 'image/png'],
    ['', 'text/html; charset=utf-8'],
  ])('serves /%s as %s', async (path, type) => {
    const reply = await fetch(served.url + path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
  });

  it.each(['login', 'assets/missing.js', 'tabs/home'])('answers 404 for /%s instead of the page', async (path) => {
    expect((await fetch(served.url + path)).status).toBe(404);
  });

  it('never serves a file outside the root', async () => {
    // The slash is encoded too: fetch would resolve "../" or "%2e%2e/" itself before sending, and
    // the server would never see the climb.
    const reply = await fetch(bare.url + '%2e%2e%2fsecret.txt');
    expect(reply.status).toBe(403);
    expect(await reply.text()).not.toContain('outside');
  });

  it('points BASE_URL, UPLOAD_URL, MAP_WEB_URL and SCAN_ORDER_URL of app.env at the back-end and keeps the other keys', async () => {
    const text = await (await fetch(served.url + 'app.env')).text();
    expect(text).toBe(
      'APP_NAME=店铺\nBASE_URL=http://127.0.0.1:9999/\nCLIENT_ID=7\nUPLOAD_URL=http://127.0.0.1:9999/__storage/upload\n' +
        'MAP_WEB_URL=http://127.0.0.1:9999/amap/\nSCAN_ORDER_URL=http://127.0.0.1:9999/scan-order\n',
    );
  });

  it('serves a placeholder page for "/" before the app is built', async () => {
    const reply = await fetch(bare.url);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('npm run build');
  });
});

describe('rewriteEnv', () => {
  // Each expected text ends in one newline and uses LF, even where the input had CRLF or no final
  // newline. A commented-out key is left alone, and the spaces around "=" go when a value is
  // replaced.
  it.each([
    ['replaces a key in place', 'A=1\nBASE_URL=x\nB=2', { BASE_URL: 'y/' }, 'A=1\nBASE_URL=y/\nB=2\n'],
    ['adds a missing key', 'A=1\n', { BASE_URL: 'y/' }, 'A=1\nBASE_URL=y/\n'],
    ['starts from an empty file', '', { BASE_URL: 'y/' }, 'BASE_URL=y/\n'],
    [
      'keeps comments and CRLF values apart',
      '# BASE_URL=no\r\nBASE_URL = x\r\n',
      { BASE_URL: 'y/' },
      '# BASE_URL=no\nBASE_URL=y/\n',
    ],
  ])('%s', (_name, text, values, expected) => {
    expect(rewriteEnv(text, values)).toBe(expected);
  });
});
