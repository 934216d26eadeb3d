// One declarative codec for every record of the back-end's interface.
// A record is a table of fields; the table gives the TypeScript type, a strict reader
// (the whole record fails at the first value of the wrong type), and a writer that emits
// every key in table order (absent as null, absent lists as []).

export class RecordReadError extends Error {
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'RecordReadError';
  }
}

/**
 * A decimal on its way to a form or a JSON text: written as Dart writes a double ("2.0" for 2). One
 * made of typed digits (`ofText`) is written from those digits, exactly, however many there are.
 */
export class DecimalValue {
  constructor(
    readonly value: number,
    private readonly digits?: string,
  ) {}
  /** `text` in the back-end's form, as `decimalText` gives it. */
  static ofText(text: string): DecimalValue {
    return new DecimalValue(Number(text), text);
  }
  toJSON(): number {
    return this.value;
  }
  toString(): string {
    return this.digits ?? formatDouble(this.value);
  }
}

/**
 * Typed digits in the back-end's decimal form, without a round trip through a double: the shortest
 * text of the same number, a whole number with ".0" ("012.50" → "12.5", "12" → "12.0",
 * "999999999999999999" → "999999999999999999.0"). Undefined for a text that is no plain decimal.
 */
export function decimalText(text: string): string | undefined {
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!m || !/\d/.test(text)) return undefined;
  const whole = (m[2] ?? '').replace(/^0+(?=\d)/, '') || '0';
  const fraction = (m[3] ?? '').replace(/0+$/, '');
  const sign = m[1] === '-' && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${whole}.${fraction === '' ? '0' : fraction}`;
}

/** Whether a decimal text (as `decimalText` gives it) stands for a number above 0. */
export function isPositiveDecimal(text: string): boolean {
  return !text.startsWith('-') && /[1-9]/.test(text);
}

/** The text form the back-end expects of a decimal: integral values keep a ".0". */
export function formatDouble(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${Object.is(n, -0) ? '-0' : String(n)}.0`;
  return String(n);
}

export type Json = unknown;
export type Mode = 'json' | 'params';

export interface FieldSpec<T> {
  /** Value when the key is missing or null. */
  readMissing(path: string): T;
  read(value: unknown, path: string): T;
  write(value: T, mode: Mode): Json;
  /** Marks fields that form posts must write as decimals. */
  readonly decimal: boolean;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof DecimalValue);
}

function typeName(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function fail(path: string, expected: string, v: unknown): never {
  throw new RecordReadError(path, `expected ${expected}, got ${typeName(v)}`);
}

type Scalar<T> = (v: unknown, path: string) => T;

export class Field<T, Absent = undefined> implements FieldSpec<T | Absent> {
  constructor(
    private readonly readValue: Scalar<T>,
    private readonly writeValue: (v: T, mode: Mode) => Json,
    private readonly missing: (path: string) => T | Absent,
    readonly decimal: boolean,
    private readonly writeAbsent: () => Json = () => null,
  ) {}

  readMissing(path: string): T | Absent {
    return this.missing(path);
  }

  read(value: unknown, path: string): T | Absent {
    if (value === undefined || value === null) return this.missing(path);
    return this.readValue(value, path);
  }

  write(value: T | Absent, mode: Mode): Json {
    if (value === undefined || value === null) return this.writeAbsent();
    return this.writeValue(value as T, mode);
  }

  /** A missing key or null reads as `v`; an absent value is written as `v`. */
  orDefault(v: T): Field<T, never> {
    return new Field<T, never>(
      this.readValue,
      this.writeValue,
      () => v,
      this.decimal,
      () => this.writeValue(v, 'json'),
    );
  }

  /** A missing key or null fails the reading. */
  required(): Field<T, never> {
    return new Field<T, never>(
      this.readValue,
      this.writeValue,
      (path) => {
        throw new RecordReadError(path, 'required value is missing');
      },
      this.decimal,
    );
  }

  /** Replaces the reading of present values (lenient rules of a record). */
  reader(read: (v: unknown, path: string) => T): Field<T, Absent> {
    return new Field<T, Absent>(read, this.writeValue, this.missing, this.decimal, this.writeAbsent);
  }

  /** Replaces the writing of present values. */
  writer(write: (v: T) => Json): Field<T, Absent> {
    return new Field<T, Absent>(this.readValue, (v) => write(v), this.missing, this.decimal, this.writeAbsent);
  }

  /** Replaces what a missing key reads as, keeping the writer of absent values. */
  whenMissing(missing: (path: string) => T | Absent): Field<T, Absent> {
    return new Field<T, Absent>(this.readValue, this.writeValue, missing, this.decimal, this.writeAbsent);
  }
}

const readText: Scalar<string> = (v, p) => (typeof v === 'string' ? v : fail(p, 'text', v));
/**
 * An integer of the back-end: a number while it is safe, the exact bigint beyond 2^53 (as the
 * reply decoder gives it), so that an id or code is read and written back digit for digit.
 */
export type Int = number | bigint;

const readInt: Scalar<Int> = (v, p) => {
  if (typeof v === 'bigint') return v;
  // A reply cannot tell 3 from 3.0 once decoded, so an integral number reads as an integer.
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return fail(p, 'integer', v);
};
const readDecimal: Scalar<number> = (v, p) => {
  if (typeof v === 'number') return v;
  if (v instanceof DecimalValue) return v.value;
  if (typeof v === 'bigint') return Number(v);
  return fail(p, 'decimal', v);
};
/** A decimal kept as the text of its digits: from a reply's number or text. */
const readDecimalText: Scalar<string> = (v, p) => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return formatDouble(v);
  if (typeof v === 'bigint') return `${String(v)}.0`;
  if (v instanceof DecimalValue) return v.toString();
  return fail(p, 'decimal', v);
};
/** A decimal text to a form as its digits ("2.0" for 2); a text that is no number goes as it is. */
const writeDecimalText = (v: string, mode: Mode): Json => {
  const digits = decimalText(v);
  if (digits === undefined) return v;
  return mode === 'params' ? DecimalValue.ofText(digits) : Number(digits);
};
const readBool: Scalar<boolean> = (v, p) => (typeof v === 'boolean' ? v : fail(p, 'yes/no', v));
const readMap: Scalar<Record<string, unknown>> = (v, p) => (isPlainObject(v) ? v : fail(p, 'map', v));

const same = <T>(v: T): Json => v;
const absent = () => undefined;

export interface RecordType<T> {
  readonly recordName: string;
  readonly fields: Readonly<Record<string, FieldSpec<unknown>>>;
  /** Strict reader: throws `RecordReadError` at the first wrong value. */
  fromJson(json: unknown): T;
  /** Every key in table order, absent as null, absent lists as []. */
  toJson(rec: T): Record<string, Json>;
  /** As `toJson`, with decimal fields marked for the form and JSON-text encoders ("2.0"). */
  toParams(rec: T): Record<string, Json>;
  /** A fresh record with every field absent (or its default). */
  empty(): T;
  /** A fresh record with the given fields set. */
  create(values?: Partial<T>): T;
}

function listField<T>(elem: FieldSpec<T>): Field<T[], never> {
  return new Field<T[], never>(
    (v, p) => {
      if (!Array.isArray(v)) return fail(p, 'list', v);
      return v.map((e, i) => {
        const ep = `${p}[${i}]`;
        // An element must be of the element's type: null is no integer, text or object.
        if (e === undefined || e === null) return fail(ep, 'element', e);
        return elem.read(e, ep);
      });
    },
    (v, mode) => v.map((e) => elem.write(e, mode)),
    () => [],
    false,
    () => [],
  );
}

function recordField<T>(type: () => RecordType<T>): Field<T> {
  return new Field<T>(
    (v, p) => {
      if (!isPlainObject(v)) return fail(p, 'object', v);
      return readRecord(type(), v, p);
    },
    (v, mode) => (mode === 'params' ? type().toParams(v) : type().toJson(v)),
    absent,
    false,
  );
}

export const field = {
  text: () => new Field<string>(readText, same, absent, false),
  /** Integers, kept exact as bigint beyond the safe range. */
  int: () => new Field<Int>(readInt, same, absent, false),
  /** Integers known to exceed 2^53 (voucher codes); read and written as `int`. */
  long: () => new Field<Int>(readInt, same, absent, false),
  decimal: () =>
    new Field<number>(readDecimal, (v, mode) => (mode === 'params' ? new DecimalValue(v) : v), absent, true),
  /** A decimal that travels as the digits it was typed with, never through a double. */
  decimalText: () => new Field<string>(readDecimalText, writeDecimalText, absent, true),
  bool: () => new Field<boolean>(readBool, same, absent, false),
  map: () => new Field<Record<string, unknown>>(readMap, same, absent, false),
  any: () => new Field<unknown>((v) => v, same, absent, false),
  list: <T>(elem: FieldSpec<T>) => listField(elem),
  /** A nested record; pass a thunk when the type is declared later (trees). */
  record: <T>(type: RecordType<T> | (() => RecordType<T>)) =>
    recordField(typeof type === 'function' ? type : () => type),
};

type FieldValue<F> = F extends FieldSpec<infer T> ? T : never;
export type Shape = Record<string, FieldSpec<any>>;
export type RecordOf<S extends Shape> = { [K in keyof S]: FieldValue<S[K]> };
export type Infer<R> = R extends RecordType<infer T> ? T : never;

function readRecord<T>(type: RecordType<T>, json: Record<string, unknown>, path: string): T {
  const out: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(type.fields)) {
    out[key] = spec.read(json[key], `${path}.${key}`);
  }
  return out as T;
}

export function defineRecord<S extends Shape>(recordName: string, fields: S): RecordType<RecordOf<S>> {
  type T = RecordOf<S>;
  const entries = Object.entries(fields);
  const write = (rec: T, mode: Mode): Record<string, Json> => {
    const out: Record<string, Json> = {};
    const r = rec as Record<string, unknown>;
    for (const [key, spec] of entries) out[key] = spec.write(r[key], mode);
    return out;
  };
  const type: RecordType<T> = {
    recordName,
    fields,
    fromJson(json: unknown): T {
      if (!isPlainObject(json)) fail(recordName, 'object', json);
      return readRecord(type, json, recordName);
    },
    toJson: (rec) => write(rec, 'json'),
    toParams: (rec) => write(rec, 'params'),
    empty(): T {
      const out: Record<string, unknown> = {};
      for (const [key, spec] of entries) {
        try {
          out[key] = spec.readMissing(`${recordName}.${key}`);
        } catch {
          out[key] = undefined;
        }
      }
      return out as T;
    },
    create(values?: Partial<T>): T {
      return { ...type.empty(), ...values } as T;
    },
  };
  return type;
}

/**
 * Runs a reading of a reply and swallows a failed reading, as controllers do:
 * the reply is dropped and the screen keeps its state. Other errors are real faults.
 */
export function guardRead<R>(read: () => R): R | undefined {
  try {
    return read();
  } catch (e) {
    if (e instanceof RecordReadError) {
      console.debug('reply dropped:', e.message);
      return undefined;
    }
    throw e;
  }
}

// Field kinds for the lenient and device-only rules of particular records.

/**
 * A field that holds a member of an enumeration (a const object of string members) and is
 * written as the member itself. Reading accepts only a member; anything else fails the record.
 */
export function enumField<T extends string>(members: Readonly<Record<string, T>>): Field<T> {
  const known = new Set<unknown>(Object.values(members));
  return new Field<T>(
    (v, path) => {
      if (known.has(v)) return v as T;
      throw new RecordReadError(path, `not a member of the enumeration: ${String(v)}`);
    },
    (v) => v,
    () => undefined,
    false,
  );
}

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

class MissingReadsAsField<T> implements FieldSpec<T | undefined> {
  constructor(
    private readonly base: FieldSpec<T | undefined>,
    private readonly value: T,
  ) {}
  get decimal(): boolean {
    return this.base.decimal;
  }
  // A record made on the device starts absent; only reading fills in a missing value.
  readMissing(): T | undefined {
    return undefined;
  }
  read(value: unknown, path: string): T | undefined {
    if (value === undefined || value === null) return this.value;
    return this.base.read(value, path);
  }
  write(value: T | undefined, mode: Mode): Json {
    return this.base.write(value, mode);
  }
}

/**
 * A field whose missing key or null reads as `value`, while a record made on the device starts absent
 * and an absent value is written through `base` (as null).
 */
export function missingReadsAs<T>(base: FieldSpec<T | undefined>, value: T): FieldSpec<T | undefined> {
  return new MissingReadsAsField(base, value);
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

// Field kinds and record wrappers for state that lives on the device beside a record's table.

/** Reads by the common rule (absent stays absent) but writes `value` in place of an absent one. */
export function absentWrittenAs<T>(base: Field<T>, value: T): Field<T> {
  return new Field<T>(
    (v, path) => base.read(v, path) as T,
    (v, mode) => base.write(v, mode),
    (path) => base.readMissing(path),
    base.decimal,
    () => base.write(value, 'json'),
  );
}

/**
 * A record whose objects also carry members made on the device (input holders and the like).
 * Reading and creating add the members built from the record; writing emits the table's keys only.
 * Parents must nest such a record with `localRecord`, since `field.record` reads by the table alone.
 */
export function withLocalMembers<T extends object, L extends object>(
  base: RecordType<T>,
  make: (rec: T) => L,
): RecordType<T & L> {
  const withLocals = (rec: T): T & L => ({ ...rec, ...make(rec) });
  return {
    recordName: base.recordName,
    fields: base.fields,
    fromJson: (json) => withLocals(base.fromJson(json)),
    toJson: (rec) => base.toJson(rec),
    toParams: (rec) => base.toParams(rec),
    empty: () => withLocals(base.empty()),
    create: (values) => {
      const rec = withLocals(base.create(values as Partial<T> | undefined));
      return { ...rec, ...values } as T & L;
    },
  };
}

/** A nested record read through its own `fromJson`, so that records with local members get them. */
export function localRecord<T>(type: RecordType<T>): Field<T> {
  return new Field<T>(
    (v, path) => {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) {
        throw new RecordReadError(path, `expected object, got ${Array.isArray(v) ? 'list' : typeof v}`);
      }
      try {
        return type.fromJson(v);
      } catch (e) {
        if (e instanceof RecordReadError) throw new RecordReadError(path, e.message);
        throw e;
      }
    },
    (v, mode) => (mode === 'params' ? type.toParams(v) : type.toJson(v)),
    () => undefined,
    false,
  );
}
