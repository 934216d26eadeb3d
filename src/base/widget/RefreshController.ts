import { action, computed, makeObservable, observable } from 'mobx';
import type { PagedList } from '@core/records/PagedList';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';
/** Where a whole list's loads stand: before the first one ended, or how the last one ended. */
export type ContentState = 'awaiting' | 'loaded' | 'failed';

/**
 * A list that one request returns whole (no pages): how it loads, and what a finger pulling up at its
 * end does.
 */
export interface WholeList {
  /**
   * Loads the list and applies the reply; true when it did (a refusal, a failure or an unreadable
   * reply is false). `current` turns false once a newer load has started: its reply is then stale.
   */
  load: (current: () => boolean) => Promise<boolean>;
  /**
   * A finger pulling up at the end: the load again (true), work of its own that gives whether it
   * worked, or, absent, nothing (the list has no footer). It never runs by itself: there is no next
   * page to ask for.
   */
  pullUp?: true | (() => Promise<boolean>);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Runs a callback as a promise of its settling: a throw or a rejection rejects it. */
async function settleOf(callback: () => unknown): Promise<void> {
  await callback();
}

/**
 * What every pull-to-refresh list shares: the header's and the footer's state, and the runs that
 * keep one pull-down and one pull-up at a time. A callback that returns a promise also ends its run
 * when the promise settles, so the indicator never spins for ever.
 */
abstract class PullState {
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';

  private refreshRun: Promise<void> | null = null;
  private endRefresh: (() => void) | null = null;
  private loadRun: Promise<void> | null = null;
  private endLoad: ((failed: boolean) => void) | null = null;
  /** Counts footer changes, so a refresh only clears a "no more" that was there before it. */
  private footerVersion = 0;
  /** Set while a run's callback starts, so that a callback which starts a run itself is that run's work. */
  private startingRefresh = false;
  private startingLoad = false;

  constructor() {
    makeObservable<PullState, 'setLoadStatus'>(this, {
      refreshStatus: observable,
      loadStatus: observable,
      hasMore: computed,
      isRefreshing: computed,
      isLoading: computed,
      refreshCompleted: action,
      refreshFailed: action,
      refreshEnded: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
      setLoadStatus: action,
      runRefresh: action,
    });
  }

  get hasMore(): boolean {
    return this.loadStatus !== 'noMore';
  }

  get isRefreshing(): boolean {
    return this.refreshStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this.loadStatus === 'loading';
  }

  /**
   * Starts a refresh unless one runs already; settles (never rejects) when it ends. The outcome
   * is `refreshStatus`. Called from inside the callback of the refresh it would join, it runs its
   * own callback as that refresh's work instead, settling as that does.
   */
  runRefresh(onRefresh: () => unknown): Promise<void> {
    // A screen's pull-down that wraps itself in a run: waiting on the run would wait for ever.
    if (this.startingRefresh) return settleOf(onRefresh);
    if (this.refreshRun) return this.refreshRun;
    this.refreshStatus = 'refreshing';
    const startVersion = this.footerVersion;
    const run = new Promise<void>((resolve) => {
      this.endRefresh = () => {
        // A refreshed first page may be followed by more, unless the screen said otherwise meanwhile.
        if (this.refreshStatus === 'completed' && this.footerVersion === startVersion && this.loadStatus === 'noMore') {
          this.setLoadStatus('idle');
        }
        this.refreshRun = null;
        this.endRefresh = null;
        resolve();
      };
    });
    this.refreshRun = run;
    this.startingRefresh = true;
    try {
      // Only this run: a callback that settles after its run ended never ends the next one.
      const end = this.endRefresh;
      this.follow(
        onRefresh,
        () => this.isRefreshing && this.endRefresh === end,
        this.refreshCompleted,
        this.refreshFailed,
      );
    } finally {
      this.startingRefresh = false;
    }
    return run;
  }

  /**
   * Starts a load of more items unless one runs already or there is no more; a refresh in flight
   * is waited for first, so the load asks for the page after the refreshed one. Rejects when the
   * load failed.
   */
  runLoad(onLoading: () => unknown): Promise<void> {
    if (this.startingLoad) return settleOf(onLoading);
    if (this.loadRun) return this.loadRun;
    const run = (async () => {
      if (this.refreshRun) await this.refreshRun;
      if (!this.hasMore) return;
      const failed = await new Promise<boolean>((resolve) => {
        this.endLoad = resolve;
        this.setLoadStatus('loading');
        this.startingLoad = true;
        try {
          this.follow(onLoading, () => this.isLoading && this.endLoad === resolve, this.loadComplete, this.loadFailed);
        } finally {
          this.startingLoad = false;
        }
      });
      if (failed) throw new Error('load failed');
    })();
    this.loadRun = run;
    const clear = () => {
      if (this.loadRun === run) this.loadRun = null;
    };
    run.then(clear, clear);
    return run;
  }

  /** Ends a refresh whose work the screen ran itself, by whether that work succeeded. */
  refreshEnded = (succeeded: boolean): void => {
    if (succeeded) this.refreshCompleted();
    else this.refreshFailed();
  };

  refreshCompleted = (): void => {
    this.refreshStatus = 'completed';
    this.endRefresh?.();
  };

  refreshFailed = (): void => {
    this.refreshStatus = 'failed';
    this.endRefresh?.();
  };

  loadComplete = (): void => {
    this.setLoadStatus('idle');
    this.finishLoad(false);
  };

  loadFailed = (): void => {
    this.setLoadStatus('failed');
    this.finishLoad(true);
  };

  loadNoData = (): void => {
    this.setLoadStatus('noMore');
    this.finishLoad(false);
  };

  private setLoadStatus(status: LoadStatus): void {
    this.loadStatus = status;
    this.footerVersion++;
  }

  private finishLoad(failed: boolean): void {
    const end = this.endLoad;
    this.endLoad = null;
    end?.(failed);
  }

  /** Runs a screen callback; when it returns a promise, its settling ends the run still open. */
  private follow(callback: () => unknown, stillRunning: () => boolean, done: () => void, fail: () => void): void {
    let returned: unknown;
    try {
      returned = callback();
    } catch {
      fail();
      return;
    }
    if (!isPromiseLike(returned)) return;
    returned.then(
      () => stillRunning() && done(),
      () => stillRunning() && fail(),
    );
  }
}

/**
 * The pull state of a paged list, owned by its screen's controller: the screen's pull-down and
 * pull-up end through it (`refreshList` and `loadMoreOf` for a `PagedList`), and its footer asks for
 * the next page by itself as it comes into view.
 */
export class RefreshController extends PullState {
  readonly kind = 'paged';
  readonly autoLoad = true;

  /**
   * Pull-down of a paged list: page 1 in place. A refused, failed or unreadable reply ends on
   * "failed" and leaves the rows and the footer as they were; one superseded by a newer query is no
   * failure of this pull.
   */
  refreshList = async <T>(list: PagedList<T>): Promise<void> => {
    const outcome = await list.refresh();
    if (outcome === 'loaded') this.endFooterOf(list);
    this.refreshEnded(outcome !== 'failed');
  };

  /** Pull-up of a paged list: the next page, then the footer as the list stands. */
  loadMoreOf = async <T>(list: PagedList<T>): Promise<void> => {
    const outcome = await list.loadMore();
    if (outcome === 'failed') this.loadFailed();
    else this.endFooterOf(list);
  };

  /**
   * "No more" after the list's end; also after an empty page of a list that never ends, so that
   * an auto-loading footer does not ask again and again (a refresh lifts it).
   */
  endFooterOf<T>(list: PagedList<T>): void {
    if (!list.hasMore || (list.endless && list.loaded && list.lastPageSize === 0)) this.loadNoData();
    else if (this.loadStatus !== 'idle') this.loadComplete();
  }
}

/**
 * The pull state of a list that one request returns whole, owned by its screen's controller. It
 * loads the list itself and its frame pulls through it (`pullDown`, `pullUp`), so that no screen
 * hands its frame pulls of its own. Its footer loads only when a finger pulls it up, so that a
 * footer standing in view never asks for the list again and again.
 */
export class WholeListRefreshController extends PullState {
  readonly kind = 'whole';
  readonly autoLoad = false;
  /** Nothing is known before the first load has ended. */
  contentState: ContentState = 'awaiting';
  /** Set once a load has brought the list: from then on a finger may pull up at its end. */
  everLoaded = false;
  /** Whether the list has a footer: only one whose `pullUp` says what a pull-up does. */
  readonly hasPullUp: boolean;
  /** Counts the loads, so that only the newest one's outcome stands. */
  private contentTicket = 0;

  constructor(private readonly whole: WholeList) {
    super();
    this.hasPullUp = whole.pullUp !== undefined;
    makeObservable<WholeListRefreshController, 'endContent'>(this, {
      contentState: observable,
      everLoaded: observable,
      contentLoaded: computed,
      contentFailed: computed,
      footerStands: computed,
      endContent: action,
    });
  }

  /** Whether the first load has ended, so that no rows before it are not read as an empty list. */
  get contentLoaded(): boolean {
    return this.contentState !== 'awaiting';
  }

  /** Whether its last load failed, so that no rows say "加载失败" instead of the empty picture. */
  get contentFailed(): boolean {
    return this.contentState === 'failed';
  }

  /** The footer stands under a list that has loaded, never under a first load's "加载失败". */
  get footerStands(): boolean {
    return this.hasPullUp && this.everLoaded;
  }

  /**
   * Loads the list (the first load, or again after a change), by its own load or by `work`; gives
   * whether it worked. A load that a newer one superseded changes nothing and counts as no failure.
   */
  load = (work?: (current: () => boolean) => Promise<boolean>): Promise<boolean> =>
    this.loadAnd(work ?? this.whole.load, true);

  /** A pull-down, as a finger gives it: the list again, the header ending on the load's outcome. */
  pullDown = (): Promise<void> => this.runRefresh(this.pullDownWork);

  /**
   * A pull-up, as a finger gives it at the end: its work, the footer ending on its outcome (rejected
   * when it failed, so that the footer says "加载失败" and can be pulled again); nothing where the
   * list has no pull-up.
   */
  pullUp = (): Promise<void> => (this.hasPullUp ? this.runLoad(this.pullUpWork) : Promise.resolve());

  private pullDownWork = async (): Promise<void> => this.refreshEnded(await this.load());

  private pullUpWork = async (): Promise<void> => {
    if (!(await this.pullUpWorked())) throw new Error('pull-up failed');
    this.loadComplete();
  };

  /** A failed pull-up leaves the rows as they stand: only the footer says so. */
  private async pullUpWorked(): Promise<boolean> {
    const pullUp = this.whole.pullUp;
    if (pullUp === true) return this.loadAnd(this.whole.load, false);
    try {
      return (await pullUp?.()) ?? true;
    } catch {
      return false;
    }
  }

  private async loadAnd(work: (current: () => boolean) => Promise<boolean>, failureStands: boolean): Promise<boolean> {
    const ticket = ++this.contentTicket;
    const current = () => ticket === this.contentTicket;
    let succeeded = false;
    try {
      succeeded = await work(current);
    } catch {
      succeeded = false;
    }
    if (!current()) return true;
    if (succeeded || failureStands) this.endContent(succeeded);
    return succeeded;
  }

  private endContent(succeeded: boolean): void {
    this.contentState = succeeded ? 'loaded' : 'failed';
    if (succeeded) this.everLoaded = true;
  }
}
