/*
 * Loads the material lines of the sub-order given as route argument, opens one for editing and
 * puts the edited record back in its place. Loading goes through refreshController, so the first
 * load and a refresh share one fetch. Leaving by the page's arrow or by an intercepted back runs
 * goToBack, which returns the sub-order to the caller.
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
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { SupplierOrder } from '@app/model/SupplierOrderModels';
import { BuyerCreateOrderStepOneRequest } from '@app/features/purchaseOrders/model/PurchaseOrderRequests';

/** The lines of one supplier sub-order with what each really delivered; hands the sub-order back on leaving. */
export class MaterialsListController extends Controller {
  order: SupplierOrder = SupplierOrder.empty();
  lines: ShopBuyerOrderMaterialsModel[] = [];
  /**
   * The arrow reads this.order at load time, so building the controller before onInit sets the
   * order does no harm.
   */
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchOrderMaterialsList() });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { order: observableRef, lines: observableShallow });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as SupplierOrder | null | undefined;
    // No sub-order means no lines to ask for: the page closes before the interceptor is set or a
    // request is sent.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    // Sends other ways back through goToBack as well, so the caller gets its sub-order there too.
    Nav.setBackInterceptor(() => {
      this.goToBack();
      return true;
    });
    // Must come after order is set, because the request takes its ids from it.
    void this.getOrderMaterialsList();
  }

  getOrderMaterialsList(): Promise<boolean> {
    return this.refreshController.load();
  }

  /**
   * The boolean tells refreshController whether the load worked. The lines are asked for by
   * buyerOrderId and supplierId.
   */
  private async fetchOrderMaterialsList(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/getShopBuyerDeliveryMaterialsList')
        .setParams(
          BuyerCreateOrderStepOneRequest.toParams({
            buyerOrderId: this.order.buyerOrderId,
            supplierId: this.order.supplierId,
            supplierOrderId: '',
            confirmOrder: undefined,
          }),
        )
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(ShopBuyerOrderMaterialsModel.fromJson),
    );
    // The lines already shown stay as they are after a failure; an unreadable answer adds no
    // message here.
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => (this.lines = r.data));
    return true;
  }

  async goToEditMaterials(line: ShopBuyerOrderMaterialsModel, index: number): Promise<void> {
    const back = await Nav.toNamed<ShopBuyerOrderMaterialsModel>(RouteNames.materialsEdit, { argumentsData: line });
    // Left without a result, the edit page changes nothing. Otherwise only the tapped position is
    // swapped: index 1 of three lines gives first, back, third.
    if (!back) return;
    // The same record, changed in place: a new array redraws its card.
    runInAction(() => (this.lines = this.lines.map((l, i) => (i === index ? back : l))));
  }

  goToBack(): void {
    Nav.back(this.order);
  }
}
