/*
 * Drives a paged list against a fake back-end and checks the rows, the next page, the end flag and
 * the pages that were really requested. `serveRows` sets what the back-end answers, `makeList`
 * builds a list that asks on the same path, and `run` performs loads one after another. Later
 * tests change the answer or inject faults between loads, to cover failures, superseded replies
 * and edits of loaded rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../test/appTestEnv';
import type { FakeBackend } from '../../../dev/fake-backend/server';
import { ok, params } from '../../../dev/fake-backend/route';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList, type PagedListOptions } from './PagedList';
import { PageResponse, PageRequest } from './PageModels';
import { defineRecord, field, RecordReadError, type Int } from './RecordCodec';

const backendOf = setupAppTestEnv({ signedIn: true });
let backend: FakeBackend;
beforeEach(() => {
  // Set before each test; the helpers below read the variable when they are called, not when they
  // are defined.
  backend = backendOf();
});

const Item = defineRecord('Item', { id: field.int() });
const kPath = 't/list';

/** Serves `total` rows by page; rows carry their query so that a stale reply can be told apart. */
function serveRows(total: number, { withPageNumber = true } = {}) {
  backend.override(kPath, (req) => {
    const p = params(req);
    const page = Number(p.page);
    const size = Number(p.pageSize);
    const base = Number(p.q ?? 0);
    // With 25 rows and size 10, page 3 takes slice(20, 30) and gives 21 to 25; with q = 100 the
    // ids start at 101. A page past the end gives an empty list.
    const ids = Array.from({ length: total }, (_, i) => base + i + 1).slice((page - 1) * size, page * size);
    const data = ids.map((id) => ({ id }));
    return ok(withPageNumber ? { page, data } : { data });
  });
}

/**
 * `query` is called anew for each request, so a test can change the search between two loads of
 * the same list.
 */
function makeList(options: PagedListOptions = {}, query: () => number = () => 0) {
  return new PagedList(
    (page, pageSize) => ApiRequest.postFormData(kPath).setParams({ q: query(), page, pageSize }),
    Item.fromJson,
    options,
  );
}

const ids = (l: PagedList<{ id: Int | undefined }>) => l.list.map((i) => i.id);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const askedPages = () => backend.requestsTo(kPath).map((r) => Number(params(r).page));
type Step = 'refresh' | 'loadMore';

async function run(l: PagedList<{ id: Int | undefined }>, steps: Step[]) {
  // Each step is awaited, because a load-more started while another load runs would be skipped.
  for (const s of steps) await (s === 'refresh' ? l.refresh() : l.loadMore());
}

describe('PageResponse', () => {
  it('a reply without data gives an empty page; a total of another type fails', () => {
    expect(PageResponse.fromJson({ page: 1 }, Item.fromJson).data).toEqual([]);
    // The page does not keep `total`, yet its type is still checked.
    expect(() => PageResponse.fromJson({ total: '3', data: [] }, Item.fromJson)).toThrow(RecordReadError);
  });

  it('PageRequest writes page then pageSize', () => {
    // `page` was not given and is filled by its default; comparing arrays also checks the order.
    expect(Object.keys(PageRequest.toJson(PageRequest.create({ pageSize: 20 })))).toEqual(['page', 'pageSize']);
  });
});

describe('paging protocol', () => {
  // With 13 rows, page 2 brings 3 of 10 and ends the list, so the third load-more sends nothing
  // and only pages 1 and 2 are asked. In never-ends mode the third one is sent, brings no rows and
  // still moves the next page to 4. In reload mode the 5 rows of page 3 replace the earlier ones.
  it.each<[string, number, PagedListOptions, Step[], number[], number[], number, boolean]>([
    // label, rows on the back-end, options, steps, rows after, pages asked, next page, hasMore
    ['load-more starts on page 1 and appends', 25, {}, ['loadMore', 'loadMore'], range(1, 20), [1, 2], 3, true],
    ['a short page ends the list', 13, {}, ['loadMore', 'loadMore', 'loadMore'], range(1, 13), [1, 2], 3, false],
    ['an empty first page ends the list', 0, {}, ['refresh', 'loadMore'], [], [1], 2, false],
    ['refresh puts page 1 in place', 25, {}, ['loadMore', 'loadMore', 'refresh'], range(1, 10), [1, 2, 1], 2, true],
    [
      'refresh lifts the end of a list',
      25,
      { pageSize: 20 },
      ['refresh', 'loadMore', 'refresh'],
      range(1, 20),
      [1, 2, 1],
      2,
      true,
    ],
    ['page size travels with the request', 25, { pageSize: 5 }, ['refresh', 'loadMore'], range(1, 10), [1, 2], 3, true],
    [
      'reload mode: each load replaces the rows',
      25,
      { reload: true },
      ['refresh', 'loadMore', 'loadMore'],
      range(21, 25),
      [1, 2, 3],
      4,
      false,
    ],
    [
      'never-ends mode: a short page keeps the list open',
      13,
      { endless: true },
      ['refresh', 'loadMore', 'loadMore'],
      range(1, 13),
      [1, 2, 3],
      4,
      true,
    ],
  ])('%s', async (_label, total, options, steps, rows, pages, nextPage, hasMore) => {
    serveRows(total);
    const l = makeList(options);
    await run(l, steps);
    expect(ids(l)).toEqual(rows);
    expect(askedPages()).toEqual(pages);
    expect([l.page, l.hasMore]).toEqual([nextPage, hasMore]);
    // The form fields must go out in the order in which the request maker set them.
    expect(backend.requestsTo(kPath)[0]?.fields.map(([k]) => k)).toEqual(['q', 'page', 'pageSize']);
  });

  it('a page without a page number is appended once and the next load asks for the next page', async () => {
    serveRows(30, { withPageNumber: false });
    const l = makeList();
    await run(l, ['loadMore', 'loadMore', 'loadMore']);
    // Without a number in the reply the list counts from the page it asked for, so three loads
    // lead to page 4.
    expect(ids(l)).toEqual(range(1, 30));
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(l.page).toBe(4);
  });

  it.each([
    ['a refusal', { code: 500 }],
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { rawBody: 'oops' }],
  ])('%s: a failed refresh or load-more keeps rows, page and end as they were', async (_label, fault) => {
    serveRows(25);
    const l = makeList();
    await run(l, ['refresh', 'loadMore']);
    backend.fault(kPath, fault);
    // The refresh asked for page 1, but page stays 3 because it is written only after a good
    // reply.
    expect(await l.refresh()).toBe('failed');
    expect(await l.loadMore()).toBe('failed');
    // `loading` must be false again after a failure, or every later load-more would be skipped.
    expect([ids(l), l.page, l.hasMore, l.loading]).toEqual([range(1, 20), 3, true, false]);
    backend.clearFaults();
    // The next load-more goes on where the list stood: no page appears twice.
    await l.loadMore();
    expect(ids(l)).toEqual(range(1, 25));
  });

  it('a page whose rows do not read is a failure that changes nothing', async () => {
    serveRows(25);
    const l = makeList();
    await l.refresh();
    // The id is a text where the record expects an integer, so reading the row fails and no part
    // of the page is added.
    backend.override(kPath, () => ok({ page: 2, data: [{ id: 'x' }] }));
    expect(await l.loadMore()).toBe('failed');
    expect([ids(l), l.page]).toEqual([range(1, 10), 2]);
  });

  it('drops the reply of a superseded query, both for a load-more and for an older refresh', async () => {
    serveRows(25);
    let q = 0;
    const l = makeList({}, () => q);
    await l.refresh();
    // Holds back the first two requests, so the newest one is answered before them.
    backend.fault(kPath, { delayMs: 150, times: 2 });
    const more = l.loadMore();
    const older = l.refresh();
    // A load builds its request before its first await, so the two loads above already carry q = 0
    // and only the next one sees 100.
    q = 100;
    const newer = l.refresh();
    // Each refresh raises the generation. The load-more and the older refresh started under
    // earlier values, so their replies no longer match.
    expect(await Promise.all([more, older, newer])).toEqual(['dropped', 'dropped', 'loaded']);
    expect(ids(l)).toEqual(range(101, 110));
    // A dropped load returns before it touches `loading`; the newest load is the one that clears
    // it.
    expect([l.page, l.loading]).toEqual([2, false]);
  });

  it('a load-more while a load runs sends nothing', async () => {
    serveRows(25);
    const l = makeList();
    // Deliberately not awaited: `loading` is set before the first await, so the second call
    // already sees it.
    const first = l.loadMore();
    expect(await l.loadMore()).toBe('skipped');
    await first;
    expect(askedPages()).toEqual([1]);
  });

  it('removeWhere and replaceWhere edit the rows in place, page and end unchanged', async () => {
    serveRows(25);
    const l = makeList();
    await l.refresh();
    l.removeWhere((i) => Number(i.id ?? 0) % 2 === 0);
    l.replaceWhere((i) => i.id === 1, { id: 99 });
    // Five rows are left, yet the next page is still 2: it follows the pages applied, not the
    // number of rows.
    expect(ids(l)).toEqual([99, 3, 5, 7, 9]);
    expect([l.page, l.hasMore]).toEqual([2, true]);
  });

  it('insertFirst puts a row on top and setAt replaces one by position, outside the rows nothing', async () => {
    serveRows(3);
    const l = makeList();
    await l.refresh();
    // The rows are now 0, 1, 2, 3, so index 2 is the row with id 2 and index 4 lies just past the
    // end.
    l.insertFirst({ id: 0 });
    l.setAt(2, { id: 20 });
    l.setAt(4, { id: 40 });
    l.setAt(-1, { id: 40 });
    expect(ids(l)).toEqual([0, 1, 20, 3]);
    expect([l.page, l.hasMore]).toEqual([2, false]);
  });
});

describe('refreshing in place', () => {
  const key = (i: { id: Int | undefined }) => i.id;

  it('with only page 1 loaded it is a refresh', async () => {
    serveRows(4);
    const l = makeList({ pageSize: 10 });
    await l.refresh();
    // One row more on the back-end. The 4 loaded rows fit in one page of 10, so the in-place call
    // below becomes a plain refresh.
    serveRows(5);
    expect(await l.refreshInPlace(key)).toBe('loaded');
    expect(ids(l)).toEqual(range(1, 5));
  });

  it('deeper pages stay loaded: page 1 rows replace theirs, new ones go on top', async () => {
    serveRows(25);
    const l = makeList({ pageSize: 10 });
    await run(l, ['refresh', 'loadMore', 'loadMore']);
    // Index 20 is the row with id 21, from page 3; both objects are kept to compare identity
    // later.
    const [first, deep] = [l.list[0], l.list[20]];
    // The back-end now has one row more at the top.
    backend.override(kPath, (req) => {
      const page = Number(params(req).page);
      const rows = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id }));
      return ok({ page, data: rows });
    });
    expect(await l.refreshInPlace(key)).toBe('loaded');
    expect(ids(l)).toEqual([0, ...range(1, 25)]);
    // The new row 0 pushes id 21 down to index 21. It is not on page 1, so it stays the same
    // object.
    expect(l.list[21]).toBe(deep);
    // Id 1 came again with page 1, so its row is now the fresh object.
    expect(l.list[1]).not.toBe(first);
    // Both values come from the third load, which brought 5 rows of 10; refreshing in place leaves
    // them alone.
    expect([l.page, l.hasMore]).toEqual([4, false]);
  });

  it('a failed page 1 changes nothing', async () => {
    serveRows(25);
    const l = makeList({ pageSize: 10 });
    // Loads 20 rows, more than one page, so that the call below does not fall back to a plain
    // refresh.
    await run(l, ['refresh', 'loadMore']);
    const before = l.list;
    backend.fault(kPath, { status: 500, times: 1 });
    expect(await l.refreshInPlace(key)).toBe('failed');
    // Checks identity, not just equal rows: after a failure the list is not even assigned again.
    expect(l.list).toBe(before);
  });
});
