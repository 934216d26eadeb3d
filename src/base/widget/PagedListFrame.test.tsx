// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../test/appTestEnv';
import { ok, params } from '../../../dev/fake-backend/route';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList, type PagedListOptions } from '@core/records/PagedList';
import { defineRecord, field, type Int } from '@core/records/RecordCodec';
import { PagedListFrame } from './PagedListFrame';
import { RefreshController } from './RefreshController';

// jsdom lays nothing out; the end-of-list check needs its footer to count as displayed.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
afterAll(() => {
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});
afterEach(cleanup);

// Counted, to keep the pull component out of what rows arriving redraw.
const pull = vi.hoisted(() => ({ renders: 0 }));
vi.mock('./PullToRefresh', async (original) => {
  const actual = await original<typeof import('./PullToRefresh')>();
  function CountedPull(props: Parameters<typeof actual.PullToRefresh>[0]) {
    pull.renders++;
    return <actual.PullToRefresh {...props} />;
  }
  return { ...actual, PullToRefresh: CountedPull };
});

const backend = setupAppTestEnv({ signedIn: true });
const Row = defineRecord('Row', { id: field.int() });
const kPath = 't/rows';

function serveRows(total: number) {
  backend().override(kPath, (req) => {
    const p = params(req);
    const page = Number(p.page);
    const size = Number(p.pageSize);
    const data = Array.from({ length: total }, (_, i) => ({ id: i + 1 })).slice((page - 1) * size, page * size);
    return ok({ page, data });
  });
}

const makeList = (options: PagedListOptions = {}) =>
  new PagedList(
    (page, pageSize) => ApiRequest.postFormData(kPath).setParams({ page, pageSize }),
    Row.fromJson,
    options,
  );

type FrameActions = Pick<Parameters<typeof PagedListFrame>[0], 'onRefresh' | 'empty' | 'failed'>;

function show(list: PagedList<{ id: Int | undefined }>, rc = new RefreshController(), actions: FrameActions = {}) {
  render(
    <PagedListFrame list={list} refreshController={rc} {...actions}>
      {(rows) => (
        <ul>
          {rows.map((r) => (
            <li key={r.id}>{`行${r.id}`}</li>
          ))}
        </ul>
      )}
    </PagedListFrame>,
  );
  return rc;
}

const asked = () =>
  backend()
    .requestsTo(kPath)
    .map((r) => Number(params(r).page));

beforeEach(() => backend().reset());

describe('PagedListFrame', () => {
  it('an empty list shows the empty picture and no footer', async () => {
    serveRows(0);
    const list = makeList();
    show(list);
    await act(() => list.refresh());
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.queryByText('没有更多数据啦')).toBeNull();
    expect(asked()).toEqual([1]);
  });

  it('an empty list given no empty state shows nothing in its place', async () => {
    serveRows(0);
    const list = makeList();
    show(list, undefined, { empty: null });
    await act(() => list.refresh());
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('nothing shows while the first page is on its way', async () => {
    serveRows(3);
    backend().fault(kPath, { delayMs: 100, times: 1 });
    const list = makeList();
    // As a screen does: its controller starts the list before the view is drawn.
    const first = list.refresh();
    show(list);
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    await act(() => first);
    expect(screen.getByText('行3')).toBeTruthy();
  });

  it('rows load page after page at the footer until a short page, which says "没有更多数据啦"', async () => {
    serveRows(13);
    const list = makeList();
    show(list);
    await act(() => list.refresh());
    expect(await screen.findByText('没有更多数据啦')).toBeTruthy();
    // A page's rows are drawn in a render of their own, after the footer has moved on.
    expect(await screen.findByText('行13')).toBeTruthy();
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    expect(asked()).toEqual([1, 2]);
  });

  it('rows arriving, page after page, redraw the rows and the footer but not the pull-to-refresh', async () => {
    serveRows(13);
    const list = makeList();
    show(list);
    const before = pull.renders;
    await act(() => list.refresh());
    expect(await screen.findByText('没有更多数据啦')).toBeTruthy();
    // A page's rows are drawn in a render of their own, after the footer has moved on.
    expect(await screen.findByText('行13')).toBeTruthy();
    expect(pull.renders).toBe(before);
  });

  it('a failed load-more offers a retry instead of asking again and again', async () => {
    serveRows(25);
    const list = makeList();
    await list.refresh();
    backend().fault(kPath, { status: 500 });
    show(list);
    expect(await screen.findByRole('button', { name: /加载失败/ })).toBeTruthy();
    await new Promise((r) => setTimeout(r, 300));
    expect(asked()).toEqual([1, 2]);
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
  });

  it('a list that never ends stops asking after an empty page', async () => {
    serveRows(13);
    const list = makeList({ endless: true });
    show(list);
    await act(() => list.refresh());
    await waitFor(() => expect(asked()).toEqual([1, 2, 3]));
    await new Promise((r) => setTimeout(r, 300));
    expect(asked()).toEqual([1, 2, 3]);
    expect(list.hasMore).toBe(true);
  });

  it('a pull-down puts page 1 in place and lifts the end; a failed one keeps rows and end', async () => {
    serveRows(13);
    const list = makeList();
    const rc = show(list);
    await act(() => list.refresh());
    expect(await screen.findByText('没有更多数据啦')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(13));
    backend().fault(kPath, { code: 500, times: 1 });
    await act(() => rc.runRefresh(() => rc.refreshList(list)));
    expect(rc.refreshStatus).toBe('failed');
    expect(screen.getAllByRole('listitem')).toHaveLength(13);
    await act(() => rc.runRefresh(() => rc.refreshList(list)));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(13));
    expect(asked().slice(-3)).toEqual([1, 1, 2]);
  });

  /** A finger pulling the first row (or what stands in the rows' place) far down from the top and letting go. */
  function pullDown(row: HTMLElement = screen.getByText('行1')) {
    fireEvent.touchStart(row, { touches: [{ clientX: 0, clientY: 0 }] });
    fireEvent.touchMove(row, { touches: [{ clientX: 0, clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientX: 0, clientY: 600 }] });
    fireEvent.touchEnd(row, { touches: [] });
  }

  it.each([
    { name: 'by default, puts page 1 in place', actions: undefined, pages: [1, 2, 1, 2], header: true },
    { name: "runs the screen's own action instead", actions: 'own', pages: [1, 2], header: true },
    { name: 'does nothing when switched off; the footer still loads', actions: null, pages: [1, 2], header: false },
  ] as const)('a pull-down $name', async ({ actions, pages, header }) => {
    serveRows(13);
    const list = makeList();
    const own = vi.fn(() => Promise.resolve());
    const onRefresh = actions === undefined ? undefined : actions === 'own' ? own : null;
    const rc = show(list, new RefreshController(), { onRefresh });
    await act(() => list.refresh());
    expect(await screen.findByText('没有更多数据啦')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(13));
    await act(async () => pullDown());
    await waitFor(() => expect(asked()).toEqual(pages));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked()).toEqual(pages);
    expect(own).toHaveBeenCalledTimes(actions === 'own' ? 1 : 0);
    expect(screen.queryByText('加载成功') !== null).toBe(header);
    expect(rc.refreshStatus).toBe(header ? 'completed' : 'idle');
  });

  /** One reply of each kind the back-end can give instead of a page. */
  const replies = {
    loaded: () => {},
    refused: () => backend().fault(kPath, { code: 500, message: '拒绝了', times: 1 }),
    failed: () => backend().fault(kPath, { status: 502, times: 1 }),
    unreadable: () => {
      let once = true;
      const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
      backend().override(kPath, () => {
        if (!once) return ok({ page: 1, data: rows(7) });
        once = false;
        return ok({ page: 1, data: '不是一页' });
      });
    },
  } as const;

  const headerWord = () =>
    screen.queryByText('加载成功')?.textContent ?? screen.queryByText('加载失败', { selector: 'span' })?.textContent;

  describe.each(Object.keys(replies) as (keyof typeof replies)[])('a reply %s', (reply) => {
    const failed = reply !== 'loaded';

    it(`a pull-down ends on "${failed ? '加载失败' : '加载成功'}", the rows shown ${failed ? 'kept' : 'replaced'}`, async () => {
      serveRows(5);
      const list = makeList();
      const rc = show(list);
      await act(() => list.refresh());
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(5));
      serveRows(7);
      replies[reply]();
      await act(async () => pullDown());
      await waitFor(() => expect(rc.refreshStatus).toBe(failed ? 'failed' : 'completed'));
      await waitFor(() => expect(headerWord()).toBe(failed ? '加载失败' : '加载成功'));
      expect(screen.getAllByRole('listitem')).toHaveLength(failed ? 5 : 7);
      expect(screen.queryByTestId('load-failed-widget')).toBeNull();
    });

    it(`a first load ${failed ? 'says "加载失败" in place of the empty picture, and a pull asks again' : 'shows its rows'}`, async () => {
      serveRows(7);
      replies[reply]();
      const list = makeList();
      const rc = show(list);
      await act(() => list.refresh());
      expect(screen.queryByTestId('empty-widget')).toBeNull();
      if (!failed) {
        expect(screen.getAllByRole('listitem')).toHaveLength(7);
        expect(screen.queryByTestId('load-failed-widget')).toBeNull();
        return;
      }
      expect(screen.queryByRole('listitem')).toBeNull();
      const stand = screen.getByTestId('load-failed-widget');
      expect(stand.textContent).toBe('加载失败点击重试');
      // No footer under it, nor a load-more of its own.
      await new Promise((r) => setTimeout(r, 150));
      expect(asked()).toEqual([1]);
      await act(async () => pullDown(stand));
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
      expect(asked()).toEqual([1, 1]);
      expect(rc.refreshStatus).toBe('completed');
      expect(headerWord()).toBe('加载成功');
      expect(screen.queryByTestId('load-failed-widget')).toBeNull();
    });
  });

  it.each([
    ['with the pull-down of page 1', {}],
    ['with no pull-down', { onRefresh: null }],
    ['with a pull-down of its own', { onRefresh: 'own' }],
  ] as const)(
    '%s, a tap on a failed first load\'s "点击重试" asks for page 1 again as a pull would',
    async (_, given) => {
      serveRows(7);
      backend().fault(kPath, { status: 502, times: 1 });
      const list = makeList();
      const rc = new RefreshController();
      const own = vi.fn(() => rc.refreshList(list));
      show(list, rc, 'onRefresh' in given ? { onRefresh: given.onRefresh === 'own' ? own : null } : {});
      await act(() => list.refresh());
      await userEvent.click(screen.getByRole('button', { name: '加载失败 点击重试' }));
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
      expect(asked()).toEqual([1, 1]);
      expect(own).toHaveBeenCalledTimes('onRefresh' in given && given.onRefresh === 'own' ? 1 : 0);
      expect(rc.refreshStatus).toBe('completed');
    },
  );

  it('an empty list whose pull-down failed says "加载失败", not that it is empty', async () => {
    serveRows(0);
    const list = makeList();
    show(list);
    await act(() => list.refresh());
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    backend().fault(kPath, { status: 502, times: 1 });
    await act(async () => pullDown(screen.getByTestId('empty-widget')));
    expect(await screen.findByTestId('load-failed-widget')).toBeTruthy();
    expect(screen.queryByTestId('empty-widget')).toBeNull();
  });

  const ownEmpty = { empty: <p>这一天没有订单</p> };
  it.each([
    // what the screen gives, whether the first page fails, whether it is asked for, what stands
    ['its own empty state, the page failing', ownEmpty, true, true, 'failed'],
    ['its own empty state, the page empty', ownEmpty, false, true, 'own empty'],
    ['a failure of its own (its categories), no page asked', { failed: () => true }, false, false, 'failed'],
  ] as const)('a screen with %s', async (_, actions, fault, asks, stands) => {
    serveRows(0);
    if (fault) backend().fault(kPath, { status: 502, times: 1 });
    const list = makeList();
    show(list, undefined, actions);
    if (asks) await act(() => list.refresh());
    expect(screen.queryByTestId('load-failed-widget')?.textContent).toBe(
      stands === 'failed' ? '加载失败点击重试' : undefined,
    );
    expect(screen.queryByText('这一天没有订单') !== null).toBe(stands === 'own empty');
    expect(screen.queryByTestId('empty-widget')).toBeNull();
  });
});
