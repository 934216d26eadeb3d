import { Children, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './SwipePages.module.css';

export interface SwipePagesProps {
  /** The page in view. */
  index: number;
  /** A swipe has settled on another page. */
  onIndexChange: (index: number) => void;
  className?: string;
  children: ReactNode;
}

/** The inputs by which a user scrolls the pages himself. */
const kUserScrolls = ['touchstart', 'pointerdown', 'wheel', 'keydown'] as const;

/** How long after the last scroll a swipe counts as settled, where the browser has no `scrollend`. */
const kSettleMs = 120;

/**
 * Pages side by side, one in view; a horizontal swipe moves to the next one. The browser's own
 * scrolling with snap points does the swipe: no gesture recogniser, no spring and no render while
 * the finger moves. A change of `index` from outside (a tab tapped) scrolls there smoothly.
 */
export function SwipePages({ index, onIndexChange, className, children }: SwipePagesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };

  // Where it opens on another page than the first, it is put there before the first frame.
  useLayoutEffect(() => {
    const box = ref.current;
    if (box && latest.current.index > 0) box.scrollLeft = latest.current.index * box.clientWidth;
  }, []);

  // The page last settled on or scrolled to: the first render asks for no layout to learn where it is.
  const shown = useRef(index);
  // A finger, wheel or key has moved the pages since they last settled.
  const byUser = useRef(false);
  useEffect(() => {
    const box = ref.current;
    if (!box || shown.current === index) return;
    shown.current = index;
    if (Math.round(box.scrollLeft / box.clientWidth) !== index) {
      byUser.current = false;
      box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
    }
  }, [index]);

  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      clearTimeout(timer);
      if (box.clientWidth === 0) return;
      const at = Math.round(box.scrollLeft / box.clientWidth);
      if (!byUser.current) {
        // Only a swipe changes the page. A scroll nobody made (rows arriving that cut a tab's smooth
        // scroll short, an element scrolled into view) ends on the page asked for.
        if (at !== shown.current) box.scrollTo({ left: shown.current * box.clientWidth, behavior: 'instant' });
        return;
      }
      byUser.current = false;
      // A swipe that lands elsewhere while a tab's smooth scroll is under way wins: the browser would
      // carry on with that scroll after it.
      if (at !== shown.current) box.scrollTo({ left: box.scrollLeft, behavior: 'instant' });
      shown.current = at;
      if (at !== latest.current.index) latest.current.onIndexChange(at);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settled, kSettleMs);
    };
    const onUserInput = () => {
      byUser.current = true;
    };
    const [type, listener] = 'onscrollend' in box ? ['scrollend', settled] : ['scroll', onScroll];
    box.addEventListener(type, listener, { passive: true });
    for (const input of kUserScrolls) box.addEventListener(input, onUserInput, { passive: true });
    return () => {
      clearTimeout(timer);
      box.removeEventListener(type, listener);
      for (const input of kUserScrolls) box.removeEventListener(input, onUserInput);
    };
  }, []);

  return (
    <div ref={ref} className={className ? `${styles.pages} ${className}` : styles.pages}>
      {Children.map(children, (page) => (
        <div className={styles.page}>{page}</div>
      ))}
    </div>
  );
}
