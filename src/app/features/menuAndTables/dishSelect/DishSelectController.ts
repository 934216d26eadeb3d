import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { DishModel } from '@app/model/DishModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';

export const kDishSearchHint = '请输入搜索内容';

/**
 * "/dish-select": one dish of the shop, found by name. Only the first page of ten is offered; a
 * search replaces it with the first page of the matches. The back arrow and the system back return nothing.
 */
export class DishSelectController extends Controller {
  readonly searchInput = new TextInputController({ hint: kDishSearchHint, textAlign: 'left' });
  pageRequest: MaterialsPageRequest = MaterialsPageRequest.create({ page: 1, pageSize: 10 });
  dishList: DishModel[] = [];
  /**
   * The offered page loads whole, with no pull: a search asks again, and only the newest search's
   * reply stands.
   */
  readonly dishes = new WholeListRefreshController({ load: (current) => this.fetchDishList(current) });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { pageRequest: observableRef, dishList: observableRef });
  }

  override onInit(): void {
    void this.getDishList();
  }

  /** Whether it worked; a failure keeps the list on screen. */
  getDishList(): Promise<boolean> {
    return this.dishes.load();
  }

  private async fetchDishList(current: () => boolean): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('home/selectDishList')
        .setParams(MaterialsPageRequest.toParams(this.pageRequest))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(DishModel.fromJson),
    );
    if (!current() || this.isClosed) return true;
    if (r.ok) runInAction(() => (this.dishList = r.data));
    return r.ok;
  }

  /** The text as typed, the empty text too; always the first page. */
  search(): Promise<boolean> {
    runInAction(() => (this.pageRequest = { ...this.pageRequest, materialsName: this.searchInput.text, page: 1 }));
    return this.getDishList();
  }

  /** Empties the field; the list stays until the next search. */
  clearSearch(): void {
    this.searchInput.changeValue('');
  }

  goBck(dish: DishModel): void {
    Nav.back(dish);
  }

  photoOf(dish: DishModel): string {
    return this.appConfig.imageUrl(dish.dishPhoto);
  }
}
