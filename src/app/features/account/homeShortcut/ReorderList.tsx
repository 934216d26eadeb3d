/*
 * Takes a snapshot of the row positions at pointer down, then turns each pointer move or scroll
 * step into a distance and a target index. Rows are shifted by transforms alone during a drag;
 * their order in the DOM changes only when the parent passes reordered items. Pointer down opens
 * the drag, follow recomputes it, and pointer up or cancel closes it, while autoScroll calls the
 * same follow from animation frames. Arrow keys bypass the drag and report a move of one place
 * directly.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { scrollParent } from '@base/utils/scrollParent';
import styles from './ReorderList.module.css';

// A vertical list whose rows are dragged by their handle, with a finger or the mouse (pointer
// events), or moved with the arrow keys on the focused handle. It only reports where a row went.

interface Drag {
  /**
   * Moves and releases of other pointers are ignored by comparing with this id.
   */
  pointerId: number;
  index: number;
  startY: number;
  /**
   * The scroller's position at the start; scrolling since then counts towards dy.
   */
  startScroll: number;
  /** Offsets of every row's middle from the list's top, and the dragged row's height with its gap. */
  middles: number[];
  step: number;
  dy: number;
  /**
   * Where the row would land if released now; equal to index while nothing would change.
   */
  target: number;
}

const kEdgePx = 48;
/**
 * At 60 frames a second this is about 480px per second.
 */
const kScrollPerFrame = 8;

/** Where the dragged row lands: past a neighbour once it covers half of it. */
function targetOf(drag: Drag): number {
  const middle = (drag.middles[drag.index] ?? 0) + drag.dy;
  const half = drag.step / 2;
  let target = drag.index;
  // With middles 30, 90, 150 and a step of 60, row 0 dragged down by 31 has its middle at 61, past
  // 90 - 30 = 60, so the target becomes 1. At most one of the two loops moves the target.
  for (let i = drag.index + 1; i < drag.middles.length && middle > (drag.middles[i] ?? 0) - half; i++) target = i;
  for (let i = drag.index - 1; i >= 0 && middle < (drag.middles[i] ?? 0) + half; i--) target = i;
  return target;
}

/** How far a row other than the dragged one moves to make room. */
function shiftOf(drag: Drag, i: number): number {
  if (i === drag.index) return drag.dy;
  // Dragging row 0 to target 2 with a step of 60 moves rows 1 and 2 up by 60 and leaves row 3
  // alone.
  if (drag.target > drag.index && i > drag.index && i <= drag.target) return -drag.step;
  if (drag.target < drag.index && i < drag.index && i >= drag.target) return drag.step;
  return 0;
}

export interface ReorderListProps<T> {
  items: readonly T[];
  /**
   * Must stay with the item when it moves, because React matches rows by this key.
   */
  keyOf: (item: T, index: number) => string | number;
  /** The row's content; the handle is drawn after it. */
  renderRow: (item: T, index: number) => ReactNode;
  handleLabel: (item: T, index: number) => string;
  handle: ReactNode;
  /**
   * Both indexes are within the list and differ; newIndex is the place after the move. The parent
   * has to reorder the items itself.
   */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /**
   * Merged in before the list's own transform, so a transform given here has no effect.
   */
  rowStyle?: (item: T, index: number) => CSSProperties;
}

export function ReorderList<T>({
  items,
  keyOf,
  renderRow,
  handleLabel,
  handle,
  onReorder,
  rowStyle,
}: ReorderListProps<T>) {
  const list = useRef<HTMLOListElement>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  // Handlers and animation frames read the drag from here, since the state they closed over may be
  // from an earlier render; the state exists to redraw.
  const dragRef = useRef<Drag | null>(null);
  const lastY = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const follow = (clientY: number) => {
    const current = dragRef.current;
    if (!current) return;
    const scroller = scrollParent(list.current);
    const scrolled = (scroller?.scrollTop ?? 0) - current.startScroll;
    // startY is a viewport position, so scrolling must be added: a pointer 10px lower in a list
    // scrolled by 40px has moved the row 50px.
    const next = { ...current, dy: clientY - current.startY + scrolled };
    next.target = targetOf(next);
    update(next);
  };

  // Near the scroller's edges the list scrolls on by itself while a row is held there.
  const autoScroll = () => {
    frame.current = undefined;
    const scroller = scrollParent(list.current);
    if (!dragRef.current || !scroller) return;
    const box = scroller.getBoundingClientRect();
    const y = lastY.current;
    let by = 0;
    if (y < box.top + kEdgePx) by = -kScrollPerFrame;
    else if (y > box.bottom - kEdgePx) by = kScrollPerFrame;
    // Leaving the edge zone ends the loop; the next pointer move starts it again.
    if (by === 0) return;
    const before = scroller.scrollTop;
    scroller.scrollTop += by;
    // At either end of the scroll range scrollTop stays the same, and the drag needs no update.
    if (scroller.scrollTop !== before) follow(y);
    frame.current = requestAnimationFrame(autoScroll);
  };

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onPointerDown = (index: number) => (e: PointerEvent<HTMLButtonElement>) => {
    // A second finger cannot take over a running drag, and only the main mouse button starts one.
    if (dragRef.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const rows = Array.from(list.current?.children ?? []) as HTMLElement[];
    const top = list.current?.getBoundingClientRect().top ?? 0;
    const boxes = rows.map((row) => row.getBoundingClientRect());
    const own = boxes[index];
    // The last row has no next one, so its gap is taken from the row before; a single row gets a
    // gap of 0.
    const nextBox = boxes[index + 1] ?? boxes[index - 1];
    const gap = own && nextBox ? Math.abs(nextBox.top - own.top) - own.height : 0;
    e.preventDefault();
    // Capture keeps the moves coming to this handle after the pointer has left it. The optional
    // call covers a DOM that lacks the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    lastY.current = e.clientY;
    update({
      pointerId: e.pointerId,
      index,
      startY: e.clientY,
      startScroll: scrollParent(list.current)?.scrollTop ?? 0,
      middles: boxes.map((b) => b.top - top + b.height / 2),
      step: (own?.height ?? 0) + gap,
      dy: 0,
      target: index,
    });
  };

  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    if (dragRef.current?.pointerId !== e.pointerId) return;
    lastY.current = e.clientY;
    follow(e.clientY);
    if (frame.current === undefined) frame.current = requestAnimationFrame(autoScroll);
  };

  const end = (commit: boolean) => (e: PointerEvent<HTMLButtonElement>) => {
    const current = dragRef.current;
    if (current?.pointerId !== e.pointerId) return;
    // Cleared before the report, so the new order is not drawn with the old shifts.
    update(null);
    if (commit && current.target !== current.index) onReorder(current.index, current.target);
  };

  const onKeyDown = (index: number) => (e: KeyboardEvent<HTMLButtonElement>) => {
    const to = e.key === 'ArrowUp' ? index - 1 : e.key === 'ArrowDown' ? index + 1 : undefined;
    // An arrow at either end returns before preventDefault and keeps its normal effect, such as
    // scrolling.
    if (to === undefined || to < 0 || to >= items.length) return;
    e.preventDefault();
    onReorder(index, to);
    // Keep the moved row's handle focused for the next key.
    requestAnimationFrame(() => {
      // Handles come in document order, so `to` picks the moved row once the new order is drawn.
      const handles = list.current?.querySelectorAll<HTMLButtonElement>('[data-reorder-handle]');
      handles?.[to]?.focus();
    });
  };

  return (
    <ol ref={list} className={styles.list}>
      {items.map((item, i) => {
        const dragged = drag?.index === i;
        const shift = drag ? shiftOf(drag, i) : 0;
        return (
          <li
            key={keyOf(item, i)}
            className={`${styles.row} ${dragged ? styles.dragged : ''} ${drag && !dragged ? styles.making : ''}`}
            style={{ ...rowStyle?.(item, i), transform: shift === 0 ? undefined : `translateY(${shift}px)` }}
          >
            {renderRow(item, i)}
            <button
              type="button"
              className={styles.handle}
              aria-label={handleLabel(item, i)}
              data-reorder-handle=""
              onPointerDown={onPointerDown(i)}
              onPointerMove={onPointerMove}
              onPointerUp={end(true)}
              onPointerCancel={end(false)}
              onKeyDown={onKeyDown(i)}
              onContextMenu={(e) => e.preventDefault()}
            >
              {handle}
            </button>
          </li>
        );
      })}
    </ol>
  );
}
