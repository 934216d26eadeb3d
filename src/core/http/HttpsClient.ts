import type { AxiosError, AxiosInstance, AxiosStatic } from 'axios';
import { ApiRequest, AUTHORIZATION, RzRequestMethod } from './ApiRequest';
import { toFormData } from './FormEncoder';
import { decodeJson, encodeJson } from './JsonText';
import { debugLog, maskJsonText, maskParams, maskReply } from './LogMask';
import { asBoolNotNull, getStringNotNull } from '@core/records/KvConvert';
import { KvToast } from '@core/feedback/KvToast';
import { PageRender } from '@core/nav/PageRender';
import { TapGuard } from '@core/nav/TapGuard';

export type ReplyMap = Record<string, unknown>;
export interface ErrorMap {
  message: string;
  code: number;
}

export const kNetworkMessage = '请检查网络~';
export const kUnknownMessage = '系统出现未知错误';

/** The error maps the client made itself, so that they are told apart from a reply of the same shape. */
const clientErrorMaps = new WeakSet<object>();

function clientErrorMap(message: string, code: number): ErrorMap {
  const map = { message, code };
  clientErrorMaps.add(map);
  return map;
}

/** Whether `startRequest` produced this map itself: no reply came, or none that reads as a map. */
export function isClientErrorMap(reply: ReplyMap | ErrorMap): boolean {
  return clientErrorMaps.has(reply);
}

export class ApiException extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly request: ApiRequest,
    readonly data: unknown,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `${this.name}[code: ${this.code} message: ${this.message}, request: ${String(this.request)}, data: ${String(this.data)}]`;
  }
}

export class ApiNetworkException extends ApiException {
  constructor(code: number, request: ApiRequest, data: unknown) {
    super(code, kNetworkMessage, request, data);
    this.name = 'ApiNetworkException';
  }
}

export interface Client {
  axios: AxiosStatic;
  instance: AxiosInstance;
}

let client: Promise<Client> | undefined;

/**
 * The shared HTTP client. Replies stay text so that large integers are decoded exactly.
 * Loaded with the first request: the sign-in screen shows without it.
 */
export function httpClient(): Promise<Client> {
  if (client) return client;
  const loading = import('axios').then(({ default: axios }) => ({
    axios,
    instance: axios.create({
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (s) => s >= 200 && s <= 299,
    }),
  }));
  // A chunk that failed to arrive is fetched again by the next request.
  loading.catch(() => {
    if (client === loading) client = undefined;
  });
  client = loading;
  return loading;
}

function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  if (AUTHORIZATION in out) out[AUTHORIZATION] = '***';
  return out;
}

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Settles in a task of its own, ahead of ordinary tasks, where the browser can order tasks so;
 * null elsewhere. A screen's controller asks for its data while the screen's first render runs:
 * handing the request to the HTTP client there made that slice of the render as long as the
 * client's and the browser's work to send it (tens of milliseconds per request on a slow tablet).
 */
function sendingTask(): Promise<void> | null {
  const tasks = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof tasks?.postTask === 'function' ? tasks.postTask(() => {}, { priority: 'user-blocking' }) : null;
}

// The shell installs what code 110 (access withdrawn) does, so the client never imports the session.
let accessWithdrawnHandler: ((reply: ReplyMap) => void) | null = null;

async function requestInner(request: ApiRequest): Promise<ReplyMap> {
  const url = request.generateRequestUrl();
  const params = request.params ?? {};
  const options = request.generateRequestOption();
  // A browser cannot time the phases of an exchange apart: one deadline covers all of it.
  const timeoutMs = options.receiveTimeout * 1000;
  const headers = { ...options.headers };
  let data: unknown;
  let query: Record<string, unknown> | undefined;
  if (request.method === RzRequestMethod.get) {
    // Browsers send no body with GET: the parameters go as the query string only.
    query = params;
  } else if (request.method === RzRequestMethod.post) {
    data = encodeJson(params);
  } else {
    // The multipart content type is left to the platform so that it carries the boundary.
    delete headers['content-type'];
    data = toFormData(params);
  }
  debugLog(() => `开始请求requestUrl----->  ${url} 参数-->  ${safeText(maskParams(params))}`);
  debugLog(() => `开始请求 header----->  ${url} header参数-->  ${safeText(maskHeaders(headers))}`);

  let body: unknown;
  let http: Client | undefined;
  try {
    http = await httpClient();
    const own = sendingTask();
    if (own) await own;
    const res = await http.instance.request({
      url,
      method: options.method,
      headers,
      data,
      params: query,
      timeout: timeoutMs,
    });
    body = res.data;
  } catch (e) {
    if (e instanceof ApiException) throw e;
    // Without its client the request never left: as for a connection refused.
    if (!http) throw new ApiNetworkException(-1, request, e);
    if (http.axios.isAxiosError(e)) {
      const status = (e as AxiosError).response?.status;
      throw new ApiNetworkException(status ?? -1, request, e);
    }
    throw new ApiException(-101, kUnknownMessage, request, e);
  }

  let reply: unknown;
  try {
    reply = typeof body === 'string' ? decodeJson(body) : body;
  } catch (e) {
    throw new ApiException(-101, kUnknownMessage, request, e);
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new ApiException(-101, kUnknownMessage, request, reply);
  }
  const map = reply as ReplyMap;
  debugLog(() => `response ${url}= ${safeText(maskReply(map))}`);
  if (map.code === 110) accessWithdrawnHandler?.(map);
  return map;
}

function safeText(v: unknown): string {
  try {
    return encodeJson(v);
  } catch {
    return String(v);
  }
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.toString();
  return String(e);
}

export const HttpsClient = {
  /** Tags of the requests under way. */
  requestingList: new Set<string>(),

  setAccessWithdrawnHandler(handler: ((reply: ReplyMap) => void) | null) {
    accessWithdrawnHandler = handler;
  },

  /** The only road to the back-end: completes with the reply map or the error map, never throws. */
  async startRequest(request: ApiRequest): Promise<ReplyMap | ErrorMap> {
    let tag: string;
    try {
      tag = request.generateRequestTag();
    } catch (e) {
      // Parameters that cannot be encoded fail before anything is sent.
      return clientErrorMap(errorText(e), -101);
    }
    if (HttpsClient.requestingList.has(tag)) debugLog(() => `重复请求中(${String(request)})..`);
    TapGuard.requestSent();
    try {
      HttpsClient.requestingList.add(tag);
      request.listener?.onStart?.(tag);
      // A reply, or a failure, is applied once the screen being drawn is on the page.
      const reply = await PageRender.whenDrawn(requestInner(request));
      request.listener?.onEnd?.(tag);
      if (!asBoolNotNull(reply.success) && request.needToastError) {
        debugLog(() => `请求失败结束----->  ${request.url} ${safeText(maskReply(reply))}`);
        KvToast.showResultMessage({ ok: false, message: getStringNotNull(reply, 'message') });
      }
      return reply;
    } catch (e) {
      let code: number;
      let message: string;
      if (e instanceof ApiException) {
        code = e.code;
        message = e.message;
        debugLog(
          () => `请求异常1:error--->  ${message} requestTag--> ${maskJsonText(tag)} stackTrace---> ${e.stack ?? ''}`,
        );
      } else {
        code = -101;
        message = errorText(e);
        debugLog(() => `请求异常2---> ${message}`);
      }
      try {
        if (request.needToastError) KvToast.showToast(message);
        request.listener?.onError?.(tag, e, e instanceof Error ? e.stack : undefined);
      } catch (inner) {
        debugLog(() => `请求异常2---> ${errorText(inner)}`);
      }
      return clientErrorMap(message, code);
    } finally {
      HttpsClient.requestingList.delete(tag);
    }
  },
};
