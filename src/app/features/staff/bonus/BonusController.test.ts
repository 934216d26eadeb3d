/*
 * Runs the bonus hub, the scheme settings, a member's share and the manual bonus against a fake
 * back-end. A test opens a route, whose binding registers the controller, finds that controller in
 * the registry, acts on it as a tap or typed text would, and then checks the recorded requests,
 * the stored data and the messages shown. The back-end's records are handed out live, so a test
 * writes to them directly to play another tablet's change. Faults and waits decide which reply has
 * arrived at the moment of a check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { StaffModel, freshStaffModel } from '@app/model/StaffModels';
import { bonusData } from '../../../../../dev/fake-backend/routes/bonus';
import { shopStaffStore } from '../../../../../dev/fake-backend/stores/shopStaffStore';
import { BonusBinding } from './BonusBinding';
import { BonusController } from './BonusController';
import { BonusSetBinding } from '../bonusSet/BonusSetBinding';
import { BonusSetController } from '../bonusSet/BonusSetController';
import { BonusStaffSetBinding } from '../bonusStaffSet/BonusStaffSetBinding';
import { BonusStaffSetController } from '../bonusStaffSet/BonusStaffSetController';
import { BonusManualBinding } from '../bonusManual/BonusManualBinding';
import { BonusManualController } from '../bonusManual/BonusManualController';

const backend = setupAppTestEnv();
let app: ScreenTestApp;

// The routes are set anew before each test, and '/caller' is opened first so that the screens
// under test have a page beneath them.
beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    {
      name: RouteNames.bonus,
      view: blankView,
      binding: BonusBinding,
      children: [
        { name: '/bonus-set', view: blankView, binding: BonusSetBinding },
        {
          name: '/bonus-staff',
          view: blankView,
          children: [{ name: '/bonus-staff-set', view: blankView, binding: BonusStaffSetBinding }],
        },
        { name: '/bonus-manual', view: blankView, binding: BonusManualBinding },
      ],
    },
    { name: RouteNames.staffSelect, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Gives one plain object per request to the path; a field sent twice would keep its last value.
 */
const fields = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));
/**
 * Reads the back-end's own record at each call, not a snapshot, so tests can both change it and
 * see what a save did to it.
 */
const scheme = () => bonusData(backend()).scheme;

describe('the hub', () => {
  it('the toggle moves only with the reply and takes no second tap while busy', async () => {
    void Nav.toNamed(RouteNames.bonus);
    const c = Registry.find(BonusController);
    await vi.waitFor(() => expect(c.switchOn).toBe(true));
    // Not awaited, so the next check sees the time between tap and reply: busy, while the switch
    // still shows on.
    const flipping = c.setShopBonusState();
    expect([c.toggling, c.switchOn]).toEqual([true, true]);
    // The first call set the busy flag before its first await, so this one returns at the guard
    // and a single request is recorded.
    void c.setShopBonusState();
    await flipping;
    expect([c.toggling, c.switchOn, scheme().bonusOpen]).toEqual([false, false, 2]);
    expect(backend().requestsTo('bonus/setBonusState')).toHaveLength(1);
    // A refused flip must leave the record as it was: the switch stays off and the message appears
    // in a snack.
    backend().fault('bonus/setBonusState', { code: 500, message: '失败' });
    await c.setShopBonusState();
    expect(c.switchOn).toBe(false);
    expect(app.snacks()).toEqual(['提示信息: 失败']);
  });

  it('hands the settings a copy of its scheme', async () => {
    void Nav.toNamed(RouteNames.bonus);
    const c = Registry.find(BonusController);
    await vi.waitFor(() => expect(c.switchOn).toBe(true));
    c.goToBonusSet();
    expect(Nav.arguments.bonusModel).toEqual(c.scheme.record);
    // Same values but another object, so edits made in the settings cannot change what the hub
    // shows.
    expect(Nav.arguments.bonusModel).not.toBe(c.scheme.record);
  });

  // Four kinds of failure, from the HTTP status to an unreadable body, must all end in the same
  // 'failed' state.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['a refusal with a message', { code: 500, message: '失败' }],
    ['a refusal without a message', { code: 500, message: '' }],
    ['a body that is no JSON', { rawBody: '<html>502</html>' }],
  ])('a scheme that did not load (%s) offers no switch; its retry brings it', async (_name, fault) => {
    // The fault lasts for one request, so the retry further down gets the real scheme.
    backend().fault('bonus/getBonusInfo', { ...fault, times: 1 });
    void Nav.toNamed(RouteNames.bonus);
    const c = Registry.find(BonusController);
    expect(c.scheme.status).toBe('loading');
    await vi.waitFor(() => expect(c.scheme.status).toBe('failed'));
    expect(c.scheme.record).toBeUndefined();
    // A tap that reached the switch anyway does not flip a state nobody has seen.
    await c.setShopBonusState();
    expect(backend().requestsTo('bonus/setBonusState')).toHaveLength(0);
    expect(scheme().bonusOpen).toBe(1);
    // With no record the hub opens the settings with an empty argument object, so there is no
    // model to find.
    c.goToBonusSet();
    expect(Nav.arguments.bonusModel).toBeUndefined();
    c.scheme.retry();
    await vi.waitFor(() => expect(c.switchOn).toBe(true));
    // Now that the scheme is known to be on, the same call goes through and turns 1 into 2.
    await c.setShopBonusState();
    expect([c.switchOn, scheme().bonusOpen]).toEqual([false, 2]);
  });
});

describe('the scheme settings', () => {
  async function openSet() {
    // The spread hands over a snapshot: a later write to the stored scheme does not reach the form
    // through this argument.
    void Nav.toNamed(RouteNames.bonusSet, { bonusModel: { ...scheme() } });
    const c = Registry.find(BonusSetController);
    // A filled time text shows that the form has its values; the tests put in their own only after
    // that.
    await vi.waitFor(() => expect(c.timeText).not.toBe(''));
    return c;
  }

  // The last column is the percentage left in the box after the refusal. A value out of range, 0
  // or 101, is replaced by 100, while a fault in another field leaves the typed 10 alone.
  it.each([
    ['an empty threshold', '', '10', '09:30', '请输入分红阈值', '10'],
    ['a threshold of 0', '0', '10', '09:30', '请输入正确的分红阈值', '10'],
    ['a percentage of 0', '500', '0', '09:30', '请输入正确的分红比例', '100'],
    ['a percentage of 101', '500', '101', '09:30', '请输入正确的分红比例', '100'],
    ['no payout time', '500', '10', '', '请选择分红时间', '10'],
  ])('%s: %s', async (_l, threshold, percent, time, message, percentAfter) => {
    const c = await openSet();
    c.thresholdInput.text = threshold;
    c.percentInput.text = percent;
    c.timeText = time;
    await c.submitSet();
    expect(app.toasts).toEqual([message]);
    expect(c.percentInput.text).toBe(percentAfter);
    expect(backend().requestsTo('bonus/setBonusSet')).toHaveLength(0);
  });

  // Both ends of the accepted range; their neighbours 0 and 101 are refused above.
  it.each([
    ['1', '1'],
    ['100', '100'],
  ])('a percentage of %s is sent', async (percent, sent) => {
    const c = await openSet();
    c.percentInput.text = percent;
    await c.submitSet();
    expect(fields('bonus/setBonusSet')[0]?.bonusShareRatio).toBe(sent);
  });

  it('sends 09:30 on 2024-01-01 as local seconds and the scheme\'s own "bonusOpen"', async () => {
    scheme().bonusOpen = 1;
    const c = await openSet();
    c.thresholdInput.text = '800';
    c.percentInput.text = '12';
    // Only the hour and minute of the picked date count: 6 June 2030 at 09:30 must go out as
    // 1704072600, which is 09:30 on 2024-01-01.
    c.selectTime(new Date(2030, 5, 6, 9, 30));
    await c.submitSet();
    expect(fields('bonus/setBonusSet')).toEqual([
      {
        bonusStartMoney: '800',
        bonusShareRatio: '12',
        bonusOpen: '1',
        // Asia/Shanghai: 2024-01-01 01:30 UTC.
        bonusStart: String(Date.UTC(2024, 0, 1, 1, 30) / 1000),
      },
    ]);
    expect(app.toasts).toEqual(['保存成功']);
  });

  it('pre-fills from the handed scheme, yet saves nothing over it when its own load fails', async () => {
    backend().fault('bonus/getBonusInfo', { code: 500, message: '读取失败' });
    // The 123 is set just in the argument, so seeing it in the box proves that the form was filled
    // from there.
    void Nav.toNamed(RouteNames.bonusSet, { bonusModel: { ...scheme(), bonusStartMoney: 123 } });
    const c = Registry.find(BonusSetController);
    expect(c.thresholdInput.text).toBe('123');
    await vi.waitFor(() => expect(app.snacks()).toEqual(['提示信息: 读取失败']));
    expect([c.thresholdInput.text, c.edited.load.failed]).toEqual(['123', true]);
    // The form looks complete, but without a successful load of its own it must not send what may
    // be old values.
    await c.submitSet();
    expect(backend().requestsTo('bonus/setBonusSet')).toHaveLength(0);
  });

  it('a threshold saved after the switch was turned on another tablet keeps the switch as it is now', async () => {
    scheme().bonusOpen = 1;
    const c = await openSet();
    // The form loaded 1 and the store now holds 2. The save must send 2, or changing the threshold
    // would turn the switch back on.
    scheme().bonusOpen = 2;
    c.thresholdInput.text = '900';
    await c.submitSet();
    expect(fields('bonus/setBonusSet')[0]).toMatchObject({ bonusStartMoney: '900', bonusOpen: '2' });
    expect(scheme()).toMatchObject({ bonusStartMoney: 900, bonusOpen: 2 });
  });
});

describe("a member's share", () => {
  // The stored member itself, so writing to it changes what later loads return.
  const member = (i: number) => shopStaffStore(backend())[i]!;

  async function openShare(staff: StaffModel) {
    void Nav.toNamed(RouteNames.bonusStaffSet, { staffModel: staff });
    return Registry.find(BonusStaffSetController);
  }

  it('the share changed here goes over the switch as another tablet left it; a failed load saves nothing', async () => {
    const m = member(5);
    Object.assign(m, { bonusOpen: 1, bonusRatio: '5.0' });
    backend().fault('bonus/getShopStaffBonusInfo', { status: 500, times: 1 });
    const c = await openShare(StaffModel.create({ shopStaffId: m.shopStaffId, realName: m.realName }));
    await vi.waitFor(() => expect(c.edited.load.failed).toBe(true));
    // Nothing has been loaded yet, so a save here could overwrite settings the user has never
    // seen.
    await c.submitSet();
    expect(fields('bonus/setShopStaffBonus')).toHaveLength(0);

    c.edited.load.retry();
    await vi.waitFor(() => expect(c.formShown).toBe(true));
    // Another tablet raises the share after this one loaded; this one only renews the same on-switch.
    m.bonusRatio = '8.0';
    // The box holds the 5.0 it was loaded with, so it counts as unchanged and the newer 8.0 is
    // sent. Sending 5.0 would undo the other tablet's raise.
    c.shareInput.text = '5.0';
    await c.submitSet();
    expect(fields('bonus/setShopStaffBonus')[0]).toMatchObject({ bonusOpen: '1', bonusRatio: '8.0' });
  });

  // An undefined "sent" means that no request may go out and the message is expected instead.
  // Whole numbers gain one decimal, 5 becoming 5.0, while 12.5 stays. With the switch off the
  // typed 12 is ignored and 0 is sent.
  it.each([
    ['off sends "0"', false, '12', '0', undefined],
    ['"0.0" is refused and becomes 100', true, '0.0', undefined, '请输入正确的分红比例'],
    ['"5" goes as "5.0"', true, '5', '5.0', undefined],
    ['"100" goes as "100.0"', true, '100', '100.0', undefined],
    ['"12.5" as it is', true, '12.5', '12.5', undefined],
    ['"abc" is no share', true, 'abc', undefined, '请输入分红比例'],
  ])('%s', async (_l, taking, share, sent, message) => {
    const m = member(5);
    const c = await openShare(StaffModel.create({ shopStaffId: m.shopStaffId, realName: m.realName }));
    await vi.waitFor(() => expect(backend().requestsTo('bonus/getShopStaffBonusInfo')).toHaveLength(1));
    // The request count shows that the load went out, this text that its answer arrived. Values
    // typed earlier could be overwritten by that answer.
    await vi.waitFor(() => expect(c.shareInput.text).toBe(m.bonusRatio));
    c.takingPart = taking;
    c.shareInput.text = share;
    await c.submitSet();
    const saved = fields('bonus/setShopStaffBonus');
    if (sent === undefined) {
      expect(saved).toHaveLength(0);
      expect(app.toasts).toEqual([message]);
      // Just the range refusal rewrites the box; text that is no number gets the other message.
      if (message === '请输入正确的分红比例') expect(c.shareInput.text).toBe('100');
      return;
    }
    expect(saved[0]).toMatchObject({
      isAdd: 'false',
      shopStaffId: m.shopStaffId,
      mobile: '',
      bonusOpen: taking ? '1' : '2',
      bonusRatio: sent,
      realName: '',
      powerName: '',
    });
    // The match above looks at seven fields, so the count of 27 catches one that is added or
    // dropped elsewhere in the form.
    expect(Object.keys(saved[0]!)).toHaveLength(27);
    expect(app.toasts).toEqual(['设置成功']);
  });

  // Loading depends on the length of the id: 36 characters trigger it, one fewer or one more does
  // not.
  it.each([
    [35, 0],
    [36, 1],
    [37, 0],
  ])('an id of %i characters loads the settings %i times', async (length, loads) => {
    await openShare(StaffModel.create({ shopStaffId: 'x'.repeat(length) }));
    // That no request comes cannot be waited for as a condition, so one gets 30 ms to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(backend().requestsTo('bonus/getShopStaffBonusInfo')).toHaveLength(loads);
  });

  it('"选择员工" swaps the member but keeps the switch and the share', async () => {
    const c = await openShare(freshStaffModel(false));
    c.switchChange();
    c.shareInput.text = '7.5';
    // Left pending on purpose: it settles after the selection page has closed with a member.
    const picking = c.goToSelectStaff();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.staffSelect));
    // The picked member comes with the switch off (2), yet the form must keep its own on state and
    // 7.5.
    Nav.back(StaffModel.create({ shopStaffId: member(6).shopStaffId, realName: member(6).realName, bonusOpen: 2 }));
    await picking;
    expect([c.record.realName, c.takingPart, c.shareInput.text]).toEqual([member(6).realName, true, '7.5']);
    await c.submitSet();
    // The save must land on the member who was picked, with the switch and share set before the
    // picking.
    expect(member(6)).toMatchObject({ bonusOpen: 1, bonusRatio: '7.5' });
  });
});

describe('the manual bonus', () => {
  async function openManual() {
    void Nav.toNamed(RouteNames.bonusManual);
    return Registry.find(BonusManualController);
  }

  // An amount must be a whole number, so 1.5 gets the same message as an empty box; 0 is a number
  // but too small and gets the other one.
  it.each([
    ['', '请输入分红金额'],
    ['1.5', '请输入分红金额'],
    ['0', '请输入正确的分红金额'],
  ])('%j: %s', async (amount, message) => {
    const c = await openManual();
    c.amountInput.text = amount;
    await c.submitManualBonus();
    expect(app.toasts).toEqual([message]);
    expect(backend().requestsTo('bonus/manualShopStaffBonus')).toHaveLength(0);
  });

  it('a double tap sends once; 200 empties the input, another code keeps it', async () => {
    const c = await openManual();
    c.amountInput.text = '1000';
    const first = c.submitManualBonus();
    // The first call is still running, so this second tap must be dropped; otherwise the bonus
    // would be paid twice.
    void c.submitManualBonus();
    await first;
    expect(fields('bonus/manualShopStaffBonus')).toEqual([{ bonusMoney: '1000' }]);
    expect([c.amountInput.text, app.toasts.at(-1)]).toEqual(['', '分红成功']);
    backend().fault('bonus/manualShopStaffBonus', { code: 500, message: '余额不足' });
    // After a refusal the 50 stays in the box, so the user can try again without typing it anew.
    c.amountInput.text = '50';
    await c.submitManualBonus();
    expect([c.amountInput.text, app.toasts.at(-1)]).toEqual(['50', '余额不足']);
  });
});
