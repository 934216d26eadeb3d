/*
 * Loads the supplier's staff page by page and opens the detail screen for an existing or a new
 * member. onInit starts the first load; each load or refresh goes through `staff`, and the refresh
 * controller's footer is then brought in line with it. The `isAdd` flag on the passed record tells
 * the detail screen which case it has.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { StaffRequest } from '@app/model/PageRequests';
import { SupplierStaffModel } from '@app/model/SupplierOrderModels';

/** The supplier's staff, paged; a card opens its member, "新增" a fresh one. */
export class SupplierStaffController extends Controller {
  readonly refreshController = new RefreshController();
  readonly staff = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('supplierStaff/getSupplierStaffList')
        .setParams(StaffRequest.toParams({ powerName: undefined, page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    SupplierStaffModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.getStaffList();
  }

  async getStaffList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.staff.refresh();
    else await this.staff.load();
    // Runs after the await, so the footer is set from the list's state after the request, not
    // before.
    this.refreshController.endFooterOf(this.staff);
  }

  avatarOf(member: SupplierStaffModel): string {
    return this.appConfig.imageUrl(member.staffAvatar, this.appConfig.appPublic.squareAvatar);
  }

  /**
   * Passes a copy, so setting the flag leaves the record in the list unchanged.
   */
  goToStaffInfo(member: SupplierStaffModel): void {
    void Nav.toNamed(RouteNames.supplierStaffInfo, {
      staffModel: SupplierStaffModel.create({ ...member, isAdd: false }),
    });
  }

  goToAddStaffInfo(): void {
    void Nav.toNamed(RouteNames.supplierStaffInfo, { staffModel: SupplierStaffModel.create({ isAdd: true }) });
  }
}
