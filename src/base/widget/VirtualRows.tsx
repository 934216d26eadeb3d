import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { afterFrame, useAfterFrame } from '@base/utils/useAfterFrame';
import { scrollParent } from '@base/utils/scrollParent';

/** Lists up to this many rows are drawn whole. */
export const kWholeListRows = 24;
/**
 * About how many rows a window step draws: each step that a scroll brings in costs the rows'
 * render, style, layout and paint in one frame, so steps are small.
 */
const kRowsPerStep = 4;

/**
 * Rows per window step for a list of `columns` columns: whole grid lines, so that a window that
 * starts at a step starts at the beginning of a line.
 */
export function rowsPerBlock(columns: number): number {
  const c = Math.max(1, Math.floor(columns));
  return c * Math.ceil(kRowsPerStep / c);
}

/** How many of the first drawn rows stand side by side on the first line. */
function columnsOf(parent: Element | null): number {
  const first = parent?.children[0]?.getBoundingClientRect().top;
  if (parent === null || first === undefined) return 1;
  let columns = 1;
  while (
    columns < parent.childElementCount &&
    Math.abs(parent.children[columns]!.getBoundingClientRect().top - first) < 1
  ) {
    columns++;
  }
  return columns;
}
const kFirstRowHeight = 100;
/**
 * A list's first frame draws this many rows (a screenful on a tablet) and the frames after it the
 * rest: the rows below the screen's edge would otherwise double the render, style and layout of the
 * frame that shows the screen. Whole lines of a grid of one, two or four columns.
 */
export const kFirstFrameRows = 8;

export interface VirtualRowsProps<T> {
  rows: readonly T[];
  /**
   * Draws the rows. Only the rows in view and a block either side are present: the others are holes
   * of the array, which `map`, `filter` and `forEach` skip, so each row keeps its own index.
   */
  children: (rows: readonly T[]) => ReactNode;
}

/** The element whose children are the drawn rows: the first, breadth first, with as many children. */
function rowParent(root: HTMLElement, drawn: number): Element | null {
  const queue: Element[] = [root];
  for (let e = queue.shift(); e; e = queue.shift()) {
    if (e.childElementCount >= drawn) return e;
    queue.push(...e.children);
  }
  return null;
}

/** Whether `list` begins with every row of a shorter `head`, the same objects. */
function startsWith<T>(list: readonly T[], head: readonly T[]): boolean {
  if (head.length >= list.length) return false;
  for (let i = 0; i < head.length; i++) if (list[i] !== head[i]) return false;
  return true;
}

function windowOf<T>(rows: readonly T[], start: number, end: number): readonly T[] {
  const drawn = new Array<T>(rows.length);
  for (let i = start; i < end; i++) drawn[i] = rows[i] as T;
  return drawn;
}

interface RowWindowProps {
  scroller: HTMLElement;
  blocks: number;
  estimate: number;
  offset: number;
  /** Called after each render: the virtualizer, whose window and block places the rows follow. */
  onWindow: (virtualizer: Virtualizer<HTMLElement, Element>) => void;
}

/**
 * The virtualizer, mounted once the first rows are on the screen, in a render of its own: a
 * screen's first frame does not pay for it. It draws nothing; it hands its window to the rows.
 * Its items are blocks of rows, each sized as measured where it was drawn, else by the estimate.
 */
function RowWindow({ scroller, blocks, estimate, offset, onWindow }: RowWindowProps) {
  const virtualizer = useVirtualizer({
    count: blocks,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 1,
    scrollMargin: offset,
    // The window follows the scroll in React's own time, not inside the scroll event.
    useFlushSync: false,
    // Mounted only with a scroller found, so in a browser.
    initialRect: { width: 0, height: window.innerHeight },
  });
  useLayoutEffect(() => onWindow(virtualizer));
  return null;
}

/** What is in view, and where each block of rows stands. */
interface RowPlaces {
  /** The first and last block in view (and the block either side). */
  first: number;
  last: number;
  /** The top of each block from the list's top, and the list's height after them. */
  tops: readonly number[];
}

/** The virtualizer's window and block places, as the page draws them now. */
function placesOf(v: Virtualizer<HTMLElement, Element>): RowPlaces {
  const items = v.getVirtualItems();
  const m = v.measurementsCache;
  // A correction the virtualizer holds back (while a wheel turns) shifts what is drawn.
  const held = items[0] ? m[items[0].index]!.start - items[0].start : 0;
  const count = v.options.count;
  const tops = new Array<number>(count + 1);
  for (let k = 0; k < count; k++) tops[k] = m[k]!.start - v.options.scrollMargin - held;
  tops[count] = v.getTotalSize();
  return {
    first: items[0]?.index ?? 0,
    // Before the scroller has a size, the first two blocks.
    last: items[items.length - 1]?.index ?? 1,
    tops,
  };
}

function samePlaces(a: RowPlaces | null, b: RowPlaces): boolean {
  if (a === null || a.first !== b.first || a.last !== b.last || a.tops.length !== b.tops.length) return false;
  for (let k = 0; k < a.tops.length; k++) if (Math.abs(a.tops[k]! - b.tops[k]!) > 0.5) return false;
  return true;
}

/** Where the list starts in its scroller. */
function offsetIn(root: HTMLElement, scroller: HTMLElement): number {
  return root.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** The height of the first block of rows drawn, where the rows are laid out. */
function firstBlockHeight(root: HTMLElement, drawn: number, block: number): number | null {
  const parent = rowParent(root, drawn);
  const a = parent?.children[0];
  const b = parent?.children[block];
  const height = a && b ? b.getBoundingClientRect().top - a.getBoundingClientRect().top : 0;
  return height > 0 ? height : null;
}

/**
 * Gives the virtualizer the real height of each block of drawn rows: from the top of its first row
 * to the top of the next block's (the first block from the list's top, the list's last block to the
 * list's end). A block whose next block is not drawn keeps the height it had. Rows that open,
 * close or wrap have heights of their own, so no block stands for another.
 */
function measureBlocks(
  root: HTMLElement,
  v: Virtualizer<HTMLElement, Element>,
  start: number,
  end: number,
  block: number,
  total: number,
): void {
  const rows = rowParent(root, end - start)?.children;
  if (!rows || rows.length < end - start) return;
  const box = root.getBoundingClientRect();
  const topOf = (k: number) =>
    k === 0 ? box.top + (parseFloat(root.style.paddingTop) || 0) : rows[k * block - start]!.getBoundingClientRect().top;
  const last = Math.ceil(end / block) - 1;
  let top = topOf(start / block);
  for (let k = start / block; k <= last && k < v.options.count; k++) {
    let next: number;
    if (k < last) next = topOf(k + 1);
    else if (end === total) next = box.bottom - (parseFloat(root.style.paddingBottom) || 0);
    else break;
    const size = next - top;
    const now = v.measurementsCache[k]?.size;
    if (size > 0 && (now === undefined || Math.abs(size - now) > 0.5)) v.resizeItem(k, size);
    top = next;
  }
}

/**
 * Draws a long list with only the rows in view (and a block of rows either side) in the page, the
 * rest stood for by padding of their height; short lists, and pages without layout, draw whole.
 * The rows are measured where they are drawn, block by block, and again whenever a drawn row changes
 * its height (a card that opens): blocks never drawn are taken for the first block's height.
 */
export function VirtualRows<T>({ rows: given, children }: VirtualRowsProps<T>) {
  // A page that comes (the same rows, and more after them) is drawn in a deferred render, sliced, not
  // in the task of its reply: the rows come below the end, out of view, and what shows stays as it is
  // until they are ready. Any other change (a row ticked, a new search) is drawn at once.
  const deferred = useDeferredValue(given);
  const rows = deferred !== given && startsWith(given, deferred) ? deferred : given;
  const ref = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [block, setBlock] = useState(rowsPerBlock(1));
  // The height of a block of rows not measured yet.
  const [estimate, setEstimate] = useState(kFirstRowHeight * block);
  const [offset, setOffset] = useState(0);
  // Null until the virtualizer has said what is in view: the rows stay whole till then, so that the
  // row the keyboard is on is not dropped by a first guess.
  const [view, setView] = useState<RowPlaces | null>(null);
  const virtualizer = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const onWindow = useCallback((v: Virtualizer<HTMLElement, Element>) => {
    virtualizer.current = v;
    const next = placesOf(v);
    setView((now) => (samePlaces(now, next) ? now : next));
  }, []);

  // The scroller is looked for, and the rows measured, once the frame that drew the first rows is on
  // the screen, when most of the layout is done: so the window is there before the next pages come,
  // and they draw only the rows that come into view. Reading the layout in the first commit would
  // force the whole screen's layout inside that task.
  const drawnOnce = useAfterFrame(rows.length > 0);
  // Drawn whole, the first frame has only the first screenful, and each frame after it a block more,
  // till all are there: the rest of a long first page, or the rows of a page that comes, would
  // otherwise all be styled, laid out and painted in one frame. Never fewer: a changed row, or a new
  // search, is drawn at once up to as many as were drawn.
  const [limit, setLimit] = useState(kFirstFrameRows);
  const head = useMemo(() => (rows.length <= limit ? rows : rows.slice(0, limit)), [limit, rows]);

  const windowed = scroller !== null && rows.length > kWholeListRows;
  const firstBlock = windowed && view ? view.first : 0;
  const lastBlock = windowed && view ? view.last : -1;
  // A scroll that moves the window draws the rows coming into it in a deferred render: what it
  // interrupts stays responsive, and the rows drawn already are kept as they are meanwhile.
  // While the keyboard is in the list, the window follows at once (the next Tab must find its row)
  // and keeps the row that has the focus, wherever the window goes.
  const [focused, setFocused] = useState(false);
  const [focusedRow, setFocusedRow] = useState<number | null>(null);
  const range = `${firstBlock} ${lastBlock}`;
  const deferredRange = useDeferredValue(range);
  let [drawnFirst, drawnLast] = (focused ? range : deferredRange).split(' ').map(Number) as [number, number];
  if (focused && focusedRow !== null && drawnLast >= drawnFirst) {
    drawnFirst = Math.min(drawnFirst, Math.floor(focusedRow / block));
    drawnLast = Math.max(drawnLast, Math.floor(focusedRow / block));
  }
  const framed = windowed && drawnLast >= drawnFirst;
  const start = framed ? drawnFirst * block : 0;
  const end = framed ? Math.min(rows.length, (drawnLast + 1) * block) : head.length;
  const drawn = useMemo(
    () => (rows.length === 0 ? null : children(framed ? windowOf(rows, start, end) : head)),
    [children, rows, head, framed, start, end],
  );
  const behind = !framed && head.length < rows.length;
  // Again after each step (the rows drawn so far are a dependency), once the frame that drew them is on
  // the screen.
  useEffect(() => {
    if (!behind) return;
    return afterFrame(() => setLimit((now) => now + block));
  }, [behind, head.length, block]);
  // Looked for once; again as rows come only while it was not found (a list in a hidden tab). Till
  // then the rows are drawn whole.
  useEffect(() => {
    const root = ref.current;
    if (!drawnOnce || !root || scroller || rows.length === 0) return;
    const found = scrollParent(root);
    // Without layout (no height) there is nothing to window by.
    if (!found || found.clientHeight === 0) return;
    const rowsInBlock = rowsPerBlock(columnsOf(rowParent(root, head.length)));
    const first = firstBlockHeight(root, head.length, rowsInBlock);
    const at = offsetIn(root, found);
    startTransition(() => {
      setBlock(rowsInBlock);
      setOffset(at);
      if (first !== null) setEstimate(first);
      setScroller(found);
    });
  }, [drawnOnce, scroller, rows.length, head.length]);

  // The drawn blocks are measured as they are drawn, before the frame shows them, and the window
  // placed by what they measure; then again whenever a drawn row changes its height.
  const total = given.length;
  const remeasure = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    const root = ref.current;
    const v = virtualizer.current;
    if (!framed || !root || !scroller || !v) {
      remeasure.current = () => {};
      return;
    }
    remeasure.current = () => {
      const at = offsetIn(root, scroller);
      if (Math.abs(at - offset) > 1) setOffset(at);
      measureBlocks(root, v, start, end, block, total);
      onWindow(v);
    };
    remeasure.current();
  }, [framed, scroller, offset, start, end, rows, block, total, onWindow]);
  // Watches the drawn rows: one that opens, closes or wraps anew moves every row after it.
  const [resizes] = useState(() =>
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => remeasure.current()),
  );
  useEffect(() => () => resizes?.disconnect(), [resizes]);
  useLayoutEffect(() => {
    const parent = framed && ref.current ? rowParent(ref.current, end - start) : null;
    if (!resizes || !parent) return;
    for (const row of parent.children) resizes.observe(row);
    return () => resizes.disconnect();
  }, [resizes, framed, start, end, rows, drawn]);

  // Counted with the rows that have come and are not drawn yet: their place is kept, so that the
  // footer below them moves at once and does not ask for another page meanwhile.
  const blockCount = Math.ceil(given.length / block);
  const pending = Math.max(0, given.length - head.length);
  const topOf = (k: number): number => {
    const tops = view?.tops ?? [];
    const known = Math.min(k, tops.length - 1);
    return known < 0 ? k * estimate : tops[known]! + (k - known) * estimate;
  };
  const style: CSSProperties | undefined = framed
    ? {
        paddingTop: topOf(drawnFirst),
        paddingBottom: Math.max(0, topOf(blockCount) - topOf(drawnLast + 1)),
      }
    : pending > 0
      ? { paddingBottom: (pending * estimate) / block }
      : undefined;
  return (
    <div
      ref={ref}
      style={style}
      onFocus={(e) => {
        setFocused(true);
        const parent = rowParent(e.currentTarget, end - start);
        let row: Element | null = e.target;
        while (row && row.parentElement !== parent) row = row.parentElement;
        const i = row && parent ? Array.prototype.indexOf.call(parent.children, row) : -1;
        setFocusedRow(i < 0 ? null : start + i);
      }}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) {
          setFocused(false);
          setFocusedRow(null);
        }
      }}
    >
      {scroller && (
        <RowWindow scroller={scroller} blocks={blockCount} estimate={estimate} offset={offset} onWindow={onWindow} />
      )}
      {drawn}
    </div>
  );
}
