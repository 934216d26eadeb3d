import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHarness } from './harness/harness';

// The clock time-range picker opened from a harness page as the coupon editor opens it; each
// result is listed on the page.

const results = (page: Page) => page.getByTestId('results').locator('li');
const dialog = (page: Page) => page.getByRole('dialog');

async function openPicker(page: Page) {
  await page.getByRole('button', { name: 'open picker' }).click();
  await expect(dialog(page).getByText('开始')).toBeVisible();
}

/** The point of the ring at a time of the day (midnight at the bottom, the day clockwise). */
async function ringPoint(page: Page, minutes: number, scale = 1) {
  const face = (await page.getByTestId('clock-face').boundingBox())!;
  const r = face.width / 2;
  const angle = (minutes * 2 * Math.PI) / 1440 + Math.PI / 2;
  return { x: face.x + r + r * scale * Math.cos(angle), y: face.y + r + r * scale * Math.sin(angle) };
}

/** Presses at the first minute of the day and drags through the others, a few moves each. */
async function drag(page: Page, minutes: number[]) {
  const [first, ...rest] = minutes;
  const start = await ringPoint(page, first!);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const m of rest) {
    const p = await ringPoint(page, m, 0.85);
    await page.mouse.move(p.x, p.y, { steps: 4 });
  }
  await page.mouse.up();
}

const header = (page: Page) => dialog(page).getByText(/^\d\d:\d\d$/);

test('dragging the end handle back pushes the start; "确定" returns the range @landscape', async ({ page }) => {
  await openHarness(page, 'clock');
  await openPicker(page);
  await expect(header(page)).toHaveText(['00:00', '02:00']);

  // From 02:00 back to 00:10: the start gives way to 23:40.
  await drag(page, [120, 90, 60, 30, 10]);
  await expect(header(page)).toHaveText(['23:40', '00:10']);

  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(results(page)).toHaveText(['23:40  至  00:10']);
});

test('the start handle pushes the end along, 30 minutes ahead, and snaps to 5 minutes', async ({ page }) => {
  await openHarness(page, 'clock', { start: '08:03', end: '09:00' });
  await openPicker(page);
  await expect(header(page)).toHaveText(['08:05', '09:00']);
  await drag(page, [8 * 60 + 5, 8 * 60 + 40, 9 * 60, 9 * 60 + 20, 10 * 60 + 2]);
  await expect(header(page)).toHaveText(['10:00', '10:30']);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(results(page)).toHaveText(['10:00  至  10:30']);
});

test('a barred span pushes the end handle to its edge', async ({ page }) => {
  await openHarness(page, 'clock', { start: '08:00', end: '10:00', disabled: '12:00-13:00' });
  await openPicker(page);
  await drag(page, [600, 660, 700, 740]);
  await expect(header(page)).toHaveText(['08:00', '12:00']);
});

test('"取消", the barrier and back return nothing; a touch beside the handles moves nothing', async ({ page }) => {
  await openHarness(page, 'clock');
  await openPicker(page);
  await drag(page, [12 * 60, 15 * 60]);
  await expect(header(page)).toHaveText(['00:00', '02:00']);
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toBeHidden();

  await openPicker(page);
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toBeHidden();

  await openPicker(page);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
  await expect(results(page)).toHaveText(['nothing', 'nothing', 'nothing']);
});
