/*
 * Loads the dishes of the category passed in the navigation arguments and keeps them as one array
 * that is replaced, never edited in place. onInit sets the category and the request before the
 * first load, as each later reload reuses that request. Loads go through refreshController, which
 * calls fetchDishList and learns from its boolean whether the load succeeded. Opening a dish
 * passes it to the form, and the form's result is merged into the array on return.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { DishCategoryModel, DishModel } from '@app/model/DishModels';
import { mergeDishResult } from '../shared/dishRules';
import { DishListRequest } from '../model/MenuRequests';
import { menuPost, showLoadFailure } from '../shared/menuRequests';

/** "/dish/dish-list": the dishes of one category, one whole list; the dish form's result is merged in. */
export class DishListController extends Controller {
  /** Pull-down and pull-up both reload the whole list. */
  readonly refreshController = new WholeListRefreshController({
    load: (current) => this.fetchDishList(current),
    pullUp: true,
  });
  dishList: DishModel[] = [];
  categoryModel: DishCategoryModel = DishCategoryModel.empty();
  listRequest: DishListRequest = DishListRequest.empty();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // Both are observed by reference: assigning a new array or record redraws the view, while
    // changing a dish inside the array does not.
    makeObservable(this, { dishList: observableRef, categoryModel: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.dishCategoryModel as DishCategoryModel | null | undefined;
    // Without a category there is nothing to request, so the page leaves at once and listRequest
    // stays empty.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.categoryModel = arg;
    this.listRequest = { dishCategoryId: arg.dishCategoryId };
    void this.getDishList();
  }

  getDishList(): Promise<boolean> {
    return this.refreshController.load();
  }

  /**
   * Returns false only for a failed request that still matters; the rows already shown then stay
   * in place.
   */
  private async fetchDishList(current: () => boolean): Promise<boolean> {
    const r = await requestData(
      menuPost('dish/getShopDishList', DishListRequest.toParams(this.listRequest)),
      listOf(DishModel.fromJson),
    );
    // An answer that a newer load has overtaken, or that arrives after the page closed, is
    // dropped. It counts as true so that it neither shows an error nor marks the list as failed.
    if (!current() || this.isClosed) return true;
    if (!r.ok) {
      showLoadFailure(r);
      return false;
    }
    runInAction(() => (this.dishList = r.data));
    return true;
  }

  newDish(): DishModel {
    return DishModel.empty();
  }

  /**
   * For an existing dish, index is its position in dishList; for a new one the view passes 0 with
   * isAdd true. Both values go on to mergeDishResult with whatever the form returned.
   */
  async goToDishAdd(dish: DishModel, index: number, isAdd = false): Promise<void> {
    // The category is written into the given dish itself before navigating. An empty dish from
    // newDish has no category yet, and the form saves the category id it is given. For a listed
    // dish this changes the row's own object.
    dish.dishCategoryId = this.categoryModel.dishCategoryId;
    dish.dishCategoryName = this.categoryModel.dishCategoryName;
    const result = await Nav.toNamed<DishModel>(RouteNames.dishAdd, { dishModel: dish });
    // The page may have been closed while the form was open, and its list must then be left alone.
    if (this.isClosed) return;
    runInAction(() => {
      this.dishList = mergeDishResult(this.dishList, result, index, isAdd, dish.dishCategoryId);
    });
  }

  photoOf(dish: DishModel): string {
    return this.appConfig.imageUrl(dish.dishPhoto);
  }
}
