/*
 * Checks the cooperation info page's controller against the fake backend, with blank views in
 * place of the real screens. Each test opens the page from a caller route, so the record handed
 * back on closing can be awaited like the list would do. They cover the actions per state, the
 * renewed request with its contact, failed answers and the way on to the materials.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { cooperatingShops } from '../../../../../dev/fake-backend/routes/cooperatingShops';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { blankView, installCoopTestApp, messageBox, pages, sentFields, type AskedDialog } from '../shared/coopTestKit';
import { SuppliersShopInfoBinding } from './SuppliersShopInfoBinding';
import { SuppliersShopInfoController } from './SuppliersShopInfoController';

const backend = setupAppTestEnv();
const kInfo = 'supplierCooperationShop/getShopMasterSupplierShopInfo';
const kReApply = 'supplierCooperationShop/reApplySupplierShop';
let asked: AskedDialog[];

// The app and its routes are set up anew for each test, and asked collects the confirm dialogs so
// that a test can answer them itself.
beforeEach(() => {
  asked = installCoopTestApp(backend()).asked;
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.suppliersShopInfo, view: blankView, binding: SuppliersShopInfoBinding },
    { name: RouteNames.suppliersShopMaterials, view: blankView },
    { name: RouteNames.applyStaffSelect, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * A function, not a constant: tests change applyState in the backend first, and the row must be
 * built from that changed cooperation.
 */
const merchantRow = () =>
  SupplierShopModel.fromJson({ ...purchasingSetup(backend()).cooperations[0], targetId: '2001' });

/**
 * The controller sets loaded after a failed answer too, so this wait also ends in the test with a
 * refused load.
 */
async function open(row: SupplierShopModel) {
  const result = Nav.toNamed<SupplierShopModel>(RouteNames.suppliersShopInfo, { supplierShopModel: row });
  const c = Registry.find(SuppliersShopInfoController);
  await vi.waitFor(() => expect(c.loaded).toBe(true));
  return { c, result };
}

describe('the cooperation', () => {
  // State 9 and null stand for unknown and missing values: both fall to the renewed request, and 4
  // is the one state here that allows neither action.
  it.each([
    [1, true, false],
    [2, false, true],
    [3, false, true],
    [4, false, false],
    [9, false, true],
    [null, false, true],
  ])('applyState %s: "物料配置" %s, staff row and "提交" %s', async (state, materials, reApply) => {
    purchasingSetup(backend()).cooperations[0]!.applyState = state;
    const { c } = await open(merchantRow());
    expect(c.actions).toEqual({ materials, reApply });
  });

  it('the 21 keys of the row are sent; the loaded contact is prefilled and goes with "提交" unchanged', async () => {
    purchasingSetup(backend()).cooperations[0]!.applyState = 2;
    const { c, result } = await open(merchantRow());
    expect(backend().requestsTo(kInfo)[0]!.fields).toHaveLength(21);
    expect(c.record.targetName).toBe('晓梅小馆');
    expect(c.staffText).toBe('王启航');
    c.submit();
    // Submitting has only asked so far; the request goes out when the test confirms the dialog.
    expect(asked[0]!.text).toBe('确定重新提交申请吗?');
    asked[0]!.confirm();
    await vi.waitFor(() => expect(messageBox()?.text).toBe('申请已提交,请等待商户确认'));
    // The controller leaves applyState undefined, which is sent as an empty string; the new state
    // 4 is set on the backend's side.
    expect(sentFields(backend(), kReApply)).toEqual([{ supplierShopId: 'ss-001', applyState: '', staffId: 'sst-1' }]);
    expect(purchasingSetup(backend()).cooperations[0]!.applyState).toBe(4);
    // Ruling 1: closed beside the box, the record still goes back.
    messageBox()!.barrier();
    expect((await result)?.applyState).toBe(4);
    expect(pages()).toEqual(['/caller']);
  });

  it('a cooperation without a contact shows "请选择"; confirming gives "请选择对接员工" and sends nothing', async () => {
    const row = SupplierShopModel.fromJson(cooperatingShops(backend()).cooperations[3]);
    const { c } = await open(row);
    expect(c.staffText).toBe('请选择');
    // Calls the request step directly, past the confirm dialog, since the contact is checked after
    // confirming.
    await c.applySupplier();
    expect(messageBox()?.text).toBe('请选择对接员工');
    expect(backend().requestsTo(kReApply)).toHaveLength(0);
  });

  it('a refused request keeps the state and the screen; a second tap while one is on its way sends nothing', async () => {
    purchasingSetup(backend()).cooperations[0]!.applyState = 3;
    const { c } = await open(merchantRow());
    const done = c.goToSelectStaff();
    // Going back with a staff record plays the picker's choice and lets the pending
    // goToSelectStaff finish.
    Nav.back(SupplierStaffSelectModel.create({ staffId: 'sst-9', realName: '赵配送' }));
    await done;
    // The delay keeps the first request open while the second call is made, so that call meets the
    // sending flag and returns at once.
    backend().fault(kReApply, { delayMs: 30, code: 500, message: '网络繁忙' });
    const first = c.applySupplier();
    await c.applySupplier();
    await first;
    expect(backend().requestsTo(kReApply)).toHaveLength(1);
    expect(messageBox()?.text).toBe('网络繁忙');
    // Closing the box of a refused request must not leave the page, which the two checks below
    // confirm.
    messageBox()!.confirm();
    expect(c.record.applyState).toBe(3);
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopInfo);
  });

  // The row passed in has to survive a refused load, but its contact is not used: the staff text
  // comes from a loaded answer or from the picker.
  it('a failed load shows the snack bar and keeps the passed record with no contact', async () => {
    backend().fault(kInfo, { code: 500, message: '合作不存在' });
    const { c } = await open(merchantRow());
    expect(snackBars.entries.at(-1)).toMatchObject({ title: '提示信息', message: '合作不存在' });
    expect(c.record.supplierShopId).toBe('ss-001');
    expect(c.staffText).toBe('请选择');
  });

  it('"物料配置" opens the materials with the cooperation', async () => {
    purchasingSetup(backend()).cooperations[0]!.applyState = 1;
    const { c } = await open(merchantRow());
    c.goToMaterials();
    expect(Nav.arguments.supplierShopModel).toMatchObject({ supplierShopId: 'ss-001', targetId: '2001' });
  });
});
