import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf, type ItemReader } from '@core/records/BaseResponse';
import { PagedList } from '@core/records/PagedList';
import { SelectModel } from '@app/model/SelectionModels';
import { ShopChildrenPageRequest } from '@app/features/purchasingSetup/model/ShopChildrenPageRequest';

export interface CategoryMaterialsOptions<T> {
  /** The category request, given the page request as it stands. */
  categories: (query: ShopChildrenPageRequest) => ApiRequest;
  /** The request of one page of materials. */
  materials: (query: ShopChildrenPageRequest) => ApiRequest;
  reader: ItemReader<T>;
}

/**
 * A strip of categories over a paged list of their materials: the first category selects itself,
 * another one empties the list and loads it afresh, and a search reloads the selected one by name.
 */
export class CategoryMaterials<T> {
  categories: SelectModel[] = [];
  query: ShopChildrenPageRequest = ShopChildrenPageRequest.create({ page: 1, pageSize: 10 });
  /** The last category load failed: no materials were asked for, which is not an empty list. */
  categoriesFailed = false;
  readonly list: PagedList<T>;

  constructor(private readonly options: CategoryMaterialsOptions<T>) {
    this.list = new PagedList(
      (page, pageSize) => options.materials({ ...this.query, page, pageSize }),
      options.reader,
      { pageSize: 10 },
    );
    makeObservable(this, { categories: observableShallow, query: observableRef, categoriesFailed: observable });
  }

  get rows(): readonly T[] {
    return this.list.list;
  }

  set(values: Partial<ShopChildrenPageRequest>): void {
    runInAction(() => (this.query = { ...this.query, ...values }));
  }

  /** Whether the list has nothing to show for a failed load: of its materials, or of the categories before them. */
  get failed(): boolean {
    return this.list.failed || (this.categoriesFailed && !this.list.loaded);
  }

  /**
   * Loads the categories; a first one starts the first page. After a failed one no materials are
   * asked for, and a pull-down asks for them without a category.
   */
  async start(): Promise<void> {
    const r = await requestData(this.options.categories(this.query), listOf(SelectModel.fromJson));
    runInAction(() => (this.categoriesFailed = !r.ok));
    if (!r.ok || r.data.length === 0) return;
    const first = r.data[0]!;
    runInAction(() => {
      this.categories = r.data.map((c, i) => ({ ...c, isSelect: i === 0 }));
      this.query = { ...this.query, categoryId: first.id, page: 1 };
    });
    await this.list.load();
  }

  /** Tapping the selected chip does nothing; another one empties the list and loads its first page. */
  async categoryChange(index: number): Promise<void> {
    const tapped = this.categories[index];
    if (!tapped || tapped.isSelect) return;
    runInAction(() => {
      this.categories = this.categories.map((c, i) => ({ ...c, isSelect: i === index }));
      this.query = { ...this.query, categoryId: tapped.id, page: 1 };
      this.list.list = [];
    });
    await this.list.refresh();
  }

  /** The name as typed, from page 1 of the selected category. */
  async search(name: string): Promise<void> {
    this.set({ materialsName: name, page: 1 });
    await this.list.refresh();
  }

  replaceAt(index: number, item: T): void {
    runInAction(() => (this.list.list = this.list.list.map((x, i) => (i === index ? item : x))));
  }
}
