/*
 * Tests the two-tab payment list against the fake backend: what each tab requests, how paging
 * copes with an incomplete reply, how a pay state turns into a badge and a route, and how a paid
 * order gets back into the list. The list route carries the real binding, and open waits until
 * both tabs have loaded. The paging cases keep their reply in a variable that the override reads
 * at each request, so assigning to it changes what the next pull receives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { AppColorModel } from '@app/model/ConfigurationModels';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { blankView, installPurchaseTestApp } from '../shared/purchaseTestKit';
import { BuyerPayOrderBinding } from './BuyerPayOrderBinding';
import { BuyerPayOrderController, PayTab, payStepOf, resultToString } from './BuyerPayOrderController';

const backend = setupAppTestEnv();
const kList = 'buyerPayOrder/getShopBuyerPayOrderList';
/**
 * The fields of the list requests in the order they were sent. The first two entries are the
 * initial loads of the tabs; the pulls of a case follow from index 2.
 */
const fields = () =>
  backend()
    .requestsTo(kList)
    .map((r) => Object.fromEntries(r.fields));
const ids = (c: BuyerPayOrderController, tab: PayTab) => c.listOf(tab).list.map((o) => o.buyerOrderId);

beforeEach(() => {
  installPurchaseTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerPayOrder,
      view: blankView,
      binding: BuyerPayOrderBinding,
      children: [
        { name: '/buyer-pay-order-step-one', view: blankView },
        { name: '/buyer-pay-order-step-two', view: blankView },
      ],
    },
  ]);
  // Puts the tab page underneath, so that a case opens the list on top of it.
  void Nav.offAllNamed('/tabs');
});

async function open() {
  void Nav.toNamed(RouteNames.buyerPayOrder);
  const c = Registry.find(BuyerPayOrderController);
  // Both tabs must be done before a case swaps the reply, or a late first load would receive the
  // swapped one.
  await expect.poll(() => c.goodsFirst.loaded && c.payFirst.loaded).toBe(true);
  return c;
}

/** A page of `n` orders numbered from `from`, with or without its page number. */
const pageOf = (from: number, n: number, page?: number) =>
  ok({
    ...(page === undefined ? {} : { page }),
    data: Array.from({ length: n }, (_, i) => ({ buyerOrderId: `p-${from + i}`, orderPayState: 1 })),
  });

describe('the two tabs', () => {
  it('load the goods-first and the pay-first orders with the page of each', async () => {
    const c = await open();
    expect(fields()).toEqual([
      { orderPayType: '1', page: '1', pageSize: '10' },
      { orderPayType: '2', page: '1', pageSize: '10' },
    ]);
    // The purchasing seeds; the supplier account's seeded orders are listed too.
    const seeds = (tab: PayTab) => ids(c, tab).filter((id) => id?.startsWith('seed-order'));
    expect(seeds(PayTab.goodsFirst)).toEqual(['seed-order-6', 'seed-order-5']);
    expect(seeds(PayTab.payFirst)).toEqual(['seed-order-7', 'seed-order-4']);
  });

  it('a failed pay-first page says so under "提示信息"; a failed goods-first page says nothing', async () => {
    // The message differs by the pay type of the request, so the one snack bar shows which of the
    // two failures spoke.
    backend().override(kList, (req) =>
      fail(Object.fromEntries(req.fields).orderPayType === '1' ? '货款失败' : '款货失败'),
    );
    // If the failed loads leave a tab not loaded, the poll in open times out and rejects; the
    // controller is then taken from the registry directly.
    const c = await open().catch(() => Registry.find(BuyerPayOrderController));
    await expect.poll(() => backend().requestsTo(kList).length).toBe(2);
    await expect.poll(() => snackBars.entries.length).toBe(1);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '款货失败']]);
    expect(ids(c, PayTab.payFirst)).toEqual([]);
  });

  it('a pull-up reply without its page number adds nothing, and the next asks for the same page', async () => {
    let reply = pageOf(1, 10, 1);
    backend().override(kList, () => reply);
    const c = await open();
    reply = pageOf(11, 10);
    // A rejection of the pull is swallowed, since the case is about the list staying at its 10
    // entries.
    await c.onVipLoading().catch(() => {});
    expect(ids(c, PayTab.payFirst)).toHaveLength(10);
    reply = pageOf(11, 3, 2);
    await c.onVipLoading();
    // Leaves out the two initial loads. Both pulls ask for page 2, because the reply without a
    // page number did not move the paging on.
    expect(
      fields()
        .slice(2)
        .map((f) => f.page),
    ).toEqual(['2', '2']);
    // 10 orders from the first page and 3 from the accepted second one.
    expect(ids(c, PayTab.payFirst)).toHaveLength(13);
  });

  it('a pull-down after pull-ups starts at page 1 again and replaces the list', async () => {
    let reply = pageOf(1, 10, 1);
    backend().override(kList, () => reply);
    const c = await open();
    // Takes the tab on to page 2, so that the pull-down has a position and extra entries to reset.
    reply = pageOf(11, 10, 2);
    await c.onLoading();
    reply = pageOf(50, 10, 1);
    await c.onRefresh();
    // Exactly p-50 to p-59: none of the 20 orders loaded before remain.
    expect(ids(c, PayTab.goodsFirst)).toEqual(Array.from({ length: 10 }, (_, i) => `p-${50 + i}`));
    reply = pageOf(60, 1, 2);
    await c.onLoading();
    // The pull-down went back to page 1, so the next pull-up asks for page 2 and not 3.
    expect(fields().at(-1)).toMatchObject({ orderPayType: '1', page: '2' });
  });
});

describe('an entry', () => {
  // Three short marks in place of real colours, so that a result such as "#s" shows which field it
  // was taken from.
  const colors = AppColorModel.create({
    mainColorFourth: '#4',
    specialColorMain: '#s',
    mainColorSecond: '#2',
  });

  // State 4 and an absent state open step one just as state 1 does, but the list does not wait for
  // a record from them. Their badges differ: 4 reads 待确认, an absent state 已完成.
  it.each([
    { state: 1, text: '待付款', color: '#4', route: RouteNames.buyerPayOrderStepOne, waits: true },
    { state: 2, text: '待确认', color: '#s', route: RouteNames.buyerPayOrderStepTwo, waits: false },
    { state: 3, text: '已完成', color: '#2', route: RouteNames.buyerPayOrderStepTwo, waits: false },
    { state: 4, text: '待确认', color: '#2', route: RouteNames.buyerPayOrderStepOne, waits: false },
    { state: undefined, text: '已完成', color: '#2', route: RouteNames.buyerPayOrderStepOne, waits: false },
  ])('pay state $state: "$text", opens $route (waits $waits)', ({ state, text, color, route, waits }) => {
    const order = ShopBuyerOrderModel.create({ orderPayState: state });
    expect(resultToString(order, colors)).toEqual({ text, color });
    expect(payStepOf(order)).toEqual({ route, waits });
  });

  it('a paid order handed back replaces its entry in its own tab; nothing handed back changes nothing', async () => {
    const c = await open();
    // An order in state 1 is needed, because only then does goToInfo wait for the record handed
    // back.
    const at = c.goodsFirst.list.findIndex((o) => Number(o.orderPayState) === 1);
    const order = c.goodsFirst.list[at]!;
    const opened = c.goToInfo(order, PayTab.goodsFirst);
    expect(Nav.currentRoute).toBe(RouteNames.buyerPayOrderStepOne);
    expect(Nav.arguments.argumentsData).toBe(order);
    // The same object is changed and handed back. goToInfo stores a copy of it, which is why the
    // badge below is read from the list by index and not from this variable.
    order.orderPayState = 2;
    Nav.back(order);
    await opened;
    expect(c.badge(c.goodsFirst.list[at]!).text).toBe('待确认');

    const before = c.payFirst.list;
    const again = c.goToInfo(c.payFirst.list[1]!, PayTab.payFirst);
    Nav.back();
    await again;
    // Compares the array itself: with nothing handed back the list must not even be replaced by an
    // equal one.
    expect(c.payFirst.list).toBe(before);
  });
});
