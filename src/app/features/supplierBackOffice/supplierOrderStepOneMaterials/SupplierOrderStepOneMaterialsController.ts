import { RouteNames } from '@app/shell/RouteNames';
import { OrderLinesController } from '../shared/OrderLinesController';

/** The lines of one incoming order, all in one reply. */
export class SupplierOrderStepOneMaterialsController extends OrderLinesController {
  protected readonly linesPath = 'supplierOrder/getSupplierOrderMaterialsList';
  protected readonly infoRoute = RouteNames.supplierOrderStepOneMaterialsInfo;
}
