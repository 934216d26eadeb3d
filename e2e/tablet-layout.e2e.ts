/*
 * Drives the app's screens in a browser against a fake backend and measures the boxes that were
 * really drawn, so that layout rules are checked in pixels. A test usually prepares the backend or
 * the viewport first, opens a route with `openRoute` or `signIn`, waits for something to be
 * visible, and then measures, because the measurements are taken once and do not retry. `box` and
 * `expectCentredColumn` measure from the test's side, while `smallTargets`, `outsideColumn`,
 * `overlappingTexts` and `unevenBlocks` walk the DOM inside the page and return readable strings,
 * so an empty array means that the rule holds. The sums that use `WINDOW` are right just where the
 * viewport is still 1280 px wide; tests at other sizes use their own `viewport` instead.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedBox, type FakeBackend } from './fixtures';
import { openRoute, signIn, tabBar } from './session';
import { installShownRect } from './shownRect';
import { onRoute, storageRootRequests, swipeLeft } from './ui';
import { shopStaffStore } from '../dev/fake-backend/stores/shopStaffStore';
import { coupons } from '../dev/fake-backend/routes/coupon';
import { merchantUser } from '../dev/fake-backend/fixtures/home';
import { sessions } from '../dev/fake-backend/routes/login';
import { screens } from './screens';
import { fakeCameraLaunchOptions, withoutCamera } from './fakeCamera';
import { findRoute, ok, type RouteHandler } from '../dev/fake-backend/route';
import { purchasing } from '../dev/fake-backend/routes/purchasing';
import { headShopAccount, supplierAccount } from '../dev/fake-backend/fixtures/login';
import { glyphContrast } from './glyphContrast';
import { kGraphicContrast } from '../src/base/utils/contrast';

// The tablet layout on a landscape tablet: forms, lists and detail pages keep to a centred column
// of at most 760 px while their bars span the window; card groups sit side by side.

const WINDOW = { width: 1280, height: 800 };
// The scanner and the water-mark camera show their frames only with a camera: Chromium's fake one.
test.use({
  viewport: WINDOW,
  permissions: ['local-network-access', 'camera', 'geolocation'],
  geolocation: { latitude: 31.2308, longitude: 121.4707 },
  launchOptions: fakeCameraLaunchOptions(),
});
// `overlappingTexts` calls `window.shownRect` inside the page, so the hook comes before each
// test's body, which is where pages are opened.
test.beforeEach(({ page }) => installShownRect(page));

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here fails the test at the
 * measurement and spares the callers a null check. The figures are CSS pixels relative to the
 * viewport and are read once, so wait for the element first.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * The lower bound matters as much as the upper one: a column that collapsed to its text would be
 * centred and under 760 px too. The box is returned so that callers can compare other elements
 * with the same measurement.
 */
async function expectCentredColumn(column: Locator) {
  const b = await box(column);
  expect(b.width).toBeLessThanOrEqual(760);
  expect(b.width).toBeGreaterThan(600);
  // Compares the left margin with the right one. A 760 px column at x = 260 leaves 1280 - 260 -
  // 760 = 260 on the right, a difference of 0. Each pixel off centre changes the difference by 2,
  // so the tolerance allows one pixel.
  expect(Math.abs(b.x - (WINDOW.width - b.x - b.width))).toBeLessThanOrEqual(2);
  return b;
}

/**
 * A screen may hold several marked columns, and a locator that matches more than one element would
 * make `boundingBox` throw; `first()` settles on the topmost in document order.
 */
const column = (page: Page) => page.locator('[data-layout="content-column"]').first();

test.describe('landscape tablet layout', () => {
  test('settings: the form sits in the centred column; the bottom button keeps to it, its bar spans the window', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/setting');
    await expect(page.getByRole('button', { name: /^生日/ })).toBeVisible();
    const col = await expectCentredColumn(column(page));
    // A label and its value stay inside the column, not 1,200 px apart.
    for (const target of [page.getByText('真实姓名', { exact: true }), page.getByRole('button', { name: /^生日/ })]) {
      // One pixel of slack on each side absorbs fractional layout positions.
      const b = await box(target);
      expect(b.x).toBeGreaterThanOrEqual(col.x - 1);
      expect(b.x + b.width).toBeLessThanOrEqual(col.x + col.width + 1);
    }
    const save = await box(page.getByRole('button', { name: '保存' }));
    expect(save.width).toBeLessThanOrEqual(760);
    expect(Math.abs(save.x - (WINDOW.width - save.x - save.width))).toBeLessThanOrEqual(2);
    // `..` is the button's direct parent. If another element were wrapped around the button, this
    // would measure that wrapper and no longer the bar.
    const bar = await box(page.getByRole('button', { name: '保存' }).locator('..'));
    expect(bar.width).toBe(WINDOW.width);
  });

  test('help: the article list is the centred column', async ({ page, backend }) => {
    await openRoute(page, backend, '/help');
    await expect(page.getByRole('button', { name: '如何添加门店员工' })).toBeVisible();
    await expectCentredColumn(column(page));
    const row = await box(page.getByRole('button', { name: '如何添加门店员工' }));
    expect(row.width).toBeLessThanOrEqual(760);
  });

  test('work station: the tile groups share a row', async ({ page }) => {
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    const hub = page.locator('[data-route="/tabs"]');
    const groups = hub.getByRole('region');
    await expect(groups.first()).toBeVisible();
    // `count` does not wait, unlike the assertion above it. At least two groups are needed, or the
    // boxes of `nth(0)` and `nth(1)` below could not be compared.
    expect(await groups.count()).toBeGreaterThanOrEqual(2);
    const [first, second] = [await box(groups.nth(0)), await box(groups.nth(1))];
    // The same top edge puts both groups on one row; the next check then needs the second to begin
    // where the first ends, less a pixel for rounding. Stacked groups would fail here.
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  });
});

test.describe('a clean start', () => {
  test('the first start and a start with a session log no failed request', async ({ page }) => {
    // Both listeners are attached before the first navigation and stay on the page through the
    // reload, so one list collects the failures of both starts.
    const failures: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') failures.push(`${m.text()} ${m.location().url}`);
    });
    // A request that gets an error status may also be logged by the browser as a console error.
    // The two entries do no harm, since the list has to be empty.
    page.on('response', (r) => {
      if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
    });
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
    // Lets the first start's requests finish before the reload, which could otherwise cancel them
    // before their status is known.
    await page.waitForLoadState('networkidle');
    // Writes the token straight into storage, in JSON form, so that the reload is a start with a
    // session without going through the login form.
    await page.evaluate((t) => localStorage.setItem('myBox/USERTOKENKEY', JSON.stringify(t)), merchantUser.token);
    await page.reload();
    await expect(page.getByRole('button', { name: '下一页' })).toBeVisible();
    // The second start needs its own wait: the button can be visible while requests are still
    // running, and a later failure would be missed by the check below.
    await page.waitForLoadState('networkidle');
    expect(failures).toEqual([]);
  });
});

test.describe('what a new user expects of each screen', () => {
  test('"/home-shortcut" without shortcuts shows an empty body, without a hint', async ({ page, backend }) => {
    await openRoute(page, backend, '/home-shortcut');
    const screen = onRoute(page, '/home-shortcut');
    await expect(screen.getByText('快捷方式排序')).toBeVisible();
    // The app bar's title is the screen's only text.
    await expect(screen).toHaveText('快捷方式排序');
    await expect(screen.getByTestId('empty-widget')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^拖动排序/ })).toHaveCount(0);
  });

  for (const [route, title] of [
    ['/upload-image', '图片上传'],
    ['/upload-img', '单图上传'],
    ['/circle-upload', '头像上传'],
  ] as const) {
    test(`"${route}" opened without a title names itself "${title}"`, async ({ page, backend }) => {
      // No arguments are passed, so the title on show can come from the screen alone.
      await openRoute(page, backend, route);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    });
  }
});

/** Controls smaller than 40x40 CSS px inside the screen (and any sheet over it). */
async function smallTargets(page: Page, route: string): Promise<string[]> {
  // The callback is serialised and runs in the browser, where the test's variables do not exist.
  // `route` therefore travels as an argument, and the inner parameter hides the outer one.
  return page.evaluate((route) => {
    // This selector decides what counts as a control. Text inputs and text areas are not in it, so
    // their height goes unchecked.
    const controls =
      'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="link"], [role="menuitem"], ' +
      '[role="option"], [role="checkbox"], [role="radio"], [role="slider"], input[type="checkbox"], input[type="radio"]';
    // Dialogs and menus are looked up in the whole document because they need not be drawn inside
    // the screen's element. A screen that is not there is dropped by the filter and adds no
    // finding, so callers must have waited for it.
    const scopes = [
      document.querySelector(`[data-route="${route}"]`),
      ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]'),
    ].filter((s): s is Element => s !== null);
    // A set, because a dialog inside the screen is visited through both scopes. It also merges
    // controls that share tag, name and size into one entry.
    const found = new Set<string>();
    for (const scope of scopes) {
      for (const el of scope.querySelectorAll<HTMLElement>(controls)) {
        // With these options an element with zero opacity or `visibility: hidden` counts as
        // invisible too, as does one without a box.
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // Hidden, inert or read-only (a score's stars) is no target.
        if (el.closest('[aria-hidden="true"], [inert], [aria-readonly="true"], .adm-rate-readonly')) continue;
        // A control inside another counts as the outer one's.
        if (el.parentElement?.closest(controls)) continue;
        // A box inside its label is reached through the whole label.
        const target = el instanceof HTMLInputElement ? (el.closest('label') ?? el) : el;
        const b = target.getBoundingClientRect();
        // Both sides must reach the limit. The half pixel allows for fractional sizes: 39.6x44
        // passes, while 39.4x44 is reported as 39x44.
        if (b.width >= 39.5 && b.height >= 39.5) continue;
        // `??` falls through just for a missing `aria-label`, in which case the visible text names
        // the control. The name is cut to 30 characters to keep the failure list readable.
        const name = (el.getAttribute('aria-label') ?? el.innerText).trim().slice(0, 30);
        found.add(`${el.tagName.toLowerCase()} "${name}" ${Math.round(b.width)}x${Math.round(b.height)}`);
      }
    }
    return [...found];
  }, route);
}

/**
 * Blocks of text that leave the centred column: a text outside the middle 760 px (24 px of slack)
 * on a landscape tablet, app bars, bottom bars and dashboards aside (card grids keep to it too).
 */
async function outsideColumn(page: Page, route: string): Promise<string[]> {
  // `WINDOW.width` is passed in along with the route, so the band is worked out for the 1280 px
  // window even if the page has another size. Callers must run it at that width.
  return page.evaluate(
    ({ route, width }) => {
      const scope = document.querySelector(`[data-route="${route}"]`);
      // A missing screen returns a finding, because an empty array would read as a pass.
      if (!scope) return ['no screen'];
      // At 1280 px this is (1280 - 760) / 2 - 24 = 236, and the right limit is 1280 - 236 = 1044.
      const left = (width - 760) / 2 - 24;
      const right = width - left;
      const found = new Set<string>();
      // Text nodes are walked, not elements: a block may span the window while the words in it
      // keep to the column, and it is the words that count.
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent?.trim() ?? '';
        const el = n.parentElement;
        if (text === '' || !el) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // One match on the element or on an ancestor exempts the text, so everything inside a bar,
        // a wide block or a dashboard is left out.
        if (
          el.closest(
            'header, [data-layout="bar"], [data-layout="wide"], [class*="_dashboard_"], [class*="bottomBar"], [aria-hidden="true"]',
          )
        )
          continue;
        // A range around the node measures the drawn text itself; the element's own box would
        // include its padding and empty space.
        const range = document.createRange();
        range.selectNodeContents(n);
        const b = range.getBoundingClientRect();
        // Text wholly above or below the window is left out, so a long screen is checked for its
        // first view. Zero width means that nothing was drawn.
        if (b.width === 0 || b.bottom < 0 || b.top > window.innerHeight) continue;
        // A text clipped away by its row (a swipe action waiting at the side) is not shown.
        let clipped = false;
        // The climb starts above the text's own element and stops at the first ancestor that hides
        // the text completely. Each ancestor whose horizontal overflow is not `visible` counts as
        // a clipping box.
        for (let a = el.parentElement; a && !clipped; a = a.parentElement) {
          if (getComputedStyle(a).overflowX === 'visible') continue;
          const r = a.getBoundingClientRect();
          // Only text that lies fully past an edge counts as clipped, give or take a pixel. In a
          // row that ends at 1020, text starting at 1019 or later is hidden; text starting at 1000
          // still shows in part and goes on to the column check.
          clipped = b.left >= r.right - 1 || b.right <= r.left + 1;
        }
        if (clipped) continue;
        if (b.left >= left && b.right <= right) continue;
        // The finding carries the text's left and right edges, which can be held directly against
        // 236 and 1044.
        found.add(`"${text.slice(0, 20)}" ${Math.round(b.left)}..${Math.round(b.right)}`);
      }
      return [...found];
    },
    { route, width: WINDOW.width },
  );
}

/** Texts of the screen drawn over one another (a stamp over a name, a value over the next label). */
async function overlappingTexts(page: Page, route: string): Promise<string[]> {
  // Works in two passes: the first collects a rectangle for each visible line of text, the second
  // compares the rectangles in pairs.
  return page.evaluate((route) => {
    const scope = document.querySelector(`[data-route="${route}"]`);
    if (!scope) return ['no screen'];
    const texts: { node: Node; text: string; r: DOMRect }[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const el = n.parentElement;
      if (text === '' || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // `getClientRects` gives separate rectangles for the lines of a wrapped text. One bounding
      // box would also cover the blank end of a short last line and report texts that merely stand
      // there.
      for (const whole of range.getClientRects()) {
        // What shows of it: a text scrolled or clipped out of its box (a reader-only copy) is not drawn.
        const { left, top, right, bottom } = window.shownRect(el, whole);
        const r = new DOMRect(left, top, right - left, bottom - top);
        // Slivers under 2 px and rectangles outside the window's height are dropped, so clipped
        // remains do not count as drawn text.
        if (r.width < 2 || r.height < 2 || r.bottom < 0 || r.top > window.innerHeight) continue;
        texts.push({ node: n, text, r });
      }
    }
    const found = new Set<string>();
    // `j` starts after `i`, so each pair is compared once. The work grows with the square of the
    // number of lines on the screen.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        // Lines of one text node may come close to each other with a tight line height; that is
        // not one text over another.
        if (texts[i]!.node === texts[j]!.node) continue;
        const [a, b] = [texts[i]!.r, texts[j]!.r];
        // The overlap along an axis is the smaller end minus the larger start. It comes out
        // negative when there is a gap.
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > 2 && y > Math.min(a.height, b.height) / 3) {
          found.add(`"${texts[i]!.text.slice(0, 16)}" over "${texts[j]!.text.slice(0, 16)}"`);
        }
      }
    }
    return [...found];
  }, route);
}

// The screens whose content once sat in a left-hand column or spanned the window.
const columnScreens = new Set([
  '/buyer/material-list',
  '/buyer-order/buyer-order-new',
  '/buyer-order/buyer-order-step-two/materials-list',
  '/buyer-order/buyer-order-step-two/delivery-info',
  '/course-info',
  '/suppliers-shop/suppliers-shop-materials',
  '/suppliers-shop-apply',
  '/shop-supplier-apply',
  '/shop-settlement-log',
  '/buyer-order/buyer-order-info/buyer-order-info-create',
  // The money, menu and table screens, the order cards and the dish picker with their search bars among them.
  ...screens
    .map((s) => s.route)
    .filter((r) => /^\/(shop-cost|money-pad|export-log|dish|table|order|scan-group-buy-qr)/.test(r)),
  // Card lists of the staff, members, stock and coupons.
  '/power',
  '/staff',
  '/auto-run',
  '/member',
  '/coupon',
  '/materials',
  '/inventory',
]);

// Both tablet sizes, turned and upright.
const kTablets = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
];

// The loops run while the tests are being collected and register one test for each screen at each
// size, so a screen added to `screens` is covered without a change here.
for (const viewport of kTablets) {
  test.describe(`every screen at ${viewport.width}x${viewport.height}`, () => {
    // Replaces the viewport set at the top of the file for this group. It is in force from the
    // start, so the screen is laid out at this size from its first load.
    test.use({ viewport });
    for (const { route, args, caller } of screens) {
      // The column test measures against the middle 760 px of the turned window.
      const column = columnScreens.has(route) && viewport.width === WINDOW.width;
      // In this loop `column` is the boolean above and hides the function of the same name. It is
      // false at 800 px, where the band of `outsideColumn` would not fit the window.
      test(`"${route}": every control is 40x40 or larger${column ? ', the content keeps to the centred column' : ''}`, async ({
        page,
        backend,
      }) => {
        // The account behind the token has to be in place before the route opens, since the
        // screen's first requests may already depend on who is asking.
        if (caller) sessions(backend).set('harness-token', caller);
        // A picture without a key asks for the storage's root and gets a 404: an empty box asks nothing.
        const storageRoot = storageRootRequests(page);
        await openRoute(page, backend, route, args);
        // A busy machine loads a screen's chunk slowly.
        await expect(page.locator(`[data-route="${route}"]`).getByRole('button').first()).toBeVisible({
          timeout: 15_000,
        });
        // The sweeps below read the layout once, without retrying, so the screen gets a fixed time
        // to settle after its first button has appeared.
        await page.waitForTimeout(400);
        // Soft expectations let the test run on after a failure, so one run reports each of the
        // broken rules of a screen.
        expect.soft(await smallTargets(page, route), 'controls under 40x40').toEqual([]);
        if (column) expect.soft(await outsideColumn(page, route), 'text outside the column').toEqual([]);
        // The array was handed out before the route opened and is read at the end, when the
        // requests made while loading are in it.
        expect.soft(storageRoot, 'requests for the storage root').toEqual([]);
        expect.soft(await overlappingTexts(page, route), 'texts over one another').toEqual([]);
      });
    }

    test("the course player's seek bar is a touch target at least 40 px high", async ({ page, backend }) => {
      // The course with an introduction video: its player with the controls shown.
      await openRoute(page, backend, '/course-info', { data: { courseId: 'course-1' } });
      const player = page.getByTestId('video-player');
      // A total other than 00:00 shows that the video's length is known, so the player has loaded
      // its media. Until then the bar might be measured in an unfinished state.
      await expect(player.getByTestId('seek-total')).not.toHaveText('00:00', { timeout: 15_000 });
      const bar = player.getByRole('slider', { name: '播放进度', exact: true });
      await expect(bar).toBeVisible();
      // What takes the finger is the slider with its hit area (a padding or a pseudo-element drawn
      // around a thin line): the run of points above and below its middle that land on it.
      const b = await box(bar);
      expect(b.width).toBeGreaterThanOrEqual(39.5);
      // The slider's own box would not tell the height that takes a finger, so the height is found
      // by probing points on a vertical line through its centre.
      const reach = await bar.evaluate((slider) => {
        const r = slider.getBoundingClientRect();
        const [x, middle] = [r.left + r.width / 2, r.top + r.height / 2];
        // `elementFromPoint` gives the topmost element at a point. A pseudo-element resolves to
        // the element it belongs to, so an enlarged hit area counts, while anything lying over the
        // slider does not.
        const lands = (y: number) => document.elementFromPoint(x, y)?.closest('[role="slider"]') === slider;
        const step = 0.25;
        let [top, bottom] = [middle, middle];
        // Walks outwards from the middle in quarter pixels, for at most 60 px each way, and stops
        // at the first point that misses the slider. The cap ends the loop when a very large area
        // answers for it.
        while (top > middle - 60 && lands(top - step)) top -= step;
        while (bottom < middle + 60 && lands(bottom + step)) bottom += step;
        // The extra step counts the last point as a slice of its own. If points from 80 up to just
        // under 120 hit, `top` ends at 80 and `bottom` at 119.75, giving 39.75 + 0.25 = 40. If no
        // point around the middle hits, 0.25 remains and the test fails.
        return bottom - top + step;
      });
      expect(reach, 'the touch target height').toBeGreaterThanOrEqual(39.5);
    });
  });
}

/**
 * The centred column's blocks (its rows and cards) whose left and right margins differ by more
 * than 24 px or that are wider than 760 px, and texts that touch a block's edge.
 */
async function unevenBlocks(page: Page, route: string): Promise<string[]> {
  // Measures against `window.innerWidth`, so unlike `outsideColumn` it can be used at any viewport
  // width.
  return page.evaluate((route) => {
    const scope = document.querySelector(`[data-route="${route}"]`);
    if (!scope) return ['no screen'];
    const found: string[] = [];
    const name = (el: Element) => (el.textContent ?? '').trim().slice(0, 16);
    for (const column of scope.querySelectorAll('[data-layout="content-column"]')) {
      // The blocks are the column and its direct children; anything deeper is covered just by the
      // text check further down.
      for (const block of [column, ...column.children]) {
        // Cards in a grid stand side by side and so cannot each have equal margins; a block that
        // is a grid, or lies in one, is passed over.
        if (!block.checkVisibility() || block.closest('[class*="_grid_"]')) continue;
        const b = block.getBoundingClientRect();
        if (b.width === 0 || b.height === 0) continue;
        const [left, right] = [b.left, window.innerWidth - b.right];
        // At 1280 px a block from 260 that is 740 wide leaves 280 on the right, 20 px of
        // difference, and passes. At 730 wide it leaves 290, a difference of 30, and is reported.
        // The half pixel over 760 allows for fractional widths.
        if (Math.abs(left - right) > 24 || b.width > 760.5) {
          found.push(`block "${name(block)}" ${Math.round(left)} | ${Math.round(b.width)} | ${Math.round(right)}`);
        }
      }
      // The column is a card or holds cards: no text touches the card's side.
      const cards = [column, ...column.children]
        .filter((e) => getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)')
        .map((e) => e.getBoundingClientRect());
      // A text is matched to a card by its height on the page, so the cards' rectangles had to be
      // collected before this walk.
      const walker = document.createTreeWalker(column, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if ((n.textContent ?? '').trim() === '' || !n.parentElement?.checkVisibility()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const t = range.getBoundingClientRect();
        if (t.width === 0) continue;
        // `pop` takes the last card that encloses the text from top to bottom. The column comes
        // first in the list and its children after it, so a child card wins over the column around
        // it. When no card matches, the text is left unchecked.
        const card = cards.filter((c) => c.top <= t.top && c.bottom >= t.bottom).pop();
        // In a card from 260 to 1020 the text has to start at 266 or later and end by 1014. Text
        // that runs out over the edge gives a negative gap and is reported as well.
        if (card && (t.left - card.left < 6 || card.right - t.right < 6)) {
          found.push(`text "${(n.textContent ?? '').trim().slice(0, 16)}" touches its card`);
        }
      }
    }
    return found;
  }, route);
}

/** The branch's offline payment waiting for the head shop, without a proof picture. */
function payWaitingWithoutProof(backend: FakeBackend): void {
  const path = 'childBuyerPayOrder/getShopParentBuyerPayOrderInfo';
  // The handler is fetched before the override is set and is called from inside it, so the reply
  // is still built by the backend and just three fields differ.
  const info = findRoute(path)!;
  const handler: RouteHandler = (req, ctx) => {
    const reply = info(req, ctx) as { data: Record<string, unknown> | null };
    // A reply without data is passed on unchanged; spreading fields into it would turn a refusal
    // into a half-filled order.
    if (!reply.data) return reply;
    // Copies the reply at both levels instead of writing into it, so a record that the backend
    // keeps is not altered by reading it.
    return { ...reply, data: { ...reply.data, payWay: 2, orderPayState: 2, payImage: '' } };
  };
  backend.override(path, handler);
}

test.describe('forms and confirmations keep their blocks to the column', () => {
  const payRoute = '/child-buyer-pay-order/child-buyer-pay-order-step-one';
  for (const route of [
    '/suppliers-shop/suppliers-shop-add',
    '/shop-supplier-apply/shop-supplier-apply-add',
    '/buyer-order/buyer-order-create',
    '/buyer-order/buyer-order-info/buyer-order-info-create',
    payRoute,
  ]) {
    test(`"${route}": each block centred, at most 760 px, its text off the card's edge`, async ({ page, backend }) => {
      // The arguments and the caller come from the shared list of screens. A route in the loop
      // above that is not in that list fails on the next line, when its `caller` is read.
      const screen = screens.find((s) => s.route === route)!;
      if (screen.caller) sessions(backend).set('harness-token', screen.caller);
      // Has to come before the route opens, because the screen reads the order while it loads.
      if (route === payRoute) payWaitingWithoutProof(backend);
      await openRoute(page, backend, route, screen.args);
      const view = page.locator(`[data-route="${route}"]`);
      await expect(view.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
      // `unevenBlocks` and `smallTargets` measure once, so the layout gets a moment to settle
      // first.
      await page.waitForTimeout(300);
      await expect(view.locator('[data-layout="content-column"]').first()).toBeVisible();
      expect(await unevenBlocks(page, route)).toEqual([]);
      expect(await smallTargets(page, route)).toEqual([]);
      // The remaining checks concern the payment screen's bar and its proof tile; the other routes
      // in the loop end here.
      if (route !== payRoute) return;
      // The bar's two buttons share the column, each a full-size button.
      const bar = view.getByRole('button', { name: '确认付款' }).locator('..');
      const [back, pay] = [
        await box(bar.getByRole('button', { name: '返回' })),
        await box(view.getByRole('button', { name: '确认付款' })),
      ];
      // Two buttons sharing at most 760 px get under 380 px each, so 300 leaves room for a gap but
      // rules out buttons as narrow as their words.
      expect(back.width).toBeGreaterThan(300);
      // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel.
      expect(pay.width).toBeCloseTo(back.width, 0);
      // The left button's left margin is compared with the right button's right margin, which
      // centres the pair as a whole.
      expect(Math.abs(back.x - (WINDOW.width - pay.x - pay.width))).toBeLessThanOrEqual(2);
      // No proof yet: the read-only tile shows the add tile, not a placeholder picture.
      const proof = view.getByRole('button', { name: '支付凭证' });
      await expect(proof.getByTestId('upload-image-add')).toBeVisible();
      await expect(proof.locator('img')).toHaveCount(0);
      await proof.click();
      const sheet = page.getByRole('menu');
      // Given an array, `toHaveText` checks the number of entries and their order as well, so an
      // additional action in the menu would fail.
      await expect(sheet.getByRole('menuitem')).toHaveText(['预览', '取消']);
    });
  }

  test("the supplier's home spreads its figures across the width", async ({ page }) => {
    await signIn(page, supplierAccount);
    const home = page.locator('[data-route="/tabs"]');
    const bubbles = await box(home.getByRole('list', { name: '气泡' }));
    // The heading's parent stands for the whole card here. The bubbles' list must share its left
    // edge and its width, which fails if the figures huddle at one side.
    const rules = await box(home.getByRole('heading', { name: '规则中心' }).locator('..'));
    expect(bubbles.x).toBeCloseTo(rules.x, 0);
    expect(bubbles.width).toBeCloseTo(rules.width, 0);
  });
});

test.describe('long figures on a phone', () => {
  // Replaces the tablet viewport for this group; sums with `WINDOW.width` would be wrong in here.
  test.use({ viewport: { width: 390, height: 844 } });
  const kBig = '12345678901.00';

  for (const route of ['/buyer-order/buyer-order-info', '/buyer-pay-order/buyer-pay-order-materials']) {
    test(`"${route}": an 11-digit count and price stay inside their row, as high as its neighbour`, async ({
      page,
      backend,
    }) => {
      const screen = screens.find((s) => s.route === route)!;
      // The id is taken from the arguments that the screen is opened with, so the order changed
      // below is the one it will show.
      const id = (screen.args!.argumentsData as { buyerOrderId: string }).buyerOrderId;
      const order = purchasing(backend).orders.find((o) => o.buyerOrderId === id)!;
      // Changes the seeded order in place, before the screen loads it. Just the first line gets
      // the long figures; the second keeps its own and serves as the measure for the height.
      Object.assign(order.lines[0]!, { materialsCount: kBig, materialsPriceDecimal: kBig, allPriceDecimal: kBig });
      await openRoute(page, backend, route, screen.args);
      const rows = page.locator(`[data-route="${route}"] li`);
      // Waits for the long figure itself, so that the measuring does not run on a row still being
      // filled.
      await expect(rows.first()).toContainText(kBig);
      const spilled = await rows.first().evaluate((row) => {
        const r = row.getBoundingClientRect();
        const out: string[] = [];
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(n);
          const t = range.getBoundingClientRect();
          // The swipe actions wait clipped at the row's side.
          let clipped = false;
          // The climb ends below the row, so clipping by the row itself excuses nothing: a figure
          // that spills past the row is reported even if the row hides the spill.
          for (let a = n.parentElement; a && a !== row && !clipped; a = a.parentElement) {
            const c = a.getBoundingClientRect();
            clipped = getComputedStyle(a).overflowX !== 'visible' && (t.left >= c.right - 1 || t.right <= c.left + 1);
          }
          if (!clipped && t.width > 0 && (t.left < r.left - 1 || t.right > r.right + 1)) {
            out.push((n.textContent ?? '').trim());
          }
          // Nor is a figure cut with an ellipsis.
          const el = n.parentElement!;
          // `scrollWidth` is the width that the content needs and `clientWidth` the width it has.
          // An ellipsis hides the excess from the eye, but the two numbers still differ.
          if (!clipped && el.scrollWidth > el.clientWidth + 1) out.push(`cut: ${(n.textContent ?? '').trim()}`);
        }
        return out;
      });
      expect(spilled).toEqual([]);
      const [big, plain] = [await box(rows.nth(0)), await box(rows.nth(1))];
      // Equal heights mean that the long figures did not wrap onto a further line. The pixel
      // allows for rounding.
      expect(Math.abs(big.height - plain.height)).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('the takings records', () => {
  for (const viewport of kTablets) {
    test(`at ${viewport.width}x${viewport.height} each row reads as its label on the left and its value on the right, apart`, async ({
      page,
      backend,
    }) => {
      // The size is set before the screen opens, so the rows are laid out for it from the start.
      await page.setViewportSize(viewport);
      const route = '/shop-cost/shop-data-log';
      await openRoute(page, backend, route);
      const list = page.locator(`[data-route="${route}"]`).getByRole('list', { name: '收益记录' });
      // Four items have to be there before the rows are read, since the `evaluate` below takes
      // whatever exists at that moment.
      await expect(list.getByRole('listitem').nth(3)).toBeVisible();
      const rows = await list.evaluate((ul) =>
        [...ul.querySelectorAll('li')].flatMap((li, item) =>
          [...li.querySelectorAll('button > span')].map((row) => {
            // The first two children are taken as label and value. If one is missing its rectangle
            // stays undefined, which the loop below reports with the row's text. `toJSON` turns
            // the rectangles into plain numbers for the way back to the test.
            const [label, value] = [...row.children].map((e) => e.getBoundingClientRect());
            return {
              item,
              text: (row.textContent ?? '').trim(),
              card: li.getBoundingClientRect().toJSON() as DOMRect,
              label: label?.toJSON() as DOMRect | undefined,
              value: value?.toJSON() as DOMRect | undefined,
            };
          }),
        ),
      );
      // Guards the loops below: with no rows, or few, they would pass without having checked much.
      expect(rows.length).toBeGreaterThan(20);
      for (const { text, card, label, value } of rows) {
        // Must stay ahead of the geometry checks, which use `!` on both rectangles.
        expect(label && value, `"${text}" is a label and a value`).toBeTruthy();
        // The label keeps to the card's left, its value to the right, a gap between them.
        expect(label!.left - card.left, text).toBeLessThan(2);
        expect(card.right - value!.right, text).toBeLessThan(2);
        expect(value!.left - label!.right, text).toBeGreaterThanOrEqual(24);
        // Compares the middles, not the tops, so a label and a value of different heights can
        // pass. A label at 100 that is 20 high and a value at 98 that is 26 high have their
        // middles at 110 and 111.
        expect(Math.abs(label!.top + label!.height / 2 - (value!.top + value!.height / 2)), text).toBeLessThan(3);
      }
      // Cards side by side: a value does not run into the next card's label.
      for (const a of rows) {
        for (const b of rows) {
          // Keeps the pairs in which `b` lies in a card further right and its label is at about
          // the height of `a`'s value. When the cards stand in a single column their left edges
          // are equal, and no pair is compared.
          if (a.item === b.item || b.card.left <= a.card.left || Math.abs(a.value!.top - b.label!.top) > 8) continue;
          expect(b.label!.left - a.value!.right, `"${a.text}" and "${b.text}"`).toBeGreaterThanOrEqual(32);
        }
      }
    });
  }
});

test.describe('the dine-in orders on a landscape tablet', () => {
  test('the status tabs keep to the column of the cards below them', async ({ page, backend }) => {
    await openRoute(page, backend, '/order');
    const view = page.locator('[data-route="/order"]');
    const tabs = view.getByRole('tab');
    const card = view.getByRole('tabpanel').getByRole('button').first();
    await expect(card).toBeVisible();
    // The outer edges of the first and last tab stand for the whole strip; what lies between them
    // is not measured.
    const [first, last] = [await box(tabs.first()), await box(tabs.last())];
    // The cards' column: their list's box inside its padding.
    const cards = await card.locator('xpath=ancestor::ul[1]').evaluate((ul) => {
      // The list may span the window and centre its cards by padding alone, so the padding is
      // taken off. A list 1280 px wide with 260 px on each side gives x = 260 and a width of 760.
      const b = ul.getBoundingClientRect();
      const s = getComputedStyle(ul);
      const [left, right] = [parseFloat(s.paddingLeft), parseFloat(s.paddingRight)];
      return { x: b.left + left, width: b.width - left - right };
    });
    expect(Math.abs(first.x - cards.x)).toBeLessThanOrEqual(2);
    expect(Math.abs(last.x + last.width - (cards.x + cards.width))).toBeLessThanOrEqual(2);
    // The active tab's underline is one tab's width, not a quarter of the window.
    const active = await box(view.getByRole('tab', { selected: true }));
    // With four tabs over a column of 760 px the limit is 762 / 4 + 1 = 191.5, while a quarter of
    // the window would be 320.
    expect(active.width).toBeLessThan((cards.width + 2) / (await tabs.count()) + 1);
  });
});

/** Today's local midnight in the tests' time zone (Asia/Shanghai), in seconds. */
function todayInShanghai(): number {
  // Days are counted in blocks of 86400 s from the UTC epoch, so the time is moved 8 hours ahead,
  // cut down to a whole day and moved back. For 72000 (20:00 UTC) that is 100800, then 86400, then
  // 57600, which is 16:00 UTC and midnight in Shanghai.
  const east8 = 8 * 3600;
  return Math.floor((Date.now() / 1000 + east8) / 86400) * 86400 - east8;
}

/** The first client rects of each text of the elements, so a broken line shows as two. */
async function linesOf(locator: Locator): Promise<{ text: string; lines: number }[]> {
  // `evaluateAll` does not wait and gives an empty array when nothing matches. A loop over the
  // result would then pass unnoticed, so wait for the texts or check the number first.
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // Counts the distinct top edges, so pieces of text side by side count as one line. Tops of
      // 100.2 and 100.4 both round to 100; a wrapped piece at 120 adds a second line. Rectangles
      // without width are left out.
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      return { text: (el.textContent ?? '').trim(), lines: tops.size };
    }),
  );
}

test.describe('screens looked at on both tablets', () => {
  for (const viewport of [...kTablets, { width: 390, height: 844 }]) {
    test(`at ${viewport.width}x${viewport.height} a swiped row keeps its name in view beside "删除" and "确认删除"`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      await openRoute(page, backend, '/dish');
      const rows = page
        .locator('[data-route="/dish"]')
        .getByRole('list', { name: '菜品分类列表' })
        .getByRole('listitem');
      const row = rows.first();
      const name = row.getByRole('button', { name: /^编辑分类 / });
      await expect(name).toBeVisible();
      // The position before the swipe is the reference for the checks in both stages.
      const before = await box(name);
      await swipeLeft(page, await box(row));
      for (const action of ['删除', '确认删除']) {
        // The first round looks at the row as the swipe leaves it; the second presses "删除" first,
        // which brings up the confirmation.
        if (action === '确认删除') await row.getByRole('button', { name: '删除' }).click();
        // `exact` is needed because "删除" is also a part of "确认删除", and a loose match could pick
        // the wrong button.
        const button = row.getByRole('button', { name: action, exact: true });
        await expect(button).toBeVisible();
        // Settled: the buttons stand inside the row.
        await expect
          .poll(async () => (await box(button)).x + (await box(button)).width)
          .toBeLessThanOrEqual((await box(row)).x + (await box(row)).width + 1);
        // The last span holds the name's words, and the button's parent stands for the strip of
        // actions. Both are read after the strip has stopped moving; earlier figures would come
        // from the middle of the animation.
        const [words, actions] = [await box(name.locator('span').last()), await box(button.locator('..'))];
        // Compares position and size, so the name's button may neither slide away with the swipe
        // nor shrink to make room.
        expect(await box(name), action).toEqual(before);
        expect(words.x, action).toBeGreaterThanOrEqual((await box(row)).x);
        expect(words.x + words.width, `the name clear of "${action}"`).toBeLessThanOrEqual(actions.x);
      }
    });
  }

  test('员工管理: the staff card keeps to the centred column', async ({ page, backend }) => {
    await openRoute(page, backend, '/staff');
    const card = page.locator('[data-route="/staff"]').getByRole('list', { name: '员工' });
    await expect(card.getByRole('listitem').first()).toBeVisible();
    const b = await box(card);
    expect(b.width).toBeLessThanOrEqual(760);
    expect(Math.abs(b.x - (WINDOW.width - b.x - b.width))).toBeLessThanOrEqual(2);
  });

  for (const [route, list] of [
    ['/staff', '员工'],
    ['/bonus/bonus-staff', '员工'],
    ['/auto-run/select-staff', '选择人员'],
  ] as const) {
    test(`"${route}": a member without a picture shows the default avatar`, async ({ page, backend }) => {
      const staff = shopStaffStore(backend);
      // Changes the stored staff in place before the screen asks for them, so the first row is
      // without a picture whichever member it shows.
      for (const s of staff) s.staffAvatar = '';
      const storageRoot = storageRootRequests(page);
      await openRoute(page, backend, route);
      const view = page.locator(`[data-route="${route}"]`);
      const first = view.getByRole('list', { name: list }).getByRole('listitem').first();
      await expect(first).toBeVisible();
      const picture = first.locator('img');
      await expect(picture).toHaveAttribute('src', /shopAppDefault\/defaultAvatar\.jpg$/);
      // `naturalWidth` stays 0 until the image has loaded, and also when loading fails. Polling
      // waits for the picture, where the `src` check alone would accept a broken one.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      expect(storageRoot).toEqual([]);
    });
  }

  for (const viewport of kTablets) {
    test(`优惠券管理 at ${viewport.width}x${viewport.height}: an eight-digit value fits its badge, "截止日期" keeps to one line`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      const list = coupons(backend);
      // Changes the second coupon before the screen loads; the eight-digit text then also serves
      // to find its badge.
      Object.assign(list[1]!, { shopCouponType: 2, shopCouponSetDecimal: '99999999' });
      await openRoute(page, backend, '/coupon');
      const view = page.locator('[data-route="/coupon"]');
      const badge = view.getByText('99999999', { exact: true });
      await expect(badge).toBeVisible();
      const cut = await badge.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const [t, b] = [range.getBoundingClientRect(), el.getBoundingClientRect()];
        // Three signs of a value that does not fit: it starts left of the badge, ends right of it,
        // or needs more width than the badge has inside.
        return t.left < b.left || t.right > b.right || el.scrollWidth > el.clientWidth;
      });
      expect(cut).toBe(false);
      const ends = await linesOf(view.getByText(/^截止日期：/));
      // `linesOf` accepts an empty result, so the number is checked before the loop relies on it.
      expect(ends.length).toBeGreaterThan(3);
      for (const end of ends) expect(end.lines, end.text).toBe(1);
    });
  }

  test('采购结算 upright: no label or date of a line or a partner breaks mid-word', async ({ page, backend }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await openRoute(page, backend, '/shop-settlement');
    const partners = page.locator('[data-route="/shop-settlement"]').getByRole('listitem');
    await expect(partners.first()).toContainText('合同开始日期');
    for (const day of await linesOf(partners.getByText(/^\d{4}-\d{2}-\d{2}$/))) expect(day.lines, day.text).toBe(1);

    // The second half opens the settlement lines in the same page, which keeps the upright size
    // set at the top.
    await openRoute(page, backend, '/shop-settlement/shop-settlement-list', { targetId: '3001' });
    const lines = page.locator('[data-route="/shop-settlement/shop-settlement-list"]');
    await expect(lines.locator('dt').first()).toBeVisible();
    const parts = [...(await linesOf(lines.locator('dt'))), ...(await linesOf(lines.locator('dd')))];
    // Makes sure that this label is among the measured texts; without it the loop below could pass
    // over a list that lacks it.
    expect(parts.some((p) => p.text === '上次结算时间:')).toBe(true);
    // A blank `dt` or `dd` draws no rectangle and counts as 0 lines, so it is filtered out before
    // the comparison with 1.
    for (const p of parts.filter((p) => p.text !== '')) expect(p.lines, p.text).toBe(1);
  });

  for (const [route, label] of [
    ['/buyer-order', '采购订单列表'],
    ['/shop-confirm-order', '审核订单列表'],
  ] as const) {
    test(`"${route}": the order cards line up with the date row's column`, async ({ page, backend }) => {
      // The orders are dated today at run time, so the cards on the list do not depend on the day
      // the test runs. Both screens in the loop read from these orders.
      for (const o of purchasing(backend).orders) o.orderDay = todayInShanghai();
      await openRoute(page, backend, route);
      const view = page.locator(`[data-route="${route}"]`);
      const card = view.getByRole('list', { name: label }).getByRole('listitem').first();
      await expect(card).toBeVisible();
      // Both edges of the card are compared with this column below, so a card that is merely
      // centred but narrower fails.
      const day = await box(view.locator('[data-layout="content-column"]').first());
      const c = await box(card);
      expect(Math.abs(c.x - day.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(c.x + c.width - (day.x + day.width))).toBeLessThanOrEqual(1);
    });
  }

  test("配送详情: the photo title and its add tile sit off the card's edge, as on the supplier's form", async ({
    page,
    backend,
  }) => {
    const screen = screens.find((s) => s.route === '/buyer-order/buyer-order-step-two/delivery-info')!;
    await openRoute(page, backend, screen.route, screen.args);
    const view = page.locator(`[data-route="${screen.route}"]`);
    const title = view.getByText(/^图片上传/);
    await expect(title).toBeVisible();
    // On the `ancestor` axis `[1]` means the nearest match, so this is the innermost block around
    // the title even if blocks are nested.
    const card = await box(title.locator('xpath=ancestor::div[contains(@class, "_block_")][1]'));
    const t = await box(title);
    expect(t.x - card.x).toBeGreaterThanOrEqual(8);
    // The row that opens the lines is drawn at the size of the rows above it.
    const size = (text: string) =>
      view.getByText(text, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // The computed sizes are compared with each other, not with a fixed number, so both rows may
    // change together. Less than half a pixel may lie between them.
    expect(await size('配送详情:')).toBeCloseTo(await size('订单编号'), 0);
  });

  for (const viewport of [
    { width: 800, height: 1280 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} "没有可用的相机" leaves the app bar's back arrow free`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      // The camera has to be taken away before the scanner opens, because the file's launch
      // options otherwise supply a fake one.
      await withoutCamera(page, 'NotFoundError');
      await openRoute(page, backend, '/scan-group-buy-qr');
      const notice = page.getByRole('status').filter({ hasText: '没有可用的相机' });
      await expect(notice).toBeVisible();
      // The route that was opened is the scanner, but without a camera the arrow under test
      // belongs to the screen for typing the code in.
      const entry = page.locator('[data-route="/scan-group-buy-qr/input-group-buy-qr"]');
      const back = entry.getByLabel('返回', { exact: true });
      await expect(back).toBeVisible();
      const [n, b] = [await box(notice), await box(back)];
      expect(n.x, 'the notice starts right of the arrow').toBeGreaterThanOrEqual(b.x + b.width);
      // The arrow takes the tap while the notice shows.
      await back.click();
      // The screen being gone shows that the tap reached the arrow and was not swallowed by the
      // notice.
      await expect(entry).toHaveCount(0);
    });
  }

  for (const viewport of kTablets) {
    test(`优惠券核销 at ${viewport.width}x${viewport.height}: "核销" is the full-width button of a bottom bar`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      const route = '/scan-group-buy-qr/scan-group-info';
      await openRoute(page, backend, route, screens.find((s) => s.route === route)!.args);
      const verify = page.locator(`[data-route="${route}"]`).getByRole('button', { name: '核销', exact: true });
      await expect(verify).toBeVisible();
      // The bar is taken to be the button's direct parent, so a wrapper around the button would
      // change what is measured.
      const [button, bar] = [await box(verify), await box(verify.locator('..'))];
      expect(bar.width).toBe(viewport.width);
      // The bar's lower edge has to meet the window's lower edge, which rules out a bar that
      // merely follows the content.
      expect(Math.round(bar.y + bar.height)).toBe(viewport.height);
      // The button fills the column, or the window less 80 px where that is narrower. At 800 px
      // wide the least width is 720 - 1 = 719, at 1280 px it is 760 - 1 = 759.
      expect(button.width).toBeGreaterThanOrEqual(Math.min(viewport.width - 80, 760) - 1);
      expect(Math.abs(button.x - (viewport.width - button.x - button.width))).toBeLessThanOrEqual(2);
    });
  }

  test('奖金制度: the heading "奖金制度设置" stands clear of the card above it', async ({ page, backend }) => {
    await openRoute(page, backend, '/bonus');
    const view = page.locator('[data-route="/bonus"]');
    const heading = view.getByRole('heading', { name: '奖金制度设置' });
    await expect(heading).toBeVisible();
    const [card, h] = [await box(view.getByRole('region', { name: '昨日支出' })), await box(heading)];
    // The gap runs from the card's lower edge to the heading's top. Overlapping boxes would give a
    // negative number.
    expect(h.y - (card.y + card.height)).toBeGreaterThanOrEqual(16);
  });
});

/** The user record that the tab frame reads when 我的 shows, with `userName` in place of the seeded name. */
function nameTheUser(backend: FakeBackend, userName: string): void {
  // The original handler is kept and called inside the override, so the other fields of the record
  // stay as the backend gives them.
  const info = findRoute('home/getUserInfo')!;
  backend.override('home/getUserInfo', (req, ctx) => {
    const reply = info(req, ctx) as { data: Record<string, unknown> | null };
    // Without data the reply goes through as it is, so a refused request still looks like one.
    return reply.data ? { ...reply, data: { ...reply.data, userName } } : reply;
  });
}

test.describe('我的', () => {
  const kPhone = { width: 390, height: 844 };

  for (const viewport of [...kTablets, kPhone]) {
    test(`at ${viewport.width}x${viewport.height} the settings icon reads at 3:1 against the page and the glows behind it`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await signIn(page);
      await tabBar(page).getByRole('tab', { name: '我的' }).click();
      const view = page.locator('[data-route="/tabs"]');
      // Waits until the user's data is on the page, so the contrast is not measured while the
      // screen is still being filled.
      await expect(view.getByTestId('user-name')).toHaveText('林晓梅');
      // Settings is the only way to "退出": its glyph is all that shows of it.
      const glyph = view.getByRole('button', { name: '设置', exact: true }).locator('svg');
      const { ratio, colour } = await glyphContrast(glyph);
      // The limit is imported from the app's own source, so a change there moves this test along
      // with it. The message names the measured colour.
      expect(ratio, `"设置" drawn in ${colour}`).toBeGreaterThanOrEqual(kGraphicContrast);
    });
  }

  for (const viewport of [...kTablets, kPhone]) {
    // Two scripts, because they break differently: Chinese text may wrap after nearly any
    // character, while the Latin name is one unbroken word of 15 x 4 = 60 letters that would run
    // out of its box.
    for (const [kind, name] of [
      ['Chinese', '林'.repeat(60)],
      ['Latin', 'Wang'.repeat(15)],
    ] as const) {
      test(`at ${viewport.width}x${viewport.height} a ${kind} name of 60 characters keeps to one line inside the window and ends in "…"`, async ({
        page,
        backend,
      }) => {
        await page.setViewportSize(viewport);
        // The override has to be set before signing in, since the user record may be requested
        // from then on.
        nameTheUser(backend, name);
        await signIn(page);
        await tabBar(page).getByRole('tab', { name: '我的' }).click();
        const shown = page.locator('[data-route="/tabs"]').getByTestId('user-name');
        // `toHaveText` reads the DOM, where the name is whole even though the drawn one is cut.
        // How it looks is measured separately below.
        await expect(shown).toHaveText(name);
        const drawn = await shown.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          const b = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return {
            lines: lines.size,
            right: b.right,
            cut: el.scrollWidth > el.clientWidth,
            ellipsis: style.textOverflow === 'ellipsis' && style.overflowX === 'hidden',
          };
        });
        expect(drawn.lines, 'one line').toBe(1);
        expect(drawn.right, 'inside the window').toBeLessThanOrEqual(viewport.width);
        // Both halves are needed: the name must really be too wide, and the style must be the one
        // that draws "…". `text-overflow` has no effect unless the overflow is hidden, which is
        // why `overflowX` is checked as well.
        expect(drawn.cut && drawn.ellipsis, 'cut with an ellipsis').toBe(true);
      });
    }
  }
});

test.describe('the head shop’s 首页 on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('seven bubbles, bobbing through a whole float cycle, never lie over one another', async ({ page, backend }) => {
    // Every spot taken, so every pair of spots is there; the draw of spots is the same at each run.
    backend.override('home/getBubbleData', () =>
      ok(
        ['新会员', '新订单', '待审核', '菜品销量', '采购单', '新菜品', '评价'].map((n, i) => ({
          changeNumber: String(i + 3),
          categoryName: n,
        })),
      ),
    );
    // An init script runs before the page's own scripts on each load, so the app draws from this
    // generator from its first call. The seed starts afresh with each load.
    await page.addInitScript(() => {
      let seed = 20240506;
      Math.random = () => {
        // The remainder is at least 0 and below 2147483648, so the division gives a number from 0
        // up to but not including 1, as callers of `Math.random` expect.
        seed = (seed * 1103515245 + 12345) % 2147483648;
        return seed / 2147483648;
      };
    });
    // The clock is replaced before the app loads, so its timers are created on the fake clock and
    // can be stepped later.
    await page.clock.install();
    await signIn(page, headShopAccount);
    const bubbles = page.locator('[data-route="/tabs"]').getByTestId('bubble');
    await expect(bubbles).toHaveCount(7);
    // Time runs on until the seven bubbles are there and is then stopped. From here on just
    // `runFor` moves it, so a slow machine cannot skip part of the float.
    await page.clock.pauseAt(Date.now() + 1000);
    const touching = new Set<string>();
    // One cycle of the float is 8 s.
    for (let step = 0; step < 40; step++) {
      // 40 steps of 200 ms make up the 8000 ms of one cycle.
      await page.clock.runFor(200);
      // All the circles are read in one call, so their positions belong to the same moment.
      const circles = await bubbles.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { name: el.textContent ?? '', x: r.left + r.width / 2, y: r.top + r.height / 2, d: r.width };
        }),
      );
      for (const [i, a] of circles.entries()) {
        // Each pair is looked at once per step; the set keeps a pair that overlaps over several
        // steps as one entry.
        for (const b of circles.slice(i + 1)) {
          // Two circles overlap when their centres are closer than the sum of their radii. For
          // widths of 80 and 60 that is 70, and half a pixel of tolerance makes the limit 69.5.
          if (Math.hypot(a.x - b.x, a.y - b.y) < (a.d + b.d) / 2 - 0.5) touching.add(`"${a.name}" on "${b.name}"`);
        }
      }
    }
    expect([...touching]).toEqual([]);
  });
});

test.describe('the place picker on a landscape tablet', () => {
  test('the clear button stands at the input’s end beside "搜索"; the no-results sheet shows its picture whole', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/location');
    const view = page.locator('[data-route="/location"]');
    await expect(page.getByTestId('map-stand-in')).toBeVisible({ timeout: 15_000 });
    const input = view.getByRole('textbox', { name: '地址' });
    // Text that matches no place serves both halves of the test: the clear button is measured with
    // the field filled, and the search that follows finds nothing.
    await input.fill('没有这个地方');
    // The four boxes are taken before the search is pressed, because the results sheet then comes
    // up over the screen.
    const [bar, field, clear, search] = [
      await box(view.getByRole('search')),
      await box(input),
      await box(view.getByRole('button', { name: '清除' })),
      await box(view.getByRole('button', { name: '搜索' })),
    ];
    expect(bar.width).toBeGreaterThan(700);
    // The field runs up to its clear button, and the clear button up to "搜索": no blank bar between.
    expect(clear.x - (field.x + field.width)).toBeLessThanOrEqual(12);
    expect(search.x - (clear.x + clear.width)).toBeLessThanOrEqual(12);

    await view.getByRole('button', { name: '搜索' }).click();
    const sheet = page.getByRole('dialog', { name: '搜索结果' });
    const picture = sheet.getByTestId('empty-widget').locator('img');
    await expect(picture).toBeVisible();
    // The element can be visible before its file has loaded; a natural width above 0 means that
    // there is a picture to measure.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const [s, p] = [await box(sheet), await box(picture)];
    // A picture squeezed to a few pixels would lie inside the sheet as well, so a least height is
    // asked for.
    expect(p.height).toBeGreaterThan(40);
    expect(p.y).toBeGreaterThanOrEqual(s.y);
    // The lower of the two limits counts: a sheet that reaches past the window's bottom edge would
    // show just a part of the picture.
    expect(p.y + p.height, 'the picture ends inside the sheet').toBeLessThanOrEqual(
      Math.min(s.y + s.height, WINDOW.height),
    );
  });
});

test.describe('the intro slider on a landscape tablet', () => {
  test('each page’s background spans the window from its top, its wash reaching both edges', async ({ page }) => {
    // The stored values have to be there before the first navigation, because the start page is
    // chosen from them as the app loads.
    await seedBox(page, { USERTOKENKEY: merchantUser.token, ISFIRSTOPEN: false });
    await page.goto('/');
    await expect(page.getByRole('button', { name: '下一页' })).toBeVisible();
    const backgrounds = page.getByTestId('slider-background');
    await expect(backgrounds).toHaveCount(2);
    const first = await box(backgrounds.first());
    // `toMatchObject` ignores the height, which is used just below as the limit for the picture.
    expect(first).toMatchObject({ x: 0, y: 0, width: WINDOW.width });
    // The picture stands whole inside the window.
    const picture = await box(backgrounds.first().locator('img'));
    expect(picture.y + picture.height).toBeLessThanOrEqual(first.height + 1);
    expect(picture.x).toBeGreaterThanOrEqual(0);
    expect(picture.x + picture.width).toBeLessThanOrEqual(WINDOW.width);
    // Across the window, above the drawing, a row of the wash is one colour from edge to edge: no
    // box whose sides show on the white page.
    const rows = [2, Math.round(picture.y + picture.height * 0.1)];
    // The screenshot is taken in the test, passed in as base64 and drawn on a canvas, which gives
    // access to the real colours on screen. The row numbers are CSS pixels and fit the image's
    // rows as long as the device scale factor is 1.
    const spread = await page.evaluate(
      async ({ png, rows }) => {
        const image = new Image();
        // A data URL keeps the canvas readable; an image from another origin would make
        // `getImageData` throw.
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const ctx = Object.assign(document.createElement('canvas'), {
          width: image.width,
          height: image.height,
        }).getContext('2d')!;
        ctx.drawImage(image, 0, 0);
        return rows.map((y) => {
          // One row, one pixel high, across the full width. The array holds four bytes per pixel,
          // hence the steps of 4 below.
          const { data } = ctx.getImageData(0, y, image.width, 1);
          let [lo, hi, white] = [255, 0, true];
          for (let i = 0; i < data.length; i += 4) {
            // The green channel alone measures how much the colour varies along the row. Greens
            // from 240 to 242 give a spread of 2, which still passes.
            const g = data[i + 1]!;
            [lo, hi] = [Math.min(lo, g), Math.max(hi, g)];
            // One pixel that is not pure white clears the flag, so `white` stays true just for a
            // row without any wash.
            if (data[i] !== 255 || g !== 255 || data[i + 2] !== 255) white = false;
          }
          return { y, spread: hi - lo, white };
        });
      },
      { png: (await page.screenshot()).toString('base64'), rows },
    );
    for (const row of spread) {
      expect(row.white, `row ${row.y} is washed, not white`).toBe(false);
      expect(row.spread, `row ${row.y} is one colour`).toBeLessThanOrEqual(2);
    }
  });
});

test.describe('the last look on both tablets', () => {
  test('the course player at 1280x800 is as wide as the column and as tall as its picture; its watermark reads', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/course-info', { data: { courseId: 'course-1' } });
    const player = page.getByTestId('video-player');
    await expect(player.getByTestId('seek-total')).not.toHaveText('00:00', { timeout: 15_000 });
    // The expected shape comes from the video itself, so the test does not depend on one format. A
    // 16:9 film in a box 760 px wide should be 427.5 px high.
    const picture = await player.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight);
    const b = await box(player);
    expect(b.width).toBeCloseTo(760, 0);
    expect(Math.abs(b.x - (WINDOW.width - b.x - b.width))).toBeLessThanOrEqual(2);
    // No black strip beside the picture: the box has the picture's own shape, within the window.
    expect(b.width / b.height).toBeCloseTo(picture, 1);
    // Width and shape together set the height, so a tall film at full column width could outgrow
    // the window; this catches it.
    expect(b.height).toBeLessThanOrEqual(WINDOW.height);
    for (const mark of ['watermark-time', 'watermark-name']) {
      const size = await player.getByTestId(mark).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size, mark).toBeGreaterThanOrEqual(12);
    }
  });

  test('权限组管理 at 800x1280: each label stays on the line of its value', async ({ page, backend }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await openRoute(page, backend, '/power');
    const roles = page.locator('[data-route="/power"]').getByRole('list', { name: '权限组' });
    await expect(roles.getByRole('listitem').first()).toBeVisible();
    // The pattern demands label and value in the same element's text, so a pair split over two
    // lines is found as one entry with two lines.
    const pairs = await linesOf(roles.getByText(/^(创始人|是否有效):[是否]$/));
    // Two pairs are expected for each role in the list. With fewer, the loop below would leave
    // some roles unchecked.
    expect(pairs.length).toBeGreaterThanOrEqual(2 * (await roles.getByRole('listitem').count()));
    for (const pair of pairs) expect(pair.lines, pair.text).toBe(1);
  });

  for (const viewport of kTablets) {
    test(`the supplier's 结算日志 at ${viewport.width}x${viewport.height}: each shop's name whole, each time on one line`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      // Puts the supplier behind the token before the route opens, so that the log is requested as
      // that account.
      sessions(backend).set('harness-token', supplierAccount);
      await openRoute(page, backend, '/supplier-settlement-log');
      const batches = page.locator('[data-route="/supplier-settlement-log"]').getByRole('list', { name: '结算批次' });
      await expect(batches.getByRole('listitem').first()).toBeVisible();
      const names = batches.getByText(/^晓梅/);
      expect(await names.count()).toBeGreaterThan(0);
      for (const name of await names.all()) {
        // A name that needs more width than its box has is being cut. The second argument is the
        // name itself, shown when the check fails.
        expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth), await name.innerText()).toBe(true);
      }
      const times = await linesOf(batches.getByText(/^(提交|审核)时间:/));
      expect(times.length).toBeGreaterThan(0);
      for (const time of times) expect(time.lines, time.text).toBe(1);
    });
  }

  test('菜品分类: a category without an icon draws no empty square where the icon would be', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/dish');
    const open = page.locator('[data-route="/dish"]').getByRole('button', { name: '编辑分类 主食' });
    await expect(open).toBeVisible();
    await expect(open.locator('img')).toHaveCount(0);
    // The first span is the icon's place and the last one holds the name. With no `img` in the
    // button, a transparent background means that nothing is drawn there.
    const empty = open.locator('span').first();
    expect(await empty.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    // It keeps its place: the name stands as far into its card as the other categories' names do.
    const other = page.locator('[data-route="/dish"]').getByRole('button', { name: '编辑分类 热菜' });
    // Measured from the button's own left edge, so the two categories can be compared even when
    // they stand in different columns of the list.
    const inset = async (row: Locator) => (await box(row.locator('span').last())).x - (await box(row)).x;
    expect(await inset(open)).toBeCloseTo(await inset(other), 0);
  });

  // Every list of cards follows one rule: on a landscape tablet it keeps to the centred column,
  // its cards two abreast, like the forms and detail pages around it.
  for (const { route, list, abreast } of [
    { route: '/power', list: '权限组', abreast: true },
    { route: '/dish', list: '菜品分类列表', abreast: true },
    { route: '/order', list: '全部订单', abreast: true },
    { route: '/staff', list: '员工', abreast: false },
    { route: '/member', list: undefined, abreast: false },
    { route: '/materials', list: '物料列表', abreast: true },
    { route: '/inventory', list: '库存列表', abreast: true },
    { route: '/coupon', list: undefined, abreast: true },
    { route: '/auto-run', list: '自动化', abreast: false },
  ]) {
    test(`"${route}": its cards keep to the centred column at 1280x800`, async ({ page, backend }) => {
      await openRoute(page, backend, route);
      const view = page.locator(`[data-route="${route}"]`);
      // Where no name is given, the list is taken by role alone, and `first()` below picks the
      // topmost.
      const lists = list ? view.getByRole('list', { name: list }) : view.getByRole('list');
      const cards = lists.first().getByRole('listitem');
      await expect(cards.first()).toBeVisible({ timeout: 15_000 });
      // At 1280 px the limits are 260 - 1 = 259 and 1020 + 1 = 1021. The later search check on the
      // orders screen uses them too.
      const [left, right] = [(WINDOW.width - 760) / 2 - 1, (WINDOW.width + 760) / 2 + 1];
      // Up to six cards are enough to see both columns and keep the test short on long lists.
      for (const card of (await cards.all()).slice(0, 6)) {
        const b = await box(card);
        expect(b.x, await card.innerText()).toBeGreaterThanOrEqual(left);
        expect(b.x + b.width, await card.innerText()).toBeLessThanOrEqual(right);
      }
      // Two cards abreast share their top edge, and the second begins where the first ends. The
      // rows marked false are checked against the column limits alone.
      if (abreast) {
        const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
        expect(second.y).toBeCloseTo(first.y, 0);
        expect(second.x).toBeGreaterThan(first.x + first.width - 1);
      }
      // The search box belongs to the orders screen; for the other routes the test is done.
      if (route !== '/order') return;
      // The search over the order cards keeps to their column too.
      const search = await box(view.getByRole('searchbox', { name: '搜索订单号' }));
      expect(search.x).toBeGreaterThanOrEqual(left);
      expect(search.x + search.width).toBeLessThanOrEqual(right);
    });
  }
});
