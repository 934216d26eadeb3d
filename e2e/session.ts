import type { Page } from '@playwright/test';
import { expect, seedBox, type FakeBackend } from './fixtures';
import { openHarness } from './harness/harness';
import { merchantAccount, type FakeAccount } from '../dev/fake-backend/fixtures/login';
import { merchantUser } from '../dev/fake-backend/fixtures/home';
import { sendPasswordSmsCode } from '../dev/fake-backend/routes/account';

export const tabBar = (page: Page) => page.getByRole('tablist', { name: '主导航' });

/** Signs in through the real sign-in screen (consent given at an earlier start) and waits for the home tab. */
export async function signIn(page: Page, account: FakeAccount = merchantAccount): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('myBox/ISFIRSTOPEN', 'false'));
  await page.goto('/');
  if (account.loginType === 2) {
    await page.getByRole('button', { name: '选择登录方式' }).click();
    await page.getByRole('menu', { name: '选择登录方式' }).getByRole('menuitem', { name: '供应商' }).click();
  }
  await page.getByLabel('手机号', { exact: true }).fill(account.phone);
  await page.getByLabel('密码', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}

/** The names of the home shortcuts in the stored user record. */
export async function storedShortcuts(page: Page): Promise<string[]> {
  const record = JSON.parse((await page.evaluate(() => localStorage.getItem('myBox/USERINFOKEY'))) ?? '{}') as {
    powerShortcut?: string;
  };
  return (JSON.parse(record.powerShortcut ?? '[]') as { powerItemName: string }[]).map((e) => e.powerItemName);
}

/**
 * Opens `route` with `args` from the harness caller, as a screen reached from the app, signed in as
 * the fixtures' merchant. Gives how many requests the back-end had received before the route opened.
 */
export async function openRoute(
  page: Page,
  backend: FakeBackend,
  route: string,
  args: Record<string, unknown> = {},
): Promise<number> {
  await seedBox(page, { ISFIRSTOPEN: false, USERINFOKEY: { ...merchantUser, isLogin: true } });
  // The sign-in's code route answers its own types only.
  backend.override('home/sendSmsCode', sendPasswordSmsCode);
  await openHarness(page, 'route', { route, args: JSON.stringify(args) });
  const before = backend.requests.length;
  await page.getByRole('button', { name: 'open route' }).click();
  return before;
}
