/*
 * Drives the staff form's controller against a fake backend, with blank views on its routes, and
 * checks what it sends, toasts and leaves in the form. `open` pushes the form with a handed record
 * and waits for the roles, `openExisting` waits for the member as well, and `filledNew` prepares a
 * new member that passes the checks before saving. Selection and upload pages are answered by
 * going back with a result, just as a real page would end.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { formatEdit, replaceSelection, textEditingValue } from '@base/utils/InputFormatter';
import type { InputMask } from '@base/widget/inputs/InputMask';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierStaffModel } from '@app/model/SupplierOrderModels';
import { SelectModel } from '@app/model/SelectionModels';
import { ImageModel } from '@app/model/ImageModel';
import { SupplierStaffInfoBinding } from './SupplierStaffInfoBinding';
import {
  SupplierStaffInfoController,
  chosenId,
  kNewStaffTitle,
  localMidnightSeconds,
} from './SupplierStaffInfoController';

const backend = setupAppTestEnv();
const kSave = 'supplierStaff/addSupplierStaff';
let app: ScreenTestApp;

// Each test starts on '/caller', so the form has a page beneath it to go back to. The selection
// and upload routes are set because the form pushes them itself.
beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierStaffInfo, view: blankView, binding: SupplierStaffInfoBinding },
    { name: RouteNames.selectPage, view: blankView },
    { name: RouteNames.uploadImg, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

async function open(staffModel: SupplierStaffModel) {
  // Not awaited: the promise settles when the form's route is left, so waiting for it here would
  // block the test.
  void Nav.toNamed(RouteNames.supplierStaffInfo, { staffModel });
  const c = Registry.find(SupplierStaffInfoController);
  // The roles are asked for whether or not a member is loaded, so this wait also ends for a new
  // member and for one without an id.
  await vi.waitFor(() => expect(c.roleOptions.length).toBeGreaterThan(0));
  return c;
}

const openNew = () => open(SupplierStaffModel.create({ isAdd: true }));
const openExisting = async () => {
  // The handed record already has this id, so the first wait can pass before the load is done. The
  // post is missing from the handed record and is filled in only by the load, which makes the
  // second wait the telling one.
  const c = await open(SupplierStaffModel.create({ isAdd: false, supplierStaffId: 'sstaff-2', realName: '王师傅' }));
  await vi.waitFor(() => expect(c.record.supplierStaffId).toBe('sstaff-2'));
  await vi.waitFor(() => expect(c.post.text).toBe('司机'));
  return c;
};

/**
 * Puts the whole text into an empty field in one step, as a paste would, and returns what the
 * formatters let through.
 */
function typeInto(input: InputMask, typed: string): string {
  const before = textEditingValue('');
  return formatEdit(input.formatters, before, replaceSelection(before, typed)).text;
}

/** Opens a selection page and answers it. */
async function choose(
  c: SupplierStaffInfoController,
  open: () => Promise<void>,
  pick: (list: SelectModel[]) => SelectModel,
) {
  // The call ends only once the selection page is answered, so its promise is kept and awaited
  // after going back. The route must be current before `Nav.arguments` is read, or the list would
  // be looked for in the form's own arguments.
  const going = open();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.selectPage));
  Nav.back(pick(Nav.arguments.selectList as SelectModel[]));
  await going;
}

describe('the inputs', () => {
  // Refused characters go before the length is cut. 'JK-2024-0001-0002-0003' without dashes has 18
  // characters, of which the first 16 stay; '王!小明Ab12' loses the '!' and then keeps five. Cutting
  // first would leave fewer.
  it.each([
    ['mobile', 'mobile', '138-0013-8000-99', '13800138000'],
    ['full name keeps 5 and refuses "!"', 'realName', '王!小明Ab12', '王小明Ab'],
    ['staff number refuses a leading 0', 'staffNumber', '0012345678', '123456'],
    ['post refuses Latin letters', 'post', 'abc司机Driver长', '司机长'],
    ['emergency contact refuses Latin letters', 'emergencyContact', '周Z启明', '周启明'],
    ['emergency phone', 'emergencyMobile', '136 0013 6000 1', '13600136000'],
    ['certificate number keeps 16', 'certificateNumber', 'JK-2024-0001-0002-0003', 'JK20240001000200'],
  ] as const)('%s', async (_l, key, typed, kept) => {
    const c = await openNew();
    expect(typeInto(c[key], typed)).toBe(kept);
  });
});

describe('opening', () => {
  it('a new member: title "新增员工", birthday 2000-01-01, expiry today, nothing loaded', async () => {
    const c = await openNew();
    expect([c.title, c.birthday, c.expiry, c.enabled, c.isAdd]).toEqual([
      kNewStaffTitle,
      '2000-01-01',
      dayjs().format('YYYY-MM-DD'),
      false,
      true,
    ]);
    // A record marked `isAdd` skips the member load in `onInit`.
    expect(backend().requestsTo('supplierStaff/getSupplierStaffInfo')).toHaveLength(0);
  });

  it('an existing member fills the form from the load, titled with the handed name', async () => {
    const c = await openExisting();
    expect(c.title).toBe('王师傅');
    expect(backend().requestsTo('supplierStaff/getSupplierStaffInfo')[0]!.fields).toEqual([['staffId', 'sstaff-2']]);
    expect([c.realName.text, c.staffNumber.text, c.role.name, c.gender.name, c.married.name]).toEqual([
      '王师傅',
      '1002',
      '配送员',
      '男',
      '未婚',
    ]);
    // Both days arrive as epoch seconds and are shown as local days; the switch is on because the
    // member's `isOnline` is 1.
    expect([c.birthday, c.expiry, c.enabled]).toEqual(['1990-01-01', '2027-01-01', true]);
    // No certificate photo: the tile shows the default avatar.
    expect(c.certificate.imageUrl).toBe(c.appConfig.appPublic.squareAvatar);
  });

  it('an existing member without an id says "无法查看" and loads nothing', async () => {
    await open(SupplierStaffModel.create({ isAdd: false }));
    expect(app.toasts).toEqual(['无法查看']);
    expect(backend().requestsTo('supplierStaff/getSupplierStaffInfo')).toHaveLength(0);
  });
});

describe('saving', () => {
  // Fills in only what has no default: mobile, name and role. Birthday and expiry already hold a
  // day in a new form. The second role is picked, which is the 'role-2' expected in the sent
  // fields.
  async function filledNew() {
    const c = await openNew();
    c.mobile.text = '13712345678';
    c.realName.text = '孙师傅';
    await choose(
      c,
      () => c.goToSelect(),
      (list) => list[1]!,
    );
    return c;
  }

  // Each row spoils one value of a form that would otherwise pass, so the message shows which
  // check stopped the save. Expecting exactly one toast also proves that the checks end at the
  // first failure.
  it.each([
    [
      'a 10-digit mobile of a new member',
      (c: SupplierStaffInfoController) => (c.mobile.text = '1371234567'),
      '请输入员工手机号',
    ],
    ['no name', (c: SupplierStaffInfoController) => (c.realName.text = ''), '请输入真实姓名'],
    ['no role', (c: SupplierStaffInfoController) => (c.role = SelectModel.create({})), '请选择角色'],
    ['no birthday', (c: SupplierStaffInfoController) => (c.birthday = ''), '请选择生日'],
    ['no expiry', (c: SupplierStaffInfoController) => (c.expiry = ''), '请选择健康证过期时间'],
  ])('stops at %s', async (_l, spoil, message) => {
    const c = await filledNew();
    spoil(c);
    await c.submitForm();
    expect(app.toasts).toEqual([message]);
    expect(backend().requestsTo(kSave)).toHaveLength(0);
  });

  it('a new member sends the twenty fields in order, then the form resets and keeps its title', async () => {
    const c = await filledNew();
    await c.submitForm();
    // Values never entered go out as empty text, not as 'undefined' or 0. `isOnline` is 2 because
    // the switch of a new form is off, and `powerName` is empty because the save takes only the id
    // from the chosen role. The two times are computed with the controller's own function, so the
    // expectation holds in any time zone.
    expect(backend().requestsTo(kSave)[0]!.fields).toEqual([
      ['supplierStaffId', ''],
      ['isOnline', '2'],
      ['isCreate', ''],
      ['createTime', ''],
      ['staffAvatar', ''],
      ['realName', '孙师傅'],
      ['staffMobile', '13712345678'],
      ['powerName', ''],
      ['staffPost', ''],
      ['isAdd', 'true'],
      ['powerId', 'role-2'],
      ['staffNumber', ''],
      ['gender', ''],
      ['isMarried', ''],
      ['emergencyContact', ''],
      ['emergencyContactMobile', ''],
      ['healthCertificate', ''],
      ['healthCertificateImg', ''],
      ['healthCertificateTime', String(localMidnightSeconds(dayjs().format('YYYY-MM-DD')))],
      ['staffBirthday', String(localMidnightSeconds('2000-01-01'))],
    ]);
    expect(app.toasts).toEqual(['添加成功']);
    // The reset leaves a form ready for the next new member: the role has no id again and `isAdd`
    // is still true, so another save would add, not edit.
    expect([c.title, c.mobile.text, c.realName.text, chosenId(c.role), c.birthday, c.isAdd]).toEqual([
      kNewStaffTitle,
      '',
      '',
      undefined,
      '2000-01-01',
      true,
    ]);
  });

  it('a loaded member keeps isOnline 2 when the switch was off and sends no mobile check', async () => {
    const c = await openExisting();
    // The member loads with the switch on, so a single change turns it off and the save sends 2.
    c.switchChange();
    await c.submitForm();
    const sent = Object.fromEntries(backend().requestsTo(kSave)[0]!.fields);
    // The mobile comes from the loaded record, since the form's mobile input is read only for a
    // new member. Gender and marital status go back as the ids of the chosen options, 1 and 2.
    expect(sent).toMatchObject({
      supplierStaffId: 'sstaff-2',
      isOnline: '2',
      isAdd: 'false',
      staffMobile: '13700000002',
      powerName: '配送员',
      staffNumber: '1002',
      gender: '1',
      isMarried: '2',
      // The default avatar shown in the tile is not the member's photo.
      healthCertificateImg: '',
    });
    // An edited member stays in the form after the save; only an added one clears it.
    expect(c.realName.text).toBe('王师傅');
  });

  it('a birthday before 1970 goes as its negative seconds', async () => {
    const c = await filledNew();
    // Months count from 0, so this is 31 December 1969 at local midnight: -86400 seconds in UTC
    // and -115200 at UTC+8. It is below zero in every time zone.
    c.selectDate(new Date(1969, 11, 31));
    await c.submitForm();
    const sent = Object.fromEntries(backend().requestsTo(kSave)[0]!.fields);
    expect(Number(sent.staffBirthday)).toBe(new Date(1969, 11, 31).getTime() / 1000);
    expect(Number(sent.staffBirthday)).toBeLessThan(0);
  });

  it('leaving "/upload-img" without an upload keeps the certificate photo', async () => {
    const c = await openExisting();
    const before = c.certificate;
    // The two ways to leave without a photo: no result at all, and an image whose key is empty.
    // `toBe` compares identity, so even an equal copy put in its place would fail.
    for (const back of [undefined, ImageModel.create({ imageUrl: '', domain: '' })]) {
      const going = c.goToUploadImg();
      await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.uploadImg));
      Nav.back(back);
      await going;
      expect(c.certificate).toBe(before);
    }
  });
});
