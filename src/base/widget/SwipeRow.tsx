import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import styles from './SwipeRow.module.css';

export interface SwipeRowAction {
  key: string;
  text: string;
  color: 'danger' | 'light';
  onClick: () => void;
}

export interface SwipeRowRef {
  close(): void;
}

export interface SwipeRowProps {
  /** The buttons a left swipe reveals at the row's right, in order. */
  actions: readonly SwipeRowAction[];
  /** Whether a tap on an action also closes the actions (the default). */
  closeOnAction?: boolean;
  /** Called whenever the actions close. */
  onClose?: () => void;
  children: ReactNode;
}

/** How far a finger moves before the row decides between a swipe and a scroll. */
const kSlopPx = 6;

// The open rows, each with its close: one document listener closes them when a finger lands
// elsewhere, rather than one listener per row of a long list.
const openRows = new Map<HTMLElement, () => void>();
function onTouchOutside(e: TouchEvent) {
  for (const [el, close] of [...openRows]) if (!el.contains(e.target as Node)) close();
}
function watchOpen(el: HTMLElement, close: () => void) {
  if (openRows.size === 0) document.addEventListener('touchstart', onTouchOutside, { passive: true });
  openRows.set(el, close);
}
function unwatchOpen(el: HTMLElement) {
  if (!openRows.delete(el) || openRows.size > 0) return;
  document.removeEventListener('touchstart', onTouchOutside);
}

/** Moves a row's buttons to x, with the settling transition or under the finger. */
function slide(actions: HTMLElement | null, x: number, animate: boolean) {
  if (!actions) return;
  actions.classList.toggle(styles.settling!, animate);
  actions.style.transform = x === 0 ? '' : `translateX(${x}px)`;
}

/**
 * A row over which a left swipe slides its action buttons from the right; the row itself stays
 * put, so the record that an action would delete stays in view. The finger moves the buttons directly (no
 * render per move); on release it settles open or closed with a transition the compositor runs.
 * A list draws many of these, so a row costs a few listeners and nothing while it is still.
 */
export const SwipeRow = forwardRef<SwipeRowRef, SwipeRowProps>(function SwipeRow(
  { actions, closeOnAction = true, onClose, children },
  ref,
) {
  const root = useRef<HTMLDivElement>(null);
  const actionsBox = useRef<HTMLDivElement>(null);
  const isOpen = useRef(false);
  // Set while a swipe is under way and until the click its release may cause has passed.
  const swiped = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // The buttons' width, read when a finger lands or the row opens, not on every move.
  const width = useCallback(() => actionsBox.current?.offsetWidth ?? 0, []);
  const close = useCallback(() => {
    const was = isOpen.current;
    isOpen.current = false;
    slide(actionsBox.current, 0, true);
    if (root.current) unwatchOpen(root.current);
    if (was) onCloseRef.current?.();
  }, []);
  const open = useCallback(() => {
    isOpen.current = true;
    slide(actionsBox.current, -width(), true);
    if (root.current) watchOpen(root.current, close);
  }, [close, width]);
  useImperativeHandle(ref, () => ({ close }));

  // An open row follows its buttons when their texts change width ("删除" becoming "确认删除").
  useLayoutEffect(() => {
    if (!isOpen.current) return;
    const x = -width();
    if (actionsBox.current?.style.transform !== `translateX(${x}px)`) slide(actionsBox.current, x, true);
  });

  useEffect(() => {
    const el = root.current!;
    let start: { id: number; x: number; y: number; from: number; w: number } | null = null;
    let axis: 'x' | 'y' | null = null;
    let last = 0;
    const onDown = (e: PointerEvent) => {
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      const w = width();
      start = { id: e.pointerId, x: e.clientX, y: e.clientY, from: isOpen.current ? -w : 0, w };
      axis = null;
    };
    const onMove = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (axis === null) {
        if (Math.abs(dx) < kSlopPx && Math.abs(dy) < kSlopPx) return;
        axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
        if (axis === 'y') return void (start = null);
        swiped.current = true;
        el.setPointerCapture(e.pointerId);
      }
      last = Math.min(0, Math.max(-start.w, start.from + dx));
      slide(actionsBox.current, last, false);
    };
    const onEnd = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const wasSwipe = axis === 'x';
      const { from, w } = start;
      start = null;
      if (!wasSwipe) return;
      // A short pull from where it rested is enough to change it: a third of the buttons' width.
      const shouldOpen = from === 0 ? last < -w / 3 : last < (-w * 2) / 3;
      if (shouldOpen) open();
      else close();
      setTimeout(() => (swiped.current = false));
    };
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onEnd);
    el.addEventListener('pointercancel', onEnd);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onEnd);
      el.removeEventListener('pointercancel', onEnd);
    };
  }, [open, close, width]);

  // An open row closes when the focus leaves it (and, above, when a finger lands elsewhere).
  useEffect(() => {
    const el = root.current!;
    const onFocusOut = (e: FocusEvent) => {
      if (isOpen.current && !el.contains(e.relatedTarget as Node | null)) close();
    };
    el.addEventListener('focusout', onFocusOut);
    return () => {
      el.removeEventListener('focusout', onFocusOut);
      unwatchOpen(el);
    };
  }, [close]);

  return (
    <div
      ref={root}
      className={styles.row}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div className={styles.track}>
        <div
          className={styles.content}
          onClickCapture={(e) => {
            // A tap on an open row only closes it.
            if (!isOpen.current) return;
            e.preventDefault();
            e.stopPropagation();
            close();
          }}
        >
          {children}
        </div>
        <div
          ref={actionsBox}
          className={styles.actions}
          // A keyboard reaching the buttons shows them.
          onFocus={() => {
            if (!isOpen.current) open();
          }}
        >
          {actions.map((a) => (
            <button
              key={a.key}
              type="button"
              className={`${styles.action} ${a.color === 'danger' ? styles.danger : styles.light}`}
              onClick={() => {
                if (closeOnAction) close();
                a.onClick();
              }}
            >
              {a.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
