/*
 * Gives the shared order lines controller the approval list's path and reader, and adds the
 * order's day as text.
 */
import { Registry } from '@core/nav/Registry';
import { dateToString } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopConfirmBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { OrderLinesController } from '@app/features/purchaseOrders/shared/OrderLines';

/** The lines of an order under approval, all at once. */
export class ShopConfirmOrderMaterialsController extends OrderLinesController<ShopConfirmBuyerOrderMaterialsModel> {
  /**
   * The default is looked up at construction, so the configuration must be registered before then
   * unless one is passed in.
   */
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      'shopConfirmOrder/getShopConfirmBuyerOrderMaterialsList',
      ShopConfirmBuyerOrderMaterialsModel.fromJson,
      appConfig,
    );
  }

  /** The order's day, "yyyy-MM-dd"; empty without one. */
  get day(): string {
    // Undefined is caught first because Number() would make it NaN; null becomes 0 by itself, so
    // both end as an empty day.
    const orderDay = this.order.orderDay === undefined ? 0 : Number(this.order.orderDay);
    return orderDay === 0 ? '' : dateToString(orderDay);
  }
}
