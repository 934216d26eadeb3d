import { BatchLinesController } from '../shared/BatchLinesController';

/** The lines a batch a shop sent the supplier settles. */
export class SupplierSettlementLogInfoMaterialsController extends BatchLinesController {
  protected readonly listPath = 'supplierSettlementLog/getSupplierSettlementInfoMaterialsList';
}
