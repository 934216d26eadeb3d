import { whenIdle } from '@platform/Idle';
import { firstScreenShown } from './FirstScreen';
import { Nav } from './Nav';

/**
 * Loads the code of routes the user can tap next (the tiles on the screen), one at a time while the
 * browser is idle, so that they open at once. Nothing starts before the first screen has shown;
 * names that are not routes are left out. Returns a cancel.
 */
export function prefetchRoutes(names: readonly (string | null | undefined)[]): () => void {
  const queue = [...new Set(names)].filter((n): n is string => !!n && Nav.hasRoute(n));
  let cancelled = false;
  let cancelIdle = () => {};
  const next = () => {
    const name = queue.shift();
    if (cancelled || name === undefined || typeof window === 'undefined') return;
    cancelIdle = whenIdle(() => void Nav.prefetch(name).then(next));
  };
  void firstScreenShown.then(next);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
