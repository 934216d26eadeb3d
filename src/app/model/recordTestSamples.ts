import { expect } from 'vitest';
import type { RecordType } from '@core/records/RecordCodec';

// Test helpers for the record tables: sample maps written as "key:kind" tokens in the writer's order.
//   t text, i integer, z the integer 0, d decimal, b yes, f no, n null;
//   r, L (or any other kind) the value given for that key in `given`.

export function sampleMap(spec: string, given: Record<string, unknown> = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  let n = 0;
  for (const token of spec.trim().split(/\s+/)) {
    const [key = '', kind = ''] = token.split(':');
    n += 1;
    if (key in given) {
      out[key] = given[key];
      continue;
    }
    switch (kind) {
      case 't':
      case 's':
        out[key] = `${key}-${n}`;
        break;
      case 'i':
        out[key] = n;
        break;
      case 'z':
        out[key] = 0;
        break;
      case 'd':
        out[key] = n + 0.25;
        break;
      case 'b':
        out[key] = true;
        break;
      case 'f':
        out[key] = false;
        break;
      case 'n':
        out[key] = null;
        break;
      default:
        throw new Error(`no value given for ${token}`);
    }
  }
  return out;
}

/** A copy of `map` with `key` set to `value` in its place; undefined removes the key. */
export function withKey(map: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  const out = { ...map };
  if (value === undefined) delete out[key];
  else out[key] = value;
  return out;
}

/** The keys a record writes, in order. */
export function writtenKeys<T>(type: RecordType<T>): string[] {
  return Object.keys(type.toJson(type.empty()));
}

const orderedText = (v: unknown) => JSON.stringify(v, (_k, x: unknown) => (typeof x === 'bigint' ? `${x}n` : x));

/** Reading `map` and writing it again gives the same map, with the keys in the same order at every depth. */
export function expectRoundTrip<T>(type: RecordType<T>, map: Record<string, unknown>): void {
  const written = type.toJson(type.fromJson(map));
  expect(written).toEqual(map);
  expect(orderedText(written)).toBe(orderedText(map));
}
