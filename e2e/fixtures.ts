import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';
import { startFakeBackend, type FakeBackend } from '../dev/fake-backend/server';
import { sessions } from '../dev/fake-backend/routes/login';
import { merchantAccount } from '../dev/fake-backend/fixtures/login';
import { rewriteEnv } from '../scripts/serve-dist.mjs';

export { expect };
export type { FakeBackend };

const ENV_FILES = ['../dist/app.env', '../public/app.env'].map((p) => fileURLToPath(new URL(p, import.meta.url)));

function builtEnv(): string {
  for (const file of ENV_FILES) {
    try {
      return readFileSync(file, 'utf8');
    } catch {
      // Try the next place.
    }
  }
  return '';
}

interface Fixtures {
  /** A fresh fake back-end for this test only, closed after it. */
  backend: FakeBackend;
  /** Extra app.env keys for a test or file: `test.use({ appEnv: { AI_HOST: 'x' } })`. */
  appEnv: Record<string, string>;
  /** The app.env text this test's page receives. */
  appEnvText: string;
  routeAppEnv: void;
}

export const test = base.extend<Fixtures>({
  // The back-end's days are the days of the test's browser.
  backend: async ({ timezoneId }, provide) => {
    const backend = await startFakeBackend({ timeZone: timezoneId });
    // The harness pages' session (e2e/harness): the merchant's, unless a test sets another caller.
    sessions(backend).set('harness-token', merchantAccount);
    await provide(backend);
    await backend.close();
  },
  appEnv: [{}, { option: true }],
  appEnvText: async ({ backend, appEnv }, provide) => {
    // The test back-end also stands in for the object storage's upload host.
    const uploadUrl = `${backend.url}__storage/upload`;
    await provide(
      rewriteEnv(builtEnv(), {
        UPLOAD_URL: uploadUrl,
        MAP_WEB_URL: `${backend.url}amap/`,
        SCAN_ORDER_URL: `${backend.url}scan-order`,
        ...appEnv,
        BASE_URL: backend.url,
      }),
    );
  },
  // Every page of the test reads an app.env that points at the test's own back-end.
  routeAppEnv: [
    async ({ page, appEnvText }, provide) => {
      await page.route('**/app.env', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: appEnvText }),
      );
      await provide();
    },
    { auto: true },
  ],
});

/**
 * Seeds the key-value box "myBox" before the app's first start in this test (not again on reloads,
 * so what the app writes or removes later stays as the app left it).
 */
export async function seedBox(page: import('@playwright/test').Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`myBox/${k}`, JSON.stringify(v));
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}
