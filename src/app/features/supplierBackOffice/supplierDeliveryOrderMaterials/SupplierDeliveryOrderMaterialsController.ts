/*
 * Loads a delivery order's lines and narrows them by material name. onInit takes the order from
 * the route argument and starts the first load; that load and later searches go through
 * refreshController, which calls fetchOrderMaterialsList with a check on whether the load is still
 * current. The request record carries the name from one load to the next, so a reload repeats the
 * last search, not what has since been typed.
 */
import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { DeliveryOrderMaterialsRequest } from '../model/SupplierOrderRequests';
import { deliveryResultBadge, type StateBadge } from '../shared/orderStates';
import { supplierOrderArgument } from '../shared/supplierOrderList';

/** The lines of a delivery order, searched by material name; one reply of up to 20 lines. */
export class SupplierDeliveryOrderMaterialsController extends Controller {
  order: SupplierOrderListModel = SupplierOrderListModel.empty();
  lines: ShopBuyerOrderMaterialsModel[] = [];
  readonly refreshController = new WholeListRefreshController({
    load: (current) => this.fetchOrderMaterialsList(current),
  });
  readonly searchInput = new TextInputController({ hint: '请输入物料名称', textAlign: 'left' });
  /** The name searched last: none until the first search. */
  request: DeliveryOrderMaterialsRequest = DeliveryOrderMaterialsRequest.create({ page: 1, pageSize: 20 });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // order and request are tracked by reference and lines one level deep: assign a new record to
    // notify observers, since changing a field inside one doesn't.
    makeObservable(this, { order: observableRef, lines: observableShallow, request: observableRef });
  }

  override onInit(): void {
    const arg = supplierOrderArgument();
    if (!arg) return;
    // Must be set before the load, which reads buyerOrderId from it.
    this.order = arg;
    void this.getOrderMaterialsList();
  }

  getOrderMaterialsList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchOrderMaterialsList(current: () => boolean): Promise<boolean> {
    // The order's id is filled in at load time, and page is pinned to 1 because a load replaces
    // the lines rather than adding to them.
    const request = { ...this.request, buyerOrderId: this.order.buyerOrderId, page: 1 };
    runInAction(() => (this.request = request));
    const r = await requestData(
      ApiRequest.postFormData('supplierDeliveryOrder/getSupplierDeliveryMaterialsList')
        .setParams(DeliveryOrderMaterialsRequest.toParams(request))
        .needToken(true)
        .setNeedToastError(false),
      listOf(ShopBuyerOrderMaterialsModel.fromJson),
    );
    // A reply to an older search is dropped.
    if (!current()) return true;
    if (!r.ok) {
      // The request's own error toast is turned off, so a failure is reported here, except for an
      // unreadable reply. The lines loaded before stay in place.
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => (this.lines = r.data));
    return true;
  }

  async onSubmitSearch(): Promise<void> {
    // The name must be stored before the load, which reads it from the request and not from the
    // field. Empty text is stored too, which lifts the filter.
    runInAction(() => (this.request = { ...this.request, materialsName: this.searchInput.text }));
    await this.getOrderMaterialsList();
  }

  /** The cross empties the field only; the list keeps the last search. */
  clearSearch(): void {
    this.searchInput.text = '';
  }

  resultBadge(line: ShopBuyerOrderMaterialsModel): StateBadge {
    return deliveryResultBadge(line.deliveryState, this.appConfig.colors);
  }

  goToInfo(line: ShopBuyerOrderMaterialsModel): void {
    // The result isn't awaited, so closing the detail leaves the lines as they are.
    void Nav.toNamed(RouteNames.supplierDeliveryOrderMaterialsInfo, { argumentsData: line });
  }
}
