/*
 * Drives the head shop's confirmation of a branch payment on three screens that share one
 * controller base, with a fake back-end answering the requests. A typical case puts a seeded order
 * into a payment state, opens a screen by route so that its binding supplies the controller, hands
 * signature bytes back from the signature route, and submits. Results are read from the
 * controller, the message box, the recorded requests and the back-end's own records. Those records
 * are shared state: paidBranchOrder has to change them before a screen opens, because the screen
 * loads its details from there. The last groups cover the branch payment list and the state
 * banner.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { paymentOf } from '../../../../../dev/fake-backend/routes/purchasePayment';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { headShopAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { Env } from '@app/config/Env';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { kNoSignature, kShortSignature, kSignFailed } from '@app/services/SignatureUpload';
import {
  blankView,
  boxCloseWays,
  installPurchaseTestApp,
  messageBox,
  pages,
  replyWithoutMessage,
  type AskedDialog,
} from './purchaseTestKit';
import { kComingSoon, kConfirmPath, type BranchPayConfirmController } from './branchPayConfirm';
import { ChildBuyerPayOrderStepOneBinding } from '../childBuyerPayOrderStepOne/ChildBuyerPayOrderStepOneBinding';
import { ChildBuyerPayOrderStepOneController } from '../childBuyerPayOrderStepOne/ChildBuyerPayOrderStepOneController';
import { ChildBuyOrderStepThreeBinding } from '../childBuyOrderStepThree/ChildBuyOrderStepThreeBinding';
import { ChildBuyOrderStepThreeController } from '../childBuyOrderStepThree/ChildBuyOrderStepThreeController';
import { ShopPayLogInfoBinding } from '../shopPayLogInfo/ShopPayLogInfoBinding';
import { ShopPayLogInfoController } from '../shopPayLogInfo/ShopPayLogInfoController';
import { ChildBuyerPayOrderBinding } from '../childBuyerPayOrder/ChildBuyerPayOrderBinding';
import { ChildBuyerPayOrderController, PayTab } from '../childBuyerPayOrder/ChildBuyerPayOrderController';

const backend = setupAppTestEnv();
/**
 * A zero timeout fires after the promise callbacks already queued, so their effects are visible
 * afterwards. It does not wait for a request still in flight; those are awaited with expect.poll.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Form fields arrive as text, so expectations compare with '1' rather than 1.
 */
const fields = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));
/**
 * Reassigned before each test; the tests take asked[0] as the first question the running test
 * raised.
 */
let asked: AskedDialog[];

beforeEach(() => {
  ({ asked } = installPurchaseTestApp());
  Env.uploadUrl = `${backend().url}__storage/upload`;
  sessions(backend()).set('tok', headShopAccount);
  // The signature route has a blank view and no binding: the tests play that screen themselves by
  // calling Nav.back with bytes or with nothing.
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.childBuyerPayOrder,
      view: blankView,
      binding: ChildBuyerPayOrderBinding,
      children: [
        { name: '/child-buyer-pay-order-step-one', view: blankView, binding: ChildBuyerPayOrderStepOneBinding },
        { name: '/child-buyer-pay-order-materials', view: blankView },
      ],
    },
    {
      name: RouteNames.childBuyOrder,
      view: blankView,
      children: [{ name: '/child-buy-order-step-three', view: blankView, binding: ChildBuyOrderStepThreeBinding }],
    },
    {
      name: RouteNames.shopPayLog,
      view: blankView,
      children: [{ name: '/shop-pay-log-info', view: blankView, binding: ShopPayLogInfoBinding }],
    },
    { name: RouteNames.signName, view: blankView },
  ]);
  // Gives the stack a base page, so a screen that closes itself has somewhere to return to.
  void Nav.offAllNamed('/tabs');
});

/** The pay-first branch order, paid offline by the branch and waiting for the head shop. */
function paidBranchOrder(orderPayState = 2): ShopBuyerOrderModel {
  const seeded = purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-4')!;
  // Changes the back-end's own record, so the list row and the details loaded later agree. With 2
  // the bar shows after loading; with 1 or 3 it does not.
  seeded.orderPayState = orderPayState;
  // This is the branch's side of the payment. Its paySign is the branch's signature, while the
  // head shop's ends up in confirmSign.
  Object.assign(paymentOf(backend(), 'seed-order-4'), {
    payWay: 2,
    paySign: 'signName/branch.png',
    payImage: 'payOrder/proof.png',
    payTime: 1714960000,
  });
  // Drops the detail fields and copies the rest, so the row is separate from the back-end's
  // record. A later change of orderPayState on the row therefore comes from the controller, not
  // from the fake back-end.
  const { lines: _l, subOrders: _s, remark: _r, ...record } = seeded;
  return ShopBuyerOrderModel.fromJson({ ...record, shopName: '晓梅小馆', shopLogo: 'shopAppDefault/shopLogo.png' });
}

/**
 * The last value tells whether a successful confirmation closes the screen and hands the order
 * back, or leaves it open.
 */
const screens = [
  ['branch payment', RouteNames.childBuyerPayOrderStepOne, ChildBuyerPayOrderStepOneController, true],
  ['branch order step three', RouteNames.childBuyOrderStepThree, ChildBuyOrderStepThreeController, false],
  ['payment log', RouteNames.shopPayLogInfo, ShopPayLogInfoController, true],
] as const;

async function open(
  route: string,
  type: abstract new (...a: never[]) => BranchPayConfirmController,
  order: ShopBuyerOrderModel,
) {
  // Not awaited here, because the promise settles only when the screen closes. It is returned
  // inside an object: an async function that returned the bare promise would wait for it and hang.
  const result = Nav.toNamed<ShopBuyerOrderModel>(route, { argumentsData: order });
  const c = Registry.find(type as unknown as new () => BranchPayConfirmController);
  // Accepts a failed load too, so the failed-load case can use the same helper.
  await expect.poll(() => c.loaded || c.failed).toBe(true);
  await flush();
  return { c, result };
}

/**
 * goToSin navigates before its first await, so the route can be checked at once. Nav.back then
 * resolves that navigation with the bytes, and awaiting the call also waits for the signature to
 * be accepted.
 */
async function sign(c: BranchPayConfirmController, bytes: unknown) {
  const signing = c.goToSin();
  expect(Nav.currentRoute).toBe(RouteNames.signName);
  Nav.back(bytes);
  await signing;
}

describe.each(screens)('the %s confirmation', (_name, route, type, closes) => {
  it('keeps showing its signature when the signature screen is left without a new one', async () => {
    const { c } = await open(route, type, paidBranchOrder());
    await sign(c, new Uint8Array(400).fill(7));
    const shown = c.signatureUrl;
    expect(shown).toMatch(/^data:image\/png;base64,/);
    const signing = c.goToSin();
    // Open: the tile still shows it.
    expect(c.signatureUrl).toBe(shown);
    // Leaving without a result raises the failure message, but the stored bytes stay the same, so
    // the tile keeps its picture.
    Nav.back();
    await signing;
    expect(messageBox()?.text).toBe(kSignFailed);
    expect(c.signatureUrl).toBe(shown);
  });

  it('is sent only with a long enough signature, and then with its uploaded key', async () => {
    const order = paidBranchOrder();
    const { c, result } = await open(route, type, order);
    expect(c.showBar).toBe(true);
    // Calls the submit directly, without the question, to reach the missing-signature refusal.
    await c.submitConfirm();
    expect(messageBox()?.text).toBe(kNoSignature);
    messageBox()!.confirm();
    // 99 bytes are refused as too short, while the 400 used further down pass.
    await sign(c, new Uint8Array(99).fill(7));
    await c.submitConfirm();
    expect(messageBox()?.text).toBe(kShortSignature);
    messageBox()!.confirm();
    // Both refusals return before a request is built, so nothing may have reached the back-end.
    expect(backend().requestsTo(kConfirmPath)).toHaveLength(0);

    await sign(c, new Uint8Array(400).fill(7));
    c.askConfirm();
    // The dialog's callback does not hand back the submit's promise, so the request has to be
    // polled for.
    asked[0]!.confirm();
    await expect.poll(() => backend().requestsTo(kConfirmPath).length).toBe(1);
    const sent = fields(kConfirmPath)[0]!;
    expect(sent).toMatchObject({ buyerOrderId: 'seed-order-4', payImage: '', confirmResult: '1' });
    expect(sent.paySign).toMatch(/^signName\//);
    // What is sent is the key under which the signature was uploaded, not its bytes.
    expect(sent.paySign).toBe(c.signature.key);
    await expect.poll(() => messageBox()?.text).toBe('确认成功');
    // Confirmed at once: the bar is down and the list's record says so.
    expect(c.showBar).toBe(false);
    // The controller writes 3 into the very object passed as the route argument, which is how a
    // list row changes without a reload.
    expect(order.orderPayState).toBe(3);
    // The details are not loaded again after a success, so the key comes from the request just
    // sent.
    expect(c.doneSignKey).toBe(sent.paySign);
    messageBox()!.barrier();
    await flush();
    if (closes) {
      // Checks identity, not equality: the caller gets back the same order object it passed in.
      expect(await result).toBe(order);
    } else {
      expect(Nav.currentRoute).toBe(route);
    }
    // The branch's own payment record is the one confirmed.
    expect(paymentOf(backend(), 'seed-order-4').confirmSign).toBe(sent.paySign);
    // orderState is a separate field from orderPayState: the confirmation moves the first to 4 on
    // the back-end and the second to 3 on the row.
    expect(purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-4')!.orderState).toBe(4);
  });

  it('shows the bar only while the loaded record waits for confirmation', async () => {
    const { c } = await open(route, type, paidBranchOrder(1));
    // The list row said "待付款", the record says the same: nothing to confirm.
    expect(c.showBar).toBe(false);
  });

  it('keeps the bar and the state when the confirmation is refused', async () => {
    const order = paidBranchOrder();
    const { c } = await open(route, type, order);
    await sign(c, new Uint8Array(400).fill(7));
    // A refused reply returns before the row or the confirmed flag is touched, so the user can try
    // again.
    backend().override(kConfirmPath, () => fail('确认失败'));
    await c.submitConfirm();
    expect(messageBox()?.text).toBe('确认失败');
    expect(c.showBar).toBe(true);
    expect(order.orderPayState).toBe(2);
  });
});

// The confirmation's box, however it closes: a screen that closes on success hands the order back.
describe.each(screens)('the %s confirmation box', (_name, route, type, closes) => {
  const where = async (result: Promise<unknown>, order: ShopBuyerOrderModel) => {
    await flush();
    // If the screen failed to close, this await would never settle and the test would time out.
    if (closes) expect(await result).toBe(order);
    else expect(Nav.currentRoute).toBe(route);
  };

  // Leaving the screen hangs on the box's close callback, so each way of closing the box has to
  // run it.
  it.each(boxCloseWays)('a success closed by %s', async (_way, close) => {
    const order = paidBranchOrder();
    const { c, result } = await open(route, type, order);
    await sign(c, new Uint8Array(400).fill(7));
    await c.submitConfirm();
    expect(messageBox()?.text).toBe('确认成功');
    close();
    await where(result, order);
  });

  it('a success without a message, at once', async () => {
    // With no message there is no box to close, so the follow-up has to run by itself.
    replyWithoutMessage(backend(), kConfirmPath);
    const order = paidBranchOrder();
    const { c, result } = await open(route, type, order);
    await sign(c, new Uint8Array(400).fill(7));
    await c.submitConfirm();
    expect(messageBox()).toBeUndefined();
    await where(result, order);
  });

  it.each(boxCloseWays)('a refusal closed by %s keeps the screen and its signature', async (_way, close) => {
    backend().override(kConfirmPath, () => fail('确认失败'));
    const order = paidBranchOrder();
    const { c } = await open(route, type, order);
    await sign(c, new Uint8Array(400).fill(7));
    await c.submitConfirm();
    close();
    await flush();
    // A refusal passes no follow-up to the box, so closing it must not navigate. The signature
    // stays for another attempt.
    expect([Nav.currentRoute, c.showBar, c.signature.hasSignature, order.orderPayState]).toEqual([
      route,
      true,
      true,
      2,
    ]);
  });
});

// Only the payment log signs whatever the payment's state; the others show the stored signature once done.
describe.each([
  [RouteNames.childBuyerPayOrderStepOne, ChildBuyerPayOrderStepOneController, false],
  [RouteNames.childBuyOrderStepThree, ChildBuyOrderStepThreeController, false],
  [RouteNames.shopPayLogInfo, ShopPayLogInfoController, true],
] as const)('signing on %s once the payment is done', (route, type, signs) => {
  it(signs ? 'opens the signature screen and takes the signature' : 'does nothing', async () => {
    // State 3 makes the payment done, so signing depends only on whether the screen's setup allows
    // it afterwards.
    const { c } = await open(route, type, paidBranchOrder(3));
    expect(c.signable).toBe(signs);
    const signing = c.goToSin();
    expect(Nav.currentRoute).toBe(signs ? RouteNames.signName : route);
    // Goes back only where the signature screen opened; elsewhere this would close the screen
    // under test.
    if (signs) Nav.back(new Uint8Array(400).fill(7));
    await signing;
    expect(c.signature.hasSignature).toBe(signs);
  });
});

describe('the bar of a failed load', () => {
  it('is not shown, whatever the list row said', async () => {
    backend().override('shopChildOrder/getShopChildBuyerOrderStepThree', () => fail('加载失败'));
    // The row carries state 2, which would show the bar if it counted. The bar reads only the
    // loaded record, and here none was loaded.
    const { c } = await open(RouteNames.childBuyOrderStepThree, ChildBuyOrderStepThreeController, paidBranchOrder());
    expect(c.showBar).toBe(false);
  });
});

describe('sending back', () => {
  it('sends nothing yet', async () => {
    const { c } = await open(RouteNames.shopPayLogInfo, ShopPayLogInfoController, paidBranchOrder());
    c.askSendBack();
    // Confirming this question only shows a message; no request follows.
    asked[0]!.confirm();
    expect(messageBox()?.text).toBe(kComingSoon);
    expect(backend().requestsTo(kConfirmPath)).toHaveLength(0);
  });
});

describe('the branch payment list', () => {
  it('says "提示信息" with the message of a refused "先款后货" pull-up, and keeps its rows', async () => {
    const kList = 'childBuyerPayOrder/getShopParentBuyerPayOrderList';
    const full = ok({
      page: 1,
      data: Array.from({ length: 10 }, (_, i) => ({ buyerOrderId: `p-${i}`, orderPayState: 2 })),
    });
    backend().override(kList, () => full);
    void Nav.toNamed(RouteNames.childBuyerPayOrder);
    const list = Registry.find(ChildBuyerPayOrderController);
    await expect.poll(() => list.payFirst.list.length).toBe(10);
    // Replaced after the first load, so only the pull-up is refused. The ten rows must be neither
    // cleared nor added to.
    backend().override(kList, () => fail('加载失败了'));
    await list.onVipLoading();
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '加载失败了']]);
    expect(list.payFirst.list).toHaveLength(10);
  });

  it('draws a confirmed row again with its new state, without reloading', async () => {
    // Called for its effect on the back-end; the row itself comes from the list's own request.
    paidBranchOrder();
    void Nav.toNamed(RouteNames.childBuyerPayOrder);
    const list = Registry.find(ChildBuyerPayOrderController);
    await expect.poll(() => list.payFirst.list.length).toBe(1);
    const row = list.payFirst.list[0]!;
    expect(list.badge(row).text).toBe('待确认');
    // Settles when the opened screen closes, so it is awaited only after the box has been
    // confirmed.
    const opening = list.goToInfo(row, PayTab.payFirst);
    const c = Registry.find(ChildBuyerPayOrderStepOneController);
    await expect.poll(() => c.loaded || c.failed).toBe(true);
    await sign(c, new Uint8Array(400).fill(7));
    await c.submitConfirm();
    messageBox()!.confirm();
    await opening;
    expect(pages()).toEqual(['/tabs', RouteNames.childBuyerPayOrder]);
    // The same row object went to the screen and was set to 3 there, which turns its badge from
    // "待确认" to "已完成".
    expect(list.badge(list.payFirst.list[0]!).text).toBe('已完成');
    // Coming back must add no list request; a third would mean the rows were loaded again.
    expect(backend().requestsTo('childBuyerPayOrder/getShopParentBuyerPayOrderList')).toHaveLength(2);
  });
});

describe('the state banner of branch order step three', () => {
  // State 3 and a missing state give the same text.
  it.each([
    [4, '待配送'],
    [5, '待付款'],
    [6, '已完成'],
    [3, '待确认'],
    [undefined, '待确认'],
  ])('state %s reads "%s"', (orderState, text) => {
    const c = new ChildBuyOrderStepThreeController({ loadPath: '', question: '' });
    // payInfo is observed by reference, so it is replaced with a changed copy rather than edited
    // in place.
    c.payInfo = { ...c.payInfo, orderState };
    expect(c.banner.text).toBe(text);
  });
});
