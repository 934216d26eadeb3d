import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { DishCategoryModel, ZERO_ID } from '@app/model/DishModels';
import { menuPost, showLoadFailure } from '../shared/menuRequests';

/** "/dish": the shop's dish categories, one whole list; a swipe deletes one. */
export class DishController extends Controller {
  categoryList: DishCategoryModel[] = [];
  /** Pull-down and pull-up both reload the whole list. */
  readonly refreshController = new WholeListRefreshController({
    load: (current) => this.fetchCategoryList(current),
    pullUp: true,
  });
  private readonly deleting = new Set<DishCategoryModel>();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { categoryList: observableRef });
  }

  override onInit(): void {
    void this.getCategoryList();
  }

  getCategoryList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchCategoryList(current: () => boolean): Promise<boolean> {
    const r = await requestData(menuPost('dish/getShopDishCategoryList'), listOf(DishCategoryModel.fromJson));
    if (!current() || this.isClosed) return true;
    if (!r.ok) {
      showLoadFailure(r);
      return false;
    }
    runInAction(() => (this.categoryList = r.data));
    return true;
  }

  /** True once the back-end deleted it; the row then leaves the screen. */
  async delItem(category: DishCategoryModel): Promise<boolean> {
    if (this.deleting.has(category)) return false;
    this.deleting.add(category);
    const r = await requestData(menuPost('dish/delShopDishCategoryInfo', DishCategoryModel.toParams(category), true));
    this.deleting.delete(category);
    if (!r.ok) return false;
    runInAction(() => (this.categoryList = this.categoryList.filter((c) => c !== category)));
    return true;
  }

  newCategory(): DishCategoryModel {
    return DishCategoryModel.create({ dishCategoryId: ZERO_ID });
  }

  async goToDishCategoryInfo(category: DishCategoryModel): Promise<void> {
    const result = await Nav.toNamed(RouteNames.dishCategoryInfo, { dishCategoryModel: category });
    if (result !== undefined && result !== null) await this.getCategoryList();
  }

  goToDishList(category: DishCategoryModel): void {
    void Nav.toNamed(RouteNames.dishList, { dishCategoryModel: category });
  }

  /** The icon's address, or "" when the category shows none. */
  iconOf(category: DishCategoryModel): string {
    // An icon switched on without a picture is an empty box, not a request for the storage root.
    if (category.usedIcon !== 1 || !category.iconValue) return '';
    return (category.defaultCDN ?? '') + category.iconValue;
  }
}
