// Screenshots of the built app against a fresh fake back-end, portrait and landscape:
//   node scripts/screenshot.mjs out/prefix [--hash /login] [--token TOKEN]
// Writes out/prefix-portrait.png and out/prefix-landscape.png.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { serveDist } from './serve-dist.mjs';

const args = process.argv.slice(2);
const prefix = args[0] ?? 'screenshot';
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

/**
 * The TypeScript loader has to be registered before the back-end is imported; a static import
 * would be resolved too early.
 */
const { register } = await import('tsx/esm/api');
register();
const { startFakeBackend } = await import('../dev/fake-backend/server.ts');
const backend = await startFakeBackend();
/**
 * Port 0 lets the system pick a free port; `app.url` carries the one it chose.
 */
const app = await serveDist({ port: 0, backend: backend.url });
/**
 * An empty CHROMIUM_PATH also falls back to `which`, whose output ends in a line break.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-sandbox'] });
for (const [name, viewport] of [
  ['portrait', { width: 820, height: 1180 }],
  ['landscape', { width: 1180, height: 820 }],
]) {
  // A new context has its own storage, so the token is set again for each orientation.
  const context = await browser.newContext({ viewport, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' });
  const page = await context.newPage();
  const token = opt('--token');
  if (token) {
    // Must come before `goto`: the script runs ahead of the page's own, so the app finds the
    // token, stored as JSON, when it starts.
    await page.addInitScript((t) => localStorage.setItem('myBox/USERTOKENKEY', JSON.stringify(t)), token);
  }
  await page.goto(app.url);
  await page.waitForTimeout(Number(opt('--wait') ?? 800));
  await page.screenshot({ path: `${prefix}-${name}.png` });
  await context.close();
}
await browser.close();
await app.close();
await backend.close();
