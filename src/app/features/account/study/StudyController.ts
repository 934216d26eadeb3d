import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { TabsController } from '@app/features/account/tabs/TabsController';

/** The right that opens the training courses. */
export const kStudyRight = 5;

/** The study tab: created the first time the tab shows; the first load needs the study right. */
export class StudyController extends Controller {
  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly tabsController: TabsController = Registry.find(TabsController),
  ) {
    super();
  }

  get hasStudyRight(): boolean {
    return (this.tabsController.userController.userInfo.powerList ?? []).includes(kStudyRight);
  }

  override onInit(): void {
    if (this.hasStudyRight) void this.onRefresh();
  }

  /** The pull-down: the course page and the banners, which the training feature loads. */
  async onRefresh(): Promise<void> {}
}
