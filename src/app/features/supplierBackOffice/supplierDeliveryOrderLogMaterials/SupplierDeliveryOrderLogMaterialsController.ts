import { RouteNames } from '@app/shell/RouteNames';
import type { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import type { StateBadge } from '../shared/orderStates';
import { logLineResult } from '../shared/logStates';
import { OrderLinesController } from '../shared/OrderLinesController';

export const kLogLinesPath = 'supplierDeliveryOrder/getSupplierDeliveryMaterialsList';

/** What a logged delivery carried: every line in one reply, asked for with the order's whole record. */
export class SupplierDeliveryOrderLogMaterialsController extends OrderLinesController {
  protected readonly linesPath = kLogLinesPath;
  protected readonly infoRoute = RouteNames.supplierDeliveryOrderLogMaterialsInfo;

  resultBadge(line: ShopBuyerOrderMaterialsModel): StateBadge {
    return logLineResult(line.deliveryState, this.appConfig.colors);
  }
}
