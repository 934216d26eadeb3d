/*
 * Drives the app in a browser against a fake back-end and checks that a repeated tap or key press
 * has no second effect. Most tests follow one path: sign in, open a screen, start recording
 * requests, tap, wait until the control has settled, tap again. They then wait out kTapGuardMs, so
 * that a late second request would have shown, and count what was sent. Recording and the planned
 * failure must be in place before the first tap, since neither reaches back to requests already
 * sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { doubleTap, onRoute, openTile, swipeLeft, untilSince } from './ui';
import { signIn } from './session';
import { tableStore } from '../dev/fake-backend/routes/menuAndTables';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// A double tap is one tap, whatever the first tap's write came to: refused, failed, its reply
// lost. And Enter pressed again does not answer the question the first press opened.

/** The requests the page sends to a back-end path, as the page sees them (aborted ones too). */
function sentTo(page: Page, path: string): string[] {
  // Returned empty and filled later by the listener, so callers poll its length instead of reading
  // it once.
  const sent: string[] = [];
  page.on('request', (r) => {
    // Compares the pathname only, so a query string does not matter, and the leading slash makes
    // the match start at a whole path segment.
    if (new URL(r.url()).pathname.endsWith(`/${path}`)) sent.push(r.url());
  });
  return sent;
}

type Failure = 'refused' | 'status 500' | 'unreadable' | 'aborted' | 'reply lost';

/** The first write to `path` fails so; the ones after it are answered as usual. */
async function failOnce(page: Page, backend: FakeBackend, path: string, failure: Failure) {
  if (failure === 'refused') backend.fault(path, { code: 201, message: '操作失败', times: 1 });
  if (failure === 'status 500') backend.fault(path, { status: 500, times: 1 });
  // The status says success and the body is not JSON, so the status alone does not reveal this
  // failure.
  if (failure === 'unreadable') backend.fault(path, { status: 200, rawBody: '<html>502</html>', times: 1 });
  // The back-end plays the three failures above; the other two cut the connection in the browser,
  // so only they install a route.
  if (failure !== 'aborted' && failure !== 'reply lost') return;
  let first = true;
  await page.route(`**/${path}`, async (route) => {
    if (!first) return route.continue();
    // Cleared before the first await, so a second request that arrives while route.fetch is still
    // pending is let through as usual.
    first = false;
    // The back-end does the write; its answer never reaches the tablet.
    if (failure === 'reply lost') await route.fetch();
    // Both kinds end here for the page. With "aborted" the back-end never got the request; with
    // "reply lost" it has already handled it.
    await route.abort('connectionreset');
  });
}

type Taps = { pointer: 'finger'; gap: number } | { pointer: 'mouse' };

/** Two taps on `target`, the second once the first has come to its end (the control takes taps again). */
async function tapTwice(page: Page, target: Locator, taps: Taps, settled: () => Promise<void>) {
  if (taps.pointer === 'finger') {
    await doubleTap(page, target, async () => {
      // Taken before `settled` runs, so the wait for the first tap's outcome is part of the gap
      // and not added to it.
      const first = Date.now();
      await settled();
      await untilSince(page, first, taps.gap);
    });
    return;
  }
  // The centre is worked out once, before the first click, so both presses hit the same point even
  // if the control moves: a 60 by 20 box at (100, 40) gives (130, 50).
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await settled();
  // The system counts the second click of a double click as such.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

/**
 * Eight pairs, run for each of the two switches below, which makes 16 tests. "refused" is tried
 * with a shorter and a longer gap than the 250 ms of the other finger cases.
 */
const cases: [Failure, Taps][] = [
  ['refused', { pointer: 'finger', gap: 100 }],
  ['refused', { pointer: 'finger', gap: 450 }],
  ['refused', { pointer: 'mouse' }],
  ['status 500', { pointer: 'finger', gap: 250 }],
  ['unreadable', { pointer: 'finger', gap: 250 }],
  ['aborted', { pointer: 'finger', gap: 250 }],
  ['reply lost', { pointer: 'finger', gap: 250 }],
  ['reply lost', { pointer: 'mouse' }],
];
/**
 * Becomes part of the test title. Playwright wants titles unique within a file, and the three
 * "refused" cases differ only in this text.
 */
const named = (taps: Taps) =>
  taps.pointer === 'finger' ? `a finger's second tap ${taps.gap} ms after` : "a mouse's double click";

/**
 * `path` must be the write that the switch returned by `open` sends, because both the failure and
 * the request count are bound to it.
 */
const switches = [
  {
    screen: '奖金制度',
    path: 'bonus/setBonusState',
    open: async (page: Page) => {
      await openTile(page, '奖金制度');
      const hub = onRoute(page, '/bonus');
      // Waits for the loaded "on" state, so that the aria-checked value read next is not one from
      // before the load.
      await expect(hub.getByText('奖金制度已开启')).toBeVisible();
      return hub.getByRole('switch', { name: '奖金制度开关' });
    },
  },
  {
    screen: '当前自动化',
    path: 'autoRun/setAutoRunState',
    open: async (page: Page) => {
      await openTile(page, '当前自动化');
      return onRoute(page, '/auto-run').getByRole('switch', { name: '招牌菜冲量 开关' });
    },
  },
];

for (const s of switches) {
  test.describe(`${s.screen}: a double tap on a switch whose write fails sends it once`, () => {
    for (const [failure, taps] of cases) {
      test(`${failure}, ${named(taps)}`, async ({ page, backend }) => {
        await signIn(page);
        const toggle = await s.open(page);
        const was = await toggle.getAttribute('aria-checked');
        await failOnce(page, backend, s.path, failure);
        const sent = sentTo(page, s.path);
        await tapTwice(page, toggle, taps, async () => {
          // The request comes first: until it has left, the switch may still be enabled from
          // before the tap, and the next check would pass too early.
          await expect.poll(() => sent.length).toBe(1);
          await expect(toggle).toBeEnabled();
        });
        await page.waitForTimeout(kTapGuardMs);
        expect(sent).toHaveLength(1);
        // The old value is expected even after "reply lost", where the back-end did the write but
        // the page was never told.
        await expect(toggle).toHaveAttribute('aria-checked', was!);
      });
    }
  });
}

test('会员设置: a double tap on the package switch that is on sends its type once', async ({ page }) => {
  await signIn(page);
  await openTile(page, '会员管理');
  await onRoute(page, '/member').getByRole('button', { name: '设置' }).click();
  const types = onRoute(page, '/member/member-type');
  const on = types.getByRole('switch', { checked: true }).first();
  await expect(on).toBeVisible();
  // A locator is looked up anew at each use, and `on` matches by state, so it could move to
  // another switch after a tap. The name pins this one.
  const name = (await on.getAttribute('aria-label'))!;
  const toggle = types.getByRole('switch', { name });
  const sent = sentTo(page, 'member/setShopVipType');
  await doubleTap(page, toggle, async () => {
    const first = Date.now();
    await expect.poll(() => sent.length).toBe(1);
    await expect(toggle).toBeEnabled();
    await untilSince(page, first, 250);
  });
  await page.waitForTimeout(kTapGuardMs);
  expect(sent).toHaveLength(1);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
});

test('Enter on "清台", and Enter again: the question stays open and the table is not cleared', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openTile(page, '扫码点餐');
  await onRoute(page, '/table').getByRole('button', { name: 'A03 待结账' }).click();
  const info = onRoute(page, '/table/table-info');
  await expect(info).toContainText('当前有3人正在使用');
  const clear = info.getByRole('button', { name: '清台' });
  await clear.focus();
  await page.keyboard.press('Enter');
  const ask = page.getByRole('dialog').filter({ hasText: '确定清台吗?' });
  await expect(ask).toBeVisible();
  await page.waitForTimeout(150);
  await page.keyboard.press('Enter');
  await page.waitForTimeout(kTapGuardMs);
  await expect(ask).toBeVisible();
  expect(backend.requestsTo('table/mSCleanTable')).toHaveLength(0);
  // A deliberate press, later, answers it.
  await page.waitForTimeout(1000);
  // Nothing here moves the focus, so the same key on the same dialog now counts. This shows that
  // the earlier press was ignored for its timing, not because Enter does not work there.
  await page.keyboard.press('Enter');
  await expect(ask).toHaveCount(0);
  await expect(info).toContainText('当前 空闲中');
  expect(backend.requestsTo('table/mSCleanTable')).toHaveLength(1);
});

test.describe('a swiped table category\'s "取消" double tapped 300 ms apart closes the row and opens nothing', () => {
  for (const pointer of ['finger', 'mouse'] as const) {
    test(`a ${pointer}`, async ({ page, backend }) => {
      tableStore(backend).categories.push({ tableCategoryId: 'tc-terrace', categoryName: '露台', rankNum: 0 });
      await signIn(page);
      await openTile(page, '扫码点餐');
      await onRoute(page, '/table').getByRole('button', { name: '新增' }).click();
      const categories = onRoute(page, '/table/table-category');
      const row = categories.getByRole('list', { name: '台桌分类列表' }).getByRole('listitem').first();
      await expect(row).toBeVisible();
      await swipeLeft(page, (await row.boundingBox())!);
      // A tap that lands while the swipe still flings only stops the fling.
      await page.waitForTimeout(1000);
      const cancel = row.getByRole('button', { name: '取消' });
      // `settled` is a fixed pause here, not a check on a request. For the finger it runs inside
      // the 300 ms gap, so the two do not add up to 600.
      await tapTwice(page, cancel, pointer === 'finger' ? { pointer, gap: 300 } : { pointer }, () =>
        page.waitForTimeout(300),
      );
      await page.waitForTimeout(kTapGuardMs);
      // The last route element stands for the page opened last; a second tap that fell through to
      // the row and opened something would put another route there.
      await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/table/table-category');
      expect(backend.requestsTo('table/delShopTableCategory')).toHaveLength(0);
    });
  }
});
