/*
 * Keeps the list of table categories and opens the screens that add, edit or fill one. Loads run
 * through the refresh controller, which hands fetchList a check that its reply is still wanted. An
 * edit or a delete changes the shown list locally, while returning from the add screen loads it
 * again.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { ZERO_ID } from '@app/model/DishModels';
import { TableCategoryModel } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import { loadListWhatever } from '../shared/tableRequests';

/** "/table/table-category": the table categories with their table counts; a swipe deletes one. */
export class TableCategoryController extends Controller {
  categoryList: TableCategoryModel[] = [];
  /** Pull-down and pull-up both reload the whole list; a failed pull-up says nothing. */
  readonly refreshController = new WholeListRefreshController({
    load: (current) => this.fetchList(current),
    pullUp: true,
  });
  /**
   * Categories whose delete request is under way, held by object identity, not by id.
   */
  private readonly deleting = new Set<TableCategoryModel>();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // Only the reference is observed, so every change must assign a new array; pushing into the
    // old one would redraw nothing.
    makeObservable(this, { categoryList: observableRef });
  }

  override onInit(): void {
    void this.getList();
  }

  getList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchList(current: () => boolean): Promise<boolean> {
    const list = await loadListWhatever(menuPost('table/getShopTableCategoryList'), TableCategoryModel.fromJson);
    // An outdated reply, or one for a closed screen, leaves the list alone and returns true, so it
    // isn't reported as a failed load.
    if (!current() || this.isClosed) return true;
    // Without a readable list the load counts as failed and the rows already shown stay.
    if (!list) return false;
    runInAction(() => (this.categoryList = list));
    return true;
  }

  async goToAddTableCategory(): Promise<void> {
    await Nav.toNamed(RouteNames.tableCategoryInfo, {
      argumentsData: TableCategoryModel.create({ tableCategoryId: ZERO_ID }),
    });
    // The reload doesn't depend on a result, so it also runs when the form was left without
    // saving.
    if (!this.isClosed) await this.getList();
  }

  async editTableCategory(category: TableCategoryModel, index: number): Promise<void> {
    const saved = await Nav.toNamed<TableCategoryModel>(RouteNames.tableCategoryInfo, { argumentsData: category });
    // No result means nothing was saved, and the row stays as it was.
    if (!saved || this.isClosed) return;
    runInAction(() => (this.categoryList = this.categoryList.map((c, i) => (i === index ? saved : c))));
  }

  async addTable(category: TableCategoryModel): Promise<void> {
    await Nav.toNamed(RouteNames.tableList, { argumentsData: category });
  }

  async delCategoryItem(category: TableCategoryModel): Promise<boolean> {
    // A second swipe during the request gets false and sends nothing.
    if (this.deleting.has(category)) return false;
    this.deleting.add(category);
    const r = await requestData(menuPost('table/delShopTableCategory', TableCategoryModel.toParams(category), true));
    // Released before the outcome is checked, so a refused delete can be tried again.
    this.deleting.delete(category);
    if (!r.ok) return false;
    runInAction(() => (this.categoryList = this.categoryList.filter((c) => c !== category)));
    return true;
  }
}
