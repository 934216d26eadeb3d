import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { ChildBuyerOrderPayMaterialsModel } from '@app/model/PurchasePaymentModels';
import { kTipTitle, orderArgument } from '@app/features/purchaseOrders/shared/payDetails';

/** The lines of a branch payment with what each delivered; all at once, no paging. */
export class ChildBuyerPayOrderMaterialsController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  lines: ChildBuyerOrderPayMaterialsModel[] = [];
  readonly refreshController = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { order: observableRef, lines: observableShallow });
  }

  override onInit(): void {
    const arg = orderArgument();
    if (!arg) return;
    this.order = arg;
    void this.getOrderMaterialsList();
  }

  async getOrderMaterialsList(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('childBuyerPayOrder/getShopParentBuyerPayOrderMaterialsList')
        .setParams(ShopBuyerOrderModel.toParams(this.order))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(ChildBuyerOrderPayMaterialsModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable) snackBars.show(kTipTitle, r.message ?? '');
      return;
    }
    runInAction(() => (this.lines = r.data));
  }

  async onRefresh(): Promise<void> {
    await this.getOrderMaterialsList();
    this.refreshController.refreshCompleted();
  }

  /** The edit changes the list's own line record; the list redraws it when the edit closes. */
  async goToMaterialsInfo(line: ChildBuyerOrderPayMaterialsModel): Promise<void> {
    await Nav.toNamed(RouteNames.childBuyerPayOrderMaterialsInfo, { argumentsData: line });
    runInAction(() => (this.lines = [...this.lines]));
  }
}
