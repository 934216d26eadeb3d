/*
 * Checks how the head shop reviews a branch order: approving it, refusing it with a reason, and
 * what the screens show in each state. The two review screens run through the same cases, since
 * they share a controller base and differ in seeded order and wording. A case sets the order's
 * state on the fake back-end, opens the screen, decides through the banner's question or by
 * calling confirmOrder, and closes the message box before reading the result. Decisions are
 * compared both with the form fields sent and with the back-end's record. The later groups check
 * the state texts and the step that follows an approval.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { headShopAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { blankView, installPurchaseTestApp, messageBox, type AskedDialog } from './purchaseTestKit';
import { kDecidePath, kRefuseQuestion, type BranchReviewController } from './branchReview';
import { ChildBuyOrderStepOneBinding } from '../childBuyOrderStepOne/ChildBuyOrderStepOneBinding';
import { ChildBuyOrderStepOneController } from '../childBuyOrderStepOne/ChildBuyOrderStepOneController';
import { ChildBuyOrderPayStepOneBinding } from '../childBuyOrderPayStepOne/ChildBuyOrderPayStepOneBinding';
import { ChildBuyOrderPayStepOneController } from '../childBuyOrderPayStepOne/ChildBuyOrderPayStepOneController';
import { ChildBuyOrderStepTwoBinding } from '../childBuyOrderStepTwo/ChildBuyOrderStepTwoBinding';
import { ChildBuyOrderStepTwoController } from '../childBuyOrderStepTwo/ChildBuyOrderStepTwoController';

const backend = setupAppTestEnv();
const flush = () => new Promise((r) => setTimeout(r, 0));
const fields = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));
/**
 * Replaced for each test, so a question is looked up from index 0 again.
 */
let asked: AskedDialog[];

beforeEach(() => {
  ({ asked } = installPurchaseTestApp());
  sessions(backend()).set('tok', headShopAccount);
  // Step two is registered beside the review screens because the last test goes on to it after an
  // approval.
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.childBuyOrder,
      view: blankView,
      children: [
        { name: '/child-buy-order-step-one', view: blankView, binding: ChildBuyOrderStepOneBinding },
        { name: '/child-buy-order-pay-step-one', view: blankView, binding: ChildBuyOrderPayStepOneBinding },
        { name: '/child-buy-order-step-two', view: blankView, binding: ChildBuyOrderStepTwoBinding },
      ],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

/** A branch order as the head shop's list hands it over, in the given state. */
function branchOrder(id: string, orderState: number): ShopBuyerOrderModel {
  const seeded = purchasing(backend()).orders.find((o) => o.buyerOrderId === id)!;
  // Written to the back-end's record before the row is copied from it, so the row and the loaded
  // details start in the same state.
  seeded.orderState = orderState;
  const { lines: _l, subOrders: _s, remark: _r, ...record } = seeded;
  return ShopBuyerOrderModel.fromJson({ ...record, shopName: '晓梅小馆', shopLogo: 'shopAppDefault/shopLogo.png' });
}

/**
 * Each row ends with the seeded order to review and the prompt shown when a refusal has no reason,
 * which the two screens word differently.
 */
const screens = [
  ['step one', RouteNames.childBuyOrderStepOne, ChildBuyOrderStepOneController, 'seed-order-1', '请填写拒绝原因'],
  [
    'pay step one',
    RouteNames.childBuyOrderPayStepOne,
    ChildBuyOrderPayStepOneController,
    'seed-order-4',
    '请输入拒绝原因',
  ],
] as const;

async function open(route: string, type: new () => BranchReviewController, order: ShopBuyerOrderModel) {
  void Nav.toNamed(route, { argumentsData: order });
  const c = Registry.find(type);
  // Waits for a successful load only; a failed one ends the test when the poll runs out.
  await expect.poll(() => c.loaded).toBe(true);
  await flush();
  return c;
}

describe.each(screens)('the %s review', (_name, route, type, id, noReason) => {
  it('approves without a reason: the head shop splits the order and the card turns', async () => {
    const c = await open(route, type, branchOrder(id, 2));
    expect(c.banner.text).toBe('请审核订单');
    // Text left in the reason field must not travel with an approval: applyExplain is expected to
    // be empty below.
    c.reason.controller.text = 'left over';
    // The banner has an action only while the order is under review, so it exists in state 2 and
    // is gone after the decision.
    c.bannerAction!();
    expect(asked[0]!.options.confirmColor).toBe(c.appConfig.colors.mainColor);
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe('审核通过');
    expect(fields(kDecidePath)).toEqual([{ buyerOrderId: id, applyResult: '1', applyExplain: '' }]);
    // While the success box is open the record has not turned yet. It changes once the box is
    // closed, hence the barrier and the flush before the next checks.
    expect(c.record.applyTime ?? 0).toBe(0);
    messageBox()!.barrier();
    await flush();
    expect(c.record.orderState).toBe(3);
    // The detail the screen keeps shows when it was reviewed, as a reload would.
    expect(Number(c.record.applyTime)).toBeGreaterThan(Date.now() / 1000 - 60);
    expect(c.underReview).toBe(false);
    expect(c.bannerAction).toBeUndefined();
    // The back-end reached state 3 as well, so the card and the stored order agree.
    expect(purchasing(backend()).orders.find((o) => o.buyerOrderId === id)!.orderState).toBe(3);
  });

  it('refuses only with a typed reason, which can be typed while the order is under review', async () => {
    const c = await open(route, type, branchOrder(id, 2));
    // Under review alone is not enough: the reason opens for typing only after the switch is
    // turned to refusal.
    expect(c.reasonEditable).toBe(false);
    c.switchChange();
    expect(c.agree).toBe(false);
    expect(c.reasonEditable).toBe(true);
    c.bannerAction!();
    expect(asked[0]!.text).toBe(kRefuseQuestion);
    // The question comes first and the reason is checked on its confirmation, so an empty reason
    // ends in a prompt and sends nothing.
    asked[0]!.confirm();
    expect(messageBox()?.text).toBe(noReason);
    messageBox()!.confirm();
    await flush();
    expect(fields(kDecidePath)).toHaveLength(0);

    c.reason.controller.text = '数量太多';
    // Decides directly, without the question. 1 approves and 2 refuses, and the same number is
    // sent as applyResult.
    await c.confirmOrder(2);
    expect(fields(kDecidePath)).toEqual([{ buyerOrderId: id, applyResult: '2', applyExplain: '数量太多' }]);
    messageBox()!.confirm();
    await flush();
    // A refusal puts the order back to state 1; applyResult 2 is what tells it from an order not
    // yet submitted.
    expect(c.record).toMatchObject({ orderState: 1, applyResult: 2 });
    expect(c.banner.color).toBe('specialColorMain');
    // Refused: locked at "拒绝", the reason read only.
    c.switchChange();
    expect(c.agree).toBe(false);
    expect(c.reasonEditable).toBe(false);
    const seeded = purchasing(backend()).orders.find((o) => o.buyerOrderId === id)!;
    expect(seeded).toMatchObject({ orderState: 1, applyResult: 2, applyExplain: '数量太多' });
  });

  it('keeps everything when the back-end refuses, and sends one decision at a time', async () => {
    const c = await open(route, type, branchOrder(id, 2));
    backend().override(kDecidePath, () => fail('审核失败'));
    // Both calls start before either reply can arrive, so the second has to be dropped for the
    // count to stay at one.
    await Promise.all([c.confirmOrder(1), c.confirmOrder(1)]);
    expect(backend().requestsTo(kDecidePath)).toHaveLength(1);
    expect(messageBox()?.text).toBe('审核失败');
    messageBox()!.confirm();
    await flush();
    // The refused decision leaves the order under review, so it can be decided again.
    expect(c.record.orderState).toBe(2);
    backend().override(kDecidePath, () => ok(null, '好'));
  });

  it('opens a refused order at "拒绝" with its reason, and locks the switch outside review', async () => {
    const order = branchOrder(id, 1);
    const seeded = purchasing(backend()).orders.find((o) => o.buyerOrderId === id)!;
    // Set after the row was copied, so the reason shown can only come from the loaded details.
    Object.assign(seeded, { applyResult: 2, applyExplain: '缺货' });
    const c = await open(route, type, order);
    expect(c.agree).toBe(false);
    expect(c.reason.controller.text).toBe('缺货');
    expect(c.reasonEditable).toBe(false);
    expect(c.bannerAction).toBeUndefined();
    // Outside review the switch ignores the tap, so a past refusal still reads as one.
    c.switchChange();
    expect(c.agree).toBe(false);
  });
});

describe('the state cards of the review screens', () => {
  // The same state can read differently on the two screens: 3 is "待配送" on step one and "待付款" on
  // pay step one. The result matters in state 1, where 2 marks a refusal; in state 2 an old
  // refusal does not change the text.
  it.each([
    [ChildBuyOrderStepOneController, 1, 2, '已拒绝,待分店提交'],
    [ChildBuyOrderStepOneController, 1, 0, '待分店提交'],
    [ChildBuyOrderStepOneController, 2, 2, '请审核订单'],
    [ChildBuyOrderStepOneController, 3, 1, '待配送'],
    [ChildBuyOrderStepOneController, 4, 1, '待确认'],
    [ChildBuyOrderPayStepOneController, 1, 2, '已拒绝'],
    [ChildBuyOrderPayStepOneController, 1, 3, '待提交'],
    [ChildBuyOrderPayStepOneController, 2, 1, '请审核订单'],
    [ChildBuyOrderPayStepOneController, 3, 1, '待付款'],
    [ChildBuyOrderPayStepOneController, undefined, 1, '待确认'],
  ])('%o in state %s with result %s reads "%s"', (type, orderState, applyResult, text) => {
    const c = new type();
    c.record = { ...c.record, orderState, applyResult };
    expect(c.banner.text).toBe(text);
  });

  it.each([
    [2, '请审核'],
    [3, '待分店付款'],
    [4, '待供应商配送'],
    [5, '待分店付款'],
    [6, '已完成'],
    [1, '待确认'],
  ])('step two in state %s reads "%s"', (orderState, text) => {
    const c = new ChildBuyOrderStepTwoController();
    c.record = { ...c.record, orderState };
    expect(c.banner.text).toBe(text);
  });

  it.each([
    [undefined, '待配送'],
    [1, '待配送'],
    [2, '配送中'],
    [3, '待确认收货'],
    [4, '配送完成'],
    [5, '未知状态'],
  ])('a sub-order in state %s reads "%s"', (orderState, text) => {
    // The cast lets an object with only orderState stand for a whole sub-order.
    expect(new ChildBuyOrderStepTwoController().chipOf({ orderState } as never).text).toBe(text);
  });
});

describe('step two', () => {
  it('shows the sub-orders the approval split the order into', async () => {
    const order = branchOrder('seed-order-1', 2);
    // Even with its lines emptied, the order is expected to have one sub-order after approval.
    purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-1')!.lines = [];
    const review = await open(RouteNames.childBuyOrderStepOne, ChildBuyOrderStepOneController, order);
    await review.confirmOrder(1);
    // The box is closed and its follow-up run before leaving, so the review is finished when step
    // two opens with the same order.
    messageBox()!.confirm();
    await flush();
    Nav.back();
    void Nav.toNamed(RouteNames.childBuyOrderStepTwo, { argumentsData: order });
    const c = Registry.find(ChildBuyOrderStepTwoController);
    await expect.poll(() => c.loaded).toBe(true);
    expect(c.subOrders.items).toHaveLength(1);
    // The approval moved the order to state 3, which step two words as waiting for the branch's
    // payment.
    expect(c.banner.text).toBe('待分店付款');
    expect(c.muted).toBe(true);
  });
});
