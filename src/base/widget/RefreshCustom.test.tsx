// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RefreshController, WholeListRefreshController } from './RefreshController';
import { RefreshCustom, RefreshHeader } from './RefreshCustom';
import { WholeListLoadedOnce, WholeListRows } from './PagedListFrame';

// jsdom lays nothing out; the end-of-list check needs its footer to count as displayed.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeAll(() => {
  // The getter hands back the parent, so an element attached to the page has a non-null
  // offsetParent. The property stays configurable because afterAll has to define it a second time.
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

/**
 * The default mocks return undefined, which is no promise, so a run started through them stays
 * open until the test ends it on the controller.
 */
function renderList(controller: RefreshController, onLoading = vi.fn(), onRefresh = vi.fn()) {
  render(
    <RefreshCustom refreshController={controller} onLoading={onLoading} onRefresh={onRefresh}>
      <p>订单一</p>
    </RefreshCustom>,
  );
  return { onLoading, onRefresh };
}

describe('RefreshCustom footer', () => {
  it('reaching the end loads more, showing "刷新中" until the screen ends the load', async () => {
    const controller = new RefreshController();
    const { onLoading } = renderList(controller);
    // The footer mounts after a frame and then asks by itself, with no pull-up from the test, so
    // the call has to be waited for.
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(1));
    expect(onLoading).toHaveBeenCalledWith();
    expect(screen.getByText('刷新中')).toBeTruthy();
    expect(screen.getByText('订单一')).toBeTruthy();

    // loadNoData ends the open run and sets "noMore", which turns hasMore false; a later runLoad
    // would return before reaching the callback.
    act(() => controller.loadNoData());
    expect(await screen.findByText('没有更多数据啦')).toBeTruthy();
    expect(screen.queryByText('刷新中')).toBeNull();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers a retry that loads again', async () => {
    const controller = new RefreshController();
    const { onLoading } = renderList(controller);
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(1));
    // The async act lets the promise steps after loadFailed run: the run rejects, the footer
    // learns of it, and loadRun is cleared. While loadRun was still set, a retry would join the
    // old run instead of calling onLoading again.
    await act(async () => controller.loadFailed());
    const retry = await screen.findByRole('button', { name: /加载失败/ });
    await userEvent.click(retry);
    // "failed" is not "noMore", so hasMore is still true and the retry gets through to the second
    // call.
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(2));
    expect(screen.getByText('刷新中')).toBeTruthy();
  });

  it('a finished list does not ask for more', async () => {
    const controller = new RefreshController();
    // No run is open here, so this just sets the status, before the footer is first drawn.
    controller.loadNoData();
    const { onLoading } = renderList(controller);
    expect(await screen.findByText('没有更多数据啦')).toBeTruthy();
    // An absent call can't be waited for; the pause gives the footer time to mount and ask,
    // without which the check below would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('RefreshHeader', () => {
  // The header's hex colours are read back from the style as rgb: #4CAF50 gives 76, 175, 80 and
  // #F44336 gives 244, 67, 54.
  it.each([
    ['completed', '加载成功', 'rgb(76, 175, 80)'],
    ['failed', '加载失败', 'rgb(244, 67, 54)'],
  ] as const)('after a %s refresh says %s in %s', (outcome, text, color) => {
    render(<RefreshHeader status="complete" outcome={outcome} />);
    expect(screen.getByText(text).style.color).toBe(color);
  });

  it.each([
    ['pulling', false],
    ['canRelease', true],
    ['refreshing', false],
  ] as const)('while %s shows no outcome; "松开刷新": %s', (status, release) => {
    // The outcome is "completed" on purpose, as after an earlier refresh: a new pull must not show
    // that old result, since the pull status decides first.
    render(<RefreshHeader status={status} outcome="completed" />);
    expect(screen.queryByText('加载成功')).toBeNull();
    expect(screen.queryByText('松开刷新') !== null).toBe(release);
  });
});

describe('a whole list in its frame', () => {
  /** `outcomes`: how the loads go in turn (then as `rows` says); the rows show once one has worked. */
  function showWhole(rows: string[] | null, withPullUp = true, outcomes: boolean[] = []) {
    const brought = observable.box(false);
    const load = vi.fn(async () => {
      // With ?? a scripted false counts as an outcome; just an exhausted list falls back to rows.
      // For [true, false] with rows given, the loads go true, false, then true.
      const ok = outcomes.shift() ?? rows !== null;
      // The rows are switched on before the load returns true, so they are there by the time
      // contentState becomes "loaded". The box is observable so that observers reading it redraw.
      if (ok) runInAction(() => brought.set(true));
      return ok;
    });
    // With pullUp true a pull-up runs this same load, so the mock counts first loads, pull-downs
    // and pull-ups together.
    const rc = new WholeListRefreshController({ load, pullUp: withPullUp ? true : undefined });
    const shown = () => (rows === null || !brought.get() ? [] : rows);
    render(
      <RefreshCustom refreshController={rc}>
        <WholeListRows list={rc} rows={shown}>
          {(drawn, keys) => (
            <ul>
              {drawn.map((r, i) => (
                <li key={keys[i]}>{r}</li>
              ))}
            </ul>
          )}
        </WholeListRows>
      </RefreshCustom>,
    );
    return { rc, load };
  }

  it('shows nothing before the first reply: no empty picture, no footer', () => {
    const { rc } = showWhole([]);
    // This work stands in for the list's own load and never settles, which holds contentState at
    // "awaiting".
    void rc.load(() => new Promise<boolean>(() => {}));
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    expect(screen.queryByTestId('load-failed-widget')).toBeNull();
    expect(screen.queryByText('上拉加载')).toBeNull();
  });

  it.each([
    ['rows', ['甲', '乙'], null],
    ['none', [], 'empty-widget'],
    ['a failure', null, 'load-failed-widget'],
  ] as const)('after a first load of %s, the footer in view asks for nothing', async (_what, rows, stands) => {
    const { rc, load } = showWhole(rows === null ? null : [...rows]);
    await act(() => rc.load());
    if (stands) expect(screen.getByTestId(stands)).toBeTruthy();
    else expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(rows);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(load).toHaveBeenCalledTimes(1);
    // The idle footer invites no pull-up: it takes no room, and under a failure it is not there at all.
    const idle = screen.queryByText('上拉加载');
    // A failed first load leaves everLoaded false, so footerStands is false and no footer is
    // drawn. In the other branch the optional chain also fails the check when the footer is
    // missing altogether.
    if (rows === null) expect(idle).toBeNull();
    else expect(idle?.closest('[hidden]')).toBeTruthy();
  });

  it('a pull-up that fails says "加载失败" in the footer, keeps the rows, and a second pull-up loads', async () => {
    const { rc, load } = showWhole(['甲', '乙'], true, [true, false]);
    await act(() => rc.load());
    await screen.findByText('上拉加载');
    // pullUp rejects when its load fails; the rejection is swallowed here so that it doesn't fail
    // the test, while the footer still gets its "failed" status.
    await act(() => rc.pullUp().catch(() => undefined));
    const retry = await screen.findByRole('button', { name: /加载失败/ });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['甲', '乙']);
    await userEvent.click(retry);
    // Three loads: the first one, the failed pull-up and the retry, whose outcome comes from rows
    // as the script is used up.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull());
    expect(rc.loadStatus).toBe('idle');
  });

  it('a tap on a failed first load\'s "点击重试" loads again as a pull-down would', async () => {
    const { rc, load } = showWhole(['甲'], true, [false]);
    await act(() => rc.load());
    await userEvent.click(await screen.findByRole('button', { name: /点击重试/ }));
    await waitFor(() => expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['甲']));
    expect(load).toHaveBeenCalledTimes(2);
    // A bare rc.load() would leave refreshStatus at "idle", so "completed" shows that the tap went
    // through runRefresh.
    expect(rc.refreshStatus).toBe('completed');
  });

  it('a list without a pull-up has no footer', async () => {
    const { rc } = showWhole(['甲'], false);
    await act(() => rc.load());
    // Gives a footer, which would come a frame after the rows, time to appear before its absence
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('上拉加载')).toBeNull();
  });
});

describe('a whole list loaded once', () => {
  // The finger ends 600 px down, far beyond the 60 px threshold that RefreshCustom sets while --h
  // is unset.
  function pullDown(target: HTMLElement) {
    fireEvent.touchStart(target, { touches: [{ clientX: 0, clientY: 0 }] });
    fireEvent.touchMove(target, { touches: [{ clientX: 0, clientY: 100 }] });
    fireEvent.touchMove(target, { touches: [{ clientX: 0, clientY: 600 }] });
    fireEvent.touchEnd(target, { touches: [] });
  }

  it('has no pull while it stands loaded; after a failure a pull asks again and brings the rows', async () => {
    let rows: string[] = [];
    const outcomes = [false, true];
    const load = vi.fn(async () => {
      const ok = outcomes.shift() ?? true;
      // This variable is not observable, so changing it redraws nothing by itself. It must be set
      // before the load returns true, because the observable change to contentState follows that
      // return.
      if (ok) rows = ['甲', '乙'];
      return ok;
    });
    const rc = new WholeListRefreshController({ load });
    render(
      <WholeListLoadedOnce list={rc} rows={() => rows}>
        {(drawn, keys) => (
          <ul>
            {drawn.map((r, i) => (
              <li key={keys[i]}>{r}</li>
            ))}
          </ul>
        )}
      </WholeListLoadedOnce>,
    );
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    await act(() => rc.load());
    const failed = screen.getByTestId('load-failed-widget');
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    await act(async () => pullDown(failed));
    await waitFor(() => expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['甲', '乙']));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});

describe('the pulls a frame takes', () => {
  it('a whole list takes none from the screen: it pulls through its own controller', () => {
    const whole = new WholeListRefreshController({ load: async () => true });
    const paged = new RefreshController();
    // The elements are created but not rendered, so no pull runs. The type checker does the
    // testing: each expect-error line is itself an error if the props below it are accepted.
    const frames = [
      // @ts-expect-error a whole list's pull-down is its own
      <RefreshCustom key="1" refreshController={whole} onRefresh={() => {}}>
        {null}
      </RefreshCustom>,
      // @ts-expect-error a whole list's pull-up is its own
      <RefreshCustom key="2" refreshController={whole} onLoading={() => {}} footerWhen={() => true}>
        {null}
      </RefreshCustom>,
      <RefreshCustom key="3" refreshController={paged} onRefresh={() => {}} onLoading={() => {}}>
        {null}
      </RefreshCustom>,
    ];
    expect(frames).toHaveLength(3);
  });
});
