/*
 * Follows purchase orders from the supplier's side, with the shop's screens used where the flow
 * needs them. The longest test runs the whole chain in one browser page: the shop orders, submits
 * and approves, the supplier assigns a courier and finishes the delivery with the shop's code, and
 * the shop then sees it awaiting receipt. The other two start from seeded orders and cover a
 * double tap that lands on two pages and the printed outbound note. Accounts are switched by
 * clearing the browser's storage and signing in again, while the fake backend keeps its state
 * throughout.
 */
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { closeBox, doubleTap, messageBox, onRoute, signOnPad, uploadPicture } from './ui';
import { ok } from '../dev/fake-backend/route';
import { purchasing } from '../dev/fake-backend/routes/purchasing';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { signIn, tabBar } from './session';
import { newSupplierOrder } from './orderLines';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// The supplier's side of a purchase order: the incoming order, its courier, the outbound note, and
// the courier's finish at the shop's door, read back by the shop.

async function openTile(page: Page, name: string) {
  const tab = tabBar(page).getByRole('tab', { name: '工作台' });
  // The home tab may still be settling right after the sign-in.
  await expect(async () => {
    await tab.click();
    // A short limit for each attempt, so a lost click is repeated soon instead of using up the
    // full wait.
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name, exact: true }).click();
}

/** Pictures at the fake storage, so the sheet and the photo tiles load what they show. */
function storageImages(backend: FakeBackend) {
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
}

/**
 * Clears what the app keeps in local storage but neither reloads nor leaves the page, so a signIn
 * has to follow, as it does at both calls.
 */
async function signOut(page: Page) {
  await page.evaluate(() => localStorage.clear());
}

/** The merchant's supplier order to the supplier account's company, with one line, through its screens. */
async function merchantOrders(page: Page): Promise<void> {
  // No account is passed, so this signs in as the default one, here the merchant.
  await signIn(page);
  await openTile(page, '采购订单');
  const cart = await newSupplierOrder(page, '启航生鲜供应链');
  await cart.getByRole('button', { name: /^上海青 / }).click();
  const dialog = page.getByRole('dialog', { name: '物料数量' });
  await dialog.getByRole('textbox', { name: '物料数量' }).fill('2');
  await dialog.getByRole('button', { name: '确定' }).click();
  await cart.getByRole('button', { name: '预览' }).click();
  await page.getByRole('dialog', { name: '物料预览' }).getByRole('button', { name: '加入订单' }).click();
  await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确定' }).click();
  await closeBox(page, '添加成功');
  // The order now exists but has not been submitted; submitting it is left to the caller.
  await expect(onRoute(page, '/buyer-order').getByRole('button', { name: /启航生鲜供应链/ })).toContainText('未提交');
}

test.describe('supplier orders', () => {
  test('a double tap on the upload page\'s "确定" brings the photo back and leaves "配送完成" under it untapped', async ({
    page,
    backend,
  }) => {
    storageImages(backend);
    const sub = purchasing(backend).orders.find((o) => o.buyerOrderId === 'sup-seed-2')!.subOrders![0]!;
    await signIn(page, supplierAccount);
    await openTile(page, '配送订单');
    await onRoute(page, '/supplier-delivery-order')
      .getByRole('button', { name: new RegExp(sub.parentOrderNo!) })
      .click();
    const finish = onRoute(page, '/supplier-delivery-order/supplier-delivery-order-step-one');
    await finish.getByRole('textbox', { name: '配送码:' }).fill(String(sub.safeCode));
    await signOnPad(page, finish);
    await finish.getByRole('button', { name: '添加图片' }).click();
    const upload = onRoute(page, '/upload-image');
    // With confirm off, the helper leaves the upload page open with the picture in it, so the test
    // can make the confirming tap itself.
    await uploadPicture(
      page,
      upload,
      { name: 'note.jpg', type: 'image/jpeg', width: 240, height: 320 },
      { confirm: false },
    );
    const photo = finish.getByRole('button', { name: '图片1' });
    // The callback waits for the photo on the finish page, the sign that the upload has come back.
    // The returned point is where the taps landed and is needed for the position check that
    // follows.
    const point = await doubleTap(page, upload.getByRole('button', { name: '确定' }), () =>
      expect(photo).toBeVisible(),
    );
    const done = finish.getByRole('button', { name: '配送完成' });
    const under = (await done.boundingBox())!;
    // Proves that the tapped point lies inside the 配送完成 button of the page beneath. If a layout
    // change moved that button away, the checks for no message box and no request would pass
    // without testing anything.
    expect(point.x).toBeGreaterThan(under.x);
    expect(point.x).toBeLessThan(under.x + under.width);
    expect(point.y).toBeGreaterThan(under.y);
    expect(point.y).toBeLessThan(under.y + under.height);
    // Waits out the guard time before looking, so a late reaction to the second tap would be seen,
    // and the deliberate tap that follows is not swallowed by the guard.
    await page.waitForTimeout(kTapGuardMs);
    await expect(messageBox(page)).toHaveCount(0);
    expect(backend.requestsTo('supplierDeliveryOrder/finishSupplierDeliveryOrder')).toHaveLength(0);
    // Its own tap, once the photo is seen, finishes the delivery.
    await done.tap();
    await closeBox(page, '配送完成');
    await expect(finish).toHaveCount(0);
    expect(backend.requestsTo('supplierDeliveryOrder/finishSupplierDeliveryOrder')).toHaveLength(1);
  });

  test('an order the shop sends is assigned, delivered with the shop’s code and read by the shop as awaiting receipt', async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    storageImages(backend);
    await merchantOrders(page);
    // The order was created through the screens just now, so it is found by supplier and state.
    // The reference is kept, because its number and sub-orders are read later, after the shop has
    // approved it.
    const order = purchasing(backend).orders.find((o) => o.supplierId === '3001' && o.orderState === 1)!;
    const orders = onRoute(page, '/buyer-order');
    const orderCard = orders.getByRole('button', { name: /启航生鲜供应链/ });
    // The same card and menu item lead to different pages as the order moves on: step one before
    // it is submitted, step two once the approver has passed it to the supplier.
    const openStep = async () => {
      await orderCard.click();
      await page.getByRole('menu', { name: '选择操作方式' }).getByRole('menuitem', { name: '订单详情' }).click();
    };
    await openStep();
    const one = onRoute(page, '/buyer-order/buyer-supplier-order-step-one');
    await one.getByRole('button', { name: '提交订单' }).click();
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确定' }).click();
    await closeBox(page, '提交成功');
    await expect(one).toHaveCount(0);
    await orders.getByRole('button', { name: '返回' }).click();

    // The shop's approver passes it on to the supplier.
    await openTile(page, '审核订单');
    const approvals = onRoute(page, '/shop-confirm-order');
    await approvals.getByRole('button').filter({ hasText: '启航生鲜供应链' }).click();
    const info = onRoute(page, '/shop-confirm-order/shop-confirm-order-info');
    await info.getByRole('button', { name: '提交到供应商' }).click();
    // Two boxes come one after the other with different buttons: the question is answered with 确认,
    // the result with 确定.
    await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确认' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await info.getByLabel('返回', { exact: true }).click();
    await approvals.getByLabel('返回', { exact: true }).click();

    // The buyer reads the sub-order's delivery code.
    await openTile(page, '采购订单');
    await openStep();
    const two = onRoute(page, '/buyer-order/buyer-supplier-order-step-two');
    const subCard = two.getByRole('list', { name: '配送单' }).getByRole('listitem');
    await subCard.getByRole('button', { name: '显示配送码' }).click();
    // The code is read off the screen, as the buyer would read it, after the button that reveals
    // it. The four-digit pattern stops the test here if the text is still hidden.
    const code = (await subCard.getByTestId('safe-code').textContent())!;
    expect(code).toMatch(/^\d{4}$/);

    await signOut(page);
    await signIn(page, supplierAccount);
    await openTile(page, '全部订单');
    const list = onRoute(page, '/supplier-order');
    const card = list.getByRole('button', { name: new RegExp(order.orderNo) });
    await expect(card).toContainText('待确认');
    await expect(card).toContainText('未分配');
    const sub = order.subOrders![0]!;

    await card.click();
    const detail = onRoute(page, '/supplier-order/supplier-order-step-one');
    await expect(detail.getByText('订单详情')).toBeVisible();
    // Tried once with no courier chosen: the order must be refused with a message and stay open
    // for the choice.
    await detail.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '请选择配送员');
    await detail.getByRole('button', { name: '选择配送员 请选择' }).click();
    await onRoute(page, '/apply-staff-select')
      .getByRole('button', { name: /王师傅/ })
      .click();
    await expect(detail.getByRole('button', { name: '选择配送员 王师傅' })).toBeVisible();
    await detail.getByRole('button', { name: '确认' }).click();
    await closeBox(page, '分配成功');
    await expect(detail.getByText('待配送', { exact: true })).toBeVisible();
    await expect(detail.getByText('王师傅')).toBeVisible();
    // Once the courier is assigned, the confirm button is gone, so the order cannot be confirmed a
    // second time from this page.
    await expect(detail.getByRole('button', { name: '确认' })).toHaveCount(0);
    await detail.getByRole('button', { name: '返回' }).click();
    // The card shows the new state and the courier on return, with no pull-down in between.
    await expect(card).toContainText('待配送');
    await expect(card).toContainText('王师傅');

    await list.getByRole('button', { name: '返回' }).click();
    await openTile(page, '配送订单');
    const deliveries = onRoute(page, '/supplier-delivery-order');
    await expect(deliveries.getByText('全部', { exact: true })).toBeVisible();
    const delivery = deliveries.getByRole('button', { name: new RegExp(order.orderNo) });
    await delivery.click();
    const finish = onRoute(page, '/supplier-delivery-order/supplier-delivery-order-step-one');
    await expect(finish.getByText('采购订单详情')).toBeVisible();
    const codeInput = finish.getByRole('textbox', { name: '配送码:' });
    // Three digits where four are needed. There is no signature or photo yet either, and the
    // message is about the code, so the code is checked before them.
    await codeInput.fill('999');
    await finish.getByRole('button', { name: '配送完成' }).click();
    await closeBox(page, '请输入配送码,请询问收货方采购员');

    await codeInput.fill(code);
    await signOnPad(page, finish);
    await expect(finish.getByRole('button', { name: '手写签字 已签名' })).toBeVisible();

    await finish.getByRole('button', { name: '添加图片' }).click();
    const upload = onRoute(page, '/upload-image');
    await expect(upload.getByText('配送单')).toBeVisible();
    await uploadPicture(page, upload, { name: 'note.jpg', type: 'image/jpeg', width: 240, height: 320 });
    await expect(finish.getByRole('button', { name: '图片1' })).toBeVisible();

    await finish.getByRole('button', { name: '配送完成' }).click();
    await closeBox(page, '配送完成');
    await expect(finish).toHaveCount(0);
    await expect(delivery).toContainText('待确认收货');

    // Takes the last finish request, the one made with the right code.
    const [sent] = backend.requestsTo('supplierDeliveryOrder/finishSupplierDeliveryOrder').slice(-1);
    const fields = Object.fromEntries(sent!.fields);
    expect(fields).toMatchObject({ supplierOrderId: sub.supplierOrderId, safeCode: code });
    // The signature is sent as a storage key, and a picture must really be stored under it. The
    // delivery photos travel as JSON text holding a list, whose first entry is checked for its
    // folder.
    expect(backend.storage.has(fields.signImage!)).toBe(true);
    expect(JSON.parse(fields.deliveryImage!)[0].imageUrl).toMatch(/^deliveryImage\//);

    // The shop's sub-order now waits for its receipt.
    await signOut(page);
    // Back to the shop's account. The locators made earlier still work, because they are looked up
    // again on the current page at each use.
    await signIn(page);
    await openTile(page, '采购订单');
    await openStep();
    await expect(two.getByRole('list', { name: '配送单' }).getByRole('listitem')).toContainText('待确认收货');
  });

  test('"导出" previews the outbound note and "打印" saves it as a PNG three times the sheet’s width @landscape', async ({
    page,
    backend,
  }) => {
    storageImages(backend);
    await signIn(page, supplierAccount);
    await openTile(page, '全部订单');
    await onRoute(page, '/supplier-order')
      .getByRole('button', { name: /CG20240507001/ })
      .click();
    const detail = onRoute(page, '/supplier-order/supplier-order-step-one');
    await detail.getByRole('button', { name: '导出' }).click();
    const preview = onRoute(page, '/supplier-order/supplier-order-print');
    await expect(preview.getByText('打印预览')).toBeVisible();
    const sheet = preview.getByTestId('outbound-note');
    await expect(sheet).toContainText('启航生鲜供应链');
    await expect(sheet.getByRole('list', { name: '编号' }).getByRole('listitem')).toHaveText(['1', '2', '3']);
    await expect(sheet).toHaveAttribute('data-design-height', '666');
    // Measured before printing, as the size the saved picture is compared with.
    const width = await sheet.evaluate((el) => el.getBoundingClientRect().width);

    await preview.getByRole('button', { name: '打印' }).click();
    const ask = page.getByRole('dialog', { name: '注意' });
    await expect(ask).toContainText('稍后系统将出库单保存在系统相册,是否允许?');
    // Not awaited here: listening must begin before the click, or a quick download could be
    // missed, and awaiting it now would block the click that starts it.
    const downloading = page.waitForEvent('download');
    await ask.getByRole('button', { name: '允许' }).click();
    const download = await downloading;
    const png = await streamBytes(download);
    // A PNG file starts with one byte outside ASCII, followed by the letters PNG in bytes 1 to 3;
    // the end index 4 is not included.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The width of a PNG is a big-endian 32-bit number at byte 16, after the 8-byte signature and
    // the 8 bytes of length and type that open the first chunk. A sheet 360.5 pixels wide gives
    // 1081.5, so 1082 is expected.
    expect(png.readUInt32BE(16)).toBe(Math.round(width * 3));
    await closeBox(page, '保存成功');
  });
});

/**
 * Reads the download into memory piece by piece and joins the pieces in order, so the test can
 * inspect its bytes without saving a file of its own.
 */
async function streamBytes(download: import('@playwright/test').Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  // No encoding is set on the stream, so its chunks arrive as Buffers and the cast holds.
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
