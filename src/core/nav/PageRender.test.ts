/*
 * Checks that a reply given to whenDrawn stays pending while either of two drawers is still
 * drawing, and is let through after the last one ends.
 */
import { afterEach, expect, it } from 'vitest';
import { PageRender } from './PageRender';

afterEach(() => PageRender.end());

it('replies wait until every drawer has drawn its page, whichever ends first', async () => {
  const host = {};
  const tabs = {};
  PageRender.begin(host);
  PageRender.begin(tabs);
  PageRender.begin(host);
  let through = false;
  void PageRender.whenDrawn(Promise.resolve()).then(() => (through = true));
  expect(PageRender.end(tabs)).toBe(true);
  // Ten milliseconds let the queued promise callbacks run, so a reply released too early would
  // show here.
  await new Promise((r) => setTimeout(r, 10));
  expect(through).toBe(false);
  expect(PageRender.drawing).toBe(true);
  expect(PageRender.end(host)).toBe(true);
  await new Promise((r) => setTimeout(r, 0));
  expect(through).toBe(true);
  // A drawer that was not drawing says so: it has nothing to fill.
  expect(PageRender.end(host)).toBe(false);
  expect(PageRender.settled()).toBeNull();
});
