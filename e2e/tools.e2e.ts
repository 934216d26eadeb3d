/*
 * Drives the selection, icon, signature, upload and print screens end to end and checks what they
 * hand back to their caller. A test opens a screen through openTool, works it by role, label or
 * test id, closes it, and reads the outcome through result, which waits for the close to be
 * listed. Outcomes pile up on the caller's page, so a test that reopens a screen raises the index
 * it passes to result by one per close. Upload tests also read the fake backend's storage, which
 * ties the returned key to the bytes stored under it.
 */
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { messageBox } from './ui';
import { ok } from '../dev/fake-backend/route';
import { openHarness } from './harness/harness';
import { drawStroke, picture } from './drawing';

// The tool screens, each opened by a harness caller with Nav.toNamed and its arguments; the caller
// lists what each close handed back ("nothing", or {value, same}, where "same" names the argument
// the result is by identity) and shows its own arguments after each close.

async function openTool(page: Page, route: string, args: Record<string, unknown> = {}) {
  // The arguments travel as JSON text, so they must be plain data, and the screen works on a
  // parsed copy: constants shared between tests stay unchanged.
  await openHarness(page, 'tool', { route, args: JSON.stringify(args) });
  // Tests reopen a screen by repeating only this click. Calling openTool again would go through
  // the harness opening as well.
  await page.getByRole('button', { name: 'open tool' }).click();
}

/**
 * A locator is looked up anew at each use, so the same call also finds items added by later
 * closes.
 */
const results = (page: Page) => page.getByTestId('results').locator('li');

/** The result of the n-th close (0 first), as the caller received it. */
async function result(page: Page, n = 0): Promise<{ value?: unknown; same?: string | null } | 'nothing'> {
  // The exact count waits for the close to be recorded and also fails on a surplus one. With n = 1
  // the list must hold two items before the item at index 1 is read, so call this before the next
  // close.
  await expect(results(page)).toHaveCount(n + 1);
  const text = (await results(page).nth(n).textContent()) ?? '';
  // The bare word is not valid JSON and would make JSON.parse throw, so it is told apart first.
  return text === 'nothing' ? 'nothing' : JSON.parse(text);
}

/**
 * Call this after result has seen the close: textContent waits for the element to exist, not for
 * its text to be brought up to date.
 */
async function callerArgs(page: Page) {
  return JSON.parse((await page.getByTestId('caller-args').textContent()) ?? '{}');
}

/** The app bar's arrow (the bar's own left area is a button too). */
const backArrow = (page: Page) => page.getByLabel('返回', { exact: true });

/**
 * Checks the message, confirms it and waits for the box to go. The text is matched as a part of
 * the box's content, so a title or button label around it does no harm.
 */
async function confirmBox(page: Page, text: string) {
  // Cropping, compressing and storing a picture may take a while on a busy machine.
  await expect(messageBox(page)).toContainText(text, { timeout: 15_000 });
  await messageBox(page).getByRole('button', { name: '确定' }).click();
  // Callers press Escape, draw or click straight afterwards; without this wait that input could
  // still land on the box.
  await expect(messageBox(page)).toHaveCount(0);
}

test.describe('"/select-page"', () => {
  // One id is a number among strings, so the deep comparison of the returned entry also shows that
  // the id keeps its type.
  const units = [
    { id: '1', name: 'Kilogram', isSelect: false },
    { id: '2', name: '箱 (box)', isSelect: false },
    { id: 3, name: 'kg.net', isSelect: false },
    { id: '4', name: '袋', isSelect: false },
  ];
  const rows = (page: Page) => page.getByRole('list', { name: '选项' }).getByRole('button');
  const input = (page: Page) => page.getByRole('textbox', { name: '搜索内容' });

  test('searches by expression, survives one that cannot compile, and returns the tapped entry itself @landscape', async ({
    page,
  }) => {
    await openTool(page, '/select-page', { selectList: units, title: '选择单位' });
    // Given an array, toHaveText checks the number of rows and their order as well as each text.
    await expect(rows(page)).toHaveText(['Kilogram', '箱 (box)', 'kg.net', '袋']);
    await expect(input(page)).toHaveAttribute('placeholder', '请输入搜索内容');
    // The title names the choice for the caller; the page has no title bar.
    await expect(page.getByText('选择单位', { exact: true })).toHaveCount(0);

    const search = async (text: string, expected: string[], how: 'button' | 'key' = 'button') => {
      await input(page).fill(text);
      if (how === 'key') await input(page).press('Enter');
      else await page.getByRole('button', { name: '搜索', exact: true }).click();
      await expect(rows(page)).toHaveText(expected);
    };
    // The upper-case text finds the mixed-case name, so matching ignores case.
    await search('KILO', ['Kilogram']);
    // The dot matches one character of any kind: the g is followed by r in Kilogram and by a real
    // dot in kg.net. Taken literally, the text would find kg.net alone.
    await search('g.', ['Kilogram', 'kg.net'], 'key');
    // An unbalanced bracket cannot compile: the list stays as the last search left it.
    await search('(box', ['Kilogram', 'kg.net']);
    await search('[', ['Kilogram', 'kg.net'], 'key');
    // This entry was not among the two rows on show, so a search filters the whole list and not
    // the rows left by the last one. The page receives single backslashes, which turn the brackets
    // into literal characters.
    await search('\\(box\\)', ['箱 (box)']);

    // Typing alone does not search.
    await input(page).fill('袋');
    await expect(rows(page)).toHaveText(['箱 (box)']);

    await input(page).fill('nothing like it');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('empty-widget')).toBeVisible();

    // The clear button empties the input and keeps the list filtered until the next search.
    await page.getByRole('button', { name: '清除' }).click();
    await expect(input(page)).toHaveValue('');
    await expect(page.getByTestId('empty-widget')).toBeVisible();
    // Searching with the emptied input brings all four entries back, which makes the row tapped
    // next available again.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(rows(page)).toHaveCount(4);

    await rows(page).filter({ hasText: 'kg.net' }).click();
    // The value is compared by content, while same shows identity: a copy of the entry would not
    // be reported as selectList[2].
    expect(await result(page)).toEqual({ value: units[2], same: 'selectList[2]' });
  });

  test('the back arrow and the system back return nothing', async ({ page }) => {
    await openTool(page, '/select-page', { selectList: units });
    await backArrow(page).click();
    expect(await result(page)).toBe('nothing');
    await page.getByRole('button', { name: 'open tool' }).click();
    // Waiting for the rows makes sure the second opening is on screen before Escape is pressed; an
    // earlier key press could reach the caller's page.
    await expect(rows(page)).toHaveCount(4);
    await page.keyboard.press('Escape');
    expect(await result(page, 1)).toBe('nothing');
  });

  test('without a list: the search bar and the empty placeholder', async ({ page }) => {
    await openTool(page, '/select-page', { title: '选择角色' });
    await expect(input(page)).toBeVisible();
    await expect(page.getByTestId('empty-widget')).toBeVisible();
  });
});

test.describe('"/select-check-box"', () => {
  // Ids run from 1 to 7 while i starts at 0, so i = 5 gives id 6, the one entry that starts
  // selected.
  const week = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((name, i) => ({
    id: i + 1,
    name,
    isSelect: i + 1 === 6,
  }));
  const box = (page: Page, name: string) => page.getByRole('checkbox', { name });

  test('ticks change the caller’s own entries and list; the arrow returns the ids sorted @landscape', async ({
    page,
  }) => {
    await openTool(page, '/select-check-box', { selectList: week, title: '选择可用星期', selectWeek: [6] });
    await expect(page.getByText('选择可用星期', { exact: true })).toBeVisible();
    await expect(box(page, '周六')).toBeChecked();
    // Only the box reacts, not the rest of the row.
    await page.getByText('周五', { exact: true }).click();
    // The tap on the name must leave the box clear; had it counted, the click on the same box
    // below would untick it again.
    await expect(box(page, '周五')).not.toBeChecked();
    // The ids are ticked in the order 5, 1, 3 and 6 is then removed, so the ascending [1, 3, 5]
    // expected below cannot be mere click order.
    for (const day of ['周五', '周一', '周三']) await box(page, day).click();
    await box(page, '周六').click();
    await expect(box(page, '周五')).toBeChecked();
    await expect(box(page, '周六')).not.toBeChecked();

    await backArrow(page).click();
    // Here same shows that the caller's own array was changed in place and handed back, not
    // replaced by a new one.
    expect(await result(page)).toEqual({ value: [1, 3, 5], same: 'selectWeek' });
    const args = await callerArgs(page);
    expect(args.selectWeek).toEqual([1, 3, 5]);
    // Positions 0, 2 and 4 are ids 1, 3 and 5. Position 5, id 6, started true and must have been
    // cleared in the caller's entry too.
    expect(args.selectList.map((e: { isSelect: boolean }) => e.isSelect)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  test('the system back at once returns the given ids in their given order', async ({ page }) => {
    // The ids are out of order, and id 2 is not flagged in the list. Getting [6, 2] back shows
    // that closing without a tick neither sorts the ids nor rebuilds them from the flags.
    await openTool(page, '/select-check-box', { selectList: week, title: '选择可用星期', selectWeek: [6, 2] });
    await expect(box(page, '周六')).toBeChecked();
    await page.keyboard.press('Escape');
    expect(await result(page)).toEqual({ value: [6, 2], same: 'selectWeek' });
  });

  test('an empty list shows the placeholder and still returns the ids', async ({ page }) => {
    // Id 3 matches no entry here, yet it must survive the round trip.
    await openTool(page, '/select-check-box', { selectList: [], title: '选择可用星期', selectWeek: [3] });
    await expect(page.getByTestId('empty-widget')).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await result(page)).toEqual({ value: [3], same: 'selectWeek' });
  });
});

test.describe('"/select-img"', () => {
  const tiles = (page: Page) => page.getByRole('listbox', { name: '图标' }).getByRole('option');

  test('shows the offered icons with the current one chosen; a tap and "确定" return the new key @landscape', async ({
    page,
    backend,
  }) => {
    await openTool(page, '/select-img', { selectImg: 'categoryIcon/drinks.svg' });
    await expect(page.getByText('选择图标')).toBeVisible();
    await expect(tiles(page)).toHaveCount(6);
    await expect(tiles(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(tiles(page).nth(2)).toContainText('已选择');
    // The two labels differ in their first character, so neither filter catches the other's tiles:
    // one chosen and five not chosen make up the six.
    await expect(tiles(page).filter({ hasText: '未选择' })).toHaveCount(5);
    const icon = tiles(page).nth(0).locator('img');
    await expect(icon).toHaveAttribute('src', `${backend.url}fake-icons/categoryIcon/hotpot.svg`);
    // The src attribute says nothing about loading. naturalWidth stays 0 until the picture is
    // available, hence the poll.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(backend.requestsTo('home/getCategoryImageList')[0]?.headers.authorization).toBe('harness-token');

    await tiles(page).nth(4).click();
    await expect(tiles(page).nth(4)).toContainText('已选择');
    // A count of one shows that the new choice replaced the old one and was not added to it.
    await expect(tiles(page).filter({ hasText: '已选择' })).toHaveCount(1);
    await page.getByRole('button', { name: '确定' }).click();
    expect(await result(page)).toEqual({ value: 'categoryIcon/rice.svg', same: null });
  });

  test('the arrow without a choice returns the empty text; the system back returns nothing', async ({ page }) => {
    await openTool(page, '/select-img');
    await expect(tiles(page)).toHaveCount(6);
    await expect(tiles(page).filter({ hasText: '已选择' })).toHaveCount(0);
    await backArrow(page).click();
    expect(await result(page)).toEqual({ value: '', same: null });

    await page.getByRole('button', { name: 'open tool' }).click();
    // A tile is chosen first, so the system back has to drop a real choice, whereas the arrow
    // above had none to return.
    await tiles(page).nth(1).click();
    await page.keyboard.press('Escape');
    expect(await result(page, 1)).toBe('nothing');
  });

  test('a refused load shows the server’s message and no tiles; "确定" still returns the key passed in', async ({
    page,
    backend,
  }) => {
    // The override has to be in place before openTool, because the icons are requested as the
    // screen opens.
    backend.override('home/getCategoryImageList', () => ({
      code: 500,
      message: '图标服务不可用',
      data: null,
      success: false,
    }));
    await openTool(page, '/select-img', { selectImg: 'gone/old.png' });
    await expect(page.getByRole('status').filter({ hasText: '图标服务不可用' })).toContainText('提示信息');
    await expect(tiles(page)).toHaveCount(0);
    await page.getByRole('button', { name: '确定' }).click();
    // Strings are compared by value, so an unchanged key counts as the argument itself; the newly
    // chosen key in the first test matched no argument and gave null.
    expect(await result(page)).toEqual({ value: 'gone/old.png', same: 'selectImg' });
  });
});

test.describe('"/sign-name"', () => {
  test('returns the PNG of a signature; the next opening shows its strokes @landscape', async ({ page }) => {
    // Callers name the route without its slash.
    await openTool(page, 'sign-name');
    await expect(page.getByText('签名（必填）')).toBeVisible();
    await drawStroke(page, 150, 0.4);
    await page.getByRole('button', { name: '确认签名' }).click();
    const signed = await result(page);
    expect(signed).not.toBe('nothing');
    // A signature arrives with its picture as base64 text, a field the declared type of result
    // does not list, hence the cast through unknown.
    const png = Buffer.from((signed as unknown as { base64: string }).base64, 'base64');
    // PNG files begin with a fixed eight-byte signature, so these bytes settle the format without
    // decoding the picture.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

    // The strokes stay for the next opening: confirmed at once, they come back again.
    await page.getByRole('button', { name: 'open tool' }).click();
    await expect(page.getByText('签名（必填）')).toBeVisible();
    // Nothing is drawn in this opening. An empty pad would answer a confirmation with a message
    // box, so a second result can come only from the strokes kept earlier.
    await page.getByRole('button', { name: '确认签名' }).click();
    await expect(results(page)).toHaveCount(2);
    expect(await result(page, 1)).toMatchObject({ bytes: expect.any(Number) });
  });

  test('the system back confirms, on an empty pad too; the arrow leaves an empty pad with no result', async ({
    page,
  }) => {
    await openTool(page, '/sign-name');
    await expect(page.getByText('签名（必填）')).toBeVisible();
    await page.keyboard.press('Escape');
    await confirmBox(page, '请先签名');
    // The refused confirmation leaves the screen open, so the arrow can still be tried on the same
    // empty pad.
    await expect(page.getByText('签名（必填）')).toBeVisible();
    await backArrow(page).click();
    expect(await result(page)).toBe('nothing');
    await page.getByRole('button', { name: 'open tool' }).click();
    await backArrow(page).click();
    expect(await result(page, 1)).toBe('nothing');

    await page.getByRole('button', { name: 'open tool' }).click();
    // With this stroke on the pad the arrow no longer just leaves but confirms, and the stroke
    // alone is not accepted: arrow and Escape both bring up the box. After the second stroke
    // Escape returns the picture.
    await drawStroke(page, 30);
    await backArrow(page).click();
    await confirmBox(page, '请先签名');
    await page.keyboard.press('Escape');
    await confirmBox(page, '请先签名');
    await drawStroke(page, 120, 0.6);
    await page.keyboard.press('Escape');
    // Index 2 counts the two arrow closes on an empty pad before this one; refused confirmations
    // add nothing to the list.
    expect(await result(page, 2)).toMatchObject({ bytes: expect.any(Number) });
    await expect(page.getByText('签名（必填）')).toHaveCount(0);
  });
});

/** The tile, a sheet row, then the file chooser with the file. */
async function pick(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('upload-frame').click();
  await expect(page.getByText('选择方式')).toBeVisible();
  // Listening starts before the click that opens the chooser, since the event could otherwise be
  // missed. The promise is awaited only after the click, because awaiting it here would block the
  // click itself.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: row, exact: true }).click();
  const files = await chooser;
  await files.setFiles(file);
  // The chooser is returned so that tests can read the accept and capture attributes of the input
  // behind it.
  return files;
}

/** Confirms the cropper as it opened: the centred square. */
async function crop(page: Page) {
  const cropper = page.getByRole('dialog', { name: '图片裁剪' });
  await expect(cropper).toBeVisible();
  const frame = (await page.getByTestId('crop-frame').boundingBox())!;
  // Layout sizes can be fractional, so the sides may differ by less than one pixel.
  expect(Math.abs(frame.width - frame.height)).toBeLessThan(1);
  await cropper.getByRole('button', { name: '完成' }).click();
}

async function storedSize(page: Page, backend: FakeBackend, key: string) {
  // The browser fetches and decodes the stored picture. The callback runs in the page and cannot
  // see variables of this function, so the address is passed in as its argument.
  return page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return { width: bitmap.width, height: bitmap.height };
  }, `${backend.url}__storage/${key}`);
}

/**
 * The domain is empty here, so a filled one in a result was put there by the screen.
 */
const record = { imageUrl: 'materialsResource/old.jpg', domain: '', isAdd: true, resourceType: 1 };

test.describe('"/upload-img"', () => {
  // Points the configured CDN at the fake backend's storage before a screen opens, so the address
  // a screen builds from domain and key leads to the uploaded file.
  test.beforeEach(({ backend }) => {
    backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  });

  test('a picture is cropped to a square of at most 600, stored and returned by "保存" @landscape', async ({
    page,
    backend,
  }) => {
    await openTool(page, '/upload-img', {
      imageModel: record,
      uploadTypeAll: false,
      title: '上传物料图',
      uploadPath: 'materialsResource',
    });
    await expect(page.getByText('上传物料图', { exact: true })).toBeVisible();
    await page.getByTestId('upload-frame').click();
    await expect(page.getByRole('menuitem')).toHaveText(['相册', '相机', '取消']);
    // Escape closes only the sheet; the screen stays, and pick taps the same tile next.
    await page.keyboard.press('Escape');

    // The centred square of a 1600 by 1200 picture has a side of 1200, which is above the limit
    // and is stored as 600.
    const png = await picture(page, 'image/png', 1600, 1200);
    const files = await pick(page, '相册', { name: 'shelf.png', mimeType: 'image/png', buffer: png });
    expect(await files.element().getAttribute('accept')).toBe('image/*');
    await crop(page);
    await confirmBox(page, '上传成功');
    await expect(page.getByTestId('uploaded-image')).toBeVisible();

    const [key] = [...backend.storage.keys()];
    // The name ends in .jpg although a PNG was picked. toMatch also fails on an undefined key, so
    // the key! uses below are reached only with a string.
    expect(key).toMatch(/^materialsResource\/[0-9a-f]{32}\.jpg$/);
    expect(await storedSize(page, backend, key!)).toEqual({ width: 600, height: 600 });
    expect(backend.storage.get(key!)?.token).toBe('fake-upload-token-1');
    await expect(page.getByTestId('uploaded-image')).toHaveAttribute('src', `${backend.url}__storage/${key}`);

    await page.getByRole('button', { name: '保存' }).click();
    // Only imageUrl and domain differ from the record passed in; isAdd and resourceType are
    // carried over. The null shows that the result is a new object.
    expect(await result(page)).toEqual({
      value: { ...record, imageUrl: key, domain: `${backend.url}__storage/` },
      same: null,
    });
    // The caller's record changes only through the result.
    expect((await callerArgs(page)).imageModel).toEqual(record);
  });

  test('in the all-types mode a video is stored as it is, uncropped, with resource type 2', async ({
    page,
    backend,
  }) => {
    // Neither a record nor a folder is passed, so the healthCertificate folder and the isAdd value
    // of false expected below are supplied by the screen.
    await openTool(page, '/upload-img', { uploadTypeAll: true, title: '上传健康证' });
    await page.getByTestId('upload-frame').click();
    await expect(page.getByRole('menuitem')).toHaveText(['相册', '拍照', '录像', '取消']);
    await page.keyboard.press('Escape');

    const video = Buffer.from('\u0000\u0000\u0000\u0018ftypmp42 not much of a film');
    const files = await pick(page, '相册', { name: 'VID_0001.mp4', mimeType: 'video/mp4', buffer: video });
    expect(await files.element().getAttribute('accept')).toBe('image/*,video/*');
    await confirmBox(page, '上传成功');
    await expect(page.getByRole('dialog', { name: '图片裁剪' })).toHaveCount(0);
    await expect(page.getByTestId('uploaded-video')).toBeVisible();

    const [key] = [...backend.storage.keys()];
    expect(key).toMatch(/^healthCertificate\/[0-9a-f]{32}\.mp4$/);
    // Buffer.compare gives 0 only for identical bytes, so this rules out any re-encoding on the
    // way to storage.
    expect(Buffer.compare(backend.storage.get(key!)!.bytes, video)).toBe(0);
    await page.keyboard.press('Escape');
    expect(await result(page)).toEqual({
      value: { imageUrl: key, domain: `${backend.url}__storage/`, isAdd: false, resourceType: 2 },
      same: null,
    });
  });

  test('"录像" records with the rear camera; a .mov is refused', async ({ page, backend }) => {
    await openTool(page, '/upload-img', { uploadTypeAll: true, title: '上传健康证' });
    const files = await pick(page, '录像', {
      name: 'clip.mov',
      mimeType: 'video/quicktime',
      buffer: Buffer.from('moov'),
    });
    expect(await files.element().getAttribute('accept')).toBe('video/*');
    expect(await files.element().getAttribute('capture')).toBe('environment');
    await confirmBox(page, '不允许上传的文件格式');
    expect(backend.storage.size).toBe(0);
  });

  test('"取消" closes the screen with nothing; the arrow without an upload returns the given record', async ({
    page,
    backend,
  }) => {
    await openTool(page, '/upload-img', { imageModel: record, uploadTypeAll: false, title: '上传物料图' });
    await page.getByTestId('upload-frame').click();
    // This row closes the whole screen, unlike Escape, which closes the sheet alone.
    await page.getByRole('menuitem', { name: '取消' }).click();
    expect(await result(page)).toBe('nothing');

    await page.getByRole('button', { name: 'open tool' }).click();
    await expect(page.getByTestId('upload-frame')).toBeVisible();
    // The log covers both openings, so a count of 2 means the second opening has sent its own
    // request; the visible tile does not tell that.
    await expect.poll(() => backend.requestsTo('home/getQiNiuDomain').length).toBe(2);
    await backArrow(page).click();
    // Even without an upload the record comes back as a new object with its domain filled in.
    expect(await result(page, 1)).toEqual({
      value: { ...record, domain: `${backend.url}__storage/` },
      same: null,
    });
  });
});

test.describe('"/circle-upload"', () => {
  test('an avatar is cropped to a square, stored under the folder and returned by the system back', async ({
    page,
    backend,
  }) => {
    // The hook in the upload-img group does not reach this one, so the CDN is set here, again
    // before the screen opens.
    backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
    const avatar = { imageUrl: '', domain: '', isAdd: false, resourceType: 1 };
    await openTool(page, '/circle-upload', {
      imageModel: avatar,
      title: '上传头像',
      uploadPath: 'shopAvatar',
      needCrop: true,
    });
    await expect(page.getByText('上传头像', { exact: true })).toBeVisible();
    // The shorter side is 480, below the limit of 600, so the square is stored at 480 by 480 and
    // not enlarged.
    const jpeg = await picture(page, 'image/jpeg', 480, 640);
    await pick(page, '相册', { name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await crop(page);
    await confirmBox(page, '上传成功');
    await expect(page.getByTestId('uploaded-image')).toBeVisible();
    const [key] = [...backend.storage.keys()];
    expect(key).toMatch(/^shopAvatar\/[0-9a-f]{32}\.jpg$/);
    expect(await storedSize(page, backend, key!)).toEqual({ width: 480, height: 480 });

    await page.keyboard.press('Escape');
    expect(await result(page)).toEqual({
      value: { ...avatar, imageUrl: key, domain: `${backend.url}__storage/` },
      same: null,
    });
  });

  test('"保存" without an upload returns the record passed in', async ({ page, backend }) => {
    const avatar = { imageUrl: 'shopAvatar/old.jpg', domain: '', isAdd: false, resourceType: 1 };
    await openTool(page, '/circle-upload', { imageModel: avatar, title: '上传头像', uploadPath: 'shopAvatar' });
    await expect.poll(() => backend.requestsTo('home/getQiNiuDomain').length).toBe(1);
    await page.getByRole('button', { name: '保存' }).click();
    // Only the key is compared. This test sets no CDN of its own, so the domain is left open.
    expect(await result(page)).toMatchObject({ value: { imageUrl: 'shopAvatar/old.jpg' } });
  });
});

test.describe('"/printer"', () => {
  test('shows its title and text with image bytes; the arrow closes it', async ({ page }) => {
    // JSON has no type for raw bytes, so the image goes as base64 under $bytes. Four bytes are no
    // complete picture, but the test looks only at the title and text.
    await openTool(page, '/printer', { image: { $bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64') } });
    await expect(page.getByText('打印预览')).toBeVisible();
    await expect(page.getByText('fdsfds')).toBeVisible();
    await backArrow(page).click();
    expect(await result(page)).toBe('nothing');
  });

  test('without image bytes the screen closes at once', async ({ page }) => {
    await openTool(page, '/printer');
    // No key or button is pressed after opening; result simply waits for the close the screen
    // makes by itself.
    expect(await result(page)).toBe('nothing');
    await expect(page.getByText('打印预览')).toHaveCount(0);
  });
});
