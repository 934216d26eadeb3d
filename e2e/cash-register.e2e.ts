import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, messageBox, onRoute, openTile, touchPull } from './ui';
import { signIn } from './session';
import { picture } from './drawing';
import { fakeCameraLaunchOptions, writeQrVideo } from './fakeCamera';
import { ok } from '../dev/fake-backend/route';
import { moneyPad, payWaiting } from '../dev/fake-backend/routes/moneyPad';
import { kWaitingCodePrefix } from '../dev/fake-backend/fixtures/moneyPad';
import { merchantUser } from '../dev/fake-backend/fixtures/home';

// The cash register from the work-station hub as merchant 13800138000: a collection by a payment
// code that waits for the customer, its log, and the second screen's pictures.

const kWaitingCode = `${kWaitingCodePrefix}1234567890123`;
const VIDEO = fileURLToPath(new URL('../test-results/cash-register/pay-code.y4m', import.meta.url));
await writeQrVideo(VIDEO, kWaitingCode);

test.use({
  launchOptions: fakeCameraLaunchOptions(VIDEO),
  permissions: ['local-network-access', 'camera'],
});

const kHub = '/money-pad/money-pad-pay';
const kCreate = '/money-pad/money-pad-pay-create';
const kLog = '/money-pad/money-pad-pay-log';
const kMedia = '/money-pad/money-pad-media';
const kImages = '/money-pad/money-pad-media/money-pad-image';

const back = (page: Page, route: string) => onRoute(page, route).getByLabel('返回', { exact: true }).click();

test('a payment code that waits for the customer, paid while the screen polls, then its log card', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openTile(page, '收款');
  await onRoute(page, kHub).getByRole('button', { name: '收款' }).click();
  const create = onRoute(page, kCreate);
  const pad = create.getByRole('group', { name: '数字键盘' });
  for (const key of ['1', '2', '.', '5']) await pad.getByRole('button', { name: key, exact: true }).click();
  await expect(create.getByLabel('支付金额')).toHaveValue('12.5');
  await create.getByRole('button', { name: '扫码' }).click();
  const later = create.getByRole('button', { name: '稍后查看支付结果' });
  await expect(later).toBeVisible({ timeout: 15_000 });
  // The overlay comes up as the request leaves.
  const collections = () => backend.requestsTo('moneyPadTable/scanOfflinePayWithPayCode');
  await expect.poll(() => collections().length).toBe(1);
  const sent = Object.fromEntries(collections()[0]!.fields);
  expect(sent).toEqual({ payCode: kWaitingCode, payMoney: '12.5', orderId: '' });
  payWaiting(backend);
  await closeBox(page, '支付成功');
  await expect(later).toHaveCount(0);
  await expect(create.getByLabel('支付金额')).toHaveValue('12.5');
  await back(page, kCreate);

  await onRoute(page, kHub).getByRole('button', { name: '记录' }).click();
  const log = onRoute(page, kLog);
  await expect(log.getByText('收款记录', { exact: true }).first()).toBeVisible();
  const first = log.getByRole('list', { name: '收款记录' }).getByRole('listitem').first();
  // Kept with two decimals, whatever was typed.
  await expect(first).toContainText('1订单金额:¥12.50');
  // A pull-down does nothing: the log starts from page 1 only when opened again.
  const asked = backend.requestsTo('moneyPadOffline/getOfflinePatList').length;
  const box = await log.getByRole('list', { name: '收款记录' }).boundingBox();
  await touchPull(page, box!.x + box!.width / 2, box!.y + 20);
  await page.waitForTimeout(800);
  expect(backend.requestsTo('moneyPadOffline/getOfflinePatList')).toHaveLength(asked);
  await expect(log.getByText('加载成功')).toHaveCount(0);
  await expect(first).toContainText('已支付');
  await first.getByRole('button').click();
  await expect(first.getByText(`收款员工:${merchantUser.userName}`)).toBeVisible();
});

test('the second screen switched to the video, and a picture of the wrong size, then the right one', async ({
  page,
  backend,
}) => {
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  await signIn(page);
  await openTile(page, '副屏管理');
  const media = onRoute(page, kMedia);
  const toggle = media.getByRole('switch', { name: '显示资源类型' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(messageBox(page)).toContainText('副屏已切换为视频');
  await page.mouse.click(5, 400);
  await expect(messageBox(page)).toHaveCount(0);
  await expect(toggle).not.toBeChecked();

  await media.getByRole('button', { name: /设置图片/ }).click();
  const images = onRoute(page, kImages);
  await expect(images.getByText('图片上传', { exact: true })).toBeVisible();
  await images.getByRole('button', { name: '新增' }).click();
  const slot = images.getByRole('button', { name: '图片1 未上传' });
  const portrait = await picture(page, 'image/png', 1080, 1920);
  let chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles({ name: 'tall.png', mimeType: 'image/png', buffer: portrait });
  await closeBox(page, '图片尺寸应该为:1920x1080');
  expect(backend.storage.size).toBe(0);

  const wide = await picture(page, 'image/png', 1920, 1080);
  chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: wide });
  await closeBox(page, '保存成功');
  const key = moneyPad(backend).pad.bannerList[0]!;
  expect(key).toMatch(/^moneyPadMedia\/[0-9a-f]{32}\.png$/);
  expect(backend.storage.has(key)).toBe(true);
  await expect(images.getByRole('button', { name: '图片1', exact: true }).locator('img')).toHaveAttribute(
    'src',
    `${backend.url}__storage/${key}`,
  );
});
