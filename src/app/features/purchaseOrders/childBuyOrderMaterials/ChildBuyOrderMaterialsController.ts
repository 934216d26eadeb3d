import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { OrderLinesController } from '../shared/OrderLines';

/**
 * The lines of a branch order, all at once. The head shop has no request that deletes a branch's
 * line, so the rows offer no delete.
 */
export class ChildBuyOrderMaterialsController extends OrderLinesController<ShopBuyerOrderMaterialsModel> {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super('shopChildOrder/getShopChildBuyerOrderMaterialsList', ShopBuyerOrderMaterialsModel.fromJson, appConfig);
  }
}
