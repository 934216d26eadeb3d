import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { anyData, requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { createVideoController, type VideoController } from '@platform/VideoController';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { CoursePageRequest } from '@app/model/CoursePageRequest';
import {
  CourseChapterItemModel,
  CourseItemModel,
  CourseModel,
  CourseStudyItemCreateRequest,
} from '@app/model/CourseModels';
import type { PlayingReport } from '@app/services/video/VideoPlayerObState';

export const kCourseTabs = ['介绍', '目录'] as const;
/** A lesson studied for less than this many seconds starts again from the beginning. */
export const kResumeThreshold = 5;

/** Where a lesson's video starts: the recorded study time once it reaches the threshold. */
export function resumePosition(lesson: CourseItemModel): number {
  const studyTime = Number(lesson.studyTime ?? 0);
  return studyTime >= kResumeThreshold ? studyTime : 0;
}

/** The lesson a player was created for, with the ids its start request handed back. */
export interface StartedLesson {
  courseId: string | undefined;
  lesson: CourseItemModel;
  chapterIndex: number;
  itemIndex: number;
}

/** What a player plays: a started lesson, or the course's introduction video (no lesson). */
export type PlayedVideo = StartedLesson | { courseId: string | undefined; lesson?: undefined };

/**
 * The form of one progress report: the course, the started lesson's ids (none for the introduction
 * video), the position, and whether the video ended.
 */
export function reportForm(played: PlayedVideo, isCompleted: boolean, position: number): CourseStudyItemCreateRequest {
  return CourseStudyItemCreateRequest.create({
    courseId: played.courseId,
    courseItemId: played.lesson?.courseItemId,
    courseStudyId: played.lesson?.courseStudyId,
    courseStudyItemId: played.lesson?.courseStudyItemId,
    isDone: isCompleted ? 1 : 2,
    playTime: Math.trunc(position),
  });
}

/** The course detail: introduction, catalogue, the claim, and lessons played from where the user stopped. */
export class CourseInfoController extends Controller {
  courseModel: CourseModel = CourseModel.empty();
  videoPlayerController: VideoController | undefined = undefined;
  isFullScreen = false;
  tabIndex = 0;
  chapterPageRequest: CoursePageRequest = CoursePageRequest.create({ page: 1, pageSize: 10 });
  chapterList: CourseChapterItemModel[] = [];
  /**
   * The catalogue loads whole, after its course: a course that failed is a catalogue that failed,
   * and a pull on it asks for the course again, then for the chapters.
   */
  readonly catalogue = new WholeListRefreshController({ load: (current) => this.loadCatalogue(current) });
  isVideoReady = false;
  hasCourseVideo = false;
  isLoaded = false;
  currentItem: CourseItemModel = CourseItemModel.empty();
  chapterIndex = 0;
  itemIndex = 0;
  /** Set while the claim is on its way, so a second tap sends nothing. */
  isClaiming = false;

  /** What the current player plays: the introduction video or a started lesson. */
  private playing: PlayedVideo | undefined;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable<this, 'setPlayer'>(this, {
      courseModel: observableRef,
      videoPlayerController: observableRef,
      isFullScreen: observable,
      tabIndex: observable,
      chapterList: observableRef,
      isVideoReady: observable,
      hasCourseVideo: observable,
      isLoaded: observable,
      currentItem: observableRef,
      isClaiming: observable,
      onContainerTap: action,
      fullScreenChange: action,
      setPlayer: action,
    });
  }

  get tabOffset(): number {
    return this.tabIndex * 100;
  }

  override onInit(): void {
    const data = Nav.arguments.data;
    if (data === undefined || data === null) return;
    runInAction(() => (this.courseModel = { ...CourseModel.empty(), ...(data as CourseModel) }));
    void this.catalogue.load();
  }

  override onClose(): void {
    this.releasePlayer();
  }

  /** The course until it has come, then its chapters; whether both did. */
  private async loadCatalogue(current: () => boolean): Promise<boolean> {
    if (!this.isLoaded && !(await this.getCourseInfo())) return false;
    return this.getCourseIndex(current);
  }

  /** Whether the course came; its catalogue is asked for after it. */
  async getCourseInfo(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('course/getCourseInfo').setParams(CourseModel.toParams(this.courseModel)).needToken(true),
      CourseModel.fromJson,
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    if (this.isClosed) return false;
    const course = r.data;
    const video = course.courseVideo ?? '';
    runInAction(() => {
      this.courseModel = course;
      this.hasCourseVideo = video !== '';
      this.chapterPageRequest = { ...this.chapterPageRequest, courseId: course.courseId };
      this.isLoaded = true;
    });
    // The introduction video waits, paused, for the user.
    if (video !== '') {
      const introduction = { courseId: course.courseId };
      this.setPlayer(createVideoController(this.appConfig.imageUrl(video)), introduction, false);
    }
    return true;
  }

  /** Whether the chapters came; a failure keeps the chapters shown. */
  async getCourseIndex(current: () => boolean = () => true): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('course/getCourseItemList')
        .setParams(CoursePageRequest.toParams(this.chapterPageRequest))
        .needToken(true),
      listOf(CourseChapterItemModel.fromJson),
    );
    if (!current() || this.isClosed) return true;
    if (r.ok) runInAction(() => (this.chapterList = r.data));
    return r.ok;
  }

  /** The claim; its success step runs however the message box is closed. */
  async getCourse(): Promise<void> {
    if (this.isClaiming) return;
    runInAction(() => (this.isClaiming = true));
    const r = await requestData(
      ApiRequest.postFormData('course/getCourse')
        .setParams(CourseModel.toParams(this.courseModel))
        .needToken(true)
        .needLoading(true),
      anyData,
    );
    runInAction(() => (this.isClaiming = false));
    if (!r.ok) {
      KvToast.showResult(r);
      return;
    }
    runInAction(() => (this.courseModel = { ...this.courseModel, isHad: 1 }));
    KvToast.showToast('开始学习吧', { onClose: () => this.onContainerTap(1) });
  }

  onContainerTap(index: number): void {
    this.tabIndex = index;
  }

  /** A tap on a lesson: the back-end starts it and hands back the study ids and the time reached. */
  async createCourseStudyItem(lesson: CourseItemModel, chapterIndex: number, itemIndex: number): Promise<void> {
    runInAction(() => {
      this.currentItem = lesson;
      this.chapterIndex = chapterIndex;
      this.itemIndex = itemIndex;
    });
    const request = CourseStudyItemCreateRequest.create({
      courseId: this.courseModel.courseId,
      courseItemId: lesson.courseItemId,
    });
    const r = await requestData(
      ApiRequest.postFormData('course/startCourseItemPlay')
        .setParams(CourseStudyItemCreateRequest.toParams(request))
        .needToken(true)
        .needLoading(true),
      CourseItemModel.fromJson,
    );
    if (this.isClosed) return;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResult(r);
      return;
    }
    this.storeLesson(chapterIndex, itemIndex, r.data);
    runInAction(() => (this.currentItem = r.data));
    this.initVideoPlayer(r.data, chapterIndex, itemIndex);
  }

  initVideoPlayer(lesson: CourseItemModel, chapterIndex: number, itemIndex: number): void {
    const video = lesson.courseVideo ?? '';
    if (video === '') return;
    const playing = { ...lesson, isPlaying: true };
    this.storeLesson(chapterIndex, itemIndex, playing);
    const started: StartedLesson = { courseId: this.courseModel.courseId, lesson: playing, chapterIndex, itemIndex };
    this.setPlayer(createVideoController(this.appConfig.imageUrl(video)), started, true);
  }

  /**
   * The report callback for the player shown now: a lesson's player reports with the ids its start
   * captured, the introduction video with the course alone; a released player's late report is dropped.
   */
  reportOf(player: VideoController): PlayingReport {
    const played = this.playing;
    return (_total, isCompleted, position) => {
      if (!played || this.videoPlayerController !== player || this.isClosed) return;
      void this.playingReport(played, isCompleted, position);
    };
  }

  async playingReport(played: PlayedVideo, isCompleted: boolean, position: number): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('course/setCourseItemPlayTime')
        .setParams(CourseStudyItemCreateRequest.toParams(reportForm(played, isCompleted, position)))
        .needToken(true),
      CourseItemModel.fromJson,
    );
    // The introduction video is no lesson of the catalogue: its reply has no row to update.
    if (r.ok && played.lesson && !this.isClosed) this.storeLesson(played.chapterIndex, played.itemIndex, r.data);
  }

  fullScreenChange(): void {
    this.isFullScreen = !this.isFullScreen;
  }

  /** Replaces the player: the old one is released first, the new one shows once initialised. */
  private setPlayer(player: VideoController, played: PlayedVideo, autoplay: boolean): void {
    this.releasePlayer();
    this.videoPlayerController = player;
    this.playing = played;
    this.isVideoReady = false;
    player.initialize().then(
      async () => {
        if (this.videoPlayerController !== player) return;
        runInAction(() => (this.isVideoReady = true));
        if (!autoplay || !played.lesson) return;
        await player.seekTo(resumePosition(played.lesson));
        await player.play();
      },
      (error: unknown) => console.debug('video not loaded:', error),
    );
  }

  private releasePlayer(): void {
    const old = this.videoPlayerController;
    if (!old) return;
    runInAction(() => {
      this.videoPlayerController = undefined;
      this.isVideoReady = false;
    });
    this.playing = undefined;
    void old.dispose();
  }

  /** Puts a lesson at its place in the catalogue; the chapter is replaced so the rows redraw. */
  private storeLesson(chapterIndex: number, itemIndex: number, lesson: CourseItemModel): void {
    const chapter = this.chapterList[chapterIndex];
    if (!chapter || itemIndex >= chapter.courseList.length) return;
    const courseList = chapter.courseList.map((l, i) => (i === itemIndex ? lesson : l));
    runInAction(() => {
      this.chapterList = this.chapterList.map((c, i) => (i === chapterIndex ? { ...chapter, courseList } : c));
    });
  }
}
