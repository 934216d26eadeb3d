/* global document, window, XPathResult, HTMLElement, getComputedStyle, requestAnimationFrame, MutationObserver */
// npm run bench -- --routes: how fast the screens open once signed in, as a user on a cheap tablet
// would see it. Signs in as the demo merchant through the real sign-in screen, in Chromium at 4x CPU
// throttling, 1280x800, against the fake back-end, and for each work-station tile (and each button of
// the purchasing hub) and for each tab of the tab frame measures from the tap to the first frame that
// shows the new screen's (or tab page's) title and its first row:
// - cold: a fresh browser context with the cache off, the tile tapped once the work station has shown
//   and the network is quiet; median of the runs
//   (a tab: tapped once the home page has shown and the network is quiet; 首页 from 工作台)
// - warm: the same screen again after going back (a tab: after another tab)
// - the longest main-thread task from the tap until 600 ms after the screen shows
// Then scrolls the 250-row catalogue to its end and reports the longest task while scrolling and the
// DOM nodes of the page's body once the list has settled at its end, then taps its search field and
// reports the longest task from that tap until 600 ms after it (what the tap guard does on every tap
// and while it watches for a second tap). Fails when a budget is broken.
//   node scripts/bench.mjs --routes [--runs 3] [--only 采购订单] [--no-build]
import { execFileSync, execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { serveDist } from './serve-dist.mjs';

const BUDGET = { cold: 300, warm: 150, task: 100, scrollTask: 50, nodes: 1500, tapTask: 50 };
const VIEWPORT = { width: 1280, height: 800 };
const LIST_ROWS = 250;
// The purchasing hub's buttons open screens of their own, the catalogue among them.
const HUB = { tile: '采购设置', buttons: ['供应商', '物料录入', '上级采购', '下级采购', '采购录入'] };
const CATALOGUE = { tile: '采购设置', button: '物料录入' };
// The tab frame's own tabs; each is left for the one beside it before its warm open.
const TABS = ['首页', '工作台', '学习', '我的'];
const awayFrom = (tab) => (tab === '首页' ? '工作台' : '首页');

const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Number(opt('--runs') ?? 3);
const ONLY = opt('--only');
const root = resolve(new URL('..', import.meta.url).pathname);
const port = Number(process.env.BENCH_PORT ?? 4195);

if (!args.includes('--no-build')) execSync('npx vite build', { cwd: root, stdio: 'inherit' });

const { register } = await import('tsx/esm/api');
register();
const { startFakeBackend } = await import('../dev/fake-backend/server.ts');
const { ok, params } = await import('../dev/fake-backend/route.ts');
const { pageOf } = await import('../dev/fake-backend/routes/purchasing.ts');
const { catalogue } = await import('../dev/fake-backend/fixtures/purchasingSetup.ts');
const { merchantAccount } = await import('../dev/fake-backend/fixtures/login.ts');

const backend = await startFakeBackend();
// A catalogue of 250 rows, in pages as the real one.
const longCatalogue = Array.from({ length: LIST_ROWS }, (_, i) => {
  const m = catalogue[i % catalogue.length];
  return { ...m, materialsShopId: `bench-${i}`, materialsName: `${m.materialsName} ${i + 1}`, isOnline: 1 };
});
backend.override('materials/getShopMasterShopMaterialsList', (req) => ok(pageOf(longCatalogue, params(req))));

const server = await serveDist({ port, backend: backend.url, gzip: true });
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/**
 * Runs in the page from its first script on, so that no test-driver code runs on the page while a
 * screen opens: it watches for long tasks, and once armed, takes the next pointer press as the tap and
 * looks, in the next frame after each change of the document, for a new top page that shows a title and
 * a row; it reports by console messages.
 */
function probe() {
  const tasks = [];
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  const longest = (from, to) =>
    Math.round(
      Math.max(0, ...tasks.filter((t) => t.startTime + t.duration > from && t.startTime < to).map((t) => t.duration)),
    );
  const visible = (el) =>
    el instanceof HTMLElement && el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible';
  const kRow =
    'li, input, textarea, img, canvas, video, [role="listitem"], [role="tab"], [role="radio"], [role="checkbox"], button';
  const hasContent = (layer) => {
    // A screen without an app bar (the signature pad, the scanner) counts by its first control.
    const titles = [...layer.querySelectorAll('header, h1, [role="search"]')];
    const titled =
      titles.length === 0 ||
      titles.some((t) => (visible(t) && t.textContent.trim() !== '') || t.matches('[role="search"]'));
    const row = [...layer.querySelectorAll(kRow)].some((r) => !r.closest('header, [role="search"]') && visible(r));
    return titled && row;
  };
  // `tab`: the tab's page is looked for in the frame's body instead of a new top page.
  window.__benchOpen = (tab) => {
    const before = new Set(document.querySelectorAll('[data-route]'));
    const tabBody = () => document.querySelector('[data-route="/tabs"] main');
    const pageBefore = tab ? tabBody()?.firstElementChild : undefined;
    const shownTab = () => {
      const body = tabBody();
      const shown = body?.firstElementChild;
      return shown && shown !== pageBefore && hasContent(body) ? `/tabs › ${tab}` : null;
    };
    const shownScreen = () => {
      const layers = [...document.querySelectorAll('[data-route]')];
      const top = layers[layers.length - 1];
      return top && !before.has(top) && visible(top) && hasContent(top) ? top.dataset.route : null;
    };
    let tap;
    let done = false;
    // The page is looked at when the document changes, not every frame: a check each frame would
    // have the browser draw a frame between every slice of the new screen's render.
    const observer = new MutationObserver(() => check());
    const stop = () => {
      done = true;
      observer.disconnect();
    };
    const report = (seen) => console.debug(`bench-open ${JSON.stringify(seen)}`);
    // A change only asks for a look at the next frame: sizes and styles read there are the ones that
    // frame draws with, whereas reading them in the change's own task would force a layout between the
    // render's slices that the user's browser never does.
    let looking = false;
    const check = () => {
      if (done || looking) return;
      looking = true;
      requestAnimationFrame(() => {
        looking = false;
        if (done) return;
        const route = tab ? shownTab() : shownScreen();
        if (!route) return;
        stop();
        // This frame shows it.
        const shown = performance.now();
        setTimeout(() => {
          // The script files fetched from the tap until the screen showed: none once the idle
          // prefetch has brought the screen's.
          const chunks = performance
            .getEntriesByType('resource')
            .filter((r) => r.name.endsWith('.js') && r.startTime >= tap && r.startTime <= shown).length;
          report({ route, ms: Math.round(shown - tap), task: longest(tap, shown + 600), chunks });
        }, 700);
      });
    };
    const onDown = (e) => {
      tap = e.timeStamp;
      window.removeEventListener('pointerdown', onDown, true);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      setTimeout(() => {
        if (done) return;
        stop();
        report({ route: null });
      }, 10_000);
    };
    window.addEventListener('pointerdown', onDown, true);
  };
  // The next pointer press is the tap: the longest task from it until 600 ms after, and the time its
  // events (press, mouse-down, click) spend in their handlers, the app's and the tap guard's, from
  // the first listener of each (this one, added before the app's) to the last.
  let handling = null;
  const kTapEvents = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
  for (const type of kTapEvents) {
    let from = 0;
    window.addEventListener(type, () => (from = performance.now()), true);
    window.addEventListener(type, () => {
      if (handling) handling[type] = Math.round((performance.now() - from) * 10) / 10;
    });
  }
  window.__benchTap = () => {
    handling = {};
    const onDown = (e) => {
      window.removeEventListener('pointerdown', onDown, true);
      const tap = e.timeStamp;
      setTimeout(() => {
        console.debug(`bench-tap ${JSON.stringify({ task: longest(tap, tap + 600), handling })}`);
        handling = null;
      }, 700);
    };
    window.addEventListener('pointerdown', onDown, true);
  };
  window.__benchScroll = (lastRow) => {
    const from = performance.now();
    // Looked for in a task of its own now and then: a look in every frame made each frame's task
    // longer by the look's own document search.
    const kLookMs = 100;
    const look = () => {
      const end = document.evaluate(
        '//*[text()="没有更多数据啦"]',
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      const last = document.evaluate(
        `//*[text()=${JSON.stringify(lastRow)}]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (visible(end) && visible(last)) {
        // Counted once the list has settled, in the body: the head's style and preload elements
        // are not drawn.
        setTimeout(() => {
          const report = {
            task: longest(from, performance.now()),
            // Main-thread time past 50 ms in each task while scrolling, summed.
            blocking: Math.round(
              tasks.filter((t) => t.startTime >= from).reduce((n, t) => n + Math.max(0, t.duration - 50), 0),
            ),
            nodes: document.body.getElementsByTagName('*').length,
          };
          console.debug(`bench-scroll ${JSON.stringify(report)}`);
        }, 600);
      } else setTimeout(look, kLookMs);
    };
    setTimeout(look, kLookMs);
  };
}

/** Signed in and throttled, on the work station (for its tiles) or, with `atHome`, on the home page the frame starts on. */
async function signedIn(atHome = false) {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await context.addInitScript(() => window.localStorage.setItem('myBox/ISFIRSTOPEN', 'false'));
  await context.addInitScript(probe);
  await page.goto(server.url);
  await page.getByLabel('手机号', { exact: true }).fill(merchantAccount.phone);
  await page.getByLabel('密码', { exact: true }).fill(merchantAccount.password);
  await page.getByRole('button', { name: '立即登录' }).click();
  if (atHome) await page.getByRole('heading', { name: '首页' }).waitFor();
  else {
    await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '工作台' }).click();
    await page.locator('[data-route="/tabs"] section button').first().waitFor();
  }
  await quiet(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Waits until no request has started or ended for half a second: what the idle prefetch does is done. */
async function quiet(page) {
  let last = Date.now();
  const touch = () => (last = Date.now());
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  const started = Date.now();
  while (Date.now() - last < 500 && Date.now() - started < 10_000) await page.waitForTimeout(100);
  page.off('request', touch);
  page.off('requestfinished', touch);
  page.off('requestfailed', touch);
}

/** Taps the button (or the tab, with `tab`) named `name` inside `scope` and resolves with what the probe saw. */
async function tapAndMeasure(page, scope, name, tab) {
  const button = page
    .locator(scope)
    .getByRole(tab ? 'tab' : 'button', { name, exact: true })
    .first();
  // Tiles further down the work station are scrolled into view first, as a user would.
  if ((await button.count()) > 0) {
    await button.scrollIntoViewIfNeeded();
    await quiet(page);
  }
  const box = await button.boundingBox();
  if (!box) return { route: null };
  await page.evaluate((t) => window.__benchOpen(t), tab);
  const message = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('bench-open '),
    timeout: 15_000,
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return JSON.parse((await message).text().slice('bench-open '.length));
}

const onRouteOf = (page, name) => page.locator(`[data-route="${name}"]`);
const kTabBar = '[data-route="/tabs"] [role="tablist"]';

/** Taps a tab without measuring and waits until its page has settled. */
async function toTab(page, name) {
  await page.locator(kTabBar).getByRole('tab', { name, exact: true }).click();
  await quiet(page);
  await page.waitForTimeout(300);
}

/**
 * The steps to a screen: the tile, then for the hub's screens the hub's button (the hub is open when
 * warm); for a tab, away from it first when it shows (warm, or 首页 at the start), then the tab.
 */
async function openScreen(page, target, warm = false) {
  if (target.tab) {
    if (warm || target.tab === TABS[0]) await toTab(page, awayFrom(target.tab));
    return tapAndMeasure(page, kTabBar, target.tab, target.tab);
  }
  if (!target.button) return tapAndMeasure(page, '[data-route="/tabs"]', target.tile);
  if (warm) return tapAndMeasure(page, '[data-route="/buyer"]', target.button);
  await page.locator('[data-route="/tabs"]').getByRole('button', { name: target.tile, exact: true }).click();
  await page.locator('[data-route="/buyer"]').getByRole('button', { name: target.button }).waitFor();
  await quiet(page);
  return tapAndMeasure(page, '[data-route="/buyer"]', target.button);
}

/** Browser back; false when the screen holds it back (a box asks first): its warm open is then left out. */
async function back(page, route) {
  await page.goBack();
  try {
    await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached', timeout: 5000 });
  } catch {
    return false;
  }
  await page.waitForTimeout(300);
  return true;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const results = [];
let scroll;
let tap;
try {
  const first = await signedIn();
  const tiles = await first.page.locator('[data-route="/tabs"] section button').allInnerTexts();
  await first.context.close();
  const targets = [
    ...tiles.map((t) => ({ name: t.trim(), tile: t.trim() })),
    ...HUB.buttons.map((b) => ({ name: `${HUB.tile} › ${b}`, tile: HUB.tile, button: b })),
    ...TABS.map((t) => ({ name: `tab ${t}`, tab: t })),
  ].filter((t) => !ONLY || t.name.includes(ONLY));

  for (const target of targets) {
    const result = { name: target.name, route: null, cold: [], warm: [], task: 0, chunks: 0 };
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await signedIn(!!target.tab);
      try {
        const cold = await openScreen(page, target);
        if (!cold.route) break;
        result.route = cold.route;
        result.cold.push(cold.ms);
        result.task = Math.max(result.task, cold.task);
        result.chunks = Math.max(result.chunks, cold.chunks);
        // A tab's warm open leaves it for another tab first, in openScreen.
        if (!target.tab && !(await back(page, cold.route))) continue;
        const warm = await openScreen(page, target, true);
        if (warm.route) {
          result.warm.push(warm.ms);
          result.task = Math.max(result.task, warm.task);
        }
      } finally {
        await context.close();
      }
    }
    if (result.route) results.push(result);
    else console.log(`(${target.name} opens no screen)`);
  }

  if (!ONLY || ONLY === 'scroll') {
    const { context, page } = await signedIn();
    await openScreen(page, { tile: CATALOGUE.tile, button: CATALOGUE.button });
    await page.waitForTimeout(1000);
    await page.evaluate((name) => window.__benchScroll(name), longCatalogue[LIST_ROWS - 1].materialsName);
    const message = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('bench-scroll '),
      timeout: 120_000,
    });
    let done = false;
    void message.then(() => (done = true));
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    while (!done) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(120);
    }
    scroll = JSON.parse((await message).text().slice('bench-scroll '.length));
    const field = onRouteOf(page, '/buyer/material-list').getByRole('searchbox');
    const box = await field.boundingBox();
    await quiet(page);
    await page.evaluate(() => window.__benchTap());
    const tapped = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('bench-tap '),
      timeout: 15_000,
    });
    if (box) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      tap = JSON.parse((await tapped).text().slice('bench-tap '.length));
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  await backend.close();
}

const rows = results.map((r) => {
  const cold = median(r.cold);
  const warm = r.warm.length ? median(r.warm) : NaN;
  const ok = cold <= BUDGET.cold && (Number.isNaN(warm) || warm <= BUDGET.warm) && r.task <= BUDGET.task;
  return { ...r, coldMedian: cold, warmMedian: warm, ok };
});
const pad = (s, n) => String(s).padEnd(n);
console.log(`\n${RUNS} runs per screen, 4x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}, loopback, cache off`);
console.log(
  `${pad('', 5)}${pad('screen', 44)}${pad('cold ms (runs)', 24)}${pad('warm ms', 10)}${pad('longest task ms', 17)}scripts after the tap`,
);
for (const r of rows) {
  const cold = `${r.coldMedian} (${r.cold.join(', ')})`;
  console.log(
    `${r.ok ? 'ok   ' : 'FAIL '}${pad(r.route, 44)}${pad(cold, 24)}${pad(Number.isNaN(r.warmMedian) ? '–' : r.warmMedian, 10)}${pad(r.task, 17)}${r.chunks}`,
  );
}
let failed = rows.some((r) => !r.ok);
if (scroll) {
  const ok = scroll.task <= BUDGET.scrollTask && scroll.nodes < BUDGET.nodes;
  failed ||= !ok;
  console.log(
    `${ok ? 'ok   ' : 'FAIL '}${LIST_ROWS}-row catalogue scrolled to its end: longest task ${scroll.task} ms, ${scroll.nodes} DOM nodes (blocking time ${scroll.blocking} ms)`,
  );
}
if (tap) {
  const ok = tap.task <= BUDGET.tapTask;
  failed ||= !ok;
  const handled = Object.entries(tap.handling)
    .map(([type, ms]) => `${type} ${ms}`)
    .join(', ');
  console.log(
    `${ok ? 'ok   ' : 'FAIL '}a tap on the ${LIST_ROWS}-row catalogue: longest task ${tap.task} ms (in handlers, ms: ${handled})`,
  );
}
console.log(
  `budgets: cold ≤ ${BUDGET.cold} ms, warm ≤ ${BUDGET.warm} ms, task ≤ ${BUDGET.task} ms; scrolling task ≤ ${BUDGET.scrollTask} ms, < ${BUDGET.nodes} nodes; tap task ≤ ${BUDGET.tapTask} ms`,
);
if (failed) {
  console.error('\nbench: a budget is broken');
  process.exit(1);
}
