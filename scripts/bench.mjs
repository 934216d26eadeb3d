/* global requestAnimationFrame */
// npm run bench: builds the app, then measures what the first screen costs.
// - gzip size of the JavaScript and CSS fetched before the first screen is painted
// - median time from navigation to the first screen painted, headless Chromium, 4x CPU throttling,
//   over loopback, five cold runs
import { execFileSync, execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { serveDist } from './serve-dist.mjs';

const RUNS = 5;
const root = new URL('..', import.meta.url).pathname;
execSync('npx vite build', { cwd: root, stdio: 'inherit' });

const { register } = await import('tsx/esm/api');
register();
const { startFakeBackend } = await import('../dev/fake-backend/server.ts');
const backend = await startFakeBackend();
const app = await serveDist({ port: 0, backend: backend.url });
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

const times = [];
let assets = new Set();
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 820, height: 1180 } });
  const page = await context.newPage();
  // A returning user: the intro slider is the first screen.
  await page.addInitScript(() => {
    localStorage.setItem('myBox/USERTOKENKEY', JSON.stringify('bench'));
    localStorage.setItem('myBox/ISFIRSTOPEN', 'false');
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const fetched = new Set();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/\.(js|css)$/.test(url.pathname) && url.origin === new URL(app.url).origin) fetched.add(url.pathname);
  });
  const start = Date.now();
  await page.goto(app.url);
  // The first screen: the intro slider's heading has been painted.
  await page.waitForSelector('h2', { state: 'visible' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  times.push(Date.now() - start);
  assets = fetched;
  await context.close();
}
await browser.close();
await app.close();
await backend.close();

let js = 0;
let css = 0;
for (const path of assets) {
  const size = gzipSync(readFileSync(join(root, 'dist', path.replace(/^\//, '')))).length;
  if (path.endsWith('.js')) js += size;
  else css += size;
}
times.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`start-up JavaScript (gzip): ${kb(js)}   (target ≤ 200 KB)`);
console.log(`start-up CSS (gzip):        ${kb(css)}`);
console.log(
  `first screen, 4x CPU throttling, median of ${RUNS}: ${times[Math.floor(RUNS / 2)]} ms   (target ≤ 1500 ms)`,
);
console.log(`runs: ${times.join(', ')} ms`);
