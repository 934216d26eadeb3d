import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ErrorMap, ReplyMap } from '@core/http/HttpsClient';
import { BaseResponseWithModel, type ItemReader } from './BaseResponse';
import { PageResponse } from './PageModels';
import { guardRead } from './RecordCodec';

export type PageFetcher = (page: number, pageSize: number) => Promise<ReplyMap | ErrorMap>;

/**
 * The paging protocol of list screens: refresh puts the first page in place, load-more appends;
 * loading stops after a page shorter than the page size; a reply to a superseded query is dropped.
 */
export class PagedList<T> {
  list: T[] = [];
  page = 1;
  hasMore = true;
  loading = false;
  private generation = 0;

  constructor(
    private readonly fetch: PageFetcher,
    private readonly reader: ItemReader<T>,
    readonly pageSize = 10,
  ) {
    makeObservable<PagedList<T>>(this, {
      list: observableShallow,
      page: observable,
      hasMore: observable,
      loading: observable,
    });
  }

  /** Runs one page. With `isRefresh` the list becomes the page; otherwise the page is appended. */
  async load({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh && !this.hasMore) return;
    const generation = this.generation;
    const asked = isRefresh ? 1 : this.page;
    runInAction(() => (this.loading = true));
    const reply = await this.fetch(asked, this.pageSize);
    if (generation !== this.generation) return;
    runInAction(() => (this.loading = false));
    if (reply.code !== 200) return;
    const page = guardRead(
      () => BaseResponseWithModel.fromJson(reply, (d) => PageResponse.fromJson(d, this.reader)).data,
    );
    if (!page) return;
    runInAction(() => {
      // A page read as a whole: without a page number it is the page that was asked for.
      const number = page.page ?? asked;
      if (isRefresh) {
        this.list = page.data;
        this.page = 2;
      } else {
        this.list = [...this.list, ...page.data];
        this.page = number + 1;
      }
      this.hasMore = page.data.length >= this.pageSize;
    });
  }

  /** Pull-to-refresh, or a new search or filter: back to page 1; replies to the old query are dropped. */
  refresh(): Promise<void> {
    this.generation++;
    runInAction(() => {
      this.page = 1;
      this.hasMore = true;
    });
    return this.load({ isRefresh: true });
  }

  loadMore(): Promise<void> {
    if (this.loading) return Promise.resolve();
    return this.load();
  }

  /** Replaces one item in place (after an edit succeeded). */
  replaceWhere(pred: (item: T) => boolean, next: T): void {
    runInAction(() => (this.list = this.list.map((i) => (pred(i) ? next : i))));
  }
}
