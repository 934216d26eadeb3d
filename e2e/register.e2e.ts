/*
 * Tests the registration form through refused input, a successful registration and a refused code.
 * Both tests begin with openRegister(), which returns once the form is on the screen. The first
 * compares the recorded requests, field by field and in order, with what was typed, then looks at
 * the tokens left in localStorage.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHarness } from './harness/harness';
import { tabBar } from './session';

// The registration screen, opened from a harness page as a work-station tile opens it.

const box = (page: Page) => page.getByRole('alertdialog', { name: '系统提示' });
/**
 * exact matters for these fields: a loose match on 密码 could also take in the 显示密码 button.
 */
const phone = (page: Page) => page.getByLabel('手机号', { exact: true });
const code = (page: Page) => page.getByLabel('验证码', { exact: true });
const password = (page: Page) => page.getByLabel('密码', { exact: true });
/**
 * The key is passed as an argument because the function runs in the browser, where this file's
 * variables do not exist. The result is the raw JSON text, or null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`myBox/${k}`), key);

async function openRegister(page: Page) {
  await openHarness(page, 'register');
  await page.getByRole('button', { name: 'open register' }).click();
  await expect(page.getByText('开启Quillmere的探索之旅～')).toBeVisible();
}

test('registers with a code and a password, then shows the tab frame @landscape', async ({ page, backend }) => {
  await openRegister(page);

  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(box(page)).toContainText('请输入正确的手机号');
  await box(page).getByRole('button', { name: '确定' }).click();

  await phone(page).fill('13700001111');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '9', exact: true })).toBeVisible();
  // Polled, as the request may reach the backend after the button has changed.
  await expect.poll(() => backend.requestsTo('sendSmsCode').length).toBe(1);
  expect(backend.requestsTo('sendSmsCode')[0]?.fields).toEqual([
    ['memberMobile', '13700001111'],
    ['smsType', '1'],
  ]);

  // Digits only, up to the masks.
  await code(page).pressSequentially('12a345');
  // Of "12a345" the code field keeps 1234: the letter is dropped and the fifth digit cut off.
  // Seven digits make the password one short of the eight accepted below.
  await password(page).pressSequentially('1234567');
  await expect(code(page)).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '显示密码' }).click();
  await expect(code(page)).toHaveAttribute('type', 'text');
  await expect(password(page)).toHaveAttribute('type', 'text');
  await expect(code(page)).toHaveValue('1234');

  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(box(page)).toContainText('密码长度比如大于8位');
  await box(page).getByRole('button', { name: '确定' }).click();

  await password(page).fill('12345678');
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // Exactly one request shows that the two refused taps above sent nothing.
  expect(backend.requestsTo('registerAccount')).toHaveLength(1);
  expect(backend.requestsTo('registerAccount')[0]?.fields).toEqual([
    ['memberMobile', '13700001111'],
    ['smsId', 'reg-sms-1'],
    ['smsCode', '1234'],
    ['password', '12345678'],
    ['registerType', '1'],
  ]);
  expect(await stored(page, 'token')).toBe(JSON.stringify('fake-register-token-1'));
  // Registering writes its token under one key and must leave this one as it was.
  expect(await stored(page, 'USERTOKENKEY')).toBe(JSON.stringify('harness-token'));
});

test('a refused code leaves the screen open with its inputs; "去登录" closes it', async ({ page }) => {
  await openRegister(page);
  await phone(page).fill('13700001111');
  await code(page).fill('9999');
  await password(page).fill('12345678');
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(code(page)).toHaveValue('9999');
  await page.getByRole('button', { name: '去登录' }).click();
  await expect(page.getByRole('button', { name: 'open register' })).toBeVisible();
});
