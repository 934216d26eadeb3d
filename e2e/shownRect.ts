import type { Page } from '@playwright/test';

export interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

declare global {
  interface Window {
    /** What shows of `rect`, drawn by `el`: the part inside every box from `el` up that clips it. */
    shownRect(el: Element, rect: Edges): Edges;
  }
}

/**
 * Gives every page of the test `window.shownRect`, for the checks that run in the page: a text
 * scrolled or clipped out of its box (a reader-only copy, a running line's frame) draws nothing there.
 */
export async function installShownRect(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.shownRect = (el, rect) => {
      let { left, top, right, bottom } = rect;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflow === 'visible' && style.clipPath === 'none' && style.clip === 'auto') continue;
        const c = a.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
  });
}
