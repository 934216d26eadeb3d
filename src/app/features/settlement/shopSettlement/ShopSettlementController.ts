import { RouteNames } from '@app/shell/RouteNames';
import { SettlementPartnersController } from '../shared/SettlementPartnersController';

/** The suppliers the shop settles with; a card opens that supplier's lines. */
export class ShopSettlementController extends SettlementPartnersController {
  protected readonly listPath = 'shopSettlement/getShopSupplierSettlementList';
  protected readonly linesRoute = RouteNames.shopSettlementList;
}
