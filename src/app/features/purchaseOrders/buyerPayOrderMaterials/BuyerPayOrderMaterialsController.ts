import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { PayLinesController } from '../shared/OrderLines';

/** The lines of a paid or payable order with what each delivered; all at once, no paging. */
export class BuyerPayOrderMaterialsController extends PayLinesController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super('buyerPayOrder/getShopBuyerPayOrderMaterialsList', RouteNames.buyerPayOrderMaterialsInfo, appConfig);
  }
}
