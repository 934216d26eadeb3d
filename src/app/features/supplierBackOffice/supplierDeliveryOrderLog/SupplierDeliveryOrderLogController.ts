import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import type { StateBadge } from '../shared/orderStates';
import { logListStateText } from '../shared/logStates';
import { supplierOrderPages } from '../shared/supplierOrderList';

export const kDeliveryLogPath = 'supplierDeliveryOrder/getSupplierDeliveryOrderLogList';

/** The supplier's record of its delivery orders; a card opens its read-only detail. */
export class SupplierDeliveryOrderLogController extends Controller {
  readonly refreshController = new RefreshController();
  readonly orders = supplierOrderPages(kDeliveryLogPath);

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
    return { text: logListStateText(order.orderState), color: this.appConfig.colors.mainColorSecond };
  }

  timeText(order: SupplierOrderListModel): string {
    return order.createTime === undefined ? '' : dateToStringWithSecond(Number(order.createTime));
  }

  /** The detail is read-only: the list stays as it is when it closes. */
  async goToNextPage(order: SupplierOrderListModel): Promise<void> {
    await Nav.toNamed(RouteNames.supplierDeliveryOrderLogInfo, { argumentsData: order });
  }
}
