import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { PayTabsController, type PayTab } from '../shared/PayTabs';
import { timeText } from '../shared/orderStep';

export { PayTab, kPayTabs } from '../shared/PayTabs';

const kListPath = 'childBuyerPayOrder/getShopParentBuyerPayOrderList';

/** Whether the list waits for the detail and puts back the record it may have confirmed. */
export function waitsForDetail(order: ShopBuyerOrderModel): boolean {
  const state = order.orderPayState === undefined ? undefined : Number(order.orderPayState);
  return state === 1 || state === 2 || state === 3;
}

/** The head shop's list of its branches' payments, in two tabs by pay type. */
export class ChildBuyerPayOrderController extends PayTabsController {
  constructor(appConfig?: AppDefaultConfigController) {
    super(kListPath, appConfig);
  }

  createTime(order: ShopBuyerOrderModel): string {
    return timeText(order.createTime);
  }

  payTime(order: ShopBuyerOrderModel): string {
    return timeText(order.payTime);
  }

  entryLines(order: ShopBuyerOrderModel): readonly [string, string] {
    return [`下单时间: ${this.createTime(order)}`, `支付时间: ${this.payTime(order)}`];
  }

  async goToInfo(order: ShopBuyerOrderModel, tab: PayTab): Promise<void> {
    const closed = Nav.toNamed(RouteNames.childBuyerPayOrderStepOne, { argumentsData: order });
    if (!waitsForDetail(order)) return;
    await closed;
    // The detail changed the row's own record: a new object draws it again with its state.
    this.listOf(tab).replaceWhere((o) => o === order, { ...order });
  }
}
