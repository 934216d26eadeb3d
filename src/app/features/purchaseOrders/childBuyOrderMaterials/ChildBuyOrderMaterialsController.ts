import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderMaterialsModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { kTipTitle, orderArgument } from '@app/features/purchaseOrders/shared/payDetails';

/**
 * The lines of a branch order, all at once. The head shop has no request that deletes a branch's
 * line, so the rows offer no delete.
 */
export class ChildBuyOrderMaterialsController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  lines: ShopBuyerOrderMaterialsModel[] = [];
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
      ApiRequest.postFormData('shopChildOrder/getShopChildBuyerOrderMaterialsList')
        .setParams(ShopBuyerOrderModel.toParams(this.order))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(ShopBuyerOrderMaterialsModel.fromJson),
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
}
