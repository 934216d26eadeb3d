import type { Browser, BrowserContext, Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { signIn } from './session';
import type { FakeAccount } from '../dev/fake-backend/fixtures/login';
import type { RecordedRequest } from '../dev/fake-backend/route';
import { timeZone } from '../dev/fake-backend/timeZone';

// What every cross-side road shares: one signed-in browser context per side on the test's one back-end,
// and the checks on the back-end's record once the road is walked.

export interface Side {
  context: BrowserContext;
  page: Page;
}

/**
 * Signs `account` in through the real sign-in screen in a browser context of its own, with the same
 * tablet, locale and clock as the test's own page and the app.env that points at the test's back-end.
 */
export async function openSide(browser: Browser, appEnvText: string, account: FakeAccount): Promise<Side> {
  const side = await openTablet(browser, appEnvText);
  await signIn(side.page, account);
  return side;
}

/** A second tablet of the test, not signed in: its own storage, the test's tablet, clock and back-end. */
export async function openTablet(browser: Browser, appEnvText: string): Promise<Side> {
  const use = test.info().project.use;
  const context = await browser.newContext({
    viewport: use.viewport,
    locale: use.locale,
    // The test's back-end keeps the days of the test's browser, which may differ from the project's.
    timezoneId: timeZone(),
    hasTouch: use.hasTouch,
    permissions: use.permissions,
    baseURL: use.baseURL,
  });
  await context.route('**/app.env', (r) =>
    r.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: appEnvText }),
  );
  const page = await context.newPage();
  return { context, page };
}

const isUpload = (r: RecordedRequest) => r.path === '__storage/upload' && r.method === 'POST';

/** Everything a request carries that could name a stored object. */
function carried(r: RecordedRequest): string {
  return [r.url, r.text, JSON.stringify(r.json ?? null), JSON.stringify(r.fields)].join('\n');
}

/** The paths of `paths` whose requests repeat an earlier one exactly (same method, address and body). */
export function repeatedRequests(requests: readonly RecordedRequest[], paths: readonly string[]): string[] {
  const seen = new Set<string>();
  const repeats: string[] = [];
  for (const r of requests) {
    if (!paths.includes(r.path)) continue;
    const sent = `${r.method} ${r.url}\n${carried(r)}`;
    if (seen.has(sent)) repeats.push(r.path);
    seen.add(sent);
  }
  return repeats;
}

/** Stored-object keys named by a request before the upload that stored them (or never uploaded at all). */
export function keysNamedBeforeUpload(requests: readonly RecordedRequest[], storedKeys: Iterable<string>): string[] {
  const early: string[] = [];
  for (const key of storedKeys) {
    const uploadAt = requests.findIndex((r) => isUpload(r) && r.form.key?.[0] === key);
    const namedAt = requests.findIndex((r) => !isUpload(r) && carried(r).includes(key));
    if (namedAt >= 0 && (uploadAt < 0 || namedAt < uploadAt)) early.push(key);
  }
  return early;
}

/**
 * The record a road must leave: each write of `writes` sent as often as given (1 unless said), none of
 * them repeated, and every stored object uploaded before a request named its key. `uploadPrefixes` are
 * key prefixes (e.g. "signName/") that must each have been stored at least once.
 */
export function expectCleanRecord(
  backend: FakeBackend,
  writes: Record<string, number>,
  uploadPrefixes: readonly string[] = [],
): void {
  const { requests } = backend;
  for (const [path, times] of Object.entries(writes)) {
    expect.soft(backend.requestsTo(path).length, `requests to ${path}`).toBe(times);
  }
  expect.soft(repeatedRequests(requests, Object.keys(writes)), 'requests sent twice').toEqual([]);
  const keys = [...backend.storage.keys()];
  expect.soft(keysNamedBeforeUpload(requests, keys), 'keys named before their upload').toEqual([]);
  for (const prefix of uploadPrefixes) {
    expect
      .soft(
        keys.some((k) => k.startsWith(prefix)),
        `an upload under ${prefix}`,
      )
      .toBe(true);
  }
}
