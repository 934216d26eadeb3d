/*
 * Supplies just the request path and the detail route; loading and opening batches are inherited
 * from the shared list controller.
 */
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementLogListController } from '../shared/SettlementLogListController';

/** The shop's settlement batches. */
export class ShopSettlementLogController extends SettlementLogListController {
  protected readonly listPath = 'shopSettlementLog/getShopSettleLogList';
  protected readonly infoRoute = RouteNames.shopSettlementLogInfo;
}
