import { test, expect } from './fixtures';
import { openRoute } from './session';
import { screens } from './screens';
import { sessions } from '../dev/fake-backend/routes/login';
import type { RecordedRequest } from '../dev/fake-backend/route';

// Every screen, opened as the app opens it: in its first seconds no request goes out twice alike
// (the same path with the same query and body). A list whose footer asks again and again, a page
// fetched ahead of the frame that fetches it, a load started twice, all show up here, on screens
// nobody named.

/** How long after opening a screen its requests are watched. */
const kWatchMs = 2_000;

/**
 * Screens that ask again alike by design, with what they ask and why. A request not named here
 * that goes out twice fails the screen.
 */
const kRepeatsByDesign: Record<string, { path: string; why: string }[]> = {};

/** What tells two requests apart: the method, the address with its query, and the body. */
function sameness(r: RecordedRequest): string {
  return JSON.stringify([r.method, r.url, r.fields, r.text, r.files.map((f) => [f.name, f.filename, f.size])]);
}

test.describe('a screen opening asks each thing once', () => {
  for (const { route, args, caller } of screens) {
    test(`"${route}"`, async ({ page, backend }) => {
      if (caller) sessions(backend).set('harness-token', caller);
      const from = await openRoute(page, backend, route, args);
      await expect(page.locator(`[data-route="${route}"]`)).toBeAttached({ timeout: 15_000 });
      await page.waitForTimeout(kWatchMs);
      const allowed = new Set((kRepeatsByDesign[route] ?? []).map((e) => e.path));
      const seen = new Map<string, number>();
      for (const r of backend.requests.slice(from)) {
        if (allowed.has(r.path)) continue;
        const key = sameness(r);
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      const repeated = [...seen]
        .filter(([, n]) => n > 1)
        .map(([key, n]) => `${(JSON.parse(key) as string[])[1]} ×${n}`);
      expect(repeated, 'requests sent twice alike').toEqual([]);
    });
  }
});
