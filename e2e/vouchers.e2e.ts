import { test, expect } from './fixtures';
import { onRoute, openTile } from './ui';
import { signIn } from './session';
import { fakeCameraLaunchOptions } from './fakeCamera';

// A guest's voucher typed in at the scanner and verified, then found verified among the orders and undone there.

test.use({ launchOptions: fakeCameraLaunchOptions(), permissions: ['local-network-access', 'camera'] });

test('a voucher code typed at the scanner is verified exactly and undone from its order @landscape', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openTile(page, '团购核销');
  const scanner = onRoute(page, '/scan-group-buy-qr');
  await expect(scanner.getByText('扫码', { exact: true })).toBeVisible();
  await scanner.getByRole('button', { name: '输入券码' }).click();
  const entry = onRoute(page, '/scan-group-buy-qr/input-group-buy-qr');
  await expect(entry.getByText('套餐核验')).toBeVisible();
  for (const d of '9876543210987654') await entry.getByRole('button', { name: d, exact: true }).click();
  await expect(entry.getByLabel('券码')).toHaveValue('9876-5432-1098-7654');
  // Four blanks in the key's label, kept on screen.
  const submit = entry.getByRole('button', { name: '验    券' });
  await expect(submit).toHaveJSProperty('textContent', '验    券');
  await expect(submit).toHaveCSS('white-space', 'pre');
  await submit.click();
  const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
  await expect(check.getByText('优惠券核销')).toBeVisible();
  await check.getByRole('button', { name: '核销', exact: true }).click();
  await expect(check.getByRole('button', { name: '撤销核销' })).toBeVisible();
  expect(backend.requestsTo('groupBuy/checkGroupBuySign')[0]!.form.groupCode).toEqual(['9876543210987654']);
  expect(backend.requestsTo('groupBuy/checkGroupBuySignDo')[0]!.form.groupCode).toEqual(['9876543210987654']);

  await check.getByRole('button', { name: '返回' }).click();
  await entry.getByRole('button', { name: '返回' }).click();
  await scanner.getByRole('button', { name: '返回' }).click();
  await openTile(page, '订单管理');
  const orders = onRoute(page, '/order');
  await orders.getByRole('tab', { name: '已完成' }).click();
  await orders
    .getByRole('tabpanel', { name: '已完成' })
    .getByRole('button')
    .filter({ hasText: '套餐订单' })
    .first()
    .click();
  const info = onRoute(page, '/order/order-group-info');
  await expect(info.getByText('订单详情')).toBeVisible();
  await expect(info.getByRole('region', { name: '双人火锅套餐' })).toContainText('套餐券码9876543210987654');
  await info.getByRole('button', { name: '撤销核销' }).click();
  await expect(info.getByRole('button', { name: '核销套餐' })).toBeVisible();
});
