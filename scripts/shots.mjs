// `npm run shots`: a contact sheet of every screen. Builds the app, starts a fresh fake back-end and
// renders, at the phone and both tablet orientations, every screen of the route table that opens
// without arguments (through the test harness, signed in as the demo merchant), then the intro
// slider, the sign-in with its privacy sheet, and the tabs after signing in through the real
// sign-in screen. All PNGs land in one folder (default shots/), named <screen>@<width>x<height>.png.
//   node scripts/shots.mjs [--out shots] [--only /setting] [--no-build]
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { register } from 'tsx/esm/api';
import { serveDist } from './serve-dist.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const OUT = resolve(ROOT, opt('--out') ?? 'shots');
const ONLY = opt('--only');

export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];

// Screens that show a record or a file handed to them: without one they have nothing to draw.
const NEEDS_ARGUMENTS = new Set(['/help/help-info', '/printer', '/circle-upload']);
// Shown elsewhere in the sheet: the first screen and the sign-in (their own start), the tabs (signed in).
const OWN_START = new Set(['/home-slider', '/login', '/tabs']);

if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

register();
const { startFakeBackend } = await import('../dev/fake-backend/server.ts');
const { ensureHarness, openHarness } = await import('../e2e/harness/harness.ts');
const { merchantUser } = await import('../dev/fake-backend/fixtures/home.ts');
const { merchantAccount } = await import('../dev/fake-backend/fixtures/login.ts');

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
await ensureHarness();

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-sandbox', '--disable-background-networking', '--disable-component-update'],
});

const fileName = (route, { width, height }) =>
  `${route.replace(/^\//, '').replaceAll('/', '_') || 'root'}@${width}x${height}.png`;

// One back-end for the sheet: the screens only read from it.
const backend = await startFakeBackend();
// The harness pages' session is the demo merchant's.
const { sessions } = await import('../dev/fake-backend/routes/login.ts');
sessions(backend).set('harness-token', merchantAccount);
const app = await serveDist({ port: 0, backend: backend.url });
const env = await (await fetch(`${app.url}app.env`)).text();

/** A page in a fresh browser context; the caller closes what it returns. */
async function open(viewport, seed) {
  const context = await browser.newContext({
    viewport,
    baseURL: app.url,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    hasTouch: true,
    permissions: ['local-network-access'],
  });
  const page = await context.newPage();
  // The harness lives under /__harness/ and reads its app.env there.
  await page.route('**/app.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: env }));
  if (seed) {
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`myBox/${k}`, JSON.stringify(v));
      sessionStorage.setItem('__seeded', '1');
    }, seed);
  }
  const failures = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  const close = () => context.close();
  return { page, close, failures };
}

const settle = (page) => page.waitForTimeout(600);
const signedIn = { ISFIRSTOPEN: false, USERINFOKEY: { ...merchantUser, isLogin: true } };
const written = [];
const problems = [];

async function shoot(name, viewport, run, seed) {
  if (ONLY && ONLY !== name) return;
  const { page, close, failures } = await open(viewport, seed);
  try {
    await run(page);
    await settle(page);
    const path = join(OUT, fileName(name, viewport));
    await page.screenshot({ path });
    written.push(path);
    for (const f of failures) problems.push(`${name} ${viewport.width}x${viewport.height}: ${f}`);
  } catch (e) {
    problems.push(`${name} ${viewport.width}x${viewport.height}: ${e instanceof Error ? e.message : e}`);
  } finally {
    await close();
  }
}

// The route table as the app sees it.
const names = await (async () => {
  const { page, close } = await open(VIEWPORTS[0], signedIn);
  try {
    await openHarness(page, 'route', { route: '/' });
    const text = await page.getByTestId('route-names').textContent();
    return JSON.parse(text ?? '[]');
  } finally {
    await close();
  }
})();

for (const viewport of VIEWPORTS) {
  await shoot(
    '/home-slider',
    viewport,
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: '下一页' }).waitFor();
    },
    // The slider opens every start with a session; consent was given at an earlier one.
    { USERTOKENKEY: merchantUser.token, ISFIRSTOPEN: false },
  );
  await shoot('/login', viewport, async (page) => {
    await page.addInitScript(() => localStorage.setItem('myBox/ISFIRSTOPEN', 'false'));
    await page.goto('/');
    await page.getByRole('button', { name: '立即登录' }).waitFor();
  });
  await shoot('/login+privacy', viewport, async (page) => {
    // The first start: the sign-in under its privacy sheet.
    await page.goto('/');
    await page.getByRole('dialog', { name: '隐私政策' }).waitFor();
  });
  for (const [tab, label] of [
    ['/tabs', '首页'],
    ['/tabs+workstation', '工作台'],
    ['/tabs+study', '学习'],
    ['/tabs+user', '我的'],
  ]) {
    await shoot(tab, viewport, async (page) => {
      await page.addInitScript(() => localStorage.setItem('myBox/ISFIRSTOPEN', 'false'));
      await page.goto('/');
      await page.getByLabel('手机号', { exact: true }).fill(merchantAccount.phone);
      await page.getByLabel('密码', { exact: true }).fill(merchantAccount.password);
      await page.getByRole('button', { name: '立即登录' }).click();
      const bar = page.getByRole('tablist', { name: '主导航' });
      await bar.getByRole('tab', { name: '首页' }).waitFor();
      await bar.getByRole('tab', { name: label }).click();
    });
  }
  for (const route of names) {
    if (NEEDS_ARGUMENTS.has(route) || OWN_START.has(route)) continue;
    await shoot(
      route,
      viewport,
      async (page) => {
        await openHarness(page, 'route', { route });
        await page.getByRole('button', { name: 'open route' }).click();
      },
      signedIn,
    );
  }
}

// One page to look at them all: index.html, and one PNG of it per size (screens side by side).
const byName = new Map();
for (const path of written) {
  const file = path.slice(OUT.length + 1);
  const name = file.replace(/@.*$/, '');
  byName.set(name, [...(byName.get(name) ?? []), file]);
}
const sizes = VIEWPORTS.map((v) => `${v.width}x${v.height}`);
const rows = [...byName.keys()]
  .sort()
  .map(
    (name) =>
      `<tr><th>${name}</th>${sizes
        .map((s) => `<td>${byName.get(name).includes(`${name}@${s}.png`) ? `<img src="${name}@${s}.png">` : ''}</td>`)
        .join('')}</tr>`,
  )
  .join('\n');
writeFileSync(
  join(OUT, 'index.html'),
  `<!doctype html><meta charset="utf-8"><title>Contact sheet</title>
<style>body{font:13px sans-serif;margin:8px}th{text-align:left;vertical-align:top;padding:4px}
td{vertical-align:top;padding:4px}img{height:300px;border:1px solid #ccc}</style>
<table><tr><th></th>${sizes.map((s) => `<th>${s}</th>`).join('')}</tr>\n${rows}</table>\n`,
);
for (const size of sizes) {
  const names = [...byName.keys()].sort().filter((n) => byName.get(n).includes(`${n}@${size}.png`));
  const html = `<!doctype html><meta charset="utf-8"><style>body{margin:0;font:14px sans-serif;display:grid;
grid-template-columns:repeat(4,1fr);gap:6px;padding:6px;width:1600px}figure{margin:0}img{width:100%;border:1px solid #999}
figcaption{padding:2px}</style>${names.map((n) => `<figure><img src="${n}@${size}.png"><figcaption>${n}</figcaption></figure>`).join('')}`;
  writeFileSync(join(OUT, `_sheet-${size}.html`), html);
  const context = await browser.newContext({ viewport: { width: 1612, height: 800 } });
  const page = await context.newPage();
  await page.goto(pathToFileURL(join(OUT, `_sheet-${size}.html`)).href);
  await page.waitForLoadState('load');
  await page.screenshot({ path: join(OUT, `_sheet-${size}.png`), fullPage: true });
  await context.close();
}

await browser.close();
await app.close();
await backend.close();
console.log(`${written.length} screenshots in ${OUT}`);
if (problems.length > 0) {
  console.log('Problems:');
  for (const p of problems) console.log(`  ${p}`);
}
