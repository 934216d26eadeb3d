/*
 * Checks how often list screens ask the back-end, and what they show while a load is pending or
 * has failed. The first group runs one test per row of `kWholeLists`, comparing request counts
 * after opening, at the end of the list and after a pull-down. The later groups set a one-time
 * fault that fails or delays a reply, then follow the screen until its rows stand. Arguments for
 * opening a route come from `screens`, looked up by the route string. Where the point is that no
 * request follows, the tests wait a fixed time first, as an absence can't be polled for.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { openRoute } from './session';
import { onRoute, pullDownOn, touchPull } from './ui';
import { screens } from './screens';
import { sessions } from '../dev/fake-backend/routes/login';

// Every screen whose list one request returns whole: it asks once on opening, never again while its
// footer stands in view (there is no next page to ask for), and once more for each pull-down.

interface WholeListScreen {
  /**
   * Also the key into `screens`, so it must match an entry there letter for letter.
   */
  route: string;
  /** The requests that bring the list, each asked once per load. */
  paths: string[];
}

/**
 * Some paths serve several routes, such as `dish/getShopDishCategoryList` for "/studying" and
 * "/dish". That does not disturb the counts, since each row runs as a test of its own.
 */
const kWholeLists: WholeListScreen[] = [
  // The categories go before the courses, on opening and on every pull.
  { route: '/studying', paths: ['dish/getShopDishCategoryList', 'course/getStudyingCourse'] },
  { route: '/power', paths: ['power/getPowerTeamList'] },
  { route: '/auto-run', paths: ['autoRun/getAutoList'] },
  { route: '/dish', paths: ['dish/getShopDishCategoryList'] },
  { route: '/dish/dish-list', paths: ['dish/getShopDishList'] },
  { route: '/table', paths: ['table/getShopMasterTableList'] },
  { route: '/table/table-category', paths: ['table/getShopTableCategoryList'] },
  { route: '/table/table-list', paths: ['table/getShopTableList'] },
  { route: '/inventory/inventory-dish-setting', paths: ['inventoryDish/gtInventoryDishSettingList'] },
  { route: '/buyer/children-buyer', paths: ['childrenBuyer/getMyChildrenBuyerApply'] },
  { route: '/buyer-staff-select', paths: ['parentBuyer/getShopBuyStaffSelectList'] },
  { route: '/apply-staff-select', paths: ['supplier/getShopApplyStaffSelectList'] },
  {
    route: '/buyer/material-list/material-info/material-info-resource',
    paths: ['supplier/getShopMaterialsResourceList'],
  },
  {
    route: '/supplier-materials/supplier-materials-info/supplier-materials-info-resource',
    paths: ['materials/getSupplierMaterialsResourceList'],
  },
  { route: '/materials/materials-add/materials-resource', paths: ['materials/getSupplierMaterialsResourceList'] },
  { route: '/shop-cost/shop-income-category-list', paths: ['targetData/getShopIncomeCategoryList'] },
  { route: '/shop-cost/shop-income-category-set', paths: ['targetData/getShopIncomeCategoryList'] },
  { route: '/shop-cost/shop-dish-log', paths: ['shopCost/getShopDishSellCount'] },
  { route: '/money-pad/money-pad-remark/money-pad-remark-list', paths: ['moneyPadRemark/getRemarkSetList'] },
  { route: '/money-pad/money-pad-media/money-pad-image', paths: ['moneyPadSubScreen/getMoneyPadInfo'] },
  { route: '/buyer-order/buyer-order-info', paths: ['shopBuyerOrderCreate/getShopBuyerOrderMaterialsList'] },
  {
    route: '/buyer-order/buyer-order-step-two/materials-list',
    paths: ['shopBuyerOrderCreate/getShopBuyerDeliveryMaterialsList'],
  },
  {
    route: '/shop-confirm-order/shop-confirm-order-materials',
    paths: ['shopConfirmOrder/getShopConfirmBuyerOrderMaterialsList'],
  },
  { route: '/buyer-pay-order/buyer-pay-order-materials', paths: ['buyerPayOrder/getShopBuyerPayOrderMaterialsList'] },
  {
    route: '/child-buy-order/child-buy-order-materials',
    paths: ['shopChildOrder/getShopChildBuyerOrderMaterialsList'],
  },
  {
    route: '/child-buyer-pay-order/child-buyer-pay-order-materials',
    paths: ['childBuyerPayOrder/getShopParentBuyerPayOrderMaterialsList'],
  },
  { route: '/shop-settlement/shop-settlement-confirm', paths: ['shopSettlement/getShopConfirmSettlementList'] },
  {
    route: '/supplier-order/supplier-order-step-one/supplier-order-step-one-materials',
    paths: ['supplierOrder/getSupplierOrderMaterialsList'],
  },
  {
    route: '/supplier-delivery-order/supplier-delivery-order-materials',
    paths: ['supplierDeliveryOrder/getSupplierDeliveryMaterialsList'],
  },
  {
    route: '/supplier-delivery-order-log/supplier-delivery-order-log-materials',
    paths: ['supplierDeliveryOrder/getSupplierDeliveryMaterialsList'],
  },
];

/**
 * The two routes named here appear in both the failing and the delayed group. They are kept out of
 * `kWholeLists`, whose test needs a `pull-to-refresh` element, because these screens have none
 * once their rows are loaded.
 */
const kRecipePicker = '/inventory/inventory-dish-setting/inventory-dish-setting-materials';
const kRecipePickerPath = 'inventoryDish/getInventoryMaterialsList';
const kNewOrder = '/buyer-order/buyer-order-new';
const kNewOrderPath = 'shopBuyerOrderCreate/getCreateBuyerOrderCategoryMaterialsList';

/** A finger pulling up from near the bottom of `list`, with its end in view. */
async function pullUpAtEnd(page: Page, list: Locator): Promise<void> {
  // Scrolled first, so that the upward drag has no list left to scroll and counts as a pull on the
  // footer.
  await scrollList(list, 'end');
  const box = (await list.boundingBox())!;
  // The finger starts 20 px above the list's bottom or 40 px above the window's, whichever is
  // higher up. A list from 100 to 1100 in an 800 px window gives the smaller of 1080 and 760, so
  // 760, and the drag of -200 ends at 560.
  const y = Math.min(box.y + box.height - 20, page.viewportSize()!.height - 40);
  await touchPull(page, box.x + box.width / 2, y, -200);
}

/** A finger pulling down from the middle of `target`. */
async function pullFromMiddle(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await touchPull(page, box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Counts come back in the order of `paths`, so "/studying" gives [1, 1] after opening and [2, 2]
 * after one pull.
 */
const asked = (backend: FakeBackend, paths: readonly string[]) => paths.map((p) => backend.requestsTo(p).length);

/** Puts the end of the list, where its footer stands, in view; or its top again. */
async function scrollList(list: Locator, to: 'end' | 'top'): Promise<void> {
  // The function runs inside the browser and can't see variables of the test, which is why `to` is
  // passed in as `where`.
  await list.evaluate((root, where) => {
    // Starts at the element itself and climbs to the nearest one that scrolls. If none does,
    // nothing is moved and no error is raised, which suits lists shorter than the window.
    for (let e: Element | null = root; e; e = e.parentElement) {
      const overflow = getComputedStyle(e).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') {
        // The browser limits `scrollTop` to what is possible: with 1000 px of content in a 600 px
        // box, setting 1000 lands on 400, the very end.
        e.scrollTop = where === 'end' ? e.scrollHeight : 0;
        return;
      }
    }
  }, to);
}

test.describe('lists that load whole', () => {
  for (const { route, paths } of kWholeLists) {
    // Looked up while the tests are being declared, but a missing entry is reported inside the
    // test. That way one bad route fails by itself and the rest of the file still runs.
    const screen = screens.find((s) => s.route === route);
    test(`"${route}": one request on opening, none while the footer stays in view, one per pull-down`, async ({
      page,
      backend,
    }) => {
      if (!screen) throw new Error(`${route} is not in e2e/screens.ts`);
      // Set before the route opens, so that the first request for the list is already made as this
      // caller.
      if (screen.caller) sessions(backend).set('harness-token', screen.caller);
      await openRoute(page, backend, route, screen.args);
      const list = onRoute(page, route).getByTestId('pull-to-refresh');
      await expect(list).toBeVisible({ timeout: 15_000 });
      // Counts only grow, so a second request before the poll sees [1] makes this fail for good
      // instead of passing later.
      await expect.poll(() => asked(backend, paths)).toEqual(paths.map(() => 1));
      // An overlay that is absent counts as detached and passes at once. One that lasts beyond 5
      // seconds is tolerated, because the request counts are the matter here, not the overlay.
      await page
        .getByTestId('loading-overlay')
        .waitFor({ state: 'detached', timeout: 5_000 })
        .catch(() => {});

      await scrollList(list, 'end');
      // Time for a footer in view to trigger a load of its own, if it were wired to do so.
      await page.waitForTimeout(1_500);
      expect(asked(backend, paths), 'requests while the footer stands in view').toEqual(paths.map(() => 1));

      // Back to the top first: on a scrolled list a downward drag would move the content instead
      // of refreshing.
      await scrollList(list, 'top');
      await pullDownOn(page, list);
      await expect.poll(() => asked(backend, paths)).toEqual(paths.map(() => 2));
      // The poll passes at the first sight of 2; the pause then catches a third request set off by
      // the same pull.
      await page.waitForTimeout(600);
      expect(asked(backend, paths), 'requests after one pull-down').toEqual(paths.map(() => 2));
    });
  }
});

test.describe('a whole list whose first load failed', () => {
  // The screens, their request, and the rows a pull brings once the back-end answers again.
  const kFailing = [
    { route: '/dish', path: 'dish/getShopDishCategoryList', rows: '菜品分类列表' },
    { route: '/dish/dish-list', path: 'dish/getShopDishList', rows: '菜品列表' },
    { route: '/table', path: 'table/getShopMasterTableList', rows: '桌台' },
    { route: '/table/table-category', path: 'table/getShopTableCategoryList', rows: '台桌分类列表' },
    // Loaded once, with no pull while they stand loaded: only their failure invites one.
    { route: kRecipePicker, path: kRecipePickerPath, rows: '物料列表' },
    { route: kNewOrder, path: kNewOrderPath, rows: '物料列表' },
  ];
  for (const { route, path, rows } of kFailing) {
    test(`"${route}" says "加载失败" where the picture stands and invites no pull-up; a pull asks again`, async ({
      page,
      backend,
    }) => {
      // The fault must be in place before the screen opens. It is used up by the first request, so
      // the pull further down gets a normal answer.
      backend.fault(path, { status: 500, times: 1 });
      await openRoute(page, backend, route, screens.find((s) => s.route === route)?.args);
      const screen = onRoute(page, route);
      await expect(screen.getByTestId('load-failed-widget')).toHaveText('加载失败点击重试');
      await expect(screen.getByTestId('empty-widget')).toHaveCount(0);
      // With no rows loaded, an invitation to load more would mislead, so the footer's words have
      // to be absent.
      await expect(screen.getByText('上拉加载')).toHaveCount(0);
      // From the middle of the word: the snack bar of the failure may still stand at the top.
      await pullFromMiddle(page, screen.getByTestId('load-failed-widget'));
      // The list is found by its accessible name, and one visible row is enough to show that the
      // reload brought data.
      await expect(screen.getByRole('list', { name: rows }).getByRole('listitem').first()).toBeVisible();
      await expect(screen.getByTestId('load-failed-widget')).toHaveCount(0);
      // The failed request and the one from the pull.
      expect(backend.requestsTo(path)).toHaveLength(2);
    });
  }
});

test.describe('a whole list before its first reply', () => {
  // The screens that load once behind their spinner, their request, and the rows that come.
  const kDelayed = [
    { route: kRecipePicker, path: kRecipePickerPath, rows: '物料列表' },
    { route: kNewOrder, path: kNewOrderPath, rows: '物料列表' },
  ];
  for (const { route, path, rows } of kDelayed) {
    test(`"${route}" shows its spinner, neither the empty picture nor "加载失败", until its rows come`, async ({
      page,
      backend,
    }) => {
      // Delays the first reply without failing it, which leaves a stretch of time in which to look
      // at the waiting screen.
      backend.fault(path, { delayMs: 1_500, times: 1 });
      await openRoute(page, backend, route, screens.find((s) => s.route === route)?.args);
      const screen = onRoute(page, route);
      // Waits until the request is really out; only then does the absence of pictures below speak
      // about a pending load.
      await expect.poll(() => backend.requestsTo(path).length).toBe(1);
      await expect(screen.getByRole('progressbar', { name: '加载中' })).toBeVisible();
      // Well inside the reply's delay: whatever the screen draws meanwhile stands by now.
      await page.waitForTimeout(400);
      // With 400 ms of the 1,500 ms delay spent, about a second remains for these two checks
      // before the rows can arrive.
      await expect(screen.getByTestId('empty-widget')).toHaveCount(0);
      await expect(screen.getByTestId('load-failed-widget')).toHaveCount(0);
      await expect(screen.getByRole('list', { name: rows }).getByRole('listitem').first()).toBeVisible();
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      // Loaded once: no pull stands over the rows.
      await expect(screen.getByTestId('pull-to-refresh')).toHaveCount(0);
      expect(backend.requestsTo(path)).toHaveLength(1);
    });
  }
});

test.describe('a whole list whose pull-up fails', () => {
  // Screens whose pull-up at the end loads the list again.
  const kPullingUp = [
    { route: '/power', path: 'power/getPowerTeamList', rows: '权限组' },
    { route: '/table', path: 'table/getShopMasterTableList', rows: '桌台' },
  ];
  for (const { route, path, rows } of kPullingUp) {
    test(`"${route}" says "加载失败" at its end, keeps its rows, and a second pull-up loads`, async ({
      page,
      backend,
    }) => {
      await openRoute(page, backend, route, screens.find((s) => s.route === route)?.args);
      const screen = onRoute(page, route);
      const list = screen.getByTestId('pull-to-refresh');
      const shown = screen.getByRole('list', { name: rows }).getByRole('listitem');
      await expect(shown.first()).toBeVisible({ timeout: 15_000 });
      // Taken before the failure, as the measure for both later comparisons.
      const count = await shown.count();
      expect(backend.requestsTo(path)).toHaveLength(1);

      // Set only after the first load has succeeded; any earlier and the opening request would use
      // it up, and the pull-up would succeed.
      backend.fault(path, { status: 500, times: 1 });
      await pullUpAtEnd(page, list);
      await expect.poll(() => backend.requestsTo(path).length).toBe(2);
      const failed = screen.getByRole('button', { name: '加载失败' });
      await expect(failed).toBeVisible();
      // A failed reload must not clear what is already on screen.
      await expect(shown).toHaveCount(count);

      await pullUpAtEnd(page, list);
      await expect.poll(() => backend.requestsTo(path).length).toBe(3);
      await expect(failed).toHaveCount(0);
      // The same count again shows that the reload replaces the rows. If it appended them, 3 rows
      // would have become 6.
      await expect(shown).toHaveCount(count);
      // The footer stands again, ready for another pull-up, and nothing asks by itself.
      await page.waitForTimeout(600);
      expect(backend.requestsTo(path)).toHaveLength(3);
    });
  }
});

// "/export-log" stands for the paged lists here; it is not among `kWholeLists`.
test.describe('a failed first load\'s "点击重试"', () => {
  // A whole list and a paged one: a tap on the failure asks again as a pull-down would.
  const kRetrying = [
    { route: '/dish', path: 'dish/getShopDishCategoryList', rows: '菜品分类列表' },
    { route: '/export-log', path: 'shopCost/getExportLogList', rows: '导出记录' },
  ];
  for (const { route, path, rows } of kRetrying) {
    test(`"${route}": a tap on it loads the list`, async ({ page, backend }) => {
      backend.fault(path, { status: 500, times: 1 });
      await openRoute(page, backend, route, screens.find((s) => s.route === route)?.args);
      const screen = onRoute(page, route);
      // The button's name has a blank between the two parts, while the text of the same widget,
      // checked in the group for failed first loads, runs together without one.
      await screen.getByRole('button', { name: '加载失败 点击重试' }).click();
      await expect(screen.getByRole('list', { name: rows }).getByRole('listitem').first()).toBeVisible();
      await expect(screen.getByTestId('load-failed-widget')).toHaveCount(0);
      // The tap leads to exactly one more request, the same total as after a pull.
      expect(backend.requestsTo(path)).toHaveLength(2);
    });
  }
});
