/*
 * Runs the application detail page and the step-two form against the fake backend; both read the
 * same detail request. The first group covers the banner, the rows, the answer bar and the answers
 * to a received application, along with failed, empty and argument-less openings. The second
 * covers resubmitting a refused application, which must wait until the detail has loaded. Pages
 * are blank views, so what a user would see is read from the controllers, the message box and the
 * snack bars.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { blankView, installCoopTestApp, messageBox, pages, sentFields } from '../shared/coopTestKit';
import { SuppliersShopApplyInfoBinding } from './SuppliersShopApplyInfoBinding';
import { SuppliersShopApplyInfoController } from './SuppliersShopApplyInfoController';
import { SuppliersShopApplyStepTwoBinding } from '../suppliersShopApplyStepTwo/SuppliersShopApplyStepTwoBinding';
import { SuppliersShopApplyStepTwoController } from '../suppliersShopApplyStepTwo/SuppliersShopApplyStepTwoController';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';

const backend = setupAppTestEnv();
const kInfo = 'supplierCooperationApply/getSupplierApplyInfo';
const kAnswer = 'supplierCooperationApply/applyShopSupplierShopApplyInitiatorInfoById';
const kStepTwo = 'supplierCooperationApply/supplierCollaborationApplyStepTwo';

beforeEach(() => {
  installCoopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.suppliersShopApplyInfo, view: blankView, binding: SuppliersShopApplyInfoBinding },
    { name: RouteNames.suppliersShopApplyStepTwo, view: blankView, binding: SuppliersShopApplyStepTwoBinding },
    { name: RouteNames.applyStaffSelect, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Takes an unknown argument so that tests can pass any id, including ones the backend does not
 * hold.
 */
async function openInfo(applyModel: unknown) {
  void Nav.toNamed(RouteNames.suppliersShopApplyInfo, { applyModel });
  const c = Registry.find(SuppliersShopApplyInfoController);
  // A failed load also ends the wait; otherwise the failure tests would time out here.
  await vi.waitFor(() => expect(c.isLoaded || c.failed).toBe(true));
  return c;
}

describe('the detail', () => {
  // Seeds 1–7 are sent (isCreate 1) in states 1–5, absent, 6; 8–14 received in the same order.
  it.each([
    ['apply-001', 1, '待商户确认', 'mainColorSecond', false],
    ['apply-004', 1, '待商户确认', 'mainColorFourth', false],
    ['apply-005', 1, '合作成功', 'mainColor', false],
    ['apply-006', 1, '待确认', 'mainColorSecond', false],
    ['apply-008', 2, '待商户确认', 'mainColorSecond', true],
    ['apply-011', 2, '待商户确认', 'mainColorFourth', false],
  ] as const)('%s (isCreate %i) shows "%s" in %s; answer bar %s', async (applyId, isCreate, text, color, bar) => {
    const c = await openInfo({ applyId, isCreate });
    expect(sentFields(backend(), kInfo)).toEqual([{ applyId, isCreate: String(isCreate) }]);
    // States 1 and 4 share one text and differ in colour alone, so both are compared.
    expect(c.banner).toEqual({ text, color: defaultColors[color] });
    // The bar needs a received application that is still in state 1: `apply-008` has it, while
    // `apply-001` (sent) and `apply-011` (state 4) do not.
    expect(c.showAnswerBar).toBe(bar);
  });

  it('rows: both contacts with their dial numbers, an unanswered application has an empty 确认时间', async () => {
    const c = await openInfo({ applyId: 'apply-001', isCreate: 1 });
    // `??` replaces only a missing `dial`, so the two phone rows stay distinguishable from rows
    // that have no number to dial.
    expect(c.rows.map((r) => [r.label, r.value, r.dial ?? null])).toEqual([
      ['发起时间', '2026-11-02 09:00', null],
      ['供应商对接人', '王启航', null],
      ['供应商对接电话', '13900000000', '13900000000'],
      ['商户对接人', '', null],
      ['商户对接电话', '', ''],
      ['合同开始时间', '2026-11-02', null],
      ['合同结束时间', '2027-11-02', null],
      ['确认时间', '', null],
    ]);
  });

  // The answer sent is not the state reached: 1 (agree) leads to state 3, while 2 (refuse) leads
  // to state 2.
  it.each([
    [1, 3, '已同意合作申请,请配置物料', '待确认'],
    [2, 2, '已拒绝合作申请', '已拒绝,请修改后重新发起申请'],
  ] as const)(
    "answer %i to a shop's application sends no staffId; after the 200 the bar goes and the state is %i",
    async (answer, next, message, bannerText) => {
      const c = await openInfo({ applyId: 'apply-008', isCreate: 2 });
      await c.answer(answer);
      // Compared as raw name and value pairs, which fixes the order of the fields and shows that
      // `staffId` is still present in the request.
      expect(backend().requestsTo(kAnswer)[0]!.fields).toEqual([
        ['applyId', 'apply-008'],
        ['applyResult', String(answer)],
        ['staffId', ''],
      ]);
      expect(messageBox()?.text).toBe(message);
      // Bar and banner are read from the controller already on the page, so the answer has to
      // update it without the page being reopened.
      expect(c.showAnswerBar).toBe(false);
      expect(c.banner.text).toBe(bannerText);
      expect(applies(backend()).find((a) => a.applyId === 'apply-008')?.applyResult).toBe(next);
    },
  );

  it('a refused answer keeps the bar; a failed load says so, an empty id shows the empty page', async () => {
    const c = await openInfo({ applyId: 'apply-008', isCreate: 2 });
    backend().fault(kAnswer, { code: 500, message: '操作失败' });
    await c.answer(1);
    expect(messageBox()?.text).toBe('操作失败');
    expect(c.showAnswerBar).toBe(true);
    // The message box still lies over the page, so two steps back are needed. After the failed
    // load below, which shows only a snack bar, one is enough.
    Nav.back();
    Nav.back();
    backend().fault(kInfo, { code: 500, message: '申请不存在' });
    const failed = await openInfo({ applyId: 'x', isCreate: 1 });
    // A failed load is not a loaded one: `failed` is set while `isLoaded` stays false, so the page
    // can tell an error from an application without an id.
    expect([failed.failed, failed.isLoaded, failed.hasApply]).toEqual([true, false, false]);
    expect(snackBars.entries.at(-1)).toMatchObject({ title: '提示信息', message: '申请不存在' });
    Nav.back();
    // Here the request succeeds but carries no id, and that alone makes `hasApply` false.
    backend().override(kInfo, () => ok({ applyId: '', applyResult: 1 }));
    expect((await openInfo({ applyId: 'y', isCreate: 1 })).hasApply).toBe(false);
  });

  it('opened without its argument it closes at once and asks nothing', async () => {
    void Nav.toNamed(RouteNames.suppliersShopApplyInfo);
    // The binding registers lazily, so this lookup is made for its effect: it brings up the
    // controller that closes the page.
    Registry.find(SuppliersShopApplyInfoController);
    // The page closes a moment after the controller starts, so one turn is awaited before the
    // stack is read.
    await Promise.resolve();
    expect(pages()).toEqual(['/caller']);
    expect(backend().requestsTo(kInfo)).toHaveLength(0);
  });
});

describe('step two', () => {
  it('"申请" waits for the loaded application; the resubmission carries its id and safeCode 2, then sends no second one', async () => {
    // The delay opens a window in which the form is up but its application is not there yet.
    backend().fault(kInfo, { delayMs: 80 });
    void Nav.toNamed(RouteNames.suppliersShopApplyStepTwo, { applyModel: { applyId: 'apply-002', isCreate: 1 } });
    const c = Registry.find(SuppliersShopApplyStepTwoController);
    expect(c.canSubmit).toBe(false);
    // Called directly although `canSubmit` is false: the method itself has to refuse, not just the
    // button.
    await c.submitAll();
    expect(backend().requestsTo(kStepTwo)).toHaveLength(0);
    await vi.waitFor(() => expect(c.canSubmit).toBe(true));
    expect(c.loaded.targetName).toBe('湘里人家');
    await c.submitAll();
    // The load is done, so the next check speaks: no contact has been picked yet.
    expect(messageBox()?.text).toBe('请选择对接人');
    messageBox()!.confirm();
    const picking = c.goToSelectStaff();
    // The picker has to close before `picking` is awaited, as its promise depends on this result.
    Nav.back(SupplierStaffSelectModel.create({ staffId: 'sstaff-2', realName: '王师傅' }));
    await picking;
    await c.submitAll();
    const sent = sentFields(backend(), kStepTwo);
    // The whole list is compared, so the earlier attempts must have sent nothing. The times depend
    // on the clock and are only checked to be digits.
    expect(sent).toEqual([
      {
        safeCode: '2',
        staffId: 'sstaff-2',
        contractStartTime: expect.stringMatching(/^\d+$/),
        contractEndTime: expect.stringMatching(/^\d+$/),
        applyId: 'apply-002',
      },
    ]);
    // The preset contract runs 30 days: 30 × 86400 = 2592000, which also shows that the times go
    // out in seconds, not milliseconds.
    expect(Number(sent[0]!.contractEndTime) - Number(sent[0]!.contractStartTime)).toBe(2592000);
    expect(messageBox()?.text).toBe('申请已重新发起,请等待商户确认');
    messageBox()!.confirm();
    // Unlike the add form, this one stays open after success; `canSubmit` turning false is what
    // holds back a repeat.
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopApplyStepTwo);
    expect(c.canSubmit).toBe(false);
    expect(applies(backend()).find((a) => a.applyId === 'apply-002')?.applyResult).toBe(1);
  });

  it('a failed load shows the server message and "申请" stays off', async () => {
    backend().fault(kInfo, { code: 500, message: '申请不存在' });
    void Nav.toNamed(RouteNames.suppliersShopApplyStepTwo, { applyModel: { applyId: 'nope', isCreate: 1 } });
    const c = Registry.find(SuppliersShopApplyStepTwoController);
    // Waiting for the message matters: `canSubmit` is false from the start, so checking it earlier
    // would prove nothing about the failed load.
    await vi.waitFor(() => expect(snackBars.entries.at(-1)?.message).toBe('申请不存在'));
    expect(c.canSubmit).toBe(false);
  });
});
