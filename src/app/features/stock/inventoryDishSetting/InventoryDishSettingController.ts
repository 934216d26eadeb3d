import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { InventoryDishModel, InventoryDishSettingModel, inventoryDishCostText } from '@app/model/StockModels';

/** The cost estimate of a recipe: "0.00" until it has lines, then that of its enabled lines. */
export function recipeEstimate(lines: readonly InventoryDishSettingModel[], current = '0.00'): string {
  return lines.length === 0 ? current : inventoryDishCostText(lines);
}

/** One dish's material lines and their estimated cost per portion. */
export class InventoryDishSettingController extends Controller {
  dish: InventoryDishModel = InventoryDishModel.empty();
  lines: InventoryDishSettingModel[] = [];
  estimate = '0.00';
  /** Set once a load of the lines succeeded: only then does their number say how many the dish has. */
  linesLoaded = false;
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchSettingList() });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      dish: observableRef,
      lines: observableShallow,
      estimate: observable,
      linesLoaded: observable,
    });
  }

  override onInit(): void {
    const dish = Nav.arguments.dishModel as InventoryDishModel | null | undefined;
    if (dish) this.dish = dish;
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getDishList();
  }

  get title(): string {
    return this.dish.dishName || '菜品物料配置';
  }

  getDishList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchSettingList(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('inventoryDish/gtInventoryDishSettingList')
        .setParams(InventoryDishModel.toParams(this.dish))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(InventoryDishSettingModel.fromJson),
    );
    if (!r.ok) return false;
    runInAction(() => {
      this.lines = r.data;
      this.linesLoaded = true;
    });
    this.calDishPrice(r.data);
    return true;
  }

  calDishPrice(lines: readonly InventoryDishSettingModel[]): void {
    runInAction(() => (this.estimate = recipeEstimate(lines, this.estimate)));
  }

  addLine(): Promise<void> {
    return this.goToInfo(InventoryDishSettingModel.create({ dishId: this.dish.shopDishId }));
  }

  /** The editor hands back a line only once it was saved: a new one goes on top, an edited one in place. */
  async goToInfo(line: InventoryDishSettingModel, index?: number): Promise<void> {
    const back = await Nav.toNamed<InventoryDishSettingModel>(RouteNames.inventoryDishSettingInfo, {
      model: line,
      dish: this.dish,
    });
    if (!back?.inventoryDishId) return;
    const lines = index === undefined ? [back, ...this.lines] : this.lines.map((l, i) => (i === index ? back : l));
    runInAction(() => (this.lines = lines));
    this.calDishPrice(lines);
  }

  /**
   * The arrow and the system back alike hand back a copy of the dish with its number of lines; before
   * the lines have loaded, or when their load failed, nothing: the list keeps the count it had.
   */
  goBack(): void {
    if (!this.linesLoaded) return Nav.back();
    Nav.back({ ...this.dish, materialsCount: this.lines.length });
  }
}
