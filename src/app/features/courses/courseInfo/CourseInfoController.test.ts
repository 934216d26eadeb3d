/*
 * Drives the course detail controller against a fake backend and scripted video players, without
 * drawing its page. The tests open the route, let the controller load the course and then its
 * chapters, start lessons, and call the report callback by hand as a player would. What they check
 * is the requests the backend received, the calls each player recorded and the controller's state.
 * The list of created players and the backend are shared by the helpers, and the player list
 * starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import {
  ScriptedVideoController,
  resetVideoControllerFactory,
  setVideoControllerFactory,
} from '@platform/VideoController';
import { CourseModel } from '@app/model/CourseModels';
import { CourseInfoBinding } from './CourseInfoBinding';
import { CourseInfoController } from './CourseInfoController';

const backend = setupAppTestEnv();
/**
 * The routes need a view to load, but the tests work on the controller alone, so an empty div is
 * enough.
 */
const view = async () => ({ default: () => createElement('div') });

/**
 * Players in order of creation: the introduction video's comes first when the course has one, and
 * a started lesson's is the last.
 */
let players: ScriptedVideoController[];
/**
 * The progress reports received so far, each as a plain object of form fields. Form values are
 * text, so a position of 3 is compared as '3'.
 */
const reports = () =>
  backend()
    .requestsTo('course/setCourseItemPlayTime')
    .map((r) => Object.fromEntries(r.fields));

beforeEach(() => {
  players = [];
  // The factory must be in place before a course opens, because the controller creates the
  // introduction's player as soon as the course arrives.
  setVideoControllerFactory(() => {
    const p = new ScriptedVideoController({ duration: 12 });
    players.push(p);
    return p;
  });
  Nav.setRoutes([
    { name: '/tabs', view },
    { name: '/course-info', view, binding: CourseInfoBinding },
  ]);
  void Nav.offAllNamed('/tabs');
  // The detail controller looks this config up in its constructor, so it has to be registered
  // before a test opens the route.
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
});
afterEach(() => resetVideoControllerFactory());

/**
 * Opens the detail route and waits for chapters. They are requested after the course has come, so
 * the course is loaded too when this returns.
 */
async function opened(courseId = 'course-1'): Promise<CourseInfoController> {
  void Nav.toNamed('/course-info', { data: CourseModel.create({ courseId }) });
  const c = Registry.find(CourseInfoController);
  await vi.waitFor(() => expect(c.chapterList.length).toBeGreaterThan(0));
  return c;
}

/** Starts the first lesson of the first chapter and waits until its player plays. */
async function started(c: CourseInfoController): Promise<ScriptedVideoController> {
  // This resolves once the start request is answered and the player is created; initialising,
  // seeking and playing go on afterwards, which is why the play call is waited for separately.
  await c.createCourseStudyItem(c.chapterList[0]!.courseList[0]!, 0, 0);
  const player = players[players.length - 1]!;
  await vi.waitFor(() => expect(player.calls).toContain('play'));
  return player;
}

describe('a lesson starts where the user stopped and reports with its ids', () => {
  // The seek column follows the threshold of 5 seconds: 4 starts again from 0, while 5 resumes at
  // 5. A finished video sends isDone 1, an unfinished one 2.
  it.each([
    // studyTime recorded by the back-end, the report the player makes, then where it seeks and what is sent
    ['no time recorded', undefined, false, 3, 0, '2', '3'],
    ['4 s, under the threshold', 4, false, 7, 0, '2', '7'],
    ['5 s, the threshold', 5, false, 9, 5, '2', '9'],
    ['8 s', 8, true, 0, 8, '1', '0'],
  ])('%s', async (_label, studyTime, isCompleted, position, seek, isDone, playTime) => {
    backend().override('course/startCourseItemPlay', () =>
      ok({
        courseItemId: 11,
        courseItemTitle: '第一课',
        courseVideo: 'v.webm',
        videoTime: 12,
        studyTime,
        courseStudyId: 'study-A',
        courseStudyItemId: 'item-A',
      }),
    );
    const c = await opened();
    const player = await started(c);
    // The controller awaits seekTo before it calls play, so with play recorded the seek is already
    // in the list.
    expect(player.calls).toContain(`seekTo ${seek}`);
    // The first argument, the total, is ignored by the callback; the sent playTime comes from the
    // position alone.
    c.reportOf(player)(12, isCompleted, position);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toEqual({
      courseId: 'course-1',
      courseItemId: '11',
      courseStudyId: 'study-A',
      courseStudyItemId: 'item-A',
      isDone,
      playTime,
    });
  });
});

describe('reports carry what the player plays', () => {
  it.each([
    ['a periodic report', false, 11, '2', '11'],
    ['the report at its end', true, 0, '1', '0'],
  ])(
    'the introduction video, before any lesson: %s carries the course and no lesson, and changes no row',
    async (_case, isCompleted, position, isDone, playTime) => {
      const c = await opened();
      await vi.waitFor(() => expect(c.isVideoReady).toBe(true));
      // Kept to compare by identity below: storing a lesson builds a new chapter array, so the
      // same array means no row was written.
      const catalogue = c.chapterList;
      c.reportOf(players[0]!)(12, isCompleted, position);
      await vi.waitFor(() => expect(reports()).toHaveLength(1));
      // Without a lesson, reportForm leaves the three lesson ids undefined, and they arrive as
      // empty strings.
      expect(reports()[0]).toEqual({
        courseId: 'course-1',
        courseItemId: '',
        courseStudyId: '',
        courseStudyItemId: '',
        isDone,
        playTime,
      });
      // The reply is about no lesson of the catalogue.
      await new Promise((r) => setTimeout(r, 30));
      expect(c.chapterList).toBe(catalogue);
    },
  );

  it("once a lesson has started, the introduction's player is gone and its late report is dropped", async () => {
    const c = await opened();
    await vi.waitFor(() => expect(c.isVideoReady).toBe(true));
    // The callback is taken while the introduction is still the current player. Starting a lesson
    // replaces that player, so the later call finds a different one and sends nothing.
    const introReport = c.reportOf(players[0]!);
    await started(c);
    introReport(12, false, 11);
    // A report would be sent without being awaited, so this leaves time for one to arrive before
    // none is expected.
    await new Promise((r) => setTimeout(r, 30));
    expect(reports()).toHaveLength(0);
  });

  it("a released player's late report is dropped; the next lesson reports with its own ids", async () => {
    const c = await opened();
    const first = await started(c);
    const lateReport = c.reportOf(first);
    await c.createCourseStudyItem(c.chapterList[0]!.courseList[1]!, 0, 1);
    // The second lesson needs the claim; claim and start it.
    await c.getCourse();
    // Only this start is meant to create the second lesson's player, which releases the first.
    await c.createCourseStudyItem(c.chapterList[0]!.courseList[1]!, 0, 1);
    const second = players[players.length - 1]!;
    expect(first.disposed).toBe(true);
    // The late report goes out before the valid one, so exactly one request, carrying lesson 12,
    // shows that the first was dropped.
    lateReport(12, false, 6);
    c.reportOf(second)(12, false, 2);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ courseItemId: '12', courseStudyItemId: 'study-item-12', playTime: '2' });
  });

  it('a report stores the lesson progress, and reopening resumes there', async () => {
    let c = await opened();
    await c.getCourse();
    const player = await started(c);
    c.reportOf(player)(12, false, 6);
    // The 50 comes with the backend's reply to the report, which the controller puts in the
    // lesson's row.
    await vi.waitFor(() => expect(c.chapterList[0]!.courseList[0]!.studyTimeString).toBe('50'));
    Nav.back();
    c = await opened();
    const again = await started(c);
    // The recorded 6 seconds are past the threshold of 5, so the new controller seeks to 6 and not
    // to 0.
    expect(again.calls).toContain('seekTo 6');
  });
});

describe('the catalogue says when it could not be loaded', () => {
  it.each([
    ['the course refused', 'course/getCourseInfo', { code: 500, message: '课程不存在', times: 1 }],
    ['the course failed', 'course/getCourseInfo', { status: 502, times: 1 }],
    ['the catalogue refused', 'course/getCourseItemList', { code: 500, message: '服务器繁忙', times: 1 }],
    ['the catalogue failed', 'course/getCourseItemList', { status: 502, times: 1 }],
  ] as const)('%s: no chapters and a failed load; a pull brings them', async (_, path, fault) => {
    // The fault is set before navigating because the controller starts loading when it opens; with
    // times set to 1 the pull afterwards succeeds.
    backend().fault(path, fault);
    void Nav.toNamed('/course-info', { data: CourseModel.create({ courseId: 'course-1' }) });
    const c = Registry.find(CourseInfoController);
    await vi.waitFor(() => expect(c.catalogue.contentFailed).toBe(true));
    expect(c.chapterList).toEqual([]);
    await c.catalogue.pullDown();
    expect([c.catalogue.contentState, c.catalogue.refreshStatus, c.isLoaded]).toEqual(['loaded', 'completed', true]);
    expect(c.chapterList.length).toBeGreaterThan(0);
    // The course is asked for again only while it had not come.
    expect(backend().requestsTo('course/getCourseInfo')).toHaveLength(path === 'course/getCourseInfo' ? 2 : 1);
    // When the course fails, the chapters are not asked for until the pull, giving one request.
    // When the chapters fail, the pull asks again, giving two.
    expect(backend().requestsTo('course/getCourseItemList')).toHaveLength(path === 'course/getCourseInfo' ? 1 : 2);
  });

  it('nothing is known before the chapters come: neither chapters nor none', async () => {
    // The delay holds back the chapters only, opening a gap in which the course is loaded and the
    // catalogue still awaits its content.
    backend().fault('course/getCourseItemList', { delayMs: 80, times: 1 });
    void Nav.toNamed('/course-info', { data: CourseModel.create({ courseId: 'course-1' }) });
    const c = Registry.find(CourseInfoController);
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
    expect(c.catalogue.contentState).toBe('awaiting');
    await vi.waitFor(() => expect(c.catalogue.contentLoaded).toBe(true));
    expect(c.chapterList.length).toBeGreaterThan(0);
  });

  it('a course without chapters is an empty catalogue, not a failed one', async () => {
    backend().override('course/getCourseItemList', () => ok([]));
    void Nav.toNamed('/course-info', { data: CourseModel.create({ courseId: 'course-1' }) });
    const c = Registry.find(CourseInfoController);
    await vi.waitFor(() => expect(c.catalogue.contentLoaded).toBe(true));
    // An empty array alone would not tell the two cases apart, since a failed load shows one too;
    // the state does.
    expect([c.catalogue.contentState, c.chapterList]).toEqual(['loaded', []]);
  });
});
