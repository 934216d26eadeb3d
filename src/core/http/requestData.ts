import type { ApiRequest } from './ApiRequest';
import { HttpsClient, isClientErrorMap, type ErrorMap, type ReplyMap } from './HttpsClient';
import { RecordReadError } from '@core/records/RecordCodec';
import { Nav } from '@core/nav/Nav';
import { markSentFrom } from '@core/nav/SentFrom';

/** Reads a reply's "data"; throws `RecordReadError` when it is not what the caller expects. */
export type DataReader<T> = (data: unknown) => T;

export interface RequestFailure {
  ok: false;
  /** The reply's code, or the client's error code (-1, -101, an HTTP status). */
  code: number;
  /** The reply's text (or the client's); absent when the reply carries none. */
  message: string | undefined;
  /** A reply of code 200 whose data did not read: most screens drop it without a word. */
  unreadable: boolean;
  /**
   * Set when no reply envelope came: the client's own error map (no connection, a time-out, an
   * HTTP status, a body that is no JSON object). A code such as 502 is then no refusal by the back-end.
   */
  network?: true;
}

export interface RequestSuccess<T> {
  ok: true;
  data: T;
  /** The reply's text, for the screens that confirm a write with it. */
  message: string | undefined;
}

export type RequestResult<T> = RequestSuccess<T> | RequestFailure;

const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** Accepts any data, for requests whose reply the caller does not read. */
export const anyData: DataReader<unknown> = (data) => data;

function failure(reply: ReplyMap | ErrorMap): RequestFailure {
  const code = typeof reply.code === 'number' ? reply.code : -101;
  const result: RequestFailure = { ok: false, code, message: textOf(reply.message), unreadable: false };
  if (isClientErrorMap(reply)) result.network = true;
  return result;
}

/**
 * The road from a request to a record: success only for code 200 with data that `reader` reads;
 * a refusal, a failed call or data of the wrong type is a failure. Never rejects on a reply. The
 * result remembers the page it was sent from (see `leftScreenTitle`).
 */
export function requestData(request: ApiRequest): Promise<RequestResult<unknown>>;
export function requestData<T>(request: ApiRequest, reader: DataReader<T>): Promise<RequestResult<T>>;
export async function requestData<T>(
  request: ApiRequest,
  reader: DataReader<T> = anyData as DataReader<T>,
): Promise<RequestResult<T>> {
  const from = Nav.currentPage;
  const reply = await HttpsClient.startRequest(request);
  return markSentFrom(read(reply, reader), from);
}

function read<T>(reply: ReplyMap | ErrorMap, reader: DataReader<T>): RequestResult<T> {
  if (reply.code !== 200) return failure(reply);
  try {
    return { ok: true, data: reader((reply as ReplyMap).data), message: textOf(reply.message) };
  } catch (e) {
    if (!(e instanceof RecordReadError)) throw e;
    console.debug('reply dropped:', e.message);
    return { ok: false, code: 200, message: textOf(reply.message), unreadable: true };
  }
}
