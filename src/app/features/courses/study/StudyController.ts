/*
 * Runs the study tab: a paged course grid, a banner list and the moves to other screens. A refresh
 * loads the first course page through the shared helpers and then fetches the banners with its own
 * request. Users holding the study right get that refresh on init; for others the lists stay empty
 * until they pull down.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { RouteNames } from '@app/shell/RouteNames';
import { CourseModel } from '@app/model/CourseModels';
import { coursePages, loadMoreCourses, refreshCourses } from '@app/features/courses/shared/courseLists';

/** The right that opens the training courses. */
export const kStudyRight = 5;
export const kDefaultCourseImage = 'materialsResource/55f2393129155884733389655b4530c9.jpg';

/** The study tab: banners and the course grid; the first load needs the study right, a pull-down does not. */
export class StudyController extends Controller {
  readonly topTitleList = ['课程·会议'];
  readonly topTitleIndex = 0;
  readonly refreshController = new RefreshController();
  /**
   * Observed by reference only: replace the array to update the view, as a push into it would go
   * unnoticed.
   */
  bannerCourseList: CourseModel[] = [];
  readonly indexCourseList = coursePages('course/getIndexCourse', CourseModel.fromJson);

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly userController: UserController = Registry.find(UserController),
  ) {
    super();
    makeObservable(this, { bannerCourseList: observableRef });
  }

  get hasStudyRight(): boolean {
    // A missing powerList counts as no rights; [1, 5] passes and [1, 2] does not.
    return (this.userController.userInfo.powerList ?? []).includes(kStudyRight);
  }

  override onInit(): void {
    if (this.hasStudyRight) void this.refreshController.runRefresh(() => this.onRefresh());
  }

  /** The pull-down: the course page first, then the banners. */
  async onRefresh(): Promise<void> {
    const loaded = await refreshCourses(this.indexCourseList, this.refreshController);
    await this.getCategoryIndexBanner();
    // Ending last keeps the pull-down running until the banner request is done too, but only the
    // course page decides whether it counts as loaded.
    this.refreshController.refreshEnded(loaded);
  }

  onLoading(): Promise<void> {
    return loadMoreCourses(this.indexCourseList, this.refreshController);
  }

  async getCategoryIndexBanner(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('course/getIndexBannerCourse').setParams({}).needToken(true),
      listOf(CourseModel.fromJson),
    );
    // The code after an await is outside any action, hence runInAction. On failure the banners
    // already shown stay, and an unreadable reply brings no toast.
    if (r.ok) runInAction(() => (this.bannerCourseList = r.data));
    else if (!r.unreadable) KvToast.showResultMessage(r);
  }

  goToAll(): void {
    void Nav.toNamed(RouteNames.allCourse);
  }

  switchTopSelect(): void {
    void Nav.toNamed(RouteNames.studying);
  }

  goToInfo(course: CourseModel): void {
    // The whole record goes along, not just the id.
    void Nav.toNamed(RouteNames.courseInfo, { data: course });
  }
}
