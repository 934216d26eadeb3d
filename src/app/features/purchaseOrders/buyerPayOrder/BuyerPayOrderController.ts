import { Nav } from '@core/nav/Nav';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { PayTabsController, type PayTab } from '../shared/PayTabs';

export { PayTab, kPayTabs, resultToString, type Badge } from '../shared/PayTabs';

/** The payment screen of an entry, and whether the list waits for the record it hands back. */
export function payStepOf(order: ShopBuyerOrderModel): { route: string; waits: boolean } {
  const state = order.orderPayState === undefined ? undefined : Number(order.orderPayState);
  if (state === 1) return { route: RouteNames.buyerPayOrderStepOne, waits: true };
  if (state === 2 || state === 3) return { route: RouteNames.buyerPayOrderStepTwo, waits: false };
  return { route: RouteNames.buyerPayOrderStepOne, waits: false };
}

const time = (v: number | bigint | undefined) => dateToStringWithSecond(v === undefined ? undefined : Number(v));

/** The shop's purchase orders to pay, in two tabs by pay type; each entry opens its payment screen. */
export class BuyerPayOrderController extends PayTabsController {
  constructor(appConfig?: AppDefaultConfigController) {
    super('buyerPayOrder/getShopBuyerPayOrderList', appConfig);
  }

  applyTime(order: ShopBuyerOrderModel): string {
    return time(order.createTime);
  }

  /** The order carries no confirmation time: the time it was paid stands in. */
  confirmTime(order: ShopBuyerOrderModel): string {
    return time(order.payTime);
  }

  entryLines(order: ShopBuyerOrderModel): readonly [string, string] {
    return [`申请时间: ${this.applyTime(order)}`, `确认时间: ${this.confirmTime(order)}`];
  }

  async goToInfo(order: ShopBuyerOrderModel, tab: PayTab): Promise<void> {
    const step = payStepOf(order);
    const closed = Nav.toNamed<ShopBuyerOrderModel>(step.route, { argumentsData: order });
    if (!step.waits) return;
    const back = await closed;
    if (!back) return;
    // A new record object, so that its entry redraws with the new state.
    this.listOf(tab).replaceWhere((o) => o === order, { ...back });
  }
}
