/*
 * Pins down how runs of a refresh controller start, end and hold each other back, first for paged
 * lists and then for lists that one request returns whole. A run starts with a callback and ends
 * either through an outcome call such as refreshCompleted or by the callback's promise settling.
 * The cases leave runs open on purpose, by callbacks that return nothing or promises the test
 * resolves later, so that joining, waiting and late settling can be observed. Refresh and load
 * share the "no more" state, which is why several cases mix the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController, WholeListRefreshController } from './RefreshController';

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
    // The mock returns undefined, not a promise, so nothing but the outcome call below can end
    // this run. That is what lets the test see it still open after a turn.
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
        // Thrown synchronously, before any promise exists. The run must still resolve with the
        // failed status instead of throwing at its caller.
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
    // The callback's promise resolves after refreshFailed was called. Taking that resolution as
    // success would overwrite the outcome the screen had already given.
    await c.runRefresh(async () => c.refreshFailed());
    expect(c.refreshStatus).toBe('failed');
  });

  it('a second pull while refreshing does not run the callback again', () => {
    const c = new RefreshController();
    const onRefresh = vi.fn();
    const first = c.runRefresh(onRefresh);
    // The second call gets the very promise of the first, so both callers see the same end.
    expect(c.runRefresh(onRefresh)).toBe(first);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a completed refresh lets a finished list load again', async () => {
    const c = new RefreshController();
    // Sets "no more" before the refresh starts, the state a list is in after its last page.
    c.loadNoData();
    await c.runRefresh(async () => c.refreshCompleted());
    expect(c.hasMore).toBe(true);
  });

  it('but not when the refreshed page itself was the last', async () => {
    const c = new RefreshController();
    c.loadNoData();
    await c.runRefresh(async () => {
      // Called inside the refresh and before refreshCompleted, this speaks of the page just
      // fetched, so completing must not clear it. In the case before, "no more" dated from before
      // the refresh and was cleared.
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

// Here the callback of a run calls runRefresh or runLoad again on the same controller. If the
// inner call merely joined the running one, as a second pull does, the work would not run and the
// outer run would wait for itself.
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
    // Checked apart from the outcome, because a nested run that left the controller busy would
    // make the next pull join it instead of asking again.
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
    // Two calls show that the first run really ended: a load still marked as running would have
    // swallowed the second.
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
    // The callback returns nothing, so the load stays open until the outcome call. Reaching the
    // last page also resolves the run, since it is not an error.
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
    // A failed load rejects, whereas a failed refresh resolves and tells its outcome by
    // refreshStatus alone. Callers of runLoad therefore have to handle the rejection.
    await expect(run).rejects.toThrow();
    expect(c.loadStatus).toBe('failed');
  });

  it('does not load while a load runs, nor after "no more"', async () => {
    const c = new RefreshController();
    const onLoading = vi.fn();
    const first = c.runLoad(onLoading);
    // Joins the running load. The later call, made after loadNoData, resolves without running the
    // callback, so one call in total covers both rules.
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
    // push returns a number, not a promise, so the refresh stays open until refreshCompleted and
    // the load has something to wait for.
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
    // Comes before refreshCompleted, so that "no more" is already known when the waiting load gets
    // its turn. The load then resolves without asking for a page.
    c.loadNoData();
    c.refreshCompleted();
    await load;
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('a run that ended', () => {
  it.each([
    ['pull-up', (c: RefreshController, work: () => Promise<void>) => c.runLoad(work)],
    ['pull-down', (c: RefreshController, work: () => Promise<void>) => c.runRefresh(work)],
  ] as const)('a %s whose work settles after the screen ended it does not end the next run', async (_kind, run) => {
    const c = new RefreshController();
    // The first run's work ends its run itself, and its promise settles a few turns later.
    const late = async () => {
      // Both kinds of run are ended here so that the same work serves both rows of the table.
      c.loadComplete();
      c.refreshCompleted();
      await settle();
    };
    await run(c, late);
    let ended = false;
    // This work never settles, so if the run ends early, the cause can only be the first run's
    // late promise.
    const next = run(c, () => new Promise<void>(() => {})).then(() => (ended = true));
    // The first turn lets the late work's timer fire, the second lets the callbacks that follow it
    // run.
    await settle();
    await settle();
    expect(ended).toBe(false);
    expect(c.isLoading || c.isRefreshing).toBe(true);
    c.loadComplete();
    c.refreshCompleted();
    await next;
  });
});

describe('a whole list', () => {
  /** A load that the test answers: true applies a reply, false is a refusal, a throw a failure. */
  function answered() {
    // Holds the resolvers of requests not yet answered, oldest first. answer takes from the front,
    // so with two loads open the first call answers the older one.
    const answers: ((ok: boolean | Error) => void)[] = [];
    const load = vi.fn(
      () =>
        new Promise<boolean>((resolve, reject) =>
          answers.push((ok) => (ok instanceof Error ? reject(ok) : resolve(ok))),
        ),
    );
    return { load, answer: (ok: boolean | Error) => answers.shift()!(ok) };
  }

  it('never loads by itself at its footer', () => {
    // Neither form loads at its footer by itself, with a pull-up or without, while a plain
    // controller does.
    expect(new WholeListRefreshController({ load: async () => true, pullUp: true }).autoLoad).toBe(false);
    expect(new WholeListRefreshController({ load: async () => true }).autoLoad).toBe(false);
    expect(new RefreshController().autoLoad).toBe(true);
  });

  it('knows nothing before its first load has ended', () => {
    const { load } = answered();
    const c = new WholeListRefreshController({ load });
    void c.load();
    expect([c.contentState, c.contentLoaded, c.contentFailed]).toEqual(['awaiting', false, false]);
  });

  // How the reply went, the list's state and the header's after it, and what the screen's load gave.
  const replies = [
    ['rows', 'loaded', 'completed', true],
    ['no rows', 'loaded', 'completed', true],
    ['a refusal', 'failed', 'failed', false],
    ['a failure', 'failed', 'failed', new Error('网络异常')],
  ] as const;

  it.each(replies)('a first load answered with %s ends %s', async (_reply, state, _header, outcome) => {
    const { load, answer } = answered();
    const c = new WholeListRefreshController({ load });
    const first = c.load();
    answer(outcome);
    // load gives false for a refusal and for a rejected request alike, so the screen can await it
    // without catching. Rows or no rows make no difference: the controller sees only true.
    expect(await first).toBe(state === 'loaded');
    expect(c.contentState).toBe(state);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(replies)(
    'a pull-down answered with %s asks once, ends the list %s and the header %s',
    async (_reply, state, header, outcome) => {
      const { load, answer } = answered();
      const c = new WholeListRefreshController({ load });
      const first = c.load();
      // The list is loaded before the pull, so the failing rows of the table show that a failed
      // pull-down turns a loaded list to failed.
      answer(true);
      await first;
      const pull = c.pullDown();
      // A second finger while it runs joins it.
      expect(c.pullDown()).toBe(pull);
      answer(outcome);
      await pull;
      expect(load).toHaveBeenCalledTimes(2);
      expect(c.contentState).toBe(state);
      expect(c.refreshStatus).toBe(header);
    },
  );

  it('a pull-down after a failed first load asks again, and its rows replace "加载失败"', async () => {
    const { load, answer } = answered();
    const c = new WholeListRefreshController({ load });
    const first = c.load();
    answer(false);
    await first;
    expect(c.contentFailed).toBe(true);
    const pull = c.pullDown();
    // While it runs, what was known stays.
    expect(c.contentFailed).toBe(true);
    answer(true);
    await pull;
    expect([c.contentState, c.refreshStatus]).toEqual(['loaded', 'completed']);
  });

  it('only the newest load decides: an older reply that fails after it is no failure', async () => {
    const { load, answer } = answered();
    const c = new WholeListRefreshController({ load });
    const older = c.load();
    // Unlike pullDown, a second load does not join the first: it asks again and makes the first
    // one stale.
    const newer = c.load();
    expect(load.mock.calls.length).toBe(2);
    answer(false);
    // A superseded load reports true, so its caller shows no failure for a reply that no longer
    // matters. The state stays awaiting until the newer one answers.
    expect(await older).toBe(true);
    expect(c.contentState).toBe('awaiting');
    answer(true);
    await newer;
    expect(c.contentState).toBe('loaded');
  });

  it("tells the screen's load whether a newer load has started, so a stale reply is not applied", async () => {
    const seen: boolean[] = [];
    const gates: (() => void)[] = [];
    const c = new WholeListRefreshController({
      load: async (current) => {
        // Holds each load until both have started. The older one then asks current() at a time
        // when it is already stale and gets false.
        await new Promise<void>((r) => gates.push(r));
        seen.push(current());
        return true;
      },
    });
    const older = c.load();
    const newer = c.load();
    gates.forEach((open) => open());
    await Promise.all([older, newer]);
    expect(seen).toEqual([false, true]);
  });

  /** A whole list whose first load has brought its rows, with a pull-up that reloads or runs `own`. */
  async function loadedWith(pullUp: true | (() => Promise<boolean>)) {
    // The first load's answer is used up here, so the next call of answer goes to whatever request
    // the pull-up makes.
    const { load, answer } = answered();
    const c = new WholeListRefreshController({ load, pullUp });
    const first = c.load();
    answer(true);
    await first;
    return { c, load, answer };
  }

  // The last column counts requests for the list: 2 is the first load plus the reload, 1 is the
  // first load alone, as the pull-up's own work does not touch it.
  it.each([
    ['reloads the list', true as const, 2],
    ['runs its own work', 'own' as const, 1],
  ])('a pull-up by a finger %s, then rests idle', async (_how, kind, loads) => {
    const own = vi.fn(async () => true);
    const { c, load, answer } = await loadedWith(kind === 'own' ? own : true);
    expect(c.footerStands).toBe(true);
    const up = c.pullUp();
    expect(c.loadStatus).toBe('loading');
    // Only a reload has a request waiting. With own work the queue is empty, and answering would
    // throw.
    if (kind === true) answer(true);
    await up;
    expect(load).toHaveBeenCalledTimes(loads);
    expect(own).toHaveBeenCalledTimes(kind === 'own' ? 1 : 0);
    // Never "没有更多数据啦": it can be pulled again.
    expect([c.loadStatus, c.hasMore]).toEqual(['idle', true]);
  });

  // How a pull-up's work failed: a reload refused or failing, or work of its own saying false or throwing.
  it.each([
    ['its reload is refused', true as const, false],
    ['its reload fails', true as const, new Error('网络异常')],
    ['its own work says it failed', 'own' as const, false],
    ['its own work throws', 'own' as const, new Error('网络异常')],
  ])('a pull-up whose %s says "加载失败", keeps the rows, and a second pull-up loads', async (_how, kind, outcome) => {
    // The first pull-up takes the failing outcome and the second takes true, so the same mock
    // serves the failure and the retry.
    const ownOutcomes: (boolean | Error)[] = [outcome, true];
    const own = vi.fn(async () => {
      const next = ownOutcomes.shift() ?? true;
      if (next instanceof Error) throw next;
      return next;
    });
    const { c, load, answer } = await loadedWith(kind === 'own' ? own : true);
    const up = c.pullUp();
    if (kind === true) answer(outcome);
    // A refusal, a plain false, must reject as well as a thrown error, because the rejection is
    // how a failed load is told. The list's own state stays loaded, unlike after a failed
    // pull-down.
    await expect(up).rejects.toThrow();
    expect(c.loadStatus).toBe('failed');
    // The rows stand as they were, under a footer that can be pulled again.
    expect([c.contentState, c.footerStands, c.hasMore]).toEqual(['loaded', true, true]);

    const again = c.pullUp();
    expect(c.loadStatus).toBe('loading');
    if (kind === true) answer(true);
    await again;
    expect(c.loadStatus).toBe('idle');
    // For a reload the 3 requests are the first load, the failed pull-up and the repeated one.
    expect(load).toHaveBeenCalledTimes(kind === true ? 3 : 1);
    expect(own).toHaveBeenCalledTimes(kind === 'own' ? 2 : 0);
  });

  it('its footer stands once a load has brought the list, never under a failed first load', async () => {
    const { load, answer } = answered();
    const c = new WholeListRefreshController({ load, pullUp: true });
    // A pull-up is configured, yet that alone is not enough: the footer waits for a load that
    // succeeds, be it the first or a later pull-down.
    expect(c.footerStands).toBe(false);
    const first = c.load();
    answer(false);
    await first;
    expect(c.footerStands).toBe(false);
    const pull = c.pullDown();
    answer(true);
    await pull;
    expect(c.footerStands).toBe(true);
  });

  it('without a pull-up, a pull at its end does nothing', async () => {
    const { load } = answered();
    const c = new WholeListRefreshController({ load });
    expect(c.hasPullUp).toBe(false);
    // Resolves without asking for anything, even though the list has not been loaded yet.
    await c.pullUp();
    expect(load).not.toHaveBeenCalled();
    expect(c.loadStatus).toBe('idle');
  });
});
