/*
 * Runs the cooperation detail against a fake back-end with a small set of blank routes, without
 * rendering its view. open() navigates with a record and waits for the reload, after which the
 * tests call the controller directly and look at the requests, the message boxes and the page
 * stack. Changes to the fake's data or its faults have to be set before the call that sends the
 * request. The result promise of the navigation shows what the list would get back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { cooperationBadge } from '@app/model/CooperationStates';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { cooperations } from '../../../../../dev/fake-backend/fixtures/purchasingSetup';
import { purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { blankView, installSetupTestApp, messageBox, pages, type AskedDialog } from '../shared/setupTestKit';
import { SupplierInfoBinding } from './SupplierInfoBinding';
import { SupplierInfoController, cooperationStateText, kAgreeQuestion } from './SupplierInfoController';

const backend = setupAppTestEnv();
const kInfo = 'supplier/getShopMasterShopSupplierInfo';
const kAnswer = 'supplier/applyShopCollaborationSupplierApply';
/**
 * Collects the confirmation dialogs, so a test can read a question and press its button itself.
 */
let asked: AskedDialog[];

beforeEach(() => {
  asked = installSetupTestApp().asked;
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierInfo, view: blankView, binding: SupplierInfoBinding },
    { name: RouteNames.applyStaffSelect, view: blankView },
    { name: RouteNames.supplierMaterialsConfirmList, view: blankView },
  ]);
  // Starts each test from a caller page, which gives Nav.back() a page to return to and a result
  // to deliver.
  void Nav.offAllNamed('/caller');
});

/**
 * Builds the record through fromJson, as the list would pass it to the detail.
 */
const row = (i: number) => SupplierShopModel.fromJson(cooperations[i]);

async function open(record: SupplierShopModel = row(0)) {
  const result = Nav.toNamed<SupplierShopModel>(RouteNames.supplierInfo, { supplierShopModel: record });
  // The lookup creates the controller and thereby starts the reload; no view is mounted to do it.
  const c = Registry.find(SupplierInfoController);
  // loaded turns true after a refused reload as well, so this also works for the tests that inject
  // a fault.
  await vi.waitFor(() => expect(c.loaded).toBe(true));
  return { c, result };
}

/**
 * Plays the staff picker: opens it, checks its argument, and returns the given choice as its
 * result.
 */
async function choose(c: SupplierInfoController, staff: SupplierStaffSelectModel | undefined) {
  const going = c.goToSelectStaff();
  expect(Nav.arguments).toEqual({ fromType: 2 });
  Nav.back(staff);
  // The choice is stored only after the navigation promise resolves, so the test must wait for it
  // here.
  await going;
}

describe('cooperation states', () => {
  // applyState → list badge, detail text, "物料配置", contact row and answer bar.
  it.each([
    [1, '合作中', '合作中', true, false],
    [2, '已拒绝', '已拒绝', false, false],
    [3, '合同过期', '合作已过期', false, false],
    [4, '待确认', '请确认合作申请', false, true],
    [0, '待确认', '待确认', false, false],
    [undefined, '待确认', '已拒绝', false, false],
  ])('applyState %s', async (state, badge, text, materials, answer) => {
    // The list badge and the detail text differ on purpose in this table: state 4 is "待确认" in the
    // list but "请确认合作申请" here.
    expect(cooperationBadge(state, defaultColors).text).toBe(badge);
    expect(cooperationStateText(state, defaultColors).text).toBe(text);
    const data = purchasingSetup(backend());
    // JSON has no undefined, so the absent state is served as null.
    data.cooperations[0]!.applyState = state ?? null;
    const { c } = await open();
    expect([c.inForce, c.awaitsAnswer]).toEqual([materials, answer]);
  });

  it('reloads with all 21 keys of the record; the rows follow the reloaded record', async () => {
    purchasingSetup(backend()).cooperations[0]!.applyState = 1;
    const { c } = await open(row(0));
    // The reload posts the record itself as parameters, so a key added to or dropped from toParams
    // changes this count.
    expect(
      backend()
        .requestsTo(kInfo)[0]
        ?.fields.map(([k]) => k),
    ).toHaveLength(21);
    expect(c.inForce).toBe(true);
    expect(c.awaitsAnswer).toBe(false);
  });

  it('a refused reload says so and keeps the record of the list', async () => {
    backend().fault(kInfo, { code: 500, message: '合作不存在' });
    const { c } = await open();
    expect(snackBars.entries.at(-1)).toMatchObject({ title: '提示信息', message: '合作不存在' });
    expect(c.record.supplierShopId).toBe('ss-001');
    // The list's record is in state 4, and the refused reload leaves it there, so the request can
    // still be answered.
    expect(c.awaitsAnswer).toBe(true);
  });

  it('without the argument the screen closes at once and asks nothing', () => {
    void Nav.toNamed(RouteNames.supplierInfo);
    Registry.find(SupplierInfoController);
    // onInit goes back synchronously during the lookup, so no waiting is needed.
    expect(pages()).toEqual(['/caller']);
    expect(backend().requests).toHaveLength(0);
  });
});

describe('the answer', () => {
  it('agreeing asks first, then wants a contact and sends nothing without one', async () => {
    const { c } = await open();
    c.agree();
    expect(asked[0]?.text).toBe(kAgreeQuestion);
    asked[0]!.confirm();
    expect(messageBox()?.text).toBe('请选择对接员工');
    // Confirming the question is not enough: applySupplier stops at the missing staffId before any
    // request.
    expect(backend().requestsTo(kAnswer)).toHaveLength(0);
  });

  it('an empty or no result of the picker keeps the earlier choice', async () => {
    const { c } = await open();
    await choose(c, SupplierStaffSelectModel.create({ staffId: 'st-02', realName: '张采购' }));
    // The empty model has no usable staffId and undefined is a picker left without a choice;
    // neither may clear the first contact.
    await choose(c, SupplierStaffSelectModel.empty());
    await choose(c, undefined);
    expect(c.staff.realName).toBe('张采购');
  });

  it('a successful agreement sends the contact once and hands back the record however the box closes', async () => {
    const { c, result } = await open();
    await choose(c, SupplierStaffSelectModel.create({ staffId: 'st-02', realName: '张采购' }));
    // Both calls start before either is awaited. The first sets the sending flag before its
    // request, so the second returns at once.
    const first = c.applySupplier(true);
    const second = c.applySupplier(true);
    await Promise.all([first, second]);
    expect(
      backend()
        .requestsTo(kAnswer)
        .map((r) => r.fields),
    ).toEqual([
      [
        ['supplierShopId', 'ss-001'],
        ['applyState', '1'],
        ['staffId', 'st-02'],
      ],
    ]);
    // Closes the box without its confirm button, which must still hand the record back.
    messageBox()!.barrier();
    expect((await result)?.applyState).toBe(1);
    expect(purchasingSetup(backend()).cooperations[0]?.applyState).toBe(1);
  });

  it('a refusal sends no staff and returns state 2', async () => {
    const { c, result } = await open();
    c.refuse();
    asked[0]!.confirm();
    // The confirm callback starts the request without returning its promise, so the message box is
    // the sign that it finished.
    await vi.waitFor(() => expect(messageBox()).toBeDefined());
    expect(Object.fromEntries(backend().requestsTo(kAnswer)[0]!.fields)).toEqual({
      supplierShopId: 'ss-001',
      applyState: '2',
      staffId: '',
    });
    messageBox()!.confirm();
    expect((await result)?.applyState).toBe(2);
  });

  it('a refused answer shows its message and the screen stays to answer again', async () => {
    const { c } = await open();
    // The fault answers one request only, which lets the second attempt below reach the normal
    // route.
    backend().fault(kAnswer, { code: 500, message: '当前状态无法操作', times: 1 });
    await c.applySupplier(false);
    messageBox()!.confirm();
    expect(pages()).toEqual(['/caller', RouteNames.supplierInfo]);
    // The new state goes into a copy made after success, so a refused answer leaves 4 here.
    expect(c.record.applyState).toBe(4);
    await c.applySupplier(false);
    expect(backend().requestsTo(kAnswer)).toHaveLength(2);
  });

  it('"物料配置" opens the review list with the current record', async () => {
    purchasingSetup(backend()).cooperations[1]!.shopStaffName = '新联系人';
    const { c } = await open(row(1));
    c.goToMaterials();
    expect(pages().at(-1)).toBe(RouteNames.supplierMaterialsConfirmList);
    // The contact changed on the back-end must arrive with the record that the detail passes on.
    expect((Nav.arguments.supplierShopModel as SupplierShopModel).shopStaffName).toBe('新联系人');
  });
});
