/*
 * Plays both sides of a cooperation against one fake back-end: the supplier on the test's own page
 * and the merchant on a page in a second browser context. Each side acts, and the other then reads
 * the changed state from the back-end, so the order of steps matters and an open supplier list is
 * pulled down before the merchant's answer is expected on it. Locators are resolved anew at each
 * use, which lets one row or card be checked through its successive states.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, messageBox, onRoute, touchPull } from './ui';
import { signIn, tabBar } from './session';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { kOwnShopSafeCode } from '../dev/fake-backend/fixtures/supplierCooperation';
import { purchasingSetup } from '../dev/fake-backend/routes/purchasingSetup';

// The supplier's cooperating shops, with the merchant signed in beside it: a refused cooperation
// requested again and agreed by the shop, then one material's terms for the shop reviewed by it and
// a second material withdrawn; and a new cooperation started by a shop's code.

async function confirmDialog(page: Page, text: string, button = '确认') {
  // Filtering by text picks out the expected question even if another dialog is up. Waiting for it
  // to go keeps the next step from acting while it still covers the page.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** A finger pulling a list down, through the browser's touch input. */
async function pullDown(page: Page, x: number, y: number, distance = 320): Promise<void> {
  await touchPull(page, x, y, distance);
}

async function pullList(page: Page, list: ReturnType<Page['locator']>) {
  // The pull starts 20 pixels below the list's top edge, halfway across. The list must be visible,
  // because boundingBox gives null otherwise and the next line would throw.
  const box = await list.boundingBox();
  await pullDown(page, box!.x + box!.width / 2, box!.y + 20);
}

/**
 * Returns the list screen's locator, which stays usable after other screens have been opened over
 * it and closed again.
 */
async function openShops(page: Page) {
  await signIn(page, supplierAccount);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '合作商户', exact: true }).click();
  const list = onRoute(page, '/suppliers-shop');
  await expect(list.getByText('合作商户', { exact: true })).toBeVisible();
  return list;
}

/** The merchant on its own device, reading the same back-end. */
async function merchantPage(browser: Browser, appEnvText: string, baseURL: string): Promise<Page> {
  // A context has its own cookies and storage, so the merchant's sign-in leaves the supplier's
  // session on the other page alone.
  const context = await browser.newContext({ baseURL, viewport: { width: 1180, height: 820 } });
  const page = await context.newPage();
  // A route catches only requests made after it is registered, so this comes before the sign-in.
  // It gives the second context the same settings text that the test was handed.
  await page.route('**/app.env', (r) =>
    r.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: appEnvText }),
  );
  await signIn(page);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '采购设置', exact: true }).click();
  await onRoute(page, '/buyer').getByRole('button', { name: '供应商', exact: true }).click();
  return page;
}

test.describe("the supplier's cooperating shops", () => {
  test('a refused cooperation is requested again and agreed; terms for one material are reviewed, another is withdrawn', async ({
    page,
    backend,
    browser,
    appEnvText,
    baseURL,
  }) => {
    // The limit covers two sign-ins and several rounds between the two pages, all in one test.
    test.setTimeout(120_000);
    // The merchant refused the supplier's request.
    purchasingSetup(backend).cooperations[0]!.applyState = 2;
    const list = await openShops(page);
    // The row is found by the shop's name alone, so the same locator serves while its state goes
    // from refused to waiting to cooperating.
    const row = list.getByRole('button', { name: /晓梅小馆/ });
    await expect(row).toContainText('已拒绝');
    await row.click();

    const info = onRoute(page, '/suppliers-shop/suppliers-shop-info');
    await expect(info.getByText('合作详情', { exact: true })).toBeVisible();
    // The button's accessible name ends with the chosen employee, so this also proves that the
    // earlier contact was filled in. The request checked below sends that contact as sst-1.
    await expect(info.getByRole('button', { name: '选择对接员工 王启航' })).toBeVisible();
    await info.getByRole('button', { name: '提交' }).click();
    await confirmDialog(page, '确定重新提交申请吗?');
    await closeBox(page, '申请已提交,请等待商户确认');
    await expect(info).toHaveCount(0);
    await expect(row).toContainText('待确认');
    // toEqual on the whole field set means an extra or missing field fails too. The state goes out
    // blank: the form does not send back the 2 that marked the refusal.
    expect(Object.fromEntries(backend.requestsTo('supplierCooperationShop/reApplySupplierShop')[0]!.fields)).toEqual({
      supplierShopId: 'ss-001',
      applyState: '',
      staffId: 'sst-1',
    });

    // The merchant answers the renewed request with its contact.
    const shop = await merchantPage(browser, appEnvText, baseURL!);
    const suppliers = onRoute(shop, '/buyer/supplier');
    const supplierRow = suppliers.getByRole('button', { name: /启航生鲜供应链/ });
    await expect(supplierRow).toContainText('待确认');
    await supplierRow.click();
    const shopInfo = onRoute(shop, '/buyer/supplier/supplier-info');
    // Here the name ends in the "please choose" text: the merchant has no contact yet and picks
    // one before agreeing.
    await shopInfo.getByRole('button', { name: '选择对接员工 请选择' }).click();
    await onRoute(shop, '/apply-staff-select')
      .getByRole('button', { name: /张采购/ })
      .click();
    await shopInfo.getByRole('button', { name: '同意' }).click();
    await confirmDialog(shop, '确定同意供应商的合作申请吗?');
    await closeBox(shop, '同意成功');
    await expect(supplierRow).toContainText('合作中');

    // The supplier sees the answer after a pull-down and sets one material's terms.
    await pullList(page, list.getByRole('list').first());
    // The same row as before the merchant's answer, now reloaded by the pull.
    await expect(row).toContainText('合作中');
    await row.click();
    await info.getByRole('button', { name: /物料配置/ }).click();
    const materials = onRoute(page, '/suppliers-shop/suppliers-shop-materials');
    const lettuce = materials.getByRole('button', { name: /生菜/ });
    await expect(lettuce).toContainText('已通过');
    await lettuce.click();

    const edit = onRoute(page, '/suppliers-shop/suppliers-shop-materials/suppliers-shop-materials-edit');
    await expect(edit.getByText('配置物料', { exact: true })).toBeVisible();
    await expect(edit.getByText('生菜', { exact: true })).toBeVisible();
    await edit.getByRole('textbox', { name: '新供货价' }).fill('12');
    await edit.getByRole('textbox', { name: '新价格浮动周期' }).fill('10');
    await edit.getByRole('textbox', { name: '新结算周期' }).fill('30');
    await edit.getByRole('button', { name: '提交申请' }).click();
    await confirmDialog(page, '确认提交申请吗?');
    await closeBox(page, '提交成功,请等待商户审核');
    await expect(edit).toHaveCount(0);
    // No pull is made here: the material card must show the pending state once the edit screen has
    // closed.
    await expect(lettuce).toContainText('待审核');

    // The merchant reviews the new terms and agrees.
    await supplierRow.click();
    // The merchant's page still shows the cooperation's detail entry from its list, so the review
    // is reached through the same screen as the agreement.
    await shopInfo.getByRole('button', { name: /物料配置/ }).click();
    const review = onRoute(shop, '/buyer/supplier/supplier-materials-confirm-list');
    const reviewCard = review.getByRole('button', { name: /生菜/ });
    await expect(reviewCard).toContainText('待确认');
    // An alpha of 0.5 in the computed colour means the card is drawn half transparent while it
    // waits for review; the hue itself is left open.
    await expect(reviewCard).toHaveCSS('background-color', /rgba\(\d+, \d+, \d+, 0\.5\)/);
    await reviewCard.click();
    const confirm = onRoute(shop, '/buyer/supplier/supplier-materials-confirm');
    // The switch is set before the review button is pressed, and the box that follows must then
    // ask about agreeing to the material.
    await confirm.getByRole('switch', { name: '是否同意' }).click();
    await confirm.getByRole('button', { name: '审核物料' }).click();
    await confirmDialog(shop, '确认同意此物料吗?');
    await messageBox(shop).getByRole('button', { name: '确定' }).click();
    await expect(reviewCard).toContainText('已通过');
    // The merchant's part ends here, which is why the second material can stay pending at the end
    // of the test.
    await shop.context().close();

    await pullList(page, materials.getByRole('list').first());
    await expect(lettuce).toContainText('已通过');
    // The 12 typed as the new price comes back with one decimal, as ¥12.0, so the agreed terms
    // have replaced the old ones on the supplier's side.
    await expect(lettuce).toContainText('供货价:¥12.0');

    // A second material withdrawn from the shop: no inputs needed.
    const other = materials.getByRole('button', { name: /油麦菜/ });
    await other.click();
    await expect(edit.getByText('油麦菜', { exact: true })).toBeVisible();
    await edit.getByRole('switch', { name: '物料状态' }).click();
    // Flipping the switch brings up an explanation first. It is dismissed with its "do not remind
    // me" button, hence the third argument in place of the default confirm button.
    await confirmDialog(page, '上架,代表商户可使用此物料下单,下架,代表商户不可使用此物料下单.', '本次不再提醒');
    // With the material withdrawn the price field is gone from the form, so the submission below
    // needs no terms.
    await expect(edit.getByRole('textbox', { name: '新供货价' })).toHaveCount(0);
    await edit.getByRole('button', { name: '提交申请' }).click();
    await confirmDialog(page, '确认提交申请吗?');
    await closeBox(page, '提交成功,请等待商户审核');
    await expect(other).toContainText(' 已下架');
    // Both marks stand together: the card shows the withdrawal at once, while the merchant's
    // review of it is still open.
    await expect(other).toContainText('待审核');
  });

  test("a cooperation is started by the merchant's code; the application waits on the supplier's sent list", async ({
    page,
    backend,
  }) => {
    const list = await openShops(page);
    await list.getByRole('button', { name: '发起' }).click();
    const add = onRoute(page, '/suppliers-shop/suppliers-shop-add');
    await expect(add.getByText('合作申请', { exact: true })).toBeVisible();
    await add.getByRole('textbox', { name: '商户识别码' }).fill(kOwnShopSafeCode);
    // The pattern is anchored to the label's start because the rest of the name changes with the
    // employee chosen.
    await add.getByRole('button', { name: /^选择对接员工/ }).click();
    await onRoute(page, '/apply-staff-select')
      .getByRole('button', { name: /王启航/ })
      .click();
    await expect(add.getByRole('button', { name: '选择对接员工 王启航' })).toBeVisible();
    // Counted just before applying, so the check below measures only the reload that the
    // application causes: with 1 load so far it waits for 2.
    const loads = backend.requestsTo('supplierCooperationShop/getShopMasterSupplierShopList').length;
    await add.getByRole('button', { name: '申请' }).click();
    await closeBox(page, '申请已发送,请等待商户确认');
    await expect(add).toHaveCount(0);
    await expect
      .poll(() => backend.requestsTo('supplierCooperationShop/getShopMasterSupplierShopList').length)
      .toBe(loads + 1);

    await list.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '合作申请', exact: true }).click();
    const sent = onRoute(page, '/suppliers-shop-apply').getByRole('list', { name: '已发送的合作申请' });
    // The new application is expected at the top of the sent list, so the first button is the one
    // just made.
    const newest = sent.getByRole('button').first();
    await expect(newest).toContainText('晓梅小馆');
    await expect(newest).toContainText('商户未确认');
  });
});
