/*
 * Drives the home dashboard and its shortcut sort screen through the browser against the fake
 * backend, whose fixtures, faults and request log supply the expected values. Tests sign in
 * through the real form first and then look inside the tab frame or the sort screen, both found by
 * their `data-route`. The sort tests build on one another's helpers: shortcuts are picked in the
 * hub, a long press opens the sort screen, a drag by mouse or finger changes the order, and
 * `restart` shows what storage kept. Faults limited by `times` are used up by the start's own
 * loads, so the request counts have to be awaited before a test pulls or taps again.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn, storedShortcuts, tabBar } from './session';
import { headShopAccount, supplierAccount } from '../dev/fake-backend/fixtures/login';
import { updateSettings } from '../dev/fake-backend/routes/update';
import { membersData } from '../dev/fake-backend/routes/members';
import { shopStaffStore } from '../dev/fake-backend/stores/shopStaffStore';
import { asShop } from '../dev/fake-backend/state';

// The home dashboard and "/home-shortcut", reached through the real sign-in screen.

const frame = (page: Page) => page.locator('[data-route="/tabs"]');
/**
 * The group is absent from the page while no shortcut is picked, so a count of 0 on this locator
 * is the empty state, not an error.
 */
const shortcutList = (page: Page) => frame(page).getByRole('group', { name: '常用功能列表' });
const reorderScreen = (page: Page) => page.locator('[data-route="/home-shortcut"]');
const rows = (page: Page) => reorderScreen(page).getByRole('listitem');

/** Picks the shortcuts in the hub's edit mode, then comes back to the home tab. */
async function pickShortcuts(page: Page, names: string[]): Promise<void> {
  // Expects to start with no shortcut picked, because the closing check demands that the home tab
  // lists exactly `names` and nothing more.
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await frame(page).getByRole('button', { name: '编辑常用功能' }).click();
  // Clicked one at a time, since the order of the clicks becomes the order of the list. `exact`
  // keeps a name from also matching a longer button label that contains it.
  for (const name of names) await frame(page).getByRole('button', { name, exact: true }).click();
  await frame(page).getByRole('button', { name: '完成编辑' }).click();
  await tabBar(page).getByRole('tab', { name: '首页' }).click();
  // Given an array, `toHaveText` compares the number of buttons and their order as well as the
  // texts. It also waits, so callers go on with the home tab drawn.
  await expect(shortcutList(page).getByRole('button')).toHaveText(names);
}

/** The new start after a reload: the intro slider, then the frame. */
async function restart(page: Page): Promise<void> {
  // A reload drops what the app held in memory but keeps the browser's storage, so whatever shows
  // afterwards was really stored.
  await page.reload();
  await page.getByRole('button', { name: '下一页' }).click();
  await page.getByRole('button', { name: '开始使用' }).click();
  await expect(tabBar(page)).toBeVisible();
}

/**
 * Presses and holds for 700 ms of real time before letting go. The hold must stay longer than the
 * app's long-press delay, or the gesture ends as an ordinary click.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  // `hover` scrolls the target into view and puts the pointer on its middle; `mouse.down` takes no
  // position and presses wherever the pointer is.
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Gives the middle of the element in viewport pixels: a box at x 20 with width 100 gives x 70. The
 * position is a snapshot, so measure again after anything that scrolls or reorders.
 */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing here stops the test
  // before a drag starts from a meaningless point.
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Point = { x: number; y: number };

/** A finger moving from one point to another through the browser's touch input. */
async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Starts at 1 because `touchStart` already reported the first point, and ends exactly on `to` at
  // `i === steps`. Going from y 100 to y 420 in 12 steps, the first move lands on about 126.7.
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list of points for `touchEnd`: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Without `steps` the pointer would jump to the end in a single move event; twelve moves let the
  // drag pass over the rows between.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

test.describe('home dashboard', () => {
  test("a merchant's header, notice, bubbles, figures, income and rules @landscape", async ({ page, backend }) => {
    await signIn(page);
    const home = frame(page);
    await expect(home.getByText('晓梅小馆')).toBeVisible();
    await expect(home.getByText('12.6万')).toBeVisible();
    await expect(home.getByRole('button', { name: '联系电话' })).toBeVisible();
    await expect(home.getByText('021-63336666')).toBeVisible();
    await expect(home.getByRole('marquee')).toHaveText('第一次登录后必须修改密码,以防账号泄露!');
    await expect(home.getByTestId('bubble')).toHaveCount(5);
    // The same new members as its figures count.
    await expect(home.getByTestId('bubble').filter({ hasText: '新会员' })).toHaveText('+36新会员');

    const money = home.getByTestId('money-card');
    // Today's figures of the briefing: its income and expense, and the profit against yesterday's.
    for (const text of ['今日利润(元)', '3932.34', '较昨日', '46.3%', '收入', '4638.54', '支出', '706.2']) {
      // The texts depend on one another: income 4638.54 less expense 706.2 gives the profit
      // 3932.34. A change to one fixture figure has to carry through to the others here.
      await expect(money.getByText(text, { exact: true })).toBeVisible();
    }
    const counters = home.getByTestId('counter-card');
    for (const text of [
      '356',
      '客流量',
      String(membersData(backend).members.length),
      '会员数',
      '36',
      '新会员',
      '428',
      '菜品销量',
      String(shopStaffStore(backend).length),
      '员工数量',
      '3',
      '股东数量',
    ]) {
      // `exact` matters for the short figures: a loose '3' would also match '356' and '36'. The
      // locator must find a single element for each text, so the two counts read from the backend
      // must not equal another figure on the card.
      await expect(counters.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(home.getByTestId('income-card')).toContainText('收益¥ 1280.5');
    await expect(home.getByRole('heading', { name: '常用功能' })).toBeVisible();
    // No shortcut picked yet: the area stays empty, without a hint; the next title follows at once.
    await expect(shortcutList(page)).toHaveCount(0);
    // Climbs from the title to its parent and takes the next sibling element. Its text being the
    // rule section's title proves that no empty box or hint stands between the two.
    await expect(
      home.getByRole('heading', { name: '常用功能' }).locator('xpath=../following-sibling::*[1]'),
    ).toHaveText('规则中心更多');
    await expect(home.getByText('每周新规定「截止9.1」')).toHaveCount(3);
    await expect(home.getByText('2024/09/01')).toHaveCount(3);

    // Twice at start: once when created, once more after the page showed.
    await expect.poll(() => backend.requestsTo('target/getTargetInfo').length).toBe(2);
    // These checks read the log once without waiting; the poll just above is what gives the second
    // load its time.
    expect(backend.requestsTo('targetData/getYesterdayShopIncome')).toHaveLength(2);
    expect(backend.requestsTo('home/getBubbleData')).toHaveLength(1);
    expect(backend.requestsTo('checkAppVersion')).toHaveLength(0);

    await home.getByRole('button', { name: '规则中心更多' }).click();
    await expect(tabBar(page).getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
    // Back to the home tab before the second link is tried; otherwise the hub tab would still be
    // selected and the last check would pass without the link doing anything.
    await tabBar(page).getByRole('tab', { name: '首页' }).click();
    await home.getByRole('button', { name: '常用功能更多' }).click();
    await expect(tabBar(page).getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  });

  test('figures that failed say "加载失败" on their cards instead of zeros; a pull brings them', async ({
    page,
    backend,
  }) => {
    // The same path sets the fault and counts the requests, so both speak of the same call.
    const kFigures = 'targetData/getYesterdayShopIncome';
    // Both loads of the start fail; the pull's update check offers nothing.
    backend.fault(kFigures, { code: 500, message: '', times: 2 });
    backend.fault('checkAppVersion', { code: 500, message: '' });
    await signIn(page);
    const home = frame(page);
    const money = home.getByTestId('money-card');
    const counters = home.getByTestId('counter-card');
    // Both faults must be spent before the pull. If the second load were still to come, the pull's
    // request could take its failure and the figures would not arrive.
    await expect.poll(() => backend.requestsTo(kFigures).length).toBe(2);
    for (const card of [money, counters]) {
      await expect(card.getByTestId('load-failed-widget')).toHaveText('加载失败');
      // The pattern matches a bare 0, 0.0 or 0.0%, the forms an unloaded figure could take, and
      // leaves real values such as 10 or 0.5 alone.
      await expect(card.getByText(/^0(\.0%?)?$/)).toHaveCount(0);
    }
    await expect(money.getByText('今日利润(元)')).toHaveCount(0);
    const name = home.getByText('晓梅小馆');
    // The finger goes straight down by 320 pixels from the shop's name: x stays as measured and y
    // alone grows, which keeps the gesture a vertical pull.
    await touchDrag(page, await centre(name), { ...(await centre(name)), y: (await centre(name)).y + 320 });
    await expect(money.getByText('3932.34', { exact: true })).toBeVisible();
    await expect(counters.getByText('356', { exact: true })).toBeVisible();
    await expect(home.getByTestId('load-failed-widget')).toHaveCount(0);
  });

  test('a header and bubbles that failed say "加载失败" with a tap to try again; the cards show their own figures', async ({
    page,
    backend,
  }) => {
    // Both header loads of the start fail, and the bubbles' one.
    backend.fault('target/getTargetInfo', { code: 500, message: '', times: 2 });
    backend.fault('home/getBubbleData', { status: 500, times: 1 });
    await signIn(page);
    const home = frame(page);
    // Two header loads belong to the start and both are set to fail. Tapping before the second one
    // had gone out could send the retry into the remaining fault.
    await expect.poll(() => backend.requestsTo('target/getTargetInfo').length).toBe(2);
    const header = home.locator('header');
    await expect(header.getByRole('button', { name: /加载失败/ })).toBeVisible();
    for (const placeholder of ['未登录', '***万', '***********']) {
      await expect(home.getByText(placeholder, { exact: true })).toHaveCount(0);
    }
    // The cards' own request came: they show its figures although the shop's record did not.
    await expect(home.getByTestId('money-card').getByText('3932.34', { exact: true })).toBeVisible();
    await expect(home.getByTestId('counter-card').getByText('356', { exact: true })).toBeVisible();
    await expect(home.getByTestId('bubble')).toHaveCount(0);
    // Both retry buttons match the same name, so this one is narrowed to the button outside
    // `header`. The locator is evaluated anew at each use and still finds the bubbles' button once
    // the header has recovered.
    const bubblesFailed = home.getByRole('button', { name: /加载失败/ }).and(home.locator(':not(header *)'));
    await expect(bubblesFailed).toHaveCount(1);

    // Each retry covers its own part: this tap restores the header, and the bubbles stay failed
    // until their own button is tapped.
    await header.getByRole('button', { name: /加载失败/ }).click();
    await expect(header.getByText('晓梅小馆')).toBeVisible();
    await expect(header.getByText('021-63336666')).toBeVisible();
    await bubblesFailed.click();
    await expect(home.getByTestId('bubble')).toHaveCount(5);
    await expect(home.getByRole('button', { name: /加载失败/ })).toHaveCount(0);
  });

  test('a pull whose figures fail ends on "加载失败" and keeps the figures shown', async ({ page, backend }) => {
    // A successful version check can open the update dialog over the page, as a later test shows;
    // failing it leaves the result of the pull in view.
    backend.fault('checkAppVersion', { code: 500, message: '' });
    await signIn(page);
    const home = frame(page);
    const money = home.getByTestId('money-card');
    await expect(money.getByText('3932.34', { exact: true })).toBeVisible();
    // Waits for the start's second load, so that the single fault set next falls on the pull's
    // request.
    await expect.poll(() => backend.requestsTo('targetData/getYesterdayShopIncome').length).toBe(2);
    backend.fault('targetData/getYesterdayShopIncome', { status: 500, times: 1 });
    const name = home.getByText('晓梅小馆');
    await touchDrag(page, await centre(name), { ...(await centre(name)), y: (await centre(name)).y + 320 });
    await expect(home.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(home.getByText('加载成功')).toHaveCount(0);
    // Two loads at the start and one by the pull: the failed request is not repeated on its own.
    expect(backend.requestsTo('targetData/getYesterdayShopIncome')).toHaveLength(3);
    await expect(money.getByText('3932.34', { exact: true })).toBeVisible();
    await expect(home.getByTestId('counter-card').getByText('356', { exact: true })).toBeVisible();
    // With the cards free of the failure widget, the message seen above belongs to the pull itself
    // and not to a card that lost its figures.
    await expect(money.getByTestId('load-failed-widget')).toHaveCount(0);
  });

  test('a supplier sees "供应商" and neither the cards nor the income', async ({ page }) => {
    await signIn(page, supplierAccount);
    const home = frame(page);
    await expect(home.getByText('启航生鲜供应链')).toBeVisible();
    await expect(home.getByText('供应商', { exact: true })).toBeVisible();
    // The checks for absence mean something only after the name has shown: `toHaveCount(0)` would
    // pass at once on a page still loading.
    await expect(home.getByRole('button', { name: '联系电话' })).toHaveCount(0);
    await expect(home.getByTestId('money-card')).toHaveCount(0);
    await expect(home.getByTestId('counter-card')).toHaveCount(0);
    await expect(home.getByTestId('income-card')).toHaveCount(0);
    // Its bubbles are its own orders, not a shop's members or dishes.
    await expect(home.getByTestId('bubble')).toHaveCount(2);
    await expect(home.getByTestId('bubble').filter({ hasText: '新订单' })).toHaveText('+1新订单');
    await expect(home.getByTestId('bubble').filter({ hasText: '新会员' })).toHaveCount(0);
  });

  test("the head shop's home shows the head shop and its own figures, not its branch's", async ({ page, backend }) => {
    await signIn(page, headShopAccount);
    const home = frame(page);
    await expect(home.getByText('晓梅餐饮总部')).toBeVisible();
    await expect(home.getByText('晓梅小馆')).toHaveCount(0);
    await expect(home.getByText('02188880000')).toBeVisible();
    const money = home.getByTestId('money-card');
    for (const text of ['15620.0', '42800.0', '27180.0', '6.8%']) {
      // The head shop's figures follow the same sum, 42800.0 less 27180.0 gives 15620.0, and the
      // branch's profit checked next must be missing.
      await expect(money.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(money.getByText('3932.34', { exact: true })).toHaveCount(0);
    // Its members are those its own member lists show, not the branch's.
    const members = String(membersData(asShop(backend, headShopAccount.user.targetId)).members.length);
    // Guards the fixtures: if both shops had equally many members, the next check could not tell
    // whose number is on the card.
    expect(members).not.toBe(String(membersData(backend).members.length));
    await expect(home.getByTestId('counter-card').getByText(members, { exact: true })).toBeVisible();
    await expect(home.getByTestId('income-card')).toContainText('收益¥ 2360.0');
    // Nothing of its branches awaits its review yet.
    await expect(home.getByTestId('bubble').filter({ hasText: '待审核' })).toHaveText('+0待审核');
  });

  test('a pull-down checks the version; the newer version shows the update dialog with the download progress @landscape', async ({
    page,
    backend,
  }) => {
    // A slow download, so that its progress can be watched.
    Object.assign(updateSettings(backend), { chunkSize: 4 * 1024, chunkDelayMs: 120 });
    await signIn(page);
    const name = frame(page).getByText('晓梅小馆');
    await expect(name).toBeVisible();
    // The zero is the baseline: the start does not check the version, so the one request found
    // after the drag was caused by the pull.
    expect(backend.requestsTo('checkAppVersion')).toHaveLength(0);

    await touchDrag(page, await centre(name), { ...(await centre(name)), y: (await centre(name)).y + 320 });
    await expect.poll(() => backend.requestsTo('checkAppVersion').length).toBe(1);
    const [check] = backend.requestsTo('checkAppVersion');
    // `fields` holds name and value pairs in the order sent, so this fixes both the set of fields
    // and their sequence. `form` gives a list of values for each name, hence the array around
    // '82'.
    expect(check?.fields.map(([key]) => key)).toEqual(['version', 'channelId', 'clientType', 'packageName']);
    expect(check?.form.version).toEqual(['82']);
    // The header, the figures and the bubbles are asked for again too.
    await expect.poll(() => backend.requestsTo('target/getTargetInfo').length).toBe(3);
    // The start had made two header requests and one for the bubbles; the pull adds one to each.
    await expect.poll(() => backend.requestsTo('home/getBubbleData').length).toBe(2);

    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '立即更新' }).click();
    const bar = dialog.getByRole('progressbar');
    await expect(bar).toBeVisible();
    // With 4 KiB sent every 120 ms, about 33 KiB a second, the download lasts long enough to catch
    // the button while its label carries the percentage.
    await expect(dialog.getByRole('button', { name: /当前进度 \d+%/ })).toBeVisible();
    // A missing attribute is null, which `Number` turns into 0, so the poll goes on until the bar
    // reports real progress.
    await expect
      .poll(async () => Number(await bar.getAttribute('aria-valuenow')), { timeout: 10_000 })
      .toBeGreaterThan(0);
  });
});

test.describe('"/home-shortcut"', () => {
  test('a long press opens it; a mouse drag reorders, "保存" keeps the order and it survives a reload', async ({
    page,
  }) => {
    // Set before the sign-in so that the screens opened later see the preference. The drag relies
    // on measured row positions, which a running animation could shift.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page);
    await pickShortcuts(page, ['扫一扫', '电子签名', '图片上传']);

    await longPress(page, shortcutList(page).getByRole('button', { name: '扫一扫' }));
    await expect(reorderScreen(page).getByText('快捷方式排序')).toBeVisible();
    await expect(rows(page)).toHaveText(['扫一扫', '电子签名', '图片上传']);
    // The save button shows only once the order differs from the one the screen opened with; after
    // the drag it is there to click.
    await expect(reorderScreen(page).getByRole('button', { name: '保存' })).toHaveCount(0);

    const first = await centre(
      rows(page)
        .nth(0)
        .getByRole('button', { name: /拖动排序/ }),
    );
    const last = await centre(rows(page).nth(2));
    // Keeps x on the handle and ends 10 pixels below the middle of the last row, so the dragged
    // row has passed that row and drops behind it.
    await mouseDrag(page, first, { x: first.x, y: last.y + 10 });
    await expect(rows(page)).toHaveText(['电子签名', '图片上传', '扫一扫']);
    await reorderScreen(page).getByRole('button', { name: '保存' }).click();
    // Read while the sort screen is still open: saving writes the order by itself, and leaving the
    // screen is not needed for it.
    expect(await storedShortcuts(page)).toEqual(['电子签名', '图片上传', '扫一扫']);

    await reorderScreen(page).getByLabel('返回', { exact: true }).click();
    await expect(reorderScreen(page)).toHaveCount(0);
    await expect(shortcutList(page).getByRole('button')).toHaveText(['电子签名', '图片上传', '扫一扫']);

    await restart(page);
    await expect(shortcutList(page).getByRole('button')).toHaveText(['电子签名', '图片上传', '扫一扫']);
    // The hub's edit mode keeps the saved order too.
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await frame(page).getByRole('button', { name: '编辑常用功能' }).click();
    // Opens and closes the edit mode without touching a shortcut. Finishing it must write back the
    // sorted order, not the order in which the shortcuts were first picked.
    await frame(page).getByRole('button', { name: '完成编辑' }).click();
    expect(await storedShortcuts(page)).toEqual(['电子签名', '图片上传', '扫一扫']);
  });

  test('a finger drags by the handle; leaving without "保存" shows the order at once but a reload brings the stored one back', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page);
    await pickShortcuts(page, ['扫一扫', '电子签名', '图片上传']);
    await longPress(page, shortcutList(page).getByRole('button', { name: '图片上传' }));
    await expect(rows(page)).toHaveCount(3);

    const handle = await centre(
      rows(page)
        .nth(2)
        .getByRole('button', { name: /拖动排序/ }),
    );
    const top = await centre(rows(page).nth(0));
    // The mirror of the mouse drag: ending 10 pixels above the middle of the first row puts the
    // dragged row before it.
    await touchDrag(page, handle, { x: handle.x, y: top.y - 10 });
    await expect(rows(page)).toHaveText(['图片上传', '扫一扫', '电子签名']);
    await expect(reorderScreen(page).getByRole('button', { name: '保存' })).toBeVisible();

    // The browser's back is the system back: it leaves with the same result as the arrow.
    await page.keyboard.press('Escape');
    await expect(reorderScreen(page)).toHaveCount(0);
    await expect(shortcutList(page).getByRole('button')).toHaveText(['图片上传', '扫一扫', '电子签名']);
    // The two places differ on purpose at this point: the list on screen has the new order from
    // memory, while storage still has the order as picked.
    expect(await storedShortcuts(page)).toEqual(['扫一扫', '电子签名', '图片上传']);

    await restart(page);
    await expect(shortcutList(page).getByRole('button')).toHaveText(['扫一扫', '电子签名', '图片上传']);
  });
});
