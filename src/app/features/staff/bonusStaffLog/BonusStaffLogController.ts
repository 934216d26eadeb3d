/*
 * Loads the bonus log of the one member whose id comes in the navigation arguments.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { bonusStaffLogPages } from '../shared/bonusStaffLogPages';

/** One member's bonus log as the shop reads it. */
export class BonusStaffLogController extends Controller {
  readonly refreshController = new RefreshController();
  shopStaffId = '';
  /**
   * The id is passed as a function because it is still '' when this field is built; onInit sets it
   * before the first load.
   */
  readonly lines = bonusStaffLogPages('bonus/getShopStaffBonusLogList', () => this.shopStaffId);

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    const id = Nav.arguments.shopStaffId as string | null | undefined;
    // Without an id there is no log to ask for, so the screen goes back and nothing is loaded.
    if (id === undefined || id === null || id === '') {
      Nav.back();
      return;
    }
    this.shopStaffId = id;
    void this.lines.load().then(() => this.refreshController.endFooterOf(this.lines));
  }
}
