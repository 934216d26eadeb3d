import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { requestData } from '@core/http/requestData';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Pois } from '@app/model/MapModels';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';

import { supplierOrderArgument, wholeRecordRequest } from './supplierOrderList';

/**
 * One order of the supplier's lists and its detail, asked for with the list's whole record; a page
 * opened without its order closes at once. Its lines and the way to the shop open from it.
 */
export abstract class SupplierOrderDetailController extends Controller {
  /** The list's record: it decides whether the detail shows and is what the lines receive. */
  order: SupplierOrderListModel = SupplierOrderListModel.empty();
  /** The detail is the back-end's answer: until then the page draws none of its defaults. */
  loaded = false;
  /** No detail came: the page says "加载失败" and a tap asks again. */
  failed = false;
  detail: SupplierOrderListModel = SupplierOrderListModel.empty();

  constructor(
    private readonly detailPath: string,
    private readonly linesRoute: string,
    readonly appConfig: AppDefaultConfigController,
  ) {
    super();
    makeObservable<SupplierOrderDetailController>(this, {
      order: observableRef,
      loaded: observable,
      failed: observable,
      detail: observableRef,
    });
  }

  override onInit(): void {
    const arg = supplierOrderArgument();
    if (!arg) return;
    this.order = arg;
    this.start();
  }

  protected start(): void {
    void this.getApplyInitInfo();
  }

  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    this.start();
  };

  async getApplyInitInfo(): Promise<void> {
    const r = await requestData(wholeRecordRequest(this.detailPath, this.order), SupplierOrderListModel.fromJson);
    if (!r.ok) {
      runInAction(() => (this.failed = !this.loaded));
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    runInAction(() => {
      this.loaded = true;
      this.failed = false;
      this.showDetail(r.data);
    });
  }

  /** Takes in the loaded detail; a page with more state from it adds to this. */
  protected showDetail(detail: SupplierOrderListModel): void {
    this.detail = detail;
  }

  goToOrderMaterials(): void {
    void Nav.toNamed(this.linesRoute, { argumentsData: this.order });
  }

  goToNavigation(): void {
    const d = this.detail;
    void Nav.toNamed(RouteNames.mapNavigation, {
      argumentsData: Pois.create({ id: d.mapId, name: d.shopName, latitude: d.latitude, longitude: d.longitude }),
    });
  }
}
