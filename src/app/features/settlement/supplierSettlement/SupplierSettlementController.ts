import { RouteNames } from '@app/shell/RouteNames';
import { SettlementPartnersController } from '../shared/SettlementPartnersController';

/** The shops the supplier settles with; a card opens that shop's lines. */
export class SupplierSettlementController extends SettlementPartnersController {
  protected readonly listPath = 'supplierSettlement/getSupplierShopList';
  protected readonly linesRoute = RouteNames.supplierSettlementList;
}
