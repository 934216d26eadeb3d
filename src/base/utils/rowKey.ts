const objectKeys = new WeakMap<object, string>();
let nextObjectKey = 0;

/** How a list reads a row's record id, which keys the row; rows without one are keyed by their record. */
export type RowIdOf<T> = (row: T) => string | number | bigint | null | undefined;

/**
 * A list row's React key: the record's id when it has one, else the record object itself. Never its
 * position: a row that moves up after a delete would take over the deleted row's state (an open,
 * confirmed swipe).
 */
export function rowKey(record: object, id?: string | number | bigint | null): string {
  if (id !== undefined && id !== null && id !== '') return `id:${String(id)}`;
  let key = objectKeys.get(record);
  if (key === undefined) objectKeys.set(record, (key = `row:${String(nextObjectKey++)}`));
  return key;
}

/**
 * The keys of a list's rows, by index: each row's `rowKey`, unique within the list. Two pages that
 * overlap (a record added between their loads of a newest-first list) bring the same record twice;
 * two rows with one key make React keep a row that is gone or drop one that is there. A later row
 * with a taken id is keyed by its own record as well. A row that is a plain value (a picture's key)
 * is keyed by that value. Holes (rows not drawn) get none.
 */
export function rowKeysOf<T>(rows: readonly T[], idOf?: RowIdOf<T>): string[] {
  const keys = new Array<string>(rows.length);
  const taken = new Set<string>();
  rows.forEach((row, i) => {
    const record = typeof row === 'object' && row !== null ? row : null;
    let key = record ? rowKey(record, idOf?.(row)) : `value:${String(row)}`;
    if (record && taken.has(key)) key = `${key}/${rowKey(record)}`;
    // The same record object, or value, twice: only its place tells them apart.
    if (taken.has(key)) key = `${key}@${String(i)}`;
    taken.add(key);
    keys[i] = key;
  });
  return keys;
}
