/*
 * Checks the study tab's controller against the app test backend: who gets an automatic first
 * load, and what a failed load leaves behind. Each test signs in a fresh user, builds a controller
 * through the helper and counts requests or rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { UserInfoModel } from '@app/model/SessionModels';
import { snackBars } from '@core/feedback/SnackBar';
import { StudyController, kStudyRight } from './StudyController';

const backend = setupAppTestEnv();
let user: UserController;

beforeEach(() => {
  AppConfig.setUserToken('tok');
  user = new UserController();
});

/**
 * The rights must be set before onInit, which reads them once to decide on the first load.
 */
const created = (powerList: number[] | undefined) => {
  user.userInfo = UserInfoModel.create({ userId: 'u', userName: 'n', powerList });
  const c = new StudyController(new AppDefaultConfigController(), user);
  c.onInit();
  return c;
};
const sent = (path: string) => backend().requestsTo(path).length;

describe('the gated first load', () => {
  it.each([
    ['holds the study right', [1, kStudyRight], 1],
    ['lacks it', [1, 2], 0],
    ['has an empty list', [], 0],
    ['has no rights', undefined, 0],
  ])('a user who %s', async (_l, powerList, loads) => {
    const c = created(powerList);
    // The cases without the right expect no rows, which is already true at the start; the pause
    // gives an unwanted request time to show up in the counts.
    await new Promise((r) => setTimeout(r, 60));
    // A loaded machine may need longer than the pause for the loads that do go out.
    await vi.waitFor(() => expect(c.indexCourseList.list).toHaveLength(loads ? 10 : 0));
    expect(sent('course/getIndexCourse')).toBe(loads);
    expect(sent('course/getIndexBannerCourse')).toBe(loads);
    if (loads) expect(c.bannerCourseList.length).toBeGreaterThan(1);
  });

  it('without the right a pull-down still loads the page, then the banners', async () => {
    const c = created([1]);
    // onInit sent nothing for rights [1], so the rows found here come from this pull-down alone.
    await c.refreshController.runRefresh(() => c.onRefresh());
    expect(c.indexCourseList.list).toHaveLength(10);
    expect(c.bannerCourseList.length).toBeGreaterThan(0);
    expect(c.refreshController.refreshStatus).toBe('completed');
  });
});

describe('a failed load', () => {
  it('keeps the cards shown and says so', async () => {
    const c = created([kStudyRight]);
    await vi.waitFor(() => expect(c.indexCourseList.list).toHaveLength(10));
    // The fault is set after the first ten rows arrived, so it hits the request for page 2.
    backend().fault('course/getIndexCourse', { code: 500 });
    // The catch lets the checks below run even if runLoad rejects.
    await c.refreshController.runLoad(() => c.onLoading()).catch(() => undefined);
    expect(c.indexCourseList.list).toHaveLength(10);
    expect(snackBars.entries.map((e) => e.title)).toContain('提示信息');
    backend().clearFaults();
    await c.refreshController.runLoad(() => c.onLoading());
    // The retry appends the two remaining courses to the ten kept, which shows the failure skipped
    // no page.
    expect(c.indexCourseList.list).toHaveLength(12);
  });
});
