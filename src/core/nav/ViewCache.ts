import { lazy, type ComponentType } from 'react';

/** Where a view's code comes from: a route entry, or a page drawn inside another screen (a tab). */
export interface ViewSource {
  view: () => Promise<{ default: ComponentType }>;
}

const loaded = new WeakMap<ViewSource, ComponentType>();
const loading = new WeakMap<ViewSource, Promise<void>>();
const lazyViews = new WeakMap<ViewSource, ComponentType>();

/**
 * Loads a view and keeps it. A view that has arrived by the time its page renders is rendered as it
 * is: suspending on it would let React hold the page back for its fallback throttle (300 ms).
 * Rejects when the view's chunk fails; a later call tries again.
 */
export function cacheView(source: ViewSource): Promise<void> {
  if (loaded.has(source)) return Promise.resolve();
  let load = loading.get(source);
  if (!load) {
    load = source.view().then(
      (m) => {
        loaded.set(source, m.default);
        loading.delete(source);
      },
      (error: unknown) => {
        loading.delete(source);
        throw error;
      },
    );
    loading.set(source, load);
  }
  return load;
}

/** Starts loading a view (a route's when its page is pushed); a failure shows when the page renders the view lazily. */
export function loadView(source: ViewSource): void {
  cacheView(source).catch(() => {});
}

/** The view when it has loaded, else undefined. */
export function loadedView(source: ViewSource): ComponentType | undefined {
  return loaded.get(source);
}

/**
 * The view as it is when it has loaded, else a lazy one that suspends until it has. A page keeps the
 * one it was first given: switching it mid-life would mount the view afresh.
 */
export function viewOrLazy(source: ViewSource): ComponentType {
  const view = loaded.get(source) ?? lazyViews.get(source);
  if (view) return view;
  const lazyView = lazy(() =>
    cacheView(source).then(
      () => ({ default: loaded.get(source)! }),
      (error: unknown) => {
        // A lazy view keeps its failure: the next page that shows this view asks again.
        lazyViews.delete(source);
        throw error;
      },
    ),
  );
  lazyViews.set(source, lazyView);
  return lazyView;
}
