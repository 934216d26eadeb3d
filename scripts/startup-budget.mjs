// The start-up budget: the JavaScript that loads before the sign-in screen is drawn (the chunks
// index.html loads and preloads), gzipped, must stay within 140 KB. Run by `npm test` after the build
// (and by `node scripts/startup-budget.mjs`); over the budget, it names the chunks and the folders
// that grew since the sizes recorded in scripts/startup-sizes.json. Once a start-up is smaller or
// its growth is meant and within the budget, `node scripts/startup-budget.mjs --record` records it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const kStartupBudgetBytes = 140 * 1024;
/** Written by the build (vite.config.ts): each start-up chunk's modules and their rendered bytes. */
export const kModulesFile = '.vite/startup-modules.json';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RECORD = join(ROOT, 'scripts', 'startup-sizes.json');

/** The chunks index.html names: the entry, its static imports and what it preloads. */
export function startupChunks(html) {
  return [...new Set([...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]))];
}

/** A chunk's name without its folder and content hash: "assets/index-DymLTp4-.js" is "index". */
export function chunkName(file) {
  return file.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');
}

/** A module's group: its package (and antd-mobile's component) for node_modules, its folder for our own. */
export function groupOf(id) {
  const pkg = [...id.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].at(-1)?.[1];
  if (!pkg)
    return id
      .replace(/^\0/, '')
      .replace(/^\//, '')
      .replace(/\?.*$/, '')
      .replace(/\/[^/]+$/, '/');
  const component = /antd-mobile\/es\/components\/([^/]+)/.exec(id)?.[1];
  return component ? `${pkg} (${component})` : pkg;
}

/** Sizes of a built start-up: each chunk's gzip bytes and each folder's rendered bytes. */
export function measureStartup(dist) {
  const files = startupChunks(readFileSync(join(dist, 'index.html'), 'utf8'));
  const chunks = {};
  for (const file of files) chunks[chunkName(file)] = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const modulesFile = join(dist, kModulesFile);
  const modules = existsSync(modulesFile) ? JSON.parse(readFileSync(modulesFile, 'utf8')) : {};
  const folders = {};
  for (const file of files) {
    for (const [id, bytes] of Object.entries(modules[file] ?? {})) {
      const group = groupOf(id);
      folders[group] = (folders[group] ?? 0) + bytes;
    }
  }
  const total = Object.values(chunks).reduce((sum, n) => sum + n, 0);
  return { total, chunks, folders };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const signed = (n) => `${n >= 0 ? '+' : '-'}${kb(Math.abs(n))}`;

/**
 * The verdict on a measured start-up against the budget, with the lines to print: the total, then
 * (over the budget) every chunk with its growth and the folders that grew or are new since `record`.
 */
export function judgeStartup(measured, record = { chunks: {}, folders: {} }, budget = kStartupBudgetBytes) {
  const ok = measured.total <= budget;
  const lines = [`start-up JavaScript ${kb(measured.total)} gzip, budget ${kb(budget)}`];
  if (ok) return { ok, lines };
  lines.push(`over the budget by ${kb(measured.total - budget)}; the start-up chunks (gzip):`);
  for (const [name, bytes] of Object.entries(measured.chunks).sort((a, b) => b[1] - a[1])) {
    const before = record.chunks[name];
    const change = before === undefined ? 'new' : signed(bytes - before);
    lines.push(`  ${name.padEnd(32)} ${kb(bytes).padStart(9)}  ${change}`);
  }
  const grown = Object.entries(measured.folders)
    .map(([folder, bytes]) => ({ folder, bytes, before: record.folders[folder] }))
    .filter((f) => f.before === undefined || f.bytes > f.before)
    .sort((a, b) => b.bytes - (b.before ?? 0) - (a.bytes - (a.before ?? 0)));
  lines.push(grown.length ? 'folders that grew (bytes before minifying):' : 'no folder grew since the record');
  for (const f of grown) {
    const change = f.before === undefined ? 'new' : signed(f.bytes - f.before);
    lines.push(`  ${change.padStart(9)}  ${f.folder} (${kb(f.bytes)})`);
  }
  return { ok, lines };
}

function readRecord() {
  try {
    return JSON.parse(readFileSync(RECORD, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Measures dist/ and judges it against the budget and the record; prints the verdict. */
export function checkStartupBudget(dist = join(ROOT, 'dist')) {
  let verdict;
  try {
    verdict = judgeStartup(measureStartup(dist), readRecord());
  } catch (error) {
    console.error(`start-up not measured: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  for (const line of verdict.lines) (verdict.ok ? console.log : console.error)(line);
  return verdict.ok;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = join(ROOT, 'dist');
  if (process.argv.includes('--record')) {
    const measured = measureStartup(dist);
    if (measured.total > kStartupBudgetBytes) {
      console.error(`not recorded: ${kb(measured.total)} is over the budget`);
      process.exitCode = 1;
    } else {
      writeFileSync(RECORD, `${JSON.stringify({ chunks: measured.chunks, folders: measured.folders }, null, 2)}\n`);
      console.log(`recorded ${kb(measured.total)} in scripts/startup-sizes.json`);
    }
  } else {
    process.exitCode = checkStartupBudget(dist) ? 0 : 1;
  }
}
