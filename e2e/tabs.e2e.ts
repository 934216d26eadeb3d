import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn, tabBar } from './session';
import { onRoute } from './ui';
import { merchantAccount } from '../dev/fake-backend/fixtures/login';

// The tab frame's four pages, reached through the real sign-in screen.

const frame = (page: Page) => onRoute(page, '/tabs');

/** Each tab, the chunk of its page's view and its page's first row. */
const kTabs: { tab: string; chunk: string; firstRow: (frame: Locator) => Locator }[] = [
  {
    tab: '工作台',
    chunk: 'WorkStationView',
    firstRow: (f) => f.getByRole('region', { name: '常用工具' }).getByRole('button').first(),
  },
  {
    tab: '学习',
    chunk: 'StudyView',
    firstRow: (f) => f.getByRole('list', { name: '课程', exact: true }).getByRole('button').first(),
  },
  { tab: '我的', chunk: 'UserView', firstRow: (f) => f.getByTestId('user-name') },
  { tab: '首页', chunk: 'HomeView', firstRow: (f) => f.getByRole('heading', { name: '常用功能' }) },
];

/** Script files the page has fetched so far. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) names.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return names;
}

async function opensEveryTab(page: Page): Promise<void> {
  for (const { tab, firstRow } of kTabs) {
    await tabBar(page).getByRole('tab', { name: tab }).click();
    await expect(tabBar(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(firstRow(frame(page))).toBeVisible();
  }
}

test("every tab's page loads while the home page is idle and shows at the first tap; again after a new sign-in", async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await signIn(page);
  // The pages' code arrives before any tab is tapped.
  for (const { chunk } of kTabs) await expect.poll(() => scripts.some((s) => s.startsWith(`${chunk}-`))).toBe(true);
  await opensEveryTab(page);

  // Signing out releases the pages' controllers; the next frame shows every page again.
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await frame(page).getByRole('button', { name: '设置', exact: true }).click();
  await onRoute(page, '/setting').getByRole('button', { name: '退出' }).click();
  await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确认' }).click();
  await page.getByLabel('手机号', { exact: true }).fill(merchantAccount.phone);
  await page.getByLabel('密码', { exact: true }).fill(merchantAccount.password);
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await opensEveryTab(page);
});
