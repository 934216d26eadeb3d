/*
 * Holds the paged course list and moves it through first load, refresh and further pages. Both
 * ways of loading fill the same list and share one refresh controller, which also starts the first
 * load.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { CourseModel } from '@app/model/CourseModels';
import { coursePages, loadMoreCourses, refreshCourses } from '@app/features/courses/shared/courseLists';

/** All the platform's courses, paged by 10. */
export class AllCourseController extends Controller {
  readonly refreshController = new RefreshController();
  readonly indexCourseList = coursePages('course/getIndexCourse', CourseModel.fromJson);

  /**
   * The default is looked up on construction, so the config must be registered before this
   * controller is built.
   */
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.refreshController.runRefresh(() => this.onRefresh());
  }

  /**
   * The refresh counts as ended once refreshCourses has settled, with its result passed on.
   */
  async onRefresh(): Promise<void> {
    this.refreshController.refreshEnded(await refreshCourses(this.indexCourseList, this.refreshController));
  }

  onLoading(): Promise<void> {
    return loadMoreCourses(this.indexCourseList, this.refreshController);
  }

  /**
   * The whole course travels as route data, not just its id.
   */
  goToInfo(course: CourseModel): void {
    void Nav.toNamed(RouteNames.courseInfo, { data: course });
  }
}
