// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { VirtualRows, kFirstFrameRows, rowsPerBlock } from './VirtualRows';

describe('rowsPerBlock', () => {
  it.each([
    [1, 4],
    [2, 4],
    [3, 6],
    [4, 4],
    [5, 5],
    [0, 4],
  ])('%i columns step by %i rows, whole grid lines', (columns, rows) => {
    expect(rowsPerBlock(columns)).toBe(rows);
    // A remainder by zero is NaN, so the case of 0 columns is checked against one column.
    expect(rows % Math.max(1, columns)).toBe(0);
  });
});

describe('VirtualRows', () => {
  // Unmounted before the page goes: the list looks for its scroller a frame after its first rows.
  afterEach(cleanup);

  // The texts are unique and serve as keys, and `list(10)` is the beginning of `list(20)`, so
  // going from one to the other only appends rows.
  const list = (n: number) => Array.from({ length: n }, (_, i) => `行${i + 1}`);
  const drawn = (rows: readonly string[]) => (
    <ul>
      {rows.map((r) => (
        <li key={r}>{r}</li>
      ))}
    </ul>
  );

  // Waits in real time inside `act`, so that frame callbacks and the state updates they cause are
  // applied before the test goes on.
  const aFrame = () => act(() => new Promise((r) => setTimeout(r, 50)));

  /** The number of rows and the padding below them after each commit, from now on. */
  const watch = (wrapper: HTMLElement) => {
    // An entry is added per batch of mutations, so the same row count can appear more than once;
    // the tests put the counts through a Set.
    const seen: [number, string][] = [];
    const note = () => seen.push([wrapper.querySelectorAll('li').length, wrapper.style.paddingBottom]);
    const observer = new MutationObserver(note);
    observer.observe(wrapper, { childList: true, subtree: true, attributes: true });
    // Notes the final state by hand first, because `disconnect` drops mutations that have not been
    // delivered yet.
    return { seen, stop: () => (note(), observer.disconnect()) };
  };
  const untilRows = async (n: number) => {
    // Gives up quietly after 40 waits, about two seconds; a list that never fills is caught by the
    // expectations that follow.
    for (let i = 0; i < 40 && screen.getAllByRole('listitem').length < n; i++) await aFrame();
  };

  it('draws a screenful of rows in the first frame and a block more in each frame after, keeping their place', async () => {
    const { container } = render(<VirtualRows rows={list(20)}>{drawn}</VirtualRows>);
    const wrapper = container.firstElementChild as HTMLElement;
    expect(screen.getAllByRole('listitem')).toHaveLength(kFirstFrameRows);
    // Without layout a row is taken for 100 px.
    expect(wrapper.style.paddingBottom).toBe(`${(20 - kFirstFrameRows) * 100}px`);
    const commits = watch(wrapper);
    await untilRows(20);
    commits.stop();
    const counts = [...new Set(commits.seen.map(([n]) => n))];
    // One column steps by 4 rows, hence the distance between the counts. The rows of the first
    // frame are not among them, since watching starts after that render.
    expect(counts).toEqual([12, 16, 20]);
    // With 12 of 20 rows drawn, 8 are still to come and the padding is 800px; once all are drawn
    // the style is gone, not "0px".
    for (const [n, padding] of commits.seen) expect(padding).toBe(n === 20 ? '' : `${(20 - n) * 100}px`);
  });

  it('draws the rows of a page that comes a block per frame, and keeps their place below the rows meanwhile', async () => {
    const { container, rerender } = render(<VirtualRows rows={list(10)}>{drawn}</VirtualRows>);
    const wrapper = container.firstElementChild as HTMLElement;
    await untilRows(10);
    // One more frame lets work left over from the first ten rows finish, so that what is watched
    // belongs to the longer list.
    await aFrame();
    const commits = watch(wrapper);
    await act(async () => rerender(<VirtualRows rows={list(20)}>{drawn}</VirtualRows>));
    await untilRows(20);
    commits.stop();
    // The place of the rows not drawn yet is kept, then given back as they come, never more than a
    // block at a time.
    expect(commits.seen.some(([n]) => n < 20)).toBe(true);
    for (const [n, padding] of commits.seen) expect(padding).toBe(n === 20 ? '' : `${(20 - n) * 100}px`);
    // The 10 rows already there are put in front, so the first step after the rerender is held to
    // the block size too. The Set keeps the order in which the counts were seen.
    const counts = [10, ...new Set(commits.seen.map(([n]) => n))];
    expect(counts.at(-1)).toBe(20);
    for (let i = 1; i < counts.length; i++) expect(counts[i]! - counts[i - 1]!).toBeLessThanOrEqual(rowsPerBlock(1));
    expect(wrapper.style.paddingBottom).toBe('');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(list(20));
  });

  it('draws a changed row in the same commit as the change, not after it', async () => {
    const commits: string[] = [];
    const Row = ({ text }: { text: string }) => {
      // Runs on mount and when the text changes, so after the log is emptied only a row whose text
      // is new writes to it.
      useLayoutEffect(() => void commits.push(text), [text]);
      return <li>{text}</li>;
    };
    // Commits once per render of the list around it, after the rows drawn in that render.
    const After = () => {
      useLayoutEffect(() => void commits.push('commit'));
      return null;
    };
    // Rows are keyed by their place, so the ticked text updates the `Row` already mounted there
    // instead of mounting another.
    const rowsOf = (rows: readonly string[]) => (
      <ul>
        {rows.map((r, i) => (
          <Row key={i} text={r} />
        ))}
      </ul>
    );
    const ticked = list(10).map((r, i) => (i === 2 ? `${r} ✓` : r));
    const { rerender } = render(
      <>
        <VirtualRows rows={list(10)}>{rowsOf}</VirtualRows>
        <After />
      </>,
    );
    // Drops what the first mount logged.
    commits.length = 0;
    await act(async () =>
      rerender(
        <>
          <VirtualRows rows={ticked}>{rowsOf}</VirtualRows>
          <After />
        </>,
      ),
    );
    // Layout effects within a commit run in tree order, so the row's entry comes before that of
    // `After`, its later sibling. Were the change drawn one commit late, 'commit' would stand
    // first. Later entries do not matter here.
    expect(commits.slice(0, 2)).toEqual(['行3 ✓', 'commit']);
    await act(() => new Promise((r) => setTimeout(r, 50)));
  });
});

describe('VirtualRows with rows of changing height', () => {
  // A page laid out by hand: a scroller 400 px high holding the list, whose rows stand one under
  // the other, each as high as `heights` says (50 px unless told).
  const kView = 400;
  // Keyed by a row's text. An entry also marks the row as opened, which keeps the scrolling test
  // from opening it twice.
  const heights = new Map<string, number>();
  const heightOf = (li: Element) => heights.get(li.textContent ?? '') ?? 50;
  let scrollTop = 0;
  const observers: { callback: ResizeObserverCallback; targets: Set<Element> }[] = [];

  // Only records who watches what. No callback runs by itself; a test that changes `heights` has
  // to call `resized` for the list to hear of it.
  class FakeResizeObserver {
    private readonly entry: { callback: ResizeObserverCallback; targets: Set<Element> };
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, targets: new Set() };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.add(target);
    }
    unobserve(target: Element) {
      this.entry.targets.delete(target);
    }
    disconnect() {
      this.entry.targets.clear();
    }
  }
  /** Tells every observer of a row that rows have changed their size. */
  const resized = () =>
    act(() => {
      for (const o of observers) {
        const rows = [...o.targets].filter((t) => t.tagName === 'LI');
        // The callback gets no entries, so new heights can be learnt only by measuring the rows
        // through the stubbed `getBoundingClientRect`.
        if (rows.length) o.callback([], o as unknown as ResizeObserver);
      }
    });

  function layOut(scroller: HTMLElement) {
    const wrapper = scroller.firstElementChild as HTMLElement;
    // An unset padding is an empty string, which parses to NaN and counts as 0.
    const pad = (side: 'paddingTop' | 'paddingBottom') => parseFloat(wrapper.style[side]) || 0;
    const rows = [...wrapper.querySelectorAll('li')];
    // The rows are those found when `layOut` was called, while the paddings are read at each call;
    // call `layOut` again after the list has drawn other rows.
    const listHeight = () => pad('paddingTop') + rows.reduce((sum, li) => sum + heightOf(li), 0) + pad('paddingBottom');
    return { wrapper, pad, rows, listHeight };
  }

  function rect(top: number, height: number): DOMRect {
    return { top, bottom: top + height, height, left: 0, right: 300, width: 300, x: 0, y: top, toJSON: () => ({}) };
  }

  function renderList(n: number) {
    // Heights, scroll position and observers are shared by the cases of this block, so each render
    // starts by resetting them.
    heights.clear();
    scrollTop = 0;
    observers.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    let scroller: HTMLElement | null = null;
    // A plain function, since the answer depends on the element it is called on. Until the ref has
    // set the scroller, everything measures zero; React attaches that ref after the layout effects
    // of the children have run.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (!scroller) return rect(0, 0);
      if (this === scroller) return rect(0, kView);
      const { wrapper, pad, rows, listHeight } = layOut(scroller);
      if (this === wrapper) return rect(-scrollTop, listHeight());
      const i = rows.indexOf(this as HTMLLIElement);
      if (i < 0) return rect(0, 0);
      const above = rows.slice(0, i).reduce((sum, li) => sum + heightOf(li), 0);
      // The scroller's top is at 0, so positions are relative to the view. Scrolled by 200 with a
      // top padding of 100, the third drawn row of 50 px has 100 px of rows above it and stands at
      // -200 + 100 + 100 = 0.
      return rect(-scrollTop + pad('paddingTop') + above, heightOf(this));
    });
    const setUp = (e: HTMLDivElement | null) => {
      // React also calls the ref with null on unmounting; the scroller is kept then, so late
      // measurements still find it.
      if (!e || scroller) return;
      scroller = e;
      const max = () => Math.max(0, layOut(e).listHeight() - kView);
      Object.defineProperties(e, {
        clientHeight: { configurable: true, value: kView },
        clientWidth: { configurable: true, value: 300 },
        scrollHeight: { configurable: true, get: () => layOut(e).listHeight() },
        scrollTop: {
          configurable: true,
          get: () => scrollTop,
          // Clamped as a browser does: 40 rows of 50 px make 2000 px, which in a view of 400 can
          // be scrolled by 1600 at most.
          set: (v: number) => void (scrollTop = Math.min(max(), Math.max(0, v))),
        },
      });
      // Setting `scrollTop` here raises no event, so `scrollTo` sends the scroll event itself,
      // after the position has changed.
      e.scrollTo = ((options: ScrollToOptions) => {
        e.scrollTop = options.top ?? scrollTop;
        e.dispatchEvent(new Event('scroll'));
      }) as typeof e.scrollTo;
    };
    const list = Array.from({ length: n }, (_, i) => `行${i + 1}`);
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }} ref={setUp}>
        <VirtualRows rows={list}>
          {(rows) => (
            <ul>
              {rows.map((r) => (
                <li key={r}>{r}</li>
              ))}
            </ul>
          )}
        </VirtualRows>
      </div>,
    );
    const scrollerOf = () => scroller!;
    return { scroller: scrollerOf, list };
  }

  const frames = async (n = 3) => {
    for (let i = 0; i < n; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
  };
  // Drops the leading "行", so "行12" becomes 12.
  const drawnRows = () => screen.queryAllByRole('listitem').map((li) => Number(li.textContent?.slice(1)));

  afterEach(() => {
    // Unmounts while the stubs are still in place, so that the list's own clean-up meets the
    // observer it was created with.
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    ['none', []],
    ['one at the top', [1]],
    ['three at the top', [1, 2, 3]],
    ['two in the middle and the last', [18, 19, 40]],
  ])(
    'opened: %s; scrolled to the end, every row is drawn once, in order, and the list is as high as its rows',
    async (_, opened) => {
      const { scroller, list } = renderList(40);
      // Windowed once the first rows have been on the screen.
      for (let i = 0; i < 40 && !(drawnRows().length < 40 && scroller().firstElementChild); i++) await frames(1);
      // The wait above ends after 40 tries either way; a list still drawn in full fails here.
      expect(drawnRows().length).toBeLessThan(40);
      const seen = new Set<number>();
      const open = async () => {
        // A row can be opened only while it is drawn, so this runs at each scroll step. The filter
        // is done before the first height changes, so a row picked with others is opened even if
        // the list redraws in between.
        for (const n of opened.filter((r) => drawnRows().includes(r) && !heights.has(`行${r}`))) {
          heights.set(`行${n}`, 260);
          await resized();
          await frames();
        }
      };
      // A bound against a list whose end is never reached; with three rows opened it is 37 × 50 +
      // 3 × 260 = 2630 px high, about a dozen steps of 200.
      for (let step = 0; step < 200; step++) {
        await open();
        const now = drawnRows();
        // The drawn rows must be consecutive numbers from the first one on, which rules out gaps,
        // repeats and a wrong order.
        expect(now).toEqual(Array.from({ length: now.length }, (_, j) => now[0]! + j));
        now.forEach((r) => seen.add(r));
        const { listHeight } = layOut(scroller());
        // Measured after `open`, so when opening row 40 makes the list 210 px higher, the
        // scrolling goes on to the new end.
        if (scrollTop >= listHeight() - kView - 1 && now.includes(40)) break;
        // Half a view at a time, so no row is jumped over without having been in view.
        scroller().scrollTo({ top: scrollTop + 200 });
        await frames();
      }
      expect([...seen].sort((a, b) => a - b)).toEqual(list.map((_, i) => i + 1));
      // The padding stands for exactly the rows not drawn: the list is as high as all its rows.
      const all = list.reduce((sum, r) => sum + (heights.get(r) ?? 50), 0);
      // Holds only if the padding counts opened rows that are no longer drawn at 260 px and not at
      // 50; one pixel is left for rounding.
      expect(Math.abs(layOut(scroller()).listHeight() - all)).toBeLessThanOrEqual(1);
      // The last row stands wholly in view at the end.
      const last = screen.getByText('行40').getBoundingClientRect();
      // Possible even for an opened last row, as its 260 px fit in the 400 px view.
      expect(last.top).toBeGreaterThanOrEqual(0);
      expect(last.bottom).toBeLessThanOrEqual(kView + 1);
    },
    // Tens of scroll steps of a few frames each: slow on a busy machine.
    20_000,
  );
});
