import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';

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
