import { HttpsClient } from '@core/http/HttpsClient';
import type { ApiRequest } from '@core/http/ApiRequest';
import { RecordReadError } from '@core/records/RecordCodec';

/** A whole number of a record, or undefined (a value beyond 2^53 is no table state or count). */
export const num = (v: number | bigint | null | undefined): number | undefined =>
  typeof v === 'number' ? v : undefined;

/**
 * A list whose reply code is not looked at: whatever reply carries a readable "data" list gives it;
 * anything else gives nothing, and the screen keeps what it shows.
 */
export async function loadListWhatever<T>(request: ApiRequest, read: (item: unknown) => T): Promise<T[] | undefined> {
  const reply = (await HttpsClient.startRequest(request)) as { data?: unknown };
  if (!Array.isArray(reply.data)) return undefined;
  try {
    return reply.data.map((item) => read(item));
  } catch (e) {
    if (e instanceof RecordReadError) return undefined;
    throw e;
  }
}
