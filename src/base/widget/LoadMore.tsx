import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scrollParent } from '@base/utils/scrollParent';
import styles from './LoadMore.module.css';

export interface LoadMoreProps {
  hasMore: boolean;
  /** Loads the next page; a rejection stops the loading until the user retries. */
  loadMore: (isRetry: boolean) => Promise<unknown>;
  /** How near the bottom of the scroller, in pixels, the footer asks for the next page. */
  threshold?: number;
  children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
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
export function LoadMore({ hasMore, loadMore, threshold = 250, children }: LoadMoreProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // Bumped when a load settles, so that the footer is looked at again with the rows drawn.
  const [round, setRound] = useState(0);
  const busy = useRef(false);
  const near = useRef(false);
  const observer = useRef<IntersectionObserver | null>(null);
  const latest = useRef({ hasMore, loadMore, failed });
  useLayoutEffect(() => {
    latest.current = { hasMore, loadMore, failed };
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
    if (near.current && now.hasMore && !now.failed) void run(false);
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

  const retry = () => {
    setFailed(false);
    void run(true);
  };

  return (
    <div ref={ref} className={styles.loadMore}>
      {children(hasMore, failed, retry)}
    </div>
  );
}
