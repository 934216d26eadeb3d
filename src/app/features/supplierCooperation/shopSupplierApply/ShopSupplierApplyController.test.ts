/*
 * Drives the shop's list controller against the fake backend, with navigation between blank views.
 * Before each test the merchant is signed in and the routes are set, so `open` can go to the list,
 * look up its controller and wait for both tabs. The first group checks what the tabs request and
 * what they keep after a refusal; the second runs one table of states through the badge and the
 * tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import { blankView, installShopTestApp, sentFields } from '../shared/coopTestKit';
import { ShopSupplierApplyBinding } from './ShopSupplierApplyBinding';
import { ShopSupplierApplyController } from './ShopSupplierApplyController';

const backend = setupAppTestEnv();
const kSent = 'shopCooperationApply/shopMasterShopCollaborationApplyInitiatorList';
const kReceived = 'shopCooperationApply/shopMasterShopCollaborationApplyReceiverList';

beforeEach(() => {
  // The session has to be in place before the list opens, since the fake answers as the account
  // that is signed in.
  installShopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.shopSupplierApply, view: blankView, binding: ShopSupplierApplyBinding },
    ...[
      RouteNames.shopSupplierApplyInfo,
      RouteNames.shopSupplierApplyStepTwo,
      RouteNames.shopSupplierApplyStepThree,
    ].map((name) => ({ name, view: blankView })),
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  void Nav.toNamed(RouteNames.shopSupplierApply);
  const c = Registry.find(ShopSupplierApplyController);
  // The two tabs load separately, so reading the lists before both flags are set could find one of
  // them empty.
  await vi.waitFor(() => expect(c.sent.loaded && c.received.loaded).toBe(true));
  return c;
}

const stateName = (s: unknown) => (s === undefined || s === null ? 'absent' : String(s));

describe("the shop's tabs", () => {
  it("loads the merchant's own applications: sent (searchType 2) the shop's, received (1) the suppliers'", async () => {
    const c = await open();
    expect(c.sent.list.map((a) => a.applyId)).toEqual([
      'apply-021',
      'apply-020',
      'apply-019',
      'apply-018',
      'apply-017',
      'apply-016',
      'apply-015',
    ]);
    // Between them the seven received rows cover the states 1 to 5, an unknown state and an absent
    // one.
    expect(c.received.list.map((a) => stateName(a.applyResult))).toEqual(['6', 'absent', '5', '4', '3', '2', '1']);
    // The other party is the supplier.
    expect(c.received.list[0]!.targetName).toBeTruthy();
    // Form fields are compared as text, hence '2' and not 2.
    expect(sentFields(backend(), kSent)[0]).toEqual({ searchType: '2', page: '1', pageSize: '10' });
    expect(sentFields(backend(), kReceived)[0]).toEqual({ searchType: '1', page: '1', pageSize: '10' });
  });

  it('a refused received load shows the message; a refused sent load says nothing; rows stay', async () => {
    const c = await open();
    // Both paths fail with the same message, so the single entry expected at the end proves that
    // just one of the two refreshes speaks.
    backend().fault(kReceived, { code: 500, message: '服务繁忙' });
    backend().fault(kSent, { code: 500, message: '服务繁忙' });
    await c.onVipRefresh();
    await c.onRefresh();
    // Seven rows are what the first load brought; a refusal must not empty the list.
    expect(c.received.list).toHaveLength(7);
    expect(c.sent.list).toHaveLength(7);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '服务繁忙']]);
  });
});

describe('a tap on an application', () => {
  // Null is a record without a state and 9 an unknown state. Both get a badge, but neither opens a
  // screen: null reads as 3 for the badge only.
  const cases: [number | null, string, keyof typeof defaultColors, string | null][] = [
    [1, '请确认', 'mainColorFourth', RouteNames.shopSupplierApplyInfo],
    [2, '已拒绝', 'specialColorMain', RouteNames.shopSupplierApplyInfo],
    [3, '待配置物料', 'mainColorSecond', RouteNames.shopSupplierApplyStepTwo],
    [4, '请审核', 'mainColorThird', RouteNames.shopSupplierApplyStepTwo],
    [5, '合作成功', 'mainColor', RouteNames.shopSupplierApplyStepThree],
    [null, '待配置物料', 'mainColorSecond', null],
    [9, '待确认', 'mainColorSecond', null],
  ];
  // Seven cases on two tabs give 14 rows. State 4, for example, expects canDo true when received
  // and false when sent, while state 5 expects false both times.
  const table = cases.flatMap(([state, text, color, opens]) =>
    [true, false].map((received) => ({
      state: stateName(state),
      applyResult: state,
      received,
      text,
      color,
      opens,
      // Every state-5 card opens without "canDo"; the others carry their tab's.
      canDo: state === 5 ? false : received,
    })),
  );

  it.each(table)(
    '$state on received=$received reads "$text" in $color, opens $opens with canDo $canDo',
    async ({ applyResult, received, text, color, opens, canDo }) => {
      const c = await open();
      const apply = SupplierApplyShopModel.create({ applyId: 'a-1', applyResult: applyResult ?? undefined });
      expect(c.resultToString(apply)).toEqual({ text, color: defaultColors[color] });
      // The spy is set after `open`, so the navigation to the list itself is not counted.
      const toNamed = vi.spyOn(Nav, 'toNamed');
      // Not awaited: the route has to be requested within the call, as the expectation follows
      // directly.
      c.goToInfo(apply, received);
      if (opens === null) expect(toNamed).not.toHaveBeenCalled();
      else expect(toNamed).toHaveBeenCalledWith(opens, { applyModel: apply, canDo });
    },
  );
});
