import { test, expect, seedBox } from './fixtures';
import { openHarness } from './harness/harness';
import { screens } from './screens';
import { sessions } from '../dev/fake-backend/routes/login';
import { merchantUser } from '../dev/fake-backend/fixtures/home';
import { sendPasswordSmsCode } from '../dev/fake-backend/routes/account';

// Every screen opened with each request of its opening failed: what did not load is never drawn as
// a value. No zero, no "0桌" or "0人", no switch reading "已关闭", no "未登录" and no empty picture
// stands for a reply that never came; where the screen shows a record, "加载失败" says it failed.

/** How long the failed loads get to settle after the screen opened. */
const kSettleMs = 2_500;

/**
 * Editors whose load-and-save moves onto the shared record state on its own branch: until then
 * their failed load still shows defaults. Remove a screen here once its editor draws from that state.
 */
const kPendingEditors = new Set<string>([]);

/**
 * Figures that are the user's own choice on the screen, not a loaded value: nothing is ticked or in
 * the cart yet, so the sum or the count is truly 0.
 */
const kOwnChoiceFigures: Record<string, { text: string; why: string }[]> = {
  '/shop-settlement/shop-settlement-list': [{ text: '¥0.00', why: '总金额 of the ticked lines, none ticked' }],
  '/buyer-order/buyer-order-new': [{ text: '0', why: '物料总数 of the cart, still empty' }],
};

/** Screens that show a loaded record: after the failed load "加载失败" stands where it would. */
const kShowsRecord = [
  '/bonus',
  '/bonus/bonus-log',
  '/table',
  '/table/table-info',
  '/select-img',
  '/pay-page',
  '/course-info',
  '/buyer-order/buyer-order-step-one',
  '/buyer-order/buyer-order-step-two/delivery-info',
  '/shop-settlement-log/shop-settlement-log-info',
  '/supplier-order/supplier-order-step-one',
  '/suppliers-shop-apply/suppliers-shop-apply-info',
  '/ai-helper/ai-good-model',
];

/** Texts that stand for a value, as a whole element's text. */
const kValueLike: RegExp[] = [
  /^[¥￥]?\s*0(\.0+)?\s*(元|%)?$/,
  /(^|\D)0\s*桌/,
  /(^|\D)0\s*人/,
  /^奖金制度已关闭$/,
  /已关闭$/,
  /^未登录$/,
  // A masked stand-in ("***万", "***********"); a lone "*" marks a required field.
  /^\*{2,}万?$/,
];

/** The visible leaf texts of the screen, and whether it shows the empty picture. */
async function shown(page: import('@playwright/test').Page, route: string) {
  return page.evaluate((name) => {
    const root = document.querySelector(`[data-route="${name}"]`);
    if (!root) return { texts: [] as string[], empty: false };
    const texts: string[] = [];
    for (const el of root.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement) || el.children.length > 0) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // What a user types, and the keys of a keypad, are no value of the back-end's.
      if (el.closest('input, textarea, [contenteditable="true"]')) continue;
      if (/^\d$/.test(el.innerText.trim()) && el.closest('button, [role="button"]')) continue;
      const text = el.innerText.trim();
      if (text !== '') texts.push(text);
    }
    const empty = [
      ...root.querySelectorAll<HTMLElement>('[data-testid="empty-widget"], [data-testid="empty-data-widget"]'),
    ].some((el) => el.checkVisibility());
    return { texts, empty };
  }, route);
}

test.describe('a screen whose first load failed draws no value for it', () => {
  for (const { route, args, caller } of screens) {
    test(`"${route}"`, async ({ page, backend }) => {
      test.fail(kPendingEditors.has(route), 'an editor not yet on the shared record state');
      if (caller) sessions(backend).set('harness-token', caller);
      await seedBox(page, { ISFIRSTOPEN: false, USERINFOKEY: { ...merchantUser, isLogin: true } });
      backend.override('home/sendSmsCode', sendPasswordSmsCode);
      await openHarness(page, 'route', { route, args: JSON.stringify(args ?? {}) });
      const open = page.getByRole('button', { name: 'open route' });
      await expect(open).toBeVisible();
      await page.waitForLoadState('networkidle');
      const before = backend.requests.length;
      // Every request from here on fails, the screen's pictures included.
      backend.fault('*', { status: 500 });
      await open.click();
      await page.waitForTimeout(kSettleMs);
      const asked = backend.requests.slice(before).filter((r) => !r.path.startsWith('__storage/'));
      const { texts, empty } = await shown(page, route);
      const own = new Set((kOwnChoiceFigures[route] ?? []).map((f) => f.text));
      const valueLike = texts.filter((t) => !own.has(t) && kValueLike.some((p) => p.test(t)));
      expect(valueLike, 'texts that stand for what did not load').toEqual([]);
      expect(empty, 'the empty picture standing for a failed load').toBe(false);
      if (asked.length > 0 && kShowsRecord.includes(route)) {
        await expect(page.locator(`[data-route="${route}"]`).getByText('加载失败').first()).toBeVisible();
      }
    });
  }
});
