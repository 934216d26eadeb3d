/*
 * Drives the supplier's screens in a browser against a fake backend and checks how a finished
 * delivery reads in the log. The first test finishes a seeded delivery with its code, a signature
 * and a photo, then follows that order through the log card, its detail page and its material
 * lines. The second goes straight to the same line list and makes the first load fail. Both look
 * the order up in the backend's own state before signing in, so the order number and the delivery
 * code come from there and not from literals.
 */
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { messageBox, onRoute, pullDownOn, signOnPad, uploadPicture } from './ui';
import { ok } from '../dev/fake-backend/route';
import { purchasing } from '../dev/fake-backend/routes/purchasing';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { signIn, tabBar } from './session';

// The supplier's delivery log: a delivery the courier finishes is read back with its proof and lines.

async function openTile(page: Page, name: string) {
  const tab = tabBar(page).getByRole('tab', { name: '工作台' });
  // Click and check are retried as one step. If a click is lost, the check gives up after a second
  // and the tab is clicked again; with the click outside the block, nothing would repeat it.
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Storage keys are joined to this base to form picture addresses, which is why it ends in a slash.
 * It is set before sign-in, ahead of the app's start.
 */
function storageImages(backend: FakeBackend) {
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
}

test('a delivery finished by the courier shows in the log with its signature, note photos and lines', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  storageImages(backend);
  // Held from before the delivery; its deliverySignName is read further down, after the finish.
  const sub = purchasing(backend).orders.find((o) => o.buyerOrderId === 'sup-seed-2')!.subOrders![0]!;
  const orderNo = new RegExp(sub.parentOrderNo!);
  await signIn(page, supplierAccount);

  await openTile(page, '配送订单');
  const deliveries = onRoute(page, '/supplier-delivery-order');
  await deliveries.getByRole('button', { name: orderNo }).click();
  const finish = onRoute(page, '/supplier-delivery-order/supplier-delivery-order-step-one');
  await finish.getByRole('textbox', { name: '配送码:' }).fill(String(sub.safeCode));
  await signOnPad(page, finish);
  await finish.getByRole('button', { name: '添加图片' }).click();
  const upload = onRoute(page, '/upload-image');
  await uploadPicture(page, upload, { name: 'note.jpg', type: 'image/jpeg', width: 240, height: 320 });
  await finish.getByRole('button', { name: '配送完成' }).click();
  await expect(messageBox(page)).toContainText('配送完成');
  await messageBox(page).getByRole('button', { name: '确定' }).click();
  // The finish page must be gone before the back button of the list beneath it is used.
  await expect(finish).toHaveCount(0);
  await deliveries.getByRole('button', { name: '返回' }).click();

  await openTile(page, '配送日志');
  const log = onRoute(page, '/supplier-delivery-order-log');
  await expect(log.getByText('全部', { exact: true })).toBeVisible();
  const card = log.getByRole('button', { name: orderNo });
  await expect(card).toContainText('待确认收货');
  await card.click();

  const info = onRoute(page, '/supplier-delivery-order-log/supplier-delivery-order-log-info');
  await expect(info.getByText('配送日志详情')).toBeVisible();
  const signature = info.getByRole('button', { name: '手写签字' }).getByRole('img', { name: '签名' });
  // The src is a base address plus the stored name, so the pattern is anchored at its end and
  // leaves the base open.
  await expect(signature).toHaveAttribute('src', new RegExp(`${sub.deliverySignName}$`));
  // A broken picture still has its src, but its naturalWidth stays 0. The value is polled because
  // evaluate reads it just once and the picture may still be loading.
  await expect.poll(() => signature.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(info.getByText(/配送单/)).toBeVisible();
  await expect(info.getByRole('button', { name: '图片1' })).toBeVisible();
  await expect(info.getByText('配送完成', { exact: true })).toBeVisible();
  await expect(info.getByText('王师傅')).toBeVisible();

  await info.getByRole('button', { name: /去检查/ }).click();
  const lines = onRoute(page, '/supplier-delivery-order-log/supplier-delivery-order-log-materials');
  await expect(lines.getByText('订单物料详情')).toBeVisible();
  const rows = lines.getByRole('list', { name: '配送物料' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  // The shop has not checked them yet: every line waits for its confirmation.
  for (let i = 0; i < 3; i++) await expect(rows.nth(i)).toContainText('待确认');
  // The row says 0 delivered, while the page behind it opens with 8 filled in, so both places are
  // checked.
  await expect(rows.nth(0)).toContainText('实际配送：0 斤');
  await rows.nth(0).getByRole('button').click();
  const line = onRoute(
    page,
    '/supplier-delivery-order-log/supplier-delivery-order-log-materials/supplier-delivery-order-log-materials-info',
  );
  await expect(line.getByText('物料配送情况')).toBeVisible();
  await expect(line.getByRole('textbox', { name: '实际配送数量' })).toHaveValue('8');
});

test('a delivery\'s lines after a failed first load say "加载失败", not that it had none; a pull shows them', async ({
  page,
  backend,
}) => {
  const kLines = 'supplierDeliveryOrder/getSupplierDeliveryMaterialsList';
  const sub = purchasing(backend).orders.find((o) => o.buyerOrderId === 'sup-seed-2')!.subOrders![0]!;
  await signIn(page, supplierAccount);
  await openTile(page, '配送日志');
  await onRoute(page, '/supplier-delivery-order-log')
    .getByRole('button', { name: new RegExp(sub.parentOrderNo!) })
    .click();
  // Set just before the tap that loads the lines. With times at 1, that load gets the 502 and the
  // later pull gets a normal answer.
  backend.fault(kLines, { status: 502, times: 1 });
  await onRoute(page, '/supplier-delivery-order-log/supplier-delivery-order-log-info')
    .getByRole('button', { name: /去检查/ })
    .click();

  const lines = onRoute(page, '/supplier-delivery-order-log/supplier-delivery-order-log-materials');
  const failed = lines.getByTestId('load-failed-widget');
  await expect(failed).toHaveText('加载失败点击重试');
  await expect(lines.getByTestId('empty-widget')).toHaveCount(0);
  // The snack bar says so too; a tap puts it away from over the list before the pull.
  const snack = page.getByRole('status').filter({ hasText: '请检查网络~' });
  await snack.click();
  await expect(snack).toHaveCount(0);
  // There are no rows to drag after the failure, so the pull starts on the failure notice itself.
  await pullDownOn(page, failed);
  await expect(lines.getByRole('list', { name: '配送物料' }).getByRole('listitem')).toHaveCount(3);
  await expect(failed).toHaveCount(0);
  // One request for the failed load and one for the pull; a silent retry in between would make it
  // three.
  expect(backend.requestsTo(kLines)).toHaveLength(2);
});
