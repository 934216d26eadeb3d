/*
 * Points the shared cooperation list at the shops: the constant carries the request path and two
 * routes, and the class only passes it, with the optional app config, to the base constructor.
 */
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import {
  CooperationListController,
  type CooperationListTable,
} from '@app/services/cooperationList/CooperationListController';

/** The shops the supplier cooperates with. */
export const suppliersShopList: CooperationListTable = {
  path: 'supplierCooperationShop/getShopMasterSupplierShopList',
  infoRoute: RouteNames.suppliersShopInfo,
  addRoute: RouteNames.suppliersShopAdd,
};

export class SuppliersShopController extends CooperationListController {
  constructor(appConfig?: AppDefaultConfigController) {
    super(suppliersShopList, appConfig);
  }
}
