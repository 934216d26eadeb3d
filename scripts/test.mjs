// `npm test`: every check in order, all of them even after a failure (the start-up budget and
// Playwright only after a good build). The start-up budget counts as one test. The last line is always "N passed, N failed" over Vitest and Playwright together;
// a red step without test results counts as one failure, so it can never read "0 failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkStartupBudget } from './startup-budget.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RESULTS = join(ROOT, 'test-results');
const VITEST_JSON = join(RESULTS, 'vitest.json');
const PLAYWRIGHT_JSON = join(RESULTS, 'playwright.json');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

mkdirSync(RESULTS, { recursive: true });

function run(command, args) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(bin(command), args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  if (result.error) console.error(result.error.message);
  return { ok: result.status === 0, seconds: (Date.now() - started) / 1000 };
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Vitest's JSON report (jest-compatible) to {passed, failed}. */
function vitestCounts() {
  const report = readJson(VITEST_JSON);
  if (!report) return undefined;
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

/** Playwright's JSON report to {passed, failed}; a test that passed on retry counts as passed. */
function playwrightCounts() {
  const stats = readJson(PLAYWRIGHT_JSON)?.stats;
  if (!stats) return undefined;
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

const steps = [];
let passed = 0;
let failed = 0;

function record(name, outcome, counts) {
  let note = outcome === 'skipped' ? 'skipped' : outcome.ok ? 'ok' : 'FAILED';
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    note += ` (${counts.passed} passed, ${counts.failed} failed)`;
  }
  // A red step whose report shows no failed test (a crash, a config error) still counts once.
  if (outcome !== 'skipped' && !outcome.ok && !(counts && counts.failed > 0)) failed += 1;
  if (outcome !== 'skipped') note += `  ${outcome.seconds.toFixed(1)}s`;
  steps.push(`  ${name.padEnd(12)} ${note}`);
}

record('tsc', run('tsc', ['--noEmit', '-p', 'tsconfig.json']));
record('eslint', run('eslint', ['.']));
record('prettier', run('prettier', ['--check', '.']));

rmSync(VITEST_JSON, { force: true });
const vitest = run('vitest', ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_JSON}`]);
record('vitest', vitest, vitestCounts());

const build = run('vite', ['build']);
record('build', build);

if (build.ok) {
  console.log('\n> start-up budget');
  const started = Date.now();
  const within = checkStartupBudget(join(ROOT, 'dist'));
  const seconds = (Date.now() - started) / 1000;
  record('budget', { ok: within, seconds }, { passed: within ? 1 : 0, failed: within ? 0 : 1 });

  rmSync(PLAYWRIGHT_JSON, { force: true });
  const playwright = run('playwright', ['test']);
  record('playwright', playwright, playwrightCounts());
} else {
  record('budget', 'skipped');
  record('playwright', 'skipped');
}

console.log('\nSummary:');
for (const line of steps) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
