// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMore } from './LoadMore';

/** An intersection observer whose reports the test writes: `near` is where the footer stands. */
class FakeObserver {
  /**
   * Every observer made during a test, so that `move` can reach the one `LoadMore` creates inside
   * its effect.
   */
  static all: FakeObserver[] = [];
  /**
   * Shared by all instances and read when a report is made, not when a target is observed: a load
   * that sets it to false before resolving changes what the next report says.
   */
  static near = false;
  readonly options: IntersectionObserverInit | undefined;
  private readonly targets = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    options?: IntersectionObserverInit,
  ) {
    this.options = options;
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    // As in the browser, observing a target already watched does nothing. `LoadMore` therefore has
    // to unobserve before it observes again; without that step no new report would come after a
    // page.
    if (this.targets.has(target)) return;
    this.targets.add(target);
    // The browser reports a new target's place in the next frame.
    queueMicrotask(() => this.report());
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * With no targets left the callback is not called, so a report still queued when the observer is
   * disconnected has no effect.
   */
  report() {
    const entries = [...this.targets].map((target) => ({ target, isIntersecting: FakeObserver.near }));
    if (entries.length) this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
  /**
   * Plays the footer entering or leaving the threshold zone: sets the position, then reports it at
   * once through every observer.
   */
  static move(near: boolean) {
    FakeObserver.near = near;
    for (const o of FakeObserver.all) o.report();
  }
}

// The stub must be in place before a render, because `LoadMore` checks for `IntersectionObserver`
// in its effect and otherwise measures the layout once per round instead of observing.
beforeEach(() => {
  FakeObserver.all = [];
  FakeObserver.near = false;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Lets promise chains run on without timers: a load settling, the state it sets and the observer's
 * queued report each need a turn or more. `act` applies the resulting renders and effects.
 */
function settle() {
  return act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * A failure takes precedence over `hasMore`, so the retry button shows even though more pages
 * remain.
 */
function footer(hasMore: boolean, failed: boolean, retry: () => void) {
  if (failed) return <button onClick={retry}>加载失败</button>;
  return <span>{hasMore ? '上拉加载' : '没有更多数据啦'}</span>;
}

describe('LoadMore', () => {
  it('asks for a page only when the footer comes within the threshold of its scroller', async () => {
    // The page's rows push the footer away.
    const loadMore = vi.fn(() => Promise.resolve().then(() => void (FakeObserver.near = false)));
    render(
      <LoadMore hasMore loadMore={loadMore}>
        {footer}
      </LoadMore>,
    );
    await settle();
    expect(loadMore).not.toHaveBeenCalled();
    // The default threshold of 250 stretches only the bottom edge of the observed area, so the
    // footer counts as in view 250 pixels early.
    expect(FakeObserver.all[0]?.options?.rootMargin).toBe('0px 0px 250px 0px');

    // The load moves the footer away before it resolves, so the look taken after the page finds it
    // out of view and the count stays at one.
    await act(async () => FakeObserver.move(true));
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(loadMore).toHaveBeenCalledWith(false);
  });

  it('asks again after a page that leaves the footer in view, one load at a time, until there is no more', async () => {
    FakeObserver.near = true;
    let finish = () => {};
    // Each call returns a fresh pending promise and leaves its resolver in `finish`, so the test
    // decides when the latest page arrives.
    const loadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(
      <LoadMore hasMore loadMore={loadMore}>
        {footer}
      </LoadMore>,
    );
    // Mounting observes the footer twice, once per effect, so two reports may arrive; the `busy`
    // flag lets only the first start a load.
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Reports while the page is on its way ask for nothing more.
    await act(async () => FakeObserver.move(true));
    expect(loadMore).toHaveBeenCalledTimes(1);

    // Settling bumps `round`, which observes the footer anew; it is still in view, so the second
    // load starts without any scrolling.
    await act(async () => finish());
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(2);

    // The second load is still pending here. When it finishes, the check reads the new `hasMore`
    // and asks for nothing, though the footer is still in view.
    rerender(
      <LoadMore hasMore={false} loadMore={loadMore}>
        {footer}
      </LoadMore>,
    );
    await act(async () => finish());
    await settle();
    await act(async () => FakeObserver.move(true));
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(screen.getByText('没有更多数据啦')).toBeTruthy();
  });

  it('a failed page stops the loading until the user retries', async () => {
    FakeObserver.near = true;
    const loadMore = vi.fn<(isRetry: boolean) => Promise<void>>(() => Promise.reject(new Error('offline')));
    render(
      <LoadMore hasMore loadMore={loadMore}>
        {footer}
      </LoadMore>,
    );
    await settle();
    const retry = await screen.findByRole('button', { name: '加载失败' });
    // The footer is reported in view again, but a failed state blocks automatic loads; otherwise
    // an offline list would keep asking in a loop.
    await act(async () => FakeObserver.move(true));
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The retry has to push the footer away as well: a success with it still in view would ask for
    // yet another page.
    loadMore.mockImplementation(() => Promise.resolve().then(() => void (FakeObserver.near = false)));
    await userEvent.click(retry);
    await settle();
    expect(loadMore).toHaveBeenNthCalledWith(2, true);
    expect(screen.getByText('上拉加载')).toBeTruthy();
  });

  it('a finger pulling up at the end says "松开刷新" past the distance, and letting go tries a failed page again', async () => {
    FakeObserver.near = true;
    const loadMore = vi.fn<(isRetry: boolean) => Promise<void>>(() => Promise.reject(new Error('offline')));
    const view = render(
      <div style={{ overflowY: 'auto' }} data-testid="scroller">
        <LoadMore hasMore loadMore={loadMore}>
          {(hasMore, failed, retry, releasing) => (releasing ? <span>松开刷新</span> : footer(hasMore, failed, retry))}
        </LoadMore>
      </div>,
    );
    const scroller = view.getByTestId('scroller');
    // Scrolled to its end: 600 of 1000, 400 high.
    for (const [key, value] of [
      ['scrollTop', 600],
      ['clientHeight', 400],
      ['scrollHeight', 1000],
    ] as const) {
      // jsdom does no layout and reports zeros, so the metrics are defined by hand: 600 + 400
      // reaches 1000, which counts as the end.
      Object.defineProperty(scroller, key, { configurable: true, value });
    }
    // The first load must have failed before the pull begins, since a pull is not armed while a
    // load is running.
    await screen.findByRole('button', { name: '加载失败' });
    const pull = (to: number) => fireEvent.touchMove(scroller, { touches: [{ clientY: to }] });
    fireEvent.touchStart(scroller, { touches: [{ clientY: 500 }] });
    // 500 - 470 = 30, short of the default distance of 60; the next move, to 420, makes it 80 and
    // arms the release.
    pull(470);
    expect(screen.queryByText('松开刷新')).toBeNull();
    pull(420);
    expect(screen.getByText('松开刷新')).toBeTruthy();
    // Back below the distance: no release.
    pull(480);
    // Only 20 pixels remain, so the pull is disarmed and lifting the finger loads nothing.
    expect(screen.queryByText('松开刷新')).toBeNull();
    fireEvent.touchEnd(scroller);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);

    loadMore.mockImplementation(() => Promise.resolve().then(() => void (FakeObserver.near = false)));
    fireEvent.touchStart(scroller, { touches: [{ clientY: 500 }] });
    // A pull of 100 pixels. As the last page failed, letting go goes through `retry`, hence the
    // `true` expected below.
    pull(400);
    fireEvent.touchEnd(scroller);
    await settle();
    expect(loadMore).toHaveBeenNthCalledWith(2, true);
    expect(screen.getByText('上拉加载')).toBeTruthy();
  });

  it('a finger that came down on "加载失败" itself still loads when lifted, though "松开刷新" took its place', async () => {
    FakeObserver.near = true;
    const loadMore = vi.fn<(isRetry: boolean) => Promise<void>>(() => Promise.reject(new Error('offline')));
    const view = render(
      <div style={{ overflowY: 'auto' }} data-testid="scroller">
        <LoadMore hasMore loadMore={loadMore}>
          {(hasMore, failed, retry, releasing) => (releasing ? <span>松开刷新</span> : footer(hasMore, failed, retry))}
        </LoadMore>
      </div>,
    );
    const scroller = view.getByTestId('scroller');
    // Scrolled to its end: 600 of 1000, 400 high.
    for (const [key, value] of [
      ['scrollTop', 600],
      ['clientHeight', 400],
      ['scrollHeight', 1000],
    ] as const) {
      Object.defineProperty(scroller, key, { configurable: true, value });
    }
    // Held as an element because the footer replaces it during the pull, after which no query
    // could find it.
    const failed = await screen.findByRole('button', { name: '加载失败' });
    // The page that comes pushes the footer out of view.
    loadMore.mockImplementation(() => Promise.resolve().then(() => void (FakeObserver.near = false)));
    // The touch bubbles to the scroller, whose handler remembers the button as the touched target
    // and listens on it directly.
    fireEvent.touchStart(failed, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(failed, { touches: [{ clientY: 400 }] });
    expect(screen.getByText('松开刷新')).toBeTruthy();
    // The button has left the page: its lifting reaches no one above it.
    expect(failed.isConnected).toBe(false);
    // Fired on the detached button, so only the listener placed on it at touch start can hear it;
    // with the scroller's listeners alone the release would be lost.
    fireEvent.touchEnd(failed);
    await settle();
    expect(loadMore).toHaveBeenLastCalledWith(true);
    expect(view.getByText('上拉加载')).toBeTruthy();
  });

  it('without auto, a footer in view asks for nothing; only a finger pulling up at the end loads', async () => {
    FakeObserver.near = true;
    const loadMore = vi.fn(() => Promise.resolve());
    const view = render(
      <div style={{ overflowY: 'auto' }} data-testid="scroller">
        <LoadMore hasMore auto={false} loadMore={loadMore}>
          {footer}
        </LoadMore>
      </div>,
    );
    await settle();
    await act(async () => FakeObserver.move(true));
    await settle();
    expect(loadMore).not.toHaveBeenCalled();
    const scroller = view.getByTestId('scroller');
    // Content that fits without scrolling is at its end too: 0 + 400 reaches 400, so a short list
    // can still be pulled.
    for (const [key, value] of [
      ['scrollTop', 0],
      ['clientHeight', 400],
      ['scrollHeight', 400],
    ] as const) {
      Object.defineProperty(scroller, key, { configurable: true, value });
    }
    fireEvent.touchStart(scroller, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(scroller);
    await settle();
    // The footer stays in view throughout, yet one release gives one load: the look taken after
    // the page is subject to `auto` as well.
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
