/*
 * Turns parsed reply JSON into typed envelopes and rejects a wrong shape with a RecordReadError
 * whose path names the envelope or the field. Each fromJson checks the outer object first, then
 * code and message, then data, so the first fault met is the one reported. Payloads are left to
 * the `reader` passed in.
 */
import { RecordReadError } from './RecordCodec';

// The three reply envelopes. They are only read; the client never writes them.

export type ItemReader<T> = (json: unknown) => T;

/**
 * Lists and null also have typeof 'object', so both are ruled out before the cast.
 */
function asMap(json: unknown, path: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordReadError(path, 'reply is not an object');
  }
  return json as Record<string, unknown>;
}

/**
 * Without `missing` an absent or null code throws; with it, that value is returned. A present
 * value of another type throws either way, so the text "0" fails even where 0 is the default.
 */
function readCode(v: unknown, path: string, missing?: number): number {
  if (v === undefined || v === null) {
    if (missing !== undefined) return missing;
    throw new RecordReadError(`${path}.code`, 'required value is missing');
  }
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new RecordReadError(`${path}.code`, 'expected integer');
}

function readMessage(v: unknown, path: string, missing?: string): string {
  if (v === undefined || v === null) {
    if (missing !== undefined) return missing;
    throw new RecordReadError(`${path}.message`, 'required value is missing');
  }
  if (typeof v === 'string') return v;
  throw new RecordReadError(`${path}.message`, 'expected text');
}

export class BaseResponse {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): BaseResponse {
    const m = asMap(json, 'BaseResponse');
    return new BaseResponse(readCode(m.code, 'BaseResponse'), readMessage(m.message, 'BaseResponse'));
  }
}

export class BaseResponseWithModel<T> {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: T,
  ) {}

  static fromJson<T>(json: unknown, reader: ItemReader<T>): BaseResponseWithModel<T> {
    const m = asMap(json, 'BaseResponseWithModel');
    const code = readCode(m.code, 'BaseResponseWithModel');
    const message = readMessage(m.message, 'BaseResponseWithModel');
    const data = m.data;
    // An absent, null or list payload fails here, before `reader` runs.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new RecordReadError('BaseResponseWithModel.data', 'expected object');
    }
    return new BaseResponseWithModel(code, message, reader(data));
  }
}

export class BaseResponseList<T> {
  constructor(
    readonly code: number,
    readonly data: T[],
  ) {}

  static fromJson<T>(json: unknown, reader: ItemReader<T>): BaseResponseList<T> {
    const m = asMap(json, 'BaseResponseList');
    const code = readCode(m.code, 'BaseResponseList', 0);
    // The message is not kept, but its type still counts: 500 fails the reply, an absent one
    // passes.
    readMessage(m.message, 'BaseResponseList', '');
    if (!Array.isArray(m.data)) throw new RecordReadError('BaseResponseList.data', 'expected list');
    return new BaseResponseList(
      code,
      m.data.map((e) => reader(e)),
    );
  }
}

/** Reads a reply's "data" list, each element by `reader`. */
export function listOf<T>(reader: ItemReader<T>): ItemReader<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new RecordReadError('data', 'expected list');
    // The arrow hands over the element alone; a bare `map(reader)` would also pass the index.
    return json.map((e) => reader(e));
  };
}
