import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { orderStateBadge, type StateBadge } from '../shared/orderStates';
import { SupplierOrderListController } from '../shared/SupplierOrderListController';

export const kDeliveryListPath = 'supplierDeliveryOrder/getSupplierDeliveryOrderList';

/** The courier's delivery orders; one waiting for delivery opens the finishing screen. */
export class SupplierDeliveryOrderController extends SupplierOrderListController {
  constructor(appConfig?: AppDefaultConfigController) {
    super(kDeliveryListPath, appConfig);
  }

  stateBadge(order: SupplierOrderListModel): StateBadge {
    return orderStateBadge('delivery', order.orderState, this.appConfig.colors);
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
