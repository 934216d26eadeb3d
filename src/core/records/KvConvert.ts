// Lenient readings of reply values whose JSON type varies ("success" as a flag, a number or a
// text; "message" as a text or a number), and null-safe emptiness tests.

type AnyMap = Readonly<Record<string, unknown>>;

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A text as it is, a number as its decimal text, a flag as "true"/"false"; anything else "". */
export function asStringNotNull(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A flag as it is; a text is true when it is an integer of at least 1 or, ignoring case,
 * "true" or "yes"; a number is true when it is not 0; anything else false.
 */
export function asBoolNotNull(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'bigint') return value !== 0n;
  if (typeof value === 'string') {
    // BigInt keeps long digit strings exact, so "99999999999999999999" still counts as at least 1.
    if (INTEGER_TEXT.test(value)) return BigInt(value.trim()) >= 1n;
    const lower = value.toLowerCase();
    return lower === 'true' || lower === 'yes';
  }
  return false;
}

/** The reply's message: a text as it is, anything else through `asStringNotNull`. */
export function getStringNotNull(map: AnyMap | null | undefined, key = 'message'): string {
  return asStringNotNull(map?.[key]);
}

/** The reply's success flag through `asBoolNotNull`; a missing entry is false. */
export function getBoolNotNull(map: AnyMap | null | undefined, key = 'success'): boolean {
  return asBoolNotNull(map?.[key]);
}

/** Absent or empty text. */
export function isEmptyNullAble(text: string | null | undefined): text is '' | null | undefined {
  return text === null || text === undefined || text.length === 0;
}

/** Present and not empty text (a blank counts as not empty). */
export function isNotEmptyNullAble(text: string | null | undefined): text is string {
  return !isEmptyNullAble(text);
}

/** Absent or empty list. */
export function isEmptyNullable<T>(list: readonly T[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

/** Present and not empty list. */
export function isNotEmptyNullable<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return !isEmptyNullable(list);
}
