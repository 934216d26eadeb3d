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

export const kOrderListPath = 'supplierOrder/getSupplierOrderList';

/** The orders shops placed with this supplier; a card opens its detail and courier assignment. */
export class SupplierOrderController extends Controller {
  readonly refreshController = new RefreshController();
  readonly orders = supplierOrderPages(kOrderListPath);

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
    return orderStateBadge('incoming', order.orderState, this.appConfig.colors);
  }

  timeText(order: SupplierOrderListModel): string {
    return order.createTime === undefined ? '' : dateToStringWithSecond(Number(order.createTime));
  }

  /** The detail pops with its record when left by back: then page 1 again, whatever it changed. */
  async goToNextPage(order: SupplierOrderListModel): Promise<void> {
    const result = await Nav.toNamed(RouteNames.supplierOrderStepOne, { argumentsData: order });
    if (result !== undefined && result !== null) await this.onRefresh();
  }
}
