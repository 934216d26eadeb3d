// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheView, loadedView, viewOrLazy, type ViewSource } from './ViewCache';

afterEach(cleanup);

const Page = () => <p>page</p>;

/** A source whose load the test settles by hand. */
function heldSource() {
  // The no-op pair stands until `view` is first called; each call then replaces it, so `settle()`
  // acts on the latest load only.
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  const source: ViewSource = {
    view: vi.fn(
      () =>
        new Promise<{ default: ComponentType }>((resolve, reject) => {
          settle = { resolve: () => resolve({ default: Page }), reject };
        }),
    ),
  };
  // A getter, not the pair itself: a pair destructured here would stay the no-op one after a load
  // starts.
  return { source, settle: () => settle };
}

/**
 * Catches the error a failed lazy view throws while rendering; without a boundary React would
 * unmount the whole tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function show(View: ComponentType) {
  return render(
    <Boundary>
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>
    </Boundary>,
  );
}

describe('cacheView', () => {
  it('loads a view once however often it is asked for, and keeps it', async () => {
    const { source, settle } = heldSource();
    // Both calls run before anything settles, so the second finds the first's promise in `loading`
    // and shares it. The third call, after the load, returns early from `loaded`: three asks, one
    // `view` call.
    const both = Promise.all([cacheView(source), cacheView(source)]);
    settle().resolve();
    await both;
    await cacheView(source);
    expect(source.view).toHaveBeenCalledTimes(1);
    expect(loadedView(source)).toBe(Page);
  });

  it('a failed load is tried again at the next ask', async () => {
    const { source, settle } = heldSource();
    const first = cacheView(source);
    settle().reject(new Error('chunk'));
    await expect(first).rejects.toThrow('chunk');
    // The rejection handler cleared `loading` before rethrowing, so this ask calls `view` afresh,
    // and the next `settle()` holds the second promise's resolvers.
    const second = cacheView(source);
    settle().resolve();
    await second;
    expect(source.view).toHaveBeenCalledTimes(2);
    expect(loadedView(source)).toBe(Page);
  });
});

describe('viewOrLazy', () => {
  it('a view that has arrived renders in the same commit, without suspending', async () => {
    const source: ViewSource = { view: () => Promise.resolve({ default: Page }) };
    await cacheView(source);
    expect(viewOrLazy(source)).toBe(Page);
    show(viewOrLazy(source));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('a view still on its way suspends, then is kept: the next page gets it as it is', async () => {
    const { source, settle } = heldSource();
    // This only builds the lazy wrapper. `view` is first called when React renders it in `show`,
    // so settling before that would do nothing.
    const Lazy = viewOrLazy(source);
    expect(Lazy).not.toBe(Page);
    show(Lazy);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async `act` lets the promise chain through `cacheView` and React's retry run before the
    // assertions.
    await act(async () => settle().resolve());
    expect(await screen.findByText('page')).toBeTruthy();
    // `loaded` is looked up before `lazyViews`, so the plain component wins though the wrapper is
    // still stored.
    expect(viewOrLazy(source)).toBe(Page);
    expect(source.view).toHaveBeenCalledTimes(1);
  });

  it('a lazy view whose load failed is not handed out again', async () => {
    const { source, settle } = heldSource();
    const Failed = viewOrLazy(source);
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show(Failed);
    await act(async () => settle().reject(new Error('chunk')));
    expect(await screen.findByText('failed')).toBeTruthy();
    // The failure removed the wrapper from `lazyViews`, so this builds a new one, whose load would
    // start only on render.
    expect(viewOrLazy(source)).not.toBe(Failed);
  });
});
