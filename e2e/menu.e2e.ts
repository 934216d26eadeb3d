/*
 * Tests the shop's menu and dish picker against a fake back-end, comparing the screen with the
 * recorded requests and with the data that the back-end holds. Picker and picture tests open a
 * route through a harness that plays the caller, while the menu tests sign in and walk in from the
 * hub tile. Some tests write to the back-end's stores directly, and they do so before the load
 * that should bring the change. An open category list does not follow such changes by itself, so
 * pullDown makes it load again.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { openHarness } from './harness/harness';
import {
  closeBox,
  onRoute,
  openTile,
  pullDownOn,
  storageRootRequests,
  swipeLeft,
  touchPull,
  uploadPicture,
} from './ui';
import { signIn } from './session';
import { dishStore } from '../dev/fake-backend/stores/dishStore';

// The shop's menu: dish categories, the dishes of a category with their form, tags and photos,
// and the dish picker that other screens open by route.

/** Opens a route as a caller would; the caller lists what each close handed back. */
async function openAsCaller(page: Page, route: string, args: Record<string, unknown> = {}) {
  // The arguments pass through JSON text, so they can only be plain data; functions or undefined
  // values would be lost. The route itself opens with the click that follows.
  await openHarness(page, 'tool', { route, args: JSON.stringify(args) });
  await page.getByRole('button', { name: 'open tool' }).click();
}

/**
 * One row for each close, so a count of 1 also proves that the picker did not answer its caller
 * twice.
 */
const callerResults = (page: Page) => page.getByTestId('results').locator('li');

test.describe('the dish picker', () => {
  test('offers ten dishes, finds one by name and hands it to its caller @landscape', async ({ page }) => {
    await openAsCaller(page, '/dish-select');
    const dishes = page.getByRole('list', { name: '菜品' }).getByRole('listitem');
    await expect(dishes).toHaveCount(10);
    await page.getByRole('textbox', { name: '搜索菜品' }).fill('口水');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(dishes).toHaveCount(1);
    await expect(dishes.first()).toContainText('价格: ¥34.0');
    await dishes.first().getByRole('button').click();
    await expect(callerResults(page)).toHaveCount(1);
    // With no text, the empty object leaves `value` undefined, and the comparison below fails
    // instead of the parser.
    const { value } = JSON.parse((await callerResults(page).first().textContent()) ?? '{}') as {
      value: { shopDishId: string; dishName: string; dishPhoto: string };
    };
    expect(value).toMatchObject({ dishName: '口水鸡', dishPhoto: 'shopDishPhoto/dish-11.png' });
    // Only the shape of the id is checked: 36 characters, each a lower-case hex digit or a dash.
    expect(value.shopDishId).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('nothing stands before the first reply; one that failed says "加载失败", not that the shop has no dishes; a search asks again', async ({
    page,
    backend,
  }) => {
    // Only the first list request is late and fails. The search further down sends a second one,
    // which is answered normally.
    backend.fault('home/selectDishList', { delayMs: 1_500, status: 502, times: 1 });
    await openAsCaller(page, '/dish-select');
    const picker = onRoute(page, '/dish-select');
    await expect(picker.getByRole('textbox', { name: '搜索菜品' })).toBeVisible();
    // The arrival of the request marks the start of the 1.5 second delay. Waiting 400 ms from here
    // leaves about 1.1 seconds before the failure can show.
    await expect.poll(() => backend.requestsTo('home/selectDishList').length).toBe(1);
    // Well inside the reply's delay: the empty picture would stand by now.
    await page.waitForTimeout(400);
    // A count of 0 passes at once, so without the wait above, both checks could pass before the
    // page had drawn anything.
    await expect(picker.getByTestId('empty-widget')).toHaveCount(0);
    await expect(picker.getByTestId('load-failed-widget')).toHaveCount(0);

    // This check keeps retrying, and so bridges the rest of the delay until the failed reply
    // lands.
    await expect(picker.getByTestId('load-failed-widget')).toHaveText('加载失败点击重试');
    await expect(picker.getByTestId('empty-widget')).toHaveCount(0);

    await picker.getByRole('button', { name: '搜索' }).click();
    await expect(picker.getByRole('list', { name: '菜品' }).getByRole('listitem')).toHaveCount(10);
    await expect(picker.getByTestId('load-failed-widget')).toHaveCount(0);

    // A search that finds nothing is the empty picture.
    await picker.getByRole('textbox', { name: '搜索菜品' }).fill('没有这道菜');
    await picker.getByRole('button', { name: '搜索' }).click();
    await expect(picker.getByTestId('empty-widget')).toBeVisible();
    await expect(picker.getByTestId('load-failed-widget')).toHaveCount(0);
  });
});

/** A finger pulling the list down, until the back-end was asked for it again. */
async function pullDown(page: Page, backend: FakeBackend, list: Locator) {
  const loads = () => backend.requestsTo('dish/getShopDishCategoryList').length;
  const before = loads();
  // A pull that the list does not take is made again. Each try waits up to 1.5 seconds for the
  // request count to pass `before`, for 10 seconds in all. It ends when the request has arrived,
  // not when the rows are redrawn, so callers must still wait for the new content.
  await expect(async () => {
    // Measured anew for each try, because the list may have moved; the pull starts 4 pixels below
    // its top edge.
    const box = (await list.boundingBox())!;
    await touchPull(page, box.x + box.width / 2, box.y + 4);
    await expect.poll(loads, { timeout: 1500 }).toBeGreaterThan(before);
  }).toPass({ timeout: 10_000 });
}

const back = (page: Page, route: string) => onRoute(page, route).getByRole('button', { name: '返回' }).click();

test.describe('the menu', () => {
  test('a new category with its icon, a dish with prices, photo and tags, and the counts that follow @landscape', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openTile(page, '菜品分类');
    const dish = onRoute(page, '/dish');
    await dish.getByRole('button', { name: '新增' }).click();

    const form = onRoute(page, '/dish/dish-category-info');
    await expect(form.getByText('菜品分类编辑')).toBeVisible();
    await form.getByLabel('分类名称').fill('凉菜');
    // The sort field is emptied on purpose, to see which rank is sent for a category without one.
    await form.getByLabel('分类排序').fill('');
    await form.getByRole('radio', { name: '使用' }).click();
    await form.getByRole('button', { name: '分类图标' }).click();
    const icons = onRoute(page, '/select-img').getByRole('listbox', { name: '图标' }).getByRole('option');
    await icons.nth(4).click();
    await onRoute(page, '/select-img').getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
    const saved = backend.requestsTo('dish/setShopDishCategoryInfo')[0]!.form;
    // The empty sort field goes out as 1000, "使用" as 1, and the fifth icon, index 4, as its
    // storage key.
    expect([saved.rankNum, saved.usedIcon, saved.iconValue]).toEqual([['1000'], ['1'], ['categoryIcon/rice.svg']]);
    await back(page, '/dish/dish-category-info');

    const rows = dish.getByRole('list', { name: '菜品分类列表' }).getByRole('listitem');
    // This finds the last row at the time of each use, not a remembered element. It means the new
    // category only as long as that category stays last.
    const made = rows.last();
    await expect(made).toContainText('凉菜');
    await expect(made).toContainText('菜品数量:0');
    const icon = made.getByRole('img', { name: '分类图标' });
    await expect(icon).toHaveAttribute('src', `${backend.url}__storage/categoryIcon/rice.svg`);
    // The address alone would also be right for a broken picture; a natural width above 0 shows
    // that the image was decoded.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await made.getByRole('button', { name: '凉菜 菜品数量:0' }).click();

    const list = onRoute(page, '/dish/dish-list');
    await expect(list.getByText('菜品管理')).toBeVisible();
    // The watch starts before the form opens, so that a request made while the form first draws is
    // also caught.
    const rootAsked = storageRootRequests(page);
    await list.getByRole('button', { name: '新增' }).click();
    const add = onRoute(page, '/dish/dish-list/dish-add');
    // A new dish has no photo yet: its tile shows the default square picture.
    const placeholder = add.getByRole('button', { name: '菜品主图' }).locator('img');
    await expect(placeholder).toHaveAttribute('src', /shopAppDefault\/defaultAvatar\.jpg$/);
    await expect.poll(() => placeholder.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(rootAsked).toEqual([]);
    // The form reports one missing thing at a time: the name first, then, with name and prices
    // filled in, the main picture.
    await add.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '请输入菜品名称');
    await add.getByLabel('菜品名称').fill('皮蛋豆腐');
    await add.getByLabel('菜品原价').fill('12');
    await add.getByLabel('菜品售价').fill('9.99');
    await add.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '请上传菜品主图');
    await add.getByRole('button', { name: '菜品主图' }).click();
    await page.getByRole('menuitem', { name: '上传' }).click();
    const upload = onRoute(page, '/upload-image');
    await uploadPicture(
      page,
      upload,
      { name: 'tofu.jpg', type: 'image/jpeg', width: 800, height: 600 },
      { crop: true },
    );
    await add.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
    const sent = backend.requestsTo('dish/updateShopDishInfo')[0]!.form;
    expect(sent.dishPhoto?.[0]).toMatch(/^dishPhoto\/[0-9a-f]{32}\.jpg$/);
    // The key in the saved dish must be one that the storage holds, so the upload has to be
    // complete before the dish is saved.
    expect(backend.storage.has(sent.dishPhoto![0]!)).toBe(true);

    await add.getByRole('button', { name: /菜品标签/ }).click();
    const tags = onRoute(page, '/dish/dish-list/dish-add/dish-tag');
    const offered = tags.getByRole('list', { name: '可选标签' }).getByRole('button');
    await expect(offered).toHaveCount(6);
    // A chosen tag leaves the offered list, so the first button is a different tag each time and
    // three clicks take three tags.
    for (let i = 0; i < 3; i++) await offered.first().click();
    await expect(tags.getByRole('list', { name: '已选标签' }).getByRole('button')).toHaveCount(3);
    // Three tags are the limit: the fourth click is answered with a notice, and the stored list
    // checked below still has three.
    await offered.first().click();
    await expect(page.getByRole('status').filter({ hasText: '超出最大数量' })).toBeVisible();
    await tags.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
    const made2 = dishStore(backend).dishes.find((d) => d.dishName === '皮蛋豆腐')!;
    expect(made2.tagList.map((t) => t.tagName)).toEqual(['招牌', '必点', '新品']);
    await back(page, '/dish/dish-list/dish-add/dish-tag');
    await back(page, '/dish/dish-list/dish-add');

    const top = list.getByRole('list', { name: '菜品列表' }).getByRole('listitem').first();
    await expect(top).toContainText('皮蛋豆腐');
    await expect(top).toContainText('¥9.99');
    await expect(top).toContainText('¥12.0');
    // 9.99 / 12 is 0.8325, which is 8.325 in tenths of the original price; the row shows two
    // decimals, 8.32.
    await expect(top).toContainText('8.32 折');
    await expect(top.getByRole('img', { name: '已下架' })).toBeVisible();
    await back(page, '/dish/dish-list');

    // The count shows after the next load only.
    await expect(made).toContainText('菜品数量:0');
    await pullDown(page, backend, dish.getByRole('list', { name: '菜品分类列表' }));
    await expect(made).toContainText('菜品数量:1');
  });

  test('a category whose icon is on without a picture shows an empty icon box and asks the storage for nothing', async ({
    page,
    backend,
  }) => {
    const category = dishStore(backend).categories[1]!;
    // Changed before sign-in, so that the first load of the categories already brings this state.
    Object.assign(category, { usedIcon: 1, iconValue: '' });
    const rootAsked = storageRootRequests(page);
    await signIn(page);
    await openTile(page, '菜品分类');
    const row = onRoute(page, '/dish')
      .getByRole('list', { name: '菜品分类列表' })
      .getByRole('listitem')
      .filter({ hasText: category.dishCategoryName });
    await expect(row).toBeVisible();
    // There must be no image element at all, yet the box measured below keeps its width, so the
    // row's layout holds.
    await expect(row.locator('img')).toHaveCount(0);
    const icon = await row
      .getByRole('button', { name: /^编辑分类/ })
      .locator('span')
      .first()
      .boundingBox();
    expect(icon?.width).toBeGreaterThan(10);
    // A request that should not happen can only be ruled out after some time; read at once, the
    // list would be empty in any case.
    await page.waitForTimeout(300);
    expect(rootAsked).toEqual([]);
  });

  test('a category deleted by a swipe leaves, and a pull-down agrees; the picker finds the new dish', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openTile(page, '菜品分类');
    const dish = onRoute(page, '/dish');
    const rows = dish.getByRole('list', { name: '菜品分类列表' }).getByRole('listitem');
    await expect(rows).toHaveCount(5);
    // A category with dishes is refused: the row stays.
    await swipeLeft(page, (await rows.first().boundingBox())!);
    // The swipe uncovers "删除", and the deletion goes out only after the second button, "确认删除".
    await rows.first().getByRole('button', { name: '删除' }).click();
    await rows.first().getByRole('button', { name: '确认删除' }).click();
    // After the refusal the row offers "删除" again in place of the confirmation, so the deletion
    // can be started anew.
    await expect(rows.first().getByRole('button', { name: '删除' })).toBeAttached();
    await expect(rows).toHaveCount(5);
    // This too means whichever row is last when it is used. After the deletion it would point to
    // the row before, so it is not used again below.
    const nameless = rows.last();
    await expect(nameless).toContainText('其他');
    await swipeLeft(page, (await nameless.boundingBox())!);
    await nameless.getByRole('button', { name: '删除' }).click();
    await nameless.getByRole('button', { name: '确认删除' }).click();
    await expect(rows).toHaveCount(4);
    // Both attempts reached the back-end: the first deletion was refused there and not stopped on
    // the screen.
    expect(backend.requestsTo('dish/delShopDishCategoryInfo')).toHaveLength(2);
    await pullDown(page, backend, dish.getByRole('list', { name: '菜品分类列表' }));
    await expect(rows).toHaveCount(4);
    await expect(dish.getByText('其他')).toHaveCount(0);

    // A dish made on the menu is what the picker offers.
    const store = dishStore(backend);
    // A copy of the first dish with its own id and name. It also gets its own tag list, because
    // the spread alone would share one array between both dishes.
    store.dishes.push({ ...store.dishes[0]!, shopDishId: 'made-here-1', dishName: '新菜皮蛋', tagList: [] });
    await openAsCaller(page, '/dish-select');
    await page.getByRole('textbox', { name: '搜索菜品' }).fill('皮蛋');
    await page.getByRole('button', { name: '搜索' }).click();
    const found = page.getByRole('list', { name: '菜品' }).getByRole('listitem');
    await expect(found).toHaveCount(1);
    await found.first().getByRole('button').click();
    await expect(callerResults(page)).toHaveCount(1);
    expect(JSON.parse((await callerResults(page).first().textContent()) ?? '{}').value.shopDishId).toBe('made-here-1');
  });
});

test.describe("the dish's pictures", () => {
  // One grey pixel, the picture that the storage holds once it has come.
  const kPixel = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==',
    'base64',
  );
  const kRoute = '/dish/dish-list/dish-add/dish-resource';
  const kKey = 'shopDishPhoto/late.png';

  test('a pull-down asks for a picture that had not come, shows it, and says "加载成功"', async ({ page, backend }) => {
    // The record names a key that the storage does not hold yet, so the first request for the
    // picture finds nothing.
    await openAsCaller(page, kRoute, { resourceList: [{ shopResourceUrl: kKey, shopResourceType: 1, isMain: 1 }] });
    const gallery = onRoute(page, kRoute);
    // The hint appears as the gallery opens and has to be closed before the pictures are used.
    await closeBox(page, '长按可设置菜品主图,点击可修改图片');
    const picture = gallery.getByRole('button', { name: '图片 1 主图' }).locator('img');
    // Asked for and not there: a broken picture.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);
    // Noted instead of assumed, so the check after the pull counts only the requests that the pull
    // adds.
    const asked = backend.requestsTo(`__storage/${kKey}`).length;

    // Stored under the same key, so the picture's key gives the page no sign of the change; only
    // asking again can bring it.
    backend.storage.set(kKey, { bytes: kPixel, mimeType: 'image/png', filename: 'late.png', token: '' });
    await pullDownOn(page, gallery.getByRole('list', { name: '菜品图片' }));
    await expect(gallery.getByText('加载成功')).toBeVisible();
    await expect.poll(() => backend.requestsTo(`__storage/${kKey}`).length).toBe(asked + 1);
    // A width of 1 is that of the one-pixel picture stored above, so the new bytes were really
    // drawn and not merely requested.
    await expect
      .poll(() =>
        gallery
          .getByRole('button', { name: '图片 1 主图' })
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(1);
  });
});
