/*
 * Points the shared batch list controller at the supplier's endpoint and detail route; loading and
 * opening cards are inherited behaviour.
 */
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementLogListController } from '../shared/SettlementLogListController';

/** The settlement batches shops sent the supplier. */
export class SupplierSettlementLogController extends SettlementLogListController {
  protected readonly listPath = 'supplierSettlementLog/getSupplierSettleLogList';
  protected readonly infoRoute = RouteNames.supplierSettlementLogInfo;
}
