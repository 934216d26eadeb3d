import type { ComponentType } from 'react';
import type { RouteEntry } from './RouteEntry';

const loaded = new WeakMap<RouteEntry, ComponentType>();

/**
 * Loads a route's view and keeps it. A view that has arrived by the time the page renders is
 * rendered as it is: suspending on it would let React hold the screen back for its fallback
 * throttle (300 ms). Rejects when the view's chunk fails.
 */
export function cacheView(entry: RouteEntry): Promise<void> {
  if (loaded.has(entry)) return Promise.resolve();
  return entry.view().then((m) => void loaded.set(entry, m.default));
}

/** Starts loading a route's view when its page is pushed; a failure shows when the page renders the view lazily. */
export function loadView(entry: RouteEntry): void {
  cacheView(entry).catch(() => {});
}

/** The route's view when it has loaded, else undefined. */
export function loadedView(entry: RouteEntry): ComponentType | undefined {
  return loaded.get(entry);
}
