import { observable, runInAction, type IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { Registry } from './Registry';
import { TapGuard } from './TapGuard';
import { cacheView, loadView } from './ViewCache';
import type { BackInterceptor, RouteArgs, RouteEntry } from './RouteEntry';

export interface ResolvedRoute {
  readonly fullName: string;
  readonly entry: RouteEntry;
}

export interface PageEntry {
  readonly kind: 'page';
  readonly id: number;
  readonly route: ResolvedRoute;
  readonly args: RouteArgs;
  interceptor: BackInterceptor | null;
  readonly resolve: (result: unknown) => void;
  /** False while the route's binding loads with its chunk; the view waits for it. */
  readonly bound: IObservableValue<boolean>;
  /** The titles its app bars show, the page's own first; see `Nav.claimPageTitle`. */
  readonly titles: { title: string }[];
}

export interface PopupEntry {
  readonly kind: 'popup';
  readonly id: number;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string;
  readonly resolve: (result: unknown) => void;
}

export type StackEntry = PageEntry | PopupEntry;

export interface PopupHandle<R> {
  /** Settles on every close: with the value given to `close`, undefined for barrier, back or removal. */
  readonly result: Promise<R | undefined>;
  /** Closes this popup wherever it is in the stack; closing again does nothing. */
  close(result?: R): void;
}

export interface PopupOptions {
  barrierDismissible?: boolean;
  backDismissible?: boolean;
  barrierColor?: string;
}

const routes = new Map<string, ResolvedRoute>();
// Shallow: entries are plain records; only the stack's membership and order are observed.
const stack = observable.array<StackEntry>([], { deep: false });
let nextId = 1;
let scopedPageId: number | undefined;

// A route whose code has not arrived opens once it has: the tapped control shows it is pressed
// meanwhile and the current screen stays, instead of a blank page waiting for its chunks.
const opening = observable.box<string | null>(null);
const loadedRoutes = new WeakSet<RouteEntry>();
const loadingRoutes = new WeakMap<RouteEntry, Promise<void>>();
// Only the latest open waits: a tap on another tile (or the same one again) replaces it.
let openTicket = 0;
let openFailed: (name: string, error: unknown) => void = (name, error) =>
  console.error(`Nav: route "${name}" failed to load`, error);

function normalise(name: string): string {
  return `/${name.replace(/^\/+/, '')}`;
}

function addRoutes(entries: readonly RouteEntry[], parent: string): void {
  for (const entry of entries) {
    const fullName = parent + normalise(entry.name);
    if (routes.has(fullName)) throw new Error(`Nav: route "${fullName}" is declared twice`);
    routes.set(fullName, { fullName, entry });
    if (entry.children) addRoutes(entry.children, fullName);
  }
}

function lookup(name: string): ResolvedRoute | undefined {
  const route = routes.get(normalise(name));
  // Names can come from the back-end, so an unknown one is expected and opens nothing.
  if (!route) console.warn(`Nav: no route named "${name}"`);
  return route;
}

function topPage(): PageEntry | undefined {
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.kind === 'page') return entry;
  }
  return undefined;
}

/** The page a lookup belongs to: the view's own page while it looks up, else the top page. */
function scopePage(): PageEntry | undefined {
  if (scopedPageId !== undefined) {
    const page = stack.find((e): e is PageEntry => e.kind === 'page' && e.id === scopedPageId);
    if (page) return page;
  }
  return topPage();
}

function withScope<T>(pageId: number | undefined, run: () => T): T {
  const previous = scopedPageId;
  scopedPageId = pageId;
  try {
    return run();
  } finally {
    scopedPageId = previous;
  }
}

function remove(entry: StackEntry, result: unknown): void {
  const index = stack.indexOf(entry);
  if (index < 0) return;
  stack.splice(index, 1);
  TapGuard.screenChanged();
  if (entry.kind === 'page') Registry.releaseOwner(entry.id);
  entry.resolve(result);
}

/** Removes `entry` and everything above it, top first; the removed entries resolve with undefined. */
function removeFrom(entry: StackEntry): void {
  const index = stack.indexOf(entry);
  while (index >= 0 && stack.length > index) {
    const top = stack[stack.length - 1];
    if (top) remove(top, undefined);
  }
}

function push(route: ResolvedRoute, args: RouteArgs | undefined): Promise<unknown> {
  let resolve: (result: unknown) => void = () => {};
  const result = new Promise<unknown>((r) => (resolve = r));
  const page: PageEntry = {
    kind: 'page',
    id: nextId++,
    route,
    args: args ?? {},
    interceptor: null,
    resolve,
    bound: observable.box(true),
    titles: [],
  };
  stack.push(page);
  TapGuard.screenChanged();
  // The view's chunk loads beside the binding's, not after it.
  loadView(route.entry);
  const binding = withScope(page.id, () => route.entry.binding?.());
  if (binding instanceof Promise) {
    page.bound.set(false);
    binding.then(
      () => runInAction(() => page.bound.set(true)),
      (error: unknown) => console.error(`Route "${route.fullName}": binding failed`, error),
    );
  }
  return result;
}

/** How long one attempt to load a route's code may take before it counts as failed. */
export const kRouteLoadDeadlineMs = 15_000;

function withDeadline<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('route code took too long')), kRouteLoadDeadlineMs);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/** Loads a route's code once, with one retry; resolves at once when it needs no loading or has loaded. */
function loadRoute(entry: RouteEntry): Promise<void> {
  const load = entry.load;
  if (!load || loadedRoutes.has(entry)) return Promise.resolve();
  let loading = loadingRoutes.get(entry);
  if (!loading) {
    // A stalled fetch fails like a refused one: the tile does not stay pressed for ever.
    const attempt = () => withDeadline(Promise.all([load(), cacheView(entry)]));
    loading = attempt()
      .catch(attempt)
      .then(
        () => void loadedRoutes.add(entry),
        (error: unknown) => {
          loadingRoutes.delete(entry);
          throw error;
        },
      );
    loadingRoutes.set(entry, loading);
  }
  return loading;
}

// The rest of the table, which the first screens do not need: it comes with its own chunk, and a
// name that is not in the table yet waits for it before it counts as unknown.
let laterRoutes: (() => Promise<readonly RouteEntry[]>) | undefined;
let laterRoutesLoading: Promise<void> | undefined;

/** Adds the rest of the table once, with one retry; resolves at once when there is none to add. */
function loadLaterRoutes(): Promise<void> {
  const load = laterRoutes;
  if (!load) return Promise.resolve();
  if (!laterRoutesLoading) {
    const attempt = () => withDeadline(load());
    laterRoutesLoading = attempt()
      .catch(attempt)
      .then(
        (entries) => {
          if (laterRoutes !== load) return;
          addRoutes(entries, '');
          laterRoutes = undefined;
        },
        (error: unknown) => {
          laterRoutesLoading = undefined;
          throw error;
        },
      );
  }
  return laterRoutesLoading;
}

/**
 * Runs `run` with the route named `name`: at once when the table has it, else once the rest of the
 * table has come, unless another open came after it or the page it was asked from is no longer on top.
 */
function withRoute(name: string, run: (route: ResolvedRoute) => Promise<unknown>): Promise<unknown> {
  if (routes.has(normalise(name)) || !laterRoutes) {
    const route = lookup(name);
    return route ? run(route) : Promise.resolve(undefined);
  }
  const ticket = ++openTicket;
  const from = topPage();
  setOpening(normalise(name));
  return loadLaterRoutes().then(
    () => {
      if (ticket !== openTicket) return undefined;
      const route = topPage() === from ? lookup(name) : undefined;
      if (!route) {
        setOpening(null);
        return undefined;
      }
      return run(route);
    },
    (error: unknown) => {
      if (ticket !== openTicket) return undefined;
      setOpening(null);
      openFailed(normalise(name), error);
      return undefined;
    },
  );
}

function setOpening(name: string | null): void {
  if (opening.get() !== name) runInAction(() => opening.set(name));
}

/**
 * Runs a stack change for `route` once its code is there: at once when it is, else after it has
 * loaded, unless another open came after it or the page it was asked from is no longer on top.
 */
function open(route: ResolvedRoute, change: () => Promise<unknown>): Promise<unknown> {
  const ticket = ++openTicket;
  if (!route.entry.load || loadedRoutes.has(route.entry)) {
    setOpening(null);
    return runInAction(change);
  }
  const from = topPage();
  setOpening(route.fullName);
  return loadRoute(route.entry).then(
    () => {
      if (ticket !== openTicket) return undefined;
      setOpening(null);
      if (topPage() !== from) return undefined;
      return runInAction(change);
    },
    (error: unknown) => {
      if (ticket !== openTicket) return undefined;
      setOpening(null);
      openFailed(route.fullName, error);
      return undefined;
    },
  );
}

Registry.setOwnerSource(() => scopePage()?.id);

/**
 * The navigator: one stack of page and popup entries. Pages stay mounted while covered.
 * `back` is the app bar's arrow; `systemBack` is the browser back and Escape, which a page can intercept.
 */
export class Nav {
  static setRoutes(entries: readonly RouteEntry[]): void {
    routes.clear();
    laterRoutes = undefined;
    laterRoutesLoading = undefined;
    addRoutes(entries, '');
  }

  /**
   * The rest of the table, loaded by `loadLaterRoutes` or by the first open of a name the table does
   * not have yet; until it has come, such an open waits for it (its control marked pressed).
   */
  static setLaterRoutes(load: () => Promise<readonly RouteEntry[]>): void {
    laterRoutes = load;
    laterRoutesLoading = undefined;
  }

  /** Loads the rest of the table now; settles once it is in (at once when there is none). */
  static loadLaterRoutes(): Promise<void> {
    return loadLaterRoutes();
  }

  /** Whether a name (leading slash optional) is in the route table (the part of it that has come). */
  static hasRoute(name: string): boolean {
    return routes.has(normalise(name));
  }

  /** Opens a route on top; resolves with the result it is closed with (undefined when it is removed otherwise). */
  static toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return withRoute(name, (route) => open(route, () => push(route, args))) as Promise<R | undefined>;
  }

  /** Replaces the current page (and any popup above it) with another route. */
  static offNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return withRoute(name, (route) =>
      open(route, () => {
        const page = topPage();
        if (page) removeFrom(page);
        return push(route, args);
      }),
    ) as Promise<R | undefined>;
  }

  /** Removes every entry, popups included, and opens one route. */
  static offAllNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return withRoute(name, (route) =>
      open(route, () => {
        const bottom = stack[0];
        if (bottom) removeFrom(bottom);
        return push(route, args);
      }),
    ) as Promise<R | undefined>;
  }

  /** The full name of the route an open is waiting for while its code loads, else null (observable). */
  static get opening(): string | null {
    return opening.get();
  }

  /**
   * Loads a route's code ahead of a tap, so that it then opens at once. Never fails: a route that
   * cannot load now is loaded again when it is opened.
   */
  static prefetch(name: string): Promise<void> {
    const route = routes.get(normalise(name));
    if (route) return loadRoute(route.entry).catch(() => {});
    if (!laterRoutes) return Promise.resolve();
    return loadLaterRoutes().then(
      () => (routes.has(normalise(name)) ? Nav.prefetch(name) : undefined),
      () => {},
    );
  }

  /** What an open does when the route's code fails to load twice; the shell shows the network message. */
  static setOpenFailedHandler(handler: (name: string, error: unknown) => void): void {
    openFailed = handler;
  }

  /** Closes the top entry with a result: the top popup, else the top page unless it is the last one. */
  static back(result?: unknown): void {
    const top = stack[stack.length - 1];
    if (!top) return;
    if (top.kind === 'page' && stack.filter((e) => e.kind === 'page').length < 2) return;
    runInAction(() => remove(top, result));
  }

  /** Browser back and Escape: closes a dismissible top popup, else asks the page's interceptor, else `back`. */
  static systemBack(): void {
    const top = stack[stack.length - 1];
    if (!top) return;
    if (top.kind === 'popup') {
      if (top.backDismissible) runInAction(() => remove(top, undefined));
      return;
    }
    if (top.interceptor?.()) return;
    Nav.back();
  }

  /** Sets (null clears) the current page's system-back interceptor; in `onInit`, the owning page's. */
  static setBackInterceptor(handler: BackInterceptor | null): void {
    const page = scopePage();
    if (page) page.interceptor = handler;
  }

  static openPopup<R = unknown>(
    render: (handle: PopupHandle<R>) => ReactNode,
    options: PopupOptions = {},
  ): PopupHandle<R> {
    let resolve: (result: unknown) => void = () => {};
    const result = new Promise<R | undefined>((r) => (resolve = r as (result: unknown) => void));
    const handle: PopupHandle<R> = {
      result,
      close: (value?: R) => runInAction(() => remove(entry, value)),
    };
    const entry: PopupEntry = {
      kind: 'popup',
      id: nextId++,
      render: () => render(handle),
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.6)',
      resolve,
    };
    runInAction(() => stack.push(entry));
    TapGuard.screenChanged();
    return handle;
  }

  /** The host's barrier was tapped: closes that popup with undefined when it allows it. */
  static tapBarrier(popupId: number): void {
    const entry = stack.find((e) => e.id === popupId);
    if (entry?.kind === 'popup' && entry.barrierDismissible) runInAction(() => remove(entry, undefined));
  }

  /** The arguments of the current page; in a controller's `onInit`, of the page that owns it. */
  static get arguments(): RouteArgs {
    return scopePage()?.args ?? {};
  }

  /** The current page: in a controller's `onInit`, the page that owns it; else the top page. */
  static get currentPage(): PageEntry | undefined {
    return scopePage();
  }

  /** Whether `page` is the top page: no other page covers it and it has not been closed. */
  static isTopPage(page: PageEntry): boolean {
    return topPage() === page;
  }

  /**
   * An app bar drawn in the page with id `pageId` names the page with its title; returns the release.
   * The page's title is the first claim still standing, so a box's bar does not rename the page beneath.
   */
  static claimPageTitle(pageId: number | undefined, title: string): () => void {
    const page = stack.find((e): e is PageEntry => e.kind === 'page' && e.id === pageId);
    if (!page) return () => {};
    const claim = { title };
    page.titles.push(claim);
    return () => {
      const index = page.titles.indexOf(claim);
      // Kept once the page has gone: a reply that lands later still names it.
      if (index >= 0 && stack.includes(page)) page.titles.splice(index, 1);
    };
  }

  /** The title the page's app bar shows, undefined when it draws none. */
  static pageTitle(page: PageEntry): string | undefined {
    return page.titles[0]?.title;
  }

  /** Full name of the top page, "" before the first route opens. */
  static get currentRoute(): string {
    return topPage()?.route.fullName ?? '';
  }

  /** The stack, bottom first (observable; read by the host). */
  static get entries(): readonly StackEntry[] {
    return stack;
  }

  /** Runs a lookup as if `pageId` were the current page, so a view's controller belongs to the view's page. */
  static withPageScope<T>(pageId: number | undefined, run: () => T): T {
    return withScope(pageId, run);
  }

  static resetForTests(): void {
    const old = runInAction(() => stack.splice(0));
    for (const entry of old) entry.resolve(undefined);
    routes.clear();
    laterRoutes = undefined;
    laterRoutesLoading = undefined;
    scopedPageId = undefined;
    openTicket++;
    setOpening(null);
    TapGuard.resetForTests();
    Registry.resetForTests();
  }
}
