import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { ZERO_ID } from '@app/model/DishModels';
import { TableCategoryModel } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import { loadListWhatever } from '../shared/tableRequests';
import { wholeListPulls } from '../shared/wholeList';

/** "/table/table-category": the table categories with their table counts; a swipe deletes one. */
export class TableCategoryController extends Controller {
  categoryList: TableCategoryModel[] = [];
  readonly refreshController = new RefreshController();
  readonly pulls = wholeListPulls(this.refreshController, () => this.getList());
  private loadSeq = 0;
  private readonly deleting = new Set<TableCategoryModel>();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { categoryList: observableRef });
  }

  override onInit(): void {
    void this.getList();
  }

  async getList(): Promise<boolean> {
    const seq = ++this.loadSeq;
    const list = await loadListWhatever(menuPost('table/getShopTableCategoryList'), TableCategoryModel.fromJson);
    if (seq !== this.loadSeq || this.isClosed) return true;
    if (!list) return this.refreshController.contentEnded(false);
    runInAction(() => (this.categoryList = list));
    return this.refreshController.contentEnded(true);
  }

  async goToAddTableCategory(): Promise<void> {
    await Nav.toNamed(RouteNames.tableCategoryInfo, {
      argumentsData: TableCategoryModel.create({ tableCategoryId: ZERO_ID }),
    });
    if (!this.isClosed) await this.getList();
  }

  async editTableCategory(category: TableCategoryModel, index: number): Promise<void> {
    const saved = await Nav.toNamed<TableCategoryModel>(RouteNames.tableCategoryInfo, { argumentsData: category });
    if (!saved || this.isClosed) return;
    runInAction(() => (this.categoryList = this.categoryList.map((c, i) => (i === index ? saved : c))));
  }

  async addTable(category: TableCategoryModel): Promise<void> {
    await Nav.toNamed(RouteNames.tableList, { argumentsData: category });
  }

  async delCategoryItem(category: TableCategoryModel): Promise<boolean> {
    if (this.deleting.has(category)) return false;
    this.deleting.add(category);
    const r = await requestData(menuPost('table/delShopTableCategory', TableCategoryModel.toParams(category), true));
    this.deleting.delete(category);
    if (!r.ok) return false;
    runInAction(() => (this.categoryList = this.categoryList.filter((c) => c !== category)));
    return true;
  }
}
