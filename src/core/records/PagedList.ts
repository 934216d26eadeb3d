import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestFailure } from '@core/http/requestData';
import type { ItemReader } from './BaseResponse';
import { pageOf } from './PageModels';

/** The request for one page (pages count from 1). */
export type PageRequestMaker = (page: number, pageSize: number) => ApiRequest;

export interface PagedListOptions {
  pageSize?: number;
  /** Every load replaces the rows with its page instead of appending it. */
  reload?: boolean;
  /** A short page does not end the list: more can always be asked for. */
  endless?: boolean;
  /** A reply without its page number is not applied, so the next load asks for the same page again. */
  pageNumberRequired?: boolean;
}

/** How one load ended: applied, failed (nothing changed), dropped (superseded) or not sent. */
export type LoadOutcome = 'loaded' | 'failed' | 'dropped' | 'skipped';

/**
 * The paging protocol of list screens: refresh puts the first page in place, load-more appends;
 * loading stops after a page shorter than the page size; a reply to a superseded query is dropped;
 * a failed load leaves rows and page as they were.
 */
export class PagedList<T> {
  list: T[] = [];
  /** The page the next load-more asks for. */
  page = 1;
  hasMore = true;
  loading = false;
  /** Set once a page has been applied, so an empty list can tell "nothing yet" from "none". */
  loaded = false;
  /** Rows the last applied page brought. */
  lastPageSize = 0;
  /** Why the last load failed, for screens that show the server's message; null after a success. */
  lastFailure: RequestFailure | null = null;

  /** Whether the last load failed (refused, failed or unreadable), so that no rows do not read as "none". */
  get failed(): boolean {
    return this.lastFailure !== null;
  }

  /**
   * Whether the list stands still after a load that ended: loaded once, or failed, and nothing on its
   * way. Before the first reply (or before the first load was asked for) no rows mean nothing yet.
   */
  get settled(): boolean {
    return !this.loading && (this.loaded || this.failed);
  }

  /** The server's message of the last failed load; undefined after a load that worked or did not read. */
  get failureMessage(): string | undefined {
    const f = this.lastFailure;
    return f === null || f.unreadable ? undefined : (f.message ?? '');
  }
  readonly pageSize: number;
  readonly reload: boolean;
  readonly endless: boolean;
  readonly pageNumberRequired: boolean;
  private generation = 0;

  constructor(
    private readonly request: PageRequestMaker,
    private readonly reader: ItemReader<T>,
    { pageSize = 10, reload = false, endless = false, pageNumberRequired = false }: PagedListOptions = {},
  ) {
    this.pageNumberRequired = pageNumberRequired;
    this.pageSize = pageSize;
    this.reload = reload;
    this.endless = endless;
    makeObservable<PagedList<T>>(this, {
      list: observableShallow,
      page: observable,
      hasMore: observable,
      loading: observable,
      loaded: observable,
      lastPageSize: observable,
      lastFailure: observableRef,
    });
  }

  /** Runs one page. With `isRefresh` the list becomes page 1; otherwise the next page is added. */
  async load({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<LoadOutcome> {
    if (!isRefresh && !this.hasMore) return 'skipped';
    const generation = this.generation;
    const asked = isRefresh ? 1 : this.page;
    runInAction(() => (this.loading = true));
    const result = await requestData(this.request(asked, this.pageSize), pageOf(this.reader));
    if (generation !== this.generation) return 'dropped';
    runInAction(() => {
      this.loading = false;
      this.lastFailure = result.ok ? null : result;
      if (!result.ok) return;
      if (this.pageNumberRequired && !isRefresh && result.data.page === undefined) return;
      const rows = result.data.data;
      // Without a page number the reply is the page that was asked for.
      const number = isRefresh ? 1 : Number(result.data.page ?? asked);
      this.list = isRefresh || this.reload ? rows : [...this.list, ...rows];
      this.page = number + 1;
      this.hasMore = this.endless || rows.length >= this.pageSize;
      this.loaded = true;
      this.lastPageSize = rows.length;
    });
    if (result.ok && this.pageNumberRequired && !isRefresh && result.data.page === undefined) return 'failed';
    return result.ok ? 'loaded' : 'failed';
  }

  /** Pull-to-refresh, or a new search or filter: page 1 again; replies to the old query are dropped. */
  refresh(): Promise<LoadOutcome> {
    this.generation++;
    return this.load({ isRefresh: true });
  }

  loadMore(): Promise<LoadOutcome> {
    if (this.loading) return Promise.resolve('skipped');
    return this.load();
  }

  /**
   * Page 1 again without losing what is loaded below it (nor the scroll position): its rows take the
   * place of the loaded rows with the same key and rows new to the list go on top. For a list that
   * comes back from a screen that wrote one of its rows.
   */
  async refreshInPlace(key: (item: T) => unknown): Promise<LoadOutcome> {
    if (this.list.length <= this.pageSize) return this.refresh();
    const generation = this.generation;
    const result = await requestData(this.request(1, this.pageSize), pageOf(this.reader));
    if (generation !== this.generation) return 'dropped';
    if (!result.ok) return 'failed';
    runInAction(() => {
      const fresh = new Map(result.data.data.map((row) => [key(row), row]));
      const loaded = new Set(this.list.map(key));
      const added = result.data.data.filter((row) => !loaded.has(key(row)));
      this.list = [...added, ...this.list.map((row) => fresh.get(key(row)) ?? row)];
    });
    return 'loaded';
  }

  /** Replaces one item in place (after an edit succeeded). */
  replaceWhere(pred: (item: T) => boolean, next: T): void {
    runInAction(() => (this.list = this.list.map((i) => (pred(i) ? next : i))));
  }

  /** Puts an item the user just created at the top, page and end unchanged. */
  insertFirst(item: T): void {
    runInAction(() => (this.list = [item, ...this.list]));
  }

  /** Puts `item` at `index` (after an edit of the row there succeeded); an index outside the rows adds nothing. */
  setAt(index: number, item: T): void {
    if (index < 0 || index >= this.list.length) return;
    runInAction(() => (this.list = this.list.map((old, i) => (i === index ? item : old))));
  }

  /** Drops the items a write removed on the back-end. */
  removeWhere(pred: (item: T) => boolean): void {
    runInAction(() => (this.list = this.list.filter((i) => !pred(i))));
  }
}
