/*
 * Drives the "/scan" screen in a real browser, from the caller page's "open tool" button to the
 * list item that shows what the caller got back. A QR video is written first and the browser is
 * launched with it as its camera, so a successful read has to return exactly the encoded text. The
 * groups differ in camera state: allowed, not yet asked for, or absent. Leaving without a read
 * must give the caller "nothing".
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHarness } from './harness/harness';
import { fakeCameraLaunchOptions, withoutCamera, writeQrVideo } from './fakeCamera';

// "/scan" against Chromium's fake camera, which plays a video of a QR code generated here.

const CODE = 'https://shop.example.com/apply?code=SHOP-2024-0042&名称=门店';
const VIDEO = fileURLToPath(new URL('../test-results/scan/qr-code.y4m', import.meta.url));

// Awaited at module level, so the video exists before a browser is launched with its path.
await writeQrVideo(VIDEO, CODE);

// Launch options belong to the whole worker in Playwright, so they are set for the file; a
// describe group may not change them.
test.use({ launchOptions: fakeCameraLaunchOptions(VIDEO) });

/** The caller page; `beforeOpen` runs before its "open tool" is tapped. */
async function openScan(page: Page, beforeOpen?: () => Promise<unknown>) {
  await openHarness(page, 'tool', { route: '/scan' });
  await beforeOpen?.();
  await page.getByRole('button', { name: 'open tool' }).click();
}

const results = (page: Page) => page.getByTestId('results').locator('li');

test.describe('"/scan" with the camera allowed', () => {
  test.use({ permissions: ['local-network-access', 'camera'] });

  test('reads the code from the camera and hands its text to the caller @landscape', async ({ page }) => {
    const fetched: string[] = [];
    // Attached before the screen opens, otherwise early requests such as the decoder's would be
    // missed.
    page.on('request', (request) => fetched.push(request.url()));
    await openScan(page);
    await expect(page.getByText('扫码', { exact: true })).toBeVisible();
    await expect(page.getByText('请将二维码放在扫码框内')).toBeVisible();
    await expect(page.getByTestId('scan-camera')).toBeVisible();

    // An array makes toHaveText demand exactly one item, so a code handed over twice would fail
    // too.
    await expect(results(page)).toHaveText([JSON.stringify({ value: CODE, same: null })], { timeout: 15_000 });
    await expect(page.getByTestId('scan-camera')).toHaveCount(0);
    // The decoder is our own asset; nothing comes from elsewhere.
    expect(fetched.some((url) => /\/assets\/zxing_reader-[\w-]+\.wasm$/.test(url))).toBe(true);
    // The [:/] after the host ends the name, so a longer host that merely starts with "localhost"
    // counts as foreign.
    expect(fetched.filter((url) => !/^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url))).toEqual([]);
    // The camera was let go.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('video')].some((v) => (v.srcObject as MediaStream | null)?.active),
        ),
      )
      .toBe(false);
  });

  test('the back arrow before any read returns nothing', async ({ page }) => {
    // Without its decoder the scanner reads nothing; the failures do not stop the screen. (Routed
    // after the harness's own route, which would serve the file otherwise.)
    let refused = 0;
    await openScan(page, () =>
      page.route('**/zxing_reader*.wasm', (route) => {
        refused++;
        return route.abort();
      }),
    );
    await expect(page.getByTestId('scan-camera')).toBeVisible();
    // A readyState of 2 means a current frame is available, so the camera is playing although
    // nothing can decode it.
    await expect
      .poll(() => page.getByTestId('scan-camera').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
    await expect.poll(() => refused).toBeGreaterThan(0);
    // An absent result passes at once, so the check waits until the decoder was refused and then
    // leaves time for a wrong result to appear.
    await page.waitForTimeout(500);
    await expect(results(page)).toHaveCount(0);
    await page.getByLabel('返回', { exact: true }).click();
    await expect(results(page)).toHaveText(['nothing']);
  });
});

test.describe('"/scan" asking for the camera', () => {
  test('its explanation comes first; closing it closes the screen with nothing', async ({ page }) => {
    await openScan(page);
    await expect(
      page.getByText('为了提供手机扫码服务，我们需要你的相机权限用于扫描二维码。请允许以继续使用应用。'),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(results(page)).toHaveText(['nothing']);
  });

  test('"知道了" asks the browser, and the scan goes on', async ({ page }) => {
    await openScan(page);
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(results(page)).toHaveText([JSON.stringify({ value: CODE, same: null })], { timeout: 15_000 });
  });
});

test.describe('"/scan" on a tablet without a camera', () => {
  test('asked first: "没有可用的相机", not a refusal, and the caller gets nothing', async ({ page }) => {
    // NotFoundError is the name getUserMedia gives a missing device; a refusal is NotAllowedError.
    await withoutCamera(page, 'NotFoundError');
    await openScan(page);
    await page.getByRole('button', { name: '知道了' }).click();
    const box = page.getByRole('alertdialog');
    await expect(box).toContainText('没有可用的相机');
    // Checked after the box is showing, since a count of zero would also pass on a page that had
    // not reacted yet.
    await expect(page.getByText('你拒绝了', { exact: false })).toHaveCount(0);
    await box.getByRole('button', { name: '确定' }).click();
    await expect(results(page)).toHaveText(['nothing']);
  });

  test.describe('with the camera allowed', () => {
    test.use({ permissions: ['local-network-access', 'camera'] });

    test('the scanner says "没有可用的相机" in place of "no Permission"; back returns nothing', async ({ page }) => {
      await withoutCamera(page, 'NotFoundError');
      await openScan(page);
      await expect(page.getByText('没有可用的相机')).toBeVisible();
      await expect(page.getByText('no Permission')).toHaveCount(0);
      await page.getByLabel('返回', { exact: true }).click();
      await expect(results(page)).toHaveText(['nothing']);
    });
  });
});
