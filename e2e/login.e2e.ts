/*
 * Checks the sign-in screen from the first start to a withdrawn session: privacy consent, password
 * sign-in and the SMS code. The outcome is read in three places: on the page, in the `myBox/` keys
 * of the browser's storage, and in the fake backend's request log. The consent tests begin with
 * empty storage so that the sheet opens, while the other groups store the consent flag before the
 * page loads to keep the sheet from covering the form. The SMS tests also take over the page's
 * clock, which has to be installed before the page is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { merchantAccount, supplierAccount } from '../dev/fake-backend/fixtures/login';

/**
 * In the order of the bar, since `toHaveText` with an array compares position by position.
 */
const kTabs = ['首页', '工作台', '学习', '我的'];

/** The privacy consent was given at an earlier start. */
async function consented(page: Page): Promise<void> {
  // The init script runs before the page's own scripts on every load, reloads included, so it must
  // be registered before `goto`. The stored text 'false' is what giving consent leaves behind.
  await page.addInitScript(() => localStorage.setItem('myBox/ISFIRSTOPEN', 'false'));
}

/**
 * The function runs in the browser and cannot see this scope, so the key is passed in as an
 * argument. It gives the raw stored text, or null for a missing key; callers parse it where they
 * need the value.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`myBox/${k}`), key);

async function signIn(page: Page, phone: string, password: string): Promise<void> {
  // `exact` is needed because other labels contain these words, such as the clear button's "清除手机号"
  // and the eye's "显示密码".
  await page.getByLabel('手机号', { exact: true }).fill(phone);
  await page.getByLabel('密码', { exact: true }).fill(password);
  // Returns without waiting for an outcome, since callers use it for refusals as well as for
  // successful sign-ins; each one awaits the result it expects.
  await page.getByRole('button', { name: '立即登录' }).click();
}

/**
 * One box serves the form's own checks, the back-end's refusals and the withdrawn access, so tests
 * tell them apart by the text and close it before going on.
 */
const box = (page: Page) => page.getByRole('alertdialog', { name: '系统提示' });
const tabBar = (page: Page) => page.getByRole('tablist', { name: '主导航' });

test.describe('first start: the privacy consent', () => {
  test("the sheet shows the back-end's page; consent is stored and the sheet stays away next time @landscape", async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: '隐私政策' });
    await expect(sheet).toBeVisible();
    await expect(
      sheet.frameLocator('iframe[title="隐私政策内容"]').getByText('我们重视您的个人信息保护'),
    ).toBeVisible();
    // The whole attribute is compared, so an added permission fails the test. Without
    // `allow-same-origin` the framed page runs in an opaque origin and cannot reach the
    // application's storage.
    await expect(sheet.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    await sheet.getByRole('button', { name: '我已认真阅读并同意' }).click();
    await expect(sheet).toBeHidden();
    expect(await stored(page, 'ISFIRSTOPEN')).toBe('false');

    // Remembers the count instead of fixing a number: what matters is that the next start adds no
    // request for the page.
    const loads = backend.requestsTo('private').length;
    await page.reload();
    await expect(page.getByText('Hello')).toBeVisible();
    // The code tab's button opens the sheet only when the page was prepared at this start.
    await page.getByRole('tab', { name: '验证码登录' }).click();
    await page.getByRole('button', { name: '立即登录' }).click();
    // A sheet that opened late would slip past `toBeHidden`, which passes as soon as nothing
    // shows; the pause gives it time to appear.
    await page.waitForTimeout(300);
    await expect(sheet).toBeHidden();
    expect(backend.requestsTo('private')).toHaveLength(loads);
  });

  test('the sheet asks for the page once: its frame stands under the indicator until it has loaded it', async ({
    page,
    backend,
  }) => {
    // Holding the first answer back for 1.5 seconds leaves time to see the indicator and the
    // hidden frame before the content replaces them.
    backend.fault('private', { delayMs: 1_500, times: 1 });
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: '隐私政策' });
    await expect(sheet.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(sheet.locator('iframe')).toBeHidden();
    await expect(
      sheet.frameLocator('iframe[title="隐私政策内容"]').getByText('我们重视您的个人信息保护'),
    ).toBeVisible();
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    // Gives a second request time to show up before the log is counted.
    await page.waitForTimeout(500);
    expect(backend.requestsTo('private')).toHaveLength(1);
  });

  test('a tap outside closes the sheet without consent: the code tab opens it again, and so does the next start', async ({
    page,
  }) => {
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: '隐私政策' });
    await expect(sheet).toBeVisible();
    // The corner at 5, 5 lies outside the sheet, so the click lands on the barrier behind it.
    await page.mouse.click(5, 5);
    await expect(sheet).toBeHidden();
    expect(await stored(page, 'ISFIRSTOPEN')).toBeNull();

    await page.getByRole('tab', { name: '验证码登录' }).click();
    await page.getByRole('button', { name: '立即登录' }).click();
    await expect(sheet).toBeVisible();
    // Closing it a second time is no consent either, which the reload proves by bringing the sheet
    // back.
    await page.mouse.click(5, 5);

    await page.reload();
    await expect(sheet).toBeVisible();
  });

  test('"我拒绝" ends the application', async ({ page, backend }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '我拒绝' }).click();
    await expect(page.getByRole('status')).toContainText('应用已退出');
    await expect(page.getByText('Hello')).toHaveCount(0);
    // The application's root element is gone from the page, so the closing message has to stand
    // outside it.
    await expect(page.locator('#root')).toHaveCount(0);
    expect(await stored(page, 'ISFIRSTOPEN')).toBeNull();
    // Nothing runs on: no request leaves the closed application.
    const sent = backend.requests.length;
    // Leaves time for a leftover timer or a late call; the comparison covers requests to every
    // path, not just the sign-in ones.
    await page.waitForTimeout(300);
    expect(backend.requests).toHaveLength(sent);
  });
});

test.describe('password sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await consented(page);
  });

  test("the checks in order, then the back-end's refusal in the box @landscape", async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByText('商户手机号')).toBeVisible();

    // Both fields are empty here, yet the box speaks of the phone: that check comes before the
    // password's.
    await page.getByRole('button', { name: '立即登录' }).click();
    await expect(box(page)).toContainText('请输入正确的手机号');
    await box(page).getByRole('button', { name: '确定' }).click();

    // Seven characters fail the form's own check, so no request goes out. The nine of 'wrongpass'
    // pass it, and that refusal comes from the back-end.
    await signIn(page, merchantAccount.phone, '1234567');
    await expect(box(page)).toContainText('请输入正确的密码');
    await box(page).getByRole('button', { name: '确定' }).click();
    expect(backend.requestsTo('loginByPassword')).toHaveLength(0);

    await signIn(page, merchantAccount.phone, 'wrongpass');
    await expect(box(page)).toContainText('密码错误,请重新输入');
    await box(page).getByRole('button', { name: '确定' }).click();
    await expect(box(page)).toBeHidden();
    // A refused sign-in leaves the password in place for correcting; a successful one empties the
    // field.
    await expect(page.getByLabel('密码', { exact: true })).toHaveValue('wrongpass');
    expect(await stored(page, 'USERTOKENKEY')).toBeNull();
  });

  test('the phone input takes digits only, 11 at most, and its clear button empties it', async ({ page }) => {
    await page.goto('/');
    const phone = page.getByLabel('手机号', { exact: true });
    // Typed key by key, so each character meets the input rule. The letter is dropped, which
    // leaves the twelve digits 138001380009, and the twelfth is refused: 13800138000.
    await phone.pressSequentially('13a8001380009');
    await expect(phone).toHaveValue('13800138000');
    await page.getByRole('button', { name: '清除手机号' }).click();
    await expect(phone).toHaveValue('');
    // The clear button is there only while the field holds something.
    await expect(page.getByRole('button', { name: '清除手机号' })).toHaveCount(0);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await page.goto('/');
    const password = page.getByLabel('密码', { exact: true });
    await password.fill('secret123');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: '隐藏密码' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the register link only shows its message', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /去注册/ }).click();
    await expect(box(page)).toContainText('暂不支持商户自助注册,请联系BD');
    await box(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('Hello')).toBeVisible();
  });

  test('a merchant signs in, lands in the four tabs and stays signed in after a reload @landscape', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await signIn(page, merchantAccount.phone, merchantAccount.password);
    await expect(tabBar(page).getByRole('tab')).toHaveText(kTabs);
    await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();

    // The storage holds JSON, so the token is parsed to lose its quotes before it is compared with
    // the request headers.
    const token = JSON.parse((await stored(page, 'USERTOKENKEY')) ?? '""') as string;
    expect(token).toMatch(/^fake-token-10086-/);
    const [sent] = backend.requestsTo('loginByPassword');
    // Names and values in the order sent. The type is '1' for a merchant; the supplier test
    // expects '2'.
    expect(sent?.fields).toEqual([
      ['memberMobile', merchantAccount.phone],
      ['password', merchantAccount.password],
      ['loginType', '1'],
    ]);
    // Once at sign-in, once when the frame starts.
    await expect.poll(() => backend.requestsTo('home/getUserInfo').length).toBe(2);
    // The header carries the token as it is, with no scheme in front, already on the first request
    // after sign-in.
    expect(backend.requestsTo('home/getUserInfo').every((r) => r.headers.authorization === token)).toBe(true);
    // Other fields of the record are ignored by `toMatchObject`. The shortcuts are JSON text
    // inside the JSON record, hence the string '[]' and not an empty array.
    expect(JSON.parse((await stored(page, 'USERINFOKEY')) ?? '{}')).toMatchObject({
      userName: '林晓梅',
      isLogin: true,
      powerShortcut: '[]',
    });

    // A new start with the stored token keeps the session: the intro slider, then the frame.
    await page.reload();
    await expect(page.getByText('智慧餐饮 · 商户工作台')).toBeVisible();
    await expect(page.getByText('Hello')).toHaveCount(0);
    await page.getByRole('button', { name: '下一页' }).click();
    await page.getByRole('button', { name: '开始使用' }).click();
    await expect(tabBar(page).getByRole('tab')).toHaveText(kTabs);
    await expect.poll(() => backend.requestsTo('home/getUserInfo').length).toBe(3);
    // Index 2 is the first request after the reload, so its token can only have come from storage.
    expect(backend.requestsTo('home/getUserInfo')[2]?.headers.authorization).toBe(token);
  });

  test('switching to "我的" fetches the user record again; the other tabs do not', async ({ page, backend }) => {
    await page.goto('/');
    await signIn(page, merchantAccount.phone, merchantAccount.password);
    // Both loads of the sign-in must be in before tabs are switched, or a late one would be
    // counted as caused by a tab.
    await expect.poll(() => backend.requestsTo('home/getUserInfo').length).toBe(2);
    for (const [name, heading] of [
      ['工作台', '工作台'],
      ['学习', '课程·会议'],
    ]) {
      await tabBar(page).getByRole('tab', { name }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    expect(backend.requestsTo('home/getUserInfo')).toHaveLength(2);
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    // The user centre shows the signed-in user.
    await expect(page.getByText(merchantAccount.user.userName ?? '').first()).toBeVisible();
    await expect(tabBar(page).getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => backend.requestsTo('home/getUserInfo').length).toBe(3);
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    // The tab is already open, so tapping it again must fetch nothing; the pause lets an unwanted
    // request reach the log.
    await page.waitForTimeout(200);
    expect(backend.requestsTo('home/getUserInfo')).toHaveLength(3);
  });

  test("a supplier picks the type in the sheet and gets the supplier's record", async ({ page, backend }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '选择登录方式' }).click();
    const sheet = page.getByRole('menu', { name: '选择登录方式' });
    await expect(sheet).toBeVisible();
    // Cancelling keeps the type chosen before, so the phone label still names the merchant.
    await sheet.getByRole('menuitem', { name: '取消' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('商户手机号')).toBeVisible();

    await page.getByRole('button', { name: '选择登录方式' }).click();
    await sheet.getByRole('menuitem', { name: '供应商' }).click();
    await expect(page.getByText('供应商手机号')).toBeVisible();
    await signIn(page, supplierAccount.phone, supplierAccount.password);
    await expect(tabBar(page)).toBeVisible();
    expect(backend.requestsTo('loginByPassword')[0]?.fields).toContainEqual(['loginType', '2']);
    // Polled because the user record is fetched and stored after the sign-in has answered.
    await expect.poll(async () => JSON.parse((await stored(page, 'USERINFOKEY')) ?? '{}').userName).toBe('周启航');
  });

  test('code 110 brings the withdrawn-access box; "确定" leaves the sign-in screen alone and the session gone', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await signIn(page, merchantAccount.phone, merchantAccount.password);
    await expect(tabBar(page)).toBeVisible();
    // The start's two loads have to be over before the fault is set; otherwise the frame's own
    // load could meet code 110 instead of the tab's.
    await expect.poll(() => backend.requestsTo('home/getUserInfo').length).toBe(2);

    backend.fault('home/getUserInfo', { code: 110, message: '无权限' });
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    await expect(box(page)).toContainText('APP管理员未授权你查看此内容');
    await box(page).getByRole('button', { name: '确定' }).click();

    await expect(page.getByText('Hello')).toBeVisible();
    // A single route means that the tab frame was removed and not merely covered, so there is
    // nothing signed-in to go back to.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/login');
    await expect(page.locator('[data-popup]')).toHaveCount(0);
    expect(await stored(page, 'USERTOKENKEY')).toBeNull();
    expect(await stored(page, 'USERINFOKEY')).toBeNull();
    // The phone stays filled in, the password was emptied by the sign-in.
    await expect(page.getByLabel('手机号', { exact: true })).toHaveValue(merchantAccount.phone);
    await expect(page.getByLabel('密码', { exact: true })).toHaveValue('');
  });
});

test.describe('SMS code', () => {
  test.beforeEach(async ({ page }) => {
    await consented(page);
    // Installed before each test opens the page, so the page's timers run on the controlled clock
    // from the beginning.
    await page.clock.install();
  });

  test('the button counts down from 59 and offers "重新发送" after 59 s @landscape', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByText('Hello')).toBeVisible();
    // Time flows normally until the screen is up and then stops one second ahead. From here the
    // countdown moves only through `runFor`, however slow the test is.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('tab', { name: '验证码登录' }).click();
    await page.getByLabel('手机号', { exact: true }).fill(merchantAccount.phone);
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The button's label changes during the test, so the pattern covers its three forms: the first
    // offer, the running number and the repeat offer.
    const button = page.getByRole('button', { name: /^(\d+|重新发送|获取验证码)$/ });
    await expect(button).toHaveText('59');
    await expect.poll(() => backend.requestsTo('home/sendSmsCode').length).toBe(1);
    expect(backend.requestsTo('home/sendSmsCode')[0]?.fields).toEqual([
      ['memberMobile', merchantAccount.phone],
      ['smsType', '10'],
    ]);
    await page.clock.runFor(1000);
    await expect(button).toHaveText('58');
    // `force` skips Playwright's wait for an enabled button. The click must neither restart the
    // countdown nor send a second code.
    await button.click({ force: true });
    // From 58, another 57 seconds lead to 1, and the last second brings the repeat offer: 1 + 57 +
    // 1 = 59.
    await page.clock.runFor(57_000);
    await expect(button).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('重新发送');
    expect(backend.requestsTo('home/sendSmsCode')).toHaveLength(1);
    // The phone typed on the code tab shows on the password tab too.
    await page.getByRole('tab', { name: '密码登录' }).click();
    await expect(page.getByLabel('手机号', { exact: true })).toHaveValue(merchantAccount.phone);
  });

  test('a refused code request shows the snack bar and the box; the countdown runs on', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Hello')).toBeVisible();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('tab', { name: '验证码登录' }).click();
    await page.getByLabel('手机号', { exact: true }).fill('13912345678');
    await page.getByRole('button', { name: '获取验证码' }).click();
    const snack = page.getByRole('status').filter({ hasText: '提示信息' });
    await expect(snack).toContainText('该账号不存在');
    await expect(box(page)).toContainText('该账号不存在');
    await box(page).getByRole('button', { name: '确定' }).click();
    // The clock stands still, so the number is still 59: the refusal has neither stopped the
    // countdown nor put the first label back.
    await expect(page.getByRole('button', { name: '59' })).toBeVisible();
  });
});
