import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Pois } from '@app/model/MapModels';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { logDetailStateText } from '../shared/logStates';
import { kTipTitle } from '../shared/messages';
import { wholeRecordRequest } from '../shared/supplierOrderList';

/** One logged delivery, read-only: the proof of delivery, the times, both contacts and its state. */
export class SupplierDeliveryOrderLogInfoController extends Controller {
  /** The list's record: it decides whether the detail shows and is what the lines receive. */
  order: SupplierOrderListModel = SupplierOrderListModel.empty();
  loaded = false;
  detail: SupplierOrderListModel = SupplierOrderListModel.empty();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { order: observableRef, loaded: observable, detail: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as SupplierOrderListModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    void this.getApplyInitInfo();
  }

  async getApplyInitInfo(): Promise<void> {
    const r = await requestData(
      wholeRecordRequest('supplierDeliveryOrder/getSupplierDeliveryOrderInfo', this.order),
      SupplierOrderListModel.fromJson,
    );
    runInAction(() => (this.loaded = true));
    if (!r.ok) {
      if (!r.unreadable) snackBars.show(kTipTitle, r.message ?? '');
      return;
    }
    runInAction(() => (this.detail = r.data));
  }

  get stateText(): string {
    return logDetailStateText(this.detail.orderState);
  }

  get signatureUrl(): string | undefined {
    const key = this.detail.deliverySignName;
    return key ? this.appConfig.imageUrl(key) : undefined;
  }

  goToOrderMaterials(): void {
    void Nav.toNamed(RouteNames.supplierDeliveryOrderLogMaterials, { argumentsData: this.order });
  }

  goToNavigation(): void {
    const d = this.detail;
    void Nav.toNamed(RouteNames.mapNavigation, {
      argumentsData: Pois.create({ id: d.mapId, name: d.shopName, latitude: d.latitude, longitude: d.longitude }),
    });
  }
}
