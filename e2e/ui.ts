import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { tabBar } from './session';

// What browser tests of many screens do alike: find a screen, open a tile, answer the message box, pull a list.

/** A screen of the route stack by its route name. */
export const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The app's message box. */
export const messageBox = (page: Page) => page.getByRole('alertdialog', { name: '系统提示' });

/** Waits for the message box to say `text`, presses "确定" and waits for it to close. */
export async function closeBox(page: Page, text: string | RegExp): Promise<void> {
  await expect(messageBox(page)).toContainText(text);
  await messageBox(page).getByRole('button', { name: '确定' }).click();
  await expect(messageBox(page)).toHaveCount(0);
}

/** Opens a tile of the work-station hub by its name. */
export async function openTile(page: Page, name: string): Promise<void> {
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.locator('[data-route="/tabs"]').getByRole('button', { name, exact: true }).click();
}

/** A finger pulling down from (x, y) by `distance` pixels, through the browser's touch input. */
export async function touchPull(page: Page, x: number, y: number, distance = 320): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger swiping a row to the left, through the browser's touch input. */
export async function swipeLeft(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - 30 * i, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
