/*
 * Drives a `LoadsAfterShown` of three keyed loads under fake timers, with `PageRender.begin` and
 * `end` standing for a screen being drawn. Each load pushes its key to `sent`, so that array shows
 * both what went out and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadsAfterShown } from './LoadsAfterShown';
import { PageRender } from './PageRender';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // `PageRender` is shared by the tests, so a render left open would hold back the loads of the
  // next one.
  PageRender.end();
  vi.useRealTimers();
});

function loads() {
  const sent: string[] = [];
  const later = new LoadsAfterShown(['paid', 'done', 'unpaid'].map((k) => [k, () => sent.push(k)] as const));
  return { sent, later };
}

describe('LoadsAfterShown', () => {
  it('sends nothing while the screen is drawn, then everything in order once it is on the page', async () => {
    PageRender.begin();
    const { sent } = loads();
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([]);
    PageRender.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['paid', 'done', 'unpaid']);
  });

  it('sends one asked for at once, and never twice', async () => {
    const { sent, later } = loads();
    later.now('done');
    later.now('done');
    expect(sent).toEqual(['done']);
    // The idle run sends what is still pending: "done" left the map at the first `now`, so "paid"
    // and "unpaid" follow in their given order.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['done', 'paid', 'unpaid']);
    later.now('paid');
    expect(sent).toHaveLength(3);
  });

  it('sends nothing once the screen has closed', async () => {
    PageRender.begin();
    const { sent, later } = loads();
    later.dispose();
    PageRender.end();
    await vi.advanceTimersByTimeAsync(100);
    later.now('paid');
    expect(sent).toEqual([]);
  });
});
