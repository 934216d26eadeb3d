/*
 * Runs the settlement screens in a browser and compares three things: what a page shows, what it
 * sent, and what the fake back-end then holds. Every test enters through openTile, which signs in
 * and opens one tile, and then looks for elements inside one named route at a time. The first test
 * passes a batch from a merchant's page to a supplier's page; the two meet only in the shared
 * backend object, so the payment must be finished before the supplier's log is opened. Returning
 * to a list does not refresh it, so new state is read after a pull-down.
 */
import type { Browser, Page, TestInfo } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { messageBox, onRoute, signOnPad, touchPull, uploadPicture } from './ui';
import { ok } from '../dev/fake-backend/route';
import { settlement } from '../dev/fake-backend/routes/settlement';
import { purchasingSetup } from '../dev/fake-backend/routes/purchasingSetup';
import { merchantAccount, supplierAccount } from '../dev/fake-backend/fixtures/login';
import { signIn, tabBar } from './session';

// The supplier's settlement screens as supplier 13700137000, and the batch a shop pays offline as
// merchant 13800138000 in a browser of its own, confirmed on the supplier's side.

const question = (page: Page) => page.getByRole('dialog', { name: '注意' });

/**
 * Each of these three paths extends the one before it, in the order the first test goes down: the
 * log, one batch, the batch's lines.
 */
const kLog = '/supplier-settlement-log';
const kLogInfo = '/supplier-settlement-log/supplier-settlement-log-info';
const kLogLines = '/supplier-settlement-log/supplier-settlement-log-info/supplier-settlement-log-info-materials';

/**
 * The override goes in before signIn, so a config asked for at any time from sign-in on already
 * points pictures at this test's own storage. The address is joined without a slash, so
 * backend.url has to end in one.
 */
async function openTile(page: Page, backend: FakeBackend, name: string, account = supplierAccount): Promise<void> {
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  await signIn(page, account);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  // An exact name keeps a tile from being mistaken for another whose name merely contains it.
  await page.locator('[data-route="/tabs"]').getByRole('button', { name, exact: true }).click();
}

async function closeBox(page: Page, text: string): Promise<void> {
  // The text is checked before the box is closed, so an unexpected message fails here instead of
  // being dismissed. Part of the message is enough to match.
  await expect(messageBox(page)).toContainText(text);
  await messageBox(page).getByRole('button', { name: '确定' }).click();
}

/** A finger pulling the list down, through the browser's touch input. */
async function pullDown(page: Page, x: number, y: number, distance = 320): Promise<void> {
  await touchPull(page, x, y, distance);
}

async function pullDownList(page: Page, name: string): Promise<void> {
  // The finger starts at the middle of the first row, 10 px below its top edge: a row at x 0, y
  // 200 and 400 wide gives the point (200, 210). The list therefore needs at least one row on
  // screen.
  const box = (await onRoute(page, name).getByRole('listitem').first().boundingBox())!;
  await pullDown(page, box.x + box.width / 2, box.y + 10);
}

async function sign(page: Page, box: ReturnType<typeof onRoute>): Promise<void> {
  await signOnPad(page, box);
  // The callers press their confirming button straight after this, so it returns only once the
  // signature stands on the form as a picture.
  await expect(box.getByRole('img', { name: '签名' })).toBeVisible();
}

/** A second browser of the same test: its own storage, the test's back-end. */
async function secondPage(browser: Browser, testInfo: TestInfo, appEnvText: string): Promise<Page> {
  // The second context gets the size, touch, locale and time zone of the test's project by name.
  // hasTouch matters because the list on this page is later pulled down by touch.
  const use = testInfo.project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    hasTouch: use.hasTouch,
    locale: use.locale,
    timezoneId: use.timezoneId,
    permissions: use.permissions,
  });
  // Registered before the page exists, so that its very first load already reads the given
  // settings text.
  await context.route('**/app.env', (r) =>
    r.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: appEnvText }),
  );
  // The caller owns the context behind this page and has to close it through page.context().
  return context.newPage();
}

/** The merchant pays the open 五花肉 line of the supplier offline, with a signature and a voucher. */
async function merchantPaysOffline(page: Page, backend: FakeBackend): Promise<void> {
  // The account must be named here, because openTile signs in as the supplier by default.
  await openTile(page, backend, '采购结算', merchantAccount);
  await onRoute(page, '/shop-settlement')
    .getByRole('button', { name: /启航生鲜供应链/ })
    .click();
  const lines = onRoute(page, '/shop-settlement/shop-settlement-list');
  // Only this one line is ticked, which is why the supplier later finds exactly one line in the
  // batch.
  await lines.getByRole('checkbox', { name: /五花肉/ }).check();
  await lines.getByRole('button', { name: '去结算' }).click();
  // The list and the confirm page both have a button of this name; the route decides which one is
  // pressed.
  await onRoute(page, '/shop-settlement/shop-settlement-confirm').getByRole('button', { name: '去结算' }).click();
  const pay = onRoute(page, '/shop-settlement/shop-settlement-submit');
  await sign(page, pay);
  await pay.getByRole('button', { name: '支付凭证' }).click();
  await page.getByRole('menuitem', { name: '上传' }).click();
  const upload = onRoute(page, '/upload-image');
  await uploadPicture(page, upload, { name: 'voucher.jpg', type: 'image/jpeg', width: 240, height: 480 });
  // The press only opens a question, and the payment goes out on its confirmation. Waiting for the
  // success message means the batch exists before the caller opens the supplier's side.
  await pay.getByRole('button', { name: '线下打款' }).click();
  await question(page).getByRole('button', { name: '确认' }).click();
  await closeBox(page, '提交成功');
}

test.describe('supplier settlement', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a batch the shop pays offline is confirmed by the supplier and done on both sides @landscape', async ({
    page,
    backend,
    browser,
    appEnvText,
  }, testInfo) => {
    await merchantPaysOffline(page, backend);

    const supplier = await secondPage(browser, testInfo, appEnvText);
    await openTile(supplier, backend, '结算日志');
    const log = onRoute(supplier, kLog);
    // A locator is looked up again at each use, so this stays "the top row" after a refresh. The
    // checks below rely on the new batch standing there.
    const first = log.getByRole('listitem').first();
    await expect(first).toContainText('晓梅小馆');
    await expect(first).toContainText('¥ 100.00');
    await expect(first).toContainText('待确认');
    await first.getByRole('button').click();

    const info = onRoute(supplier, kLogInfo);
    await expect(info.getByRole('status')).toHaveText('待您确认');
    await expect(info.getByText('线下打款')).toBeVisible();
    await expect(info.getByText('支付人签名')).toBeVisible();
    await expect(info.getByRole('button', { name: '支付凭证' })).toBeVisible();
    await expect(info.getByText('供应商对接手机号')).toBeVisible();

    // First try without a signature: the question still comes up, and only after its confirmation
    // does the page refuse.
    await info.getByRole('button', { name: '确认已收款' }).click();
    await question(supplier).getByRole('button', { name: '确认' }).click();
    await closeBox(supplier, '请手写签名');
    // Shows that the refusal is made in the page: an unsigned confirmation that had been sent
    // would be recorded here.
    expect(backend.requestsTo('supplierSettlementLog/confirmSettleLogInfo')).toHaveLength(0);

    await sign(supplier, info);
    await info.getByRole('button', { name: '确认已收款' }).click();
    await question(supplier).getByRole('button', { name: '确认' }).click();
    await closeBox(supplier, '确认收款成功');
    await expect(info.getByRole('status')).toHaveText('已完成');
    // The detail it stays on shows when it was confirmed.
    await expect(info.getByText('确认时间', { exact: true }).locator('xpath=following-sibling::span')).toHaveText(
      /^\d{4}-\d{2}-\d{2}/,
    );
    await expect(info.getByRole('button', { name: '确认已收款' })).toHaveCount(0);
    await expect(info.getByRole('button', { name: '收款人签名' })).toBeVisible();
    // Nothing had been sent before the signature, so the first recorded request is the signed one.
    const [sent] = backend.requestsTo('supplierSettlementLog/confirmSettleLogInfo');
    const form = Object.fromEntries(sent!.fields);
    expect(form.settlementLogId).toBe('settle-log-new-1');
    // The form sends a storage key rather than the picture itself, and the picture must already be
    // stored under that key.
    expect(backend.storage.has(form.signImage!)).toBe(true);

    await info.getByRole('button', { name: /结算物料列表:/ }).click();
    const lines = onRoute(supplier, kLogLines);
    await expect(lines.getByRole('listitem')).toHaveCount(1);
    await expect(lines.getByRole('listitem').first()).toContainText('五花肉');
    await expect(lines.getByRole('listitem').first()).toContainText('已结算');
    await lines.getByLabel('返回', { exact: true }).click();
    await info.getByLabel('返回', { exact: true }).click();
    // The pull below is aimed at screen coordinates, so the detail has to be gone first or it
    // could take the gesture.
    await expect(info).toHaveCount(0);

    // The list was not reloaded on return; a pull-down shows the confirmation.
    await expect(first).toContainText('待确认');
    await pullDownList(supplier, kLog);
    await expect(first).toContainText('已完成');
    // The back-end must have kept the very key the form sent, not just any signature.
    const batch = settlement(backend).batches.find((b) => b.settlementLogId === 'settle-log-new-1');
    expect(batch).toMatchObject({ settlementState: 1, supplierSign: form.signImage });

    // The shop's own log reads the same batch as done.
    await onRoute(page, '/shop-settlement').getByLabel('返回', { exact: true }).click();
    await page.locator('[data-route="/tabs"]').getByRole('button', { name: '结算日志', exact: true }).click();
    const shopFirst = onRoute(page, '/shop-settlement-log').getByRole('listitem').first();
    await expect(shopFirst).toContainText('¥ 100.00');
    await expect(shopFirst).toContainText('已完成');
    await supplier.context().close();
  });

  test('settles two materials on a weekday and a day of the month; the cards read the new terms', async ({
    page,
    backend,
  }) => {
    await openTile(page, backend, '结算设置');
    const list = onRoute(page, '/supplier-settle');
    const cards = list.getByRole('listitem');
    await expect(cards).toHaveCount(3);
    // With no card ticked the button gives a message and the settings do not open.
    await list.getByRole('button', { name: '设置', exact: true }).click();
    await closeBox(page, '未选择物料');

    // The order of ticking, 菠菜 and then 生菜, is the order in which the heading and the sent list
    // name them.
    await list.getByRole('checkbox', { name: '菠菜' }).check();
    // A tap anywhere on the card ticks it too.
    await cards.nth(1).getByText('生菜', { exact: true }).click();
    await expect(list.getByRole('checkbox', { name: '生菜' })).toBeChecked();
    await list.getByRole('button', { name: '设置', exact: true }).click();

    const set = onRoute(page, '/supplier-settle/supplier-settle-set');
    await expect(set.getByText('对 【菠菜】,【生菜】 等2个物料进行结算设置')).toBeVisible();
    await set.getByRole('button', { name: /^价格浮动类型/ }).click();
    await onRoute(page, '/select-page').getByText('固定星期', { exact: true }).click();
    await expect(set.getByRole('textbox', { name: '价格浮动周期' })).toHaveAttribute(
      'placeholder',
      '每周几进行价格调整',
    );
    // The type is now a weekday, and 8 is no day of the week, so saving is refused; 3 is accepted
    // below.
    await set.getByRole('textbox', { name: '价格浮动周期' }).fill('8');
    await set.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '价格浮动周期不合理');
    await set.getByRole('textbox', { name: '价格浮动周期' }).fill('3');
    await set.getByRole('button', { name: /^结算周期类型/ }).click();
    await onRoute(page, '/select-page').getByText('固定自然日', { exact: true }).click();
    await set.getByRole('textbox', { name: '结算周期', exact: true }).fill('15');
    await set.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '设置成功');
    // The settings stay open with their inputs.
    await expect(set.getByRole('textbox', { name: '价格浮动周期' })).toHaveValue('3');
    // This takes the first request sent. Had the refused save with 8 gone out as well, it would
    // come first and the comparison would fail.
    const [sent] = backend.requestsTo('supplierSettle/setSupplierSettleMaterials');
    // The whole list is compared, so an extra, missing or reordered field fails too. Type 2 is the
    // choice 固定星期 and type 3 is 固定自然日.
    expect(sent!.fields).toEqual([
      ['materialsList', JSON.stringify(['smat-1', 'smat-2'])],
      ['priceType', '2'],
      ['priceTypeSet', '3'],
      ['payType', '3'],
      ['payTypeSet', '15'],
    ]);

    await set.getByLabel('返回', { exact: true }).click();
    await expect(set).toHaveCount(0);
    // The card still shows its old terms, which proves that the change seen below comes from the
    // pull-down.
    await expect(cards.first()).toContainText('价格浮动类型:固定天数');
    await pullDownList(page, '/supplier-settle');
    for (const i of [0, 1]) {
      await expect(cards.nth(i)).toContainText('价格浮动类型:固定星期');
      await expect(cards.nth(i)).toContainText('浮动频率设置:3');
      await expect(cards.nth(i)).toContainText('结算周期类型:固定自然日');
      await expect(cards.nth(i)).toContainText('结算周期设置:15');
    }
    // The refresh also drops the ticks, so the next setting starts from an empty choice.
    await expect(list.getByRole('checkbox', { name: '菠菜' })).not.toBeChecked();
    await expect(cards.nth(2)).toContainText('价格浮动类型:固定天数');
    // The shop reviews the same terms.
    expect(purchasingSetup(backend).reviewMaterials.find((m) => m.materialsId === 'smat-2')).toMatchObject({
      priceChangeType: 2,
      priceChangeSet: 3,
      payType: 3,
      payTypeSet: 15,
    });
  });

  test("the overview lists the shops it supplies and a shop's lines with their states", async ({ page, backend }) => {
    await openTile(page, backend, '采购结算');
    const shops = onRoute(page, '/supplier-settlement');
    // Its cooperations but the refused one, with the contract the cooperating shops list shows.
    await expect(shops.getByRole('listitem')).toHaveCount(7);
    await expect(shops.getByRole('listitem').first()).toContainText('晓梅小馆');
    await expect(shops.getByRole('listitem').first()).toContainText('合同开始日期: 2024-05-06');
    await expect(shops.getByRole('listitem').nth(5)).toContainText('合同开始日期: 2024-01-01');
    await shops.getByRole('button', { name: /晓梅餐饮总部/ }).click();
    const lines = onRoute(page, '/supplier-settlement/supplier-settlement-list');
    const cards = lines.getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('鸡蛋');
    await expect(cards.first()).toContainText('数量:2.5箱');
    await expect(cards.first().getByText('已结算')).toBeVisible();
    // The line still to settle has a white card and no visible word.
    await expect(cards.nth(1).locator(':scope > div')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The word is in the document but fully transparent. A visibility check would still pass for
    // such text, so the computed colour is compared instead.
    await expect(cards.nth(1).getByText('待结算')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    expect(backend.requestsTo('supplierSettlement/getSupplierSettlementList')).toHaveLength(1);
  });
});
