/*
 * Holds the tables of one category and carries out adding, editing and deleting them. The category
 * comes in as a navigation argument and has to be set before the first load, because the list
 * request is built from it. Loads run through refreshController, which calls fetchList. Each
 * change assigns a new array to tableList, and that assignment is what redraws the page.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { TableCategoryModel, TableInfoModel } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import { loadListWhatever } from '../shared/tableRequests';

/** "/table/table-list": the tables of one category; a swipe deletes one, a row opens its form. */
export class TableListController extends Controller {
  categoryModel: TableCategoryModel = TableCategoryModel.empty();
  tableList: TableInfoModel[] = [];
  /** Pull-down and pull-up both reload the whole list; a failed pull-up says nothing. */
  readonly refreshController = new WholeListRefreshController({
    load: (current) => this.fetchList(current),
    pullUp: true,
  });
  /**
   * Tables whose delete request is under way, held by object identity.
   */
  private readonly deleting = new Set<TableInfoModel>();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // observableRef tracks the assignment, not the contents: pushing into tableList would redraw
    // nothing.
    makeObservable(this, { tableList: observableRef, categoryModel: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as TableCategoryModel | null | undefined;
    // Without a category there is nothing to ask for, so the page closes again and no request is
    // sent.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.categoryModel = arg;
    void this.getList();
  }

  getList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchList(current: () => boolean): Promise<boolean> {
    const list = await loadListWhatever(
      menuPost('table/getShopTableList', TableCategoryModel.toParams(this.categoryModel)),
      TableInfoModel.fromJson,
    );
    // An answer that is no longer current, or that comes after the page closed, is dropped. It
    // returns true so that it does not count as a failed load.
    if (!current() || this.isClosed) return true;
    // The rows already shown stay when the load fails.
    if (!list) return false;
    runInAction(() => (this.tableList = list));
    return true;
  }

  /** A new table is listed from the back-end, so its row carries the id it was given. */
  async goToAddTable(): Promise<void> {
    const saved = await Nav.toNamed<TableInfoModel>(RouteNames.tableForm, { argumentsData: this.categoryModel });
    if (!saved || this.isClosed) return;
    // The saved table shows at once; the reload that follows replaces the whole list, this row
    // included.
    runInAction(() => (this.tableList = [...this.tableList, saved]));
    await this.getList();
  }

  async editTable(table: TableInfoModel, index: number): Promise<void> {
    const saved = await Nav.toNamed<TableInfoModel>(RouteNames.tableForm, {
      argumentsData: this.categoryModel,
      tableInfoModel: table,
    });
    if (!saved || this.isClosed) return;
    // The index is the row's position when it was tapped: with index 1, [a, b, c] becomes [a,
    // saved, c]. It must still point at the same table when the form closes.
    runInAction(() => (this.tableList = this.tableList.map((t, i) => (i === index ? saved : t))));
  }

  async delTableItem(table: TableInfoModel): Promise<boolean> {
    if (this.deleting.has(table)) return false;
    this.deleting.add(table);
    const r = await requestData(menuPost('table/delShopTable', TableInfoModel.toParams(table), true));
    // Cleared before the reply is looked at, so a refused delete can be tried again.
    this.deleting.delete(table);
    if (!r.ok) return false;
    runInAction(() => (this.tableList = this.tableList.filter((t) => t !== table)));
    return true;
  }
}
