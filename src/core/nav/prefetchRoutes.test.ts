// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { markFirstScreenShown } from './FirstScreen';
import { Nav } from './Nav';
import { prefetchRoutes, prefetchViews } from './prefetchRoutes';
import { loadedView } from './ViewCache';

const noView = () => Promise.resolve({ default: () => null });

afterEach(() => Nav.resetForTests());

it('loads the named routes one after another once the first screen has shown, skipping unknown names', async () => {
  const order: string[] = [];
  // Logging before resolving puts 'a done' ahead of whatever the queue starts next, which makes
  // `order` prove the sequence.
  let finishA = () => {};
  const a = vi.fn(() => new Promise<void>((r) => (finishA = () => (order.push('a done'), r()))));
  const b = vi.fn(async () => void order.push('b'));
  Nav.setRoutes([
    { name: '/a', view: noView, load: a },
    { name: '/b', view: noView, load: b },
  ]);
  // The filter drops null and the empty string. '/retired' and 'a' match no name in the table but
  // still take a turn, which must settle for '/b' to be reached.
  prefetchRoutes(['/a', null, '/retired', 'a', '/b', '']);
  await new Promise((r) => setTimeout(r, 300));
  expect(a).not.toHaveBeenCalled();

  markFirstScreenShown();
  await vi.waitFor(() => expect(a).toHaveBeenCalledTimes(1), { timeout: 2000 });
  // `a` is still pending, and the queue moves on only when a load settles, so even a long idle
  // wait must not start `b`.
  await new Promise((r) => setTimeout(r, 300));
  expect(b).not.toHaveBeenCalled();
  finishA();
  await vi.waitFor(() => expect(b).toHaveBeenCalledTimes(1), { timeout: 2000 });
  expect(order).toEqual(['a done', 'b']);

  // Prefetched: the tap opens at once.
  void Nav.toNamed('/b');
  // Read without awaiting `toNamed`, so the page has to be pushed in the same call.
  expect(Nav.currentRoute).toBe('/b');
});

it('a cancel stops what has not started', async () => {
  const a = vi.fn(async () => {});
  Nav.setRoutes([{ name: '/a', view: noView, load: a }]);
  markFirstScreenShown();
  // The cancel runs in the same task, before the `firstScreenShown` callback can, so `next` finds
  // the flag set and requests no idle time.
  prefetchRoutes(['/a'])();
  await new Promise((r) => setTimeout(r, 400));
  expect(a).not.toHaveBeenCalled();
});

it('loads views in turn once idle, going on past one that fails; what arrived is kept for its page', async () => {
  const Page = () => null;
  const failing = { view: vi.fn(() => Promise.reject(new Error('chunk'))) };
  const arriving = { view: vi.fn(() => Promise.resolve({ default: Page })) };
  markFirstScreenShown();
  prefetchViews([failing, arriving]);
  // `arriving` starts only after `failing` has settled, so the next count needs no wait of its
  // own.
  await vi.waitFor(() => expect(arriving.view).toHaveBeenCalledTimes(1), { timeout: 2000 });
  expect(failing.view).toHaveBeenCalledTimes(1);
  // The view is stored in a promise callback after `view` returns, hence a second wait.
  await vi.waitFor(() => expect(loadedView(arriving)).toBe(Page));
  expect(loadedView(failing)).toBeUndefined();
});
