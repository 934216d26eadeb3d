/*
 * Checks when an order to the head shop offers its payment, and what becomes of the offer when the
 * payment screen closes. Each case writes its states into a seeded order of the fake backend,
 * opens the step-three route with a copy of that order and waits for the load. A case installs its
 * routes before it calls open, because the offer also depends on the payment route being there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { orderRecord, purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { paymentOf } from '../../../../../dev/fake-backend/routes/purchasePayment';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { installPurchaseTestApp } from '../shared/purchaseTestKit';
import { installStepRoutes } from '../shared/stepTestRoutes';
import { BuyerOrderStepThreeController } from './BuyerOrderStepThreeController';

const backend = setupAppTestEnv();
/** Seed order 6, completed: an order to the head shop. */
const seeded = () => purchasing(backend()).orders[5]!;

beforeEach(() => installPurchaseTestApp());

async function open(orderPayState: number) {
  Object.assign(seeded(), { orderState: 6, orderPayState });
  // What was paid is the payment's record, which the pay-info load reads.
  Object.assign(paymentOf(backend(), seeded().buyerOrderId), { paySign: 'signName/p.png', payImage: 'payOrder/x.png' });
  // The clone cuts the argument loose from the seeded record, so a change to one does not show in
  // the other.
  const arg = ShopBuyerOrderModel.fromJson(structuredClone(orderRecord(seeded())));
  void Nav.toNamed(RouteNames.buyerOrderStepThree, { argumentsData: arg });
  const c = Registry.find(BuyerOrderStepThreeController);
  await expect.poll(() => c.loaded).toBe(true);
  return { c, arg };
}

describe('paying an order to the head shop', () => {
  it('"我已付款" opens the purchase payment with the order; an order that comes back paid hides it', async () => {
    installStepRoutes({ payScreen: true });
    const { c, arg } = await open(1);
    expect(c.record).toMatchObject({ paySign: 'signName/p.png', payImage: 'payOrder/x.png' });
    expect(backend().requestsTo('home/getUploadToken')).toHaveLength(1);
    expect(c.offersPayment).toBe(true);
    // Not awaited yet: the promise stays pending while the payment screen is open, and the case
    // still has to close it.
    const paying = c.submitConfirm();
    await expect.poll(() => Nav.currentRoute).toBe(RouteNames.buyerPayOrderStepOne);
    expect(Nav.arguments.argumentsData).toBe(arg);
    // A new object with state 2 comes back, so submitConfirm replaces the order and also sets
    // payable to false.
    Nav.back({ ...arg, orderPayState: 2 });
    await paying;
    expect(c.offersPayment).toBe(false);
    expect(c.order.orderPayState).toBe(2);
  });

  it('coming back without paying keeps the offer', async () => {
    installStepRoutes({ payScreen: true });
    const { c } = await open(1);
    const paying = c.submitConfirm();
    await expect.poll(() => Nav.currentRoute).toBe(RouteNames.buyerPayOrderStepOne);
    // Without a record handed back submitConfirm returns early, and payable keeps the true it got
    // from state 1.
    Nav.back();
    await paying;
    expect(c.offersPayment).toBe(true);
  });

  // State 1 fails on the missing route although the order is payable; 2 and 3 fail on the state
  // although the route exists.
  it.each([
    [1, false, false],
    [2, true, false],
    [3, true, false],
  ])('pay state %i with the payment screen %s offers payment: %s', async (payState, built, offered) => {
    installStepRoutes({ payScreen: built });
    const { c } = await open(payState);
    expect(c.offersPayment).toBe(offered);
  });
});
