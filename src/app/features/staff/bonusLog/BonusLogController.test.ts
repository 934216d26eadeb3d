/*
 * Checks the shop's daily bonus log, the log of one member and the signed-in user's own log
 * against a fake back-end. The daily log draws on two requests, the lines and the day's total, and
 * most tests here are about their order: which page the total sends, and what may still appear
 * after the day has changed. Replies are held back with a promise the test releases, so that old
 * and new requests overlap in a known way.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { UserController } from '@app/session/UserController';
import { UserInfoModel } from '@app/model/SessionModels';
import { ok } from '../../../../../dev/fake-backend/route';
import { shopStaffStore } from '../../../../../dev/fake-backend/stores/shopStaffStore';
import { merchantUser } from '../../../../../dev/fake-backend/fixtures/home';
import { changeSign } from '../shared/bonusStaffLogPages';
import { BonusLogBinding } from './BonusLogBinding';
import { BonusLogController } from './BonusLogController';
import { BonusStaffLogBinding } from '../bonusStaffLog/BonusStaffLogBinding';
import { BonusStaffLogController } from '../bonusStaffLog/BonusStaffLogController';
import { StaffBonusLogBinding } from '../staffBonusLog/StaffBonusLogBinding';
import { StaffBonusLogController } from '../staffBonusLog/StaffBonusLogController';

const backend = setupAppTestEnv();
/**
 * Lines and total have separate paths, so a test can hold or fail one while the other answers.
 */
const kLines = 'bonus/getShopBonusLogList';
const kTotal = 'bonus/getShopBonusMoneyByDay';

beforeEach(() => {
  installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    {
      name: RouteNames.bonusLog,
      view: blankView,
      binding: BonusLogBinding,
      children: [{ name: '/bonus-staff-log', view: blankView, binding: BonusStaffLogBinding }],
    },
    { name: RouteNames.staffBonusLog, view: blankView, binding: StaffBonusLogBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * The day sent with each request to a path, as the text of its Unix seconds.
 */
const days = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields).searchDay);

async function openLog() {
  void Nav.toNamed(RouteNames.bonusLog);
  const c = Registry.find(BonusLogController);
  // The total's first request is out at this point, but the lines may still be loading; tests that
  // need them wait again.
  await vi.waitFor(() => expect(backend().requestsTo(kTotal)).toHaveLength(1));
  return c;
}

describe('the bonus log', () => {
  it('starts both loads for today; a picked day reaches both paths as its local midnight', async () => {
    const c = await openLog();
    const today = String(dayjs().startOf('day').unix());
    expect([days(kLines), days(kTotal)]).toEqual([[today], [today]]);
    expect(c.summary).toMatchObject({ bonusMoney: '0.00', bonusCount: 0 });
    // The 15:00 must be cut off: any time on 5 March 2024 has to send 1709568000.
    await c.changeSearchDate(new Date(2024, 2, 5, 15, 0));
    // Asia/Shanghai: 2024-03-04 16:00 UTC.
    const picked = String(Date.UTC(2024, 2, 4, 16) / 1000);
    expect([days(kLines).at(-1), days(kTotal).at(-1)]).toEqual([picked, picked]);
    expect(c.dayText).toBe('2024-03-05');
  });

  // The last column lists the page of each total request so far. At the start the lines have not
  // answered, so it is 1; a successful refresh moves the request on to 2 before the total is
  // asked. A failed refresh leaves it at 1. Loading more asks for no total and adds no entry.
  it.each([
    ['on start', [], ['1']],
    ['after a refresh', ['refresh'], ['1', '2']],
    ['after two pages and a refresh', ['more', 'refresh'], ['1', '2']],
    ['after a refresh whose lines fail', ['more', 'failedRefresh'], ['1', '1']],
    ['after a new day', ['more', 'day'], ['1', '2']],
  ] as const)('the summary sends the page the request holds %s', async (_name, steps, pages) => {
    // Ten lines make a full page, so a second one can be loaded; the page number in the ids keeps
    // the twenty lines distinct.
    const full = (page: number) =>
      Array.from({ length: 10 }, (_, i) => ({ bonusLogId: `l${page}-${i}`, changeNumber: '1.00' }));
    backend().override(kLines, (req) => {
      const page = Number(Object.fromEntries(req.fields).page);
      return ok({ page, data: full(page) });
    });
    const c = await openLog();
    await vi.waitFor(() => expect(c.lines.loaded).toBe(true));
    for (const step of steps) {
      if (step === 'more') {
        await c.onLoading();
        expect(c.lines.list).toHaveLength(20);
      }
      // This fault takes the place of the override for one request, the refresh that follows.
      if (step === 'failedRefresh') backend().fault(kLines, { code: 500, message: '失败', times: 1 });
      if (step === 'day') await c.changeSearchDate(new Date(2024, 2, 5));
      else if (step !== 'more') await c.onRefresh();
    }
    const sent = backend()
      .requestsTo(kTotal)
      .map((r) => Object.fromEntries(r.fields).page);
    expect(sent).toEqual(pages);
  });

  it('a late reply for the previous day does not land, neither lines nor total', async () => {
    const member = shopStaffStore(backend())[0]!;
    const c = await openLog();
    const stale = [{ bonusLogId: 'old', shopStaffId: member.shopStaffId, changeNumber: '9.00' }];
    // The promise below runs its callback at once, so the real release function is in place before
    // anything can call it.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    backend().override(kLines, async () => {
      await held;
      return ok({ page: 1, data: stale });
    });
    backend().override(kTotal, async () => {
      await held;
      return ok({ bonusMoney: '9.00', bonusCount: 1 });
    });
    const refreshing = c.onRefresh();
    // The refresh must have reached the held handler before the handlers are replaced, or no late
    // reply would exist to test.
    await vi.waitFor(() => expect(backend().requestsTo(kLines)).toHaveLength(2));
    backend().override(kLines, () => ok({ page: 1, data: [] }));
    backend().override(kTotal, () => ok({ bonusMoney: '0.00', bonusCount: 0 }));
    // The pull is still running, so the day change starts its own reload without waiting for it.
    const picking = c.changeSearchDate(new Date(2024, 2, 5));
    release();
    await Promise.all([refreshing, picking]);
    // Gives a stale reply time to land, so that the checks below would notice it.
    await new Promise((r) => setTimeout(r, 30));
    expect(c.lines.list).toEqual([]);
    expect(c.summary).toMatchObject({ bonusMoney: '0.00', bonusCount: 0 });
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['a refusal without a message', { code: 500, message: '' }],
    ['a body that is no JSON', { rawBody: '<html>502</html>' }],
  ])(
    'a day change drops the old totals at once; a failed total (%s) leaves none and fails the pull',
    async (_n, fault) => {
      const c = await openLog();
      await c.changeSearchDate(dayjs().subtract(1, 'day').toDate());
      // Yesterday has two bonuses in the fake data, so there are real totals that the next day
      // change has to drop.
      expect([c.totals.status, c.summary.bonusCount]).toEqual(['shown', 2]);
      let release: () => void = () => {};
      const held = new Promise<void>((r) => (release = r));
      backend().override(kLines, async () => {
        await held;
        return ok({ page: 1, data: [] });
      });
      backend().fault(kTotal, { ...fault, times: 1 });
      // Not awaited, as the check that follows must run while the lines are held.
      const picking = c.changeSearchDate(new Date(2024, 2, 5));
      // The lines are still out: yesterday's totals no longer stand under the new date.
      expect(c.totals.status).toBe('loading');
      release();
      await picking;
      expect(c.totals.status).toBe('failed');
      // The lines loaded, but the pull counts as done only when the total arrived too.
      expect(c.refreshController.refreshStatus).toBe('failed');
      // The fault was used up by the first total, so the same day now loads in full.
      await c.onRefresh();
      expect([c.totals.status, c.refreshController.refreshStatus]).toEqual(['shown', 'completed']);
    },
  );

  it('a line opens the member\'s log, which lists his lines; without "shopStaffId" it closes at once', async () => {
    const c = await openLog();
    await c.changeSearchDate(dayjs().subtract(1, 'day').toDate());
    await vi.waitFor(() => expect(c.lines.list.length).toBeGreaterThan(0));
    expect(c.summary.bonusCount).toBe(2);
    c.goToStaffLog(c.lines.list[0]!);
    const staff = Registry.find(BonusStaffLogController);
    await vi.waitFor(() => expect(staff.lines.list).toHaveLength(1));
    // The id must be the first field of the request and belong to the tapped line's member.
    expect(backend().requestsTo('bonus/getShopStaffBonusLogList')[0]!.fields[0]).toEqual([
      'shopStaffId',
      c.lines.list[0]!.shopStaffId,
    ]);
    Nav.back();
    void Nav.toNamed(RouteNames.bonusStaffLog, {});
    // The lookup builds the controller, which finds no id in the arguments and closes its page.
    Registry.find(BonusStaffLogController);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.bonusLog));
    // Still the one request from the first visit: the page without an id asked for nothing.
    expect(backend().requestsTo('bonus/getShopStaffBonusLogList')).toHaveLength(1);
  });

  // Just type 1 counts as a gain; a line without a type is shown like type 2, as a deduction.
  it.each([
    [1, '+', 'main'],
    [2, '-', 'special'],
    [undefined, '-', 'special'],
  ])('change type %s shows %s in the %s colour', (changeType, sign, colour) => {
    expect(changeSign(changeType)).toEqual({ sign, colour });
  });
});

describe('the own dividend log', () => {
  it("sends the signed-in user's id as the staff id", async () => {
    const user = new UserController();
    user.userInfo = UserInfoModel.create({ userId: merchantUser.userId });
    // The user is registered before the route opens, so that the log's controller can take the id
    // from it.
    Registry.put(UserController, user, { permanent: true });
    void Nav.toNamed(RouteNames.staffBonusLog);
    const c = Registry.find(StaffBonusLogController);
    await vi.waitFor(() => expect(c.lines.loaded).toBe(true));
    // Compares the raw pairs, so the order of the fields and the absence of others are checked as
    // well.
    expect(backend().requestsTo('bonusLog/getStaffBonusLogList')[0]!.fields).toEqual([
      ['shopStaffId', '10086'],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(c.lines.list).toHaveLength(1);
  });
});
