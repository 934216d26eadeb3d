import { defineRecord, field, RecordReadError, type Infer } from './RecordCodec';
import type { ItemReader } from './BaseResponse';

/** The page wanted (from 1) and the page size of a list request; both always present. */
export const PageRequest = defineRecord('PageRequest', {
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type PageRequest = Infer<typeof PageRequest>;

function optionalInt(m: Record<string, unknown>, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new RecordReadError(`PageResponse.${key}`, 'expected integer');
}

/** One page of a paged reply's "data" object. A page never knows whether more pages follow. */
export class PageResponse<T> {
  constructor(
    readonly page: number | undefined,
    readonly data: T[],
  ) {}

  static fromJson<T>(json: unknown, reader: ItemReader<T>): PageResponse<T> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RecordReadError('PageResponse', 'expected object');
    }
    const m = json as Record<string, unknown>;
    optionalInt(m, 'total');
    optionalInt(m, 'pageSize');
    const page = optionalInt(m, 'page');
    const raw = m.data;
    if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
      throw new RecordReadError('PageResponse.data', 'expected list');
    }
    return new PageResponse(
      page,
      (raw ?? []).map((e) => reader(e)),
    );
  }
}

/** Reads a paged reply's "data" object, each row by `reader`. */
export function pageOf<T>(reader: ItemReader<T>): ItemReader<PageResponse<T>> {
  return (json) => PageResponse.fromJson(json, reader);
}
