/*
 * Holds the staff list's pager and the refresh controller that works on it. The first page loads
 * on opening; pulling and scrolling then go through onRefresh and onLoading on the same pager.
 * Opening the editor is plain navigation with a staffModel argument.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { freshStaffModel, type StaffModel } from '@app/model/StaffModels';
import { staffPages } from '../shared/staffPages';

/** The shop's staff page by page; rows and "新增" open the editor, which does not reload the list. */
export class StaffController extends Controller {
  readonly refreshController = new RefreshController();
  readonly staff = staffPages('staff/getShopStaffList');

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    // The footer is set after the load has settled, since it is derived from the pager's state.
    void this.staff.load().then(() => this.refreshController.endFooterOf(this.staff));
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.staff));
  }

  onLoading(): Promise<void> {
    // The catch makes the returned promise resolve even when loading a further page fails.
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.staff)).catch(() => {});
  }

  goToStaffInfo(staff: StaffModel): void {
    void Nav.toNamed(RouteNames.staffInfo, { staffModel: staff });
  }

  goToAddStaffInfo(): void {
    // The true flag marks the model as an addition, so the editor does not try to load a member
    // for it.
    void Nav.toNamed(RouteNames.staffInfo, { staffModel: freshStaffModel(true) });
  }
}
