import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { orderStateBadge, type StateBadge } from '../shared/orderStates';
import { SupplierOrderListController } from '../shared/SupplierOrderListController';

export const kOrderListPath = 'supplierOrder/getSupplierOrderList';

/** The orders shops placed with this supplier; a card opens its detail and courier assignment. */
export class SupplierOrderController extends SupplierOrderListController {
  constructor(appConfig?: AppDefaultConfigController) {
    super(kOrderListPath, appConfig);
  }

  stateBadge(order: SupplierOrderListModel): StateBadge {
    return orderStateBadge('incoming', order.orderState, this.appConfig.colors);
  }

  /** The detail pops with its record when left by back: then page 1 again, whatever it changed. */
  async goToNextPage(order: SupplierOrderListModel): Promise<void> {
    const result = await Nav.toNamed(RouteNames.supplierOrderStepOne, { argumentsData: order });
    if (result !== undefined && result !== null) await this.onRefresh();
  }
}
