import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import type { StateBadge } from '../shared/orderStates';
import { logLineResult } from '../shared/logStates';
import { kTipTitle } from '../shared/messages';
import { wholeRecordRequest } from '../shared/supplierOrderList';

export const kLogLinesPath = 'supplierDeliveryOrder/getSupplierDeliveryMaterialsList';

/** What a logged delivery carried: every line in one reply, asked for with the order's whole record. */
export class SupplierDeliveryOrderLogMaterialsController extends Controller {
  order: SupplierOrderListModel = SupplierOrderListModel.empty();
  lines: ShopBuyerOrderMaterialsModel[] = [];
  readonly refreshController = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { order: observableRef, lines: observableShallow });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as SupplierOrderListModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    void this.getOrderMaterialsList();
  }

  async getOrderMaterialsList(): Promise<void> {
    const r = await requestData(
      wholeRecordRequest(kLogLinesPath, this.order),
      listOf(ShopBuyerOrderMaterialsModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable) snackBars.show(kTipTitle, r.message ?? '');
      return;
    }
    runInAction(() => (this.lines = r.data));
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(async () => {
      await this.getOrderMaterialsList();
      this.refreshController.refreshCompleted();
    });
  }

  resultBadge(line: ShopBuyerOrderMaterialsModel): StateBadge {
    return logLineResult(line.deliveryState, this.appConfig.colors);
  }

  goToInfo(line: ShopBuyerOrderMaterialsModel): void {
    void Nav.toNamed(RouteNames.supplierDeliveryOrderLogMaterialsInfo, { argumentsData: line });
  }
}
