import { whenIdle } from '@platform/Idle';
import { firstScreenShown } from './FirstScreen';
import { Nav } from './Nav';
import { cacheView, type ViewSource } from './ViewCache';

/**
 * Runs the loads one at a time while the browser is idle, each after the one before has settled;
 * nothing starts before the first screen has shown. Returns a cancel.
 */
function loadInTurnWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  const queue = [...loads];
  let cancelled = false;
  let cancelIdle = () => {};
  const next = () => {
    const load = queue.shift();
    if (cancelled || load === undefined || typeof window === 'undefined') return;
    cancelIdle = whenIdle(() => void load().then(next, next));
  };
  void firstScreenShown.then(next);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

/**
 * Loads the code of routes the user can tap next (the tiles on the screen), one at a time while the
 * browser is idle, so that they open at once. Names that are not routes load nothing. Returns a cancel.
 */
export function prefetchRoutes(names: readonly (string | null | undefined)[]): () => void {
  // The navigator skips what is not a route once the whole table is in: part of it may still be on its way.
  const wanted = [...new Set(names)].filter((n): n is string => !!n);
  return loadInTurnWhenIdle(wanted.map((name) => () => Nav.prefetch(name)));
}

/**
 * Loads views drawn inside a screen (the tab frame's pages) in the same way, so that each renders at
 * once when it is first shown. A view that fails now loads again when it shows. Returns a cancel.
 */
export function prefetchViews(sources: readonly ViewSource[]): () => void {
  return loadInTurnWhenIdle(sources.map((source) => () => cacheView(source).catch(() => {})));
}
