/*
 * Plays a payer on the purchase payment screens and holds what they show against the fake
 * back-end's requests, stored files and payment records. The list is reached either through the
 * harness or by signing in at the work station, and a tapped entry leads to the pay form or the
 * paid view. Entries are found by tab and position, or by text, so the tests lean on the order of
 * the seeded data. Replies that a test changes are put in place before the screen that asks for
 * them opens; the tests of failing lists then switch flags between one load and the next.
 */
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { messageBox, onRoute, uploadPicture, pullDownOn } from './ui';
import { fail, findRoute, ok, params } from '../dev/fake-backend/route';
import { payments } from '../dev/fake-backend/routes/pay';
import { purchasing } from '../dev/fake-backend/routes/purchasing';
import { purchasePayments } from '../dev/fake-backend/routes/purchasePayment';
import { openHarness } from './harness/harness';
import { drawStroke } from './drawing';
import { signIn, tabBar } from './session';

// Paying purchase orders from the payment list: offline with a drawn signature and a proof photo,
// online through the cashier page, and the purchase document saved as one image.

const kList = '/buyer-pay-order';
/**
 * The entry's state decides which step opens: 待付款 leads to this one, while 待确认 and 已完成 lead to
 * step two.
 */
const kStepOne = '/buyer-pay-order/buyer-pay-order-step-one';
const kStepTwo = '/buyer-pay-order/buyer-pay-order-step-two';
const kPrint = '/buyer-pay-order/buyer-pay-order-print';

/** Stored pictures load from the test back-end's storage. */
function storageCdn(backend: FakeBackend) {
  // Callers do this before the app opens, so the first configuration it reads already points here.
  // `__storage/` is joined straight on, so `backend.url` has to end in a slash.
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
}

/**
 * Skips signing in and the work station: the harness tool is given the list's route and opens it.
 * The locator returned is the root for the lookups in the tests.
 */
async function openList(page: Page) {
  await openHarness(page, 'tool', { route: kList });
  await page.getByRole('button', { name: 'open tool' }).click();
  return onRoute(page, kList);
}

/**
 * Counts from zero within one tab's own list, which is named after the tab plus 订单. The number is
 * a place in the seeded order, so new seed data can shift it.
 */
const entry = (list: ReturnType<typeof onRoute>, tab: string, n: number) =>
  list
    .getByRole('list', { name: `${tab}订单` })
    .getByRole('button')
    .nth(n);

/** The first entry of a tab that names `text`: the supplier's seeded orders come before the head shop's. */
const entryWith = (list: ReturnType<typeof onRoute>, tab: string, text: string) =>
  list
    .getByRole('list', { name: `${tab}订单` })
    .getByRole('button')
    .filter({ hasText: text })
    .first();

test('a swipe of the page changes the tab as a tap does; the keyboard stays on the page in view', async ({ page }) => {
  const list = await openList(page);
  const goods = list.getByRole('tabpanel', { name: '先货后款' });
  const payFirst = list.getByRole('tabpanel', { name: '先款后货' });
  const tab = (name: string) => list.getByRole('tab', { name });
  await expect(entry(list, '先货后款', 0)).toBeVisible();
  const box = (await goods.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the panel. One panel width is a swipe of exactly one page.
  await page.mouse.wheel(box.width, 0);
  await expect(tab('先款后货')).toHaveAttribute('aria-selected', 'true');
  // The panels lie side by side, so being rendered is not enough: nine tenths must be in view,
  // which a page stopped halfway would fail.
  await expect(payFirst).toBeInViewport({ ratio: 0.9 });
  await expect(entry(list, '先款后货', 0)).toBeVisible();
  // From the tabs, the keyboard goes on to the rows in view, not to those of the page beside it.
  await tab('先款后货').focus();
  await page.keyboard.press('Tab');
  await expect(entry(list, '先款后货', 0)).toBeFocused();
  // A swipe back, then a tap.
  await page.mouse.wheel(-box.width, 0);
  // The pointer has not moved since the first swipe, so the same distance with its sign turned
  // leads back to the first page.
  await expect(tab('先货后款')).toHaveAttribute('aria-selected', 'true');
  await expect(goods).toBeInViewport({ ratio: 0.9 });
  await tab('先款后货').click();
  await expect(payFirst).toBeInViewport({ ratio: 0.9 });
  // Enter on a tab has to change the page just as a tap does.
  await tab('先货后款').press('Enter');
  await expect(goods).toBeInViewport({ ratio: 0.9 });
});

test.describe('paying a purchase order', () => {
  test('offline: a drawn signature and a proof photo, and the order waits for confirmation in the list @landscape', async ({
    page,
    backend,
  }) => {
    storageCdn(backend);
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await page.locator('[data-route="/tabs"]').getByRole('button', { name: '采购付款', exact: true }).click();
    const list = onRoute(page, kList);
    // Goods first: the head-shop order 6 is the newest of the head shop's.
    const order6 = entryWith(list, '先货后款', '晓梅餐饮总部');
    await expect(order6).toContainText('晓梅餐饮总部');
    await expect(order6).toContainText('待付款');
    await order6.click();

    const pay = onRoute(page, kStepOne);
    await expect(pay.getByText('林晓东')).toBeVisible();
    await expect(pay.getByRole('radio', { name: '线下打款' })).toHaveAttribute('aria-checked', 'true');
    // Nothing is sent without a signature.
    await pay.getByRole('button', { name: '确认支付' }).click();
    // The missing signature is reported only after this question is confirmed, so the refusal
    // needs both presses.
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确认' }).click();
    await expect(messageBox(page)).toContainText('请手写签名-1542');
    await messageBox(page).getByRole('button', { name: '确定' }).click();

    await pay.getByRole('button', { name: '手写签字' }).click();
    await expect(page.getByText('签名（必填）')).toBeVisible();
    await drawStroke(page, 150, 0.4);
    await drawStroke(page, 150, 0.6);
    await page.getByRole('button', { name: '确认签名' }).click();
    // Once signed, the form shows a picture under the name the button had, which tells that the
    // drawing was taken over.
    await expect(pay.getByRole('img', { name: '手写签字' })).toBeVisible();

    await pay.getByRole('button', { name: '支付凭证' }).click();
    await page.getByRole('menuitem', { name: '上传' }).click();
    const upload = onRoute(page, '/upload-image');
    await uploadPicture(page, upload, { name: 'receipt.jpg', type: 'image/jpeg', width: 300, height: 420 });
    // The press below needs the pay form back in front, so the upload screen has to be gone first.
    await expect(upload).toHaveCount(0);

    await pay.getByRole('button', { name: '确认支付' }).click();
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确认' }).click();
    await expect(messageBox(page)).toContainText('提交成功,等待对方确认');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(pay).toHaveCount(0);
    // `order6` is looked up again here, so the order must also still be the first head-shop entry
    // after its state has changed.
    await expect(order6).toContainText('待确认');

    // The first recorded request is the signed one, provided that the unsigned attempt sent
    // nothing. Had that one gone out, it would stand here and the `paySign` pattern would fail.
    const [sent] = backend.requestsTo('buyerPayOrder/payShopBuyerPayOrderInfo');
    const fields = Object.fromEntries(sent!.fields);
    expect(fields.buyerOrderId).toBe('seed-order-6');
    expect(fields.paySign).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(fields.payImage).toMatch(/^payOrder\//);
    expect(fields.confirmResult).toBe('');
    // The request carries just a path; finding it among the stored files proves that the drawing
    // itself was uploaded.
    expect(backend.storage.has(fields.paySign!)).toBe(true);
    expect(purchasing(backend).orders.find((o) => o.buyerOrderId === 'seed-order-6')?.orderPayState).toBe(2);

    // The paid view shows what was sent.
    await order6.click();
    const paid = onRoute(page, kStepTwo);
    // The sent path is matched anywhere in `src`, so the storage address in front of it does not
    // matter.
    await expect(paid.getByRole('img', { name: '手写签字' })).toHaveAttribute('src', new RegExp(fields.paySign!));
    await expect(paid.getByText('支付时间')).toHaveCount(0);
  });

  test('online: the cashier page pays, and only the back-end says paid', async ({ page, backend }) => {
    const list = await openList(page);
    await list.getByRole('tab', { name: '先款后货' }).click();
    // Place 0 in this tab is order 7, already done, which the document test opens; the one still
    // to be paid comes next.
    const order4 = entry(list, '先款后货', 1);
    await expect(order4).toContainText('待付款');
    await order4.click();
    const pay = onRoute(page, kStepOne);
    await pay.getByRole('radio', { name: '在线支付' }).click();
    await expect(pay.getByRole('button', { name: '手写签字' })).toHaveCount(0);

    const cashier = onRoute(page, '/pay-page');
    const question = page.getByRole('dialog', { name: '注意' });
    // Goes from the pay form to the cashier's question and leaves that question open, so the
    // caller decides what is true at the back-end before answering it.
    const payOnce = async () => {
      await pay.getByRole('button', { name: '在线支付' }).last().click();
      await cashier.getByRole('list', { name: '支付方式' }).getByRole('button').first().click();
      await expect(question).toContainText('是否已经支付?');
    };

    // "已支付" alone pays nothing: the reloaded details still wait for payment.
    await payOnce();
    await question.getByRole('button', { name: '已支付' }).click();
    await expect(cashier).toHaveCount(0);
    // The first request came with the opening of the form, the second after the cashier closed.
    // Without waiting for the second, the checks below could pass on the old view.
    await expect.poll(() => backend.requestsTo('buyerPayOrder/getShopBuyerPayOrderInfo').length).toBe(2);
    await expect(pay.getByText('已支付')).toHaveCount(0);
    await expect(pay.getByRole('button', { name: '在线支付' }).last()).toBeVisible();

    await payOnce();
    const [asked] = backend.requestsTo('home/payment');
    // The payment id joins the order type and the order's id, giving `pay-3-seed-order-4`.
    // `markPaid` below must be given the same id.
    expect(Object.fromEntries(asked!.fields)).toEqual({ orderId: 'pay-3-seed-order-4', orderType: '3' });
    // The one difference from the first round: the order is marked paid while the question is
    // open, and the same answer now leads to 已支付.
    payments(backend).markPaid('pay-3-seed-order-4');
    await question.getByRole('button', { name: '已支付' }).click();
    await expect(pay.getByText('已支付')).toBeVisible();
    await expect(pay.getByText('支付金额')).toBeVisible();
    // Paid: no button, and the toggle stays.
    await expect(pay.getByRole('button', { name: '在线支付' })).toHaveCount(0);
    await pay.getByRole('radio', { name: '线下打款' }).click();
    // The toggle can still be pressed but no longer switches: the way the order was paid stays
    // chosen.
    await expect(pay.getByRole('radio', { name: '在线支付' })).toHaveAttribute('aria-checked', 'true');
    // An online payment sends the signature and picture fields empty, not left out; `toEqual`
    // would notice a missing key.
    expect(Object.fromEntries(backend.requestsTo('buyerPayOrder/payShopBuyerPayOrderInfoOnline')[0]!.fields)).toEqual({
      buyerOrderId: 'seed-order-4',
      paySign: '',
      payImage: '',
      confirmResult: '',
    });
    // The mark was set in the payments store, and the purchase's own payment record has to follow
    // it.
    expect(purchasePayments(backend).payments.find((p) => p.buyerOrderId === 'seed-order-4')?.payState).toBe(1);
  });
});

test.describe('the purchase document', () => {
  test('saves one PNG three times as wide as the sheet, printed at the moment of the tap @landscape', async ({
    page,
    backend,
  }) => {
    // Missing signatures print the configured default picture.
    storageCdn(backend);
    const list = await openList(page);
    await list.getByRole('tab', { name: '先款后货' }).click();
    // Order 7: paid online and done.
    const order7 = entry(list, '先款后货', 0);
    await expect(order7).toContainText('已完成');
    await order7.click();
    const paid = onRoute(page, kStepTwo);
    await expect(paid.getByText('已支付')).toBeVisible();
    await paid.getByRole('button', { name: '导出' }).click();

    const print = onRoute(page, kPrint);
    const sheet = print.getByTestId('print-sheet');
    await expect(sheet).toContainText('CG20240506007');
    const table = print.getByRole('group', { name: '物料明细' });
    await expect(table.getByText('基围虾', { exact: true })).toBeVisible();
    // No unit: the document prints "斤".
    await expect(table.getByText('斤', { exact: true })).toBeVisible();
    // Taken from the page in CSS pixels before printing, as the measure for the picture's width.
    const width = await sheet.evaluate((el) => el.getBoundingClientRect().width);

    await print.getByRole('button', { name: '打印' }).click();
    const ask = page.getByRole('dialog', { name: '注意' });
    await expect(ask).toContainText('稍后系统将订单详情保存在系统相册,是否允许?');
    // The wait starts before the press that allows saving, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await ask.getByRole('button', { name: '允许' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    const png = await streamBytes(await file.createReadStream());
    expect([...png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // A PNG keeps its width as a big-endian number at byte 16, after the 8-byte signature and the
    // length and type of the first chunk. A sheet 390.4 wide gives 1171.2, rounded to 1171.
    expect(png.readUInt32BE(16)).toBe(Math.round(width * 3));
    await expect(messageBox(page)).toContainText('保存成功');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});

/**
 * Reads the stream to its end before joining the chunks, so offsets into the result are offsets
 * into the file. An empty stream gives an empty buffer, and a stream error rejects the promise.
 */
async function streamBytes(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}

test.describe('采购付款 when its lists fail', () => {
  const kPath = 'buyerPayOrder/getShopBuyerPayOrderList';
  // The second value is the `orderPayType` of the tab's requests. It stays a string because it is
  // also the key in `failing` and is compared with the request's parameter.
  const kTabs = [
    ['先货后款', '1'],
    ['先款后货', '2'],
  ] as const;

  /** A tab's requests are answered by `reply` while its flag in `failing` is set, else as usual. */
  function failTabs(backend: FakeBackend, failing: Record<string, boolean>, reply: () => unknown) {
    // The regular handler is fetched before the override is set, so unaffected requests can be
    // passed on to it.
    const usual = findRoute(kPath)!;
    // The flag is read at each request, not when the override is made, so a test can switch a tab
    // between failing and normal while the page stays open.
    backend.override(kPath, (req, ctx) => (failing[String(params(req).orderPayType)] ? reply() : usual(req, ctx)));
  }

  async function openFromWorkStation(page: Page) {
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await page.locator('[data-route="/tabs"]').getByRole('button', { name: '采购付款', exact: true }).click();
    return onRoute(page, kList);
  }

  // Both tabs ask the same path, so the requests are told apart by pay type; a plain count would
  // mix them.
  const asked = (backend: FakeBackend, payType: string) =>
    backend.requestsTo(kPath).filter((r) => params(r).orderPayType === payType).length;

  test('a failed first load says "加载失败" in both tabs, not the empty picture; a pull asks again and shows the orders', async ({
    page,
    backend,
  }) => {
    const failing = { '1': true, '2': true } as Record<string, boolean>;
    failTabs(backend, failing, () => fail('网络开小差了'));
    const list = await openFromWorkStation(page);
    for (const [tab, payType] of kTabs) {
      await list.getByRole('tab', { name: tab }).click();
      const panel = list.getByRole('tabpanel', { name: tab });
      await expect(panel).toBeInViewport({ ratio: 0.9 });
      const failed = panel.getByTestId('load-failed-widget');
      await expect(failed).toHaveText('加载失败点击重试');
      await expect(panel.getByTestId('empty-widget')).toHaveCount(0);
      // Exactly one request so far: a failed load is not repeated until the user asks.
      expect(asked(backend, payType)).toBe(1);

      // Cleared for this tab alone and before the pull. The other tab goes on failing until its
      // own round.
      failing[payType] = false;
      await pullDownOn(page, failed);
      await expect(
        panel
          .getByRole('list', { name: `${tab}订单` })
          .getByRole('button')
          .first(),
      ).toBeVisible();
      await expect(panel.getByText('加载成功')).toBeVisible();
      await expect(failed).toHaveCount(0);
      // The failed load and the pull make two; the bound leaves room for further requests while
      // the list fills.
      expect(asked(backend, payType)).toBeGreaterThanOrEqual(2);
    }
  });

  // Two kinds of bad answer: a plain refusal, and a successful reply whose data is a string where
  // a page belongs. The list must treat both as a failed load.
  for (const [how, reply] of [
    ['refused', () => fail('服务器繁忙')],
    ['not a page', () => ok({ page: 1, data: '不是一页' })],
  ] as const) {
    test(`a pull-down ${how} ends on "加载失败" in both tabs, the orders kept`, async ({ page, backend }) => {
      const failing = { '1': false, '2': false } as Record<string, boolean>;
      failTabs(backend, failing, reply);
      const list = await openFromWorkStation(page);
      for (const [tab, payType] of kTabs) {
        await list.getByRole('tab', { name: tab }).click();
        const panel = list.getByRole('tabpanel', { name: tab });
        await expect(panel).toBeInViewport({ ratio: 0.9 });
        const entries = panel.getByRole('list', { name: `${tab}订单` }).getByRole('button');
        await expect(entries.first()).toBeVisible();
        // `allTextContents` does not wait, so the first entry has to be visible before the texts
        // are noted.
        const shown = await entries.allTextContents();
        const before = asked(backend, payType);

        // Switched on only after the first load has succeeded, so there are orders to keep when
        // the pull fails.
        failing[payType] = true;
        await pullDownOn(page, entries.first());
        // `exact` tells this short notice from the widget's longer 加载失败点击重试, which belongs to a
        // failed first load.
        await expect(panel.getByText('加载失败', { exact: true })).toBeVisible();
        await expect(panel.getByText('加载成功')).toHaveCount(0);
        // Given an array, `toHaveText` checks the number of entries, their order and their texts,
        // so a lost or doubled order would fail.
        await expect(entries).toHaveText(shown);
        expect(asked(backend, payType)).toBe(before + 1);
      }
    });
  }
});
