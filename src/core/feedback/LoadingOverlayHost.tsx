import { useLayoutEffect, useRef } from 'react';
import { autorun } from 'mobx';
import { CheckOutline } from 'antd-mobile-icons';
import { loadingOverlay, type OverlayKind } from './KvLoadingTool';
import { SpinningArc } from './SpinningArc';
import styles from './LoadingOverlayHost.module.css';

const show = (el: HTMLElement | null, shown: boolean) => el?.style.setProperty('display', shown ? '' : 'none');

/**
 * A spinner is drawn only once a wait has lasted this long; until then the overlay holds back
 * touches but draws nothing. Most requests answer sooner, and a spinner that flashes for a moment
 * costs a cheap tablet several frames while the screen it waits for is being drawn.
 */
export const kSpinnerDelayMs = 300;

/**
 * The overlay above every route and popup; while it shows, touches do not reach the screen.
 * Drawn once, then shown, hidden and filled from the state by a reaction rather than a render: a
 * request's overlay comes and goes while a screen's first render is under way, and any update
 * React renders meanwhile would make it start that render over. It stays laid out when hidden and
 * only stops taking touches and turns invisible: a display switch would lay it out and draw a frame
 * in the middle of that render, for an overlay that draws nothing before its spinner's delay.
 */
export function LoadingOverlayHost() {
  const overlay = useRef<HTMLDivElement>(null);
  const spin = useRef<HTMLDivElement>(null);
  const success = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    let shownKind: OverlayKind | null = null;
    let reveal: ReturnType<typeof setTimeout> | undefined;
    const stop = autorun(() => {
      const kind = loadingOverlay.kind;
      const el = overlay.current;
      if (!el) return;
      // A spinner shown again (a second request's) keeps the time the first one started.
      if (kind !== shownKind) {
        clearTimeout(reveal);
        shownKind = kind;
        const waiting = kind === 'spinner';
        el.classList.toggle(styles.waiting!, waiting);
        if (waiting) reveal = setTimeout(() => el.classList.remove(styles.waiting!), kSpinnerDelayMs);
      }
      el.classList.toggle(styles.holding!, kind !== null);
      el.classList.toggle(styles.mask!, kind === 'message');
      if (kind === null) {
        el.removeAttribute('data-testid');
        el.removeAttribute('data-kind');
      } else {
        el.dataset.testid = 'loading-overlay';
        el.dataset.kind = kind;
      }
      show(spin.current, kind === 'spinner');
      show(success.current, kind === 'success');
      if (text.current) text.current.textContent = loadingOverlay.text;
      show(text.current, loadingOverlay.text !== '');
    });
    return () => {
      stop();
      clearTimeout(reveal);
    };
  }, []);
  return (
    <div ref={overlay} className={styles.overlay} onClick={loadingOverlay.tap}>
      <div className={styles.box}>
        <div ref={spin}>
          <SpinningArc className={styles.spinner} />
        </div>
        <div ref={success} className={styles.success}>
          <CheckOutline fontSize="calc(50 * var(--w))" color="#fff" />
        </div>
        <div ref={text} className={styles.text} />
      </div>
    </div>
  );
}
