import { runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { orderStateBadge, type StateBadge } from '../shared/orderStates';
import { supplierOrderPages } from '../shared/supplierOrderList';

export const kDeliveryListPath = 'supplierDeliveryOrder/getSupplierDeliveryOrderList';

/** The courier's delivery orders; one waiting for delivery opens the finishing screen. */
export class SupplierDeliveryOrderController extends Controller {
  readonly refreshController = new RefreshController();
  readonly orders = supplierOrderPages(kDeliveryListPath);

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.getSupplierList();
  }

  async getSupplierList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.orders.refresh();
    else await this.orders.load();
    this.refreshController.endFooterOf(this.orders);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.orders));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.orders));
  }

  stateBadge(order: SupplierOrderListModel): StateBadge {
    return orderStateBadge('delivery', order.orderState, this.appConfig.colors);
  }

  timeText(order: SupplierOrderListModel): string {
    return order.createTime === undefined ? '' : dateToStringWithSecond(Number(order.createTime));
  }

  /** Only an order waiting for delivery opens; a finished one comes back and takes the card's place. */
  async goToNextPage(order: SupplierOrderListModel, index: number): Promise<void> {
    if (Number(order.orderState) !== 2) return;
    const result = await Nav.toNamed<SupplierOrderListModel>(RouteNames.supplierDeliveryOrderStepOne, {
      argumentsData: order,
    });
    if (result === undefined || result === null) return;
    runInAction(() => {
      const list = this.orders.list;
      // The card the order was opened from, unless a refresh has replaced the rows meanwhile.
      if (list[index] === order) this.orders.list = list.map((o, i) => (i === index ? result : o));
      else this.orders.replaceWhere((o) => o.supplierOrderId === result.supplierOrderId, result);
    });
  }
}
