/*
 * Loads the signed-in user's courses and opens the detail of one. A single paged list and refresh
 * controller serve the first load, the pull-down and the load-more, and both are handed to the
 * shared course list helpers. The first load takes the same path as a pull-down.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { CourseModel, CourseStudyingModel } from '@app/model/CourseModels';
import { coursePages, loadMoreCourses, refreshCourses } from '@app/features/courses/shared/courseLists';

/** The signed-in user's own courses with the progress in each, paged by 10. */
export class MyCourseController extends Controller {
  readonly refreshController = new RefreshController();
  readonly myCourseList = coursePages('course/getMyAllCourse', CourseStudyingModel.fromJson);

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.refreshController.runRefresh(() => this.onRefresh());
  }

  async onRefresh(): Promise<void> {
    // Any outcome but 'failed' ends the pull-down as a success.
    this.refreshController.refreshEnded(await refreshCourses(this.myCourseList, this.refreshController));
  }

  onLoading(): Promise<void> {
    return loadMoreCourses(this.myCourseList, this.refreshController);
  }

  /** The detail loads the rest by the id. */
  goToInfo(course: CourseStudyingModel): void {
    // Only the id is copied from the progress record into the CourseModel the route takes.
    void Nav.toNamed(RouteNames.courseInfo, { data: CourseModel.create({ courseId: course.courseId }) });
  }
}
