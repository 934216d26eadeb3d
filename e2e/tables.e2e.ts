/*
 * Checks the table, category and order screens from two ends: what the page shows, and which
 * requests the fake back-end recorded or what its store holds. Seeding and overrides are done
 * before signIn, so the first load already sees them. Many checks count requests, because the
 * failure they look for is one request too many, after a double tap or when a list opens; they
 * wait a fixed time first so that a late request would still be caught. Rows that slide are
 * measured by their position on screen and retried until they rest.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { closeBox, doubleTap, onRoute, openTile, swipeLeft, pullDownOn } from './ui';
import { signIn } from './session';
import { orderStore, tableStore } from '../dev/fake-backend/routes/menuAndTables';
import { findRoute, params } from '../dev/fake-backend/route';
import { decodeQr } from './qrDecode';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// The dining room: the floor, a table's details with clearing and its QR card, and the table
// categories with their tables.

/** Three tables C31 to C33 of a category "露台", listed through the floor's "新增" and the category. */
async function openTerraceTables(page: Page, backend: FakeBackend) {
  // The rows are pushed straight into the back-end's store, which has to happen before the sign-in
  // below. Callers must not sign in themselves.
  const store = tableStore(backend);
  store.categories.push({ tableCategoryId: 'tc-terrace', categoryName: '露台', rankNum: 0 });
  // With "as const" each entry keeps its own number and name types; a plain array would mix both
  // into one union.
  for (const [n, name] of [
    [31, 'C31'],
    [32, 'C32'],
    [33, 'C33'],
  ] as const) {
    store.tables.push({
      tableId: `tb-${String(n)}`,
      tableName: name,
      tableNumber: n,
      tableState: 1,
      tableUsedNumber: 4,
      tableCategory: 'tc-terrace',
    });
  }
  await signIn(page);
  await openTile(page, '扫码点餐');
  await onRoute(page, '/table').getByRole('button', { name: '新增' }).click();
  const categories = onRoute(page, '/table/table-category');
  // The category is found by its count of 3. If another category also showed that count, the click
  // would fail as ambiguous.
  await categories.getByRole('button', { name: '桌台数量 : 3' }).click();
  const tables = onRoute(page, '/table/table-list');
  const rows = tables.getByRole('list', { name: '台桌列表' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  // The returned locator is evaluated anew at each use: rows.first() is C31 now and C32 once C31
  // has been deleted.
  return rows;
}

test.describe('the tables', () => {
  test('a table is cleared and its card saved; a category and a table are made and edited once @landscape', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openTile(page, '扫码点餐');
    const floor = onRoute(page, '/table');
    await expect(floor.getByText('扫码点餐', { exact: true })).toBeVisible();
    await expect(floor.getByRole('list', { name: '桌台统计' })).toContainText('待结账:1桌');
    // The button's name includes the table's state, so this locator finds nothing after clearing;
    // the end of the visit looks for "A03 空闲中" instead.
    const tile = floor.getByRole('button', { name: 'A03 待结账' });
    await tile.click();

    const info = onRoute(page, '/table/table-info');
    // The order's dishes at their sale prices: 38.00 + 2 × 28.80 + 9.99.
    await expect(info).toContainText('当前有3人正在使用，共消费105.59元');
    // The press only asks. The request goes out after the dialog's own button, and the count below
    // shows that it went once.
    await info.getByRole('button', { name: '清台' }).click();
    const ask = page
      .getByRole('dialog')
      .filter({ hasText: '若桌台存在未结账的订单,则此订单在清台后无法结账,确定清台吗?' });
    await ask.getByRole('button', { name: '我已确认' }).click();
    await expect(info).toContainText('当前 空闲中');
    expect(backend.requestsTo('table/mSCleanTable')).toHaveLength(1);

    const card = info.getByRole('button', { name: '点餐码' });
    // The card carries the text of its code as an attribute, so the expected address can be read
    // without decoding the picture.
    await expect(card).toHaveAttribute('data-qr-text', /\?s=2001&t=[0-9a-f-]{36}$/);
    await expect(info.getByText('点餐码(点击保存)')).toBeVisible();
    await card.click();
    const consent = page.getByRole('dialog').filter({ hasText: '正在保存相册' });
    // The wait is started, not awaited, before the click that causes the download; started
    // afterwards, it could miss the event.
    const download = page.waitForEvent('download');
    await consent.getByRole('button', { name: '允许' }).click();
    const file = await (await download).path();
    const png = readFileSync(file);
    // A PNG file has the letters PNG in bytes 1 to 3, and its width as a big-endian 32-bit number
    // at offset 16.
    expect([...png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const width = png.readUInt32BE(16);
    const cardWidth = (await card.boundingBox())!.width;
    // The picture is ten times the card's width on screen, give or take 10 pixels for rounding: a
    // card 340.6 px wide allows 3396 to 3416.
    expect(Math.abs(width - cardWidth * 10)).toBeLessThanOrEqual(10);
    // The saved picture scans, with the scanner's own decoder, to the table's ordering address.
    const [decoded] = await decodeQr(png);
    expect(decoded).toBe(await card.getAttribute('data-qr-text'));
    expect(decoded).toMatch(/\?s=2001&t=[0-9a-f-]{36}$/);
    // The demo's scan-order page, which names the table the card was made for.
    expect(decoded!.startsWith(`${backend.url}scan-order?`)).toBe(true);
    // The decoded address is really fetched, so the code is proved to lead to a page for this
    // table and not just to have the right shape.
    expect(await (await page.request.get(decoded!)).text()).toContain('桌台:A03');
    await closeBox(page, '保存成功');
    await info.getByRole('button', { name: '返回' }).click();
    // The floor shows the new state on return, with no pull-down in between.
    await expect(floor.getByRole('button', { name: 'A03 空闲中' })).toBeVisible();

    await floor.getByRole('button', { name: '新增' }).click();
    const categories = onRoute(page, '/table/table-category');
    await expect(categories.getByText('台桌分类', { exact: true })).toBeVisible();
    await categories.getByRole('button', { name: '新增' }).click();
    const categoryForm = onRoute(page, '/table/table-category/table-category-info');
    await expect(categoryForm.getByText('台桌分类管理')).toBeVisible();
    await categoryForm.getByLabel('分类名称').fill('露台');
    await categoryForm.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
    const rows = categories.getByRole('list', { name: '台桌分类列表' }).getByRole('listitem');
    // The count includes the category just made, which stands last and has no tables yet.
    await expect(rows).toHaveCount(3);
    await expect(rows.last()).toContainText('桌台数量 : 0');
    await rows.last().getByRole('button', { name: '桌台数量 : 0' }).click();

    const tables = onRoute(page, '/table/table-list');
    await expect(tables.getByText('台桌列表', { exact: true })).toBeVisible();
    await tables.getByRole('button', { name: '新增' }).click();
    const form = onRoute(page, '/table/table-form');
    await expect(form.getByText('新增台桌')).toBeVisible();
    // An empty form is refused with the message about the number of diners. The request count at
    // the end shows that this press sent nothing.
    await form.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '请输入用餐人数');
    await form.getByLabel('桌台名称').fill('T1');
    await form.getByLabel('建议用餐人数').fill('4');
    await form.getByLabel('餐桌编号').fill('21');
    await form.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
    const row = tables.getByRole('list', { name: '台桌列表' }).getByRole('listitem');
    await expect(row).toHaveCount(1);
    // A tap on the row opens the same form route again, this time for editing, so the form locator
    // is reused.
    await row
      .first()
      .getByRole('button', { name: /用餐人数:4/ })
      .click();
    await form.getByLabel('建议用餐人数').fill('6');
    await form.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
    await expect(row.first()).toContainText('用餐人数:6');
    // Filtering by name tells an edit from a second insert: a save that added another T1 would
    // give two entries.
    const made = tableStore(backend).tables.filter((t) => t.tableName === 'T1');
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ tableUsedNumber: 6, tableNumber: 21 });
    // "保存" was pressed three times on the table form: once refused, once to add, once to edit. One
    // request of each kind is what must remain.
    expect(backend.requestsTo('table/addShopTable')).toHaveLength(1);
    expect(backend.requestsTo('table/editShopTable')).toHaveLength(1);
  });

  test('a table deleted by the two-step swipe leaves the row that moves up closed', async ({ page, backend }) => {
    const store = tableStore(backend);
    const rows = await openTerraceTables(page, backend);
    // The swipe uncovers "删除", its tap turns that button into "确认删除", and only the tap on that one
    // deletes.
    await swipeLeft(page, (await rows.first().boundingBox())!);
    await rows.first().getByRole('button', { name: '删除' }).click();
    await rows.first().getByRole('button', { name: '确认删除' }).click();
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('C32');
    // The next table stands closed, on "删除" behind its card: one tap cannot delete it.
    const next = rows.first();
    await expect(next.getByRole('button', { name: '确认删除' })).toHaveCount(0);
    // A name matches as a part of the text, so "删除" would also find "确认删除"; the check just above
    // has ruled that out.
    const action = next.getByRole('button', { name: '删除' });
    // Closed means that the button starts at or beyond the row's right edge, within 1 px: a row at
    // x 0 and 400 wide needs it at 399 or more. The check is retried because the row may still be
    // sliding.
    await expect(async () => {
      const row = (await next.boundingBox())!;
      expect((await action.boundingBox())!.x).toBeGreaterThanOrEqual(row.x + row.width - 1);
    }).toPass();
    // Form values are arrays, since a field can be repeated. The nested list therefore says one
    // request with one id.
    expect(backend.requestsTo('table/delShopTable').map((r) => r.form.tableId)).toEqual([['tb-31']]);
    expect(store.tables.filter((t) => t.tableCategory === 'tc-terrace').map((t) => t.tableName)).toEqual([
      'C32',
      'C33',
    ]);
  });

  test('a double tap on a swiped table\'s "删除" stops at "确认删除"; a tap of its own then deletes it', async ({
    page,
    backend,
  }) => {
    const rows = await openTerraceTables(page, backend);
    await swipeLeft(page, (await rows.first().boundingBox())!);
    const confirm = rows.first().getByRole('button', { name: '确认删除' });
    // A tap that lands while the swipe still flings only stops the fling.
    await page.waitForTimeout(1000);
    // The callback runs between the two taps. The second tap is held back until "确认删除" has
    // appeared, so it lands while the dangerous button is there.
    await doubleTap(page, rows.first().getByRole('button', { name: '删除' }), () => expect(confirm).toBeVisible());
    // Once the guard's time is over, a late effect of the second tap would have shown, and the
    // next tap counts as one of its own.
    await page.waitForTimeout(kTapGuardMs);
    await expect(confirm).toBeVisible();
    await expect(rows).toHaveCount(3);
    expect(backend.requestsTo('table/delShopTable')).toHaveLength(0);
    await confirm.tap();
    await expect(rows).toHaveCount(2);
    expect(backend.requestsTo('table/delShopTable').map((r) => r.form.tableId)).toEqual([['tb-31']]);
  });

  // Early, "删除" slides back under the finger; later the card's "用餐人数" takes its place.
  for (const gap of [60, 400]) {
    test(`a double tap on a swiped table's "取消", ${gap} ms apart, closes the row and taps nothing it uncovers`, async ({
      page,
      backend,
    }) => {
      const rows = await openTerraceTables(page, backend);
      const row = rows.first();
      await swipeLeft(page, (await row.boundingBox())!);
      await page.waitForTimeout(1000);
      // Here the callback is a plain pause, so the second tap lands at a chosen moment of the
      // row's closing instead of after a visible change.
      await doubleTap(page, row.getByRole('button', { name: '取消' }), () => page.waitForTimeout(gap));
      await page.waitForTimeout(kTapGuardMs);
      await expect(row.getByRole('button', { name: '确认删除' })).toHaveCount(0);
      const action = row.getByRole('button', { name: '删除' });
      await expect(async () => {
        const box = (await row.boundingBox())!;
        expect((await action.boundingBox())!.x).toBeGreaterThanOrEqual(box.x + box.width - 1);
      }).toPass();
      // The last route element is the page on top. A second tap that reached the uncovered card
      // would have opened the table form over the list.
      await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/table/table-list');
      await expect(page.locator('[data-popup]')).toHaveCount(0);
      expect(backend.requestsTo('table/delShopTable')).toHaveLength(0);
    });
  }
});

test.describe('the lists loaded whole', () => {
  // These helpers build on one another: categories starts from floor, and the table list starts
  // from categories. Each expects a signed-in page.
  const floor = async (page: Page) => {
    await openTile(page, '扫码点餐');
    return onRoute(page, '/table');
  };
  const categories = async (page: Page) => {
    await (await floor(page)).getByRole('button', { name: '新增' }).click();
    return onRoute(page, '/table/table-category');
  };
  // One row per screen: the request path to count, the way to open the screen, and in rows the
  // accessible name of its list.
  const cases: { screen: string; path: string; open: (page: Page) => Promise<Locator>; rows: string }[] = [
    {
      screen: '菜品分类',
      path: 'dish/getShopDishCategoryList',
      // The comma expression waits for the tile to open and then yields the route's locator.
      open: async (page) => (await openTile(page, '菜品分类'), onRoute(page, '/dish')),
      rows: '菜品分类列表',
    },
    { screen: '扫码点餐', path: 'table/getShopMasterTableList', open: floor, rows: '桌台' },
    { screen: '台桌分类', path: 'table/getShopTableCategoryList', open: categories, rows: '台桌分类列表' },
    {
      screen: '台桌列表',
      path: 'table/getShopTableList',
      open: async (page) => {
        // The pattern takes the first category with at least one table. One with a count of 0
        // would open an empty list, and the test waits for a first row.
        await (
          await categories(page)
        )
          .getByRole('button', { name: /^桌台数量 : [1-9]/ })
          .first()
          .click();
        return onRoute(page, '/table/table-list');
      },
      rows: '台桌列表',
    },
  ];
  for (const { screen, path, open, rows } of cases) {
    test(`${screen} asks for its list once as it opens`, async ({ page, backend }) => {
      await signIn(page);
      const shown = await open(page);
      await expect(shown.getByRole('list', { name: rows, exact: true }).getByRole('listitem').first()).toBeVisible();
      // The footer has stood in view since the rows came: long enough for it to have asked.
      await page.waitForTimeout(800);
      // Requests are counted by path, so those made by the screens passed on the way do not
      // disturb the number.
      expect(backend.requestsTo(path)).toHaveLength(1);
    });
  }
});

test.describe('a deployment without a scan-order page', () => {
  // Applies to this block alone; the other tests keep the settings the fixture gives them.
  test.use({ appEnv: { SCAN_ORDER_URL: '' } });

  test('the card says so in place of a code, and a tap on it saves nothing', async ({ page }) => {
    await signIn(page);
    await openTile(page, '扫码点餐');
    await onRoute(page, '/table').getByRole('button', { name: 'A01 空闲中' }).click();
    const info = onRoute(page, '/table/table-info');
    const card = info.getByRole('button', { name: '点餐码' });
    await expect(card.getByRole('alert')).toHaveText('未配置扫码点餐地址');
    // No code may be drawn at all, since one that leads nowhere would look usable.
    await expect(card.locator('svg')).toHaveCount(0);
    await expect(card).toHaveAttribute('data-qr-text', '');
    await card.click();
    await closeBox(page, '未配置扫码点餐地址(SCAN_ORDER_URL),无法保存点餐码');
    // In the normal course this question comes before the download, so its absence shows that the
    // tap stopped before any saving began.
    await expect(page.getByRole('dialog').filter({ hasText: '正在保存相册' })).toHaveCount(0);
  });
});

test.describe('the orders', () => {
  test('an order placed between two page loads: the list shows every card it holds, and a pull-down none of the old', async ({
    page,
    backend,
  }) => {
    // This is the store's own array, not a copy: an order pushed here is listed by the next
    // answer. The length is taken first, as the number to compare with later.
    const orders = orderStore(backend).orders;
    const seeded = orders.length;
    // The normal handler is kept so that the override can place its order and then still give the
    // ordinary answer.
    const listed = findRoute('order/getShopOrderList')!;
    let placed = false;
    backend.override('order/getShopOrderList', (req, ctx) => {
      // The order is placed once, when page 2 of the tab with all orders is asked for. By then
      // page 1 is already on screen without it.
      if (!placed && params(req).page === '2' && params(req).orderState === '0') {
        // The newest order pushes the last of page 1 onto page 2: that order comes twice.
        placed = true;
        // A time 60 above the highest puts the new order at the head. If a page held ten, the old
        // tenth order would become the eleventh and open page 2, although page 1 has shown it.
        const newest = Math.max(...orders.map((o) => o.createTime));
        orders.push({ ...structuredClone(orders[0]!), orderingFoodId: 'order-dish-new', createTime: newest + 60 });
      }
      return listed(req, ctx);
    });
    await signIn(page);
    await openTile(page, '订单管理');
    const all = onRoute(page, '/order').getByRole('tabpanel', { name: '全部' });
    const cards = all.getByRole('listitem');
    await expect(cards.first()).toBeVisible();
    // Every order of the back-end before, one of them twice.
    await expect(async () => {
      // Bringing the last card into view makes the footer load the next page, so this is repeated
      // until the count is reached.
      await cards.last().scrollIntoViewIfNeeded();
      // One more than the seeded number, because one order is shown twice. The new order is not
      // among them: it belongs to page 1, which was loaded before it existed.
      expect(await cards.count()).toBe(seeded + 1);
    }).toPass();
    // Without this the test could pass with no order ever placed between the two pages.
    expect(placed).toBe(true);
    // Back to the very top, where a pull refreshes: the first card in view may still leave the
    // list's top padding scrolled away, and a pull there only scrolls.
    await cards.first().evaluate((card) => {
      // The scrolling element is not known by name, so every ancestor with more content than
      // height is set back to its top.
      for (let el = card.parentElement; el; el = el.parentElement) {
        if (el.scrollHeight > el.clientHeight) el.scrollTop = 0;
      }
    });
    await pullDownOn(page, cards.first());
    // Counts the requests for page 1 of all orders. Opening the screen makes the first, so a
    // second one proves that the pull refreshed the list.
    const firstPagesOfAll = () =>
      backend
        .requestsTo('order/getShopOrderList')
        .filter((r) => r.form.page?.[0] === '1' && r.form.orderState?.[0] === '0').length;
    await expect.poll(firstPagesOfAll).toBeGreaterThan(1);
    // Page 1 again (and page 2 where the footer then stands in view), with no card of the list
    // before: every order once.
    await expect(async () => {
      // Cards are told apart by their whole text, so a leftover or doubled card makes the set
      // smaller than the list. The upper limit is again seeded + 1, but now the extra one is the
      // new order.
      const shown = await cards.allTextContents();
      expect(shown.length).toBeGreaterThanOrEqual(10);
      expect(shown.length).toBeLessThanOrEqual(seeded + 1);
      expect(new Set(shown).size).toBe(shown.length);
    }).toPass();
  });

  test('a horizontal swipe moves between the order tabs', async ({ page }) => {
    await signIn(page);
    await openTile(page, '订单管理');
    const orders = onRoute(page, '/order');
    const all = orders.getByRole('tabpanel', { name: '全部' });
    await expect(all.getByRole('listitem').first()).toBeVisible();
    const box = (await all.boundingBox())!;
    // Most of the way across: a slow finger lets go with no fling left.
    await swipeLeft(page, box, box.width * 0.7);
    await expect(orders.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
    const toPay = orders.getByRole('tabpanel', { name: '待付款' });
    // The tab can be marked as selected while its panel is still sliding in, so the panel's place
    // on screen is checked separately.
    await expect(toPay).toBeInViewport({ ratio: 0.9 });
    await expect(toPay.getByRole('listitem').first()).toContainText('待付款');
    // A tap on a tab still moves there.
    await orders.getByRole('tab', { name: '已完成' }).click();
    await expect(orders.getByRole('tabpanel', { name: '已完成' })).toBeInViewport({ ratio: 0.9 });
  });

  test('a double tap on "核销套餐" verifies the package order and leaves it verified', async ({ page, backend }) => {
    await signIn(page);
    await openTile(page, '订单管理');
    const orders = onRoute(page, '/order');
    await orders.getByRole('tab', { name: '已支付' }).click();
    const paid = orders.getByRole('tabpanel', { name: '已支付' });
    // The panels lie side by side and move in after the tab is pressed; a tap before that could
    // miss its card.
    await expect(paid).toBeInViewport({ ratio: 0.9 });
    await paid.getByRole('button').filter({ hasText: '套餐订单' }).first().click();
    const info = onRoute(page, '/order/order-group-info');
    await expect(info.getByRole('region', { name: '双人火锅套餐' })).toBeVisible();
    const undo = info.getByRole('button', { name: '撤销核销' });
    // The second tap waits until "撤销核销" has appeared, so it could undo the verification that the
    // first tap has just made.
    await doubleTap(page, info.getByRole('button', { name: '核销套餐' }), () => expect(undo).toBeVisible());
    await page.waitForTimeout(kTapGuardMs);
    await expect(undo).toBeVisible();
    // The screen alone cannot tell a verification that was undone and made again from one left in
    // peace; the two counts can.
    expect(backend.requestsTo('groupBuy/checkGroupBuySignDo')).toHaveLength(1);
    expect(backend.requestsTo('groupBuy/checkGroupBuySignUnDo')).toHaveLength(0);
  });

  test('a verified package order shows its exact voucher code and its verification is undone @landscape', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openTile(page, '订单管理');
    const orders = onRoute(page, '/order');
    await orders.getByRole('tab', { name: '已完成' }).click();
    const done = orders.getByRole('tabpanel', { name: '已完成' });
    // The lists lie side by side: the tab's own is reached once the pages have moved there.
    await expect(done).toBeInViewport({ ratio: 0.9 });
    const pack = done.getByRole('button').filter({ hasText: '套餐订单' }).first();
    await pack.click();
    const info = onRoute(page, '/order/order-group-info');
    await expect(info.getByText('订单详情')).toBeVisible();
    // The package's own picture heads the order, not the default person.
    const picture = info.locator('img').first();
    await expect(picture).toHaveAttribute('src', /__storage\/shopGroupBuy\//);
    // naturalWidth stays 0 until the picture has loaded, and for a broken one it never rises, so
    // this shows that the address really serves an image.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(info.getByRole('region', { name: '午市单人套餐' })).toContainText('套餐券码1234567890123456');
    await info.getByRole('button', { name: '撤销核销' }).click();
    await expect(info.getByRole('button', { name: '核销套餐' })).toBeVisible();
    // The request must carry the same sixteen digits as the screen, with none rounded or dropped.
    expect(backend.requestsTo('groupBuy/checkGroupBuySignUnDo')[0]!.form.groupCode).toEqual(['1234567890123456']);
    await info.getByRole('button', { name: '返回' }).click();

    await orders.getByRole('tab', { name: '全部' }).click();
    const all = orders.getByRole('tabpanel', { name: '全部' });
    await expect(all).toBeInViewport({ ratio: 0.9 });
    // The dish order is looked for under "全部", where both kinds of order are listed, so the card
    // is picked by its label.
    await all.getByRole('button').filter({ hasText: '点餐订单' }).first().click();
    const dish = onRoute(page, '/order/order-info');
    await expect(dish.getByRole('region', { name: '支付详情' })).toContainText('8.5折');
    await expect(dish.locator('img').first()).toHaveAttribute('src', /__storage\/shopAppDefault\/shopLogo\//);
    // Two blanks between the table's number and name, kept on screen.
    const table = dish.getByText(/^3\s+A03$/);
    // Text matchers fold runs of blanks into one, so the raw property is compared to see both. The
    // white-space style is checked as well, because without it the browser would draw only one.
    await expect(table).toHaveJSProperty('textContent', '3  A03');
    await expect(table).toHaveCSS('white-space', 'pre-wrap');
    await dish.getByRole('button', { name: /扫码点餐/ }).click();
    await expect(onRoute(page, '/order/order-info/order-info-dish-list').getByRole('listitem')).toHaveCount(3);
  });
});
