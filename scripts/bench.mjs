/* global document, XPathResult, HTMLElement, getComputedStyle, requestAnimationFrame */
// npm run bench: builds the app, then measures its start against the reference starter app.
// Both are served over loopback and opened alternately in one run, each in a fresh browser context with
// the cache off and 4x CPU throttling, five cold runs each after one unmeasured warm-up:
// - the JavaScript fetched before the first screen shows (each file gzipped at level 9)
// - the time from navigation to the first screen shown (ours: the sign-in screen of a first start;
//   the reference: its landing page), median of the runs, and ours as a share of the reference's
// - the largest route chunk (gzip), the heavy libraries loaded on demand left aside
// Fails when a budget is broken. BENCH_REFERENCE names the reference build; BENCH_PORT the first port.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { serveDist } from './serve-dist.mjs';

// npm run bench -- --routes: the screens' opening times instead (scripts/bench-routes.mjs).
if (process.argv.includes('--routes')) {
  await import('./bench-routes.mjs');
  process.exit(0);
}

const RUNS = 5;
const BUDGET = { startupJs: 150 * 1024, ratio: 0.8, routeChunk: 50 * 1024 };
// Loaded only when a screen uses them: the spreadsheet writer and the barcode decoder.
const HEAVY = /^(exceljs|ponyfill|zxing)/;

const root = resolve(new URL('..', import.meta.url).pathname);
const referenceRoot =
  process.env.BENCH_REFERENCE ??
  [join(root, '../shared/bench-reference'), join(root, '../../shared/bench-reference')].find((p) => existsSync(p));
if (!referenceRoot || !existsSync(join(referenceRoot, 'index.html'))) {
  console.error('bench: the reference build is missing; set BENCH_REFERENCE to its folder');
  process.exit(2);
}
const port = Number(process.env.BENCH_PORT ?? 4195);

execSync('npx vite build', { cwd: root, stdio: 'inherit' });

const { register } = await import('tsx/esm/api');
register();
const { startFakeBackend } = await import('../dev/fake-backend/server.ts');
const backend = await startFakeBackend();
const ours = await serveDist({ port, backend: backend.url, gzip: true });
const reference = await serveDist({ port: port + 1, root: referenceRoot, gzip: true });
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

const subjects = [
  { name: 'ours', server: ours, dir: join(root, 'dist'), text: '立即登录', times: [], js: 0 },
  { name: 'reference', server: reference, dir: referenceRoot, text: 'Bulletproof React', times: [], js: 0 },
];

/** One cold start: milliseconds from navigation to the text shown, and the JavaScript fetched until then. */
async function coldStart(subject) {
  const context = await browser.newContext({ viewport: { width: 820, height: 1180 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const origin = new URL(subject.server.url).origin;
  const fetched = new Set();
  let shown = false;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!shown && url.origin === origin && url.pathname.endsWith('.js')) fetched.add(url.pathname);
  });
  // The watcher runs in the page from its first script on and reports by a console message: waiting
  // through Playwright's own page functions would compile its injected script on the page's main
  // thread in the middle of the start being measured. Polled once a frame: the time is that of the
  // first frame that shows the text.
  await context.addInitScript((text) => {
    const look = () => {
      const found = document.evaluate(
        `//body//*[text()[contains(., ${JSON.stringify(text)})]]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (
        found instanceof HTMLElement &&
        found.getClientRects().length > 0 &&
        getComputedStyle(found).visibility === 'visible'
      )
        console.debug(`bench-shown ${performance.now()}`);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, subject.text);
  const message = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('bench-shown '),
    timeout: 30_000,
  });
  await page.goto(subject.server.url, { waitUntil: 'commit' });
  const ms = Math.round(Number((await message).text().split(' ')[1]));
  shown = true;
  await context.close();
  let js = 0;
  for (const path of fetched)
    js += gzipSync(readFileSync(join(subject.dir, path.replace(/^\//, ''))), { level: 9 }).length;
  return { ms, js };
}

try {
  // One unmeasured start each first: the servers compress and cache their files, as a production
  // server's pre-compressed files would be, and the browser's first context is not counted.
  for (const subject of subjects) await coldStart(subject);
  for (let run = 0; run < RUNS; run++) {
    // Alternate which goes first, so that neither always meets a warmer machine.
    const order = run % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) {
      const { ms, js } = await coldStart(subject);
      subject.times.push(ms);
      subject.js = Math.max(subject.js, js);
    }
  }
} finally {
  await browser.close();
  await ours.close();
  await reference.close();
  await backend.close();
}

// Chunks that no route loads up front are left aside: the start-up ones and the heavy libraries.
const assets = join(root, 'dist', 'assets');
const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
let largest = { name: '', size: 0 };
for (const name of readdirSync(assets)) {
  if (!name.endsWith('.js') || HEAVY.test(name) || html.includes(`assets/${name}`)) continue;
  const size = gzipSync(readFileSync(join(assets, name)), { level: 9 }).length;
  if (size > largest.size) largest = { name, size };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const [us, them] = subjects;
const ratio = median(us.times) / median(them.times);
const checks = [
  [`start-up JavaScript (gzip -9):   ${kb(us.js)}`, us.js <= BUDGET.startupJs, `≤ ${kb(BUDGET.startupJs)}`],
  [`time to the sign-in screen:      ${median(us.times)} ms`, true, ''],
  [`ratio to the reference:          ${ratio.toFixed(2)}`, ratio <= BUDGET.ratio, `≤ ${BUDGET.ratio}`],
  [
    `largest route chunk (gzip -9):   ${kb(largest.size)} ${largest.name}`,
    largest.size <= BUDGET.routeChunk,
    `≤ ${kb(BUDGET.routeChunk)}`,
  ],
];
console.log(`\nmedian of ${RUNS} cold runs each, alternately, 4x CPU throttling, loopback`);
console.log(
  `reference: ${kb(them.js)} JavaScript, first screen ${median(them.times)} ms (runs ${them.times.join(', ')})`,
);
console.log(`ours:      runs ${us.times.join(', ')} ms`);
for (const [text, ok, budget] of checks)
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${text}${budget ? `   (budget ${budget})` : ''}`);
if (checks.some(([, ok]) => !ok)) {
  console.error('\nbench: a budget is broken');
  process.exit(1);
}
