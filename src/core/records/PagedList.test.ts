import { describe, expect, it } from 'vitest';
import { PagedList } from './PagedList';
import { PageResponse, PageRequest } from './PageModels';
import { defineRecord, field, RecordReadError } from './RecordCodec';

const Item = defineRecord('Item', { id: field.int() });
const reply = (data: unknown): Record<string, unknown> => ({ code: 200, message: '', data });
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

function fakeFetch(pages: Record<number, unknown>) {
  const asked: number[] = [];
  const fetch = async (page: number) => {
    asked.push(page);
    return (pages[page] ?? reply({ page, data: [] })) as Record<string, unknown>;
  };
  return { fetch, asked };
}

describe('PageResponse', () => {
  it('a reply without data gives an empty page; a total of another type fails', () => {
    expect(PageResponse.fromJson({ page: 1 }, Item.fromJson).data).toEqual([]);
    expect(() => PageResponse.fromJson({ total: '3', data: [] }, Item.fromJson)).toThrow(RecordReadError);
  });

  it('PageRequest writes page then pageSize', () => {
    expect(Object.keys(PageRequest.toJson(PageRequest.create({ pageSize: 20 })))).toEqual(['page', 'pageSize']);
  });
});

describe('paging protocol', () => {
  it('starts with a load-more, appends pages and stops after a short page', async () => {
    const { fetch, asked } = fakeFetch({
      1: reply({ page: 1, data: items(1, 10) }),
      2: reply({ page: 2, data: items(11, 3) }),
    });
    const l = new PagedList(fetch, Item.fromJson);
    await l.load();
    await l.loadMore();
    await l.loadMore();
    expect(l.list.map((i) => i.id)).toEqual(items(1, 13).map((i) => i.id));
    expect(asked).toEqual([1, 2]);
    expect(l.hasMore).toBe(false);
  });

  it('refresh replaces the list and sets page 2; a failed call changes nothing', async () => {
    const { fetch } = fakeFetch({ 1: reply({ page: 1, data: items(1, 10) }) });
    const l = new PagedList(fetch, Item.fromJson);
    await l.load();
    await l.refresh();
    expect([l.list.length, l.page]).toEqual([10, 2]);
    const failing = new PagedList(async () => ({ code: -1, message: '请检查网络~' }), Item.fromJson);
    await failing.load();
    expect([failing.list, failing.page]).toEqual([[], 1]);
  });

  it('a page without a page number is appended once and the next load asks for the next page', async () => {
    const { fetch, asked } = fakeFetch({ 1: reply({ data: items(1, 10) }), 2: reply({ data: items(11, 10) }) });
    const l = new PagedList(fetch, Item.fromJson);
    await l.load();
    await l.loadMore();
    expect(asked).toEqual([1, 2]);
    expect(l.list).toHaveLength(20);
    expect(Number.isNaN(l.page)).toBe(false);
  });

  it('drops the reply of a superseded query', async () => {
    let release: (v: unknown) => void = () => {};
    let calls = 0;
    const l = new PagedList((page) => {
      calls++;
      if (calls === 1) return new Promise((r) => (release = r as (v: unknown) => void)) as never;
      return Promise.resolve(reply({ page, data: items(100, 2) }));
    }, Item.fromJson);
    const old = l.load();
    await l.refresh();
    release(reply({ page: 1, data: items(1, 10) }));
    await old;
    expect(l.list.map((i) => i.id)).toEqual([100, 101]);
  });
});
