/*
 * Plays both sides of the link between a head shop and its branch in the browser, checking the
 * screens as well as the requests that reach the test back-end. The tests enter through openAs,
 * which signs in and opens one route by name, and then work with locators bound to a route. A
 * locator is looked up anew at each use, so one constant serves before and after a screen closes
 * or a card changes. Back-end state that a screen reads on opening has to be set before it is
 * opened.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute, pullDownOn, touchPull } from './ui';
import { openHarness } from './harness/harness';
import { signIn } from './session';
import { headShopAccount, merchantAccount, type FakeAccount } from '../dev/fake-backend/fixtures/login';
import { kHeadShopSafeCode } from '../dev/fake-backend/fixtures/headShopBranch';
import {
  branchLinkOf,
  dropOwnApplication,
  headShopBranch,
  linkBranch,
  seedOwnApplication,
} from '../dev/fake-backend/routes/headShopBranch';

// The head shop and its branches, each signed in through the real sign-in screen. The hub's tiles
// ("上级采购", "下级采购") are played by the route harness, which opens the same routes by name.

const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Signs in as `account`, then opens `name` from the harness caller with that session. */
async function openAs(page: Page, account: FakeAccount, name: string): Promise<void> {
  await signIn(page, account);
  // Has to be read before openHarness, whose start script writes its own token under the same key.
  const token = await page.evaluate(() => localStorage.getItem('myBox/USERTOKENKEY'));
  await openHarness(page, 'route', { route: name });
  // The harness seeds a token of its own; the signed-in one replaces it.
  await page.addInitScript((t) => localStorage.setItem('myBox/USERTOKENKEY', t ?? ''), token);
  // A start script takes effect only when a document loads, so the page must load again to run
  // with the signed-in token. The address keeps its query, and with it the route to open.
  await page.reload();
  await page.getByRole('button', { name: 'open route' }).click();
}

/** A finger pulling the list down, through the browser's touch input. */
async function pullDown(page: Page, x: number, y: number, distance = 320): Promise<void> {
  await touchPull(page, x, y, distance);
}

// The steps build on each other: a branch is approved first, then a linked branch is synchronised,
// and last a material not yet passed down gets its terms.
test.describe('head shop', () => {
  test('approves a branch, starts a synchronisation and sets one material\u2019s terms @landscape', async ({
    page,
    backend,
  }) => {
    await openAs(page, headShopAccount, '/buyer/children-buyer');
    const list = onRoute(page, '/buyer/children-buyer');
    await expect(list.getByText('分店申请')).toBeVisible();
    // Found by the shop name and not by the badge, so the same locator still matches once the
    // badge changes from "去审核" to "合作中".
    const pending = list.getByRole('button').filter({ hasText: '晓梅小馆·东门店' });
    await expect(pending).toContainText('去审核');
    await expect(list.getByRole('button').filter({ hasText: '晓梅小馆·西门店' })).toContainText('已拒绝');
    await pending.click();

    const info = onRoute(page, '/buyer/children-buyer/children-buyer-info');
    await expect(info.getByText('分店绑定申请')).toBeVisible();
    await expect(info.getByText('东门采购')).toBeVisible();
    // First attempt without a staff member: the confirmation still appears, but agreeing only
    // brings up the message, and the next check proves that no request went out.
    await info.getByRole('button', { name: '去审核' }).click();
    await dialog(page, '温馨提示').getByRole('button', { name: '同意' }).click();
    await closeBox(page, '请选择对接员工');
    expect(backend.requestsTo('childrenBuyer/applyChildrenBuyer')).toHaveLength(0);

    await info.getByRole('button', { name: /选择对接员工/ }).click();
    const picker = onRoute(page, '/buyer-staff-select');
    await expect(picker.getByText('选择员工')).toBeVisible();
    await picker.getByRole('button', { name: /吴对接/ }).click();
    // The button is matched by part of its name, which lets the same pattern find it after the
    // chosen name has been added to its text.
    await expect(info.getByRole('button', { name: /选择对接员工/ })).toContainText('吴对接');
    await info.getByRole('button', { name: '去审核' }).click();
    await dialog(page, '温馨提示').getByRole('button', { name: '同意' }).click();
    await closeBox(page, '审核成功');
    // Approving closes the detail screen by itself. Waiting for that keeps the next steps on the
    // list.
    await expect(info).toHaveCount(0);
    // The list keeps its old badge until it is pulled down.
    await expect(pending).toContainText('去审核');
    // The finger starts in the middle of the list, 20 pixels below its top edge, and moves 320
    // pixels by default.
    const box = await list.getByRole('list', { name: '分店申请' }).boundingBox();
    await pullDown(page, box!.x + box!.width / 2, box!.y + 20);
    await expect(pending).toContainText('合作中');
    // Confirms that the back-end stored both the approval and the staff member picked above, which
    // the badge alone would not show.
    expect(headShopBranch(backend).links[0]).toMatchObject({ applyResult: 1, parentStaffId: 'st-2000-2' });

    // The linked branch: its synchronisation is due.
    await list.getByRole('button').filter({ hasText: '晓梅小馆·南门店' }).click();
    await expect(info.getByText('南门采购')).toBeVisible();
    await info.getByRole('button', { name: '开始同步' }).click();
    const sync = dialog(page, '注意');
    await expect(sync).toContainText('只同步未同步过的物料,确定开始吗?');
    await sync.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '同步已开始');
    // The button goes away once the synchronisation has started, so it cannot be started twice
    // from here.
    await expect(info.getByRole('button', { name: '开始同步' })).toHaveCount(0);

    await info.getByRole('button', { name: /物料配置/ }).click();
    const materials = onRoute(page, '/buyer/children-buyer/children-buyer-materials');
    // The synchronisation runs on its own; the potato has not been passed down yet.
    await expect(materials.getByRole('button').filter({ hasText: '上海青' })).toContainText('同步状态: 已同步');
    const potato = materials.getByRole('button').filter({ hasText: '土豆' });
    // The two states are spaced differently on the card: "已同步" follows a space and "未同步" does not.
    // The expected texts have to keep that difference.
    await expect(potato).toContainText('同步状态:未同步');
    await potato.click();

    const terms = onRoute(page, '/buyer/children-buyer/children-buyer-materials/children-buyer-materials-info');
    await expect(terms.getByText('同步物料')).toBeVisible();
    await expect(terms.getByText('土豆')).toBeVisible();
    // The price is typed as 12 but shown and posted with one decimal, as "¥12.0" and "12.0". The
    // period typed as 15 comes back on the card under "浮动频率".
    await terms.getByRole('textbox', { name: '供货价' }).fill('12');
    await terms.getByRole('textbox', { name: '浮动周期' }).fill('15');
    await terms.getByRole('textbox', { name: '结算周期' }).fill('30');
    await terms.getByRole('button', { name: '同步' }).click();
    await closeBox(page, '同步成功');
    await expect(terms).toHaveCount(0);
    await expect(potato).toContainText('同步状态: 已同步');
    await expect(potato).toContainText('供货价:¥12.0');
    await expect(potato).toContainText('浮动频率:15');
    // The form fields arrive as name and value pairs and are turned into an object here.
    // toMatchObject ignores further fields. The two type fields are not set by any step above, so
    // their values are what the form sends unasked.
    const saved = Object.fromEntries(backend.requestsTo('childrenBuyer/syncShopMaterialsInfoEditStepOne')[0]!.fields);
    expect(saved).toMatchObject({
      childrenCostPriceDecimal: '12.0',
      childrenPriceChangeType: '1',
      childrenPayType: '1',
    });
  });
});

test.describe('branch', () => {
  test('applies to its head shop by code, is linked and confirms a head-shop material', async ({ page, backend }) => {
    // A shop that has never applied (the seeded one is linked already).
    dropOwnApplication(backend);
    await openAs(page, merchantAccount, '/buyer/parent-buyer');
    const form = onRoute(page, '/buyer/parent-buyer');
    await expect(form.getByRole('status', { name: '申请状态' })).toHaveText('待申请');
    const code = form.getByRole('textbox', { name: '总店识别码' });
    // Only the first 11 characters are entered. No staff member is chosen at this point either,
    // yet the message shown is the one about the code.
    await code.fill(kHeadShopSafeCode.slice(0, 11));
    await form.getByRole('button', { name: '申请' }).click();
    await dialog(page, '注意').getByRole('button', { name: '确认' }).click();
    await closeBox(page, '请输入正确的总店识别码');

    await code.fill(kHeadShopSafeCode);
    await form.getByRole('button', { name: /选择对接员工/ }).click();
    await onRoute(page, '/buyer-staff-select')
      .getByRole('button', { name: /李采买/ })
      .click();
    await expect(form.getByRole('button', { name: /选择对接员工/ })).toContainText('李采买');
    await form.getByRole('button', { name: '申请' }).click();
    await dialog(page, '注意').getByRole('button', { name: '确认' }).click();
    await closeBox(page, '申请成功,请等待总店审核');
    await expect(form).toHaveCount(0);
    // Taking the first request also proves that the short code was never posted, since it would
    // have come first. toEqual allows no fields beyond these two.
    expect(Object.fromEntries(backend.requestsTo('parentBuyer/setParentBuyer')[0]!.fields)).toEqual({
      safeCode: kHeadShopSafeCode,
      staffId: 'st-2001-2',
    });

    // Back at the opener; opening again loads the application afresh.
    await page.getByRole('button', { name: 'open route' }).click();
    await expect(form.getByRole('status', { name: '申请状态' })).toHaveText('待总店审核');
    await expect(form.getByText('晓梅餐饮总部')).toBeVisible();
    await expect(form.getByRole('button', { name: '申请' })).toHaveCount(0);
    // The form is left before the link is made, because it is the next opening that loads the new
    // state. The exact match keeps out controls whose names merely contain "返回".
    await form.getByLabel('返回', { exact: true }).click();
    await expect(form).toHaveCount(0);

    // Stands for the head shop's approval, made directly in the back-end so that this test needs
    // no second sign-in. The stored result is checked before the screen is, which separates a
    // failed setup from a failed display.
    linkBranch(backend, '2001');
    expect(branchLinkOf(backend, '2001')?.applyResult).toBe(1);
    await page.getByRole('button', { name: 'open route' }).click();
    await expect(form.getByRole('status', { name: '申请状态' })).toHaveText('绑定成功');
    await form.getByRole('button', { name: '查看物料' }).click();

    const materials = onRoute(page, '/buyer/parent-buyer/parent-buyer-materials');
    await expect(materials.getByText('物料确认')).toBeVisible();
    const card = materials.getByRole('button').filter({ hasText: '上海青' });
    await expect(card).toContainText('是否使用: 未使用');
    await card.click();
    await page.getByRole('menuitem', { name: '认可物料配置' }).click();
    await dialog(page, '注意').getByRole('button', { name: '确认' }).click();
    // The card is checked while the success message is still open, so the change has to show
    // without reloading the list.
    await expect(card).toContainText('是否使用: 使用中');
    await closeBox(page, '确认成功');

    // The second confirmation goes through the same menu and dialog but ends in a different
    // message. The request count stays at one, so the page itself turns the repeat down.
    await card.click();
    await page.getByRole('menuitem', { name: '认可物料配置' }).click();
    await dialog(page, '注意').getByRole('button', { name: '确认' }).click();
    await closeBox(page, '无需重复确认');
    expect(backend.requestsTo('parentBuyer/confirmShopChildrenMaterials')).toHaveLength(1);
  });
});

test.describe('branch', () => {
  test("the seeded shop is its head shop's branch: linked, with the head shop named and its materials offered", async ({
    page,
  }) => {
    // Nothing is changed in the back-end beforehand: the test is about the seeded state, in which
    // the link already exists and the form must offer the materials in place of the apply button.
    await openAs(page, merchantAccount, '/buyer/parent-buyer');
    const form = onRoute(page, '/buyer/parent-buyer');
    await expect(form.getByRole('status', { name: '申请状态' })).toHaveText('绑定成功');
    await expect(form.getByText('晓梅餐饮总部')).toBeVisible();
    await expect(form.getByRole('button', { name: '申请' })).toHaveCount(0);
    await form.getByRole('button', { name: '查看物料' }).click();
    await expect(onRoute(page, '/buyer/parent-buyer/parent-buyer-materials').getByText('物料确认')).toBeVisible();
  });

  test('the head shop\'s materials after a failed category load say "加载失败", not that there are none; a pull shows them', async ({
    page,
    backend,
  }) => {
    // The merchant's shop applied and its head shop linked it.
    seedOwnApplication(backend, 3);
    linkBranch(backend, '2001');
    const kCategories = 'parentBuyer/getShopChildrenParentCategoryList';
    // Only the first category request fails, with status 502. The fault has to be in place before
    // the screen opens, or the load would succeed.
    backend.fault(kCategories, { status: 502, times: 1 });
    await openAs(page, merchantAccount, '/buyer/parent-buyer');
    await onRoute(page, '/buyer/parent-buyer').getByRole('button', { name: '查看物料' }).click();

    const materials = onRoute(page, '/buyer/parent-buyer/parent-buyer-materials');
    // The failed and the empty state are separate widgets, so the test requires the first and also
    // rules out the second.
    const failed = materials.getByTestId('load-failed-widget');
    await expect(failed).toHaveText('加载失败点击重试');
    await expect(materials.getByTestId('empty-widget')).toHaveCount(0);

    // The pull asks for page 1 without a category; the strip stays empty until the screen opens again.
    await pullDownOn(page, failed);
    await expect(materials.getByRole('button').filter({ hasText: '上海青' })).toBeVisible();
    await expect(failed).toHaveCount(0);
    // One entry means the materials were asked for once in the whole test: the failed category
    // load sent no such request, and the pull sent the only one.
    expect(
      backend.requestsTo('parentBuyer/getShopChildrenParentMaterialsList').map((r) => r.form.categoryId?.[0]),
    ).toEqual(['']);
    // Still one after the pull, which shows that pulling reloads the materials without trying the
    // categories again.
    expect(backend.requestsTo(kCategories)).toHaveLength(1);
  });
});
