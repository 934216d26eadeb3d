/*
 * Checks the shop's detail of one application: what it loads and shows, and how the shop's answer
 * changes it. `openInfo` opens the screen with a list record and waits for the load; the answer
 * tests then agree or refuse, through the dialog or by calling the controller directly. Results
 * are read from the controller, from the fields sent and, for accepted answers, from the fake
 * backend's own record. The last test opens the screen with no record at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { blankView, installShopTestApp, messageBox, pages, sentFields, type AskedDialog } from '../shared/coopTestKit';
import { ShopSupplierApplyInfoBinding } from './ShopSupplierApplyInfoBinding';
import { ShopSupplierApplyInfoController, kAnswerText } from './ShopSupplierApplyInfoController';

const backend = setupAppTestEnv();
const kReceiverInfo = 'shopCooperationApply/getShopApplyReceiverInfoStepOne';
const kInitiatorInfo = 'shopCooperationApply/getMasterShopApplyInitiatorInfoById';
const kAnswer = 'shopCooperationApply/shopReceiverApplyStepOne';
let asked: AskedDialog[];

beforeEach(() => {
  // The parentheses make this an assignment by destructuring; a leading brace would open a block.
  // Each test gets its own list of dialogs this way.
  ({ asked } = installShopTestApp(backend()));
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.shopSupplierApplyInfo, view: blankView, binding: ShopSupplierApplyInfoBinding },
    { name: RouteNames.applyStaffSelect, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

async function openInfo(applyId: string, canDo: boolean) {
  // The list record says state 1 whatever the load answers, so a test can tell the loaded state
  // from the one handed over.
  const applyModel = SupplierApplyShopModel.create({ applyId, applyResult: 1 });
  void Nav.toNamed(RouteNames.shopSupplierApplyInfo, { applyModel, canDo });
  const c = Registry.find(ShopSupplierApplyInfoController);
  await vi.waitFor(() => expect(c.isLoaded).toBe(true));
  return c;
}

/**
 * The selection page opens first, and going back with a staff record completes the pending pick.
 */
const pickStaff = async (c: ShopSupplierApplyInfoController) => {
  const picking = c.goToSelectStaff();
  Nav.back(SupplierStaffSelectModel.create({ staffId: 'st-02', realName: '张采购' }));
  await picking;
};

describe('the box', () => {
  // A loaded state that is absent reads as 3, although the list record said 1; 7 is an unknown
  // state and gets the fallback text.
  it.each([
    [1, '请进行确认', 'mainColorFourth'],
    [2, '已拒绝', 'specialColorMain'],
    [3, '待供应商进行物料配置', 'fontThirdColor'],
    [4, '请对物料配置进行核对', 'mainColorFourth'],
    [5, '合作成功', 'mainColor'],
    [undefined, '待供应商进行物料配置', 'fontThirdColor'],
    [7, '待确认', 'mainColorThird'],
  ] as const)('a loaded state %s reads "%s" in %s', async (applyResult, text, color) => {
    // JSON has no undefined, so an absent state is answered as null.
    backend().override(kReceiverInfo, () => ok({ applyId: 'apply-022', applyResult: applyResult ?? null }));
    // canDo is true for all these rows, which leaves the state alone to decide `canAnswer`.
    const c = await openInfo('apply-022', true);
    expect(c.box).toEqual({ text, color: defaultColors[color] });
    // Only a waiting application of the received tab offers the answer.
    expect(c.canAnswer).toBe(applyResult === 1);
  });

  // canDo also picks the path: a received application is loaded as its receiver, a sent one as its
  // initiator. Application 022 serves as the received one and 015 as the sent one.
  it.each([
    [true, kReceiverInfo],
    [false, kInitiatorInfo],
  ] as const)('canDo %s loads by %s with the 17 keys of the list record', async (canDo, path) => {
    const c = await openInfo(canDo ? 'apply-022' : 'apply-015', canDo);
    // `openInfo` fills only two fields of the record, so the other 15 keys have to be sent even
    // without a value.
    expect(Object.keys(sentFields(backend(), path)[0]!)).toHaveLength(17);
    expect(c.rows.map((r) => r.label)).toEqual([
      '发起时间',
      '供应商联系人',
      '供应商联系电话',
      '合同开始时间',
      '合同结束时间',
      '确认时间',
    ]);
  });

  it('an application the shop sent, though waiting, opens no answer dialog', async () => {
    const c = await openInfo('apply-015', false);
    // The state by itself would allow an answer, so it is canDo being false that keeps the dialog
    // away.
    expect(c.applyResult).toBe(1);
    c.getResultDialog();
    expect(asked).toEqual([]);
  });
});

describe('the answer', () => {
  it('agreeing without a contact says "请选择对接员工" and sends nothing', async () => {
    const c = await openInfo('apply-022', true);
    c.getResultDialog();
    expect(asked.map((a) => [a.text, a.options.title, a.options.confirmText])).toEqual([
      [kAnswerText, '温馨提示', '同意'],
    ]);
    // Confirming means agreeing. The handler runs on its own, so its message is waited for.
    asked[0]!.confirm();
    await vi.waitFor(() => expect(messageBox()?.text).toBe('请选择对接员工'));
    expect(backend().requestsTo(kAnswer)).toHaveLength(0);
  });

  it('agreeing with a contact moves 1 → 3, sets confirmTime, names the shop contact on the record', async () => {
    const c = await openInfo('apply-022', true);
    await pickStaff(c);
    expect(c.staffText).toBe('张采购');
    // Answers without the dialog; once this is awaited, the request and the change on the screen
    // are both done.
    await c.confirmFunction();
    // The 1 sent here means agreement and is not the resulting state, which becomes 3. For a
    // refusal the value sent and the new state are both 2.
    expect(sentFields(backend(), kAnswer)).toEqual([{ applyId: 'apply-022', applyResult: '1', staffId: 'st-02' }]);
    expect(c.applyResult).toBe(3);
    // confirmTime counts seconds, hence the division of the clock's milliseconds; ten seconds of
    // slack cover the time the test takes.
    expect(Number(c.apply.confirmTime)).toBeGreaterThan(Date.now() / 1000 - 10);
    const apply = applies(backend()).find((a) => a.applyId === 'apply-022')!;
    expect([apply.applyResult, apply.shopStaffId]).toEqual([3, 'st-02']);
    // Answered: the box no longer opens the dialog, a second answer sends nothing.
    c.getResultDialog();
    await c.cancelFunction();
    expect(asked).toEqual([]);
    expect(backend().requestsTo(kAnswer)).toHaveLength(1);
  });

  it('refusing without a contact sends an empty staffId and moves 1 → 2', async () => {
    const c = await openInfo('apply-022', true);
    c.getResultDialog();
    // The dialog's cancel button is a real answer, the refusal, and not just a way to close it.
    asked[0]!.cancel();
    await vi.waitFor(() => expect(c.applyResult).toBe(2));
    // No contact was picked, yet the staffId field is still sent, as an empty text.
    expect(sentFields(backend(), kAnswer)).toEqual([{ applyId: 'apply-022', applyResult: '2', staffId: '' }]);
    expect(c.box.text).toBe('已拒绝');
    expect(applies(backend()).find((a) => a.applyId === 'apply-022')!.applyResult).toBe(2);
  });

  it('a refused answer shows its message and changes nothing', async () => {
    const c = await openInfo('apply-022', true);
    backend().fault(kAnswer, { code: 500, message: '服务繁忙' });
    await c.cancelFunction();
    expect(messageBox()?.text).toBe('服务繁忙');
    // The state may change only once the answer is accepted; set any earlier, it would read 2
    // here.
    expect(c.applyResult).toBe(1);
  });

  it('a second tap while the answer is on its way sends nothing more', async () => {
    const c = await openInfo('apply-022', true);
    // The state is still 1 when the second call starts, so checking the state alone would not hold
    // it back.
    await Promise.all([c.cancelFunction(), c.cancelFunction()]);
    expect(backend().requestsTo(kAnswer)).toHaveLength(1);
  });
});

it('opened without a record, the screen closes at once and asks nothing', async () => {
  // Without an applyModel there is nothing to load.
  void Nav.toNamed(RouteNames.shopSupplierApplyInfo, {});
  Registry.find(ShopSupplierApplyInfoController);
  // A single microtask is all the time the screen gets to close; a later close would fail the next
  // check.
  await Promise.resolve();
  expect(pages()).toEqual(['/caller']);
  expect(backend().requestsTo(kReceiverInfo)).toHaveLength(0);
});
