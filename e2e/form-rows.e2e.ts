/*
 * Works the shared form rows in a real browser and compares what the screen shows with the values
 * the harness page keeps. openForm prepares the back-end and the clock before the page loads;
 * choose, pick and dragWheel then operate single rows, and state reads the kept values back as
 * JSON. The long test is one sequence whose last comparison covers the values set along the way,
 * so a changed step usually needs a changed entry there. The second test follows a picture that
 * cannot be downloaded.
 */
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { ok } from '../dev/fake-backend/route';
import { openHarness } from './harness/harness';

// The shared form rows on a harness page that keeps their values as a screen does and lists them
// under the form ("form-state"). The page's clock stands still at 2024-03-10 15:00 in Shanghai.

const kNow = new Date('2024-03-10T15:00:00+08:00');

/** A small PNG drawn by the page's own canvas. */
async function png(page: Page): Promise<Buffer> {
  // The bytes leave the page as base64 because evaluate hands back serialised values, which a Blob
  // would not survive.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#3b7ddd';
    ctx.fillRect(0, 0, 120, 90);
    ctx.fillStyle = '#f5a623';
    ctx.fillRect(30, 20, 60, 50);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
    const bytes = new Uint8Array(await blob!.arrayBuffer());
    let binary = '';
    // One character per byte, each at most 255, which is the range btoa accepts.
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

async function openForm(page: Page, backend: FakeBackend, query: Record<string, string> = {}) {
  // Set before the page opens, so that a stored key such as "form/door.png" is shown from this
  // back-end's `__storage/` address.
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  // Only the time the page reads is frozen; its timers go on running, so animations and delays
  // still finish.
  await page.clock.setFixedTime(kNow);
  await openHarness(page, 'form-rows', query);
  await expect(page.getByRole('textbox', { name: '数量' })).toBeVisible();
}

/**
 * A single reading without retries: wait for the last change to show on screen before calling it.
 */
const state = async (page: Page) =>
  JSON.parse((await page.getByTestId('form-state').textContent()) ?? '{}') as Record<string, unknown>;

async function choose(page: Page, row: string, choice: string) {
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: choice }).click();
  // The closed menu must be gone before the next call, or two menus could match the same locator.
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/**
 * Hands back the sheet still open; the caller confirms it with "确定".
 */
async function pick(page: Page, row: string, sheet: string) {
  await page.getByRole('button', { name: row }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Drags a wheel of the open sheet by whole rows with one finger (positive: towards earlier items). */
async function dragWheel(page: Page, dialog: ReturnType<Page['getByRole']>, column: number, rows: number) {
  // Depends on the class names of antd-mobile's picker. `column` counts from 0, so 2 is the day in
  // a year, month and day sheet.
  const wheel = dialog.locator('.adm-picker-view-column').nth(column);
  const box = (await wheel.boundingBox())!;
  const item = (await wheel.locator('.adm-picker-view-column-item').first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The wheel follows touch events only; Playwright's own API has no touch moves.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, since no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let i = 1; i <= 10; i++) {
    // Each offset is measured from the start of the drag, not from the last move: for one row of
    // 34 px the steps are 3.4, 6.8 and so on up to 34.
    await touch('touchMove', (rows * item.height * i) / 10);
    await page.waitForTimeout(30);
  }
  // A pause before lifting, so that no fling carries the wheel further.
  await page.waitForTimeout(200);
  await touch('touchEnd', rows * item.height);
  await cdp.detach();
}

test.describe('shared form rows', () => {
  test('a form of them is filled through the real UI @landscape', async ({ page, backend }) => {
    await openForm(page, backend);
    // Stored under the key that "上传" puts into the image rows, so the picture and its later
    // download have something to load.
    backend.storage.set('form/door.png', {
      bytes: await png(page),
      mimeType: 'image/png',
      filename: 'door.png',
      token: '',
    });

    // Text rows: the holders' rules apply, the read-only total follows them.
    await page.getByRole('textbox', { name: '数量' }).pressSequentially('12');
    // Typed key by key, so the row's rule sees each character: the "a" is dropped, 35 remains, and
    // the total is 12 × 35 = 420.00.
    await page.getByRole('textbox', { name: '单价' }).pressSequentially('3a5');
    await expect(page.getByRole('textbox', { name: '合计' })).toHaveValue('420.00');

    // Selectors open the screen's sheet and show the choice.
    await choose(page, '供应商', '优果农场');
    await expect(page.getByRole('button', { name: '供应商' })).toHaveText('优果农场');
    await choose(page, '仓库', '二号仓');
    await expect(page.getByRole('button', { name: '仓库' })).toHaveText('二号仓');

    const enabled = page.getByRole('switch', { name: '是否启用' });
    await enabled.click();
    await expect(enabled).toHaveAttribute('aria-checked', 'true');
    await expect(enabled).toHaveText('是');
    await page.getByRole('radio', { name: '月结' }).click();
    await expect(page.getByRole('radio', { name: '月结' })).toHaveAttribute('aria-checked', 'true');

    // Date rows: the day picker opens on today and goes no later; a drag turns it back a day.
    const daySheet = await pick(page, '到货日期', '选择日期');
    await expect(daySheet.getByRole('button', { name: '当前选择的是：10' })).toBeAttached();
    // One for each of the three columns: with the clock at 2024-03-10, neither year, month nor day
    // has a later item.
    await expect(daySheet.getByLabel('没有下一项', { exact: true })).toHaveCount(3);
    await dragWheel(page, daySheet, 2, 1);
    await expect(daySheet.getByRole('button', { name: '当前选择的是：9' })).toBeAttached();
    await daySheet.getByRole('button', { name: '确定' }).click();
    // The day sheet yields a full timestamp at midnight, unlike the two sheets below, which give
    // minutes and no seconds.
    await expect(page.getByRole('button', { name: '到货日期' })).toHaveText('2024-03-09 00:00:00');

    const timeSheet = await pick(page, '分红时间', '选择时间');
    // Opening the sheet must not set a value; the placeholder stays until "确定", which then takes
    // the fixed clock's 15:00 untouched.
    await expect(page.getByRole('button', { name: '分红时间' })).toHaveText('请选择分红时间');
    await timeSheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '分红时间' })).toHaveText('15:00');

    const momentSheet = await pick(page, '日期选择', '选择日期时间');
    await momentSheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '日期选择' })).toHaveText('2024-03-10 15:00');

    await page.getByText('选择可用时间').click();
    await expect(page.getByRole('button', { name: '选择可用时间' })).toContainText('10:00-14:00');
    await expect(page.getByRole('button', { name: '可用星期' })).toHaveText('未选择');
    await page.getByRole('button', { name: '可用星期' }).click();
    // The kept value is [1, 2, 3, 5]: the run 1 to 3 is joined by "至", and the lone 5 follows
    // after "、".
    await expect(page.getByRole('button', { name: '可用星期' })).toHaveText('周一至周三、周五');

    // Image rows: "上传" puts the stored key in; the picture shows from the storage address.
    await page.getByRole('button', { name: '门头照' }).click();
    await page.getByRole('menuitem', { name: '上传' }).click();
    const door = page.getByRole('button', { name: '门头照' }).locator('img');
    await expect(door).toHaveAttribute('src', `${backend.url}__storage/form/door.png`);
    // The src alone would also match for a broken picture; a natural width of 120, the width png
    // draws, proves that it was loaded and decoded.
    await expect.poll(() => door.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
    await page.getByRole('button', { name: '视频封面' }).click();
    await expect(page.getByRole('button', { name: '视频封面' }).locator('img')).toBeVisible();

    // The read-only tile offers the preview only; its save button saves the picture on screen.
    await page.getByRole('button', { name: '营业执照' }).click();
    // A list given to toHaveText fixes both number and order, so this also shows that "上传" is not
    // offered.
    await expect(page.getByRole('menuitem')).toHaveText(['预览', '取消']);
    await page.getByRole('menuitem', { name: '预览' }).click();
    const preview = page.getByRole('dialog', { name: '预览' });
    await expect(preview).toBeVisible();
    // Started before the click and awaited after it; a listener added later could miss the event.
    const download = page.waitForEvent('download');
    await preview.getByRole('button', { name: '保存图片' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^image_\d{8}_\d{6}\.png$/);
    const box = page.getByRole('alertdialog', { name: '系统提示' });
    await expect(box).toContainText('保存成功');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await box.getByRole('button', { name: '确定' }).click();
    await preview.getByRole('button', { name: '关闭' }).click();
    await expect(preview).toHaveCount(0);
    // Browsers send "empty" for fetch and XHR and "image" for an img element, so this leaves the
    // download and drops the pictures merely shown.
    const downloads = backend
      .requestsTo('__storage/form/door.png')
      .filter((r) => r.headers['sec-fetch-dest'] === 'empty');
    // Checks two things at once: there was exactly one download, and it carried no authorization
    // header.
    expect(downloads.map((r) => r.headers.authorization)).toEqual([undefined]);

    await page.getByRole('textbox', { name: '备注' }).fill('送货前电话联系');
    await expect(page.getByText('7/100')).toBeVisible();
    await page.getByRole('button', { name: '库存' }).click();

    // `countEdits` is 2 because "12" was typed as two keys. The image rows keep the storage key,
    // not the address they display.
    expect(await state(page)).toEqual({
      count: '12',
      countEdits: 2,
      price: '35',
      total: '420.00',
      supplier: '优果农场',
      store: '二号仓',
      enabled: true,
      settle: 1,
      arrival: '2024-03-09 00:00:00',
      bonusTime: '15:00',
      formDate: '2024-03-10 15:00',
      usableTime: '10:00-14:00',
      weeks: [1, 2, 3, 5],
      door: 'form/door.png',
      cover: 'form/door.png',
      remark: '送货前电话联系',
      hubTaps: ['库存'],
    });
  });

  test('saving a picture the host does not have says "保存失败" and takes the overlay down', async ({
    page,
    backend,
  }) => {
    // The `image` query changes the key that "上传" puts in, and nothing is stored under this one,
    // so the download has no file to fetch.
    await openForm(page, backend, { image: 'form/gone.png' });
    await page.getByRole('button', { name: '门头照' }).click();
    await page.getByRole('menuitem', { name: '上传' }).click();
    // The row now holds a key, so the menu is opened a second time to reach "预览".
    await page.getByRole('button', { name: '门头照' }).click();
    await page.getByRole('menuitem', { name: '预览' }).click();
    await page.getByRole('dialog', { name: '预览' }).getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByRole('alertdialog', { name: '系统提示' })).toContainText('保存失败');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // One download, besides the pictures the page itself tried to show.
    expect(
      backend.requestsTo('__storage/form/gone.png').filter((r) => r.headers['sec-fetch-dest'] === 'empty'),
    ).toHaveLength(1);
  });
});
