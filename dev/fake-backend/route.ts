import type { ServerResponse } from 'node:http';
import type { FakeBackend } from './server';
import type { FakeState } from './state';

/** One uploaded file of a multipart request. */
export interface UploadedFile {
  /** The form field name. */
  name: string;
  filename: string;
  mimeType: string;
  size: number;
  bytes: Buffer;
}

/** What one request carried, as recorded by the fake back-end. */
export interface RecordedRequest {
  method: string;
  /** Path without the leading slash, e.g. "home/getUserInfo". */
  path: string;
  /** Path plus query string, as sent. */
  url: string;
  query: Record<string, string>;
  /** Header names are lower-case; repeated headers are joined with ", ". */
  headers: Record<string, string>;
  /** The parsed body of a JSON request; undefined for any other body. */
  json: unknown;
  /** Multipart or urlencoded text fields in the order they were sent. */
  fields: Array<[string, string]>;
  /** The same fields by name; a repeated name keeps every value in order. */
  form: Record<string, string[]>;
  files: UploadedFile[];
  /** The raw body as UTF-8 text (empty for multipart, whose parts are above). */
  text: string;
  /** Set when a multipart body could not be parsed. */
  bodyError?: string;
  /** Date.now() when the body had been read. */
  at: number;
}

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
  success: boolean;
}

export interface RouteContext {
  state: FakeState;
  backend: FakeBackend;
  /** For streamed replies: write to it and end it, then return nothing. */
  res: ServerResponse;
  /** The shop of the caller's session, whose records the request reads and writes; absent without a session. */
  shopId?: string;
}

/**
 * A handler returns a JSON value (usually an envelope), a `RawReply`, or nothing after it has
 * written the reply to `ctx.res` itself.
 */
export type RouteHandler = (req: RecordedRequest, ctx: RouteContext) => unknown;

/** A reply sent as given, for anything that is not a 200 JSON body. */
export class RawReply {
  constructor(
    readonly body: string | Uint8Array,
    readonly status = 200,
    readonly contentType = 'text/plain; charset=utf-8',
    readonly headers: Record<string, string> = {},
  ) {}
}

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { code: 200, message, data, success: true };
}

export function fail(message: string, code = 500): Envelope<null> {
  return { code, message, data: null, success: false };
}

export function raw(
  body: string | Uint8Array,
  options: { status?: number; contentType?: string; headers?: Record<string, string> } = {},
): RawReply {
  return new RawReply(body, options.status, options.contentType, options.headers);
}

/** A JSON reply with another HTTP status than 200. */
export function json(value: unknown, status = 200): RawReply {
  return new RawReply(stringifyJson(value), status, 'application/json; charset=utf-8');
}

const BIGINT_MARK = /"__fake_bigint__(-?\d+)__"/g;

/** JSON text in which bigint values are written as plain digits, as the real back-end sends ids beyond 2^53. */
export function stringifyJson(value: unknown): string {
  const text = JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? `__fake_bigint__${v}__` : v));
  return (text ?? 'null').replace(BIGINT_MARK, '$1');
}

/**
 * The request's parameters wherever the client put them: query string, form fields (the last value
 * of a repeated name) and the members of a JSON object body, later sources winning.
 */
export function params(req: RecordedRequest): Record<string, unknown> {
  const out: Record<string, unknown> = { ...req.query };
  for (const [name, value] of req.fields) out[name] = value;
  if (req.json !== null && typeof req.json === 'object' && !Array.isArray(req.json)) Object.assign(out, req.json);
  return out;
}

/** A form that must carry exactly `keys`: what is missing or extra, as the fake's refusal; undefined when right. */
export function formShape(req: RecordedRequest, keys: readonly string[]): string | undefined {
  const sent = req.fields.map(([name]) => name);
  const missing = keys.filter((k) => !sent.includes(k));
  if (missing.length > 0) return `缺少参数 ${missing.join(',')}`;
  const extra = sent.filter((k) => !keys.includes(k));
  if (extra.length > 0) return `多余参数 ${extra.join(',')}`;
  return undefined;
}

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}

/**
 * Who may call a path: "session" paths answer a missing or unknown token with withdrawn access
 * (code 110) before their handler runs; "open" paths are those called before there is a session
 * (sign-in, registration, the start-up configuration) and the services that are no back-end of
 * ours (map, AI relay, files a player or picture fetches by address).
 */
export type RouteAccess = 'session' | 'open';

const registry = new Map<string, { handler: RouteHandler; access: RouteAccess }>();

/** Registers a handler for a back-end path ("home/getUserInfo"); each path has one handler. */
export function route(path: string, handler: RouteHandler, access: RouteAccess = 'session'): void {
  const key = normalisePath(path);
  if (registry.has(key)) throw new Error(`fake back-end: route "${key}" is registered twice`);
  registry.set(key, { handler, access });
}

/** A path anyone may call, without a session. */
export function openRoute(path: string, handler: RouteHandler): void {
  route(path, handler, 'open');
}

export function findRoute(path: string): RouteHandler | undefined {
  return registry.get(normalisePath(path))?.handler;
}

/** Whether a path needs a session; a path no route registered (an override of a test) needs one. */
export function routeAccess(path: string): RouteAccess {
  return registry.get(normalisePath(path))?.access ?? 'session';
}

export function openPaths(): string[] {
  return [...registry]
    .filter(([, r]) => r.access === 'open')
    .map(([key]) => key)
    .sort();
}

export function registeredPaths(): string[] {
  return [...registry.keys()].sort();
}

/** A file the fake object storage holds from the start, found by its key. */
export interface SeededObject {
  body: string | Uint8Array;
  contentType: string;
}

const storageSeeds: Array<(key: string) => SeededObject | undefined> = [];

/** Lets a domain's seed data name files that are in the object storage before anything is uploaded. */
export function seedStorage(lookup: (key: string) => SeededObject | undefined): void {
  storageSeeds.push(lookup);
}

export function seededObject(key: string): SeededObject | undefined {
  for (const lookup of storageSeeds) {
    const found = lookup(key);
    if (found) return found;
  }
  return undefined;
}

/** The shops a record belongs to: the shop that made it, its head shop where the record went there, its supplier. */
export interface RecordParties {
  shop: string;
  head?: string | null;
  supplier?: string | null;
}

const idLookups = new Map<
  string,
  { missing: string; finders: Array<(ctx: RouteContext, id: string) => RecordParties | undefined> }
>();

/**
 * Declares a kind of record that requests name by the parameter `key` ("buyerOrderId"): a request
 * whose caller is none of the record's parties is answered `missing` before its handler runs, as the
 * real back-end answers a record of another shop. A kind may have several finders (one per store).
 */
export function recordsNamedBy(
  key: string,
  missing: string,
  find: (ctx: RouteContext, id: string) => RecordParties | undefined,
): void {
  const kind = idLookups.get(key) ?? { missing, finders: [] };
  kind.finders.push(find);
  idLookups.set(key, kind);
}

// The supplier's own screens reach a record as its supplier; every other screen as the shop that
// made it, or as the head shop it went to.
const kSupplierSegments = new Set([
  'supplierOrder',
  'supplierDeliveryOrder',
  'supplierSettle',
  'supplierSettlement',
  'supplierSettlementLog',
]);

/** The refusal of a request that names another shop's record by id; undefined when it may go on. */
export function refusedRecord(req: RecordedRequest, ctx: RouteContext): Envelope<null> | undefined {
  const caller = ctx.shopId;
  if (caller === undefined) return undefined;
  const asSupplier = kSupplierSegments.has(req.path.split('/')[0] ?? '');
  const p = params(req);
  for (const [key, kind] of idLookups) {
    const id = p[key];
    if (typeof id !== 'string' || id === '') continue;
    let parties: RecordParties | undefined;
    for (const find of kind.finders) {
      parties = find(ctx, id);
      if (parties) break;
    }
    // An unknown id is the handler's to answer.
    if (!parties) continue;
    const allowed = asSupplier ? [parties.supplier] : [parties.shop, parties.head];
    if (!allowed.includes(caller)) return fail(kind.missing);
  }
  return undefined;
}
