/*
 * Follows the branch's application from the state shown on opening, through the checks, to sending
 * it and coming back. The fake backend holds the application, so each case first decides what the
 * form will read, then `open` navigates and waits for that load. Dialogs are recorded in `asked`
 * and messages are read through `messageBox`, which lets a case answer them in its own time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { dropOwnApplication, seedOwnApplication } from '../../../../../dev/fake-backend/routes/headShopBranch';
import { kHeadShopSafeCode } from '../../../../../dev/fake-backend/fixtures/headShopBranch';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { blankView, installTestApp, messageBox, pages, sentTo, type AskedDialog } from '../shared/headShopTestKit';
import { ParentBuyerBinding } from './ParentBuyerBinding';
import { kApplyQuestion, ParentBuyerController } from './ParentBuyerController';

const backend = setupAppTestEnv();
const kApply = 'parentBuyer/setParentBuyer';
let asked: AskedDialog[] = [];

beforeEach(() => {
  asked = installTestApp();
  // The seeded world has the shop linked; these cases start from a shop that never applied.
  dropOwnApplication(backend());
  Nav.setRoutes([
    { name: RouteNames.buyer, view: blankView },
    { name: RouteNames.parentBuyer, view: blankView, binding: ParentBuyerBinding },
    { name: RouteNames.parentBuyerMaterials, view: blankView },
    { name: RouteNames.buyerStaffSelect, view: blankView },
    { name: RouteNames.scan, view: blankView },
  ]);
  void Nav.offAllNamed(RouteNames.buyer);
});

/** The merchant's shop (2001) as a branch with a link in `applyResult`, or none. */
function seedOwnLink(applyResult: number | null) {
  // With null the dropped application stays dropped, so the form loads a record that has no
  // `applyResult`.
  if (applyResult === null) return;
  seedOwnApplication(backend(), applyResult, 'st-2001-2');
}

async function open() {
  void Nav.toNamed(RouteNames.parentBuyer);
  const c = Registry.find(ParentBuyerController);
  // `onInit` has already stored this promise when `find` returns. It also resolves after a refused
  // load, so the failing case can use `open` too.
  await c.loading;
  return c;
}

const staff = SupplierStaffSelectModel.create({ staffId: 'st-2001-1', realName: '陈小厨' });

describe('link states', () => {
  it.each([
    // [state, text, code input, button, staff row live]
    ['none (load failed)', 'fail', '待申请', false, undefined, false],
    ['0 (no application)', null, '待申请', true, '申请', true],
    ['1', 1, '绑定成功', false, '查看物料', false],
    ['2', 2, '申请未通过', true, '申请', false],
    ['3', 3, '待总店审核', false, undefined, false],
    ['7', 7, '待申请', false, undefined, false],
  ] as const)('%s → %s', async (_, seed, text, codeInput, button, staffLive) => {
    // A refused load leaves `loaded` false, which gives the inert form rather than the one for
    // state 0.
    if (seed === 'fail') backend().fault('parentBuyer/getMyParentBuyerApply', { code: 500, message: '系统繁忙' });
    else seedOwnLink(seed);
    const c = await open();
    expect([c.state.text, c.state.codeInput, c.state.button, c.state.staffLive]).toEqual([
      text,
      codeInput,
      button,
      staffLive,
    ]);
    const colours = c.appConfig.colors;
    if (text === '待申请') expect(c.stateColor).toBe(colours.borderLineColor);
    // The staff row opens the picker only without an application.
    const picking = c.goToSelectStaff();
    // `goToSelectStaff` is not awaited yet: in the live state it has pushed the picker and waits
    // for a result, in the others it returned without moving.
    expect(pages().at(-1)).toBe(staffLive ? RouteNames.buyerStaffSelect : RouteNames.parentBuyer);
    if (staffLive) Nav.back(staff);
    await picking;
    // The live state takes the picked member st-2001-1, the failed load has nobody, and states 1,
    // 2, 3 and 7 show st-2001-2 from the record.
    expect(c.staff.staffId).toBe(staffLive ? 'st-2001-1' : seed === 'fail' || seed === null ? undefined : 'st-2001-2');
  });

  it('a loaded record without applyResult is kept as 0 and pre-fills nothing', async () => {
    const c = await open();
    expect(c.record.applyResult).toBe(0);
    expect(c.codeInput.text).toBe('');
  });
});

// The two wrong codes have 11 and 13 digits, one on either side of the required 12. The last row
// has a valid code, so the check reaches the missing staff member.
describe('application checks', () => {
  it.each([
    ['', undefined, '请输入总店识别码'],
    ['20000013500', staff, '请输入正确的总店识别码'],
    ['2000001350001', staff, '请输入正确的总店识别码'],
    [kHeadShopSafeCode, undefined, '请选择对接员工'],
  ])('code "%s" → %s', async (code, member, message) => {
    const c = await open();
    c.codeInput.changeValue(code);
    if (member) c.staff = member;
    c.getConfirmDialog();
    // The question comes before any check; the form is examined once the dialog is confirmed.
    expect(asked.map((a) => [a.text, a.options.cancelText])).toEqual([[kApplyQuestion, '取消']]);
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe(message);
    expect(backend().requestsTo(kApply)).toHaveLength(0);
  });

  it('a scanned code keeps its leading zero and travels as typed text', async () => {
    const c = await open();
    c.staff = staff;
    const scanning = c.goToScan();
    // Twelve digits handed back as a string: turning them into a number would drop the leading
    // zero and fail the length check.
    Nav.back('012345678901');
    await scanning;
    await c.submitApply();
    expect(sentTo(backend(), kApply)).toEqual([{ safeCode: '012345678901', staffId: 'st-2001-1' }]);
  });

  it('a refused application is sent again with the member it recorded', async () => {
    seedOwnLink(2);
    const c = await open();
    expect(c.codeInput.text).toBe(kHeadShopSafeCode);
    // Nothing is typed or picked here, since the load filled both the code and the member.
    await c.submitApply();
    expect(sentTo(backend(), kApply)).toEqual([{ safeCode: kHeadShopSafeCode, staffId: 'st-2001-2' }]);
  });
});

describe('submission', () => {
  it('closes after a success however the box is closed, sends once, and the next visit awaits the head shop', async () => {
    const c = await open();
    c.codeInput.changeValue(kHeadShopSafeCode);
    c.staff = staff;
    // Both calls start in the same tick. The first sets `submitting` before it awaits anything, so
    // the second returns without a request.
    await Promise.all([c.submitApply(), c.submitApply()]);
    expect(sentTo(backend(), kApply)).toEqual([{ safeCode: kHeadShopSafeCode, staffId: 'st-2001-1' }]);
    expect(messageBox()?.text).toBe('申请成功,请等待总店审核');
    // Closes the box by its barrier instead of its button; the form has to leave the stack all the
    // same.
    messageBox()!.barrier();
    await expect.poll(() => pages()).toEqual([RouteNames.buyer]);
    const again = await open();
    expect(again.state.text).toBe('待总店审核');
    expect(again.record.shopName).toBe('晓梅餐饮总部');
  });

  it('a refused application leaves the form open to try again', async () => {
    const c = await open();
    c.codeInput.changeValue('123456789012');
    c.staff = staff;
    await c.submitApply();
    expect(messageBox()?.text).toBe('总店识别码不存在');
    messageBox()!.confirm();
    expect(pages()).toEqual([RouteNames.buyer, RouteNames.parentBuyer]);
    // The refusal must have released `submitting`, otherwise this second attempt would send
    // nothing and the count would stay at 1.
    await c.submitApply();
    expect(backend().requestsTo(kApply)).toHaveLength(2);
  });
});
