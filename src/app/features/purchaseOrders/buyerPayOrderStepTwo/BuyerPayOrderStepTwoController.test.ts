/*
 * Tests the controller of the paid-order page against a fake backend and real navigation calls
 * with blank views. Each test overrides the reply for the details path, opens the page through its
 * route and reads the controller's derived values. The override has to come before open, because
 * the controller sends its request as soon as it is initialised.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { blankView, installPurchaseTestApp } from '../shared/purchaseTestKit';
import { BuyerPayOrderStepTwoBinding } from './BuyerPayOrderStepTwoBinding';
import { BuyerPayOrderStepTwoController, kPaidDetailsPath } from './BuyerPayOrderStepTwoController';

const backend = setupAppTestEnv();

// The binding is attached to the paid page's route, so navigating there is what makes the
// controller available. The print and materials routes carry blank views, since the tests look at
// the route and its argument.
beforeEach(() => {
  installPurchaseTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerPayOrder,
      view: blankView,
      children: [
        { name: '/buyer-pay-order-step-two', view: blankView, binding: BuyerPayOrderStepTwoBinding },
        { name: '/buyer-pay-order-print', view: blankView },
        { name: '/buyer-pay-order-materials', view: blankView },
      ],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

/**
 * Navigation is not awaited, so the lookup relies on the binding having run by then. The poll
 * accepts failed as well as loaded, which lets the failure test share this helper. The default
 * order has a shopLogo and an id.
 */
async function open(order = ShopBuyerOrderModel.create({ buyerOrderId: 'seed-order-7', shopLogo: 'l.png' })) {
  void Nav.toNamed(RouteNames.buyerPayOrderStepTwo, { argumentsData: order });
  const c = Registry.find(BuyerPayOrderStepTwoController);
  await expect.poll(() => c.loaded || c.failed).toBe(true);
  return c;
}

// Four cases cover both getters: way 2 gives the offline cards whatever the state, way 1 needs
// state 1 for the payment card, and a missing way gives neither.
describe('the paid view', () => {
  it.each([
    { way: 2, state: undefined, offline: true, card: false },
    { way: 1, state: 1, offline: false, card: true },
    { way: 1, state: undefined, offline: false, card: false },
    { way: undefined, state: undefined, offline: false, card: false },
  ])(
    'pay way $way, pay state $state: offline cards $offline, payment card $card',
    async ({ way, state, offline, card }) => {
      backend().override(kPaidDetailsPath, () => ok({ payWay: way, payState: state }));
      const c = await open();
      expect([c.isOffline, c.showsPaymentCard]).toEqual([offline, card]);
    },
  );

  it('shows the stored signature and proof; without a proof the default square picture', async () => {
    backend().override(kPaidDetailsPath, () =>
      ok({ payWay: 2, paySign: 'signName/s.png', payImage: 'payOrder/p.jpg' }),
    );
    const c = await open();
    const cdn = c.appConfig.appPublic.defaultCDN;
    expect([c.signUrl, c.proofUrl]).toEqual([`${cdn}signName/s.png`, `${cdn}payOrder/p.jpg`]);
    // A second load on the same controller replaces the details: the earlier signature is gone and
    // the proof falls back to the default picture.
    backend().override(kPaidDetailsPath, () => ok({ payWay: 2 }));
    await c.getApplyInitInfo();
    expect([c.signUrl, c.proofUrl]).toEqual([undefined, `${cdn}${c.appConfig.appPublic.squareAvatar}`]);
  });

  it('a failed load says so under "提示信息" and shows neither kind of payment', async () => {
    backend().override(kPaidDetailsPath, () => fail('订单不存在'));
    const c = await open();
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '订单不存在']]);
    // Both are false because the details still hold no pay way after a refused load.
    expect([c.isOffline, c.showsPaymentCard]).toEqual([false, false]);
  });

  it('opens the document and the lines with the order handed in', async () => {
    const order = ShopBuyerOrderModel.create({ buyerOrderId: 'seed-order-7', shopLogo: 'l.png' });
    const c = await open(order);
    c.goToPrint();
    expect([Nav.currentRoute, Nav.arguments.argumentsData]).toEqual([RouteNames.buyerPayOrderPrint, order]);
    // Going back first means the materials page is also opened from the pay page, with the same
    // order as argument.
    Nav.back();
    c.goToOrderMaterials();
    expect([Nav.currentRoute, Nav.arguments.argumentsData]).toEqual([RouteNames.buyerPayOrderMaterials, order]);
  });
});
