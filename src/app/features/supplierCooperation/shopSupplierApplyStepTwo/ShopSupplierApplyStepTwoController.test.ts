/*
 * Tests steps two and three of the shop's side of an application against the fake back-end. The
 * controllers are reached through Nav, so bindings, route arguments and requests all take part.
 * Before each test the app is set up again with '/caller' as the bottom page; openStepTwo then
 * opens an application and waits until its load has settled. The checks look at the controller, at
 * the form fields the back-end received and at its stored records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import { blankView, installShopTestApp, messageBox, sentFields, type AskedDialog } from '../shared/coopTestKit';
import { ShopSupplierApplyStepTwoBinding } from './ShopSupplierApplyStepTwoBinding';
import { ShopSupplierApplyStepTwoController, kAgreeText } from './ShopSupplierApplyStepTwoController';
import { ShopSupplierApplyStepThreeBinding } from '../shopSupplierApplyStepThree/ShopSupplierApplyStepThreeBinding';
import { ShopSupplierApplyStepThreeController } from '../shopSupplierApplyStepThree/ShopSupplierApplyStepThreeController';

const backend = setupAppTestEnv();
const kReceiverInfo = 'shopCooperationApply/getShopApplyReceiverInfoStepTwo';
const kInitiatorInfo = 'shopCooperationApply/getMasterShopApplyInitiatorInfoById';
const kAgree = 'shopCooperationApply/setShopCollaborationApplyYesStepThree';
/**
 * Replaced before each test; it collects the dialogs the code asks for, and a test accepts one by
 * calling its confirm().
 */
let asked: AskedDialog[];

beforeEach(() => {
  ({ asked } = installShopTestApp(backend()));
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.shopSupplierApplyStepTwo, view: blankView, binding: ShopSupplierApplyStepTwoBinding },
    { name: RouteNames.shopSupplierApplyStepThree, view: blankView, binding: ShopSupplierApplyStepThreeBinding },
    { name: RouteNames.shopSupplierApplyStepTwoMaterialsCheck, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

async function openStepTwo(applyId: string, canDo: boolean) {
  void Nav.toNamed(RouteNames.shopSupplierApplyStepTwo, {
    applyModel: SupplierApplyShopModel.create({ applyId }),
    canDo,
  });
  const c = Registry.find(ShopSupplierApplyStepTwoController);
  // Either outcome ends the wait, so the test of a refused load can use this helper too; waiting
  // for isLoaded alone would time out there.
  await vi.waitFor(() => expect(c.isLoaded || c.failed).toBe(true));
  return c;
}

// Merchant seeds: received (a supplier started it) 024 state 3, 025 state 4; sent 017 state 3, 018 state 4.
describe("step two's isCreate follows the tab", () => {
  it.each([
    ['apply-024', true, 3, kReceiverInfo, true, 1, '待供应商进行物料配置', 'fontThirdColor'],
    ['apply-025', true, 4, kReceiverInfo, false, 1, '确认已核对物料,且无异议后再提交', 'mainColorFourth'],
    ['apply-017', false, 3, kInitiatorInfo, false, 2, '待供应商进行物料配置', 'fontThirdColor'],
    ['apply-018', false, 4, kInitiatorInfo, false, 2, '确认已核对物料,且无异议后再提交', 'mainColorFourth'],
  ] as const)(
    '%s (canDo %s) in state %i loads by %s; canDo after %s; isCreate %i; box "%s"',
    async (applyId, canDo, state, path, canDoAfter, isCreate, text, color) => {
      const c = await openStepTwo(applyId, canDo);
      expect(Object.keys(sentFields(backend(), path)[0]!)).toHaveLength(17);
      // For apply-025 canDo goes in as true and is false after the load, while isCreate stays 1.
      // So isCreate cannot be worked out from canDo once the record is in.
      expect([c.applyResult, c.canDo, c.isCreate]).toEqual([state, canDoAfter, isCreate]);
      expect(c.box).toEqual({ text, color: defaultColors[color] });
      expect(c.showsMaterials).toBe(state === 4);
      const toNamed = vi.spyOn(Nav, 'toNamed');
      // Called in state 3 as well, where the row is hidden: the method navigates whatever the
      // state.
      c.goToSelectStaff();
      expect(toNamed).toHaveBeenCalledWith(RouteNames.shopSupplierApplyStepTwoMaterialsCheck, {
        applyModel: { applyId, isCreate },
      });
      c.getResultDialog();
      // In state 3 the tap asks nothing, because canAgree needs state 4.
      expect(asked.map((a) => a.text)).toEqual(state === 4 ? [kAgreeText] : []);
    },
  );

  it.each([
    ['apply-025', true, '1'],
    ['apply-018', false, '2'],
  ] as const)(
    '%s: the agreement sends isCreate %s with empty material and reason, 4 → 5 and the cooperation stands',
    async (applyId, canDo, isCreate) => {
      const c = await openStepTwo(applyId, canDo);
      c.getResultDialog();
      expect(asked[0]!.options).toMatchObject({ title: '温馨提示', confirmText: '同意', cancelText: '取消' });
      asked[0]!.confirm();
      // The dialog's callback drops the promise of confirmFunction, so the new state has to be
      // polled for.
      await vi.waitFor(() => expect(c.applyResult).toBe(5));
      // The controller sets material and reason to undefined, yet both fields still travel, as
      // empty strings.
      expect(sentFields(backend(), kAgree)).toEqual([{ applyId, materialsShopId: '', isCreate, resultExplain: '' }]);
      expect(c.box.text).toBe('合作成功');
      expect(c.showsMaterials).toBe(false);
      // confirmTime is in whole seconds, hence the division; the ten seconds of slack absorb the
      // rounding and the time the test takes.
      expect(Number(c.stepRecord.confirmTime)).toBeGreaterThan(Date.now() / 1000 - 10);
      const apply = applies(backend()).find((a) => a.applyId === applyId)!;
      expect(apply.applyResult).toBe(5);
      // The agreement also has to reach the cooperation list, where the application's supplier is
      // found as targetId.
      const cooperation = purchasingSetup(backend()).cooperations.find((x) => x.targetId === apply.supplierId);
      expect(cooperation?.applyState).toBe(1);
      // Agreed: a second tap offers nothing.
      c.getResultDialog();
      expect(asked).toHaveLength(1);
    },
  );

  it('a refused agreement shows its message and keeps state 4', async () => {
    const c = await openStepTwo('apply-025', true);
    backend().fault(kAgree, { code: 500, message: '服务繁忙' });
    // Called directly and not through the dialog, so that the whole request can be awaited.
    await c.confirmFunction();
    expect(messageBox()?.text).toBe('服务繁忙');
    expect(c.applyResult).toBe(4);
  });

  it('a refused load is a failure, not the empty picture; a retry loads the record', async () => {
    // The fault is spent on the first load, so the retry below gets a normal answer.
    backend().fault(kReceiverInfo, { code: 500, message: '服务繁忙', times: 1 });
    const c = await openStepTwo('apply-025', true);
    // hasApply is false here too, so failed is what tells a refused load from an empty result.
    expect([c.failed, c.isLoaded, c.hasApply]).toEqual([true, false, false]);
    c.retry();
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
    expect([c.failed, c.hasApply]).toEqual([false, true]);
  });
});

describe('step three', () => {
  // State 4 has no label of its own at step three but still shows the materials row: the box and
  // the row are decided separately.
  it.each([
    [5, '合作成功', 'mainColor', false],
    [4, '未知状态', 'mainColorThird', true],
    [undefined, '未知状态', 'mainColorThird', false],
  ] as const)('a loaded state %s reads "%s" in %s; the materials row %s', async (state, text, color, row) => {
    // JSON drops undefined values, so the missing state is sent as an explicit null.
    backend().override(kReceiverInfo, () => ok({ applyId: 'apply-026', applyResult: state ?? null }));
    void Nav.toNamed(RouteNames.shopSupplierApplyStepThree, {
      applyModel: SupplierApplyShopModel.create({ applyId: 'apply-026' }),
      canDo: false,
    });
    const c = Registry.find(ShopSupplierApplyStepThreeController);
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
    expect(c.box).toEqual({ text, color: defaultColors[color] });
    expect(c.showsMaterials).toBe(row);
  });

  it('always loads by the receiver path, from either tab', async () => {
    void Nav.toNamed(RouteNames.shopSupplierApplyStepThree, {
      applyModel: SupplierApplyShopModel.create({ applyId: 'apply-019' }),
      canDo: false,
    });
    const c = Registry.find(ShopSupplierApplyStepThreeController);
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
    // canDo is false here, which at step two would have chosen the initiator path.
    expect(backend().requestsTo(kReceiverInfo)).toHaveLength(1);
    expect(backend().requestsTo(kInitiatorInfo)).toHaveLength(0);
    expect(c.box.text).toBe('合作成功');
  });
});
