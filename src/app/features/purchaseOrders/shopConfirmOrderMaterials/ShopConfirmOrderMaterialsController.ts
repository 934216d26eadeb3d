import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { snackBars } from '@core/feedback/SnackBar';
import { dateToString } from '@base/utils/dateText';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderModel, ShopConfirmBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { kTipTitle } from '@app/features/purchaseOrders/shared/orderStep';

/** The lines of an order under approval, all at once. */
export class ShopConfirmOrderMaterialsController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  /** The order's day, "yyyy-MM-dd"; empty without one. */
  day = '';
  lines: ShopConfirmBuyerOrderMaterialsModel[] = [];
  readonly refreshController = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { order: observableRef, lines: observableShallow });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as ShopBuyerOrderModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    const orderDay = arg.orderDay === undefined ? 0 : Number(arg.orderDay);
    this.day = orderDay === 0 ? '' : dateToString(orderDay);
    void this.getOrderMaterialsList();
  }

  async getOrderMaterialsList(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('shopConfirmOrder/getShopConfirmBuyerOrderMaterialsList')
        .setParams(ShopBuyerOrderModel.toParams(this.order))
        .needToken(true)
        .setNeedToastError(false),
      listOf(ShopConfirmBuyerOrderMaterialsModel.fromJson),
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
