import { Field, RecordReadError, type RecordType } from './RecordCodec';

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
