import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, type LaunchOptions } from '@playwright/test';

const CI = Boolean(process.env.CI);
// APP_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env.APP_PORT ?? 4173);

// Debian's chromium from PATH (or CHROMIUM_PATH); Playwright never downloads a browser here.
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Not on PATH under this name.
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium';
}

const launchOptions: LaunchOptions = {
  executablePath: findChromium(),
  // Without the background-networking flags chromium keeps dialling out on a closed network.
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright-artifacts',
  fullyParallel: true,
  forbidOnly: CI,
  workers: 6,
  retries: CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    launchOptions,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    hasTouch: true,
    // A document fulfilled by page.route has no address, so Chromium treats calls from it to the
    // loopback back-end as reaching into the local network.
    permissions: ['local-network-access'],
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [
    { name: 'portrait', use: { viewport: { width: 820, height: 1180 } } },
    // Only tests tagged @landscape run a second time on the turned tablet.
    { name: 'landscape', grep: /@landscape/, use: { viewport: { width: 1180, height: 820 } } },
  ],
  webServer: {
    command: `node scripts/serve-dist.mjs --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !CI,
    timeout: 30_000,
  },
});
