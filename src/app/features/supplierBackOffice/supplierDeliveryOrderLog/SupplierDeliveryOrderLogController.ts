import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import type { StateBadge } from '../shared/orderStates';
import { logListStateText } from '../shared/logStates';
import { SupplierOrderListController } from '../shared/SupplierOrderListController';

export const kDeliveryLogPath = 'supplierDeliveryOrder/getSupplierDeliveryOrderLogList';

/** The supplier's record of its delivery orders; a card opens its read-only detail. */
export class SupplierDeliveryOrderLogController extends SupplierOrderListController {
  constructor(appConfig?: AppDefaultConfigController) {
    super(kDeliveryLogPath, appConfig);
  }

  stateBadge(order: SupplierOrderListModel): StateBadge {
    return { text: logListStateText(order.orderState), color: this.appConfig.colors.mainColorSecond };
  }

  /** The detail is read-only: the list stays as it is when it closes. */
  async goToNextPage(order: SupplierOrderListModel): Promise<void> {
    await Nav.toNamed(RouteNames.supplierDeliveryOrderLogInfo, { argumentsData: order });
  }
}
