import { whenIdle } from '@platform/Idle';

let markShown: () => void = () => {};

/** Settles once the first screen's view is on the page. */
export const firstScreenShown: Promise<void> = new Promise((resolve) => (markShown = resolve));

/**
 * Called by the navigator's host when a page's view has been put on the page; settles after the
 * next frame, so that what waits for it does not hold that frame back.
 */
export function markFirstScreenShown(): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(markShown, 0));
  else setTimeout(markShown, 0);
}

/** Work the first screen does not need: run when the app is idle after it has been shown. */
export function afterFirstScreen(run: () => void): void {
  void firstScreenShown.then(() => whenIdle(run));
}
