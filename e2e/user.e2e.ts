/*
 * Signs in through the app's own screens, then changes the name on the settings page or signs out,
 * and checks what the user page or the sign-in screen shows afterwards. Lookups are tied to a
 * route, so a label on one screen is not confused with the same label on another. The name tests
 * start from `openSettings`, which needs a signed-in user.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn, tabBar } from './session';
import { merchantAccount, supplierAccount } from '../dev/fake-backend/fixtures/login';

// The user centre and its settings page, reached through the real sign-in screen.

const frame = (page: Page) => page.locator('[data-route="/tabs"]');
const settings = (page: Page) => page.locator('[data-route="/setting"]');

async function openSettings(page: Page): Promise<void> {
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await expect(frame(page).getByTestId('user-name')).toHaveText('林晓梅');
  await frame(page).getByRole('button', { name: '个人资料' }).click();
  // Waits until the form holds the current name, so callers type into a field that is already
  // filled.
  await expect(settings(page).getByLabel('真实姓名')).toHaveValue('林晓梅');
}

test('a saved name shows on the user page @landscape', async ({ page, backend }) => {
  await signIn(page);
  await openSettings(page);
  await settings(page).getByLabel('真实姓名').fill('林晓');
  await settings(page).getByRole('button', { name: '保存' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await settings(page).getByLabel('返回').click();
  // The new name is the beginning of the old one, so the whole text must be compared; a check for
  // contained text would pass even if nothing had changed.
  await expect(frame(page).getByTestId('user-name')).toHaveText('林晓');
  const [sent] = backend.requestsTo('home/setUserInfo');
  expect(sent?.form.userName).toEqual(['林晓']);
  expect(sent?.headers.authorization).toBeTruthy();
});

test('a refused save keeps the old name', async ({ page, backend }) => {
  // Only the save is made to fail, so signing in and opening the settings still work.
  backend.fault('home/setUserInfo', { code: 500 });
  await signIn(page);
  await openSettings(page);
  await settings(page).getByLabel('真实姓名').fill('林晓');
  await settings(page).getByRole('button', { name: '保存' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.keyboard.press('Escape');
  await expect(frame(page).getByTestId('user-name')).toHaveText('林晓梅');
});

test.describe('signing out', () => {
  for (const [account, restarted] of [
    [merchantAccount, false],
    [supplierAccount, false],
    [supplierAccount, true],
  ] as const) {
    // This wording also keeps the titles apart: the two supplier cases differ in nothing else, and
    // Playwright refuses duplicate titles.
    const how = restarted ? 'a session restored at a later start' : 'a sign-in in this run';
    test(`after ${how}, the sign-in screen keeps ${account.phone}'s phone and login type, the password empty`, async ({
      page,
    }) => {
      await signIn(page, account);
      if (restarted) {
        // The reload starts the app anew, and two introduction buttons come before the tabs. No
        // sign-in follows, so the session must have been restored.
        await page.reload();
        await page.getByRole('button', { name: '下一页' }).click();
        await page.getByRole('button', { name: '开始使用' }).click();
      }
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      await frame(page).getByRole('button', { name: '设置', exact: true }).click();
      await settings(page).getByRole('button', { name: '退出' }).click();
      await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确认' }).click();
      await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
      await expect(tabBar(page)).toHaveCount(0);
      const typeName = account.loginType === 1 ? '商户' : '供应商';
      await expect(page.getByText(`${typeName}手机号`, { exact: true })).toBeVisible();
      await expect(page.getByLabel('手机号', { exact: true })).toHaveValue(account.phone);
      await expect(page.getByLabel('密码', { exact: true })).toHaveValue('');
      // The kept phone and type sign in again with the password alone.
      await page.getByLabel('密码', { exact: true }).fill(account.password);
      await page.getByRole('button', { name: '立即登录' }).click();
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      // Seeing this account's name shows that the kept phone and login type led back to the same
      // user.
      await expect(frame(page).getByTestId('user-name')).toHaveText(account.user.userName!);
    });
  }
});
