/*
 * Lists the staff with their shares and leads to the settings of one member. onInit loads the list
 * and then sets the refresh footer from it. Row taps and the add button both end in goToPage and
 * differ only in the model they pass.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { freshStaffModel, type StaffModel } from '@app/model/StaffModels';
import { staffPages } from '../shared/staffPages';

/** Each member's part in the bonus sharing, page by page. */
export class BonusStaffController extends Controller {
  readonly refreshController = new RefreshController();
  readonly staff = staffPages('bonus/getShopStaffBonusList');

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    // The footer waits for the load, since it depends on what the list then holds.
    void this.staff.load().then(() => this.refreshController.endFooterOf(this.staff));
  }

  goToPage(staff: StaffModel): void {
    void Nav.toNamed(RouteNames.bonusStaffSet, { staffModel: staff });
  }

  goToAdd(): void {
    this.goToPage(freshStaffModel(false));
  }
}
