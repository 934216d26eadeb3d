import axios, { type AxiosInstance } from 'axios';
import { Env } from '@app/config/Env';
import { SmsRegisterResponse } from '@app/model/SmsRegisterResponse';
import { md5String } from '@base/utils/md5';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { resultText } from '@core/feedback/KvToast';

// What every upload of the system shares: the upload token, the object key and the put into the
// object storage. The storage host is not the back-end: it gets no back-end headers, no token header.

export const kUploadTokenPath = 'home/getUploadToken';

export type UploadTokenReply =
  | { readonly kind: 'token'; readonly token: string }
  /** The back-end (or the client's error map) refused: its message is for the user. */
  | { readonly kind: 'refused'; readonly message: string }
  /** A 200 reply without a token text: the upload stops without a word. */
  | { readonly kind: 'unreadable' };

/** Asks the back-end for an upload token (JSON post, with the session token, no overlay, no snack bar). */
export async function requestUploadToken(): Promise<UploadTokenReply> {
  return tokenReply(
    await requestData(ApiRequest.post(kUploadTokenPath).needToken(true), (d) => SmsRegisterResponse.fromJson(d).token),
  );
}

/** A token reply as uploads take it: a 200 reply without a token text stops without a word. */
export function tokenReply(r: RequestResult<string | undefined>): UploadTokenReply {
  if (r.ok) return r.data === undefined ? { kind: 'unreadable' } : { kind: 'token', token: r.data };
  return r.unreadable ? { kind: 'unreadable' } : { kind: 'refused', message: resultText(r) };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The moment in UTC as "2024-05-06 07:08:09.123456Z": three digits of milliseconds, and three of
 * microseconds only when there are any. A browser clock has no microseconds, so callers rarely pass them.
 */
export function uploadTimeText(at: Date, microseconds = 0): string {
  const day = `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
  const time = `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
  const micro = microseconds === 0 ? '' : pad(microseconds, 3);
  return `${day} ${time}.${pad(at.getUTCMilliseconds(), 3)}${micro}Z`;
}

/**
 * The object key of an upload: folder, "/", the MD5 of the source followed by the time text, and the
 * extension ("." included). The source is the picked file's name, or the full path of a file the
 * screen wrote itself (a signature, a water-marked photo).
 */
export function buildObjectKey(folder: string, source: string, extension: string, at = new Date(), micro = 0): string {
  return `${folder}/${md5String(source + uploadTimeText(at, micro))}${extension}`;
}

/** The status text of a running put. */
export const kUploadingText = '上传中...';

/** "上传中..." with the share sent, as the upload screens show it; empty while no put reports. */
export function uploadProgressText(fraction: number | null): string {
  return fraction === null ? '' : `${kUploadingText}${Math.round(fraction * 100)}%`;
}

/** The task states a put goes through, as the status listener receives them. */
export const StorageStatus = {
  none: 'none',
  request: 'request',
  success: 'success',
  cancel: 'cancel',
  error: 'error',
  retry: 'retry',
} as const;
export type StorageStatus = (typeof StorageStatus)[keyof typeof StorageStatus];

export type StatusListener = (status: StorageStatus) => void;
/** The fraction sent, 0 to 1. */
export type ProgressListener = (fraction: number) => void;

/** Carries the listeners of the puts it is handed to; one controller may serve many puts. */
export class PutController {
  private readonly statusListeners = new Set<StatusListener>();
  private readonly progressListeners = new Set<ProgressListener>();

  /** Returns the function that removes the listener. */
  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  addSendProgressListener(listener: ProgressListener): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  notifyStatus(status: StorageStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }

  notifyProgress(fraction: number): void {
    const clamped = Math.min(1, Math.max(0, fraction));
    for (const listener of [...this.progressListeners]) listener(clamped);
  }
}

export interface PutOptions {
  /** The upload token of `requestUploadToken`. */
  token: string;
  key: string;
  /** Name of the file part; the key's last segment when absent. */
  fileName?: string;
  controller?: PutController;
  // Kept as the callers state them. The upload host takes a whole file in one form post, so a
  // file of 4 MiB or more is also sent in one request.
  forceBySingle?: boolean;
  /** MiB. */
  partSize?: number;
  maxPartsRequestNumber?: number;
}

export interface PutResponse {
  /** The key the storage stored the file under. */
  key: string;
  hash?: string;
  rawData: Record<string, unknown>;
}

export class StorageError extends Error {
  constructor(
    message: string,
    /** The HTTP status, or -1 when no answer came. */
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export interface ObjectStorageConfig {
  /** Upload address; read at every put so that a changed environment applies. */
  uploadUrl?: () => string;
  /** One put may not take longer (ms). */
  timeoutMs?: number;
}

export const kDefaultPutOptions = { forceBySingle: false, partSize: 4, maxPartsRequestNumber: 5 } as const;

const kPutTimeoutMs = 120_000;

/**
 * The object storage client: a multipart post of "token", "key" and "file" to the upload host
 * (`Env.uploadUrl`). `putFile` resolves with the stored key, or rejects with `StorageError`; the
 * controller's status listener hears "request" first and then "success" or "error".
 */
export class ObjectStorageClient {
  private readonly http: AxiosInstance;
  private readonly uploadUrl: () => string;

  constructor(config: ObjectStorageConfig = {}) {
    this.uploadUrl = config.uploadUrl ?? (() => Env.uploadUrl);
    this.http = axios.create({ timeout: config.timeoutMs ?? kPutTimeoutMs });
  }

  async putFile(file: Blob, options: PutOptions): Promise<PutResponse> {
    const { controller } = options;
    controller?.notifyStatus(StorageStatus.request);
    try {
      const response = await this.send(file, options);
      controller?.notifyProgress(1);
      controller?.notifyStatus(StorageStatus.success);
      return response;
    } catch (e) {
      controller?.notifyStatus(StorageStatus.error);
      throw e instanceof StorageError ? e : new StorageError(e instanceof Error ? e.message : String(e), -1);
    }
  }

  private async send(file: Blob, options: PutOptions): Promise<PutResponse> {
    const url = this.uploadUrl();
    if (url === '') throw new StorageError('no upload address configured', -1);
    const form = new FormData();
    form.append('token', options.token);
    form.append('key', options.key);
    form.append('file', file, options.fileName ?? options.key.split('/').pop() ?? 'file');
    let status = -1;
    let data: unknown;
    try {
      const reply = await this.http.post<unknown>(url, form, {
        responseType: 'json',
        validateStatus: () => true,
        onUploadProgress: (event) => {
          const total = event.total ?? file.size;
          if (total > 0) options.controller?.notifyProgress(event.loaded / total);
        },
      });
      status = reply.status;
      data = reply.data;
    } catch (e) {
      throw new StorageError(e instanceof Error ? e.message : String(e), -1);
    }
    if (status !== 200) throw new StorageError(`upload refused with HTTP ${status}`, status);
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // Left as text: refused below.
      }
    }
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new StorageError('upload reply is no object', status);
    }
    const rawData = data as Record<string, unknown>;
    const key = rawData.key;
    if (typeof key !== 'string' || key === '') throw new StorageError('upload reply has no key', status);
    return { key, hash: typeof rawData.hash === 'string' ? rawData.hash : undefined, rawData };
  }
}
