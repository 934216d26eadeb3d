// The test harness: a separate Vite entry (e2e/harness/index.html) built on demand into
// test-results/harness/<fingerprint>/, never into dist/, and served to the test's page under
// /__harness/ by request interception. Workers share one build: the first takes a lock and builds
// into a temporary folder that it renames into place; the others wait for that folder.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

const REPO = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const HARNESS = join(REPO, 'e2e', 'harness');
const OUT = join(REPO, 'test-results', 'harness');
const INPUTS = ['src', 'e2e/harness', 'package-lock.json', 'vite.config.ts'];
const STALE_LOCK_MS = 120_000;

function listFiles(path: string, out: string[]): void {
  if (!existsSync(path)) return;
  const info = statSync(path);
  if (info.isFile()) {
    out.push(path);
    return;
  }
  for (const name of readdirSync(path).sort()) listFiles(join(path, name), out);
}

/** Changes whenever a source file of the harness or the app changes. */
function fingerprint(): string {
  const files: string[] = [];
  for (const input of INPUTS) listFiles(join(REPO, input), files);
  const hash = createHash('sha1');
  for (const file of files) {
    const info = statSync(file);
    hash.update(`${relative(REPO, file)}:${info.size}:${info.mtimeMs}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function build(target: string): Promise<void> {
  const { build: viteBuild } = await import('vite');
  const temporary = `${target}.tmp-${process.pid}`;
  rmSync(temporary, { recursive: true, force: true });
  await viteBuild({
    configFile: join(REPO, 'vite.config.ts'),
    root: HARNESS,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    build: { outDir: temporary, emptyOutDir: true },
  });
  renameSync(temporary, target);
  // Earlier builds are of no further use.
  for (const name of readdirSync(OUT)) {
    const path = join(OUT, name);
    if (path !== target && !name.endsWith('.lock') && !name.includes('.tmp-')) {
      rmSync(path, { recursive: true, force: true });
    }
  }
}

/** The folder of an up-to-date harness build, building it first when needed. */
export async function ensureHarness(): Promise<string> {
  mkdirSync(OUT, { recursive: true });
  const target = join(OUT, fingerprint());
  const lock = `${target}.lock`;
  for (;;) {
    if (existsSync(join(target, 'index.html'))) return target;
    try {
      mkdirSync(lock);
    } catch {
      // Another worker builds; a lock left by a crashed one is broken after a while.
      const held = statSync(lock, { throwIfNoEntry: false });
      if (held && Date.now() - held.mtimeMs > STALE_LOCK_MS) rmSync(lock, { recursive: true, force: true });
      await sleep(200);
      continue;
    }
    try {
      if (!existsSync(join(target, 'index.html'))) await build(target);
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
}

/**
 * Opens a harness page ("upload", "grid", "sign") in the test's page with a signed-in session.
 * The page's app.env is the test back-end's, as for the app itself.
 */
export async function openHarness(page: Page, name: string, query: Record<string, string> = {}): Promise<void> {
  const dir = await ensureHarness();
  await page.route('**/__harness/**', async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/__harness\//, '');
    const file = resolve(dir, decodeURIComponent(path) || 'index.html');
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) return route.fallback();
    return route.fulfill({ path: file, headers: { 'cache-control': 'no-store' } });
  });
  await page.addInitScript(() => localStorage.setItem('myBox/USERTOKENKEY', JSON.stringify('harness-token')));
  const search = new URLSearchParams({ page: name, ...query });
  await page.goto(`/__harness/index.html?${search.toString()}`);
}
