/*
 * Walks a shop through settling a supplier's open lines in a real browser against the fake
 * back-end, once with an offline payment and once through the cashier. Both tests start with
 * toPayment, which signs in, ticks the lines and leaves the browser on the payment screen. On the
 * way it stores how often the supplier list was requested, and expectBackOnSuppliers compares with
 * that number, so it has a meaning only after toPayment in the same test. From the supplier list,
 * openLogFromSuppliers leads on to the log, where the new batch is checked. Screen texts are
 * checked together with what the back-end received or holds.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { messageBox, onRoute, signOnPad, uploadPicture } from './ui';
import { ok } from '../dev/fake-backend/route';
import { payments } from '../dev/fake-backend/routes/pay';
import { settlement } from '../dev/fake-backend/routes/settlement';
import { signIn, tabBar } from './session';

// The shop's settlement road from the work-station hub, and its settlement logs, as merchant 13800138000.

const question = (page: Page) => page.getByRole('dialog', { name: '注意' });

/**
 * Routes handed to onRoute so that a lookup stays within one screen. The scope matters because
 * screens share texts: "去结算" is a button on both the lines and the confirm screen, and "¥123.45"
 * appears on several.
 */
const kSuppliers = '/shop-settlement';
const kLines = '/shop-settlement/shop-settlement-list';
const kConfirm = '/shop-settlement/shop-settlement-confirm';
const kSubmit = '/shop-settlement/shop-settlement-submit';
const kLog = '/shop-settlement-log';
const kLogInfo = '/shop-settlement-log/shop-settlement-log-info';
const kLogLines = '/shop-settlement-log/shop-settlement-log-info/shop-settlement-log-info-materials';

async function openTile(page: Page, backend: FakeBackend, name: string): Promise<void> {
  // Registered before signIn loads the app, so a configuration request made during the start
  // already gets this back-end's own storage address.
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  await signIn(page);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  // Without exact, Playwright also accepts a name that merely contains the text, and a tile with a
  // longer name could match too.
  await page.locator('[data-route="/tabs"]').getByRole('button', { name, exact: true }).click();
}

const kSupplierList = 'shopSettlement/getShopSupplierSettlementList';
/** Supplier pages loaded before the road left the list. */
let supplierLoads = 0;

/** From the hub to the payment screen with the two open lines of the supplier account's company. */
async function toPayment(page: Page, backend: FakeBackend): Promise<void> {
  await openTile(page, backend, '采购结算');
  // The shop's own suppliers, each with the contract of its cooperation.
  await expect(onRoute(page, kSuppliers).getByRole('button', { name: /牧原肉业/ })).toBeVisible();
  // Counted only after a supplier is visible, so the request that filled the list is already
  // included. Each test overwrites the value here.
  supplierLoads = backend.requestsTo(kSupplierList).length;
  await onRoute(page, kSuppliers)
    .getByRole('button', { name: /启航生鲜供应链/ })
    .click();
  const lines = onRoute(page, kLines);
  await lines.getByRole('checkbox', { name: /五花肉/ }).check();
  await lines.getByRole('checkbox', { name: /小葱/ }).check();
  // A line already settled cannot be ticked.
  await lines.getByRole('checkbox', { name: /上海青/ }).click({ force: true });
  // The forced click skips Playwright's check that the element can be used, so it is sent to a
  // disabled box as well. This line then proves that the click had no effect.
  await expect(lines.getByRole('checkbox', { name: /上海青/ })).not.toBeChecked();
  await expect(lines.getByText('¥123.45')).toBeVisible();
  await lines.getByRole('button', { name: '去结算' }).click();

  const check = onRoute(page, kConfirm);
  await expect(check.getByText('采购结算核对')).toBeVisible();
  // 2 stands for the two ticked lines, 五花肉 and 小葱; the settled 上海青 must not be counted, nor change
  // the sum carried over from the lines screen.
  await expect(check.getByText('结算数量:2')).toBeVisible();
  await expect(check.getByText('¥123.45')).toBeVisible();
  await check.getByRole('button', { name: '去结算' }).click();
  await expect(onRoute(page, kSubmit).getByText('上传支付凭证', { exact: true })).toBeVisible();
}

/** The back arrow of the payment screen lands on the supplier list: the road replaced each screen. */
async function expectBackOnSuppliers(page: Page, backend: FakeBackend): Promise<void> {
  // A count of 0 means the screen has left the page, not that another one covers it, and
  // Playwright retries until that holds. The request count at the end is a plain value read once,
  // so it is compared only after the list is visible again.
  await expect(onRoute(page, kSubmit)).toHaveCount(0);
  await expect(onRoute(page, kConfirm)).toHaveCount(0);
  await expect(onRoute(page, kLines)).toHaveCount(0);
  await expect(onRoute(page, kSuppliers).getByText('采购结算')).toBeVisible();
  // The list is as it was: no reload on return.
  expect(backend.requestsTo(kSupplierList)).toHaveLength(supplierLoads);
}

/** Back from the supplier list to the hub, then its "结算日志" tile. */
async function openLogFromSuppliers(page: Page, press = (l: Locator) => l.click()): Promise<void> {
  // The default press is a real click. After a hand-over to WeChat the caller must pass tap
  // instead, as the online test does.
  await press(onRoute(page, kSuppliers).getByLabel('返回', { exact: true }));
  await expect(onRoute(page, kSuppliers)).toHaveCount(0);
  await press(page.locator('[data-route="/tabs"]').getByRole('button', { name: '结算日志', exact: true }));
  await expect(onRoute(page, kLog)).toBeVisible();
}

/** The cashier's method: the hand-over to the WeChat mini program, then its question. */
async function handOver(page: Page): Promise<void> {
  // A real click still works here, since the hand-over is its result. Whatever the test presses
  // afterwards has to go through tap.
  await onRoute(page, '/pay-page').getByRole('list', { name: '支付方式' }).getByRole('button').first().click();
  await expect(page.getByRole('dialog', { name: '注意' })).toContainText('是否已经支付?');
}

/**
 * A tap after the hand-over: this browser has no WeChat, and once it has tried the "weixin://" link
 * it no longer routes pointer input reliably, so the tap goes to the element as its click event.
 */
const tap = (target: Locator) => target.dispatchEvent('click');

async function closeBox(page: Page, text: string): Promise<void> {
  // The text is checked before the box is closed, so a wrong message fails the test instead of
  // being clicked away. It is a partial match: "提交成功" would also accept "提交成功,请支付".
  await expect(messageBox(page)).toContainText(text);
  await messageBox(page).getByRole('button', { name: '确定' }).click();
}

test.describe('shop settlement', () => {
  // Each test walks the whole road.
  test.describe.configure({ timeout: 60_000 });

  test('offline: sign, add the voucher, submit; the log shows the batch waiting for the supplier @landscape', async ({
    page,
    backend,
  }) => {
    await toPayment(page, backend);
    const pay = onRoute(page, kSubmit);
    await expect(pay.getByText('¥123.45')).toBeVisible();

    // First try, with neither signature nor voucher. The question comes before the form is
    // checked, and the signature is asked for first.
    await pay.getByRole('button', { name: '线下打款' }).click();
    await question(page).getByRole('button', { name: '确认' }).click();
    await closeBox(page, '请手写签名');

    await signOnPad(page, pay);
    await expect(pay.getByRole('img', { name: '签名' })).toBeVisible();

    // The same steps with a signature present now get as far as the voucher check.
    await pay.getByRole('button', { name: '线下打款' }).click();
    await question(page).getByRole('button', { name: '确认' }).click();
    await closeBox(page, '请上传支付凭证');
    // Neither refused try may reach the back-end. It also means that the request read further down
    // belongs to the third, complete try.
    expect(backend.requestsTo('shopSettlement/settlementShopBuyerMaterials')).toHaveLength(0);

    await pay.getByRole('button', { name: '支付凭证' }).click();
    await page.getByRole('menuitem', { name: '上传' }).click();
    const upload = onRoute(page, '/upload-image');
    await uploadPicture(page, upload, { name: 'voucher.jpg', type: 'image/jpeg', width: 240, height: 480 });
    await expect(upload).toHaveCount(0);

    // Switching the pay way and back keeps the signature and the voucher.
    await pay.getByText('在线支付', { exact: true }).first().click();
    await expect(pay.getByRole('button', { name: '手写签字' })).toHaveCount(0);
    await pay.getByText('线下打款', { exact: true }).first().click();
    await expect(pay.getByRole('img', { name: '签名' })).toBeVisible();

    await pay.getByRole('button', { name: '线下打款' }).click();
    await question(page).getByRole('button', { name: '确认' }).click();
    await closeBox(page, '提交成功');
    await expectBackOnSuppliers(page, backend);

    // Fields are kept as a list of pairs. The key list is compared on the pairs themselves,
    // because the object built from them would hide a repeated name and an extra field would go
    // unnoticed.
    const [sent] = backend.requestsTo('shopSettlement/settlementShopBuyerMaterials');
    const form = Object.fromEntries(sent!.fields);
    expect(sent!.fields.map(([k]) => k)).toEqual(['selectIds', 'paySign', 'payImage']);
    expect(JSON.parse(form.selectIds!)).toEqual(['settle-line-4', 'settle-line-5']);
    // The form carries a storage key, not the picture itself, and the next check shows that the
    // signature was really stored under that key.
    expect(form.paySign).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(backend.storage.has(form.paySign!)).toBe(true);
    expect(form.payImage).toMatch(/^payOrder\//);

    // The settlement log, from the hub.
    await openLogFromSuppliers(page);
    const log = onRoute(page, kLog);
    const first = log.getByRole('listitem').first();
    await expect(first).toContainText('启航生鲜供应链');
    await expect(first).toContainText('¥ 123.45');
    await expect(first).toContainText('待确认');
    await first.getByRole('button').click();

    const info = onRoute(page, kLogInfo);
    await expect(info.getByRole('status')).toHaveText('待供应商确认');
    await expect(info.getByText('线下支付')).toBeVisible();
    await expect(info.getByText('支付人签名')).toBeVisible();
    await expect(info.getByRole('button', { name: '支付凭证' })).toBeVisible();
    // The supplier has not signed yet: no payee row at all.
    await expect(info.getByText('收款人签名')).toHaveCount(0);
    await expect(info.getByText('供应商对接手机号')).toBeVisible();
    await expect(info.getByRole('button', { name: '在线支付' })).toHaveCount(0);
    await info.getByRole('button', { name: /结算物料列表:/ }).click();

    const lines = onRoute(page, kLogLines);
    // The count has to come first: all() does not wait, so on a list still empty the loop would
    // check nothing and pass.
    await expect(lines.getByRole('listitem')).toHaveCount(2);
    for (const item of await lines.getByRole('listitem').all()) await expect(item).toContainText('待供应商确认');
    // Reads the fake back-end's own record and ties its signature and voucher to the keys the form
    // sent.
    const batch = settlement(backend).batches.find((b) => b.settlementLogId === 'settle-log-new-1');
    expect(batch).toMatchObject({ payWay: 2, settlementState: 2, shopSign: form.paySign, payImage: form.payImage });
  });

  test('online: the cashier from the payment screen, then paid from the log detail', async ({ page, backend }) => {
    await toPayment(page, backend);
    const pay = onRoute(page, kSubmit);
    await pay.getByText('在线支付', { exact: true }).first().click();
    await pay.getByRole('button', { name: '在线支付' }).click();
    // No question first.
    await expect(question(page)).toHaveCount(0);
    await closeBox(page, '提交成功,请支付');

    const cashier = onRoute(page, '/pay-page');
    await expect(cashier.getByTestId('pay-money')).toHaveText('¥123.45');
    const [sent] = backend.requestsTo('shopSettlement/settlementShopBuyerMaterialsOnline');
    // Compares whole pairs in order: the ids travel as JSON text, and the signature and voucher
    // fields stay in the form although this road asked for neither.
    expect(sent!.fields).toEqual([
      ['selectIds', JSON.stringify(['settle-line-4', 'settle-line-5'])],
      ['paySign', ''],
      ['payImage', ''],
    ]);
    await handOver(page);
    // Answering "未支付" leaves the batch open, which the log then shows as "待支付".
    await tap(page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '未支付' }));
    await expectBackOnSuppliers(page, backend);

    await openLogFromSuppliers(page, tap);
    const first = onRoute(page, kLog).getByRole('listitem').first();
    await expect(first).toContainText('待支付');
    await tap(first.getByRole('button'));

    const info = onRoute(page, kLogInfo);
    await expect(info.getByText('在线支付').first()).toBeVisible();
    await expect(info.getByText('支付状态')).toHaveCount(0);
    await tap(info.getByRole('button', { name: '在线支付' }));
    // Repeats the steps of handOver with tap, because handOver uses a real click and the link has
    // already been tried in this browser.
    await tap(onRoute(page, '/pay-page').getByRole('list', { name: '支付方式' }).getByRole('button').first());
    await expect(page.getByRole('dialog', { name: '注意' })).toContainText('是否已经支付?');
    // The mini program takes the money.
    payments(backend).markPaid(settlement(backend).batches.at(-1)!.payOrderId!);
    // Must follow markPaid: the answer closes the cashier and the detail is read again. The other
    // way round, that reading could still find the batch unpaid.
    await tap(page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '已支付' }));

    await expect(onRoute(page, '/pay-page')).toHaveCount(0);
    await expect(info.getByText('已支付')).toBeVisible();
    await expect(info.getByText('¥123.45')).toBeVisible();
    // Payment alone does not finish the batch; the supplier still has to confirm it.
    await expect(info.getByRole('status')).toHaveText('待供应商确认');
    await expect(info.getByRole('button', { name: '在线支付' })).toHaveCount(0);
    // Two readings of the detail: one when it was opened, one after the cashier closed.
    expect(backend.requestsTo('shopSettlementLog/getShopSettleLogInfo')).toHaveLength(2);
  });
});
