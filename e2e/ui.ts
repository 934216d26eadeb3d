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

/** The point of the clock picker's ring at a time of the day (midnight at the bottom, the day clockwise). */
async function clockRingPoint(page: Page, minutes: number, scale = 1) {
  const face = (await page.getByTestId('clock-face').boundingBox())!;
  const r = face.width / 2;
  const angle = (minutes * 2 * Math.PI) / 1440 + Math.PI / 2;
  return { x: face.x + r + r * scale * Math.cos(angle), y: face.y + r + r * scale * Math.sin(angle) };
}

/** On the clock picker: presses at the first minute of the day and drags through the others, a few moves each. */
export async function dragClock(page: Page, minutes: number[]): Promise<void> {
  const [first, ...rest] = minutes;
  const start = await clockRingPoint(page, first!);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const m of rest) {
    const p = await clockRingPoint(page, m, 0.85);
    await page.mouse.move(p.x, p.y, { steps: 4 });
  }
  await page.mouse.up();
}
