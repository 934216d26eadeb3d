import { useDeferredValue, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * Rows per window step: a multiple of every column count a card grid shows (1 to 4), so that a
 * window that starts at a step starts at the beginning of a grid line.
 */
export const kRowsPerBlock = 12;
/** Lists up to this many rows are drawn whole. */
export const kWholeListRows = 2 * kRowsPerBlock;
const kFirstRowHeight = 100;
const kNoRows: readonly never[] = [];

export interface VirtualRowsProps<T> {
  rows: readonly T[];
  /**
   * Draws the rows. Only the rows in view and a block either side are present: the others are holes
   * of the array, which `map`, `filter` and `forEach` skip, so each row keeps its own index.
   */
  children: (rows: readonly T[]) => ReactNode;
}

function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let e = element?.parentElement ?? null; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return e;
  }
  return null;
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

function windowOf<T>(rows: readonly T[], start: number, end: number): readonly T[] {
  const drawn = new Array<T>(rows.length);
  for (let i = start; i < end; i++) drawn[i] = rows[i] as T;
  return drawn;
}

/**
 * Draws a long list with only the rows in view (and a block of rows either side) in the page, the
 * rest stood for by padding of their height; short lists, and pages without layout, draw whole.
 * The rows are measured where they are drawn: the height of a block of rows is the distance from
 * the first drawn row to the row one block further.
 */
export function VirtualRows<T>({ rows: current, children }: VirtualRowsProps<T>) {
  // New rows are drawn in a deferred render, which React splits into short slices, so that a page
  // of rows arriving does not hold the main thread for the whole of its drawing.
  const rows: readonly T[] = useDeferredValue(current, kNoRows);
  const ref = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [blockHeight, setBlockHeight] = useState(kFirstRowHeight * kRowsPerBlock);
  const [offset, setOffset] = useState(0);
  const windowed = scroller !== null && rows.length > kWholeListRows;
  const virtualizer = useVirtualizer({
    count: windowed ? Math.ceil(rows.length / kRowsPerBlock) : 0,
    getScrollElement: () => scroller,
    estimateSize: () => blockHeight,
    overscan: 1,
    scrollMargin: offset,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  useLayoutEffect(() => {
    const found = scrollParent(ref.current);
    // Without layout (no height) there is nothing to window by.
    setScroller(found && found.clientHeight > 0 ? found : null);
  }, []);

  const blocks = virtualizer.getVirtualItems();
  const first = blocks[0];
  const last = blocks[blocks.length - 1];
  const start = windowed && first ? first.index * kRowsPerBlock : 0;
  const end = windowed && last ? Math.min(rows.length, (last.index + 1) * kRowsPerBlock) : rows.length;

  useLayoutEffect(() => {
    const root = ref.current;
    if (!windowed || !root || !scroller) return;
    const top = root.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - offset) > 1) setOffset(top);
    const parent = rowParent(root, end - start);
    const a = parent?.children[0];
    const b = parent?.children[kRowsPerBlock];
    if (!a || !b) return;
    const measured = b.getBoundingClientRect().top - a.getBoundingClientRect().top;
    if (measured > 0 && Math.abs(measured - blockHeight) > 0.5) {
      setBlockHeight(measured);
      virtualizer.measure();
    }
  }, [windowed, scroller, offset, start, end, rows, blockHeight, virtualizer]);

  const total = virtualizer.getTotalSize();
  const style: CSSProperties | undefined =
    windowed && first && last
      ? { paddingTop: first.start - offset, paddingBottom: Math.max(0, total - (last.end - offset)) }
      : undefined;
  return (
    <div ref={ref} style={style}>
      {rows.length === 0 ? null : children(windowed ? windowOf(rows, start, end) : rows)}
    </div>
  );
}
