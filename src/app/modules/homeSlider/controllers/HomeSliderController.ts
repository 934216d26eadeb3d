import { Controller } from '../../../routes/Controller';
import { Nav } from '../../../routes/Nav';
import { RouteNames } from '../../../routes/RouteNames';
import { HiveKeys, HiveUtils } from '../../../services/HiveUtils';
import type { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';

export class HomeSliderController extends Controller {
  constructor(readonly appConfig: AppDefaultConfigController) {
    super();
  }

  /** "开始使用": the app has been opened; the tab frame replaces the slider on its home tab. */
  goToNextPage(): void {
    void HiveUtils.put(HiveKeys.ISFIRSTOPEN, false);
    void Nav.offNamed(RouteNames.tabs, { index: 0 });
  }
}
