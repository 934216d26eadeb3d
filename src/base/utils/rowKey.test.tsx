// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../test/appTestEnv';
import { ok, params } from '../../../dev/fake-backend/route';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { defineRecord, field } from '@core/records/RecordCodec';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { rowKey, rowKeysOf } from './rowKey';

describe('rowKey', () => {
  it('keys by id, else by the record itself, never by where it stands', () => {
    const a = { id: null };
    const b = { id: '' };
    // Two different objects are passed on purpose: with a usable id, the record itself must not
    // affect the key.
    expect(rowKey({}, 'tb-1')).toBe(rowKey({}, 'tb-1'));
    expect(rowKey(a, a.id)).toBe(rowKey(a, a.id));
    // Null and the empty string both count as having no id, so these two records must be told
    // apart by identity.
    expect(rowKey(a, a.id)).not.toBe(rowKey(b, b.id));
    expect(rowKey(b, b.id)).not.toBe(rowKey({}, 'row:1'));
  });
});

describe('rowKeysOf', () => {
  it('keys each row of a list once: by id, a repeated id by its record too, a repeated record by its place', () => {
    const first = { id: 'o-6' };
    const again = { id: 'o-6' };
    const nameless = { id: null };
    // Covers three kinds of repeat: two objects sharing an id, one record without an id listed
    // twice, and one record with an id listed again at the end.
    const rows = [{ id: 'o-7' }, first, again, nameless, nameless, first];
    const keys = rowKeysOf(rows, (r) => r.id);
    // A set drops equal keys, so matching sizes mean that no two rows share one.
    expect(new Set(keys).size).toBe(rows.length);
    // The first of an id keeps the id's own key, as a row keyed alone would have.
    expect(keys.slice(0, 2)).toEqual([rowKey(rows[0]!, 'o-7'), rowKey(first, 'o-6')]);
    // Each row keeps its key as the list grows after it.
    expect(rowKeysOf([...rows, { id: 'o-1' }], (r) => r.id).slice(0, rows.length)).toEqual(keys);
  });

  it('keys plain values (picture keys) by value, a repeated one (empty slots) by its place too', () => {
    const keys = rowKeysOf(['', 'a.png', '', 'b.png']);
    expect(new Set(keys).size).toBe(4);
    // The same values at other positions, without the empty slots, must give the same keys, so a
    // value's first key cannot depend on its index.
    expect(rowKeysOf(['a.png', 'b.png'])).toEqual([keys[1], keys[3]]);
  });
});

describe('a newest-first paged list whose pages overlap', () => {
  const backend = setupAppTestEnv({ signedIn: true });
  afterEach(cleanup);
  const Order = defineRecord('Order', { id: field.text() });
  const kPath = 't/orders';

  it('draws each row once, the repeated record twice as the list has it, and a pull-down leaves none behind', async () => {
    // Newest first: an order placed between two page loads pushes the last of page 1 onto page 2.
    const store = Array.from({ length: 10 }, (_, i) => `o-${10 - i}`);
    // The page is cut from the store at request time, so changing the store between two loads
    // shifts what the next page holds.
    backend().override(kPath, (req) => {
      const page = Number(params(req).page);
      return ok({ page, data: store.slice((page - 1) * 5, page * 5).map((id) => ({ id })) });
    });
    const list = new PagedList(
      (page, pageSize) => ApiRequest.postFormData(kPath).setParams({ page, pageSize }),
      Order.fromJson,
      { pageSize: 5 },
    );
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // keeps the calls for the check at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PagedListFrame list={list} onRefresh={null} rowId={(o) => o.id}>
        {(rows, keys) => (
          <ul>
            {rows.map((o, i) => (
              <li key={keys[i]}>{o.id}</li>
            ))}
          </ul>
        )}
      </PagedListFrame>,
    );
    const shown = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
    // Wrapped in act so that the React updates caused by the load are applied before the test goes
    // on.
    await act(() => list.refresh());
    // Page 1 held o-10 to o-6. With o-11 in front, positions 6 to 10 are now o-6 to o-2, so page 2
    // brings o-6 a second time.
    store.unshift('o-11');
    await act(() => list.loadMore());
    // The list itself keeps the repeat, so giving the two o-6 rows different keys is left to the
    // drawing side.
    expect(list.list.map((o) => o.id)).toEqual(['o-10', 'o-9', 'o-8', 'o-7', 'o-6', 'o-6', 'o-5', 'o-4', 'o-3', 'o-2']);
    // Drawn a block a frame.
    await waitFor(() => expect(shown()).toEqual(list.list.map((o) => o.id)));

    // The repeated order is cancelled; the pull-down brings page 1 without it.
    store.splice(store.indexOf('o-6'), 1);
    await act(() => list.refresh());
    // Comparing the full list also catches a stale row: with clashing keys, React may leave an old
    // o-6 element in the page after the data has dropped it.
    await waitFor(() => expect(shown()).toEqual(['o-11', 'o-10', 'o-9', 'o-8', 'o-7']));
    // Only duplicate-key messages count here; other console errors do not fail this check.
    expect(errors.mock.calls.filter(([m]) => String(m).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});
