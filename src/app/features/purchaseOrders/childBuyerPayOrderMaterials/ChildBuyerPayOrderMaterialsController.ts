import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { PayLinesController } from '../shared/OrderLines';

/** The lines of a branch payment with what each delivered; all at once, no paging. */
export class ChildBuyerPayOrderMaterialsController extends PayLinesController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      'childBuyerPayOrder/getShopParentBuyerPayOrderMaterialsList',
      RouteNames.childBuyerPayOrderMaterialsInfo,
      appConfig,
    );
  }
}
