/*
 * Checks that equal ids give equal keys across different objects, while records without a usable
 * id are told apart by object identity.
 */
import { describe, expect, it } from 'vitest';
import { rowKey } from './rowKey';

describe('rowKey', () => {
  it('keys by id, else by the record itself, never by where it stands', () => {
    const a = { id: null };
    const b = { id: '' };
    expect(rowKey({}, 'tb-1')).toBe(rowKey({}, 'tb-1'));
    expect(rowKey(a, a.id)).toBe(rowKey(a, a.id));
    expect(rowKey(a, a.id)).not.toBe(rowKey(b, b.id));
    expect(rowKey(b, b.id)).not.toBe(rowKey({}, 'row:1'));
  });
});
