/*
 * Drives the upload screen and the multi-image grid in a browser against the fake back-end, and
 * checks what the user sees together with what reached the storage. A test opens a harness page,
 * feeds a generated picture to the file chooser, waits for the screen to show the outcome, and
 * then reads `backend.storage` and the recorded requests. An object key contains a hash of the
 * upload time, so tests read the clock before and after the upload and search that span for a
 * match. Several tests take the first stored key as their own, which needs a storage that starts
 * empty.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { ok } from '../dev/fake-backend/route';
import { openHarness } from './harness/harness';
import { picture } from './drawing';

// "/upload-image" opened from a harness page that calls Nav.toNamed and lists each result.

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Whether `key` is folder + "/" + MD5(source + UTC time text) + extension for some millisecond
 * between `from` and `to`: the rule of the object key, checked without knowing the exact moment.
 */
function keyFollowsRule(key: string, folder: string, source: string, ext: string, from: number, to: number): boolean {
  // Both ends count, so a key made in the same millisecond as `from` or `to` still matches. The
  // cost is one MD5 per millisecond: an upload that took 2 seconds needs at most 2001 hashes. If
  // `to` lies before `from`, nothing is tried and the answer is false.
  for (let ms = from; ms <= to; ms++) {
    // Only the "T" is replaced; the milliseconds and the final "Z" stay in the hashed text.
    // Millisecond 0 gives "1970-01-01 00:00:00.000Z".
    const time = new Date(ms).toISOString().replace('T', ' ');
    // `source` is the picked file's full name with its own extension, while `ext` is the one the
    // key ends with. The two can differ: the crop test passes "health.png" and ".jpg".
    if (key === `${folder}/${md5(source + time)}${ext}`) return true;
  }
  return false;
}

/** The size of a stored picture, as the browser decodes it. */
async function storedSize(page: Page, backend: FakeBackend, key: string) {
  // The callback runs inside the page and cannot see this function's variables, so the address
  // goes in as an argument. Only plain numbers come back, because a bitmap cannot cross to the
  // test process. Bytes that are no picture make the decoding reject, which fails the test.
  return page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return { width: bitmap.width, height: bitmap.height };
  }, `${backend.url}__storage/${key}`);
}

/**
 * The configuration is overridden before the harness opens, so the app cannot read another storage
 * address first. On return the upload frame is visible and the screen is ready for a pick.
 */
async function openUpload(page: Page, backend: FakeBackend, args: Record<string, unknown> = {}) {
  // Stored pictures are shown from the fake storage.
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  // The arguments travel as JSON text, so only values that survive JSON reach the screen.
  await openHarness(page, 'upload', { args: JSON.stringify(args) });
  await page.getByRole('button', { name: 'open upload' }).click();
  await expect(page.getByTestId('upload-frame')).toBeVisible();
}

/** Frame, "相册", then the file chooser with the given file. */
async function pickFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('upload-frame').click();
  await expect(page.getByText('选择方式')).toBeVisible();
  // The wait starts before the click, since the chooser may open while the click is still running
  // and a later wait would miss it. It is not awaited here, because nothing opens until the click
  // is made.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '相册' }).click();
  // This returns once the file is handed over, not once it is uploaded. Callers must wait for the
  // picture or the message box themselves.
  await (await chooser).setFiles(file);
}

/**
 * Given an array, `toHaveText` also checks the number of items, so a one-element array proves that
 * the opener got exactly one result.
 */
const results = (page: Page) => page.getByTestId('results').locator('li');

test.describe('"/upload-image"', () => {
  test('a JPEG is compressed, put into the storage under the rule’s key and returned @landscape', async ({
    page,
    backend,
  }) => {
    await openUpload(page, backend);
    const jpeg = await picture(page, 'image/jpeg', 640, 480);
    // Read before the file is handed over, with `to` read after the picture shows, so the moment
    // hashed into the key lies between them. This relies on the page and the test process sharing
    // one clock.
    const from = Date.now();
    await pickFromAlbum(page, { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    const shown = page.getByTestId('uploaded-image');
    await expect(shown).toBeVisible();
    const to = Date.now();

    const [key] = [...backend.storage.keys()];
    expect(key).toMatch(/^healthCertificate\/[0-9a-f]{32}\.jpg$/);
    expect(keyFollowsRule(key!, 'healthCertificate', 'receipt.jpg', '.jpg', from, to)).toBe(true);
    const stored = backend.storage.get(key!)!;
    // 0xff 0xd8 is the marker that starts JPEG data, so this checks the stored bytes and not just
    // the extension.
    expect([...stored.bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(stored.token).toBe('fake-upload-token-1');
    const [tokenRequest] = backend.requestsTo('home/getUploadToken');
    expect(tokenRequest?.headers.authorization).toBe('harness-token');
    // The pairs are compared as a list, so their order counts too, and an additional field would
    // fail the test.
    expect(backend.requestsTo('__storage/upload')[0]?.fields).toEqual([
      ['token', 'fake-upload-token-1'],
      ['key', key],
    ]);
    // The frame shows the stored picture from the storage address.
    await expect(shown).toHaveAttribute('src', `${backend.url}__storage/${key}`);
    // The address is set before the picture has loaded, and `naturalWidth` is 0 until then, hence
    // the polling. Reaching 640 also shows that a picture of this size is not scaled down.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);

    await page.getByRole('button', { name: '确定' }).click();
    await expect(results(page)).toHaveText([
      JSON.stringify({ imageUrl: key, domain: '', isAdd: false, resourceType: 1 }),
    ]);
  });

  test('a PNG is uploaded as JPEG data and keeps ".png" in its key; the system back returns it', async ({
    page,
    backend,
  }) => {
    await openUpload(page, backend, { title: '商户LOGO', uploadPath: 'shopLogo', ratio: 'square' });
    await expect(page.getByText('商户LOGO')).toBeVisible();
    const png = await picture(page, 'image/png', 300, 300);
    const from = Date.now();
    await pickFromAlbum(page, { name: 'logo.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('uploaded-image')).toBeVisible();
    const to = Date.now();

    const [key] = [...backend.storage.keys()];
    expect(key).toMatch(/^shopLogo\/[0-9a-f]{32}\.png$/);
    expect(keyFollowsRule(key!, 'shopLogo', 'logo.png', '.png', from, to)).toBe(true);
    // The key says ".png" but the bytes start as a JPEG: the extension follows the picked file,
    // not the stored format.
    expect([...backend.storage.get(key!)!.bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);

    // Unlike the JPEG test, "确定" is never pressed; leaving by the system back has to return the
    // same record.
    await page.keyboard.press('Escape');
    await expect(results(page)).toHaveText([
      JSON.stringify({ imageUrl: key, domain: '', isAdd: false, resourceType: 1 }),
    ]);
  });

  test('a refused file type is converted, then refused: nothing is asked for or stored', async ({ page, backend }) => {
    await openUpload(page, backend);
    // The bytes are a valid PNG under a GIF name and type, so decoding can succeed and the refusal
    // must come from the declared format.
    const png = await picture(page, 'image/png', 64, 64);
    await pickFromAlbum(page, { name: 'animation.gif', mimeType: 'image/gif', buffer: png });
    const box = page.getByRole('alertdialog', { name: '系统提示' });
    await expect(box).toContainText('不允许上传的文件格式');
    await box.getByRole('button', { name: '确定' }).click();
    // The overlay has to be gone before the frame is clicked again for the second file.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(backend.requestsTo('home/getUploadToken')).toHaveLength(0);
    expect(backend.storage.size).toBe(0);

    // A file the browser cannot decode is no picture at all.
    await pickFromAlbum(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(box).toContainText('不支持的文件格式');
    expect(backend.storage.size).toBe(0);

    await box.getByRole('button', { name: '确定' }).click();
    await page.locator('button[aria-label="返回"]').click();
    // Going back without a picture still hands the opener a record, whereas "取消" in the sheet
    // gives "nothing".
    await expect(results(page)).toHaveText([
      JSON.stringify({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 }),
    ]);
  });

  test('the crop path crops to the card preset within 800 x 1500', async ({ page, backend }) => {
    await openUpload(page, backend, { title: '上传健康证', uploadPath: 'healthImage', ratio: 'card', needCrop: true });
    // At 2:1 the picture is wider than the card ratio, and it is larger than the limits. A crop of
    // its full height would be about 1902 x 1200, which has to shrink to about 800 x 505 to fit.
    const png = await picture(page, 'image/png', 2400, 1200);
    const from = Date.now();
    await pickFromAlbum(page, { name: 'health.png', mimeType: 'image/png', buffer: png });

    const cropper = page.getByRole('dialog', { name: '图片裁剪' });
    await expect(cropper).toBeVisible();
    const frame = await page.getByTestId('crop-frame').boundingBox();
    // Two digits of precision allow a difference below 0.005.
    expect(frame!.width / frame!.height).toBeCloseTo(1.58518, 2);
    // Move the picture a little; the frame stays inside it.
    await page.mouse.move(frame!.x + frame!.width / 2, frame!.y + frame!.height / 2);
    await page.mouse.down();
    await page.mouse.move(frame!.x + frame!.width / 2 - 60, frame!.y + frame!.height / 2, { steps: 5 });
    await page.mouse.up();
    await cropper.getByRole('button', { name: '完成' }).click();

    await expect(page.getByTestId('uploaded-image')).toBeVisible();
    const to = Date.now();
    const [key] = [...backend.storage.keys()];
    expect(key).toMatch(/^healthImage\/[0-9a-f]{32}\.jpg$/);
    // The hash uses the picked name "health.png", yet the key ends in ".jpg": a cropped picture
    // does not keep the PNG extension as an uncropped one does.
    expect(keyFollowsRule(key!, 'healthImage', 'health.png', '.jpg', from, to)).toBe(true);
    const size = await storedSize(page, backend, key!);
    expect(size.width).toBeLessThanOrEqual(800);
    expect(size.height).toBeLessThanOrEqual(1500);
    // The tolerance is wider here, below 0.05, because whole pixels shift the ratio slightly: 800
    // / 505 is about 1.584.
    expect(size.width / size.height).toBeCloseTo(1.58518, 1);
  });

  test('leaving the cropper shows "保存失败"; "取消" in the sheet returns nothing', async ({ page, backend }) => {
    await openUpload(page, backend, { needCrop: true, ratio: 'dishPhoto' });
    const png = await picture(page, 'image/png', 400, 300);
    await pickFromAlbum(page, { name: 'dish.png', mimeType: 'image/png', buffer: png });
    const cropper = page.getByRole('dialog', { name: '图片裁剪' });
    await cropper.getByRole('button', { name: '取消' }).click();
    const box = page.getByRole('alertdialog', { name: '系统提示' });
    await expect(box).toContainText('保存失败');
    await box.getByRole('button', { name: '确定' }).click();

    // Opening the sheet again also shows that the screen stays usable after the cropper was left.
    await page.getByTestId('upload-frame').click();
    await page.getByRole('menuitem', { name: '取消' }).click();
    await expect(results(page)).toHaveText(['nothing']);
    expect(backend.storage.size).toBe(0);
  });

  test('"相机" asks the browser for the camera and uploads the photo taken', async ({ page, backend }) => {
    await openUpload(page, backend, { uploadPath: 'payOrder', title: '上传支付凭证', ratio: 'fileRatio' });
    const jpeg = await picture(page, 'image/jpeg', 480, 640);
    await page.getByTestId('upload-frame').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: '相机' }).click();
    const camera = await chooser;
    // `capture` asks a device for its rear camera. A desktop browser opens an ordinary file
    // chooser instead, so the test can still supply the photo.
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    expect(await camera.element().getAttribute('accept')).toBe('image/*');
    const from = Date.now();
    await camera.setFiles({ name: 'image.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect(page.getByTestId('uploaded-image')).toBeVisible();
    const [key] = [...backend.storage.keys()];
    expect(keyFollowsRule(key!, 'payOrder', 'image.jpg', '.jpg', from, Date.now())).toBe(true);
  });

  test('a failed put shows "上传失败" and leaves the frame empty', async ({ page, backend }) => {
    // The fault is set on the upload address alone, before the screen opens, so the failure comes
    // at the put itself.
    backend.fault('__storage/upload', { status: 500 });
    await openUpload(page, backend);
    const jpeg = await picture(page, 'image/jpeg', 100, 100);
    await pickFromAlbum(page, { name: 'a.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect(page.getByRole('alertdialog', { name: '系统提示' })).toContainText('上传失败');
    await expect(page.getByTestId('uploaded-image')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});

/** A touch swipe from right to left across the page: the preview's gallery follows touches only. */
async function swipeLeft(page: Page) {
  // Playwright's touchscreen offers taps only, so the swipe is sent as raw touch events over a
  // DevTools session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const y = height / 2;
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: width * 0.8, y }] });
  for (let i = 1; i <= steps; i++) {
    // The finger goes from 80% to 20% of the width in equal moves. On a page 400 wide it starts at
    // 320, moves 30 at a time and ends at 80.
    const x = width * 0.8 - (width * 0.6 * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Width and height from a PNG's header. */
function pngSize(png: Buffer) {
  // Bytes 1 to 3 of a PNG spell "PNG". Without this check another format would yield meaningless
  // sizes below.
  expect([...png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  // The signature takes 8 bytes, and the first chunk's length and type take 8 more, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test.describe('the multi-image grid', () => {
  /** Through the grid's own tile: the upload screen, the album, then "确定". */
  async function uploadThroughScreen(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
    await expect(page.getByText('图片上传', { exact: true })).toBeVisible();
    await pickFromAlbum(page, file);
    await expect(page.getByTestId('uploaded-image')).toBeVisible();
    // The grid may not have taken the result when this returns, so callers wait for the grid to
    // change before they read its keys.
    await page.getByRole('button', { name: '确定' }).click();
  }

  // Reads the list once, without retrying for an expected value.
  const keys = async (page: Page) => JSON.parse((await page.getByTestId('grid-keys').textContent()) ?? '[]');

  test('adds two photos, replaces one and deletes one, each through the storage', async ({ page, backend }) => {
    backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
    await openHarness(page, 'grid');
    await expect(page.getByText('图片上传(至多6张,第一张默认为主图):')).toBeVisible();
    const first = await picture(page, 'image/jpeg', 320, 240);
    const second = await picture(page, 'image/png', 200, 400);
    const third = await picture(page, 'image/jpeg', 240, 240);

    await page.getByRole('button', { name: '添加图片' }).click();
    await uploadThroughScreen(page, { name: 'first.jpg', mimeType: 'image/jpeg', buffer: first });
    await page.getByRole('button', { name: '添加图片' }).click();
    await uploadThroughScreen(page, { name: 'second.png', mimeType: 'image/png', buffer: second });
    await expect(page.getByRole('button', { name: /^图片\d$/ })).toHaveCount(2);
    const [k1, k2] = await keys(page);

    await page.getByRole('button', { name: '图片1' }).click();
    await page.getByRole('menuitem', { name: '上传' }).click();
    await uploadThroughScreen(page, { name: 'third.jpg', mimeType: 'image/jpeg', buffer: third });
    // The old photo is still listed until the result arrives, so the test polls until its key has
    // gone before it reads the new one.
    await expect.poll(() => keys(page)).not.toContain(k1);
    const [k3] = await keys(page);
    // The replacement takes the place of the old photo instead of going to the end.
    expect(await keys(page)).toEqual([k3, k2]);

    await page.getByRole('button', { name: '图片2' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await expect(page.getByRole('button', { name: /^图片\d$/ })).toHaveCount(1);
    // Replacing and deleting change only the grid's list: the check below still finds all three
    // objects in the storage.
    expect(await keys(page)).toEqual([k3]);

    // Every add and replace went into the storage, under the grid's folder.
    expect([...backend.storage.keys()].sort()).toEqual([k1, k2, k3].sort());
    expect(k1).toMatch(/^confirmDeliveryImg\/[0-9a-f]{32}\.jpg$/);
    expect(k2).toMatch(/^confirmDeliveryImg\/[0-9a-f]{32}\.png$/);
    expect(k3).toMatch(/^confirmDeliveryImg\/[0-9a-f]{32}\.jpg$/);
    expect(backend.requestsTo('__storage/upload')).toHaveLength(3);
    await expect(page.getByRole('button', { name: '图片1' }).locator('img')).toHaveAttribute(
      'src',
      `${backend.url}__storage/${k3}`,
    );
  });

  test('the preview saves the photo on screen, not the one first tapped', async ({ page, backend }) => {
    backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
    await openHarness(page, 'grid');
    await page.getByRole('button', { name: '添加图片' }).click();
    // The two photos differ in size, so the dimensions of the saved file tell which one was saved.
    const wide = await picture(page, 'image/jpeg', 320, 240);
    await uploadThroughScreen(page, { name: 'wide.jpg', mimeType: 'image/jpeg', buffer: wide });
    await page.getByRole('button', { name: '添加图片' }).click();
    const tall = await picture(page, 'image/jpeg', 200, 400);
    await uploadThroughScreen(page, { name: 'tall.jpg', mimeType: 'image/jpeg', buffer: tall });

    await page.getByRole('button', { name: '图片1' }).click();
    await page.getByRole('menuitem', { name: '预览' }).click();
    const preview = page.getByRole('dialog', { name: '预览' });
    await expect(preview).toHaveAttribute('data-index', '0');
    await swipeLeft(page);
    await expect(preview).toHaveAttribute('data-index', '1');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).click();
    const saved = await download;
    // `path()` waits for the download to finish, so the file is complete when it is read.
    const png = readFileSync(await saved.path());
    // The photo went up as a JPEG but is saved as a PNG. 200 x 400 is the second photo; the one
    // first tapped would give 320 x 240.
    expect(pngSize(png)).toEqual({ width: 200, height: 400 });
    await expect(page.getByRole('alertdialog', { name: '系统提示' })).toContainText('保存成功');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    await page.getByRole('alertdialog', { name: '系统提示' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(preview).toHaveCount(0);
  });
});
