/*
 * Opens the picker on a harness page, drags its handles and reads the outcome in two places: the
 * dialog's header while it is open and the page's result list once it has closed. Drag points are
 * minutes since midnight, and a drag begins at the time where the handle stands.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHarness } from './harness/harness';
import { dragClock } from './ui';

// The clock time-range picker opened from a harness page as the coupon editor opens it; each
// result is listed on the page.

const results = (page: Page) => page.getByTestId('results').locator('li');
const dialog = (page: Page) => page.getByRole('dialog');

async function openPicker(page: Page) {
  await page.getByRole('button', { name: 'open picker' }).click();
  await expect(dialog(page).getByText('开始')).toBeVisible();
}

/**
 * Matches texts that are a bare HH:MM, so an array assertion checks start, end and that there are
 * just two.
 */
const header = (page: Page) => dialog(page).getByText(/^\d\d:\d\d$/);

test('dragging the end handle back pushes the start; "确定" returns the range @landscape', async ({ page }) => {
  await openHarness(page, 'clock');
  await openPicker(page);
  await expect(header(page)).toHaveText(['00:00', '02:00']);

  // From 02:00 back to 00:10: the start gives way to 23:40.
  await dragClock(page, [120, 90, 60, 30, 10]);
  // 23:40 is 30 minutes before 00:10, so the least gap also holds across midnight.
  await expect(header(page)).toHaveText(['23:40', '00:10']);

  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(results(page)).toHaveText(['23:40  至  00:10']);
});

test('the start handle pushes the end along, 30 minutes ahead, and snaps to 5 minutes', async ({ page }) => {
  await openHarness(page, 'clock', { start: '08:03', end: '09:00' });
  await openPicker(page);
  await expect(header(page)).toHaveText(['08:05', '09:00']);
  // The drag begins at 08:05, the snapped start, not the 08:03 passed in. It ends at 10:02, which
  // snaps to 10:00 and pushes the end to 10:30.
  await dragClock(page, [8 * 60 + 5, 8 * 60 + 40, 9 * 60, 9 * 60 + 20, 10 * 60 + 2]);
  await expect(header(page)).toHaveText(['10:00', '10:30']);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(results(page)).toHaveText(['10:00  至  10:30']);
});

test('a barred span pushes the end handle to its edge', async ({ page }) => {
  await openHarness(page, 'clock', { start: '08:00', end: '10:00', disabled: '12:00-13:00' });
  await openPicker(page);
  // 740 is 12:20, inside the barred hour, so the end stops at 12:00.
  await dragClock(page, [600, 660, 700, 740]);
  await expect(header(page)).toHaveText(['08:00', '12:00']);
});

test('"取消", the barrier and back return nothing; a touch beside the handles moves nothing', async ({ page }) => {
  await openHarness(page, 'clock');
  await openPicker(page);
  await dragClock(page, [12 * 60, 15 * 60]);
  await expect(header(page)).toHaveText(['00:00', '02:00']);
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toBeHidden();

  await openPicker(page);
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toBeHidden();

  await openPicker(page);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
  // One entry for each of the three ways of closing.
  await expect(results(page)).toHaveText(['nothing', 'nothing', 'nothing']);
});
