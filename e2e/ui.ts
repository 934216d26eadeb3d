import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { tabBar } from './session';
import { drawStroke, picture } from './drawing';

// What browser tests of many screens do alike: find a screen, open a tile, answer the message box, pull a list.

/** A screen of the route stack by its route name. */
export const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The requests the page makes for the storage's root: a picture without a key asks for it and gets a 404. */
export function storageRootRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/__storage/') asked.push(r.url());
  });
  return asked;
}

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
export async function touchPull(
  page: Page,
  x: number,
  y: number,
  distance = 320,
  /** Runs with the finger still down, at the end of the pull. */
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 12 }] });
  }
  await whileHeld?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger pulling down from the top of `target`: a list's first row, or what stands where it would. */
export async function pullDownOn(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await touchPull(page, box.x + box.width / 2, box.y + 10);
}

/** A finger swiping a row to the left, through the browser's touch input. */
export async function swipeLeft(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  distance = 300,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - (distance / 10) * i, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger's double tap on the centre of `target`: the first tap, `between` (which waits for what
 * that tap changes under the finger), and at once the second tap on the same point, which it
 * returns, or on the point `drift` gives for it (a finger that lands a little off the first).
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  between: () => Promise<void>,
  drift?: (first: { x: number; y: number }) => Promise<{ x: number; y: number }>,
): Promise<{ x: number; y: number }> {
  // Where it stands once it has stopped moving (a row sliding open) and takes taps.
  await target.tap({ trial: true });
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(point.x, point.y);
  await between();
  const second = drift ? await drift(point) : point;
  await page.touchscreen.tap(second.x, second.y);
  return second;
}

/** Waits until `ms` have passed since `from` (a `Date.now()`), for a double tap's second tap. */
export async function untilSince(page: Page, from: number, ms: number): Promise<void> {
  await page.waitForTimeout(Math.max(0, from + ms - Date.now()));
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

/** From `screen`'s "手写签字": two strokes across the pad at these heights, then "确认签名". */
export async function signOnPad(page: Page, screen: Locator, rows: readonly [number, number] = [0.4, 0.6]) {
  await screen.getByRole('button', { name: '手写签字' }).click();
  await drawStroke(page, 150, rows[0]);
  await drawStroke(page, 150, rows[1]);
  await page.getByRole('button', { name: '确认签名' }).click();
}

/** A picture the tests upload: drawn in the page at this size and type. */
export interface PictureFile {
  name: string;
  type: 'image/jpeg' | 'image/png';
  width: number;
  height: number;
}

/** Picks the file from the upload frame's menu ("相册" or "相机") once the chooser opens. */
async function pickPicture(page: Page, upload: Locator, file: PictureFile, source: '相册' | '相机') {
  await upload.getByTestId('upload-frame').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: source, exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: file.name, mimeType: file.type, buffer: await picture(page, file.type, file.width, file.height) });
}

/** On "/upload-image": a picture picked (and cropped where the page crops), shown, then "确定". */
export async function uploadPicture(
  page: Page,
  upload: Locator,
  file: PictureFile,
  {
    source = '相册',
    crop = false,
    confirm = true,
  }: { source?: '相册' | '相机'; crop?: boolean; /** False leaves "确定" to the caller. */ confirm?: boolean } = {},
) {
  await pickPicture(page, upload, file, source);
  if (crop) await page.getByRole('dialog', { name: '图片裁剪' }).getByRole('button', { name: '完成' }).click();
  await expect(upload.getByTestId('uploaded-image')).toBeVisible({ timeout: 15_000 });
  if (confirm) await upload.getByRole('button', { name: '确定' }).click();
}

/** On "/upload-img": a picture from the album, cropped and uploaded, then saved back to the opener. */
export async function uploadCroppedPicture(page: Page, upload: Locator, file: PictureFile) {
  await pickPicture(page, upload, file, '相册');
  await page.getByRole('dialog', { name: '图片裁剪' }).getByRole('button', { name: '完成' }).click();
  await closeBox(page, '上传成功');
  await upload.getByRole('button', { name: '保存' }).click();
  await expect(upload).toHaveCount(0);
}
