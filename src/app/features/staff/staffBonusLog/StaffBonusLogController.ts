/*
 * Loads the signed-in user's bonus log through a shared pager, which takes the id from this
 * controller.
 */
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { bonusStaffLogPages } from '../shared/bonusStaffLogPages';

/** The signed-in member's own dividend log, asked for by his user id. */
export class StaffBonusLogController extends Controller {
  readonly refreshController = new RefreshController();
  /** Read once when the screen opens. */
  shopStaffId = '';
  /**
   * The id is passed as a function, so the pager can read the value onInit sets after this field
   * is created.
   */
  readonly lines = bonusStaffLogPages('bonusLog/getStaffBonusLogList', () => this.shopStaffId);

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly user: UserController = Registry.find(UserController),
  ) {
    super();
  }

  override onInit(): void {
    // Has to come before load, or the request would go out with the initial id.
    this.shopStaffId = this.user.userInfo.userId ?? '';
    void this.lines.load().then(() => this.refreshController.endFooterOf(this.lines));
  }
}
