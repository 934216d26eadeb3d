/*
 * Runs the staff editor through navigation, the registry and its requests against a fake back-end.
 * Before each test the app is installed anew with blank views; open, openNew and openExisting then
 * bring up an editor and wait until it is ready for the steps that follow. The groups cover what
 * can be typed, adding a member and editing one. Saves are judged by the requests recorded under
 * kSave, by the toasts and by the form's state afterwards.
 */
import dayjs from 'dayjs';
import type { FaultOptions } from '../../../../../dev/fake-backend/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { formatEdit, replaceSelection } from '@base/utils/InputFormatter';
import type { InputMask } from '@base/widget/inputs/InputMask';
import { RouteNames } from '@app/shell/RouteNames';
import { StaffModel, freshStaffModel } from '@app/model/StaffModels';
import { SelectModel } from '@app/model/SelectionModels';
import { shopStaffStore } from '../../../../../dev/fake-backend/stores/shopStaffStore';
import { StaffBinding } from '../staff/StaffBinding';
import { StaffController } from '../staff/StaffController';
import { StaffInfoBinding } from './StaffInfoBinding';
import { StaffInfoController, kNewStaffTitle } from './StaffInfoController';

const backend = setupAppTestEnv();
const kSave = 'staff/addShopStaff';
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  // The views are blank because the tests talk to the controllers; the bindings are still needed
  // for Registry.find to build them.
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.staff, view: blankView, binding: StaffBinding },
    { name: RouteNames.staffInfo, view: blankView, binding: StaffInfoBinding },
    { name: RouteNames.selectPage, view: blankView },
    { name: RouteNames.uploadImg, view: blankView },
  ]);
  // Leaves /caller beneath the editor, so an editor that closes itself has a route to return to.
  void Nav.offAllNamed('/caller');
});

/**
 * Gives the store's own object: changing it changes what the back-end answers.
 */
const member = (i: number) => shopStaffStore(backend())[i]!;

async function open(staffModel: StaffModel | undefined) {
  // Undefined leaves the argument out altogether, as a caller that forgot it would.
  void Nav.toNamed(RouteNames.staffInfo, staffModel === undefined ? {} : { staffModel });
  const c = Registry.find(StaffInfoController);
  // The roles arrive by a request of their own; chooseRole needs them in the list.
  await vi.waitFor(() => expect(c.roleList.length).toBeGreaterThan(0));
  return c;
}

const openNew = () => open(freshStaffModel(true));

/**
 * The row handed over has just an id and a name, so a matching memberId proves that the detail has
 * filled the form.
 */
async function openExisting(i = 2) {
  const m = member(i);
  const c = await open(StaffModel.create({ shopStaffId: m.shopStaffId, realName: m.realName }));
  await vi.waitFor(() => expect(c.record.memberId).toBe(m.memberId));
  return c;
}

/** Types the text one character at a time, as a keyboard does. */
function typeInto(input: InputMask, typed: string): string {
  let value = { text: '', selection: { start: 0, end: 0 } };
  // Each character meets the formatters together with the text so far. For '01234567' the staff
  // number drops the leading 0, takes 1 to 6 and refuses 7, which leaves '123456'.
  for (const ch of typed) value = formatEdit(input.formatters, value, replaceSelection(value, ch));
  return value.text;
}

async function chooseRole(c: StaffInfoController, name: string) {
  // goToSelect stays pending until the selection page returns. Its promise is kept, the page is
  // answered with Nav.back, and then it is awaited; awaiting it at once would hang.
  const going = c.goToSelect();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.selectPage));
  expect(Nav.arguments.title).toBe('选择角色');
  Nav.back((Nav.arguments.selectList as SelectModel[]).find((r) => r.name === name));
  await going;
}

/**
 * Fields of the latest save as an object, in which a repeated key would keep just its last value.
 */
const sent = () => Object.fromEntries(backend().requestsTo(kSave).at(-1)!.fields);
/**
 * Computed in the time zone the test runs in, so the expected seconds hold anywhere.
 */
const midnight = (day: string) => String(dayjs(day).startOf('day').unix());

describe('the inputs keep what a keyboard may type', () => {
  it.each([
    ['mobile takes 11 digits of 12', 'mobile', '138001380009', '13800138000'],
    ['mobile keeps 10 digits', 'mobile', '1380013800', '1380013800'],
    ['full name drops "!" and keeps 5', 'realName', '王!小明Ab12', '王小明Ab'],
    ['staff number drops a leading 0 and a seventh digit', 'staffNumber', '01234567', '123456'],
    ['staff number 1, 0, 2', 'staffNumber', '102', '102'],
    ['post drops Latin letters', 'post', 'abc主厨Chef长', '主厨长'],
    ['emergency phone', 'emergencyMobile', '136-0013-6000', '13600136000'],
    ['certificate number keeps 16', 'certificateNumber', 'JK-2024-0001-0002-0003', 'JK20240001000200'],
  ] as const)('%s', async (_l, key, typed, kept) => {
    const c = await openNew();
    // typeInto reads the formatters and returns the outcome; the input's own text is not changed.
    expect(typeInto(c[key], typed)).toBe(kept);
  });

  it('text filled from a record is shown whole', async () => {
    const c = await openNew();
    // Assigning text bypasses the formatters: typed by hand, the Latin letters would be dropped,
    // as in the table above.
    c.post.text = 'Chef 主厨';
    expect(c.post.text).toBe('Chef 主厨');
  });
});

describe('saving a new member', () => {
  it('checks mobile, name and role in that order and sends nothing until all pass', async () => {
    const c = await openNew();
    const asked: string[] = [];
    // Fills one gap, submits and notes the newest toast, so asked lists the failed checks in the
    // order they fire.
    const step = async (fill: () => void | Promise<void>) => {
      await fill();
      await c.submitForm();
      asked.push(app.toasts.at(-1) ?? '');
    };
    // Ten digits, one short of the length the check wants, so the mobile message comes first.
    await step(() => void (c.mobile.text = '1380013800'));
    await step(() => void (c.mobile.text = '13700137000'));
    await step(() => void (c.realName.text = '孙师傅'));
    expect(asked).toEqual(['请输入员工手机号', '请输入真实姓名', '请选择角色']);
    expect(backend().requestsTo(kSave)).toHaveLength(0);
  });

  it('an untouched new member sends 27 keys: the two days as local midnights, outside the bonus sharing', async () => {
    const c = await openNew();
    c.mobile.text = '13700137000';
    c.realName.text = '孙师傅';
    await chooseRole(c, '厨师');
    await c.submitForm();
    const fields = backend().requestsTo(kSave)[0]!.fields;
    // Counted on the raw pairs, since turning them into an object would hide a repeated key.
    expect(fields.map(([k]) => k)).toHaveLength(27);
    expect(fields[0]).toEqual(['isAdd', 'true']);
    // isOnline and moneyPadUser are '2' because both switches start off. The mobile number goes
    // under mobile while staffMobile stays empty.
    expect(Object.fromEntries(fields)).toEqual({
      isAdd: 'true',
      shopStaffId: '',
      memberId: '',
      isOnline: '2',
      isCreate: '',
      createTime: '',
      realName: '孙师傅',
      staffMobile: '',
      powerName: '',
      staffAvatar: '',
      powerId: shopStaffStore(backend()).find((s) => s.powerName === '厨师')!.powerId,
      staffNumber: '',
      staffPost: '',
      gender: '',
      isMarried: '',
      emergencyContact: '',
      emergencyContactMobile: '',
      healthCertificate: '',
      healthCertificateImg: '',
      healthCertificateTime: midnight(dayjs().format('YYYY-MM-DD')),
      staffBirthday: midnight('2000-01-01'),
      domain: '',
      mobile: '13700137000',
      bonusOpen: '2',
      bonusRatio: '0.0',
      moneyPadUser: '2',
      moneyPadUserId: '',
    });
  });

  it('a birthday before 1970 goes as negative seconds', async () => {
    const c = await openNew();
    c.mobile.text = '13700137000';
    c.realName.text = '老师傅';
    await chooseRole(c, '厨师');
    // Date counts months from 0, so 4 is May. The day lies 3532 days before 1970, about -305
    // million seconds.
    c.selectDate(new Date(1960, 4, 1));
    await c.submitForm();
    expect(sent().staffBirthday).toBe(midnight('1960-05-01'));
    expect(Number(sent().staffBirthday)).toBeLessThan(0);
  });

  it('a success clears the form for the next member; the list behind keeps its rows until pulled', async () => {
    void Nav.toNamed(RouteNames.staff);
    const list = Registry.find(StaffController);
    await vi.waitFor(() => expect(list.staff.loaded).toBe(true));
    // Noted before the save, to show later that going back did not reload the list.
    const before = list.staff.list.map((s) => s.shopStaffId);
    const c = await openNew();
    c.mobile.text = '13700137000';
    c.realName.text = '孙师傅';
    // Switched on first, so that finding it off after the save proves a reset.
    c.switchChange();
    await chooseRole(c, '厨师');
    await c.submitForm();
    expect(app.toasts.at(-1)).toBe('添加成功');
    expect([c.title, c.realName.text, c.mobile.text, c.role.name, c.enabled, c.isAdd]).toEqual([
      kNewStaffTitle,
      '',
      '',
      undefined,
      false,
      true,
    ]);
    expect([c.birthday, c.expiry]).toEqual(['2000-01-01', dayjs().format('YYYY-MM-DD')]);
    Nav.back();
    expect(list.staff.list.map((s) => s.shopStaffId)).toEqual(before);
    // The pull is what brings the new member in, at the top of the list.
    await list.onRefresh();
    expect(list.staff.list[0]).toMatchObject({ realName: '孙师傅', powerName: '厨师' });
  });

  it('a refused save shows the reason and keeps everything typed; a second tap while saving sends nothing', async () => {
    const c = await openNew();
    // Another member already has this number, which makes the back-end refuse the save.
    c.mobile.text = member(1).staffMobile;
    c.realName.text = '重复';
    await chooseRole(c, '厨师');
    // The first call sets saving before it waits for anything, so the second, made in the same
    // turn, returns at once.
    const first = c.submitForm();
    void c.submitForm();
    await first;
    expect(backend().requestsTo(kSave)).toHaveLength(1);
    expect(app.toasts.at(-1)).toBe('该手机号已是员工');
    expect([c.mobile.text, c.realName.text, c.role.name]).toEqual([member(1).staffMobile, '重复', '厨师']);
  });
});

describe('editing a member', () => {
  it('fills the form from the detail: the caller’s name, gender 3 as 未知, no marital status as 请选择', async () => {
    const m = member(2);
    // Done before the editor opens, so the detail it loads already carries these values.
    Object.assign(m, { gender: 3, isMarried: undefined, emergencyContact: '陈妈妈' });
    // The caller's name is deliberately given here, since the form must show this one and not the
    // name in the detail.
    const c = await open(StaffModel.create({ shopStaffId: m.shopStaffId, realName: '老陈' }));
    await vi.waitFor(() => expect(c.record.memberId).toBe(m.memberId));
    expect(c.title).toBe('老陈');
    expect(c.realName.text).toBe('老陈');
    expect(c.gender.name).toBe('未知');
    expect(c.married.name).toBeUndefined();
    expect([c.post.text, c.staffNumber.text, c.role.name, c.emergencyContact.text]).toEqual([
      m.staffPost,
      String(m.staffNumber),
      m.powerName,
      '陈妈妈',
    ]);
    expect(c.isAdd).toBe(false);
    await c.submitForm();
    // A missing marital status is sent as an empty field; the unlisted-looking gender 3 goes back
    // unchanged.
    expect(sent().isMarried).toBe('');
    expect(sent().gender).toBe('3');
  });

  it('after a role change sends the 27 keys of the detail with the new powerId beside the old powerName', async () => {
    const c = await openExisting(2);
    const m = member(2);
    await chooseRole(c, '收银');
    await c.submitForm();
    const fields = backend().requestsTo(kSave)[0]!.fields;
    expect(fields).toHaveLength(27);
    // Choosing a role changes powerId alone, so powerName still holds the old role. mobile is
    // empty because it is filled just when adding.
    expect(Object.fromEntries(fields)).toMatchObject({
      isAdd: 'false',
      shopStaffId: m.shopStaffId,
      memberId: m.memberId,
      powerName: '厨师',
      powerId: c.roleList.find((r) => r.name === '收银')!.id,
      realName: m.realName,
      staffMobile: m.staffMobile,
      mobile: '',
      staffBirthday: String(m.staffBirthday),
      isOnline: '1',
      moneyPadUser: '2',
    });
    expect(app.toasts.at(-1)).toBe('修改成功');
    // The form stays as it is after an edit.
    expect(c.role.name).toBe('收银');
  });

  it.each<[string, FaultOptions]>([
    ['refused', { code: 500, message: '无权限' }],
    ['failed on the way', { status: 500 }],
    ['an unreadable body', { status: 200, rawBody: 'not json' }],
  ])('a detail %s draws nothing of the row and saves nothing; a retry loads the member', async (_case, fault) => {
    const m = member(2);
    // The fault applies to one request, so the retry below gets a normal answer.
    backend().fault('staff/getShopStaffInfo', { ...fault, times: 1 });
    // The emergency contact is planted in the row to show that none of it reaches the form when
    // the detail fails.
    const c = await open(
      StaffModel.create({ shopStaffId: m.shopStaffId, realName: m.realName, emergencyContact: '张三' }),
    );
    await vi.waitFor(() => expect(c.edited.load.failed).toBe(true));
    expect([c.formShown, c.emergencyContact.text]).toEqual([false, '']);
    // Even with a name typed, submitForm stops at formShown before it checks or sends anything.
    c.realName.text = '某人';
    await c.submitForm();
    expect(backend().requestsTo('staff/addShopStaff')).toEqual([]);

    c.edited.load.retry();
    await vi.waitFor(() => expect(c.formShown).toBe(true));
    expect(c.record.memberId).toBe(m.memberId);
  });

  it('without "staffModel" the editor closes and says 无法查看', async () => {
    void Nav.toNamed(RouteNames.staffInfo);
    // With a blank view nothing else asks for the controller, so the test looks it up to bring it
    // to life.
    Registry.find(StaffInfoController);
    await vi.waitFor(() => expect(app.toasts).toEqual(['无法查看']));
    expect(Nav.currentRoute).toBe('/caller');
  });

  it('edits a copy: the row handed in is not changed by typing or a save', async () => {
    const m = member(3);
    const row = StaffModel.create({ shopStaffId: m.shopStaffId, realName: m.realName, powerName: m.powerName });
    const c = await open(row);
    await vi.waitFor(() => expect(c.record.memberId).toBe(m.memberId));
    // Kept as a separate string because m is the store's own object, which the save may alter.
    const name = m.realName;
    c.realName.text = '改名';
    await c.submitForm();
    expect(app.toasts.at(-1)).toBe('修改成功');
    expect(row.realName).toBe(name);
  });
});
