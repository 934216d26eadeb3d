import { LineDetailController } from '../shared/LineDetailController';

/** One logged line's delivery record, read-only. */
export class SupplierDeliveryOrderLogMaterialsInfoController extends LineDetailController {
  protected readonly path = 'supplierDeliveryOrder/getSupplierDeliveryMaterialsInfo';
}
