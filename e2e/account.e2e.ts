/*
 * Drives the mobile verification, the password change, the help centre and the privacy page
 * through the browser, then compares what is on screen with the requests the fake back end
 * recorded. Tests enter at a route through openRoute and move on by taps and keys. The request
 * checks count entries or read the first one, so they depend on a log that holds only the running
 * test's calls. They come after a visible result has been awaited, because reading the log does
 * not retry as a locator assertion does.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute } from './session';
import { helpArticles } from '../dev/fake-backend/fixtures/account';

/**
 * A locator is looked up afresh at each use, so the same call finds whichever box is open at that
 * moment.
 */
const box = (page: Page) => page.getByRole('alertdialog', { name: '系统提示' });
const tabBar = (page: Page) => page.getByRole('tablist', { name: '主导航' });
/**
 * The callback runs inside the page and cannot see variables of the test, so the key travels as an
 * argument. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`myBox/${k}`), key);

test.describe('mobile verification and password change', () => {
  test('a code to the masked number, then a new password: signed out over the sign-in @landscape', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/verify-mobile');
    await expect(page.getByRole('heading', { name: '验证手机号' })).toBeVisible();
    await expect(page.getByText('验证码将会发送到 +86 138****8000')).toBeVisible();

    await page.getByRole('button', { name: '点击获取' }).click();
    await expect(box(page)).toContainText('发送成功');
    await box(page).getByRole('button', { name: '确定' }).click();
    // Keys typed while the box is still on top would reach the box, not the field.
    await expect(box(page)).toBeHidden();
    // The seconds are counting down, so the pattern accepts any number of digits before the fixed
    // words.
    await expect(page.getByRole('button', { name: /^\d+s后重发$/ })).toBeVisible();
    // Fields are compared as ordered pairs, so a changed order fails too. The page shows the
    // number masked, but the request has to carry all eleven digits.
    expect(backend.requestsTo('home/sendSmsCode')[0]?.fields).toEqual([
      ['memberMobile', '13800138000'],
      ['smsType', '12'],
    ]);

    // No button follows: the fourth digit alone submits the code and leads to the password page.
    await page.getByLabel('验证码').pressSequentially('1234');
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
    // The test never typed the sms id, so the page has to supply it, together with the same
    // smsType that the sending request used.
    expect(backend.requestsTo('home/verifyMobile')[0]?.fields).toEqual([
      ['smsCode', '1234'],
      ['smsType', '12'],
      ['smsId', 'sms-1'],
    ]);

    // Label lookup matches substrings by default, and the reveal button's name "显示新密码" contains
    // "新密码". Without exact, the locator could match more than the field.
    const first = page.getByLabel('新密码', { exact: true });
    const second = page.getByLabel('确认密码', { exact: true });
    // Seven characters are one short of the minimum of eight. Both fields hold the same text, so
    // the length is the only thing left to complain about.
    await first.fill('1234567');
    await second.fill('1234567');
    await page.getByRole('button', { name: '修改密码' }).click();
    await expect(page.getByRole('alert')).toHaveText('密码长度必须大于等于8位');
    await expect(first).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示新密码' }).click();
    await expect(first).toHaveAttribute('type', 'text');
    // Each field has its own reveal state: showing the first leaves the second masked.
    await expect(second).toHaveAttribute('type', 'password');

    await first.fill('newpass88');
    await second.fill('newpass88');
    await page.getByRole('button', { name: '修改密码' }).click();
    await expect(box(page)).toContainText('修改成功,请重新登录');
    // The sign-in page already stands under the open box, so signing out does not wait for the box
    // to be confirmed.
    await expect(page.getByText('Hello')).toBeVisible();
    // The whole list is compared, which also proves that the seven-character attempt sent nothing.
    expect(backend.requestsTo('home/changeMemberPWD').map((r) => r.fields)).toEqual([
      [
        ['password', 'newpass88'],
        ['token', 'reset-1'],
      ],
    ]);
    // Read once without retrying, so it has to follow the awaited box and sign-in page. It also
    // has to precede the confirmation, to show that the session goes first.
    expect(await stored(page, 'USERTOKENKEY')).toBeNull();
    await box(page).getByRole('button', { name: '确定' }).click();
    await expect(box(page)).toBeHidden();
    await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
  });

  test('a wrong code shows the server message and empties the input', async ({ page, backend }) => {
    await openRoute(page, backend, '/verify-mobile');
    const input = page.getByLabel('验证码');
    await input.pressSequentially('9876');
    await expect(page.getByRole('status')).toContainText('验证码错误或已过期');
    await expect(input).toHaveValue('');
    // The heading is still there, so a refused code keeps the user on this page, ready to type
    // again.
    await expect(page.getByRole('heading', { name: '验证手机号' })).toBeVisible();
  });

  test('the password page is left to the tab frame: its arrow, the system back and a missing token', async ({
    page,
    backend,
  }) => {
    // Entering here directly skips the verification, so the page holds no reset token.
    await openRoute(page, backend, '/change-password');
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
    // Both fields are empty, yet the button leads to the tab frame.
    await page.getByRole('button', { name: '修改密码' }).click();
    await expect(tabBar(page)).toBeVisible();
    expect(backend.requestsTo('home/changeMemberPWD')).toHaveLength(0);
  });

  test('the system back on the password page goes to the tab frame, not to the verification', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/verify-mobile');
    await page.getByRole('button', { name: '点击获取' }).click();
    await box(page).getByRole('button', { name: '确定' }).click();
    await expect(box(page)).toBeHidden();
    await page.getByLabel('验证码').pressSequentially('1234');
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
    // Escape plays the part of the system back key.
    await page.keyboard.press('Escape');
    await expect(tabBar(page)).toBeVisible();
    // The tab bar alone would not show that the verification page has gone from beneath, hence the
    // count of zero.
    await expect(page.getByRole('heading', { name: '验证手机号' })).toHaveCount(0);
  });
});

test.describe('help centre and privacy page', () => {
  test('the list loads its pages, a search narrows it, and an article shows its cleaned content @landscape', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/help');
    const rows = page.getByRole('listitem');
    await expect(rows.first()).toHaveText(helpArticles[0]!.newsTitle);
    // The second page is short: the list ends there and asks for nothing more.
    await rows.last().scrollIntoViewIfNeeded();
    // Scrolling to the last loaded row is what makes the list ask for page 2, and only then can
    // the count reach the full fixture.
    await expect(rows).toHaveCount(helpArticles.length);
    await expect(page.getByText('没有更多数据啦')).toBeVisible();
    // A request that must not happen cannot be awaited, so a stray page 3 gets 300 ms to show
    // itself before the log is read.
    await page.waitForTimeout(300);
    // Field pairs become an object so that page can be picked by name. The values are strings,
    // hence '1' and '2'.
    expect(backend.requestsTo('home/getHelpList').map((r) => Object.fromEntries(r.fields).page)).toEqual(['1', '2']);

    const search = page.getByLabel('搜索帮助');
    await search.fill('密码');
    await search.press('Enter');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveText('如何修改登录密码');

    await rows.first().getByRole('button').click();
    await expect(page.getByRole('banner').getByText('如何修改登录密码', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: '修改登录密码' })).toBeVisible();
    // The image of the article is kept, but its inline handler must have been stripped.
    await expect(page.locator('img[src="x"]')).not.toHaveAttribute('onerror', /.*/);
    // A script inside the article would set this flag on window. Undefined means that it never
    // ran.
    expect(await page.evaluate(() => (window as { __helpScriptRan?: boolean }).__helpScriptRan)).toBeUndefined();

    await page.getByRole('banner').getByLabel('返回').click();
    await expect(page.getByRole('heading', { name: '修改登录密码' })).toHaveCount(0);
    // Still one row: going back keeps the search result instead of reloading the full list.
    await expect(rows).toHaveCount(1);
  });

  test('a search without results shows the empty picture alone; clearing it brings the list back', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/help');
    const rows = page.getByRole('listitem');
    await expect(rows.first()).toHaveText(helpArticles[0]!.newsTitle);
    const search = page.getByLabel('搜索帮助');
    await search.fill('没有这篇');
    await search.press('Enter');
    await expect(page.getByTestId('empty-widget')).toBeVisible();
    await expect(rows).toHaveCount(0);
    // An absence check passes at once, so the end-of-list text is given time to appear wrongly
    // before it is ruled out.
    await page.waitForTimeout(300);
    await expect(page.getByText('没有更多数据啦')).toHaveCount(0);

    // Emptying the field changes nothing by itself here; Enter sends the empty search that
    // restores the list.
    await search.fill('');
    await search.press('Enter');
    await expect(rows.first()).toHaveText(helpArticles[0]!.newsTitle);
    await expect(page.getByTestId('empty-widget')).toHaveCount(0);
  });

  test("the privacy page shows the back-end's page in a sandboxed frame", async ({ page, backend }) => {
    await openRoute(page, backend, '/private');
    await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
    const frame = page.locator('iframe[title="隐私政策内容"]');
    // Without allow-same-origin the framed page gets an opaque origin, so it can run scripts but
    // cannot reach the app's storage or DOM.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    // The path is joined without a separator, so backend.url has to end with a slash.
    await expect(frame).toHaveAttribute('src', `${backend.url}private`);
    await expect(page.frameLocator('iframe[title="隐私政策内容"]').getByText('我们重视您的个人信息保护')).toBeVisible();
  });
});
