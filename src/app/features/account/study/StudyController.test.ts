/*
 * Checks that onInit starts the first load just for users whose powerList contains kStudyRight.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StudyController, kStudyRight } from './StudyController';
import { TabsController } from '@app/features/account/tabs/TabsController';
import { UserController } from '@app/session/UserController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserInfoModel } from '@app/model/SessionModels';

let tabs: TabsController;

beforeEach(() => {
  // Built by hand and passed to the constructors, so no Registry entry is needed.
  const user = new UserController();
  tabs = new TabsController(user);
});

describe('the gated first load', () => {
  // A missing powerList must count as an empty one and not throw.
  it.each([
    ['holds the study right', [1, kStudyRight], 1],
    ['lacks it', [1, 2], 0],
    ['has no rights', undefined, 0],
  ])('a user who %s', (_l, powerList, loads) => {
    tabs.userController.userInfo = UserInfoModel.create({ userId: 'u', userName: 'n', powerList });
    const c = new StudyController(new AppDefaultConfigController(), tabs);
    // Has to be placed before onInit, which makes the call under test.
    const refresh = vi.spyOn(c, 'onRefresh');
    c.onInit();
    expect(refresh).toHaveBeenCalledTimes(loads);
  });
});
