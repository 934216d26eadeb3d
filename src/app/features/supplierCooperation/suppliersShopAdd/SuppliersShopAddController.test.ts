/*
 * Runs the add form against the fake backend, from opening the route to the request that is sent
 * and the page left on top. One group proves the order of the checks (code, then contact, then
 * dates) and that a failed check sends nothing. The other follows an accepted and a refused
 * application. Pages are blank views, so the tests drive the controller directly and play the
 * other screens by calling `Nav.back` with a value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { kOwnShopSafeCode } from '../../../../../dev/fake-backend/fixtures/supplierCooperation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { blankView, installCoopTestApp, messageBox, pages, sentFields } from '../shared/coopTestKit';
import { SuppliersShopAddBinding } from './SuppliersShopAddBinding';
import { SuppliersShopAddController } from './SuppliersShopAddController';

const backend = setupAppTestEnv();
const kPath = 'supplierCooperationShop/supplierCollaborationApplyStepOne';
const staff = SupplierStaffSelectModel.create({ staffId: 'sst-1', realName: '王启航' });

beforeEach(() => {
  installCoopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.suppliersShopAdd, view: blankView, binding: SuppliersShopAddBinding },
    { name: RouteNames.applyStaffSelect, view: blankView },
    { name: RouteNames.scan, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Hands back the controller beside the route's promise, which is still pending: it settles when
 * the form closes, so awaiting it here would hang the test.
 */
function open() {
  const result = Nav.toNamed<boolean>(RouteNames.suppliersShopAdd);
  return { c: Registry.find(SuppliersShopAddController), result };
}

/**
 * `goToSelectStaff` waits for the picker's result, so its promise is kept, the picker is closed
 * with a contact, and only then is the promise awaited.
 */
async function pickStaff(c: SuppliersShopAddController) {
  const done = c.goToSelectStaff();
  expect(Nav.arguments).toEqual({ fromType: 1 });
  Nav.back(staff);
  await done;
}

describe('the checks, in order', () => {
  // A code of nothing but zeros counts as no code, whatever its length.
  it.each(['', '0', '000000000000'])('code "%s" gives "请输入商户识别码" and nothing is sent', async (code) => {
    const { c } = open();
    c.codeInput.changeValue(code);
    await c.submitAll();
    expect(messageBox()?.text).toBe('请输入商户识别码');
    expect(backend().requestsTo(kPath)).toHaveLength(0);
  });

  // The first row breaks two rules at once, and its message shows that the contact is checked
  // before the dates.
  it.each([
    ['no staff and wrong dates', false, 1, '请选择对接人'],
    ['an end before the start', true, 1, '日期设置不正确'],
    ['a start after the end', true, 40, '日期设置不正确'],
  ])('%s gives "%s"', async (_case, withStaff, startDays, message) => {
    const { c } = open();
    c.codeInput.changeValue(kOwnShopSafeCode);
    if (withStaff) await pickStaff(c);
    // A `startDays` of 1 works as a switch: the end moves to one day (86400000 ms) before the
    // start. With 40 the start itself moves, far enough to pass the form's preset end.
    if (startDays === 1) c.endTimeChange(new Date(c.startTime.getTime() - 86400000));
    else c.statTimeChange(new Date(c.startTime.getTime() + startDays * 86400000));
    // Setting an early end already raises a box; it is confirmed first so that the box read below
    // comes from `submitAll`.
    if (startDays === 1) messageBox()!.confirm();
    await c.submitAll();
    expect(messageBox()?.text).toBe(message);
    expect(backend().requestsTo(kPath)).toHaveLength(0);
  });
});

describe('sending', () => {
  it('a leading zero drops; accepted, the application waits in state 1 and the form closes with true', async () => {
    const { c, result } = open();
    c.codeInput.changeValue(`0${kOwnShopSafeCode}`);
    await pickStaff(c);
    await c.submitAll();
    expect(sentFields(backend(), kPath)[0]).toMatchObject({
      safeCode: kOwnShopSafeCode,
      staffId: 'sst-1',
      applyId: '',
    });
    expect(applies(backend()).at(-1)).toMatchObject({ shopId: '2001', applyResult: 1, initiator: 1 });
    expect(messageBox()?.text).toBe('申请已发送,请等待商户确认');
    messageBox()!.confirm();
    expect(await result).toBe(true);
    expect(pages()).toEqual(['/caller']);
  });

  // Twenty digits exceed what a JavaScript number holds exactly (2^53 has 16 digits), so this
  // fails if the code ever passes through a number.
  it('a 20-digit scanned code is sent digit for digit; refused, the form stays', async () => {
    const { c } = open();
    const scanning = c.goToScan();
    Nav.back('98765432109876543210');
    await scanning;
    await pickStaff(c);
    await c.submitAll();
    expect(sentFields(backend(), kPath)[0]!.safeCode).toBe('98765432109876543210');
    messageBox()!.confirm();
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopAdd);
  });
});
