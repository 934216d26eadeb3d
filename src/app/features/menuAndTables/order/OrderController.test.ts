/*
 * Tests the order list and the package order's detail screen through their controllers, opened by
 * route against the fake back-end. The first group covers loading, searching and paging per tab,
 * the route an order opens, and the state and coupon texts. The second follows one package order
 * through verify and undo, checking both the action offered and the requests sent, since each
 * request is built from the record the previous step left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { orderStore } from '../../../../../dev/fake-backend/routes/menuAndTables';
import { Nav } from '@core/nav/Nav';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { OrderModel, orderStateName } from '@app/model/TableOrderModels';
import { controllerOf, installMenuTestApp, messageBox, until } from '../shared/menuTestKit';
import { couponText } from '../shared/orderTexts';
import { OrderGroupInfoController } from '../orderGroupInfo/OrderGroupInfoController';
import { OrderController } from './OrderController';

const backend = setupAppTestEnv();
beforeEach(() => installMenuTestApp());

const sent = () =>
  backend()
    .requestsTo('order/getShopOrderList')
    .map((r) => r.form);

/**
 * Opens the list and waits for the first load of all four tabs, so a request or fault that follows
 * belongs to the test and not to the start.
 */
async function open() {
  void Nav.toNamed(RouteNames.order);
  const c = await controllerOf(OrderController);
  await until(() => c.tabs.every((t) => t.list.loaded));
  return c;
}

describe('the order lists', () => {
  it('each tab pages its own state and keeps its own search; an empty search sends ""', async () => {
    const c = await open();
    // The first tab loads directly and the others follow in the order 2, 3, 1, so the requests do
    // not go out in tab order.
    expect(sent().map((f) => f.orderState?.[0])).toEqual(['0', '2', '3', '1']);
    expect(sent()[0]!.searchOrder).toEqual(['']);
    // In tab order: a full first page of 10 for all orders, then 4 to pay, 5 paid and 5 done.
    // Those three add up to 14, the length the first tab reaches below after a second page.
    expect(c.tabs.map((t) => t.list.list.length)).toEqual([10, 4, 5, 5]);
    c.selectTab(2);
    await c.onSubmitSearch('nothing-matches');
    expect(c.tabs[2]!.list.list).toHaveLength(0);
    expect(c.tabs[0]!.list.list).toHaveLength(10);
    c.selectTab(0);
    await c.onSubmitSearch('');
    expect(sent().at(-1)).toMatchObject({ orderState: ['0'], searchOrder: [''] });
    // Tab 0 is the current one here and was just searched with "", so this shows that a refresh
    // takes its text from the tab itself and not from the last search.
    await c.tabs[2]!.refresh();
    expect(sent().at(-1)).toMatchObject({ orderState: ['2'], searchOrder: ['nothing-matches'] });
    await c.tabs[0]!.loadMore();
    expect(c.tabs[0]!.list.list).toHaveLength(14);
  });

  it.each([0, 1])('a failed load on tab %d keeps its rows and tells why', async (tab) => {
    const c = await open();
    const before = c.tabs[tab]!.list.list.length;
    // Set after the first loads, because it works once: set earlier, one of those would use it up
    // and the refresh would succeed.
    backend().fault('order/getShopOrderList', { code: 500, message: '服务繁忙', times: 1 });
    await c.tabs[tab]!.refresh();
    expect(c.tabs[tab]!.list.list).toHaveLength(before);
    expect(snackBars.entries.map((e) => `${e.title}: ${e.message}`)).toContain('提示信息: 服务繁忙');
  });

  // An order without a type opens the package screen, as only dish orders go to the other one.
  it.each([
    [1, RouteNames.orderInfo],
    [2, RouteNames.orderGroupInfo],
    [undefined, RouteNames.orderGroupInfo],
  ])('orderType %s opens %s', async (orderType, route) => {
    const c = await open();
    c.goToOrderInfo(OrderModel.create({ orderType, orderingFoodId: 'x' }));
    await until(() => Nav.currentRoute === route);
    expect(Nav.currentRoute).toBe(route);
  });

  it.each([
    [0, '待付款'],
    [1, '待付款'],
    [undefined, '待付款'],
    [2, '已支付'],
    [3, '已完成'],
  ])('state %s reads %s', (state, label) => {
    expect(orderStateName(state)).toBe(label);
  });

  it.each([
    [1, '8.5', '8.5折'],
    [2, '5.00', '¥5.00'],
    [undefined, '5.00', '¥5.00'],
  ])('coupon type %s of %s reads %s', (type, set, text) => {
    expect(couponText(type, set)).toBe(text);
  });
});

describe('a package order', () => {
  it('verify, undo, verify: the bar follows, and the third request carries state 2, no verifier, time 0', async () => {
    void Nav.toNamed(RouteNames.orderGroupInfo, {
      orderModel: OrderModel.create({ orderingFoodId: 'order-pack-1', orderType: 2 }),
    });
    const c = await controllerOf(OrderGroupInfoController);
    await until(() => c.loadState === 1);
    // Above 2^53, so it is held as a bigint and must reach the request below with the same digits.
    expect(c.detail.groupCode).toBe(9876543210987654n);
    expect(c.action).toBe('verify');
    await c.checkGroupBuy();
    expect(c.action).toBe('undo');
    expect(backend().requestsTo('groupBuy/checkGroupBuySignDo')).toHaveLength(1);
    await c.checkUnGroupBuy();
    expect(c.action).toBe('verify');
    await c.checkGroupBuy();
    // The two lists are joined and sorted by time into verify, undo, verify; the gap in the
    // pattern skips the undo, so third is the second verification.
    const [first, , third] = [
      ...backend().requestsTo('groupBuy/checkGroupBuySignDo'),
      ...backend().requestsTo('groupBuy/checkGroupBuySignUnDo'),
    ].sort((a, b) => a.at - b.at);
    expect(first!.form.groupCode).toEqual(['9876543210987654']);
    // These values come from the record the undo rewrote on the screen: a verify posts the whole
    // detail, so an old name or time would be sent along.
    expect(third!.form).toMatchObject({
      orderState: ['2'],
      realName: [''],
      checkTime: ['0'],
      groupCode: ['9876543210987654'],
    });
    // From here on each undo is refused. The order was just verified again, so the action must
    // stay "undo".
    backend().override('groupBuy/checkGroupBuySignUnDo', () => ({ code: 500, message: '撤销失败', data: null }));
    await c.checkUnGroupBuy();
    expect(c.action).toBe('undo');
    expect(messageBox()?.text).toBe('撤销失败');
  });

  it('a voucher verified elsewhere meanwhile: the verify shows "该券已核销" and leaves the bar and the record', async () => {
    void Nav.toNamed(RouteNames.orderGroupInfo, {
      orderModel: OrderModel.create({ orderingFoodId: 'order-pack-1', orderType: 2 }),
    });
    const c = await controllerOf(OrderGroupInfoController);
    await until(() => c.loadState === 1);
    // Kept from before the store changes: the screen still offers "verify" while the back-end
    // already holds state 3.
    const before = c.detail;
    // The guest's voucher was checked at the scanner while these details stood open.
    orderStore(backend()).orders.find((o) => o.orderingFoodId === 'order-pack-1')!.orderState = 3;
    await c.checkGroupBuy();
    expect(messageBox()?.text).toBe('该券已核销');
    expect([c.action, c.detail]).toEqual(['verify', before]);
  });

  it('a refused load shows the error page state', async () => {
    void Nav.toNamed(RouteNames.orderGroupInfo, { orderModel: OrderModel.create({ orderingFoodId: 'gone' }) });
    const c = await controllerOf(OrderGroupInfoController);
    // Waits for either outcome, 1 or 2, so a load that wrongly succeeds fails at the next line and
    // not by a timeout.
    await until(() => c.loadState !== 0);
    expect(c.loadState).toBe(2);
  });
});
