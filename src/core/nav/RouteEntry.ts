import type { ComponentType } from 'react';

/** One screen of the route table. A child's full name is its parent's full name followed by its own name. */
export interface RouteEntry {
  /** Own name, e.g. "/buyer-order-info". */
  name: string;
  /** Lazy import, so that every feature lands in its own chunk. */
  view: () => Promise<{ default: ComponentType }>;
  /**
   * Registers the screen's controllers; called each time the route opens. It may load its module
   * first (a promise), so that a feature's controllers stay in the feature's chunk.
   */
  binding?: () => void | Promise<unknown>;
  /**
   * Loads the route's code (view and binding) without running it. The navigator waits for it before
   * it pushes the page, so that the page never shows blank; an entry without it opens at once.
   */
  load?: () => Promise<unknown>;
  children?: RouteEntry[];
}

/** The named values a route is opened with. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** Asked by the system back before it closes the page; true means "handled, do nothing more". */
export type BackInterceptor = () => boolean;
