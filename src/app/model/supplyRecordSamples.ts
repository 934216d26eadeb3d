import { expect } from 'vitest';
import type { RecordType } from './RecordCodec';

// Test helpers for the purchasing and supplier record tables: a map with every key present, from a compact key list.

/**
 * Builds a map from "key:kind" words in the given order. Kinds: t text, i integer, d decimal, b yes (true),
 * f no (false, for fields that always read as no), z 0; r and L take their value from `nested`.
 */
export function sampleMap(keys: string, nested: Record<string, unknown> = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  let n = 100;
  for (const word of keys.trim().split(/\s+/)) {
    const [key = '', kind] = word.split(':');
    n += 1;
    switch (kind) {
      case 't':
        out[key] = `${key}-${n}`;
        break;
      case 'i':
        out[key] = n;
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
      case 'z':
        out[key] = 0;
        break;
      case 'r':
      case 'L':
        if (!(key in nested)) throw new Error(`no nested value for ${key}`);
        out[key] = nested[key];
        break;
      default:
        throw new Error(`unknown kind in ${word}`);
    }
  }
  return out;
}

/** Reading then writing gives the same map, with the keys in the same order at every depth. */
export function expectRoundTrip<T>(type: RecordType<T>, map: Record<string, unknown>): void {
  const written = type.toJson(type.fromJson(map));
  expect(written).toEqual(map);
  expect(JSON.stringify(written)).toBe(JSON.stringify(map));
}

/** The keys an empty record writes, in order. */
export function writtenKeys<T>(type: RecordType<T>): string[] {
  return Object.keys(type.toJson(type.empty()));
}

/** The map with one key replaced (or removed when `value` is undefined), keeping the order of the others. */
export function withKey(map: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  const out = { ...map };
  if (value === undefined) delete out[key];
  else out[key] = value;
  return out;
}
