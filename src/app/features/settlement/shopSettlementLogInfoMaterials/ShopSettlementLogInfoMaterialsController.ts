import { BatchLinesController } from '../shared/BatchLinesController';

/** The lines one of the shop's settlement batches settles. */
export class ShopSettlementLogInfoMaterialsController extends BatchLinesController {
  protected readonly listPath = 'shopSettlementLog/getShopSettlementInfoMaterialsList';
}
