/*
 * Drives "/pay-page" in a browser against the fake back-end and checks the amount, the payment
 * methods, the link handed over and what the caller gets back. A test opens the page through
 * openCashier, acts on it through the small locator helpers and then reads the harness's results.
 * Locator expectations retry, but requestsTo and launchedLinks are read once, so the tests wait
 * for the question box before using either.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { fail } from '../dev/fake-backend/route';
import { openHarness } from './harness/harness';

// The cashier page, opened by a harness caller as the payment screens open it. The harness records
// the WeChat hand-over instead of leaving the page.

const purchase = { argumentsData: { orderId: 'buyer-order-0042', orderType: 3 } };

async function openCashier(page: Page, args: Record<string, unknown> = purchase) {
  await openHarness(page, 'tool', { route: '/pay-page', args: JSON.stringify(args) });
  await page.getByRole('button', { name: 'open tool' }).click();
}

const results = (page: Page) => page.getByTestId('results').locator('li');
const methods = (page: Page) => page.getByRole('list', { name: '支付方式' }).getByRole('button');
const question = (page: Page) => page.getByRole('dialog', { name: '注意' });

/**
 * Reads the recorded hand-overs once, one JSON object to a line, and keeps their wechat links.
 * Blank lines are dropped, so an element that is still empty gives an empty list and a caller's
 * first link is undefined.
 */
async function launchedLinks(page: Page): Promise<string[]> {
  const text = (await page.getByTestId('launched').textContent()) ?? '';
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => (JSON.parse(line) as { wechat: string }).wechat);
}

test.describe('"/pay-page"', () => {
  test('shows the order and its methods with a picture; "已支付" returns true @landscape', async ({
    page,
    backend,
  }) => {
    await openCashier(page);
    await expect(page.getByText('收银台', { exact: true })).toBeVisible();
    await expect(page.getByText('采购订单CG202405060042货款')).toBeVisible();
    await expect(page.getByTestId('pay-money')).toHaveText('¥1288.50');
    // Two of the four methods have a picture; the nameless one is "其他支付".
    await expect(methods(page)).toHaveText(['微信支付', '其他支付']);

    await methods(page).first().click();
    await expect(question(page)).toContainText('是否已经支付?');
    const [sent] = backend.requestsTo('home/goToPay');
    // The pairs are compared as a list, so an extra field or a different order fails as well.
    expect(sent?.fields).toEqual([
      ['orderId', 'pay-3-0042'],
      ['payType', '1'],
    ]);
    const [link] = await launchedLinks(page);
    // %3D stands for "=" and %26 for "&": encoded like this, payOrderId and payType stay inside
    // the one query parameter instead of becoming parameters of the link itself.
    expect(link).toContain('query=q%3Dwx7c1e0d5b2a9f3e41-payOrderId%3Dpay-3-0042%26payType%3D1');
    // The development copy of app.env names no version: the default one.
    expect(new URL(link!).searchParams.get('env_version')).toBe('develop');

    await question(page).getByRole('button', { name: '已支付' }).click();
    await expect(results(page)).toHaveText([JSON.stringify({ value: true, same: null })]);
  });

  test('"未支付" returns false; a tap beside the question keeps the page', async ({ page }) => {
    await openCashier(page);
    await methods(page).nth(1).click();
    await expect(question(page)).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(question(page)).toHaveCount(0);
    // An entry here would mean that the page had closed. The check follows the box's
    // disappearance, because a count of zero passes at once.
    await expect(results(page)).toHaveCount(0);
    await methods(page).nth(1).click();
    await question(page).getByRole('button', { name: '未支付' }).click();
    await expect(results(page)).toHaveText([JSON.stringify({ value: false, same: null })]);
  });

  test('the back arrow returns nothing', async ({ page }) => {
    await openCashier(page);
    // Both methods must be listed first, so the arrow is pressed on a loaded page.
    await expect(methods(page)).toHaveCount(2);
    await page.getByLabel('返回', { exact: true }).click();
    await expect(results(page)).toHaveText(['nothing']);
  });

  test('a failed load shows the message and its "确定" closes the page', async ({ page, backend }) => {
    // Set before the page opens, so that its first load already meets the failure.
    backend.override('home/payment', () => fail('支付订单已过期'));
    await openCashier(page);
    const box = page.getByRole('alertdialog', { name: '系统提示' });
    await expect(box).toContainText('支付订单已过期');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(results(page)).toHaveText(['nothing']);
  });

  test('an order without methods shows its amount and nothing below it', async ({ page }) => {
    await openCashier(page, { argumentsData: { orderId: 'settlement-0007', orderType: 4 } });
    await expect(page.getByTestId('pay-money')).toHaveText('¥560.00');
    await expect(page.getByText('获取中')).toBeVisible();
    // Zero methods would also hold before the load ends; the amount awaited above shows that the
    // order has arrived.
    await expect(methods(page)).toHaveCount(0);
  });
});

test.describe('"/pay-page" in a release deployment', () => {
  test.use({ appEnv: { PAY_MINI_PROGRAM_VERSION: 'release' } });

  test('the hand-over names the configured version of the mini program', async ({ page }) => {
    await openCashier(page);
    await methods(page).first().click();
    await expect(question(page)).toBeVisible();
    const [link] = await launchedLinks(page);
    expect(new URL(link!).searchParams.get('env_version')).toBe('release');
  });
});
