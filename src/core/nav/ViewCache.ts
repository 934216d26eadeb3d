import type { ComponentType } from 'react';
import type { RouteEntry } from './RouteEntry';

const loaded = new WeakMap<RouteEntry, ComponentType>();

/**
 * Starts loading a route's view when its page is pushed. A view that has arrived by the time the
 * page renders is rendered as it is: suspending on it would let React hold the screen back for
 * its fallback throttle (300 ms). A failure shows when the page renders the view lazily.
 */
export function loadView(entry: RouteEntry): void {
  if (loaded.has(entry)) return;
  entry.view().then(
    (m) => loaded.set(entry, m.default),
    () => {},
  );
}

/** The route's view when it has loaded, else undefined. */
export function loadedView(entry: RouteEntry): ComponentType | undefined {
  return loaded.get(entry);
}
