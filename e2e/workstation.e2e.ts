/*
 * Tests the hub's tile tree from sign-in to the screens behind the tiles, with each test starting
 * at `signInToHub`. The hub is read through three locators that narrow from page to group to tile,
 * and the outcome is compared with the requests logged for `home/getWorkStation`. Changes to the
 * tree and faults on the first load have to be made before signing in, since that is when the hub
 * fetches its data. Shortcuts are followed across two tabs and into the device's storage.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { touchPull } from './ui';
import { signIn, storedShortcuts, tabBar } from './session';
import { merchantAccount, supplierAccount, type FakeAccount } from '../dev/fake-backend/fixtures/login';
import { workStationData } from '../dev/fake-backend/routes/workStation';
import type { FakeBackend } from './fixtures';

// The work-station hub, reached through the real sign-in screen.

const hub = (page: Page) => page.locator('[data-route="/tabs"]');
const group = (page: Page, name: string) => hub(page).getByRole('region', { name });
/**
 * Limited to the hub, so that a button of the same name on a screen opened above it does not
 * match; `exact` keeps longer names that contain this one out.
 */
const tile = (page: Page, name: string) => hub(page).getByRole('button', { name, exact: true });

async function signInToHub(page: Page, account: FakeAccount = merchantAccount): Promise<void> {
  await signIn(page, account);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
}

/** Tiles the seeded trees do not hold: an empty group, a route the table lacks and a tile without a route. */
function addOddTiles(backend: FakeBackend) {
  // This is the fake back-end's own tree for the merchant, changed in place, so the additions
  // reach the app only with a request made afterwards.
  const tree = workStationData(backend).accounts.get(merchantAccount.user.userId)!.powerTree;
  // Inside this function the name hides the outer `tile` locator: here it builds a data entry of
  // level 2 under group 200.
  const tile = (powerItemId: number, powerItemName: string, powerItemUrl: string) => ({
    powerItemId,
    parentId: 200,
    powerItemName,
    powerItemIcon: 'stzd',
    powerItemUrl,
    powerItemColor: '#5393FF',
    powerItemLevel: '2',
    powerItemPrefix: null,
    children: [],
  });
  // Both go into an existing group with ordinary tiles, so they are drawn like the others and can
  // be tapped.
  tree
    .find((g) => g.powerItemId === 200)!
    .children.push(tile(291, '停用报表', '/shop-retired-report'), tile(292, '采购规则', ''));
  // The later properties override those from `tile`: no parent and level 1 turn the entry into a
  // group, and its `children` stay empty.
  tree.push({ ...tile(990, '空的分组', ''), parentId: null, powerItemLevel: '1', powerItemUrl: null });
}

/** A finger pulling the page down from a point, through the browser's touch input. */
async function pullDown(page: Page, x: number, y: number, distance = 320): Promise<void> {
  await touchPull(page, x, y, distance);
}

test.describe('work-station hub', () => {
  test("the merchant's tree shows as groups of tiles; a tile opens its screen and the arrow comes back @landscape", async ({
    page,
    backend,
  }) => {
    // Must come before the sign-in, or the hub would load the tree without the odd tiles.
    addOddTiles(backend);
    await signInToHub(page);
    await expect(group(page, '常用工具')).toBeVisible();
    await expect(group(page, '采购管理')).toBeVisible();
    // A group without tiles is left out, title and all.
    await expect(hub(page).getByText('空的分组')).toHaveCount(0);
    // A list given to `toHaveText` checks number, order and text together, so an extra or moved
    // tile fails as well.
    await expect(group(page, '常用工具').getByRole('button')).toHaveText([
      '图片上传',
      '快捷排序',
      '电子签名',
      '扫一扫',
      '图标选择',
      '单图上传',
      '头像上传',
    ]);
    // The token carries the account's id, which ties the request to the merchant who signed in.
    const [asked] = backend.requestsTo('home/getWorkStation');
    expect(asked?.headers.authorization).toMatch(/^fake-token-10086-/);

    await tile(page, '快捷排序').click();
    const shortcuts = page.locator('[data-route="/home-shortcut"]');
    await expect(shortcuts.getByText('快捷方式排序')).toBeVisible();
    await shortcuts.getByLabel('返回', { exact: true }).click();
    // Zero matches mean that the screen was removed on going back, not just hidden behind the hub.
    await expect(shortcuts).toHaveCount(0);
    await expect(tile(page, '快捷排序')).toBeVisible();

    await tile(page, '图片上传').click();
    const upload = page.locator('[data-route="/upload-image"]');
    await expect(upload.getByTestId('upload-frame')).toBeVisible();
    await upload.getByLabel('返回', { exact: true }).click();
    await expect(upload).toHaveCount(0);
    await expect(tabBar(page).getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');

    await tile(page, '采购订单').click();
    const orders = page.locator('[data-route="/buyer-order"]');
    await expect(orders.getByText('采购订单', { exact: true })).toBeVisible();
    await orders.getByLabel('返回', { exact: true }).click();
    await expect(orders).toHaveCount(0);

    // A route the table does not hold, and a tile without a route, open nothing.
    for (const name of ['停用报表', '采购规则']) {
      await tile(page, name).click();
      // A wrong navigation needs a moment to appear. After it, a single `data-route` element means
      // that only the hub is there.
      await page.waitForTimeout(200);
      await expect(page.locator('[data-route]')).toHaveCount(1);
    }
  });

  test('edit mode adds and removes shortcuts; the home page shows them and the device keeps them', async ({ page }) => {
    // Still tiles: the wiggle would keep them from ever standing still for a tap.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInToHub(page);
    await expect(tile(page, '扫一扫')).toBeVisible();
    await hub(page).getByRole('button', { name: '编辑常用功能' }).click();
    // `aria-pressed` tells two things: its presence marks edit mode, its value whether the tile is
    // chosen. That is why the attribute has to be gone after "完成编辑".
    await expect(tile(page, '扫一扫')).toHaveAttribute('aria-pressed', 'false');

    await tile(page, '扫一扫').click();
    await tile(page, '图片上传').click();
    await tile(page, '采购订单').click();
    // The second tap on "图片上传" takes it out again, so of three tiles picked two remain: "扫一扫" and
    // "采购订单".
    await tile(page, '图片上传').click();
    // Taps in edit mode never navigate.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(tile(page, '扫一扫')).toHaveAttribute('aria-pressed', 'true');
    await expect(tile(page, '图片上传')).toHaveAttribute('aria-pressed', 'false');
    await hub(page).getByRole('button', { name: '完成编辑' }).click();
    await expect(tile(page, '扫一扫')).not.toHaveAttribute('aria-pressed');
    expect(await storedShortcuts(page)).toEqual(['扫一扫', '采购订单']);

    await tabBar(page).getByRole('tab', { name: '首页' }).click();
    const list = page.getByRole('group', { name: '常用功能列表' });
    await expect(list.getByRole('button')).toHaveText(['扫一扫', '采购订单']);

    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await hub(page).getByRole('button', { name: '编辑常用功能' }).click();
    // Entering edit mode again must start from the saved choice; with an empty start, the next tap
    // would add "扫一扫" instead of removing it.
    await expect(tile(page, '扫一扫')).toHaveAttribute('aria-pressed', 'true');
    await expect(tile(page, '采购订单')).toHaveAttribute('aria-pressed', 'true');
    await tile(page, '扫一扫').click();
    await hub(page).getByRole('button', { name: '完成编辑' }).click();
    expect(await storedShortcuts(page)).toEqual(['采购订单']);
    await tabBar(page).getByRole('tab', { name: '首页' }).click();
    // `list` is a locator and is looked up afresh, so it sees the home page as it stands now.
    await expect(list.getByRole('button')).toHaveText(['采购订单']);
  });

  test("a supplier gets the supplier's tree", async ({ page, backend }) => {
    await signInToHub(page, supplierAccount);
    await expect(group(page, '供应工具').getByRole('button')).toHaveText(['扫码收货', '配送签收', '快捷排序']);
    // The merchant's group must be absent altogether, not merely joined by the supplier's.
    await expect(group(page, '常用工具')).toHaveCount(0);
    expect(backend.requestsTo('home/getWorkStation')[0]?.headers.authorization).toMatch(/^fake-token-20010-/);
  });

  test('a pull-down reloads the tree; a refusal keeps the tiles and tells why', async ({ page, backend }) => {
    await signInToHub(page);
    await expect(group(page, '常用工具')).toBeVisible();
    const box = await group(page, '常用工具').boundingBox();
    // A reply with a `code` and a message, unlike the bare `status` of the failed first load: its
    // text has to reach the user. It is set after the hub has loaded, so the pull meets it.
    backend.fault('home/getWorkStation', { code: 500, message: '权限服务繁忙', times: 1 });
    await pullDown(page, box!.x + box!.width / 2, box!.y + 20);
    await expect(page.getByText('权限服务繁忙')).toBeVisible();
    await expect(hub(page).getByText('加载失败')).toBeVisible();
    // One request from opening the hub and one from the pull; the refusal sets off no retry.
    expect(backend.requestsTo('home/getWorkStation')).toHaveLength(2);
    await expect(tile(page, '扫一扫')).toBeVisible();

    // Lets the failed pull's notice go first, so that the second pull starts from a header at rest
    // and "加载成功" can only be its own result.
    await expect(hub(page).getByText('加载失败')).toHaveCount(0);
    await pullDown(page, box!.x + box!.width / 2, box!.y + 20);
    await expect(hub(page).getByText('加载成功')).toBeVisible();
    expect(backend.requestsTo('home/getWorkStation')).toHaveLength(3);
  });
});

test.describe('work-station hub whose tree failed to load', () => {
  test('says "加载失败" where the empty picture would stand; a pull asks again and shows the tiles', async ({
    page,
    backend,
  }) => {
    // In place before the sign-in, so the hub's very first load fails and there are no earlier
    // tiles to keep.
    backend.fault('home/getWorkStation', { status: 500, times: 1 });
    await signInToHub(page);
    await expect(hub(page).getByTestId('load-failed-widget')).toHaveText('加载失败点击重试');
    await expect(hub(page).getByTestId('empty-data-widget')).toHaveCount(0);
    // From the middle of the word: the snack bar of the failure may still stand at the top.
    const failed = (await hub(page).getByTestId('load-failed-widget').boundingBox())!;
    // The start point is the middle of the widget, and the default distance of 320 px gives the
    // drag its downward direction.
    await pullDown(page, failed.x + failed.width / 2, failed.y + failed.height / 2);
    await expect(group(page, '常用工具')).toBeVisible();
    await expect(hub(page).getByTestId('load-failed-widget')).toHaveCount(0);
    // The failed load and the pull that followed it, with nothing asked in between.
    expect(backend.requestsTo('home/getWorkStation')).toHaveLength(2);
  });
});
