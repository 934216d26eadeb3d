/*
 * Adds only the endpoint path; loading and state come from the shared line detail base class.
 */
import { LineDetailController } from '../shared/LineDetailController';

/** One line's delivery record, read-only. */
export class SupplierDeliveryOrderMaterialsInfoController extends LineDetailController {
  protected readonly path = 'supplierDeliveryOrder/getSupplierDeliveryMaterialsInfo';
}
