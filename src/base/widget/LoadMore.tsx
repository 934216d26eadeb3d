import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scrollParent } from '@base/utils/scrollParent';
import styles from './LoadMore.module.css';

export interface LoadMoreProps {
  hasMore: boolean;
  /** False: only a finger's pull-up at the end loads, never the footer coming into view. */
  auto?: boolean;
  /** Loads the next page; a rejection stops the loading until the user retries. */
  loadMore: (isRetry: boolean) => Promise<unknown>;
  /** How near the bottom of the scroller, in pixels, the footer asks for the next page. */
  threshold?: number;
  /** How far a finger pulls up at the end for a release to load, in pixels. */
  releaseDistance?: number;
  /** `releasing`: a finger pulls up at the end far enough that letting go loads (or retries). */
  children: (hasMore: boolean, failed: boolean, retry: () => void, releasing: boolean) => ReactNode;
}

/** Without an intersection observer (test pages): whether the footer stands near the end now. */
function nearEnd(element: HTMLElement, threshold: number): boolean {
  if (element.offsetParent === null) return false;
  const root = scrollParent(element);
  const bottom = root ? root.getBoundingClientRect().bottom : window.innerHeight;
  return element.getBoundingClientRect().top - threshold <= bottom;
}

/**
 * The footer that asks for a list's next page as it comes near the bottom of its scroller. An
 * intersection observer watches it, so a scroll runs none of our code and reads no layout (the
 * scroll handlers run inside the frame). It looks again after each page: the new rows may leave it
 * in view.
 */
export function LoadMore({
  hasMore,
  auto = true,
  loadMore,
  threshold = 250,
  releaseDistance = 60,
  children,
}: LoadMoreProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const [releasing, setReleasing] = useState(false);
  // Bumped when a load settles, so that the footer is looked at again with the rows drawn.
  const [round, setRound] = useState(0);
  const busy = useRef(false);
  const near = useRef(false);
  const observer = useRef<IntersectionObserver | null>(null);
  const latest = useRef({ hasMore, auto, loadMore, failed });
  useLayoutEffect(() => {
    latest.current = { hasMore, auto, loadMore, failed };
  });

  const run = useCallback(async (isRetry: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await latest.current.loadMore(isRetry);
      setFailed(false);
    } catch {
      setFailed(true);
    } finally {
      busy.current = false;
      setRound((r) => r + 1);
    }
  }, []);

  const check = useCallback(() => {
    const now = latest.current;
    if (now.auto && near.current && now.hasMore && !now.failed) void run(false);
  }, [run]);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) near.current = last.isIntersecting;
        check();
      },
      { root: scrollParent(element), rootMargin: `0px 0px ${threshold}px 0px` },
    );
    io.observe(element);
    observer.current = io;
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, [threshold, check]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const io = observer.current;
    if (io) {
      // Observing anew reports where the footer stands in the next frame.
      io.unobserve(element);
      io.observe(element);
      return;
    }
    near.current = nearEnd(element, threshold);
    check();
  }, [round, hasMore, failed, threshold, check]);

  const retry = useCallback(() => {
    setFailed(false);
    void run(true);
  }, [run]);

  // A finger pulling up at the very end: past `releaseDistance` the footer says a release loads, and
  // letting go loads the next page, or tries a failed one again.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const root = scrollParent(element) ?? document.scrollingElement;
    if (!root) return;
    let startY: number | null = null;
    let armed = false;
    /** Where the finger came down: its own events still reach it once the footer redraws under it. */
    let touched: EventTarget | null = null;
    const arm = (on: boolean) => {
      if (armed !== on) setReleasing((armed = on));
    };
    const atEnd = () => root.scrollTop + root.clientHeight >= root.scrollHeight - 2;
    const follow = (target: EventTarget | null) => {
      touched?.removeEventListener('touchmove', onMove);
      touched?.removeEventListener('touchend', onEnd);
      touched?.removeEventListener('touchcancel', onEnd);
      touched = target;
      // A finger on the footer itself ("加载失败") is taken from the page when it turns into "松开刷新":
      // its moves and its lifting no longer bubble up, so they are heard where they land.
      touched?.addEventListener('touchmove', onMove, { passive: true });
      touched?.addEventListener('touchend', onEnd);
      touched?.addEventListener('touchcancel', onEnd);
    };
    const onStart = (e: Event) => {
      const t = (e as TouchEvent).touches;
      startY = t.length === 1 && atEnd() ? t[0]!.clientY : null;
      follow(startY === null ? null : e.target);
      arm(false);
    };
    const onMove = (e: Event) => {
      const t = (e as TouchEvent).touches[0];
      if (startY === null || !t) return;
      const now = latest.current;
      arm(startY - t.clientY > releaseDistance && now.hasMore && !busy.current && atEnd());
    };
    const onEnd = () => {
      startY = null;
      follow(null);
      if (!armed) return;
      arm(false);
      if (latest.current.failed) retry();
      else void run(false);
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: true });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      follow(null);
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [releaseDistance, run, retry]);

  return (
    <div ref={ref} className={styles.loadMore}>
      {children(hasMore, failed, retry, releasing)}
    </div>
  );
}
