/*
 * Gives the shared detail loader the endpoint, reader and empty value for a dish order; loading
 * and closing without an order are inherited.
 */
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { OrderDishInfoModel } from '@app/model/TableOrderModels';
import { OrderDetailController } from '../shared/OrderDetailController';

/** "/order/order-info": one dish order; its dishes open on a screen of their own. */
export class OrderInfoController extends OrderDetailController<OrderDishInfoModel> {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super('order/getOrderDishInfo', OrderDishInfoModel.fromJson, OrderDishInfoModel.empty(), appConfig);
  }

  /**
   * A null dish list is sent on as [], because the dish screen goes back at once on a missing
   * argument but shows its empty state for [].
   */
  goToDishList(): void {
    void Nav.toNamed(RouteNames.orderInfoDishList, { dishList: this.detail.dishList ?? [] });
  }
}
