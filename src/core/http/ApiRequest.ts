import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { encodeJson } from './JsonText';
import { debugLog } from './LogMask';

export enum RzRequestMethod {
  get = 'get',
  post = 'post',
  postWithFormData = 'postWithFormData',
}

export interface RzRequestListener {
  name: string;
  onStart?: (tag: string) => void;
  onEnd?: (tag: string) => void;
  onError?: (tag: string, error: unknown, stack: string | undefined) => void;
}

export type Params = Record<string, unknown>;
type HeaderProvider = () => Record<string, string>;

export const AUTHORIZATION = 'AUTHORIZATION';

/** Builder of the common headers: the fixed ones once, "request_time" on every call. */
export class BaseRequestParam {
  private onceMap: Record<string, string> | null = null;

  get baseMap(): Record<string, string> {
    return this.updateOnceBaseMap();
  }

  updateOnceBaseMap(): Record<string, string> {
    this.onceMap ??= { device_type: 'android', androidid: '' };
    return this.onceMap;
  }

  getEveryTimeBaseMap(): Record<string, string> {
    return { request_time: String(Date.now()) };
  }

  getRequestMap(): Record<string, string> {
    return { ...this.baseMap, ...this.getEveryTimeBaseMap() };
  }
}

export interface RequestOptions {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  sendTimeout: number;
  receiveTimeout: number;
}

/**
 * The base address and a path joined by exactly one slash, whether or not the base ends with one
 * or the path starts with one. A full http(s) address is kept as it is.
 */
export function joinUrl(base: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  if (base === '') return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// The app's session hands its in-memory token down here, so requests never look the session up.
let memoryToken = '';

export function setSessionToken(token: string) {
  memoryToken = token;
}

/** The token of the session: in memory, else the stored one; empty when signed out. */
export function sessionToken(): string {
  if (memoryToken !== '') return memoryToken;
  try {
    return HiveUtils.getString(HiveKeys.USERTOKENKEY) ?? '';
  } catch {
    return '';
  }
}

export class ApiRequest {
  static apiServiceUrl = '';
  private static headerProvider: HeaderProvider | null = null;
  private static readonly mergedHeaders = new Map<string, string>();

  params?: Params;
  timeout?: number;
  needToastError = false;
  listener?: RzRequestListener;

  constructor(
    public url: string,
    public method: RzRequestMethod,
  ) {}

  static post(path: string): ApiRequest {
    return new ApiRequest(path, RzRequestMethod.post);
  }

  static postFormData(path: string): ApiRequest {
    return new ApiRequest(path, RzRequestMethod.postWithFormData);
  }

  static get(path: string): ApiRequest {
    return new ApiRequest(path, RzRequestMethod.get);
  }

  static setHeaderProvider(provider: HeaderProvider | null) {
    ApiRequest.headerProvider = provider;
  }

  static mergeHeaders(headers: Record<string, string>) {
    for (const [k, v] of Object.entries(headers)) ApiRequest.mergedHeaders.set(k, v);
  }

  /** Sign-out forgets the token header, so no later call carries the old session. */
  static removeMergedHeader(name: string) {
    ApiRequest.mergedHeaders.delete(name);
  }

  static resetForTests() {
    ApiRequest.apiServiceUrl = '';
    ApiRequest.headerProvider = null;
    ApiRequest.mergedHeaders.clear();
  }

  /** The common headers of one request: the provider's map with the merged headers over it. */
  static globalHeaders(): Record<string, string> {
    const out: Record<string, string> = { ...(ApiRequest.headerProvider?.() ?? {}) };
    for (const [k, v] of ApiRequest.mergedHeaders) out[k] = v;
    // Every call made while a session exists carries its token, also after a reload
    // when no call has asked for the token yet.
    if (!(AUTHORIZATION in out) && ApiRequest.headerProvider) {
      const token = sessionToken();
      if (token !== '') out[AUTHORIZATION] = token;
    }
    return out;
  }

  static get defaultListener(): RzRequestListener {
    return {
      name: 'defaultListener',
      onStart: () => KvLoadingTool.showLoading(),
      onEnd: () => KvLoadingTool.dismissLoading(),
      onError: () => KvLoadingTool.dismissLoading(),
    };
  }

  setParams(params: Params | undefined): this {
    this.params = params;
    return this;
  }

  needToken(flag: boolean): this {
    if (flag) {
      const token = sessionToken();
      if (token !== '') ApiRequest.mergeHeaders({ [AUTHORIZATION]: token });
    }
    return this;
  }

  needLoading(flag: boolean): this {
    if (flag) this.listener = ApiRequest.defaultListener;
    return this;
  }

  setNeedToastError(flag: boolean): this {
    this.needToastError = flag;
    return this;
  }

  setTimeOut(): this {
    this.timeout = 100;
    return this;
  }

  generateRequestUrl(): string {
    return joinUrl(ApiRequest.apiServiceUrl, this.url);
  }

  generateRequestOption(): RequestOptions {
    const t = this.timeout ?? 7;
    debugLog(() => `请求超时时间为${t}`);
    const contentType =
      this.method === RzRequestMethod.postWithFormData ? 'multipart/form-data' : 'application/json; charset=utf-8';
    return {
      method: this.method === RzRequestMethod.get ? 'GET' : 'POST',
      headers: { ...ApiRequest.globalHeaders(), accept: '*/*', 'content-type': contentType },
      sendTimeout: t,
      receiveTimeout: t,
    };
  }

  generateRequestTag(): string {
    const method =
      this.method === RzRequestMethod.get
        ? 'GET'
        : this.method === RzRequestMethod.post
          ? 'POST'
          : 'POST_WITH_FORM_DATA';
    const params = this.method === RzRequestMethod.postWithFormData ? null : (this.params ?? null);
    const requestTime = Number((Date.now() / 1000).toFixed(3));
    return encodeJson({ method, url: this.url, params, requestTime });
  }

  toString(): string {
    return 'ApiRequest';
  }
}
