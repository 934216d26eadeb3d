/*
 * Checks how the built app starts with a good, missing, empty or incomplete app.env, and how its
 * first calls and their replies are handled. Seeds, route replacements, faults and overrides are
 * put in place before page.goto('/'), because the app meets them while it loads. Results are read
 * from the page or from the requests the fake back-end recorded.
 */
import { test, expect, seedBox } from './fixtures';
import { ok } from '../dev/fake-backend/route';
import { defaultColors } from '../src/app/config/defaultColors';

test.describe('start-up', () => {
  test('the built app starts from app.env and shows the intro slider @landscape', async ({ page }) => {
    await seedBox(page, { USERTOKENKEY: 't', ISFIRSTOPEN: false });
    await page.goto('/');
    await expect(page.getByText('智慧餐饮 · 商户工作台')).toBeVisible();
    await expect(page.getByText('让经营更简单')).toBeVisible();
    await expect(page).toHaveTitle('商户工作台');
  });

  test('a missing app.env shows the start-up error instead of a blank page', async ({ page }) => {
    await page.route('**/app.env', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Environment file not found');
  });

  test('an empty app.env stops start-up too', async ({ page }) => {
    // A lone line break has a length but no entries. Status 200 keeps this case apart from the
    // missing file above.
    await page.route('**/app.env', (route) => route.fulfill({ status: 200, body: '\n' }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Environment file is empty');
  });

  test('an app.env without BASE_URL shows the start-up error naming the key', async ({ page, appEnvText }) => {
    // The m flag lets ^ and $ match at line ends, so just this one line is blanked and the other
    // keys stay.
    const text = appEnvText.replace(/^BASE_URL=.*$/m, '');
    await page.route('**/app.env', (route) => route.fulfill({ status: 200, body: text }));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('"BASE_URL" is missing');
  });

  test('a BASE_URL without its trailing slash still reaches the back-end', async ({ page, appEnvText, backend }) => {
    const text = appEnvText.replace(/^BASE_URL=.*$/m, `BASE_URL=${backend.url.replace(/\/$/, '')}`);
    await page.route('**/app.env', (route) => route.fulfill({ status: 200, body: text }));
    await page.goto('/');
    // The request leaves some time after the page has loaded, so the count is polled, not read
    // once.
    await expect.poll(() => backend.requestsTo('home/getShopColor').length).toBe(1);
  });

  test('a reply with code 110 shows the withdrawn-access box over the first screen', async ({ page, backend }) => {
    backend.fault('home/getAppConfig', { code: 110, message: '无权限' });
    await page.goto('/');
    const box = page.getByRole('alertdialog', { name: '系统提示' });
    await expect(box).toContainText('APP管理员未授权你查看此内容');
    await expect(box.getByRole('button', { name: '确定' })).toBeVisible();
  });

  test('the box keeps its own green under a merchant theme of another colour', async ({ page, backend }) => {
    backend.override('home/getShopColor', () => ok({ ...defaultColors, mainColor: '#2F54EB' }));
    backend.fault('home/getAppConfig', { code: 110, message: '无权限' });
    await page.goto('/');
    const box = page.getByRole('alertdialog', { name: '系统提示' });
    await expect(box).toBeVisible();
    // Waits until the merchant colour is in force. Checked earlier, the green button could pass
    // merely because the theme had not arrived.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--main-color')))
      .toBe('#2F54EB');
    // Computed colours come back in rgb form; this one is #23845F.
    await expect(box.getByRole('button', { name: '确定' })).toHaveCSS('background-color', 'rgb(35, 132, 95)');
  });

  test('every call carries the common headers', async ({ page, backend }) => {
    await page.goto('/');
    await expect.poll(() => backend.requestsTo('home/getShopColor').length).toBe(1);
    // The poll above has seen one request, so the first entry exists.
    const r = backend.requestsTo('home/getShopColor')[0]!;
    expect(r.headers.device_type).toBe('android');
    expect(r.json).toEqual({ packageName: 'com.lunetharo.trivex' });
  });
});
