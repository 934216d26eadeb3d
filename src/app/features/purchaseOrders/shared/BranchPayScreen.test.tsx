// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { paymentOf } from '../../../../../dev/fake-backend/routes/purchasePayment';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { headShopAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { blankView, installPurchaseTestApp } from './purchaseTestKit';
import type { BranchPayConfirmController } from './branchPayConfirm';
import { ChildBuyerPayOrderStepOneBinding } from '../childBuyerPayOrderStepOne/ChildBuyerPayOrderStepOneBinding';
import { ChildBuyerPayOrderStepOneController } from '../childBuyerPayOrderStepOne/ChildBuyerPayOrderStepOneController';
import ChildBuyerPayOrderStepOneView from '../childBuyerPayOrderStepOne/ChildBuyerPayOrderStepOneView';
import { ChildBuyOrderStepThreeBinding } from '../childBuyOrderStepThree/ChildBuyOrderStepThreeBinding';
import { ChildBuyOrderStepThreeController } from '../childBuyOrderStepThree/ChildBuyOrderStepThreeController';
import ChildBuyOrderStepThreeView from '../childBuyOrderStepThree/ChildBuyOrderStepThreeView';
import { ShopPayLogInfoBinding } from '../shopPayLogInfo/ShopPayLogInfoBinding';
import { ShopPayLogInfoController } from '../shopPayLogInfo/ShopPayLogInfoController';
import ShopPayLogInfoView from '../shopPayLogInfo/ShopPayLogInfoView';

/**
 * Shared by the whole suite; call backend() inside a test or hook to get at the fake server's
 * state.
 */
const backend = setupAppTestEnv();
/**
 * Wraps a component in the shape a dynamic import() resolves to, a module with a default export,
 * so that the route takes it as a lazily loaded view.
 */
const viewOf = (view: ComponentType) => async () => ({ default: view });

beforeEach(() => {
  installPurchaseTestApp();
  // Ties the token 'tok' to the head shop's account on the fake server, as these pages show the
  // head shop's side of a branch payment.
  sessions(backend()).set('tok', headShopAccount);
  // The three pages under test hang below blank parents. The signature route is blank too, since
  // the tests only check whether it was reached.
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.childBuyerPayOrder,
      view: blankView,
      children: [
        {
          name: '/child-buyer-pay-order-step-one',
          view: viewOf(ChildBuyerPayOrderStepOneView),
          binding: ChildBuyerPayOrderStepOneBinding,
        },
      ],
    },
    {
      name: RouteNames.childBuyOrder,
      view: blankView,
      children: [
        {
          name: '/child-buy-order-step-three',
          view: viewOf(ChildBuyOrderStepThreeView),
          binding: ChildBuyOrderStepThreeBinding,
        },
      ],
    },
    {
      name: RouteNames.shopPayLog,
      view: blankView,
      children: [{ name: '/shop-pay-log-info', view: viewOf(ShopPayLogInfoView), binding: ShopPayLogInfoBinding }],
    },
    { name: RouteNames.signName, view: blankView },
  ]);
  render(createElement(NavHost));
  // The host is rendered before this, and act lets React finish the route change before a test
  // looks at the page.
  act(() => void Nav.offAllNamed('/tabs'));
});
afterEach(cleanup);

/** The pay-first branch order, paid offline by the branch, in the given pay state. */
function branchOrder(orderPayState: number, payment: { payImage?: string | null; confirmSign?: string | null }) {
  // find returns the seeded object itself, so the pay state set below changes the server's order
  // as well as the record handed to the route.
  const seeded = purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-4')!;
  seeded.orderPayState = orderPayState;
  // The test's fields are spread last and win over the defaults. A field left out keeps its seeded
  // value: { confirmSign: null } clears the signature but does not touch payImage.
  Object.assign(paymentOf(backend(), 'seed-order-4'), { payWay: 2, paySign: 'signName/branch.png', ...payment });
  // Lines, sub-orders and remark are dropped, so the route argument is the bare order; the shop's
  // name and logo are then added for the header card.
  const { lines: _l, subOrders: _s, remark: _r, ...record } = seeded;
  return ShopBuyerOrderModel.fromJson({ ...record, shopName: '晓梅小馆', shopLogo: 'shopAppDefault/shopLogo.png' });
}

async function open(
  route: string,
  type: abstract new (...a: never[]) => BranchPayConfirmController,
  order: ShopBuyerOrderModel,
) {
  // The promise is dropped on purpose: it belongs to the page's closing, and awaiting it here
  // would hang the test.
  act(() => void Nav.toNamed(route, { argumentsData: order }));
  // The parameter type accepts a controller class with any constructor arguments, while the lookup
  // is typed for one without, hence the cast through unknown.
  const c = Registry.find(type as unknown as new () => BranchPayConfirmController);
  // This label belongs to the page's content, so finding it means the order has been drawn. The
  // match is on the full text, so the longer phone label beside it does not count.
  await vi.waitFor(() => expect(screen.getByText('分店对接人')).toBeTruthy());
  return c;
}

/**
 * getByRole throws on no match and on several, so a picture shown twice under one label fails as
 * well.
 */
const srcOf = (name: string) => screen.getByRole('img', { name }).getAttribute('src');

describe('the proof tile of the branch payment', () => {
  // null and the empty string have to look the same: both count as no proof.
  it.each([
    ['no proof', null],
    ['an empty proof', ''],
  ])('with %s, the read-only add tile and no picture', async (_case, payImage) => {
    await open(RouteNames.childBuyerPayOrderStepOne, ChildBuyerPayOrderStepOneController, branchOrder(2, { payImage }));
    const tile = screen.getByRole('button', { name: '支付凭证' });
    // The add tile and the picture exclude each other, so each case checks that one is there and
    // the other is not.
    expect(tile.querySelector('[data-testid="upload-image-add"]')).not.toBeNull();
    expect(tile.querySelector('img')).toBeNull();
  });

  it('with a proof, the picture as read only', async () => {
    const c = await open(
      RouteNames.childBuyerPayOrderStepOne,
      ChildBuyerPayOrderStepOneController,
      branchOrder(2, { payImage: 'payOrder/proof.png' }),
    );
    const tile = screen.getByRole('button', { name: '支付凭证' });
    expect(tile.querySelector('[data-testid="upload-image-add"]')).toBeNull();
    // The stored value is only a key; the address is the CDN base followed by it, here ending in
    // 'payOrder/proof.png'.
    expect(tile.querySelector('img')!.getAttribute('src')).toBe(
      c.appConfig.appPublic.defaultCDN + 'payOrder/proof.png',
    );
  });
});

// Once the payment is done: the tile that signs, or the head shop's stored signature under the screen's label.
describe.each([
  ['branch payment', RouteNames.childBuyerPayOrderStepOne, ChildBuyerPayOrderStepOneController, '手写签字:'],
  ['branch order step three', RouteNames.childBuyOrderStepThree, ChildBuyOrderStepThreeController, '总店签字:'],
  ['payment log', RouteNames.shopPayLogInfo, ShopPayLogInfoController, undefined],
] as const)('the %s signature once the payment is done', (_name, route, type, storedLabel) => {
  // The label column also picks the expectation: the payment log has undefined there, and so takes
  // the branch where the signing tile stays even with a stored signature.
  it(storedLabel ? `shows the stored signature as "${storedLabel}"` : 'keeps the signing tile', async () => {
    const c = await open(
      route,
      type,
      branchOrder(3, { payImage: 'payOrder/proof.png', confirmSign: 'signName/head.png' }),
    );
    const cdn = c.appConfig.appPublic.defaultCDN;
    if (storedLabel) {
      expect(srcOf(storedLabel)).toBe(`${cdn}signName/head.png`);
      // The tile's name has no colon and its role is button, so the stored picture labelled
      // "手写签字:" cannot be mistaken for it.
      expect(screen.queryByRole('button', { name: '手写签字' })).toBeNull();
      // The pattern covers both labels the head shop's signature may carry, so a second copy under
      // the other label would fail. The branch's own "分店签字:" does not match it.
      expect(screen.queryAllByRole('img', { name: /总店签字|手写签字/ })).toHaveLength(1);
      // Called directly because there is no tile left to tap: even then the signature page must
      // not open.
      await c.goToSin();
      expect(Nav.currentRoute).toBe(route);
    } else {
      // The stored signature is in the record in this case too, yet it must not appear under the
      // head shop's label.
      expect(screen.queryByRole('img', { name: /总店签字/ })).toBeNull();
      act(() => fireEvent.click(screen.getByRole('button', { name: '手写签字' })));
      expect(Nav.currentRoute).toBe(RouteNames.signName);
      // Leaves the signature page without handing back a signature.
      act(() => Nav.back());
    }
  });
});

describe('the branch payment done without a stored signature', () => {
  it('shows the no-signature picture as "手写签字:"', async () => {
    const c = await open(
      RouteNames.childBuyerPayOrderStepOne,
      ChildBuyerPayOrderStepOneController,
      branchOrder(3, { confirmSign: null }),
    );
    const pub = c.appConfig.appPublic;
    // With nothing stored and nothing signed during this visit, the box falls back to the
    // configured no-signature picture, not to an empty space.
    expect(srcOf('手写签字:')).toBe(`${pub.defaultCDN}${pub.noSignImage}`);
  });
});
