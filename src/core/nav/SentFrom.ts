import { Nav, type PageEntry } from './Nav';

// The page a request went out from, kept with its reply: a reply that lands after its screen was
// left must say which screen it is about.
const sentFrom = new WeakMap<object, PageEntry>();

/** Marks `reply` as the answer to a request sent from `page`; returns it. */
export function markSentFrom<T extends object>(reply: T, page: PageEntry | undefined): T {
  if (page) sentFrom.set(reply, page);
  return reply;
}

/** Gives `to` the page `from` was sent from: a reply made from another one (the second step of a write). */
export function carrySentFrom<T extends object>(from: object, to: T): T {
  return markSentFrom(to, sentFrom.get(from));
}

/**
 * The title of the screen a reply's request was sent from, once that screen is no longer on top
 * (closed, or covered by another page); undefined while it is, or when the reply has no such screen.
 */
export function leftScreenTitle(reply: object): string | undefined {
  const page = sentFrom.get(reply);
  if (!page || Nav.isTopPage(page)) return undefined;
  return Nav.pageTitle(page);
}
