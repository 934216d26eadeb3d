import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { payments } from '../../../../../dev/fake-backend/routes/pay';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { paymentOf } from '../../../../../dev/fake-backend/routes/purchasePayment';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RouteNames } from '@app/shell/RouteNames';
import { Env } from '@app/config/Env';
import { ImageModel } from '@app/model/ImageModel';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { kNoSignature, kShortSignature, kSignUploadFailed } from '@app/services/SignatureUpload';
import { blankView, installPurchaseTestApp, messageBox, pages, type AskedDialog } from '../shared/purchaseTestKit';
import { BuyerPayOrderStepOneBinding } from './BuyerPayOrderStepOneBinding';
import {
  BuyerPayOrderStepOneController,
  kDetailsPath,
  kNoProof,
  kOfflinePayPath,
  kOnlinePayPath,
  kPayQuestion,
  PayChoice,
} from './BuyerPayOrderStepOneController';

/**
 * A function, called anew wherever the back-end is needed, not a back-end kept in a constant.
 */
const backend = setupAppTestEnv();
/**
 * Gives one plain object per request to the path, in the order received, so the array's length
 * also counts the requests.
 */
const fields = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));
/**
 * A zero timer fires after the promise callbacks already queued, which lets short await chains
 * finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let asked: AskedDialog[];

// The dialog list, upload address and routes are set anew for each test, and '/tabs' is opened
// first so that the payment screen has a page to go back to.
beforeEach(() => {
  ({ asked } = installPurchaseTestApp());
  // Signature uploads go to the fake storage, where the tests can delay them or make them fail.
  Env.uploadUrl = `${backend().url}__storage/upload`;
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerPayOrder,
      view: blankView,
      children: [{ name: '/buyer-pay-order-step-one', view: blankView, binding: BuyerPayOrderStepOneBinding }],
    },
    { name: RouteNames.signName, view: blankView },
    { name: RouteNames.uploadImage, view: blankView },
    { name: RouteNames.payPage, view: blankView },
  ]);
  void Nav.offAllNamed('/tabs');
});

/** The seeded order as the list hands it over. */
function orderOf(id: string, values: Partial<ShopBuyerOrderModel> = {}): ShopBuyerOrderModel {
  // The cast-off undefined means an unknown id breaks on the destructuring below instead of giving
  // an empty order.
  const seeded = purchasing(backend()).orders.find((o) => o.buyerOrderId === id)!;
  const { lines: _lines, subOrders: _subs, remark: _remark, ...record } = seeded;
  // The given values are spread last, so an explicit undefined also replaces the seeded value; the
  // row with no handed-in pay state depends on this.
  return ShopBuyerOrderModel.fromJson({ ...record, ...values });
}

async function open(order: ShopBuyerOrderModel) {
  // This promise settles when the screen closes. It is returned inside an object because an async
  // function that returned it directly would make the caller wait for the closing.
  const result = Nav.toNamed<ShopBuyerOrderModel>(RouteNames.buyerPayOrderStepOne, { argumentsData: order });
  const c = Registry.find(BuyerPayOrderStepOneController);
  // Either flag ends the wait, since some tests make the details request fail.
  await expect.poll(() => c.loaded || c.failed).toBe(true);
  // The pay choice is set after the shared loader returns, which can be a moment later than the
  // loaded flag.
  await flush();
  return { c, result };
}

/**
 * The default of 400 bytes is accepted as a signature, while the 60 bytes used further down are
 * refused as too short.
 */
const signatureBytes = (n = 400) => new Uint8Array(n).fill(9);

/** Draws a signature (the sign page returns `bytes`) and waits for its upload. */
async function sign(c: BuyerPayOrderStepOneController, bytes: unknown = signatureBytes()) {
  // Not awaited yet: goToSin itself waits for the sign page's answer, which the Nav.back below
  // gives.
  const signing = c.goToSin();
  expect(Nav.currentRoute).toBe(RouteNames.signName);
  Nav.back(bytes);
  await signing;
}

async function addProof(c: BuyerPayOrderStepOneController) {
  const adding = c.goToUploadImg();
  // Checks what the upload page is opened with, before answering in its place.
  expect(Nav.arguments).toMatchObject({ title: '上传支付凭证', uploadPath: 'payOrder' });
  backend().storage.set('payOrder/proof.jpg', {
    bytes: Buffer.from([1]),
    mimeType: 'image/jpeg',
    filename: 'p.jpg',
    token: 't',
  });
  // Only imageUrl is taken from this answer; the controller builds its own image with the
  // configured CDN as domain, so 'x' is dropped.
  Nav.back(ImageModel.create({ imageUrl: 'payOrder/proof.jpg', domain: 'x', isAdd: true, resourceType: 1 }));
  await adding;
}

/** "确认支付", "确认" in its question, and the offline payment's end. */
async function confirmPay(c: BuyerPayOrderStepOneController) {
  c.askConfirm();
  expect(asked.at(-1)?.text).toBe(kPayQuestion);
  // submitConfirm raises paying before its first await, so the poll below waits for the payment's
  // end. A refusal ends it too, so callers check the outcome themselves.
  asked.at(-1)!.confirm();
  await expect.poll(() => c.paying).toBe(false);
}

// The button depends on the handed-in order, the card and the lock on the loaded details. For
// handed 1, way 1, state 1, submitAllowed starts true and the load clears it, so no button
// remains; with handed 2 it is false from the start.
describe('what the screen offers', () => {
  // The order's pay state as handed in × the details' pay way and pay state (null: the load failed).
  it.each([
    { handed: 1, way: null, state: null, choice: PayChoice.offline, button: '确认支付', card: false, locked: false },
    { handed: 1, way: 1, state: 1, choice: PayChoice.online, button: undefined, card: true, locked: true },
    { handed: 1, way: 1, state: 0, choice: PayChoice.online, button: '在线支付', card: false, locked: false },
    { handed: 1, way: 2, state: 1, choice: PayChoice.offline, button: '确认支付', card: false, locked: true },
    { handed: 1, way: 2, state: 0, choice: PayChoice.offline, button: '确认支付', card: false, locked: false },
    {
      handed: 1,
      way: undefined,
      state: undefined,
      choice: PayChoice.offline,
      button: '确认支付',
      card: false,
      locked: false,
    },
    { handed: 2, way: 1, state: 1, choice: PayChoice.online, button: undefined, card: true, locked: true },
    { handed: 2, way: 2, state: 0, choice: PayChoice.offline, button: undefined, card: false, locked: false },
    { handed: 3, way: 1, state: 0, choice: PayChoice.online, button: undefined, card: false, locked: false },
    { handed: undefined, way: 2, state: 0, choice: PayChoice.offline, button: undefined, card: false, locked: false },
  ])(
    'handed in $handed, pay way $way, pay state $state: $button, payment card $card, locked $locked',
    async ({ handed, way, state, choice, button, card, locked }) => {
      // A null way makes the request fail, while an undefined way is a successful reply without a
      // pay way, which the controller treats as offline.
      backend().override(kDetailsPath, () =>
        way === null ? fail('订单不存在') : ok({ shopLogo: 'l.png', payWay: way, payState: state }),
      );
      const { c } = await open(orderOf('seed-order-6', { orderPayState: handed }));
      expect([c.payChoice, c.buttonText, c.showsPaymentCard]).toEqual([choice, button, card]);
      // A locked screen ignores the toggle and the signature box.
      const other = choice === PayChoice.online ? PayChoice.offline : PayChoice.online;
      c.switchPayTypeChange(other);
      // Not awaited, because on an unlocked screen it stays pending on the sign page, which this
      // test leaves open.
      void c.goToSin();
      expect(c.payChoice).toBe(locked ? choice : other);
      expect(Nav.currentRoute).toBe(locked ? RouteNames.buyerPayOrderStepOne : RouteNames.signName);
    },
  );

  it('sends the order handed in; a failed load says so under "提示信息"', async () => {
    backend().override(kDetailsPath, () => fail('订单不存在'));
    await open(orderOf('seed-order-6'));
    expect(fields(kDetailsPath)[0]).toMatchObject({ buyerOrderId: 'seed-order-6', orderPayState: '1' });
    // The whole order goes out as form fields, so a field added to or dropped from its parameters
    // changes this count.
    expect(Object.keys(fields(kDetailsPath)[0]!)).toHaveLength(23);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '订单不存在']]);
  });

  it('without an order it closes at once', async () => {
    // Opened without the helper, since with no order neither loaded nor failed would be set and
    // its poll would time out.
    const result = Nav.toNamed(RouteNames.buyerPayOrderStepOne, {});
    Registry.find(BuyerPayOrderStepOneController);
    expect(await result).toBeUndefined();
    // onInit returns before it asks for the details.
    expect(fields(kDetailsPath)).toEqual([]);
  });
});

describe('paying offline', () => {
  it('sends the uploaded signature and proof, and hands back the order waiting for confirmation', async () => {
    const order = orderOf('seed-order-6');
    const { c, result } = await open(order);
    await sign(c);
    // The box shows the picture from the bytes held in memory, not from the uploaded file.
    expect(c.signatureUrl).toMatch(/^data:image\/png;base64,/);
    await addProof(c);
    await confirmPay(c);
    const [sent] = fields(kOfflinePayPath);
    // The order of the names is checked too. confirmResult is sent as an empty string although the
    // controller sets no value for it.
    expect(Object.keys(sent!)).toEqual(['buyerOrderId', 'paySign', 'payImage', 'confirmResult']);
    expect(sent).toMatchObject({ buyerOrderId: 'seed-order-6', payImage: 'payOrder/proof.jpg', confirmResult: '' });
    expect(sent!.paySign).toMatch(/^signName\/[0-9a-f]{32}\.png$/);
    expect(backend().storage.has(sent!.paySign!)).toBe(true);
    // Success clears submitAllowed, so the button is gone even while the result box is still open.
    expect(c.buttonText).toBeUndefined();
    // However the box is closed, the paid order goes back.
    messageBox()!.barrier();
    // The very object handed in comes back, changed in place from pay state 1 to 2, so a list
    // holding it sees the new state.
    expect(await result).toBe(order);
    expect(order.orderPayState).toBe(2);
    expect(purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-6')!.orderPayState).toBe(2);
  });

  // Each row lacks one thing only. The signature is checked before the proof, and the overlay is
  // already up by then, so a refusal has to take it down.
  it.each([
    { why: 'no signature', bytes: undefined, proof: true, says: kNoSignature },
    { why: 'a short signature', bytes: signatureBytes(60), proof: true, says: kShortSignature },
    { why: 'no proof', bytes: signatureBytes(), proof: false, says: kNoProof },
  ])('$why: "$says", nothing sent and the overlay down', async ({ bytes, proof, says }) => {
    const { c } = await open(orderOf('seed-order-6'));
    if (bytes) await sign(c, bytes);
    if (proof) await addProof(c);
    await confirmPay(c);
    expect(messageBox()?.text).toBe(says);
    expect(fields(kOfflinePayPath)).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('a failed signature upload is said, clears the signature and refuses the payment', async () => {
    backend().fault('__storage/upload', { status: 500 });
    const { c } = await open(orderOf('seed-order-6'));
    await sign(c);
    expect(messageBox()?.text).toBe(kSignUploadFailed);
    // Closes the upload message, so the box read after the payment attempt is the refusal's own.
    messageBox()!.confirm();
    expect(c.signature.hasSignature).toBe(false);
    await addProof(c);
    await confirmPay(c);
    // A failed upload counts as no signature, so the refusal names the signature although a proof
    // is present.
    expect(messageBox()?.text).toBe(kNoSignature);
    expect(fields(kOfflinePayPath)).toEqual([]);
  });

  it('a payment waits for a signature still uploading and sends its key, once', async () => {
    const { c } = await open(orderOf('seed-order-6'));
    await addProof(c);
    // This signature's put is slow: the payment is asked for while it runs.
    backend().fault('__storage/upload', { delayMs: 300 });
    // Left pending so that the payment is asked for while the upload runs; awaiting it here would
    // remove the overlap under test.
    const signing = c.goToSin();
    Nav.back(signatureBytes());
    await expect.poll(() => c.signature.state).toBe('uploading');
    c.askConfirm();
    asked.at(-1)!.confirm();
    // A second tap while the first runs sends nothing more.
    void c.submitConfirm();
    await signing;
    await expect.poll(() => c.paying).toBe(false);
    const sent = fields(kOfflinePayPath);
    // The second call returned at once because paying was already true.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.paySign).toBe(c.signature.key);
    expect(backend().storage.has(sent[0]!.paySign!)).toBe(true);
  });

  it('a cancelled re-sign keeps the signature in force and in its box', async () => {
    const { c } = await open(orderOf('seed-order-6'));
    await sign(c);
    // Taken before the second visit, so that both the key and the picture can be compared
    // afterwards.
    const key = await c.signature.uploadedKey();
    const shown = c.signatureUrl;
    expect(shown).toMatch(/^data:image\/png;base64,/);
    // The sign page left by its arrow.
    await sign(c, null);
    expect(messageBox()?.text).toBe('签名失败');
    messageBox()!.confirm();
    expect(c.signatureUrl).toBe(shown);
    // An answer without bytes leaves the earlier upload in force, so a payment would still send
    // the first key.
    expect(await c.signature.uploadedKey()).toBe(key);
  });

  it('a refused payment keeps the screen and the order as they were', async () => {
    backend().override(kOfflinePayPath, () => fail('订单已支付'));
    const order = orderOf('seed-order-6');
    const { c } = await open(order);
    await sign(c);
    await addProof(c);
    await confirmPay(c);
    expect(messageBox()?.text).toBe('订单已支付');
    messageBox()!.confirm();
    expect(pages().at(-1)).toBe(RouteNames.buyerPayOrderStepOne);
    // The controller changes the order and clears submitAllowed only after a successful reply, so
    // the user can try again.
    expect([order.orderPayState, c.buttonText]).toEqual([1, '确认支付']);
  });
});

describe('paying online', () => {
  // Returning the inner promise from an async function makes the result settle only when
  // goToOnlinePay does. Callers therefore keep it unawaited, poll for the cashier's route, answer
  // it and then await.
  async function startOnline(c: BuyerPayOrderStepOneController) {
    c.switchPayTypeChange(PayChoice.online);
    const paying = c.goToOnlinePay();
    await expect.poll(() => Nav.currentRoute).toBe(RouteNames.payPage);
    return paying;
  }

  it('hands the payment order to the cashier and reloads the pay state when it answers', async () => {
    const { c } = await open(orderOf('seed-order-4'));
    const paying = startOnline(c);
    await expect.poll(() => Nav.currentRoute).toBe(RouteNames.payPage);
    // Online payment uses the same request model as offline, with the signature and proof left
    // empty.
    expect(fields(kOnlinePayPath)).toEqual([
      { buyerOrderId: 'seed-order-4', paySign: '', payImage: '', confirmResult: '' },
    ]);
    expect(Nav.arguments.argumentsData).toEqual({ orderId: 'pay-3-seed-order-4', orderType: 3 });
    // The cashier's "已支付" without a payment: still unpaid.
    Nav.back(true);
    await paying;
    // One request from opening the screen and one from the reload after the cashier's answer.
    expect(fields(kDetailsPath)).toHaveLength(2);
    // The button still reads online after the reload, which sets the choice from the pay way in
    // the details.
    expect([c.isPaid, c.buttonText]).toEqual([false, '在线支付']);

    const again = startOnline(c);
    await expect.poll(() => Nav.currentRoute).toBe(RouteNames.payPage);
    payments(backend()).markPaid('pay-3-seed-order-4');
    // False also triggers the reload, since the controller only tests that there is an answer. The
    // paid state comes from the record marked above, not from this value.
    Nav.back(false);
    await again;
    expect([c.isPaid, c.showsPaymentCard, c.buttonText]).toEqual([true, true, undefined]);
    expect(paymentOf(backend(), 'seed-order-4').payState).toBe(1);
    // The order handed in is not changed by an online payment.
    expect(c.order.orderPayState).toBe(1);
  });

  it('leaving the cashier by its arrow reloads nothing', async () => {
    const { c } = await open(orderOf('seed-order-4'));
    const paying = startOnline(c);
    await expect.poll(() => Nav.currentRoute).toBe(RouteNames.payPage);
    // Going back without a value gives no answer, so the controller skips the reload and the
    // request count stays at one.
    Nav.back();
    await paying;
    expect(fields(kDetailsPath)).toHaveLength(1);
    expect(c.paying).toBe(false);
  });

  it('a refused start says so and opens no cashier', async () => {
    backend().override(kOnlinePayPath, () => fail('订单已支付'));
    const { c } = await open(orderOf('seed-order-4'));
    // Can be awaited directly, because a refused start returns before any page is opened.
    await c.goToOnlinePay();
    expect(messageBox()?.text).toBe('订单已支付');
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
