import { isInteger, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { DecimalValue } from '@core/records/RecordCodec';

// Replies carry integers beyond 2^53 (16-digit voucher codes): plain numbers for every safe
// value, so `code === 200` holds, and an exact bigint only where a number would lose digits.
function parseNumber(text: string): number | bigint {
  if (isInteger(text) && !isSafeNumber(text)) return BigInt(text);
  return parseFloat(text);
}

// An integer of 15 digits or fewer is below 2^53: a text without a run of 16 digits has no unsafe
// number, and the built-in parser reads it to the same values, many times faster and with far less
// garbage (a list page's reply is parsed while the list scrolls).
const kLongDigitRun = /\d{16}/;

/** Decodes JSON text without corrupting large integers; throws SyntaxError on bad JSON. */
export function decodeJson(text: string): unknown {
  if (!kLongDigitRun.test(text)) return JSON.parse(text) as unknown;
  return parse(text, null, parseNumber);
}

// A decimal keeps its fraction in JSON text as in a form ("2.0" for 2), as the back-end's own
// writer emits it; a value that is no number (NaN, infinity) is null, as JSON.stringify gives.
function decimalAsNumber(this: unknown, _key: string, v: unknown): unknown {
  if (!(v instanceof DecimalValue)) return v;
  return Number.isFinite(v.value) ? new LosslessNumber(v.toString()) : null;
}

/** Whether a value is a map of keys as JSON carries one, not a list, a scalar or null. */
export function isJsonMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Encodes a value as JSON text; bigints are written as their digits, decimals with their fraction. */
export function encodeJson(value: unknown): string {
  const text = stringify(value, decimalAsNumber);
  if (text === undefined) throw new TypeError('value cannot be encoded as JSON');
  return text;
}
