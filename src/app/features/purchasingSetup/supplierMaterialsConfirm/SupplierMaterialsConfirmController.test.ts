/*
 * Exercises the material review against the fake back-end: how a loaded record sets the switches,
 * what the switches allow, and what a decision sends and returns. open() patches the fake's
 * record, navigates and waits until the load is in, because the controller ignores its switches
 * and buttons before that. Tests of failing loads therefore navigate by themselves. Dialogs are
 * collected in asked, and message boxes are read and closed through messageBox().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsModel } from '@app/model/MaterialModels';
import { reviewMaterials } from '../../../../../dev/fake-backend/fixtures/purchasingSetup';
import { purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { blankView, installSetupTestApp, messageBox, pages, type AskedDialog } from '../shared/setupTestKit';
import { SupplierMaterialsConfirmBinding } from './SupplierMaterialsConfirmBinding';
import {
  SupplierMaterialsConfirmController,
  kAgreeQuestion,
  kLockedState,
  kOnlineTip,
  kRefuseQuestion,
  kSaveQuestion,
} from './SupplierMaterialsConfirmController';

const backend = setupAppTestEnv();
const kInfo = 'supplier/getShopSupplierCategoryMaterialsInfo';
const kDecide = 'supplier/applyShopSupplierCategoryMaterialsInfo';
let asked: AskedDialog[];

beforeEach(() => {
  asked = installSetupTestApp().asked;
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierMaterialsConfirm, view: blankView, binding: SupplierMaterialsConfirmBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Carries only the two ids, so review values seen later come from the load and not from the
 * argument.
 */
const material = (i: number) =>
  MaterialsModel.create({
    materialsShopId: reviewMaterials[i]!.materialsShopId,
    materialsId: reviewMaterials[i]!.materialsId,
  });

/** Opens the review with the fake's record `i`, changed by `patch` first. */
async function open(i: number, patch: Record<string, unknown> = {}) {
  // Has to happen before the navigation, because opening the screen starts the load.
  Object.assign(purchasingSetup(backend()).reviewMaterials[i]!, patch);
  const result = Nav.toNamed<MaterialsModel>(RouteNames.supplierMaterialsConfirm, { arguments: material(i) });
  const c = Registry.find(SupplierMaterialsConfirmController);
  await vi.waitFor(() => expect(backend().requestsTo(kInfo)).toHaveLength(1));
  // Earlier calls to switchToggle, switchOnlineToggle or submit would be ignored.
  await vi.waitFor(() => expect(c.info.loaded).toBe(true));
  return { c, result };
}

/**
 * The decisions sent so far as plain objects; values are text, as form fields are.
 */
const decided = () =>
  backend()
    .requestsTo(kDecide)
    .map((r) => Object.fromEntries(r.fields));

describe('applying the loaded record', () => {
  // review state, materialsState, own isOnline, pending isOnline → isAgree, isOnlineSet, reason, button
  it.each([
    [3, 1, 2, 1, false, true, '', '审核物料'],
    [1, 1, 1, null, true, true, '', '保存'],
    [1, 1, 2, 1, true, false, '', '保存'],
    [2, 1, 2, null, false, false, '价格偏高', undefined],
    [3, 2, 1, 1, true, true, '', undefined],
    [4, 1, 1, null, false, true, '', '审核物料'],
  ])(
    'changeResult %i, materialsState %i, isOnline %i, pending on %s',
    async (changeResult, materialsState, isOnline, pendingOnline, agree, online, reason, button) => {
      // A null removes the pending change altogether, while a number only replaces its isOnline
      // and keeps the other new terms.
      const change = pendingOnline === null ? null : { ...reviewMaterials[0]!.changeModel!, isOnline: pendingOnline };
      const { c } = await open(0, {
        changeResult,
        materialsState,
        isOnline,
        changeModel: change,
        changeExplain: reason || null,
      });
      // In the third row the pending isOnline 1 first turns the switch on, then the material's own
      // 2 turns it off, because review state 1 follows the material itself.
      expect([c.isAgree, c.isOnlineSet, c.reason.text, c.submitText]).toEqual([agree, online, reason, button]);
    },
  );

  it('sends every key of the material; a refused load offers no decision until a retry brought the review', async () => {
    // Only the first load fails, so the retry at the end can succeed.
    backend().fault(kInfo, { code: 500, message: '物料不存在', times: 1 });
    void Nav.toNamed(RouteNames.supplierMaterialsConfirm, { arguments: material(0) });
    const c = Registry.find(SupplierMaterialsConfirmController);
    await vi.waitFor(() => expect(snackBars.entries.at(-1)?.message).toBe('物料不存在'));
    expect(
      backend()
        .requestsTo(kInfo)[0]
        ?.fields.map(([k]) => k),
    ).toContain('changeModel');
    expect([c.info.failed, c.submitText]).toEqual([true, undefined]);
    // Ignored while nothing is loaded, so isAgree keeps its initial false.
    c.switchToggle();
    expect(c.isAgree).toBe(false);
    c.info.retry();
    await vi.waitFor(() => expect(c.submitText).not.toBeUndefined());
  });

  it.each([
    ['an HTTP status 502', { status: 502 }],
    ['an HTTP status 500', { status: 500 }],
    ['a body that is no JSON', { rawBody: '<html>busy</html>' }],
    ['data that does not read', { rawBody: JSON.stringify({ code: 200, message: '成功', data: [1] }) }],
  ])('a load that fails with %s shows nothing and offers no decision', async (_case, fault) => {
    backend().fault(kInfo, fault);
    void Nav.toNamed(RouteNames.supplierMaterialsConfirm, { arguments: material(0) });
    const c = Registry.find(SupplierMaterialsConfirmController);
    // A load of its own, awaited, so that what it shows is known; the screen's first load fails alike.
    await c.getMaterialsInfo();
    expect(backend().requestsTo(kInfo)).toHaveLength(2);
    // A refusal by the back-end is shown, but a reply that never arrived properly is not; the
    // retry state is the only sign.
    expect(snackBars.entries).toEqual([]);
    expect([c.info.failed, c.submitText]).toEqual([true, undefined]);
  });

  it('compares old and new terms: equal black, different or unset red', async () => {
    // The patch makes the settlement terms equal to the material's own, so the last two rows must
    // not be marked.
    const { c } = await open(0, { changeModel: { ...reviewMaterials[0]!.changeModel!, payTypeSet: 30, payType: 1 } });
    expect(c.comparison.map((r) => [r.newLabel, r.newValue, r.differs])).toEqual([
      ['新成本价', '4.20', true],
      ['新价格浮动类型', '固定星期', true],
      ['新价格浮动周期', '3', true],
      ['新结算周期类型', '固定天数', false],
      ['新结算周期', '30', false],
    ]);
  });

  it('without "arguments" the screen closes at once', () => {
    void Nav.toNamed(RouteNames.supplierMaterialsConfirm);
    Registry.find(SupplierMaterialsConfirmController);
    expect(pages()).toEqual(['/caller']);
  });
});

describe('the switches', () => {
  it('review state 3 locks the on/off switch', async () => {
    const { c } = await open(0);
    // State 3 is checked first, so the locked message appears and not the on/off explanation.
    c.switchOnlineToggle(c.isOnlineSet);
    expect(messageBox()?.text).toBe(kLockedState);
    expect(c.isOnlineSet).toBe(true);
  });

  it('while refusing the switch only goes to "下架"; the new rows follow it', async () => {
    // An approved review loads with isAgree true, so the first toggle below starts a refusal.
    const { c } = await open(1, { changeResult: 1 });
    c.switchToggle();
    expect(c.isAgree).toBe(false);
    // While refusing, the argument does not matter: the switch is set to off either way.
    c.switchOnlineToggle(true);
    expect(c.isOnlineSet).toBe(false);
    c.switchOnlineToggle(false);
    expect(c.isOnlineSet).toBe(false);
    c.switchToggle();
    c.switchOnlineToggle(false);
    // Agreeing again makes the switch flip, here from off to on.
    expect(c.isOnlineSet).toBe(true);
  });

  it('above state 2 the switch explains itself until "本次不再提醒"', async () => {
    const { c } = await open(3);
    c.switchOnlineToggle(true);
    expect(asked[0]?.text).toBe(kOnlineTip);
    // The cancel button stands for "do not remind me again"; since the switch was already on, it
    // changes nothing else.
    asked[0]!.cancel();
    expect(c.isOnlineSet).toBe(true);
    c.switchOnlineToggle(false);
    // Still one dialog in total: the second use went through without the explanation.
    expect(asked).toHaveLength(1);
  });

  it.each([
    [3, true, kAgreeQuestion],
    [3, false, kRefuseQuestion],
    [1, true, kSaveQuestion],
  ])('the question of state %i, agreeing %s', async (state, agree, text) => {
    const { c } = await open(state === 3 ? 0 : 1, { changeResult: state });
    // The loaded record decides where isAgree starts, so it is toggled only when it is not yet the
    // wanted value.
    if (c.isAgree !== agree) c.switchToggle();
    c.submit();
    expect(asked.at(-1)?.text).toBe(text);
  });
});

describe('the decision', () => {
  it('refusing without a reason sends nothing; a reason goes as typed with isOnline 2', async () => {
    const { c, result } = await open(0);
    // Record 0 is in review state 3 and loads with isAgree false, so this is a refusal without any
    // toggle.
    await c.submitAll();
    expect(messageBox()?.text).toBe('请输入拒绝原因');
    messageBox()!.confirm();
    // Only an exactly empty reason is rejected; two spaces count as a reason and are sent
    // untrimmed.
    c.reason.text = '  ';
    await c.submitAll();
    expect(decided()).toEqual([{ materialsShopId: 'sms-1', checkResult: '2', checkExplain: '  ', isOnline: '2' }]);
    messageBox()!.confirm();
    expect(await result).toMatchObject({ changeResult: 2, isOnline: 2 });
  });

  it('agreeing sends "同意" once and the switch state; the answer holds for the next load', async () => {
    const { c, result } = await open(0);
    c.switchToggle();
    // Both calls start together, and the sending flag lets just one request out.
    await Promise.all([c.submitAll(), c.submitAll()]);
    expect(decided()).toEqual([{ materialsShopId: 'sms-1', checkResult: '1', checkExplain: '同意', isOnline: '1' }]);
    messageBox()!.barrier();
    expect(await result).toMatchObject({ changeResult: 1, isOnline: 1 });
    const again = await open(0);
    // The fake has applied the decision: the review is approved and the new cost price is now the
    // material's own.
    expect([again.c.reviewState, again.c.confirmModel.costPriceDecimal]).toEqual([1, '4.20']);
  });

  it('a refused decision leaves the material as it was and the screen open', async () => {
    const { c } = await open(0);
    c.switchToggle();
    backend().fault(kDecide, { code: 500, message: '审核失败', times: 1 });
    await c.submitAll();
    messageBox()!.confirm();
    expect(pages()).toEqual(['/caller', RouteNames.supplierMaterialsConfirm]);
    // The decision is written to a copy after success only, so the passed material never receives
    // it here.
    expect(c.material.changeResult).toBeUndefined();
  });
});
