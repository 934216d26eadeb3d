/*
 * Drives real pages against the fake back-end to check what reaches the stored record when an
 * editor's copy is out of date or was never loaded. The first group runs a table of editors
 * through one fixed sequence: both sides open the record, A fills and saves, B fills and saves,
 * and the back-end's own data is compared with the two changes together. A separate test does the
 * same with a switch that B flips while A's threshold screen is open. The second group makes one
 * load fail before the editor is opened, then expects a retry button instead of a form, and a
 * normal form after a tap on it. Tests share no state beyond the tables; whatever a test changes
 * lives in its own `backend` and pages.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { closeBox, onRoute, openTile } from './ui';
import { openSide, type Side } from './roads';
import { signIn } from './session';
import { merchantAccount, supplierAccount, type FakeAccount } from '../dev/fake-backend/fixtures/login';
import { staffData } from '../dev/fake-backend/routes/staff';
import { shopStaffStore } from '../dev/fake-backend/stores/shopStaffStore';
import { dishStore } from '../dev/fake-backend/stores/dishStore';
import { shopMaterialStore } from '../dev/fake-backend/stores/shopMaterialStore';
import { supplierOffice } from '../dev/fake-backend/routes/supplierSet';
import { supplierMaterials } from '../dev/fake-backend/routes/supplierMaterials';
import { bonusData } from '../dev/fake-backend/routes/bonus';
import { membersData } from '../dev/fake-backend/routes/members';
import { coupons } from '../dev/fake-backend/routes/coupon';
import { recipes } from '../dev/fake-backend/routes/inventoryDish';

// Two tablets signed in to the same account, on the same editor: A changes one field, B another; A
// saves, then B. Both changes stay, because each save sends only what its own tablet changed.

interface Editor {
  /**
   * Becomes the test's title, so it has to differ from the other entries: Playwright refuses two
   * tests with the same full title in a file.
   */
  title: string;
  account: FakeAccount;
  /** Walks from the work station to the editor; gives the editor's screen once its record is in. */
  open: (page: Page, backend: FakeBackend) => Promise<Locator>;
  /** A's change and B's change, each through the editor's own fields. */
  a: (screen: Locator) => Promise<void>;
  /**
   * Has to touch something other than what `a` touches. It runs on a screen opened before A saved,
   * so that screen still shows A's field with its old value.
   */
  b: (screen: Locator) => Promise<void>;
  /** The record as the back-end holds it at the end. */
  stored: (backend: FakeBackend) => unknown;
  /**
   * Compared with toMatchObject: only the keys listed here are checked, but without conversion, so
   * '39.5' and 39.5 are different. An array inside must match in length and order.
   */
  both: Record<string, unknown>;
  /** How the editor says its save went, where it is no box to close. */
  saved?: (page: Page) => Promise<void>;
}

/**
 * The match is on the whole label, because getByLabel otherwise accepts a part of it: '库存' would
 * also find '菜品库存'. A colon that belongs to the label must therefore be given too, as in '店铺名称:'.
 */
const field = (screen: Locator, label: string) => screen.getByLabel(label, { exact: true });
const textbox = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });

/**
 * Each `open` ends by waiting for something that shows the editor is ready. Without that wait a
 * fill could land before the record arrives and be overwritten by it, and the test would then fail
 * or pass by timing.
 */
const kEditors: Editor[] = [
  {
    title: '店铺设置: 联系电话 and 店铺名称',
    account: merchantAccount,
    open: async (page) => {
      await openTile(page, '店铺设置');
      const screen = onRoute(page, '/shop-info');
      await expect(field(screen, '店铺名称:')).toHaveValue('晓梅小馆');
      return screen;
    },
    a: (s) => field(s, '联系电话:').fill('021-66668888'),
    b: (s) => field(s, '店铺名称:').fill('晓梅新馆'),
    stored: (backend) => staffData(backend).profile,
    both: { shopPhone: '021-66668888', shopName: '晓梅新馆' },
  },
  {
    title: '权限组管理 → a role: its name and 排序',
    account: merchantAccount,
    open: async (page) => {
      await openTile(page, '权限组管理');
      await onRoute(page, '/power').getByRole('button', { name: /店长/ }).click();
      const screen = onRoute(page, '/power/power-info');
      await expect(field(screen, '权限组名称')).toHaveValue('店长');
      // The name being filled in does not show that the checkboxes have arrived, so the screen
      // counts as open only once the first of them is visible.
      await expect(screen.getByRole('checkbox').first()).toBeVisible();
      return screen;
    },
    a: (s) => field(s, '权限组名称').fill('店长A'),
    b: (s) => field(s, '排序').fill('7'),
    // The prefix finds the role under its old name and under '店长A' alike. If B's save put the old
    // name back, the failure shows the wrong powerName instead of a missing record.
    stored: (backend) => staffData(backend).roles.find((r) => r.powerName.startsWith('店长')),
    both: { powerName: '店长A', powerRank: 7 },
  },
  {
    title: '员工管理 → a member: 职位 and 紧急联系人',
    account: merchantAccount,
    open: async (page) => {
      await openTile(page, '员工管理');
      await onRoute(page, '/staff')
        .getByRole('button', { name: /陈面点/ })
        .click();
      const screen = onRoute(page, '/staff/staff-info');
      await expect(field(screen, '真实姓名')).toHaveValue('陈面点');
      return screen;
    },
    a: (s) => field(s, '职位').fill('面点主管'),
    b: (s) => field(s, '紧急联系人').fill('陈家人'),
    // Neither side edits realName, so it is a stable key for finding the record after both saves.
    stored: (backend) => shopStaffStore(backend).find((m) => m.realName === '陈面点'),
    both: { staffPost: '面点主管', emergencyContact: '陈家人' },
  },
  {
    title: '菜品管理 → a dish: its name and 库存',
    account: merchantAccount,
    open: async (page, backend) => {
      // Category and dish are picked from the back-end's store, so the steps below follow whatever
      // dishes it holds. The first category must contain at least one dish, or `dish` is undefined
      // and reading its name throws.
      const store = dishStore(backend);
      const category = store.categories[0]!;
      const dish = store.dishes.find((d) => d.dishCategoryId === category.dishCategoryId)!;
      await openTile(page, '菜品分类');
      // The start anchor and the space after the name make the pattern match the whole category
      // name, not another category that merely contains it or begins with it.
      await onRoute(page, '/dish')
        .getByRole('button', { name: new RegExp(`^${category.dishCategoryName} `) })
        .click();
      await onRoute(page, '/dish/dish-list')
        .getByRole('button', { name: new RegExp(dish.dishName) })
        .click();
      const screen = onRoute(page, '/dish/dish-list/dish-add');
      await expect(field(screen, '菜品名称')).toHaveValue(dish.dishName);
      return screen;
    },
    a: (s) => field(s, '菜品名称').fill('招牌新菜'),
    b: (s) => field(s, '菜品库存').fill('42'),
    // Looked up by A's new name. If B's save had sent the old name along, nothing would be found
    // and the comparison would fail on undefined.
    stored: (backend) => dishStore(backend).dishes.find((d) => d.dishName === '招牌新菜'),
    both: { dishName: '招牌新菜', dishInventory: 42 },
  },
  {
    title: '物料管理 → a material: its name and 成本价格',
    account: merchantAccount,
    open: async (page) => {
      await openTile(page, '物料管理');
      const card = onRoute(page, '/materials').getByRole('list', { name: '物料列表' }).getByRole('listitem').first();
      // Pins down which material the first card is, since the menu's name and the id used in
      // `stored` both depend on it being this one.
      await expect(card).toContainText('生抽');
      await card.getByRole('button').click();
      await page.getByRole('menu', { name: '生抽' }).getByRole('menuitem', { name: '编辑' }).click();
      const screen = onRoute(page, '/materials/materials-add');
      await expect(textbox(screen, '物料名称')).toHaveValue('生抽');
      return screen;
    },
    a: (s) => textbox(s, '物料名称').fill('老抽'),
    b: (s) => textbox(s, '成本价格').fill('39.5'),
    // The id is used because A renames the material. The price is held as text, just as it was
    // typed.
    stored: (backend) => shopMaterialStore(backend).materials.find((m) => m.materialsId === 'shm-d1'),
    both: { materialsName: '老抽', costPrice: '39.5' },
  },
  {
    title: "the supplier's own settings: 供应商名称 and 详细地址",
    account: supplierAccount,
    open: async (page) => {
      await openTile(page, '供应商');
      const screen = onRoute(page, '/supplier-set');
      // Any name will do here; an empty field means the record is not in yet.
      await expect(field(screen, '供应商名称:')).not.toHaveValue('');
      return screen;
    },
    a: (s) => field(s, '供应商名称:').fill('启航生鲜(总仓)'),
    b: (s) => field(s, '详细地址').fill('江桥批发市场8号'),
    stored: (backend) => supplierOffice(backend).profile,
    both: { supplierName: '启航生鲜(总仓)', supplierAddress: '江桥批发市场8号' },
  },
  {
    title: "the supplier's 物料管理 → 西红柿: 成本价格 and 物料产地",
    account: supplierAccount,
    open: async (page) => {
      await openTile(page, '物料管理');
      const list = onRoute(page, '/supplier-materials');
      await list
        .getByRole('list', { name: '物料列表' })
        .getByRole('listitem')
        .filter({ hasText: '西红柿' })
        .getByRole('button')
        .click();
      const screen = onRoute(page, '/supplier-materials/supplier-materials-info');
      await expect(textbox(screen, '物料规格')).toBeVisible();
      return screen;
    },
    a: (s) => textbox(s, '成本价格').fill('5.2'),
    b: (s) => textbox(s, '物料产地').fill('山东寿光'),
    stored: (backend) => supplierMaterials(backend).materials.find((m) => m.materialsName === '西红柿'),
    both: { costPrice: '5.2', materialsOrigin: '山东寿光' },
  },
  {
    title: "会员管理 → 包月套餐: one tier's 支付金额 and another's 数量",
    account: merchantAccount,
    open: async (page) => {
      await openTile(page, '会员管理');
      await onRoute(page, '/member').getByRole('button', { name: '设置' }).click();
      await onRoute(page, '/member/member-type')
        .getByRole('button', { name: /^包月套餐/ })
        .click();
      const screen = onRoute(page, '/member/member-vip-month');
      // The tiers repeat the same labels, so each field is reached through its tier's group.
      // Without the group, the exact label would match several fields and Playwright's strict mode
      // would reject it.
      await expect(screen.getByRole('group', { name: '档位2' }).getByLabel('支付金额', { exact: true })).toHaveValue(
        '268.00',
      );
      return screen;
    },
    a: (s) => s.getByRole('group', { name: '档位1' }).getByLabel('支付金额', { exact: true }).fill('88'),
    b: (s) => s.getByRole('group', { name: '档位2' }).getByLabel('数量', { exact: true }).fill('6'),
    // Both tiers are saved from one screen, so B's copy still holds the old amount of the first
    // tier when it saves the second. The filter builds a new array, so sorting by vipRank does not
    // reorder the back-end's own list. The lowest rank is compared with A's '88', the next with
    // B's 6.
    stored: (backend) => {
      const tiers = membersData(backend)
        .rules.filter((r) => r.ruleType === 1)
        .sort((x, y) => x.vipRank - y.vipRank);
      return { first: tiers[0]?.payMoneyString, second: tiers[1]?.dayNumber };
    },
    both: { first: '88', second: 6 },
  },
  {
    title: '优惠券管理 → a coupon: its name and 库存',
    account: merchantAccount,
    open: async (page) => {
      await openTile(page, '优惠券管理');
      await onRoute(page, '/coupon')
        .getByRole('button', { name: /满100减20/ })
        .click();
      const screen = onRoute(page, '/coupon/coupon-add');
      await expect(field(screen, '优惠券名称')).toHaveValue('满100减20');
      return screen;
    },
    a: (s) => field(s, '优惠券名称').fill('满100减25'),
    b: (s) => field(s, '库存').fill('66'),
    stored: (backend) => coupons(backend).find((c) => c.shopCouponName === '满100减25'),
    both: { shopCouponName: '满100减25', shopCouponInventory: 66 },
  },
  {
    title: '菜品配料 → 宫保鸡丁 → a recipe line: 所需数量 and 备注',
    account: merchantAccount,
    open: async (page) => {
      await openTile(page, '菜品配料');
      await onRoute(page, '/inventory/inventory-dish')
        .getByRole('list', { name: '菜品列表' })
        .getByRole('listitem')
        .filter({ hasText: '宫保鸡丁' })
        .getByRole('button')
        .click();
      const recipe = onRoute(page, '/inventory/inventory-dish-setting');
      await recipe.getByRole('list', { name: '配料列表' }).getByRole('listitem').first().getByRole('button').click();
      const screen = onRoute(page, '/inventory/inventory-dish-setting/inventory-dish-setting-info');
      await expect(textbox(screen, '所需数量')).toHaveValue('1.50');
      return screen;
    },
    a: (s) => textbox(s, '所需数量').fill('2.5'),
    b: (s) => textbox(s, '备注').fill('切块'),
    // The quantity is stored in hundredths: the 2.5 that A types is expected as 250.
    stored: (backend) => recipes(backend).lines.find((l) => l.inventoryDishId === 'rl-1'),
    both: { materialsQuantity: 250, remark: '切块' },
  },
  {
    title: "the supplier's 主营业务: one tag taken off, another put on",
    account: supplierAccount,
    open: async (page) => {
      await openTile(page, '供应商');
      await onRoute(page, '/supplier-set').getByRole('button', { name: '主营业务: 去设置' }).click();
      const screen = onRoute(page, '/supplier-set/supplier-tag-set');
      // An array given to toHaveText checks number and order as well, so this passes only when
      // exactly these two tags are listed.
      await expect(screen.getByRole('list', { name: '已选标签' }).getByRole('button')).toHaveText(['蔬菜', '水果']);
      return screen;
    },
    a: (s) => s.getByRole('list', { name: '已选标签' }).getByRole('button', { name: '蔬菜' }).click(),
    // B's screen still lists 蔬菜 as chosen, because it was opened before A took it off. Sending B's
    // whole list would store 蔬菜, 水果 and 水产; sending only the added tag leaves 水果 and 水产.
    b: (s) => s.getByRole('list', { name: '可选标签' }).getByRole('button', { name: '水产' }).click(),
    // Wrapped in an object so that it fits `both`. The array must match exactly, so a 蔬菜 that came
    // back would fail the test.
    stored: (backend) => ({ tags: supplierOffice(backend).tags.map((t) => t.categoryName) }),
    both: { tags: ['水果', '水产'] },
    // This editor reports success in a status message, so there is no box for `save` to close.
    saved: (page) => expect(page.getByRole('status').filter({ hasText: '系统提示' })).toContainText('标签保存成功'),
  },
];

/**
 * Returns only after the editor has confirmed the save. The caller relies on this for order: B
 * must not save until A's save has gone through.
 */
async function save(side: Side, screen: Locator, saved?: (page: Page) => Promise<void>): Promise<void> {
  await screen.getByRole('button', { name: '保存', exact: true }).click();
  await (saved ? saved(side.page) : closeBox(side.page, /成功/));
}

test.describe('two tablets on the same editor keep both changes', () => {
  for (const editor of kEditors) {
    test(editor.title, async ({ browser, backend, appEnvText }) => {
      const a = await openSide(browser, appEnvText, editor.account);
      const b = await openSide(browser, appEnvText, editor.account);
      // Both editors are opened before either side changes anything. If B opened after A's save,
      // it would load A's new value, and even a save that sent the whole record would pass.
      const onA = await editor.open(a.page, backend);
      const onB = await editor.open(b.page, backend);
      await editor.a(onA);
      await save(a, onA, editor.saved);
      await editor.b(onB);
      await save(b, onB, editor.saved);
      // Read from the back-end rather than from a screen, since each tablet may still be showing
      // its own copy.
      expect(editor.stored(backend)).toMatchObject(editor.both);
      await a.context.close();
      await b.context.close();
    });
  }

  test('阈值设置 opened while the scheme was on: a threshold saved after B switched it off leaves it off', async ({
    browser,
    backend,
    appEnvText,
  }) => {
    const a = await openSide(browser, appEnvText, merchantAccount);
    const b = await openSide(browser, appEnvText, merchantAccount);
    await openTile(a.page, '奖金制度');
    const hubA = onRoute(a.page, '/bonus');
    // The scheme has to be on at this point: it is what A's screen loads, and it means B's click
    // on the switch turns it off.
    await expect(hubA.getByText('奖金制度已开启')).toBeVisible();
    await hubA.getByRole('button', { name: '阈值设置' }).click();
    const set = onRoute(a.page, '/bonus/bonus-set');
    // A's threshold must be loaded before B acts, so that A's screen dates from the time the
    // scheme was on.
    await expect(field(set, '奖金制度阈值')).not.toHaveValue('');

    await openTile(b.page, '奖金制度');
    const hubB = onRoute(b.page, '/bonus');
    await hubB.getByRole('switch', { name: '奖金制度开关' }).click();
    await expect(hubB.getByText('奖金制度已关闭')).toBeVisible();
    // Confirms that the off state, held as 2, is stored before A saves. The last check can then
    // tell that A's save left it alone: 6000 arrives and bonusOpen stays 2.
    expect(bonusData(backend).scheme.bonusOpen).toBe(2);

    await field(set, '奖金制度阈值').fill('6000');
    await set.getByRole('button', { name: '保存' }).click();
    await closeBox(a.page, '保存成功');
    expect(bonusData(backend).scheme).toMatchObject({ bonusStartMoney: 6000, bonusOpen: 2 });
    await a.context.close();
    await b.context.close();
  });
});

test.describe('an editor whose record did not load offers no save', () => {
  // The word that completes the test's title, and a function that sets up the failure for the
  // given request path.
  type Failure = [string, (page: Page, backend: FakeBackend, path: string) => Promise<void>];
  // Each failure is used up after one request, so the first load fails and the tap that retries it
  // gets through. They cover a request cut off in the browser, an error status, an error code in
  // the reply, and a 200 whose body is not JSON.
  const kFailures: Failure[] = [
    [
      'aborted',
      async (page, _b, path) => {
        await page.route(`**/${path}`, (r) => r.abort(), { times: 1 });
      },
    ],
    ['an HTTP 500', async (_p, backend, path) => backend.fault(path, { status: 500, times: 1 })],
    ['refused', async (_p, backend, path) => backend.fault(path, { code: 500, message: '', times: 1 })],
    [
      'an unreadable body',
      async (_p, backend, path) => backend.fault(path, { status: 200, rawBody: '<html>', times: 1 }),
    ],
  ];

  for (const [failure, fail] of kFailures) {
    test(`员工管理 → a member whose detail came back ${failure}: 加载失败, no blank form, a tap loads it`, async ({
      page,
      backend,
    }) => {
      await signIn(page);
      // Set up after sign-in and before the walk to the member, so it is in place when the detail
      // is requested.
      await fail(page, backend, 'staff/getShopStaffInfo');
      await openTile(page, '员工管理');
      await onRoute(page, '/staff')
        .getByRole('button', { name: /陈面点/ })
        .click();
      const screen = onRoute(page, '/staff/staff-info');
      const failed = screen.getByRole('button', { name: /加载失败/ });
      await expect(failed).toBeVisible();
      // Any box the failure opened is closed first; the form and its save are not there.
      if (await page.getByRole('alertdialog').isVisible())
        await page.getByRole('alertdialog').getByRole('button').first().click();
      // A count of zero means the field is not in the page at all, not merely hidden. A blank form
      // here could be filled in and saved over a member whose details were never seen.
      await expect(field(screen, '真实姓名')).toHaveCount(0);
      await expect(screen.getByRole('button', { name: '保存', exact: true })).toHaveCount(0);
      // Checks at the back-end too that no save was sent while the load had failed.
      expect(backend.requestsTo('staff/addShopStaff')).toEqual([]);

      await failed.click();
      await expect(field(screen, '真实姓名')).toHaveValue('陈面点');
      // The expected post comes from the store, so the retry is shown to bring in the member's
      // real details and not just the name.
      const member = shopStaffStore(backend).find((m) => m.realName === '陈面点')!;
      await expect(field(screen, '职位')).toHaveValue(member.staffPost);
      await expect(screen.getByRole('button', { name: '保存', exact: true })).toBeVisible();
    });
  }

  // Title, account, the request that fails, and the way to the editor. Unlike `open` in the table
  // above, these return the screen without waiting for its record, because that first load is
  // meant to fail.
  const kEditorsFailing: [string, FakeAccount, string, (page: Page) => Promise<Locator>][] = [
    [
      '权限组管理 → a role',
      merchantAccount,
      'power/getShopPowerInfo',
      async (page) => {
        await openTile(page, '权限组管理');
        await onRoute(page, '/power').getByRole('button', { name: /店长/ }).click();
        return onRoute(page, '/power/power-info');
      },
    ],
    [
      "the supplier's 供应商",
      supplierAccount,
      'supplierSet/getShopMasterSupplierInfo',
      async (page) => {
        await openTile(page, '供应商');
        return onRoute(page, '/supplier-set');
      },
    ],
    [
      '会员管理 → 包月套餐',
      merchantAccount,
      'member/getShopVipRuleSetList',
      async (page) => {
        await openTile(page, '会员管理');
        await onRoute(page, '/member').getByRole('button', { name: '设置' }).click();
        await onRoute(page, '/member/member-type')
          .getByRole('button', { name: /^包月套餐/ })
          .click();
        return onRoute(page, '/member/member-vip-month');
      },
    ],
    [
      "the supplier's 主营业务",
      supplierAccount,
      'supplierSet/getShopMasterSupplierTagList',
      async (page) => {
        await openTile(page, '供应商');
        await onRoute(page, '/supplier-set').getByRole('button', { name: '主营业务: 去设置' }).click();
        return onRoute(page, '/supplier-set/supplier-tag-set');
      },
    ],
  ];

  for (const [title, account, path, open] of kEditorsFailing) {
    test(`${title}: a failed load shows 加载失败 and no 保存 until a tap loads it`, async ({ page, backend }) => {
      await signIn(page, account);
      // One failure only: the load on opening takes it, and the tap below gets a normal answer.
      backend.fault(path, { status: 500, times: 1 });
      const screen = await open(page);
      const failed = screen.getByRole('button', { name: /加载失败/ });
      // Must come before the check for 保存. While the screen is still loading there may be no save
      // button either, so a count of zero would prove nothing about the failed state.
      await expect(failed).toBeVisible();
      await expect(screen.getByRole('button', { name: '保存', exact: true })).toHaveCount(0);
      await failed.click();
      // The save button's return is the sign that the second load worked, and it suits all of
      // these editors whatever their fields are.
      await expect(screen.getByRole('button', { name: '保存', exact: true })).toBeVisible();
    });
  }
});
