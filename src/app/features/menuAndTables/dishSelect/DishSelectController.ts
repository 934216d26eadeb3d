import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { TextInputController } from '@base/widget/inputs/TextInputController';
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
  /** The last load failed, so that no dishes do not read as none. */
  loadFailed = false;
  /** Counts loads, so a reply to an older search never replaces a newer one. */
  private loadSeq = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { pageRequest: observableRef, dishList: observableRef, loadFailed: observable });
  }

  override onInit(): void {
    void this.getDishList();
  }

  async getDishList(): Promise<void> {
    const seq = ++this.loadSeq;
    const r = await requestData(
      ApiRequest.postFormData('home/selectDishList')
        .setParams(MaterialsPageRequest.toParams(this.pageRequest))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(DishModel.fromJson),
    );
    if (seq !== this.loadSeq || this.isClosed) return;
    runInAction(() => {
      this.loadFailed = !r.ok;
      if (r.ok) this.dishList = r.data;
    });
  }

  /** The text as typed, the empty text too; always the first page. */
  search(): Promise<void> {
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
