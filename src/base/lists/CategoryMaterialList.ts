import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf, type ItemReader } from '@core/records/BaseResponse';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';

/** A chip of the category strip. */
export interface CategoryEntry {
  id: string | undefined;
  name?: string | undefined;
  isSelect?: boolean | undefined;
}

/** What the list asks with: the chosen category and the name in force (absent before the first search). */
export interface CategoryQuery {
  categoryId: string | undefined;
  categoryName: string | undefined;
  materialsName: string | undefined;
}

/** When a material load shows the loading overlay. */
export type OverlayRule =
  /** first load, category switch and search; never on pull-down or pull-up */
  'catalogue' | 'never' | 'always';

/** How the circular clear button of the search field shows. */
export type ClearRule = 'always' | 'whileText';

export interface CategoryMaterialListOptions<C extends CategoryEntry, T> {
  categoryRequest: () => ApiRequest;
  readCategory: ItemReader<C>;
  /** One page of materials for the query; called just before each request (set per-request keys here). */
  materialRequest: (query: CategoryQuery, page: number, pageSize: number) => ApiRequest;
  readMaterial: ItemReader<T>;
  overlay: OverlayRule;
  /** Whether the first entry also sets `categoryName` (some members only send the id). */
  firstSetsName: boolean;
  /** The search field, where the member has one. */
  search?: { hint: string; clear: ClearRule };
  pageSize?: number;
}

/**
 * The shared mechanism of the category-and-material screens: a strip of categories whose first
 * entry selects itself, and below it a paged list of the selected category's materials with search,
 * pull-down refresh and pull-up loading. Replies to a superseded category or search are dropped.
 */
export class CategoryMaterialList<C extends CategoryEntry, T> {
  categories: C[] = [];
  categoryId: string | undefined = undefined;
  categoryName: string | undefined = undefined;
  materialsName: string | undefined = undefined;
  /** The text of the search field. */
  searchText = '';
  categoriesLoaded = false;
  /** The last category load failed: there is no strip to choose from, which is not an empty one. */
  categoriesFailed = false;
  readonly refreshController = new RefreshController();
  readonly materials: PagedList<T>;
  private overlayNext = false;

  constructor(readonly options: CategoryMaterialListOptions<C, T>) {
    this.materials = new PagedList(
      (page, pageSize) => {
        const showOverlay = this.overlayNext;
        this.overlayNext = false;
        return options
          .materialRequest(this.query, page, pageSize)
          .needToken(true)
          .needLoading(showOverlay)
          .setNeedToastError(false);
      },
      options.readMaterial,
      { pageSize: options.pageSize ?? 10 },
    );
    makeObservable(this, {
      categories: observableShallow,
      categoryId: observable,
      categoryName: observable,
      materialsName: observable,
      searchText: observable,
      categoriesLoaded: observable,
      categoriesFailed: observable,
    });
  }

  get query(): CategoryQuery {
    return { categoryId: this.categoryId, categoryName: this.categoryName, materialsName: this.materialsName };
  }

  get list(): readonly T[] {
    return this.materials.list;
  }

  get showsClear(): boolean {
    const search = this.options.search;
    return search !== undefined && (search.clear === 'always' || this.searchText !== '');
  }

  /** Loads the categories; a non-empty list selects its first entry and loads its first page. */
  async getCategoryList(): Promise<void> {
    const r = await requestData(
      this.options.categoryRequest().needToken(true).needLoading(false).setNeedToastError(false),
      listOf(this.options.readCategory),
    );
    runInAction(() => {
      this.categoriesLoaded = true;
      this.categoriesFailed = !r.ok;
    });
    if (!r.ok) return;
    const first = r.data[0];
    runInAction(() => {
      this.categories = r.data.map((c, i) => ({ ...c, isSelect: i === 0 }));
      if (first) {
        this.categoryId = first.id;
        if (this.options.firstSetsName) this.categoryName = first.name;
      }
    });
    if (first) await this.getMaterialsList();
  }

  private overlayFor(kind: 'first' | 'switch' | 'search' | 'pull'): boolean {
    const rule = this.options.overlay;
    if (rule === 'always') return true;
    if (rule === 'never') return false;
    return kind !== 'pull';
  }

  /** One page: a refresh puts page 1 in place, otherwise the next page is appended. */
  async getMaterialsList({
    isRefresh = false,
    needLoading = true,
  }: { isRefresh?: boolean; needLoading?: boolean } = {}) {
    this.overlayNext = needLoading && this.overlayFor('first');
    if (isRefresh) await this.materials.refresh();
    else await this.materials.load();
    this.refreshController.endFooterOf(this.materials);
  }

  /** Whether the list has nothing to show for a failed load: of its materials, or of the strip before any came. */
  get failed(): boolean {
    return this.materials.failed || (this.categoriesFailed && !this.materials.loaded);
  }

  /** The pull-down's work; the list frame runs it inside its refresh. */
  pullDown = async (): Promise<void> => {
    this.overlayNext = this.overlayFor('pull');
    await this.refreshController.refreshList(this.materials);
  };

  /**
   * The pull-up's work; the list frame runs it inside its load. An empty list has no next page to
   * ask for: before the first page, or while a new category's loads, page 1 comes by the refresh.
   */
  pullUp = async (): Promise<void> => {
    if (this.materials.list.length === 0) return;
    this.overlayNext = this.overlayFor('pull');
    await this.refreshController.loadMoreOf(this.materials);
  };

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(this.pullDown);
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(this.pullUp).catch(() => undefined);
  }

  setSearchText(text: string): void {
    runInAction(() => (this.searchText = text));
  }

  /** Empties the field only: the name in force stays until the next search. */
  clearSearch(): void {
    this.setSearchText('');
  }

  /** The field's text as typed becomes the name in force; page 1 of the selected category again. */
  search(text: string = this.searchText): Promise<void> {
    runInAction(() => (this.materialsName = text));
    this.overlayNext = this.overlayFor('search');
    return this.refreshAfterChange();
  }

  /** Selects another category: the list empties at once and page 1 of it loads; the name filter stays. */
  categoryChange(category: C, index: number): Promise<void> {
    if (this.categories.length === 0) return Promise.resolve();
    const selected = this.categories.find((c) => c.isSelect);
    if (selected && selected.id === category.id) return Promise.resolve();
    runInAction(() => {
      this.categories = this.categories.map((c, i) => ({ ...c, isSelect: i === index }));
      this.categoryId = category.id;
      this.categoryName = category.name;
      this.materials.list = [];
    });
    this.overlayNext = this.overlayFor('switch');
    return this.refreshAfterChange();
  }

  /** Puts a record that a detail handed back in place of the tapped one. */
  replaceAt(index: number, next: T): void {
    runInAction(() => (this.materials.list = this.materials.list.map((m, i) => (i === index ? next : m))));
  }

  /**
   * What an editor handed back: an edit takes its row's place; an addition reloads page 1, so the
   * new row carries the id the back-end gave it. Nothing handed back changes nothing.
   */
  async takeBack(back: T | undefined, index: number, isAdd: boolean): Promise<void> {
    if (back === undefined) return;
    if (isAdd) await this.getMaterialsList({ isRefresh: true, needLoading: false });
    else this.replaceAt(index, back);
  }

  private async refreshAfterChange(): Promise<void> {
    await this.materials.refresh();
    this.refreshController.endFooterOf(this.materials);
  }
}
