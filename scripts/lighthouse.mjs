// npm run lighthouse: builds the app and runs Lighthouse's mobile preset (its default: a mid-range
// phone, slow 4G, 4x CPU slowdown) on the sign-in screen of a first start, with Debian's Chromium.
// Prints the performance score and metrics, writes dist/lighthouse.report.html and fails below 95.
//   CHROME_PATH picks the browser (default /usr/bin/chromium); LIGHTHOUSE_PORT the port (4197).
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { serveDist } from './serve-dist.mjs';

const MIN_SCORE = 95;
const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.LIGHTHOUSE_PORT ?? 4197);
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

if (!process.argv.includes('--no-build')) execSync('npx vite build', { cwd: root, stdio: 'inherit' });

const { register } = await import('tsx/esm/api');
register();
const { startFakeBackend } = await import('../dev/fake-backend/server.ts');
const backend = await startFakeBackend();
const app = await serveDist({
  port,
  backend: backend.url,
  gzip: true,
  ...(process.env.LIGHTHOUSE_ROOT ? { root: process.env.LIGHTHOUSE_ROOT } : {}),
});

// Chromium's sandbox refuses to start as root.
const chromeFlags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const out = join(root, 'dist', 'lighthouse');
// Run apart from this process, whose event loop serves the app and the back-end meanwhile.
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`lighthouse exited with ${code}`))));
  });
}

try {
  await run(
    join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      app.url,
      '--only-categories=performance',
      '--output=json',
      '--output=html',
      `--output-path=${out}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
      ...(process.env.LIGHTHOUSE_VERBOSE ? [] : ['--quiet']),
    ],
    { ...process.env, CHROME_PATH: chromePath },
  );
} finally {
  await app.close();
  await backend.close();
}

const report = JSON.parse(readFileSync(`${out}.report.json`, 'utf8'));
const score = Math.round(report.categories.performance.score * 100);
const metric = (id) => report.audits[id].displayValue;
console.log(`Lighthouse ${report.lighthouseVersion}, mobile preset, ${report.finalDisplayedUrl}`);
console.log(`performance score:        ${score}   (at least ${MIN_SCORE})`);
console.log(`first contentful paint:   ${metric('first-contentful-paint')}`);
console.log(`largest contentful paint: ${metric('largest-contentful-paint')}`);
console.log(`total blocking time:      ${metric('total-blocking-time')}`);
console.log(`cumulative layout shift:  ${metric('cumulative-layout-shift')}`);
console.log(`speed index:              ${metric('speed-index')}`);
console.log(`report: dist/lighthouse.report.html`);
if (score < MIN_SCORE) {
  console.error(`lighthouse: the performance score ${score} is below ${MIN_SCORE}`);
  process.exit(1);
}
