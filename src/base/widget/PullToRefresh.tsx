import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './PullToRefresh.module.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  /** The header's height while refreshing, in pixels. */
  headHeight: number;
  /** How far the header must be pulled for a release to refresh, in pixels. */
  threshold: number;
  /** How long the outcome stays before the header folds, in milliseconds. */
  completeDelay: number;
  onRefresh: () => unknown;
  renderText: (status: PullStatus) => ReactNode;
  /** The root's class. */
  className?: string;
  /** The root's tab index: a root that scrolls is reached by the keyboard, to scroll it. */
  tabIndex?: number;
  children: ReactNode;
}

/** How long the header takes to fold or to settle at its height. */
const kSettleMs = 300;

/** The pull's resistance: the header follows the finger less the further it goes. */
function rubberband(distance: number, dimension: number): number {
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** Whether every scrolling box around `target` is at its top, so that a pull down means a refresh. */
function atTop(target: EventTarget | null): boolean {
  for (let e = target instanceof Element ? target : null; e && e !== document.body; e = e.parentElement) {
    if (e.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

interface Drag {
  x: number;
  y: number;
  target: EventTarget | null;
  /** Decided by the first move: along y, pulling down from the top. */
  pulling: boolean | undefined;
}

/**
 * Pull down at the top of a list to refresh it. The gesture is read from the browser's own touch and
 * mouse events, bound once: the header follows the finger through its style, and a render happens
 * only when the status changes, so a list's render never pays for a gesture library or a spring.
 */
export function PullToRefresh({
  headHeight,
  threshold,
  completeDelay,
  onRefresh,
  renderText,
  className,
  tabIndex,
  children,
}: PullToRefreshProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  // What the gesture, bound once, reads of the latest render.
  const latest = useRef({ status, headHeight, threshold, completeDelay, onRefresh });
  latest.current = { status, headHeight, threshold, completeDelay, onRefresh };

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let drag: Drag | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;

    const show = (height: number, animate: boolean) => {
      const style = head.current?.style;
      if (!style) return;
      style.transition = animate ? `height ${kSettleMs}ms ease-out` : 'none';
      style.height = `${height}px`;
    };
    const enter = (next: PullStatus) => {
      latest.current.status = next;
      if (alive) setStatus(next);
    };
    const fold = () => {
      show(0, true);
      clearTimeout(timer);
      timer = setTimeout(() => enter('pulling'), kSettleMs);
    };
    const refresh = async () => {
      const { headHeight: height, completeDelay: delay, onRefresh: run } = latest.current;
      show(height, true);
      enter('refreshing');
      try {
        await run();
      } catch {
        // The list says itself that its refresh failed.
        fold();
        return;
      }
      enter('complete');
      if (delay > 0) await new Promise((resolve) => (timer = setTimeout(resolve, delay)));
      if (alive) fold();
    };

    const start = (x: number, y: number, target: EventTarget | null) => {
      const s = latest.current.status;
      drag = s === 'refreshing' || s === 'complete' ? null : { x, y, target, pulling: undefined };
    };
    /** True when the move is the pull's: the page must not scroll with it. */
    const move = (x: number, y: number): boolean => {
      if (!drag) return false;
      const dx = x - drag.x;
      const dy = Math.ceil(y - drag.y);
      if (drag.pulling === undefined) {
        if (dx === 0 && dy === 0) return false;
        drag.pulling = Math.abs(dy) >= Math.abs(dx) && dy > 0 && atTop(drag.target);
      }
      if (!drag.pulling) return false;
      const { headHeight: height, threshold: enough } = latest.current;
      const pulled = Math.max(rubberband(Math.max(dy, 0), height * 5), 0);
      show(pulled, false);
      const next = pulled > enough ? 'canRelease' : 'pulling';
      if (next !== latest.current.status) enter(next);
      return true;
    };
    const end = () => {
      const pulled = drag?.pulling === true;
      drag = null;
      if (!pulled) return;
      if (latest.current.status === 'canRelease') void refresh();
      else show(0, true);
    };

    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) start(t.clientX, t.clientY, e.target);
      else drag = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t || !move(t.clientX, t.clientY)) return;
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
    };
    // A mouse drags too (a tablet with a pointer, a desktop browser); touches come as touch events.
    const onPointerMove = (e: PointerEvent) => {
      if (move(e.clientX, e.clientY)) e.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      end();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      start(e.clientX, e.clientY, e.target);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      alive = false;
      clearTimeout(timer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      onPointerUp();
    };
  }, []);

  return (
    <div ref={root} className={className} tabIndex={tabIndex} data-testid="pull-to-refresh">
      <div ref={head} className={styles.head}>
        <div className={styles.headContent} style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div>{children}</div>
    </div>
  );
}
