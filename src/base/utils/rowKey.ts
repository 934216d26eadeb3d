const objectKeys = new WeakMap<object, string>();
let nextObjectKey = 0;

/**
 * A list row's React key: the record's id when it has one, else the record object itself. Never its
 * position: a row that moves up after a delete would take over the deleted row's state (an open,
 * confirmed swipe).
 */
export function rowKey(record: object, id?: string | number | null): string {
  if (id !== undefined && id !== null && id !== '') return `id:${String(id)}`;
  let key = objectKeys.get(record);
  if (key === undefined) objectKeys.set(record, (key = `row:${String(nextObjectKey++)}`));
  return key;
}
