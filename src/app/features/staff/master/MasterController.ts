/*
 * Lists the shop's masters in pages and opens the screens for viewing or adding one. onInit loads
 * the list and then sets the refresh footer from it.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { PageRequest } from '@core/records/PageModels';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { StaffMasterModel } from '@app/model/StaffRightsModels';

/** The shop's masters page by page. */
export class MasterController extends Controller {
  readonly refreshController = new RefreshController();
  /**
   * PagedList calls the first function with a page and a page size to get the request, and
   * StaffMasterModel.fromJson is given to it for reading the items.
   */
  readonly masters = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('master/getShopMasterList')
        .setParams(PageRequest.toParams({ page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    StaffMasterModel.fromJson,
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.masters.load().then(() => this.refreshController.endFooterOf(this.masters));
  }

  getToMasterInfo(master: StaffMasterModel): void {
    void Nav.toNamed(RouteNames.masterInfo, { staffMasterModel: master });
  }

  /**
   * Adding passes an empty model under the same argument name that getToMasterInfo uses for a real
   * one, but goes to a different route.
   */
  getToMasterAdd(): void {
    void Nav.toNamed(RouteNames.masterAdd, { staffMasterModel: StaffMasterModel.create({}) });
  }
}
