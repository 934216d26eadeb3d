import { createHash } from 'node:crypto';
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import busboy from 'busboy';
import {
  fail,
  findRoute,
  normalisePath,
  RawReply,
  refusedRecord,
  routeAccess,
  seededObject,
  stringifyJson,
  type RecordedRequest,
  type RouteHandler,
  type UploadedFile,
} from './route';
import { createState, type FakeState } from './state';
import { kChinaTimeZone, setTimeZone } from './timeZone';
import './routes/all';
import './pictures';
import { kNoSessionMessage, sessions } from './routes/login';

/** Stands in for every default picture of the public configuration. */
// It stands in for photos of every shape (a square avatar, a wide banner, a course cover), so it
// has no shape of its own: it fills whatever box shows it and draws the person whole in the middle,
// where a box that crops its picture to fill would cut a square one.
const DEFAULT_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg"><rect width="100%" height="100%" fill="#E8F7F1"/>' +
  '<svg width="100%" height="100%" viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet">' +
  '<circle cx="60" cy="46" r="20" fill="#38C796"/><rect x="26" y="74" width="68" height="30" rx="15" fill="#38C796"/>' +
  '</svg></svg>';

/** The same picture for the default keys named ".png", so that what decodes them gets a PNG. */
const DEFAULT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAHgAAAB4CAIAAAC2BqGFAAABQklEQVR42u3bsRUCIBBEwS3LSm3JVkyNTG3AlOM45r1fwWTAkvf3o4KCADRogQYNmgJo0AINGjQF0KAFGjRogQYt0KBBCzRogQYN+oAer+ffQC/EPRE9M4j7c2eYclvrDCNuy52pyt2sM1i5lXVmK/exBn0N9GrlJta5QbmDNegLoCuVt1uDBg0a9EnQ9cp7rUGDBg0aNGjQoEGDdmABDRo0aBf/Lv5Be5z1OGtuANokzCTMyNFs12zXEN3XCp+FfBby/c2HTtCgBRq0QIMGrXHQu3Yz2086uc13l3guVy6zzuXEZdyhXGMdyjXWoE+GPld5nXUo11iDBg16vPIKa9CgQYMGDRo0aNCgHVhAgwbtmvTQa1IX/6AnQnucNTcYNzcwoDEJGzoJM3I02wUNWqBBCzRo0AINWqBBgxZo0AJd1A+7Zz1Slms/LAAAAABJRU5ErkJggg==',
  'base64',
);

export interface FaultOptions {
  /** Wait this long before answering (the fault's reply, or the normal one when nothing else is set). */
  delayMs?: number;
  /** Answer with this HTTP status (body: `rawBody`, else the status text). */
  status?: number;
  /** Answer with this non-JSON text. */
  rawBody?: string;
  /** Answer the envelope {code, message, data: null, success: false}, e.g. 110 for withdrawn access. */
  code?: number;
  message?: string;
  /** How many requests the fault applies to; every request while unset. */
  times?: number;
}

export interface StoredObject {
  bytes: Buffer;
  mimeType: string;
  filename: string;
  token: string;
}

export interface FakeBackend {
  /** Base address ending in "/": back-end paths are appended to it. */
  readonly url: string;
  readonly port: number;
  /** The AI relay the public configuration names: one started by hand, else the fake's own. */
  readonly aiHost: string | undefined;
  /** Every request except CORS preflights and the `__fake/` controls, oldest first. */
  readonly requests: RecordedRequest[];
  /** The live data; replaced by a fresh seed on `reset()`. */
  readonly state: FakeState;
  /** The fake object storage: key → stored upload. */
  readonly storage: Map<string, StoredObject>;
  /** Queues a fault for a path ("*" for every path); faults on one path apply in the order given. */
  fault(path: string, options: FaultOptions): void;
  clearFaults(): void;
  /** Replaces a path's handler for this back-end only, until `reset()`. */
  override(path: string, handler: RouteHandler): void;
  /** The recorded requests to one path. */
  requestsTo(path: string): RecordedRequest[];
  /** Forgets requests, faults, overrides and uploads and reseeds the data from the fixtures. */
  reset(): void;
  close(): Promise<void>;
}

interface ActiveFault extends FaultOptions {
  path: string;
  remaining: number;
}

const DEFAULT_FAULT_MESSAGE = '模拟故障';

const PRIVACY_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私政策</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}</style>
</head>
<body>
<h1>隐私政策</h1>
<p>我们重视您的个人信息保护。本页面说明我们如何收集、使用和保存您在使用本应用时提供的信息。</p>
<p>我们仅在提供服务所必需的范围内收集手机号、门店信息和设备标识，不会向第三方出售您的个人信息。</p>
<p>如有疑问，请联系客服。</p>
</body>
</html>
`;

export async function startFakeBackend({
  port = 0,
  host = '127.0.0.1',
  aiHost = undefined as string | undefined,
  // The zone of the browser in front of it: its days, and the seed's, are that browser's days.
  timeZone = kChinaTimeZone,
  // The `__fake/` controls over HTTP (faults, the request log, a reseed) are for a test that drives
  // a back-end in another process; the demo never turns them on, so no visitor reseeds its world or
  // reads what other sessions sent.
  httpControls = false,
} = {}): Promise<FakeBackend> {
  setTimeZone(timeZone);
  const requests: RecordedRequest[] = [];
  const storage = new Map<string, StoredObject>();
  const overrides = new Map<string, RouteHandler>();
  let faults: ActiveFault[] = [];
  let state = createState();
  const timers = new Set<NodeJS.Timeout>();

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const takeFault = (path: string): ActiveFault | undefined => {
    const found = faults.find((f) => f.path === path) ?? faults.find((f) => f.path === '*');
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) faults = faults.filter((f) => f !== found);
    return found;
  };

  const backend: FakeBackend = {
    url: '',
    port: 0,
    aiHost: aiHost?.trim() || undefined,
    requests,
    get state() {
      return state;
    },
    storage,
    fault(path, options) {
      const times = options.times ?? Infinity;
      if (times <= 0) return;
      faults.push({ ...options, path: normalisePath(path), remaining: times });
    },
    clearFaults() {
      faults = [];
    },
    override(path, handler) {
      overrides.set(normalisePath(path), handler);
    },
    requestsTo(path) {
      const key = normalisePath(path);
      return requests.filter((r) => r.path === key);
    },
    reset() {
      requests.length = 0;
      faults = [];
      overrides.clear();
      storage.clear();
      state = createState();
    },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
    },
  };

  const control = async (method: string, path: string, req: IncomingMessage, res: ServerResponse) => {
    const body = await readBody(req);
    const input = parseJsonObject(body);
    if (method === 'POST' && path === '__fake/fault') {
      const { path: faultPath, ...options } = input;
      if (typeof faultPath !== 'string') return sendJson(res, { error: 'path is required' }, 400);
      backend.fault(faultPath, options as FaultOptions);
      return sendJson(res, { ok: true });
    }
    if ((method === 'DELETE' && path === '__fake/fault') || (method === 'POST' && path === '__fake/clear-faults')) {
      backend.clearFaults();
      return sendJson(res, { ok: true });
    }
    if (method === 'POST' && path === '__fake/reset') {
      backend.reset();
      return sendJson(res, { ok: true });
    }
    if (method === 'GET' && path === '__fake/requests') return sendJson(res, requests.map(serialiseRequest));
    return sendText(res, 404, `unknown control ${method} /${path}`);
  };

  const answer = async (recorded: RecordedRequest, res: ServerResponse) => {
    const { path } = recorded;
    if (path === 'private') return sendText(res, 200, PRIVACY_PAGE, 'text/html; charset=utf-8');
    if (path === '__storage/upload' && recorded.method === 'POST') return storeUpload(recorded, storage, res);
    if (path.startsWith('__storage/') && (recorded.method === 'GET' || recorded.method === 'HEAD')) {
      const key = path.slice('__storage/'.length);
      const stored = storage.get(key);
      const seeded = stored ? undefined : seededObject(key);
      const head = recorded.method === 'HEAD';
      if (seeded) {
        const body = typeof seeded.body === 'string' ? Buffer.from(seeded.body) : seeded.body;
        return sendObject(res, seeded.contentType, body, head);
      }
      // The public configuration's default pictures ("shopAppDefault/...") are always there.
      if (!stored && key.startsWith('shopAppDefault/') && key.endsWith('.png')) {
        return sendObject(res, 'image/png', DEFAULT_PNG, head);
      }
      if (!stored && key.startsWith('shopAppDefault/')) return sendText(res, 200, DEFAULT_PICTURE, 'image/svg+xml');
      if (!stored) return sendText(res, 404, 'no such object');
      return sendObject(res, stored.mimeType, stored.bytes, head);
    }
    const handler = overrides.get(path) ?? findRoute(path);
    if (!handler) return sendText(res, 404, `no fake route for /${path}`);
    // One check for every path that needs a session, as the real back-end makes it: a missing or
    // unknown token is withdrawn access, whatever the path.
    const caller = sessions(backend).get(recorded.headers.authorization ?? '');
    if (!caller && routeAccess(path) === 'session') return sendJson(res, fail(kNoSessionMessage, 110));
    const ctx = { state, backend, res, shopId: caller?.user.targetId };
    // A test's override answers as it is told; a route of the fake never reaches another shop's record.
    const refused = overrides.has(path) ? undefined : refusedRecord(recorded, ctx);
    if (refused) return sendJson(res, refused);
    const reply = await handler(recorded, ctx);
    if (reply instanceof RawReply) {
      res.writeHead(reply.status, { ...reply.headers, 'content-type': reply.contentType });
      return res.end(reply.body);
    }
    if (reply === undefined) {
      if (!res.headersSent) sendText(res, 500, `handler for /${path} returned nothing`);
      return;
    }
    return sendJson(res, reply);
  };

  const server = createServer((req, res) => {
    void (async () => {
      const method = (req.method ?? 'GET').toUpperCase();
      setCorsHeaders(req, res);
      if (method === 'OPTIONS') {
        res.writeHead(204, { 'content-length': 0 });
        return res.end();
      }
      const parsed = new URL(req.url ?? '/', 'http://localhost');
      const path = normalisePath(safeDecode(parsed.pathname));
      if (path.startsWith('__fake/')) {
        if (!httpControls) return sendText(res, 404, `no fake route for /${path}`);
        return control(method, path, req, res);
      }

      const recorded = await recordRequest(req, method, path, parsed);
      requests.push(recorded);

      const fault = takeFault(path);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.code !== undefined) {
        return sendJson(
          res,
          { code: fault.code, message: fault.message ?? DEFAULT_FAULT_MESSAGE, data: null, success: false },
          fault.status ?? 200,
        );
      }
      if (fault?.rawBody !== undefined) return sendText(res, fault.status ?? 200, fault.rawBody, 'text/html');
      if (fault?.status !== undefined) return sendText(res, fault.status, STATUS_CODES[fault.status] ?? 'fault');
      return answer(recorded, res);
    })().catch((err: unknown) => {
      console.error('fake back-end:', err);
      if (!res.headersSent) sendText(res, 500, String(err));
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  Object.assign(backend, { url: `http://${shownHost}:${address.port}/`, port: address.port });
  return backend;
}

function setCorsHeaders(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  res.setHeader('access-control-allow-origin', origin ?? '*');
  res.setHeader('vary', 'Origin');
  if (origin) res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-expose-headers', '*');
  if ((req.method ?? '').toUpperCase() === 'OPTIONS') {
    res.setHeader(
      'access-control-allow-methods',
      req.headers['access-control-request-method'] ?? 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    );
    const asked = req.headers['access-control-request-headers'];
    if (asked) res.setHeader('access-control-allow-headers', asked);
    res.setHeader('access-control-max-age', '600');
    // Chrome asks before a page reaches a more private address space.
    if (req.headers['access-control-request-private-network']) {
      res.setHeader('access-control-allow-private-network', 'true');
    }
  }
}

async function recordRequest(req: IncomingMessage, method: string, path: string, url: URL): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const query: Record<string, string> = {};
  for (const [name, value] of url.searchParams) query[name] = value;
  const body = await readBody(req);
  const contentType = (headers['content-type'] ?? '').toLowerCase();

  const recorded: RecordedRequest = {
    method,
    path,
    url: url.pathname + url.search,
    query,
    headers,
    json: undefined,
    fields: [],
    form: {},
    files: [],
    text: '',
    at: 0,
  };
  if (contentType.startsWith('multipart/form-data')) {
    try {
      const parts = await parseMultipart(headers, body);
      recorded.fields = parts.fields;
      recorded.files = parts.files;
    } catch (err) {
      recorded.bodyError = String(err);
    }
  } else {
    recorded.text = body.toString('utf8');
    if (contentType.startsWith('application/x-www-form-urlencoded')) {
      recorded.fields = [...new URLSearchParams(recorded.text)];
    } else if (contentType.includes('json') && recorded.text !== '') {
      try {
        recorded.json = JSON.parse(recorded.text);
      } catch {
        // Left undefined: a test that sent bad JSON reads `text`.
      }
    }
  }
  for (const [name, value] of recorded.fields) (recorded.form[name] ??= []).push(value);
  recorded.at = Date.now();
  return recorded;
}

function parseMultipart(
  headers: Record<string, string>,
  body: Buffer,
): Promise<{ fields: Array<[string, string]>; files: UploadedFile[] }> {
  return new Promise((resolve, reject) => {
    const fields: Array<[string, string]> = [];
    const files: UploadedFile[] = [];
    const parser = busboy({
      headers,
      defParamCharset: 'utf8',
      limits: { fieldSize: 64 * 1024 * 1024, fileSize: 256 * 1024 * 1024 },
    });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      const file: UploadedFile = {
        name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
        bytes: Buffer.alloc(0),
      };
      files.push(file);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        file.bytes = Buffer.concat(chunks);
        file.size = file.bytes.length;
      });
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    parser.end(body);
  });
}

function storeUpload(recorded: RecordedRequest, storage: Map<string, StoredObject>, res: ServerResponse) {
  const file = recorded.files.find((f) => f.name === 'file');
  if (!file) return sendJson(res, { error: 'file is required' }, 400);
  const hash = createHash('sha1').update(file.bytes).digest('base64url');
  const key = recorded.form.key?.[0] || hash;
  storage.set(key, {
    bytes: file.bytes,
    mimeType: file.mimeType || 'application/octet-stream',
    filename: file.filename,
    token: recorded.form.token?.[0] ?? '',
  });
  return sendJson(res, { key, hash });
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJsonObject(body: Buffer): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body.toString('utf8') || '{}');
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function safeDecode(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

function sendJson(res: ServerResponse, value: unknown, status = 200) {
  const text = stringifyJson(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** A stored object's bytes; a HEAD request gets the headers alone. */
function sendObject(res: ServerResponse, contentType: string, body: Uint8Array, head: boolean) {
  res.writeHead(200, { 'content-type': contentType, 'content-length': body.length });
  res.end(head ? undefined : body);
}

function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'content-type': contentType, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

// The log goes out without the session tokens the requests carried.
function serialiseRequest(r: RecordedRequest) {
  const { authorization: _token, ...headers } = r.headers;
  return {
    ...r,
    headers,
    files: r.files.map(({ bytes, ...file }) => ({ ...file, base64: bytes.toString('base64') })),
  };
}
