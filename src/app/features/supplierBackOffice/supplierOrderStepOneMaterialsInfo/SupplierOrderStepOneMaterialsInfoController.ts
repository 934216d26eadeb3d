/*
 * Plugs one endpoint into the shared detail controller, adding no further state or methods.
 */
import { LineDetailController } from '../shared/LineDetailController';

/** One line's delivery record, read-only. */
export class SupplierOrderStepOneMaterialsInfoController extends LineDetailController {
  protected readonly path = 'supplierOrder/getSupplierOrderMaterialsInfo';
}
