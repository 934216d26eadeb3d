import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './RefreshController';

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refresh', () => {
  it.each([
    ['refreshCompleted', 'completed'],
    ['refreshFailed', 'failed'],
  ] as const)('ends when the screen calls %s, with that outcome', async (end, outcome) => {
    const c = new RefreshController();
    let ended = false;
    const onRefresh = vi.fn();
    void c.runRefresh(onRefresh).then(() => (ended = true));
    expect(onRefresh).toHaveBeenCalledWith();
    expect(c.refreshStatus).toBe('refreshing');
    await settle();
    expect(ended).toBe(false);
    c[end]();
    await settle();
    expect(ended).toBe(true);
    expect(c.refreshStatus).toBe(outcome);
  });

  it.each([
    ['resolves', () => Promise.resolve(), 'completed'],
    ['rejects', () => Promise.reject(new Error('x')), 'failed'],
    [
      'throws',
      () => {
        throw new Error('x');
      },
      'failed',
    ],
  ] as const)('ends by itself when the callback %s without telling', async (_how, onRefresh, outcome) => {
    const c = new RefreshController();
    await c.runRefresh(onRefresh);
    expect(c.refreshStatus).toBe(outcome);
  });

  it('keeps the outcome the screen gave before its promise settled', async () => {
    const c = new RefreshController();
    await c.runRefresh(async () => c.refreshFailed());
    expect(c.refreshStatus).toBe('failed');
  });

  it('a second pull while refreshing does not run the callback again', () => {
    const c = new RefreshController();
    const onRefresh = vi.fn();
    const first = c.runRefresh(onRefresh);
    expect(c.runRefresh(onRefresh)).toBe(first);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a completed refresh lets a finished list load again', async () => {
    const c = new RefreshController();
    c.loadNoData();
    await c.runRefresh(async () => c.refreshCompleted());
    expect(c.hasMore).toBe(true);
  });

  it('but not when the refreshed page itself was the last', async () => {
    const c = new RefreshController();
    c.loadNoData();
    await c.runRefresh(async () => {
      c.loadNoData();
      c.refreshCompleted();
    });
    expect(c.hasMore).toBe(false);
  });

  it('a failed refresh keeps "no more"', async () => {
    const c = new RefreshController();
    c.loadNoData();
    await c.runRefresh(async () => c.refreshFailed());
    expect(c.hasMore).toBe(false);
  });
});

describe('a screen action that wraps itself in a run, handed to the list that runs it', () => {
  it.each([
    ['ends with the outcome its work gave', (c: RefreshController) => c.refreshFailed(), 'failed'],
    ['completes when its work resolves', () => {}, 'completed'],
    [
      'fails when its work throws',
      () => {
        throw new Error('x');
      },
      'failed',
    ],
  ] as const)('a pull-down runs its work once and %s', async (_how, end, outcome) => {
    const c = new RefreshController();
    const work = vi.fn(async () => end(c));
    const onRefresh = () => c.runRefresh(work);
    await c.runRefresh(onRefresh);
    expect(work).toHaveBeenCalledTimes(1);
    expect(c.refreshStatus).toBe(outcome);
    expect(c.isRefreshing).toBe(false);
    // And the next pull asks again.
    await c.runRefresh(onRefresh);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('a pull-up runs its work once and ends, so the next one loads again', async () => {
    const c = new RefreshController();
    const work = vi.fn(async () => c.loadComplete());
    const onLoading = () => c.runLoad(work);
    await c.runLoad(onLoading);
    await c.runLoad(onLoading);
    expect(work).toHaveBeenCalledTimes(2);
    expect(c.loadStatus).toBe('idle');
  });
});

describe('load more', () => {
  it.each([
    ['loadComplete', 'idle', true],
    ['loadNoData', 'noMore', false],
  ] as const)('%s ends the load and leaves the footer %s', async (end, status, hasMore) => {
    const c = new RefreshController();
    const run = c.runLoad(() => {});
    await settle();
    expect(c.loadStatus).toBe('loading');
    c[end]();
    await expect(run).resolves.toBeUndefined();
    expect(c.loadStatus).toBe(status);
    expect(c.hasMore).toBe(hasMore);
  });

  it('a failed load rejects, so the list offers a retry', async () => {
    const c = new RefreshController();
    const run = c.runLoad(() => {});
    await settle();
    c.loadFailed();
    await expect(run).rejects.toThrow();
    expect(c.loadStatus).toBe('failed');
  });

  it('does not load while a load runs, nor after "no more"', async () => {
    const c = new RefreshController();
    const onLoading = vi.fn();
    const first = c.runLoad(onLoading);
    expect(c.runLoad(onLoading)).toBe(first);
    await settle();
    c.loadNoData();
    await first;
    await c.runLoad(onLoading);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('waits for a running refresh, then loads the page after it', async () => {
    const c = new RefreshController();
    const calls: string[] = [];
    void c.runRefresh(() => calls.push('refresh'));
    const load = c.runLoad(async () => {
      calls.push('load');
    });
    await settle();
    expect(calls).toEqual(['refresh']);
    c.refreshCompleted();
    await load;
    expect(calls).toEqual(['refresh', 'load']);
  });

  it('skips the load when the refresh found the last page', async () => {
    const c = new RefreshController();
    const onLoading = vi.fn();
    void c.runRefresh(() => {});
    const load = c.runLoad(onLoading);
    c.loadNoData();
    c.refreshCompleted();
    await load;
    expect(onLoading).not.toHaveBeenCalled();
  });
});
