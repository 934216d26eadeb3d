/*
 * Sets up the shared cooperation list for suppliers: the table names the request path and the info
 * and add routes, and the subclass only hands it to the base class, which does the work.
 */
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import {
  CooperationListController,
  type CooperationListTable,
} from '@app/services/cooperationList/CooperationListController';

/** The shop's cooperations with suppliers. */
export const supplierList: CooperationListTable = {
  path: 'supplier/getShopSupplierList',
  infoRoute: RouteNames.supplierInfo,
  addRoute: RouteNames.supplierAdd,
};

export class SupplierController extends CooperationListController {
  constructor(appConfig?: AppDefaultConfigController) {
    super(supplierList, appConfig);
  }
}
