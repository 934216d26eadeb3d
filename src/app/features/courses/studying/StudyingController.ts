/*
 * Loads the dish categories and the started courses over HTTP and keeps both as observable lists
 * for the screen. Opening runs the refresh controller's load, which awaits one request after the
 * other and counts as good only if both succeed. A list is replaced whole on success and left as
 * it was on failure. Taps on a course or on the link to all courses only navigate.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { CourseModel, CourseStudyingModel } from '@app/model/CourseModels';
import { DishCategoryModel } from '@app/model/DishModels';

/** The courses the user has started, with the lesson and percentage reached. */
export class StudyingController extends Controller {
  /**
   * The courses load whole; the dish categories go before them. A finger's pull-up asks for the
   * categories only, and never comes by itself.
   */
  readonly refreshController = new WholeListRefreshController({
    load: () => this.loadCategoriesAndCourses(),
    pullUp: () => this.getCategoryList(),
  });
  studyingCourseList: CourseStudyingModel[] = [];
  dishCategoryList: DishCategoryModel[] = [];

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // A ref observable reports the assignment of a new array, not changes inside it, so a list has
    // to be replaced; a push would redraw nothing.
    makeObservable(this, { studyingCourseList: observableRef, dishCategoryList: observableRef });
  }

  override onInit(): void {
    void this.refreshController.load();
  }

  /** The categories, then the courses: a failure of either is the load's. */
  private async loadCategoriesAndCourses(): Promise<boolean> {
    const categories = await this.getCategoryList();
    // The await stands left of &&, so the courses are asked for even after the categories failed;
    // the load still comes out false then.
    return (await this.getStudyingCourse()) && categories;
  }

  async getStudyingCourse(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('course/getStudyingCourse').setParams({}).needToken(true),
      listOf(CourseStudyingModel.fromJson),
    );
    // The page may have closed while the request ran: the list is then left alone, and the caller
    // still gets the outcome.
    if (this.isClosed) return r.ok;
    if (r.ok) runInAction(() => (this.studyingCourseList = r.data));
    return r.ok;
  }

  async getCategoryList(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('dish/getShopDishCategoryList').setParams({}).needToken(true),
      listOf(DishCategoryModel.fromJson),
    );
    // A failure keeps the categories already held. One marked unreadable gets no toast from here.
    if (r.ok) runInAction(() => (this.dishCategoryList = r.data));
    else if (!r.unreadable) KvToast.showResultMessage(r);
    return r.ok;
  }

  goToAll(): void {
    void Nav.toNamed(RouteNames.myCourse);
  }

  goToInfo(course: CourseStudyingModel): void {
    // Only the id travels: the course page receives a new CourseModel with courseId set, not the
    // studying record.
    void Nav.toNamed(RouteNames.courseInfo, { data: CourseModel.create({ courseId: course.courseId }) });
  }
}
