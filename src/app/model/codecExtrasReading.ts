import type { FieldSpec, Json, Mode } from './RecordCodec';

// Field kinds for the lenient reading rules that several records share.

/** The text form of a decoded value: text as it is, numbers as their digits, null as "null", lists and maps as "[a, b]" and "{k: v}". */
export function anyToText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(anyToText).join(', ')}]`;
  if (typeof v === 'object') {
    const entries = Object.entries(v as Record<string, unknown>).map(([k, e]) => `${k}: ${anyToText(e)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(v);
}

class AnyTextField implements FieldSpec<string | undefined> {
  readonly decimal = false;
  // A record made on the device starts absent; only reading turns a missing id into "null".
  readMissing(): string | undefined {
    return undefined;
  }
  read(value: unknown): string {
    return anyToText(value);
  }
  write(value: string | undefined): Json {
    return value ?? null;
  }
}

/** A text field that takes any value as its text and never fails; a missing key or null reads as "null". */
export function anyAsText(): FieldSpec<string | undefined> {
  return new AnyTextField();
}

class ReadsAsField<T> implements FieldSpec<T | undefined> {
  constructor(
    private readonly base: FieldSpec<T | undefined>,
    private readonly value: T,
    private readonly initial: T | undefined,
  ) {}
  get decimal(): boolean {
    return this.base.decimal;
  }
  readMissing(): T | undefined {
    return this.initial;
  }
  read(): T {
    return this.value;
  }
  write(value: T | undefined, mode: Mode): Json {
    return this.base.write(value, mode);
  }
}

/**
 * A field the reader never takes from the map (state the device keeps): it reads as `value` whatever the
 * map holds, and is written through `base` like any other field. A record made on the device starts with
 * `initial`, or absent without one.
 */
export function readsAs<T>(base: FieldSpec<T | undefined>, value: T): FieldSpec<T | undefined>;
export function readsAs<T>(base: FieldSpec<T | undefined>, value: T, initial: T): FieldSpec<T>;
export function readsAs<T>(base: FieldSpec<T | undefined>, value: T, initial?: T): FieldSpec<T | undefined> {
  return new ReadsAsField(base, value, initial);
}
