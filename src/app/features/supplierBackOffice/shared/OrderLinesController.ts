/*
 * Loads the material lines of one order and opens the screen of a chosen line; a subclass supplies
 * the endpoint and the route. The order arrives as the navigation argument, and onInit stores it
 * before starting the first load. Loading goes through the refresh controller, which calls back
 * into the private fetch; that posts the whole order record and, on success, replaces the line
 * array as one unit.
 */
import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';

import { supplierOrderArgument, wholeRecordRequest } from './supplierOrderList';

/** The lines of an order handed in, all in one reply asked for with the order's whole record. */
export abstract class OrderLinesController extends Controller {
  /** The lines' endpoint and the route a line opens. */
  protected abstract readonly linesPath: string;
  protected abstract readonly infoRoute: string;
  order: SupplierOrderListModel = SupplierOrderListModel.empty();
  lines: ShopBuyerOrderMaterialsModel[] = [];
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchOrderMaterialsList() });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // The order is tracked by reference and the lines as a shallow array, so replacing either
    // notifies observers while an edit inside a record does not.
    makeObservable(this, { order: observableRef, lines: observableShallow });
  }

  /**
   * Without an argument the helper has already navigated back, so no request is sent. The order
   * must be set before the load, because the request's form is built from it.
   */
  override onInit(): void {
    const arg = supplierOrderArgument();
    if (!arg) return;
    this.order = arg;
    void this.getOrderMaterialsList();
  }

  getOrderMaterialsList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchOrderMaterialsList(): Promise<boolean> {
    const r = await requestData(
      wholeRecordRequest(this.linesPath, this.order),
      listOf(ShopBuyerOrderMaterialsModel.fromJson),
    );
    if (!r.ok) {
      // A failed load keeps the lines already held; an unreadable reply shows no message from
      // here.
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => (this.lines = r.data));
    return true;
  }

  goToInfo(line: ShopBuyerOrderMaterialsModel): void {
    void Nav.toNamed(this.infoRoute, { argumentsData: line });
  }
}
