/*
 * Plays both sides of a cooperation between a shop and a supplier, each in its own browser
 * context, with one fake back-end between them. In the first test the sides take turns until the
 * cooperation is in force; in the second the shop applies and the supplier agrees. Neither page is
 * driven by the other, so after one side has acted, the first test pulls the other side's list
 * down with pullDownOn before it reads the changed card. supplierPage and openShopList bring each
 * side to its application list. Locators are looked up again at each use, which is why a card
 * found early serves through later states.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute, touchPull } from './ui';
import { signIn, tabBar } from './session';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { kOwnShopSafeCode } from '../dev/fake-backend/fixtures/supplierCooperation';

// The shop's side of a cooperation, with the supplier signed in beside it in a second browser:
// the supplier's application answered, its configuration checked and agreed; then the shop's own
// application to the supplier by its mobile number.

const tips = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });

/** A finger pulling the list down, through the browser's touch input. */
async function pullDown(page: Page, x: number, y: number, distance = 320) {
  await touchPull(page, x, y, distance);
}

/**
 * Makes a list load again after the other side has changed something. The target must be visible,
 * since its position is measured on screen.
 */
async function pullDownOn(page: Page, target: ReturnType<Page['locator']>) {
  // A page behind the other browser's runs its animations slowly: bring it to the front first.
  await page.bringToFront();
  // The pull starts at the middle of the list, 20 pixels below its top edge. A list at x 0, y 100
  // and 400 wide gives the point 200, 120, from where the finger moves by the default distance of
  // 320.
  const box = await target.boundingBox();
  await pullDown(page, box!.x + box!.width / 2, box!.y + 20);
}

/** The supplier's own browser, pointed at this test's back-end. */
async function supplierPage(
  browser: Browser,
  appEnvText: string,
  baseURL: string | undefined,
  viewport: { width: number; height: number } | null,
): Promise<Page> {
  // A context has its own localStorage, where the app keeps its sign-in, so both accounts can be
  // signed in at once. hasTouch gives the page touch support for the pulls made on it later.
  const context = await browser.newContext({
    baseURL,
    viewport,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['local-network-access'],
  });
  const page = await context.newPage();
  // Has to be in place before signIn opens the app; otherwise the app could read the served
  // app.env and talk to another back-end than the shop's page.
  await page.route('**/app.env', (r) =>
    r.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: appEnvText }),
  );
  await signIn(page, supplierAccount);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '合作申请', exact: true }).click();
  // The page is handed over on the supplier's application list. The caller closes its context once
  // the supplier's part is done.
  return page;
}

/**
 * Gives the locator of the list screen, not the page, so callers' lookups stay within that screen
 * even when others lie over or under it.
 */
async function openShopList(page: Page) {
  await signIn(page);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '合作申请', exact: true }).click();
  const list = onRoute(page, '/shop-supplier-apply');
  await expect(list.getByText('合作申请', { exact: true })).toBeVisible();
  return list;
}

test.describe('cooperation applications, shop side', () => {
  // The card shows whose turn it is. On the supplier's side it goes from "商户未确认" through "请配置物料"
  // and "商户未审核" to "合作成功"; on the shop's side from "请确认" to "请审核". Each step depends on the one
  // before, so the order of the blocks cannot be changed.
  test('a supplier application is answered, its configuration checked and agreed: the supplier is in force', async ({
    page,
    browser,
    appEnvText,
    baseURL,
    viewport,
  }) => {
    // The supplier sends the merchant an application.
    const supplier = await supplierPage(browser, appEnvText, baseURL, viewport);
    const supplierList = onRoute(supplier, '/suppliers-shop-apply');
    await supplierList.getByRole('button', { name: '发起' }).click();
    const form = onRoute(supplier, '/suppliers-shop-apply/suppliers-shop-apply-step-one');
    // The code decides which shop receives the application. It has to belong to the account that
    // openShopList signs in with, or nothing would arrive under "已收到".
    await form.getByRole('textbox', { name: '商户识别码' }).fill(kOwnShopSafeCode);
    await form.getByRole('button', { name: /^选择对接员工/ }).click();
    await onRoute(supplier, '/apply-staff-select')
      .getByRole('button', { name: /王启航/ })
      .click();
    await form.getByRole('button', { name: '申请' }).click();
    await closeBox(supplier, '申请已发送,请等待商户确认');
    // Means whichever card is first at the moment of use. It stays right as long as the
    // application just sent remains at the top.
    const supplierCard = supplierList.getByRole('list', { name: '已发送的合作申请' }).getByRole('button').first();
    await expect(supplierCard).toContainText('商户未确认');

    // The merchant answers it from "已收到" with a contact.
    const list = await openShopList(page);
    await list.getByRole('tab', { name: '已收到' }).click();
    const received = list.getByRole('list', { name: '已收到的合作申请' });
    const card = received.getByRole('button', { name: /启航生鲜供应链/ });
    await expect(card).toContainText('请确认');
    await card.click();
    const info = onRoute(page, '/shop-supplier-apply/shop-supplier-apply-info');
    // Agreeing without a contact is refused and leaves the application unanswered, so the same
    // button can be pressed again once 张采购 is chosen.
    await info.getByRole('button', { name: '请进行确认' }).click();
    await tips(page).getByRole('button', { name: '同意' }).click();
    await closeBox(page, '请选择对接员工');
    await info.getByRole('button', { name: /^选择对接员工/ }).click();
    await onRoute(page, '/apply-staff-select')
      .getByRole('button', { name: /张采购/ })
      .click();
    // The chosen name becomes part of the button's name, which is why the button was looked up by
    // its beginning only.
    await expect(info.getByRole('button', { name: '选择对接员工 张采购' })).toBeVisible();
    await info.getByRole('button', { name: '请进行确认' }).click();
    await tips(page).getByRole('button', { name: '同意' }).click();
    await closeBox(page, '已同意合作申请,请等待供应商配置物料');
    await expect(info.getByRole('status')).toHaveText('待供应商进行物料配置');

    // The supplier sees it to configure: one material synced as it is, another edited, then declared.
    await pullDownOn(supplier, supplierList.getByRole('list', { name: '已发送的合作申请' }));
    await expect(supplierCard).toContainText('请配置物料');
    await supplierCard.click();
    await supplier
      .getByRole('menu', { name: '请选择操作方式' })
      .getByRole('menuitem', { name: '配置物料信息' })
      .click();
    const config = onRoute(supplier, '/suppliers-shop-apply/suppliers-shop-apply-step-three');
    // Matched by its beginning because the button's name goes on after the material, for example
    // with the price.
    await config.getByRole('button', { name: /^上海青/ }).click();
    await supplier.getByRole('menu', { name: '上海青' }).getByRole('menuitem', { name: '直接同步' }).click();
    await closeBox(supplier, '同步成功');
    await config.getByRole('button', { name: /^西红柿/ }).click();
    await supplier.getByRole('menu', { name: '西红柿' }).getByRole('menuitem', { name: '编辑信息' }).click();
    const edit = onRoute(
      supplier,
      '/suppliers-shop-apply/suppliers-shop-apply-step-three/suppliers-shop-apply-step-three-edit',
    );
    await edit.getByRole('textbox', { name: '供货价' }).fill('5.5');
    // The type is chosen before the number because it gives the number its meaning: 10 belongs to
    // "固定天数" here, and 5 to "固定星期" for the settlement below. Both types use the same select page.
    await edit.getByRole('button', { name: /^价格浮动类型/ }).click();
    await onRoute(supplier, '/select-page').getByText('固定天数', { exact: true }).click();
    await edit.getByRole('textbox', { name: '价格浮动周期' }).fill('10');
    await edit.getByRole('button', { name: /^结算周期类型/ }).click();
    await onRoute(supplier, '/select-page').getByText('固定星期', { exact: true }).click();
    await edit.getByRole('textbox', { name: '结算周期', exact: true }).fill('5');
    await edit.getByRole('button', { name: '同步' }).click();
    // Picks the dialog by its question, so that "确认" cannot be pressed in a different one.
    await supplier
      .getByRole('dialog')
      .filter({ hasText: '确认同步物料吗?' })
      .getByRole('button', { name: '确认' })
      .click();
    await closeBox(supplier, '同步成功');
    await config.getByLabel('返回', { exact: true }).click();
    // The same card opens the menu again; this time the configuration is declared complete, which
    // passes the turn to the shop.
    await supplierCard.click();
    await supplier
      .getByRole('menu', { name: '请选择操作方式' })
      .getByRole('menuitem', { name: '物料配置完成,提交商户确认' })
      .click();
    await supplier
      .getByRole('dialog')
      .filter({ hasText: '确认物料已配置完毕吗?' })
      .getByRole('button', { name: '确认' })
      .click();
    await closeBox(supplier, '提交成功,请等待商户审核');
    await expect(supplierCard).toContainText('商户未审核');

    // The merchant checks the configuration and refuses one material with a reason.
    await info.getByLabel('返回', { exact: true }).click();
    // The shop's page has been idle while the supplier worked, so its list must be loaded again
    // before the card can show the new state.
    await pullDownOn(page, received);
    await expect(card).toContainText('请审核');
    // The same card led to the application's detail before; now that a configuration waits for a
    // check, it opens step two.
    await card.click();
    const stepTwo = onRoute(page, '/shop-supplier-apply/shop-supplier-apply-step-two');
    await expect(stepTwo.getByRole('button', { name: '确认已核对物料,且无异议后再提交' })).toBeVisible();
    await stepTwo.getByRole('button', { name: /^查看物料配置/ }).click();
    const check = onRoute(
      page,
      '/shop-supplier-apply/shop-supplier-apply-step-two/shop-supplier-apply-step-two-materials-check',
    );
    // The 2 agrees with the two materials synced above: 上海青 as it was and 西红柿 after editing.
    await expect(check.getByText('合作申请物料配置(2/3)')).toBeVisible();
    const tomato = check.getByRole('button', { name: /^西红柿/ });
    // The price 5.5 and the type "固定天数" are what the supplier typed in the other browser, so this
    // shows that the edit went through the back-end.
    await expect(tomato).toContainText('供货价:¥5.5');
    await expect(tomato).toContainText('价格浮动类型:固定天数');
    await tomato.click();
    const checkEdit = onRoute(
      page,
      '/shop-supplier-apply/shop-supplier-apply-step-two/shop-supplier-apply-step-two-materials-check/check-edit',
    );
    await expect(checkEdit.getByText('审核物料(2/3)')).toBeVisible();
    await expect(checkEdit.getByText('西红柿')).toBeVisible();
    // There is nothing to submit while the switch stands on agreement; the button appears once it
    // is turned off.
    await expect(checkEdit.getByRole('button', { name: '提交' })).toHaveCount(0);
    await checkEdit.getByRole('switch', { name: '是否同意' }).click();
    const reason = checkEdit.getByRole('textbox', { name: '不认可原因' });
    // The reason starts out filled with "无", so the field has to be emptied on purpose to reach
    // the check for a missing reason.
    await expect(reason).toHaveValue('无');
    await reason.fill('');
    await checkEdit.getByRole('button', { name: '提交' }).click();
    await closeBox(page, '请输入不认可原因');
    await reason.fill('价格偏高');
    await checkEdit.getByRole('button', { name: '提交' }).click();
    await closeBox(page, '已拒绝该物料配置');
    await expect(checkEdit).toHaveCount(0);
    await expect(tomato).toHaveAttribute('data-refused', 'true');
    // The refusal must mark the one material only; the other one synced stays unmarked.
    await expect(check.getByRole('button', { name: /^上海青/ })).not.toHaveAttribute('data-refused', 'true');

    // Back on step two the shop agrees to the configuration.
    await check.getByLabel('返回', { exact: true }).click();
    // One refused material does not stop the shop from agreeing to the configuration as a whole.
    await stepTwo.getByRole('button', { name: '确认已核对物料,且无异议后再提交' }).click();
    await expect(tips(page)).toContainText('请认真核对物料配置后进行此操作,同意物料配置后,需下一个变动周期才可变动!');
    await tips(page).getByRole('button', { name: '同意' }).click();
    await closeBox(page, '合作成功');
    await expect(stepTwo.getByRole('status')).toHaveText('合作成功');
    await expect(stepTwo.getByRole('button', { name: /^查看物料配置/ })).toHaveCount(0);

    // The supplier's card reads "合作成功"; the shop's supplier list has the supplier in force.
    await pullDownOn(supplier, supplierList.getByRole('list', { name: '已发送的合作申请' }));
    await expect(supplierCard).toContainText('合作成功');
    // The supplier has nothing more to do; the rest is checked on the shop's side alone.
    await supplier.context().close();

    // Two steps back, from step two to the list and from there to the hub, where the "采购设置" tile
    // is.
    await stepTwo.getByLabel('返回', { exact: true }).click();
    await list.getByLabel('返回', { exact: true }).click();
    await page.getByRole('button', { name: '采购设置', exact: true }).click();
    await onRoute(page, '/buyer').getByRole('button', { name: '供应商', exact: true }).click();
    const suppliers = onRoute(page, '/buyer/supplier');
    await expect(suppliers.getByRole('button', { name: /启航生鲜供应链/ })).toContainText('合作中');
  });

  test("the shop's own application reaches the supplier, who answers it", async ({
    page,
    browser,
    appEnvText,
    baseURL,
    viewport,
  }) => {
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await page.getByRole('button', { name: '发起申请', exact: true }).click();
    const form = onRoute(page, '/shop-supplier-apply/shop-supplier-apply-add');
    await expect(form.getByText('发起申请', { exact: true })).toBeVisible();
    // Sent before anything is filled in: the complaint is about the price type, although the phone
    // number has not been entered either.
    await form.getByRole('button', { name: '申请' }).click();
    await closeBox(page, '请选择价格变动类型');
    await form.getByRole('textbox', { name: '供应商手机号' }).fill(supplierAccount.phone);
    await form.getByRole('button', { name: /^价格浮动类型/ }).click();
    await onRoute(page, '/select-page').getByText('固定星期', { exact: true }).click();
    const priceSet = form.getByRole('textbox', { name: '价格浮动周期' });
    // The hint follows the chosen type and asks for a day of the week, which sets the range for
    // the number below.
    await expect(priceSet).toHaveAttribute('placeholder', '每周几进行价格调整');
    // A week has no ninth day, so 9 is refused when the form is sent, and the form stays open for
    // correction. 3 is then accepted.
    await priceSet.fill('9');
    await form.getByRole('button', { name: '申请' }).click();
    await closeBox(page, '价格浮动设定周期不合理');
    await priceSet.fill('3');
    await form.getByRole('button', { name: /^结算周期类型/ }).click();
    await onRoute(page, '/select-page').getByText('固定自然日', { exact: true }).click();
    // With "固定自然日" chosen for the settlement, 15 is accepted, a number that would be too large for
    // a weekday.
    await form.getByRole('textbox', { name: '结算周期', exact: true }).fill('15');
    await form.getByRole('button', { name: '申请' }).click();
    await closeBox(page, '申请已发送,请等待供应商确认');
    await expect(form).toHaveCount(0);

    // Its "已发送" card opens the detail without an answer.
    await page.getByRole('button', { name: '合作申请', exact: true }).click();
    const list = onRoute(page, '/shop-supplier-apply');
    const card = list.getByRole('list', { name: '已发送的合作申请' }).getByRole('button', { name: /启航生鲜供应链/ });
    await expect(card).toContainText('请确认');
    await card.click();
    const info = onRoute(page, '/shop-supplier-apply/shop-supplier-apply-info');
    // Waiting for the status first makes sure the detail has loaded, so the missing button below
    // is not just a screen still being built.
    await expect(info.getByRole('status')).toHaveText('请进行确认');
    await expect(info.getByRole('button', { name: '请进行确认' })).toHaveCount(0);

    // The supplier receives it waiting for its answer and agrees.
    const supplier = await supplierPage(browser, appEnvText, baseURL, viewport);
    const supplierList = onRoute(supplier, '/suppliers-shop-apply');
    await supplierList.getByRole('tab', { name: '已收到' }).click();
    const supplierCard = supplierList
      .getByRole('list', { name: '已收到的合作申请' })
      .getByRole('button', { name: /晓梅小馆/ });
    await expect(supplierCard).toContainText('商户未确认');
    await supplierCard.click();
    const supplierInfo = onRoute(supplier, '/suppliers-shop-apply/suppliers-shop-apply-info');
    // Unlike the shop in the first test, the supplier agrees in one step, without choosing a
    // contact here. The message then asks it to configure the materials, which is where this test
    // ends.
    await supplierInfo.getByRole('button', { name: '同意' }).click();
    await closeBox(supplier, '已同意合作申请,请配置物料');
    await supplier.context().close();
  });
});
