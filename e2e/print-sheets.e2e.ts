import type { Locator, Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { closeBox, onRoute, openTile } from './ui';
import { ok } from '../dev/fake-backend/route';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { openHarness } from './harness/harness';
import { signIn } from './session';

// The outbound note and the purchase document are saved as one PNG of the whole sheet, whatever the
// window: every column of the preview, nothing shifted or cut off.

const kColumnTitles = ['编号', '名称', '单位', '规格', '单价', '下单数', '配送数'];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Stored pictures load from the test back-end's storage. */
function storagePictures(backend: FakeBackend) {
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
}

/**
 * The boxes of the column titles, relative to the sheet; a title cut by its cell or by a clipping
 * box around it (a scroll bar included) has no width.
 */
async function titleBoxes(sheet: Locator): Promise<{ sheet: Box; titles: Box[] }> {
  return sheet.evaluate((el, titles) => {
    const s = el.getBoundingClientRect();
    const cells = [...el.querySelectorAll<HTMLElement>('*')].filter(
      (e) => e.children.length === 0 && titles.includes(e.textContent ?? ''),
    );
    const boxes = titles.map((t) => {
      const cell = cells.find((e) => e.textContent === t);
      if (!cell) return { x: -1, y: -1, width: 0, height: 0 };
      const r = cell.getBoundingClientRect();
      let cut = cell.scrollWidth > cell.clientWidth + 1;
      for (let a = cell.parentElement; a && !cut; a = a === el ? null : a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue;
        const ar = a.getBoundingClientRect();
        cut =
          r.left < ar.left - 0.5 || r.right > ar.left + a.clientWidth + 0.5 || r.bottom > ar.top + a.clientHeight + 0.5;
      }
      return { x: r.x - s.x, y: r.y - s.y, width: cut ? 0 : r.width, height: r.height };
    });
    return { sheet: { x: 0, y: 0, width: s.width, height: s.height }, titles: boxes };
  }, kColumnTitles);
}

/** The dark pixels of the PNG inside each box (in sheet units, scaled by `ratio`). */
async function inkIn(page: Page, png: Buffer, boxes: Box[], ratio: number): Promise<number[]> {
  return page.evaluate(
    async ({ data, boxes, ratio }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return boxes.map((b) => {
        const w = Math.max(1, Math.floor(b.width * ratio));
        const h = Math.max(1, Math.floor(b.height * ratio));
        const d = g.getImageData(Math.floor(b.x * ratio), Math.floor(b.y * ratio), w, h).data;
        let n = 0;
        for (let i = 0; i < d.length; i += 4) if (d[i]! < 100 && d[i + 3]! > 200) n++;
        return n;
      });
    },
    { data: png.toString('base64'), boxes, ratio },
  );
}

async function downloadedPng(page: Page, allow: () => Promise<void>): Promise<Buffer> {
  const downloading = page.waitForEvent('download');
  await allow();
  const stream = await (await downloading).createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}

/** The saved image is the sheet at three times its size, with every column title where the sheet has it. */
async function expectWholeSheet(page: Page, sheet: Locator, png: Buffer) {
  const { sheet: box, titles } = await titleBoxes(sheet);
  for (const [i, t] of titles.entries()) {
    expect(t.width, `${kColumnTitles[i]} is drawn uncut`).toBeGreaterThan(0);
    expect(t.x, `${kColumnTitles[i]} starts inside the sheet`).toBeGreaterThanOrEqual(0);
    expect(t.x + t.width, `${kColumnTitles[i]} ends inside the sheet`).toBeLessThanOrEqual(box.width + 0.5);
  }
  expect(png.readUInt32BE(16)).toBe(Math.round(box.width * 3));
  // The height is the sheet's laid-out height, rounded up to a whole pixel.
  expect(Math.abs(png.readUInt32BE(20) - box.height * 3)).toBeLessThanOrEqual(3);
  const ink = await inkIn(page, png, titles, 3);
  ink.forEach((n, i) => expect(n, `${kColumnTitles[i]} is in the image where the sheet has it`).toBeGreaterThan(20));
  // Outside the titles' row, the band right of the last title holds nothing of the table.
  const last = titles[titles.length - 1]!;
  const beyond = { x: last.x + last.width + 2, y: last.y, width: box.width - last.x - last.width - 4, height: 10 };
  if (beyond.width > 2) expect((await inkIn(page, png, [beyond], 3))[0]).toBe(0);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
]) {
  test.describe(`saved sheets at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the outbound note', async ({ page, backend }) => {
      storagePictures(backend);
      await signIn(page, supplierAccount);
      await openTile(page, '全部订单');
      await onRoute(page, '/supplier-order')
        .getByRole('button', { name: /CG20240507001/ })
        .click();
      await onRoute(page, '/supplier-order/supplier-order-step-one').getByRole('button', { name: '导出' }).click();
      const preview = onRoute(page, '/supplier-order/supplier-order-print');
      const sheet = preview.getByTestId('outbound-note');
      await expect(sheet).toContainText('启航生鲜供应链');
      await preview.getByRole('button', { name: '打印' }).click();
      const ask = page.getByRole('dialog', { name: '注意' });
      const png = await downloadedPng(page, () => ask.getByRole('button', { name: '允许' }).click());
      await closeBox(page, '保存成功');
      await expectWholeSheet(page, sheet, png);
    });

    test('the purchase document', async ({ page, backend }) => {
      storagePictures(backend);
      await openHarness(page, 'tool', { route: '/buyer-pay-order' });
      await page.getByRole('button', { name: 'open tool' }).click();
      const list = onRoute(page, '/buyer-pay-order');
      await list.getByRole('tab', { name: '先款后货' }).click();
      await list.getByRole('list', { name: '先款后货订单' }).getByRole('button').first().click();
      await onRoute(page, '/buyer-pay-order/buyer-pay-order-step-two').getByRole('button', { name: '导出' }).click();
      const print = onRoute(page, '/buyer-pay-order/buyer-pay-order-print');
      const sheet = print.getByTestId('print-sheet');
      await expect(sheet).toContainText('CG20240506007');
      await print.getByRole('button', { name: '打印' }).click();
      const ask = page.getByRole('dialog', { name: '注意' });
      const png = await downloadedPng(page, () => ask.getByRole('button', { name: '允许' }).click());
      await closeBox(page, '保存成功');
      await expectWholeSheet(page, sheet, png);
    });
  });
}
