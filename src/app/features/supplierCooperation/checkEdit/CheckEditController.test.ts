/*
 * Drives CheckEditController through navigation, registry and binding against a fake back-end,
 * with blank views in place of the pages. Before each test the app is installed, two routes are
 * set and '/caller' is opened, so that closing the check has a page to return to. open() then
 * navigates with a list record and waits for the details. The tests read the controller's state,
 * the fields sent, the message box and the page stack, and bring in failures by overriding or
 * faulting one endpoint.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { blankView, installShopTestApp, messageBox, pages, sentFields } from '../shared/coopTestKit';
import { CheckEditBinding } from './CheckEditBinding';
import { CheckEditController } from './CheckEditController';

const backend = setupAppTestEnv();
const kInfo = 'shopCooperationApply/getShopCollaborationApplyMaterialsInfoStepThree';
const kRefuse = 'shopCooperationApply/setShopCollaborationApplyMaterialsInfoStepThree';

beforeEach(() => {
  installShopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.checkEdit, view: blankView, binding: CheckEditBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

/** The first configured material of apply-025 (received, state 4) as the check list passes it. */
function listRecord(): ShopSettleMaterialsModel {
  // The key is read from the fake back-end's own data, so the refusal meets an existing row there
  // and the test can look that row up again afterwards.
  const terms = applies(backend()).find((a) => a.applyId === 'apply-025')!.terms[0]!;
  return ShopSettleMaterialsModel.create({
    materialsShopId: terms.materialsId,
    materialsName: '物料',
    materialsConfirmResult: 1,
    isCreate: 1,
    applyId: 'apply-025',
    changeResult: 4,
  });
}

async function open(record = listRecord()) {
  // The promise settles with the value the screen hands back on closing, so it is not awaited
  // here. It is returned inside an object because an async function that returned it directly
  // would wait for the screen to close.
  const result = Nav.toNamed<ShopSettleMaterialsModel>(RouteNames.checkEdit, { materialsModel: record });
  const c = Registry.find(CheckEditController);
  await vi.waitFor(() => expect(backend().requestsTo(kInfo)).toHaveLength(1));
  await vi.waitFor(() => expect(c.material.materialsMainPhoto).not.toBeUndefined());
  return { c, result };
}

describe('what the check offers', () => {
  // changeResult × materialsConfirmResult → switch starts on, can move, box read-only, "提交" after switching off.
  it.each([
    [4, 1, true, true, false, true],
    [1, 1, true, true, false, false],
    [2, 2, false, false, true, false],
    [4, 2, true, false, true, false],
    [3, 1, false, true, false, false],
    [undefined, 1, false, true, false, false],
  ] as const)(
    'changeResult %s, materialsConfirmResult %s: on %s, movable %s, read-only %s, 提交 %s',
    async (changeResult, confirmResult, on, movable, readOnly, submit) => {
      // The answer replaces the two states with the row's values. The photo is added because
      // open() waits until materialsMainPhoto is defined, and the list record carries none.
      backend().override(kInfo, () =>
        ok({
          ...ShopSettleMaterialsModel.toJson(listRecord()),
          materialsMainPhoto: 'p.png',
          changeResult: changeResult ?? null,
          materialsConfirmResult: confirmResult,
        }),
      );
      const { c } = await open();
      expect(c.switchOn).toBe(on);
      c.switchToggle();
      expect(c.switchOn).toBe(movable ? !on : on);
      // A movable switch that started off, as with changeResult 3 and materialsConfirmResult 1, is
      // on after the first toggle, so a second one turns it off again. An immovable one stays as
      // it loaded: with 4 and 2 it is still on, which alone keeps the button hidden.
      if (c.switchOn && movable) c.switchToggle();
      expect(c.reasonReadOnly).toBe(readOnly);
      expect(c.showsSubmit).toBe(!c.switchOn && submit);
    },
  );
});

describe('the refusal', () => {
  it('loads with the 18 keys of the list record and starts the reason at "无"', async () => {
    const { c } = await open();
    expect(Object.keys(sentFields(backend(), kInfo)[0]!)).toHaveLength(18);
    expect(c.reasonInput.text).toBe('无');
  });

  it('an untouched reason sends "无" with the list record\'s keys; after the 200 it closes with the refused record', async () => {
    const { c, result } = await open();
    c.switchToggle();
    expect(c.showsSubmit).toBe(true);
    await c.submitAll();
    const record = listRecord();
    // isCreate goes in as the number 1 and is read back as the text '1', since the request is form
    // data.
    expect(sentFields(backend(), kRefuse)).toEqual([
      { applyId: 'apply-025', materialsShopId: record.materialsShopId, isCreate: '1', resultExplain: '无' },
    ]);
    expect(messageBox()?.text).toBe('已拒绝该物料配置');
    // Closing the message by its barrier rather than its button must still close the screen; the
    // awaited result below would otherwise stay pending.
    messageBox()!.barrier();
    const back = await result;
    expect(back).toMatchObject({ changeResult: 2, materialsConfirmResult: 2, materialsConfirmExplain: '无' });
    expect(pages()).toEqual(['/caller']);
    // Refused on both sides: the supplier's configuration reads it too.
    const terms = applies(backend()).find((a) => a.applyId === 'apply-025')!.terms[0]!;
    expect([terms.changeResult, terms.materialsConfirmResult, terms.materialsConfirmExplain]).toEqual([2, 2, '无']);
  });

  it('an emptied reason says "请输入不认可原因" and sends nothing', async () => {
    const { c } = await open();
    c.switchToggle();
    c.reasonInput.text = '';
    await c.submitAll();
    expect(messageBox()?.text).toBe('请输入不认可原因');
    expect(backend().requestsTo(kRefuse)).toHaveLength(0);
  });

  it('a refused refusal shows its message and keeps the screen', async () => {
    const { c } = await open();
    c.switchToggle();
    backend().fault(kRefuse, { code: 500, message: '服务繁忙' });
    await c.submitAll();
    expect(messageBox()?.text).toBe('服务繁忙');
    messageBox()!.confirm();
    expect(pages()).toEqual(['/caller', RouteNames.checkEdit]);
  });

  it('one refusal at a time', async () => {
    const { c } = await open();
    c.switchToggle();
    // The first call runs without a pause up to its request and has set submitting by then, so the
    // second call, started in the same turn, returns at once.
    await Promise.all([c.submitAll(), c.submitAll()]);
    expect(backend().requestsTo(kRefuse)).toHaveLength(1);
  });
});

describe('a material that did not load', () => {
  it('offers no switch and no 提交 until a retry brought it', async () => {
    // The fault holds for one request only, which lets the retry further down succeed.
    backend().fault(kInfo, { status: 500, times: 1 });
    Nav.toNamed<ShopSettleMaterialsModel>(RouteNames.checkEdit, { materialsModel: listRecord() });
    const c = Registry.find(CheckEditController);
    await vi.waitFor(() => expect(c.info.failed).toBe(true));
    c.switchToggle();
    expect(c.switchOn).toBe(true);
    expect(c.showsSubmit).toBe(false);
    // With a reason filled in, the check for an empty reason cannot be what stops the call, so the
    // missing request proves the loaded check.
    c.reasonInput.text = '不要';
    await c.submitAll();
    expect(backend().requestsTo(kRefuse)).toEqual([]);
    c.info.retry();
    await vi.waitFor(() => expect(c.info.loaded).toBe(true));
    c.switchToggle();
    expect(c.showsSubmit).toBe(true);
  });
});
