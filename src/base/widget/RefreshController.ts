import { action, computed, makeObservable, observable } from 'mobx';
import type { PagedList } from '@core/records/PagedList';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Runs a callback as a promise of its settling: a throw or a rejection rejects it. */
async function settleOf(callback: () => unknown): Promise<void> {
  await callback();
}

/**
 * The state of one pull-to-refresh list, owned by its screen's controller. The screen ends each
 * refresh and load through it; a callback that returns a promise also ends it when the promise
 * settles, so the indicator never spins for ever.
 */
export class RefreshController {
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';
  /**
   * Whether the last load of a list that the screen loads itself (not a `PagedList`) failed, so that
   * no rows say "加载失败" instead of the empty picture.
   */
  contentFailed = false;
  /** Whether such a load has ended once, so that no rows before it are not read as an empty list. */
  contentLoaded = false;
  /**
   * Whether the footer asks for the next page by itself as it comes into view. A list that one
   * request returns whole has no next page: its footer loads only when a finger pulls it up.
   */
  autoLoad = true;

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
    makeObservable<RefreshController, 'setLoadStatus'>(this, {
      refreshStatus: observable,
      loadStatus: observable,
      contentFailed: observable,
      contentLoaded: observable,
      contentEnded: action,
      hasMore: computed,
      isRefreshing: computed,
      isLoading: computed,
      refreshCompleted: action,
      refreshFailed: action,
      refreshEnded: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
      resetNoData: action,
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
      this.follow(onRefresh, () => this.isRefreshing, this.refreshCompleted, this.refreshFailed);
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
          this.follow(onLoading, () => this.isLoading, this.loadComplete, this.loadFailed);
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

  /** Notes how a load of the screen's own list ended (its first, or one a pull asked for); gives `succeeded`. */
  contentEnded = (succeeded: boolean): boolean => {
    this.contentFailed = !succeeded;
    this.contentLoaded = true;
    return succeeded;
  };

  /** Ends a refresh whose work the screen ran itself, by whether that work succeeded. */
  refreshEnded = (succeeded: boolean): void => {
    if (succeeded) this.refreshCompleted();
    else this.refreshFailed();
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

  /** Lets the list load more again after "no more". */
  resetNoData = (): void => {
    if (this.loadStatus === 'noMore') this.setLoadStatus('idle');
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
