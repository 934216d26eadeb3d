import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute, openTile, signOnPad, touchPull, uploadPicture } from './ui';
import { expectCleanRecord, openSide } from './roads';
import { signIn } from './session';
import { settlement } from '../dev/fake-backend/routes/settlement';
import { merchantAccount, supplierAccount } from '../dev/fake-backend/fixtures/login';

// The settlement road across both sides: the shop (13800138000) pays two open lines of supplier 3001
// offline with its signature and a photo of the transfer, the supplier (13700137000) confirms the
// receipt with its own signature, and both logs read the batch as done. The open lines are the fake's
// seeded settlement lines of older orders (五花肉 ¥100.00, 小葱 ¥23.45), not orders of the purchasing world.

const kSuppliers = '/shop-settlement';
const kLines = '/shop-settlement/shop-settlement-list';
const kCheck = '/shop-settlement/shop-settlement-confirm';
const kPay = '/shop-settlement/shop-settlement-submit';
const kShopLog = '/shop-settlement-log';
const kShopLogInfo = '/shop-settlement-log/shop-settlement-log-info';
const kShopLogLines = '/shop-settlement-log/shop-settlement-log-info/shop-settlement-log-info-materials';
const kSupplierLog = '/supplier-settlement-log';
const kSupplierLogInfo = '/supplier-settlement-log/supplier-settlement-log-info';
const kSupplierLogLines =
  '/supplier-settlement-log/supplier-settlement-log-info/supplier-settlement-log-info-materials';

const kPayWrite = 'shopSettlement/settlementShopBuyerMaterials';
const kConfirmWrite = 'supplierSettlementLog/confirmSettleLogInfo';
const kOfflineQuestion = '请认真核对后提交,提交后数据无法更改,确定继续执行吗?';
const kReceiptQuestion = '请确认已收到款项后执行此操作,点击确认,代表您已确认收款,且金额无误.确定执行此操作吗?';

const question = (page: Page) => page.getByRole('dialog', { name: '注意' });
const back = (screen: Locator) => screen.getByLabel('返回', { exact: true }).click();
/** A line card of a settlement list by its material. */
const card = (screen: Locator, name: string) => screen.getByRole('listitem').filter({ hasText: name });

/** A hand-written signature of two strokes at the given heights of the pad. */
async function sign(page: Page, screen: Locator, rows: readonly [number, number]): Promise<void> {
  await signOnPad(page, screen, rows);
  await expect(screen.getByRole('img', { name: '签名' })).toBeVisible();
}

/** The proof of the transfer: the voucher tile's "上传", then a photo taken with the camera. */
async function photographVoucher(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: '支付凭证' }).click();
  await page.getByRole('menuitem', { name: '上传' }).click();
  const upload = onRoute(page, '/upload-image');
  const photo = { name: 'transfer.jpg', type: 'image/jpeg', width: 480, height: 640 } as const;
  await uploadPicture(page, upload, photo, { source: '相机' });
  await expect(upload).toHaveCount(0);
}

/** A finger pulling a list down from its first card, through the browser's touch input. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.getByRole('listitem').first().boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 10];
  await touchPull(page, x, y);
}

/** The lines of a batch, opened from its detail: each shows `state`; then back to the detail. */
async function expectBatchLines(page: Page, info: Locator, route: string, state: string): Promise<void> {
  await info.getByRole('button', { name: /结算物料列表:/ }).click();
  const lines = onRoute(page, route);
  await expect(lines.getByRole('listitem')).toHaveCount(2);
  for (const [name, total] of [
    ['五花肉', '¥100.00'],
    ['小葱', '¥23.45'],
  ] as const) {
    await expect(card(lines, name)).toContainText(total);
    await expect(card(lines, name)).toContainText(state);
  }
  await back(lines);
  await expect(lines).toHaveCount(0);
}

test.describe('settlement road', () => {
  test.describe.configure({ timeout: 120_000 });

  test('the shop pays two lines offline, the supplier confirms the receipt, both logs read it done', async ({
    page,
    browser,
    backend,
    appEnvText,
  }) => {
    // The shop picks the open lines of its first supplier.
    await signIn(page, merchantAccount);
    await openTile(page, '采购结算');
    const suppliers = onRoute(page, kSuppliers);
    await suppliers.getByRole('button', { name: /启航生鲜供应链/ }).click();
    let lines = onRoute(page, kLines);
    await expect(card(lines, '上海青').getByText('已结算')).toBeVisible();
    await expect(card(lines, '西红柿').getByText('待确认')).toBeVisible();
    // An open line keeps its tag's place but shows no word.
    await expect(card(lines, '五花肉').getByText('待结算')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    await lines.getByRole('checkbox', { name: /五花肉/ }).check();
    await lines.getByRole('checkbox', { name: /小葱/ }).check();
    await expect(lines.getByText('¥123.45')).toBeVisible();
    await lines.getByRole('button', { name: '去结算' }).click();

    const check = onRoute(page, kCheck);
    await expect(check.getByText('采购结算核对')).toBeVisible();
    await expect(check.getByRole('listitem')).toHaveCount(2);
    await expect(check.getByText('结算数量:2')).toBeVisible();
    await expect(check.getByText('¥123.45')).toBeVisible();
    await check.getByRole('button', { name: '去结算' }).click();

    // Offline: signature, the photo of the transfer, then the question.
    const pay = onRoute(page, kPay);
    await expect(pay.getByText('上传支付凭证', { exact: true })).toBeVisible();
    await expect(pay.getByText('¥123.45')).toBeVisible();
    await expect(pay.getByText('请注意支付金额与结算金额是否一致')).toBeVisible();
    await sign(page, pay, [0.4, 0.6]);
    await photographVoucher(page, pay);
    await pay.getByRole('button', { name: '线下打款' }).click();
    await expect(question(page)).toContainText(kOfflineQuestion);
    await question(page).getByRole('button', { name: '确认' }).click();
    await closeBox(page, '提交成功');
    await expect(pay).toHaveCount(0);
    await expect(suppliers).toBeVisible();

    // The paid lines now wait for the supplier and can no longer be ticked.
    await suppliers.getByRole('button', { name: /启航生鲜供应链/ }).click();
    lines = onRoute(page, kLines);
    for (const name of ['五花肉', '小葱']) {
      await expect(card(lines, name).getByText('待确认')).toBeVisible();
      await expect(lines.getByRole('checkbox', { name: new RegExp(name) })).toHaveAttribute('aria-disabled', 'true');
    }
    await back(lines);
    await back(suppliers);
    await expect(suppliers).toHaveCount(0);

    // The shop's log: the batch waits for the supplier.
    await openTile(page, '结算日志');
    const shopLog = onRoute(page, kShopLog);
    const shopEntry = shopLog.getByRole('listitem').first();
    await expect(shopEntry).toContainText('启航生鲜供应链');
    await expect(shopEntry).toContainText('¥ 123.45');
    await expect(shopEntry).toContainText('结算数量：2');
    await expect(shopEntry).toContainText('待确认');
    await shopEntry.getByRole('button').click();
    let shopInfo = onRoute(page, kShopLogInfo);
    await expect(shopInfo.getByRole('status')).toHaveText('待供应商确认');
    await expect(shopInfo.getByText('¥123.45')).toBeVisible();
    await expect(shopInfo.getByText('线下支付')).toBeVisible();
    await expect(shopInfo.getByRole('button', { name: '支付人签名' })).toBeVisible();
    await expect(shopInfo.getByRole('button', { name: '支付凭证' })).toBeVisible();
    await expect(shopInfo.getByText('收款人签名')).toHaveCount(0);
    await expectBatchLines(page, shopInfo, kShopLogLines, '待供应商确认');
    await back(shopInfo);
    await expect(shopInfo).toHaveCount(0);

    // The supplier, signed in on its own tablet, finds the batch in its log.
    const supplier = await openSide(browser, appEnvText, supplierAccount);
    const sp = supplier.page;
    await openTile(sp, '结算日志');
    const supplierLog = onRoute(sp, kSupplierLog);
    const supplierEntry = supplierLog.getByRole('listitem').first();
    await expect(supplierEntry).toContainText('晓梅小馆');
    await expect(supplierEntry).toContainText('¥ 123.45');
    await expect(supplierEntry).toContainText('结算数量：2');
    await expect(supplierEntry).toContainText('待确认');
    await supplierEntry.getByRole('button').click();

    const supplierInfo = onRoute(sp, kSupplierLogInfo);
    await expect(supplierInfo.getByRole('status')).toHaveText('待您确认');
    await expect(supplierInfo.getByText('¥123.45')).toBeVisible();
    await expect(supplierInfo.getByText('线下打款')).toBeVisible();
    await expect(supplierInfo.getByRole('button', { name: '支付人签名' })).toBeVisible();
    await expect(supplierInfo.getByRole('button', { name: '支付凭证' })).toBeVisible();
    await expect(supplierInfo.getByText('手写签字:')).toBeVisible();
    await expectBatchLines(sp, supplierInfo, kSupplierLogLines, '待确认');

    // The receipt, confirmed with the supplier's signature.
    await sign(sp, supplierInfo, [0.3, 0.7]);
    await supplierInfo.getByRole('button', { name: '确认已收款' }).click();
    await expect(question(sp)).toContainText(kReceiptQuestion);
    await question(sp).getByRole('button', { name: '确认' }).click();
    await closeBox(sp, '确认收款成功');
    await expect(supplierInfo.getByRole('status')).toHaveText('已完成');
    await expect(supplierInfo.getByRole('button', { name: '确认已收款' })).toHaveCount(0);
    await expect(supplierInfo.getByText('手写签字:')).toHaveCount(0);
    await expect(supplierInfo.getByRole('button', { name: '收款人签名' })).toBeVisible();
    await expectBatchLines(sp, supplierInfo, kSupplierLogLines, '已结算');
    await back(supplierInfo);
    await expect(supplierInfo).toHaveCount(0);
    await pullDown(sp, supplierLog);
    await expect(supplierEntry).toContainText('已完成');

    // Back on the shop's tablet: a pull-down shows the batch done, with the payee's signature.
    await pullDown(page, shopLog);
    await expect(shopEntry).toContainText('已完成');
    await shopEntry.getByRole('button').click();
    shopInfo = onRoute(page, kShopLogInfo);
    await expect(shopInfo.getByRole('status')).toHaveText('已完成');
    await expect(shopInfo.getByRole('button', { name: '支付人签名' })).toBeVisible();
    await expect(shopInfo.getByRole('button', { name: '收款人签名' })).toBeVisible();
    await expectBatchLines(page, shopInfo, kShopLogLines, '已结算');

    // What the back-end was sent: two signatures and the photo stored before the writes that name them.
    expectCleanRecord(backend, { [kPayWrite]: 1, [kConfirmWrite]: 1, '__storage/upload': 3 }, [
      'signName/',
      'payOrder/',
    ]);
    const paid = Object.fromEntries(backend.requestsTo(kPayWrite)[0]!.fields);
    const confirmed = Object.fromEntries(backend.requestsTo(kConfirmWrite)[0]!.fields);
    expect(JSON.parse(paid.selectIds!)).toEqual(['settle-line-4', 'settle-line-5']);
    expect(paid.paySign).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(paid.payImage).toMatch(/^payOrder\/[0-9a-f]{32}\.jpg$/);
    expect(confirmed.signImage).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(confirmed.signImage).not.toBe(paid.paySign);

    // The fake's batch holds the chosen lines and their amounts, done on both sides.
    const world = settlement(backend);
    const batch = world.batches.find((b) => b.settlementLogId === confirmed.settlementLogId);
    expect(batch).toMatchObject({
      shopId: merchantAccount.user.targetId,
      supplierId: supplierAccount.user.targetId,
      lineIds: ['settle-line-4', 'settle-line-5'],
      settlementMoney: 12345,
      supplierMoney: '111.11',
      payWay: 2,
      settlementState: 1,
      shopSign: paid.paySign,
      payImage: paid.payImage,
      supplierSign: confirmed.signImage,
    });
    const settled = world.lines.filter((l) => batch!.lineIds.includes(l.orderMaterialsId));
    expect(settled.map((l) => [l.materialsName, l.parentShopMoney, l.settlementResult, l.settlementId])).toEqual([
      ['五花肉', 10000, 1, batch!.settlementLogId],
      ['小葱', 2345, 1, batch!.settlementLogId],
    ]);
    await supplier.context.close();
  });
});
