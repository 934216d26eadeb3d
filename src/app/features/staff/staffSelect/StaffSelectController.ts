/*
 * Loads the shop's staff in pages and closes the picker with the tapped member. The first page is
 * requested on init; later pulls and further pages go through the refresh controller, which works
 * on the same list. Navigation carries the chosen member to the code that opened the route.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { StaffModel } from '@app/model/StaffModels';
import { staffPages } from '../shared/staffPages';

/** The shop's staff page by page; the tapped member is the result. */
export class StaffSelectController extends Controller {
  readonly refreshController = new RefreshController();
  readonly staff = staffPages('bonus/getShopStaffSelectList');

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.getStaffList();
  }

  async getStaffList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.staff.refresh();
    else await this.staff.load();
    // Comes after the await, since the footer is set from the list as the load left it.
    this.refreshController.endFooterOf(this.staff);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.staff));
  }

  onLoading(): Promise<void> {
    // The catch turns a rejected load into a resolved promise, so callers need no handler.
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.staff)).catch(() => {});
  }

  goBack(staff: StaffModel): void {
    Nav.back(staff);
  }
}
