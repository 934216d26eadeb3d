import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { Pois } from '@app/model/MapModels';
import { SupplierOrderListModel, SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { SupplierConfirmStepOneRequest } from '../model/SupplierOrderRequests';
import { orderStateBadge, type StateBadge } from '../shared/orderStates';
import { wholeRecordRequest } from '../shared/supplierOrderList';

export const kTipTitle = '提示信息';
export const kChooseCourier = '请选择配送员';
export const kCourierFromType = 3;

/** One incoming order: its facts, and the courier the supplier assigns to it. */
export class SupplierOrderStepOneController extends Controller {
  order: SupplierOrderListModel = SupplierOrderListModel.empty();
  loaded = false;
  detail: SupplierOrderListModel = SupplierOrderListModel.empty();
  chosen: SupplierStaffSelectModel = SupplierStaffSelectModel.empty();
  assigned = false;
  images: ImageModel[] = [];
  /** An assignment in flight: a second tap sends nothing. */
  submitting = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      order: observableRef,
      loaded: observable,
      detail: observableRef,
      chosen: observableRef,
      assigned: observable,
      images: observableShallow,
      submitting: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as SupplierOrderListModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    // The system back leaves with the record too, so the list always reloads.
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getApplyInitInfo();
  }

  get stateBadge(): StateBadge {
    return orderStateBadge('detail', this.detail.orderState, this.appConfig.colors);
  }

  /** The delivery-note photos show once the order has left its first state. */
  get showsPhotos(): boolean {
    return Number(this.detail.orderState ?? 0) > 1;
  }

  async getApplyInitInfo(): Promise<void> {
    const r = await requestData(
      wholeRecordRequest('supplierOrder/getSupplierOrderInfo', this.order),
      SupplierOrderListModel.fromJson,
    );
    runInAction(() => (this.loaded = true));
    if (!r.ok) {
      if (!r.unreadable) snackBars.show(kTipTitle, r.message ?? '');
      return;
    }
    runInAction(() => {
      this.detail = r.data;
      if (r.data.supplierStaffName) this.assigned = true;
      this.images = [...(r.data.imageList ?? [])];
    });
  }

  async goToSelectStaff(): Promise<void> {
    const picked = await Nav.toNamed<SupplierStaffSelectModel>(RouteNames.applyStaffSelect, {
      shop: false,
      fromType: kCourierFromType,
    });
    if (picked?.staffId) runInAction(() => (this.chosen = picked));
  }

  async submitConfirm(): Promise<void> {
    if (this.submitting) return;
    const staffId = this.chosen.staffId;
    if (!staffId) {
      KvToast.showToast(kChooseCourier);
      return;
    }
    const request: SupplierConfirmStepOneRequest = { supplierOrderId: this.order.supplierOrderId, staffId };
    runInAction(() => (this.submitting = true));
    const r = await requestData(
      ApiRequest.postFormData('supplierOrder/setSupplierOrderStaff')
        .setParams(SupplierConfirmStepOneRequest.toParams(request))
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => (this.submitting = false));
    if (r.message) KvToast.showToast(r.message);
    if (!r.ok) return;
    const courier = this.chosen;
    runInAction(() => {
      this.detail = {
        ...this.detail,
        supplierStaffId: courier.staffId,
        supplierStaffName: courier.realName,
        supplierStaffMobile: courier.staffMobile,
        orderState: 2,
      };
      this.assigned = true;
    });
  }

  goToNavigation(): void {
    const d = this.detail;
    void Nav.toNamed(RouteNames.mapNavigation, {
      argumentsData: Pois.create({ id: d.mapId, name: d.shopName, latitude: d.latitude, longitude: d.longitude }),
    });
  }

  goToOrderMaterials(): void {
    void Nav.toNamed(RouteNames.supplierOrderStepOneMaterials, { argumentsData: this.order });
  }

  goToPrint(): void {
    void Nav.toNamed(RouteNames.supplierOrderPrint, { argumentsData: this.order });
  }

  goBack(): void {
    Nav.back(this.detail);
  }
}
