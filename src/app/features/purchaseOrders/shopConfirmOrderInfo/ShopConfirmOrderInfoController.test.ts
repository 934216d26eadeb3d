/*
 * Runs the approval flow against the fake back-end: open the list on the seeded day, open an order
 * from it, submit, and go back. The real controllers and bindings take part, and the dialogs are
 * answered through the test kit. Checks look at three places: the requests sent, the back-end's
 * stored order and the card in the list. A table of cases at the end covers the badge texts
 * without any navigation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { kSeedOrderDay } from '../../../../../dev/fake-backend/fixtures/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppColorModel } from '@app/model/ConfigurationModels';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { installPurchaseTestApp, messageBox, type AskedDialog } from '../shared/purchaseTestKit';
import { installStepRoutes } from '../shared/stepTestRoutes';
import { confirmStateBadge, ShopConfirmOrderController } from '../shopConfirmOrder/ShopConfirmOrderController';
import { ShopConfirmOrderInfoController, kSubmitToSupplierQuestion } from './ShopConfirmOrderInfoController';

const backend = setupAppTestEnv();
const kSubmit = 'shopConfirmOrder/submitConfirmBuyerOrderInfo';
let asked: AskedDialog[] = [];

beforeEach(() => {
  // Each test gets a new list of asked dialogs. The outer brackets are needed, since a statement
  // that starts with a brace would be read as a block.
  ({ asked } = installPurchaseTestApp());
  installStepRoutes();
});

async function openList() {
  // Not awaited: the promise belongs to the page's whole stay and would hold the test up until the
  // page closes.
  void Nav.toNamed(RouteNames.shopConfirmOrder);
  const list = Registry.find(ShopConfirmOrderController);
  // kSeedOrderDay counts seconds while Date takes milliseconds, hence the factor 1000.
  await list.changeSearchDate(new Date(kSeedOrderDay * 1000));
  return list;
}

async function openOrder(list: ShopConfirmOrderController, orderNo: string) {
  const order = list.orders.list.find((o) => o.orderNo === orderNo)!;
  // Kept pending for the caller, who awaits it after closing the page; awaiting it here would
  // never end.
  const back = list.goToOrderInfo(order);
  const c = Registry.find(ShopConfirmOrderInfoController);
  // The controller starts its load without awaiting it, so the record is ready only some time
  // after the page opens.
  await expect.poll(() => c.loaded).toBe(true);
  return { c, back, order };
}

describe('order approval', () => {
  it('passes an order under approval on to its supplier, and the list card reads "待配送" on return', async () => {
    const list = await openList();
    // The last request is the one for the chosen day; an earlier one may come from opening the
    // list.
    expect(backend().requestsTo('shopConfirmOrder/getShopConfirmBuyerOrderList').at(-1)!.fields).toEqual([
      ['searchDay', String(kSeedOrderDay)],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    const { c, back } = await openOrder(list, 'CG20240506003');
    expect(c.awaitingApproval).toBe(true);
    c.askSubmit();
    expect(asked[0]!.text).toBe(kSubmitToSupplierQuestion);
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe('提交成功');
    expect(backend().requestsTo(kSubmit)[0]!.fields).toEqual([['buyerOrderId', 'seed-order-3']]);
    // However the box is closed, the order is passed on here too.
    messageBox()!.barrier();
    await expect.poll(() => c.awaitingApproval).toBe(false);
    // Passed on: the supplier finds it waiting for delivery, split into its sub-order.
    const stored = purchasing(backend()).orders[2]!;
    expect(stored.orderState).toBe(4);
    expect(stored.subOrders).toEqual([expect.objectContaining({ supplierId: stored.supplierId, orderState: 1 })]);

    // The system back runs the controller's interceptor, which hands the order over. Awaiting the
    // promise then lets the list put it in place before the card is read.
    Nav.systemBack();
    await back;
    const card = list.orders.list.find((o) => o.orderNo === 'CG20240506003')!;
    expect(list.stateBadge(card).text).toBe('待配送');
    expect(backend().requestsTo('shopConfirmOrder/getShopConfirmBuyerOrderList')).toHaveLength(2);
  });

  it('a refused submission changes nothing and can be sent again; a second tap meanwhile sends nothing', async () => {
    backend().override(kSubmit, () => fail('当前状态无法提交'));
    const list = await openList();
    const { c, order } = await openOrder(list, 'CG20240506003');
    // Both calls find the order still in state 2 and pass the controller's own check, so it is
    // write() that has to drop the second.
    await Promise.all([c.submitOrder(), c.submitOrder()]);
    expect(backend().requestsTo(kSubmit)).toHaveLength(1);
    messageBox()!.confirm();
    expect(c.awaitingApproval).toBe(true);
    // The same object, not just an equal one: a success would have replaced order with a copy.
    expect(c.order).toBe(order);
  });

  it('only an order under approval offers the button', async () => {
    const list = await openList();
    const { c } = await openOrder(list, 'CG20240506005');
    expect(c.awaitingApproval).toBe(false);
    // Called directly, past the hidden button, to show that the controller's check holds by
    // itself.
    await c.submitOrder();
    expect(backend().requestsTo(kSubmit)).toEqual([]);
  });

  // State 1 reads the same with flag 2 and with none, so the flag has no say; state 9 has no case
  // and gets the empty text.
  it.each([
    [1, 2, '未提交'],
    [1, undefined, '未提交'],
    [2, 2, '待审核'],
    [4, 0, '待配送'],
    [9, 0, ''],
  ])('state %s with refusal flag %s reads "%s"', (orderState, applyResult, text) => {
    const order = ShopBuyerOrderModel.create({ orderState, applyResult });
    expect(confirmStateBadge(order, AppColorModel.empty()).text).toBe(text);
  });
});
