/*
 * Pages the shop's dishes and keeps their recipe counts current without reloading the list. The
 * paged list supplies page and size to a request builder and maps the rows to dish records.
 * Opening a dish waits for the recipe screen to close, then swaps in the dish it handed back.
 */
import { runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { DishRequestPage } from '@app/model/DishModels';
import { InventoryDishModel } from '@app/model/StockModels';

/** The shop's dishes with the size of each one's recipe; a dish opens its recipe. */
export class InventoryDishController extends Controller {
  readonly refreshController = new RefreshController();
  readonly dishes = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('inventoryDish/getInventoryDishList')
        .setParams(DishRequestPage.toParams({ dishName: undefined, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    InventoryDishModel.fromJson,
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.dishes.load();
  }

  /** The recipe hands the dish back with its current line count, which takes the entry's place. */
  async goToDishAdd(dish: InventoryDishModel, index: number): Promise<void> {
    const back = await Nav.toNamed<InventoryDishModel>(RouteNames.inventoryDishSetting, { dishModel: dish });
    // Nothing handed back means the recipe's line count isn't known, so the entry stays as it is.
    if (!back) return;
    // The entry is matched by position, not by id, so index must be its place in the whole list.
    // The action is needed because code after an await runs outside any earlier one.
    runInAction(() => (this.dishes.list = this.dishes.list.map((d, i) => (i === index ? back : d))));
  }
}
