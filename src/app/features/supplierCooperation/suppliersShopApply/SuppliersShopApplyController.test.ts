/*
 * Runs the two-tab application list against the fake backend: loading and refreshing, what a tap
 * opens in each state, the step-three declaration, and the return from a new application. `open`
 * navigates to the page and waits until both tabs have loaded, so later request counts start from
 * a settled base. In the controller `onRefresh` reloads the sent tab and `onVipRefresh` the
 * received one, and many tests tell the tabs apart by counting requests per path. Dialogs are
 * answered through `asked` and `messageBox`, which stand for the user's choice.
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
import { SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import { blankView, installCoopTestApp, messageBox, pages, sentFields, type AskedDialog } from '../shared/coopTestKit';
import { SuppliersShopApplyBinding } from './SuppliersShopApplyBinding';
import { SuppliersShopApplyController, kDeclareConfirmText } from './SuppliersShopApplyController';

const backend = setupAppTestEnv();
const kSent = 'supplierCooperationApply/getSupplierCollaborationInitiatorApplyList';
const kReceived = 'supplierCooperationApply/getSupplierCollaborationReceiverApplyList';
const kDeclare = 'supplierCooperationApply/setSupplierCollaborationApplyStepThree';
let asked: AskedDialog[];

beforeEach(() => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment to the outer `asked`.
  ({ asked } = installCoopTestApp(backend()));
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.suppliersShopApply, view: blankView, binding: SuppliersShopApplyBinding },
    ...[
      RouteNames.suppliersShopApplyInfo,
      RouteNames.suppliersShopApplyStepTwo,
      RouteNames.suppliersShopApplyStepThree,
      RouteNames.suppliersShopApplyStepOne,
    ].map((name) => ({ name, view: blankView })),
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  void Nav.toNamed(RouteNames.suppliersShopApply);
  const c = Registry.find(SuppliersShopApplyController);
  // Both tabs must be in before a test goes on; a first load still running would add to the
  // request counts compared later.
  await vi.waitFor(() => expect(c.sent.loaded && c.received.loaded).toBe(true));
  return c;
}

/**
 * Gives a missing state a readable name, both in the compared lists and in the titles of the table
 * tests.
 */
const stateName = (s: number | bigint | null) => (s === null ? 'absent' : String(s));

describe('the tabs', () => {
  it('loads both tabs as the supplier, sent with searchType 2 and received with 1, newest first', async () => {
    const c = await open();
    const states = (rows: readonly SupplierApplyShopModel[]) => rows.map((a) => stateName(a.applyResult ?? null));
    expect(states(c.sent.list)).toEqual(['6', 'absent', '5', '4', '3', '2', '1']);
    expect(states(c.received.list)).toEqual(['6', 'absent', '5', '4', '3', '2', '1']);
    expect(sentFields(backend(), kSent)[0]).toEqual({ searchType: '2', page: '1', pageSize: '10' });
    expect(sentFields(backend(), kReceived)[0]).toEqual({ searchType: '1', page: '1', pageSize: '10' });
  });

  // The two tabs differ on failure: both requests get the same error, yet a single snack bar
  // appears, the received tab's. Each tab keeps its seven rows.
  it('a failed load of the received tab shows the server message and keeps the rows; the sent tab says nothing', async () => {
    const c = await open();
    backend().fault(kReceived, { code: 500, message: '服务繁忙' });
    backend().fault(kSent, { code: 500, message: '服务繁忙' });
    await c.onVipRefresh();
    await c.onRefresh();
    expect(c.received.list).toHaveLength(7);
    expect(c.sent.list).toHaveLength(7);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '服务繁忙']]);
  });

  it.each([
    ['received', kReceived],
    ['sent', kSent],
  ] as const)('a pull-down on %s whose first page is empty empties the tab', async (tab, path) => {
    const c = await open();
    // A successful answer without rows replaces the list, unlike a failed one, which leaves the
    // old rows in place.
    backend().override(path, () => ok({ page: 1, data: [] }));
    await (tab === 'received' ? c.onVipRefresh() : c.onRefresh());
    expect((tab === 'received' ? c.received : c.sent).list).toEqual([]);
  });
});

describe('a tap on an application', () => {
  // applyResult × tab → badge, colour, what opens and the isCreate it carries.
  const cases: [number | null, string, keyof typeof defaultColors, string | 'sheet' | null][] = [
    [1, '商户未确认', 'mainColorFourth', RouteNames.suppliersShopApplyInfo],
    [2, '已拒绝', 'specialColorMain', RouteNames.suppliersShopApplyStepTwo],
    [3, '请配置物料', 'mainColorSecond', 'sheet'],
    [4, '商户未审核', 'mainColorThird', RouteNames.suppliersShopApplyInfo],
    [5, '合作成功', 'mainColor', RouteNames.suppliersShopApplyInfo],
    [null, '请配置物料', 'mainColorSecond', null],
    [0, '待确认', 'mainColorSecond', null],
    [6, '待确认', 'mainColorSecond', null],
  ];
  // Each of the eight states is tried on both tabs, giving 16 tests; the tab must change neither
  // badge nor target, only the `isCreate` carried along.
  const table = cases.flatMap(([state, text, color, opens]) =>
    [true, false].map((sent) => ({ state: stateName(state), applyResult: state, sent, text, color, opens })),
  );

  it.each(table)(
    '$state on sent=$sent reads "$text" in $color and opens $opens',
    async ({ applyResult, sent, text, color, opens }) => {
      const c = await open();
      const apply = SupplierApplyShopModel.create({ applyId: 'a-1', applyResult: applyResult ?? undefined });
      expect(c.badge(apply)).toEqual({ text, color: defaultColors[color] });
      // This spy still calls through, so the routes registered above are needed; the sheet's spy
      // is replaced by a no-op and opens nothing.
      const toNamed = vi.spyOn(Nav, 'toNamed');
      const sheet = vi.spyOn(c, 'stepThreeShowDialog').mockImplementation(() => {});
      // Not awaited, because the promise can stay pending while the opened screen is up. The
      // expectations follow in the same turn, so the sheet or route call has to happen before the
      // first real wait in `goToInfo`.
      c.goToInfo(apply, sent);
      // A tap on the sent tab carries `isCreate` 1, one on the received tab 2. For states that
      // open nothing the request is built but goes nowhere.
      const request = { applyId: 'a-1', isCreate: sent ? 1 : 2 };
      if (opens === 'sheet') expect(sheet).toHaveBeenCalledWith(request);
      else expect(sheet).not.toHaveBeenCalled();
      if (opens !== null && opens !== 'sheet') expect(toNamed).toHaveBeenCalledWith(opens, { applyModel: request });
      else expect(toNamed).not.toHaveBeenCalled();
    },
  );
});

describe('the step-three sheet', () => {
  it.each([
    [true, 'apply-003', kSent],
    [false, 'apply-010', kReceived],
  ] as const)(
    'sent=%s: "配置物料信息" opens step three; the declaration moves 3 to 4 and reloads its own tab',
    async (sent, applyId, tabPath) => {
      const apply = applies(backend()).find((a) => a.applyId === applyId)!;
      // Gives the first term a material so that the backend accepts the declaration. The refusal
      // test below uses `apply-003` without this step and is told to configure at least one.
      apply.terms = [{ ...apply.terms[0]!, materialsId: 'ms-101' } as never];
      const c = await open();
      const request = { applyId, isCreate: sent ? 1 : 2 };
      const entries = c.stepThreeSheetEntries(request);
      // The separator is the bare string 'band' while the other entries are objects, hence the
      // test before reading `text` and the casts before calling `action`.
      expect(entries.map((e) => (e === 'band' ? 'band' : e.text))).toEqual([
        '配置物料信息',
        '物料配置完成,提交商户确认',
        'band',
        '取消',
      ]);
      const toNamed = vi.spyOn(Nav, 'toNamed');
      (entries[0] as { action(): void }).action();
      expect(toNamed).toHaveBeenCalledWith(RouteNames.suppliersShopApplyStepThree, { applyModel: request });
      // Leaves the step-three screen again, so that the second entry is tried from the list.
      Nav.back();

      // Counted only now, after the first loads, so that the declaration's own reload shows up as
      // exactly one more request.
      const before = { sent: backend().requestsTo(kSent).length, received: backend().requestsTo(kReceived).length };
      (entries[1] as { action(): void }).action();
      // The entry sends nothing by itself; the request starts once this question is confirmed.
      expect(asked.at(-1)?.text).toBe(kDeclareConfirmText);
      asked.at(-1)!.confirm();
      await vi.waitFor(() => expect(messageBox()?.text).toBe('提交成功,请等待商户审核'));
      expect(sentFields(backend(), kDeclare)).toEqual([{ applyId, isCreate: sent ? '1' : '2' }]);
      // `apply` was taken from the backend's own store, so the new state can be read on the same
      // object.
      expect(apply.applyResult).toBe(4);
      // A success reloads however the box is closed.
      messageBox()!.barrier();
      await vi.waitFor(() => expect(backend().requestsTo(tabPath).length).toBe(before[sent ? 'sent' : 'received'] + 1));
      const other = sent ? kReceived : kSent;
      // The other tab must not have asked again: `isCreate` 1 reloads the sent list, 2 the
      // received one.
      expect(backend().requestsTo(other).length).toBe(before[sent ? 'received' : 'sent']);
      const list = sent ? c.sent : c.received;
      await vi.waitFor(() => expect(list.list.find((a) => a.applyId === applyId)?.applyResult).toBe(4));
    },
  );

  it('a refused declaration reloads only after "确定", and a second tap while it runs sends nothing', async () => {
    const c = await open();
    const request = { applyId: 'apply-003', isCreate: 1 };
    // The delay keeps the first declaration in flight while the second call is made.
    backend().fault(kDeclare, { delayMs: 50 });
    const first = c.stepThreeUpdateApply(request);
    // The controller records the application's id before its first await, so this call finds it
    // and returns without a request.
    void c.stepThreeUpdateApply(request);
    await first;
    expect(backend().requestsTo(kDeclare)).toHaveLength(1);
    expect(messageBox()?.text).toBe('请至少配置一个物料');
    const loads = backend().requestsTo(kSent).length;
    messageBox()!.barrier();
    // Lets pending promise callbacks run before counting, so a reload started by closing the box
    // has a chance to show.
    await Promise.resolve();
    expect(backend().requestsTo(kSent).length).toBe(loads);
    // Sends again, since the id is released once the first answer is in; this time the box is
    // confirmed and the sent tab reloads.
    await c.stepThreeUpdateApply(request);
    messageBox()!.confirm();
    await vi.waitFor(() => expect(backend().requestsTo(kSent).length).toBe(loads + 1));
  });
});

describe('a new application', () => {
  it.each([
    [true, 1],
    [undefined, 0],
  ])('the start screen handing back %s reloads both tabs %i times', async (result, reloads) => {
    const c = await open();
    const counts = () => [backend().requestsTo(kSent).length, backend().requestsTo(kReceived).length];
    const before = counts();
    const done = c.goToAdd();
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopApplyStepOne);
    Nav.back(result);
    await done;
    // No polling is needed: `goToAdd` resolves after both refreshes. With true each count grows by
    // 1; with undefined, a plain step back, both stay equal.
    expect(counts()).toEqual(before.map((n) => n + reloads));
  });
});
