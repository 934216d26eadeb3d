import { Field, RecordReadError } from './RecordCodec';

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
