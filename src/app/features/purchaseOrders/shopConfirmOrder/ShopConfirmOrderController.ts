import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { DayOrderListController, type Badge } from '../shared/DayOrderList';

/** The approval list's state badge: unlike the order list it ignores the refusal flag. */
export function confirmStateBadge(order: ShopBuyerOrderModel, colors: AppColorModel): Badge {
  switch (Number(order.orderState)) {
    case 1:
      return { text: '未提交', color: colors.mainColorSecond };
    case 2:
      return { text: '待审核', color: '#FFC300' };
    case 3:
      return { text: '待付款', color: '#AC33C1' };
    case 4:
      return { text: '待配送', color: '#7948EA' };
    case 5:
      return { text: '待付款', color: colors.mainColorSecond };
    case 6:
      return { text: '已完成', color: colors.mainColor };
    default:
      return { text: '', color: colors.specialColorMain };
  }
}

/** The purchase orders of one day as the shop's approver reviews them. */
export class ShopConfirmOrderController extends DayOrderListController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super('shopConfirmOrder/getShopConfirmBuyerOrderList', appConfig);
  }

  /** Opens one order; the order it hands back takes its place in the list. */
  goToOrderInfo(order: ShopBuyerOrderModel): Promise<void> {
    return this.openAndReplace(RouteNames.shopConfirmOrderInfo, order);
  }

  stateBadge(order: ShopBuyerOrderModel): Badge {
    return confirmStateBadge(order, this.appConfig.colors);
  }
}
