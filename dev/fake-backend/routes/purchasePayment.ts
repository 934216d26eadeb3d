// Paying purchase orders: the payment list by pay type, the payment of an order (online through the
// cashier, or offline with a signature and a proof), its lines and its purchase document. Payments
// live beside the orders of the purchasing slice; an offline payment leaves the order waiting for the
// payee's confirmation, an online one counts only once the cashier's payment order is paid.
import { fail, ok, params, route, type RecordedRequest, type RouteContext, formShape } from '../route';
import { shopIdOf, slice } from '../state';
import { payOrders } from '../fixtures/pay';
import { ownShop, type FakeOrder } from '../fixtures/purchasing';
import {
  headShopContact,
  kOwnShopAddress,
  ownShopContact,
  seedPayments,
  supplierContact,
  type FakePayment,
} from '../fixtures/purchasePayment';
import { payments } from './pay';
import { countRecordOf, lineOf, orderOf, orderRecord, pageOf, purchasing, kOrderKeys } from './purchasing';

/**
 * Payments are tied to their orders by buyerOrderId alone. The seed is cloned because the routes
 * write into these records, and the fixture must keep its starting values.
 */
export const purchasePayments = slice<{ payments: FakePayment[] }>('purchasePayments', () => ({
  payments: structuredClone(seedPayments),
}));

/**
 * Both ways of paying send this one form. The online route wants the last three fields empty; the
 * offline one wants a signature and a proof, with confirmResult still empty.
 */
const kPayKeys = ['buyerOrderId', 'paySign', 'payImage', 'confirmResult'];

/**
 * Whole seconds since the epoch, the unit of the times written here; Date.now() alone would be a
 * thousand times too large.
 */
const now = () => Math.floor(Date.now() / 1000);

/** The payment of an order; created empty on first use. */
export function paymentOf(owner: { state: RouteContext['state'] }, buyerOrderId: string): FakePayment {
  const data = purchasePayments(owner);
  // The stored record itself is returned, not a copy, so callers change the payment by writing to
  // it.
  let payment = data.payments.find((p) => p.buyerOrderId === buyerOrderId);
  if (!payment) {
    payment = {
      buyerOrderId,
      payWay: null,
      payState: null,
      paySign: null,
      payImage: null,
      payTime: 0,
      payMoney: null,
      remark: null,
      confirmSign: null,
      confirmTime: 0,
      payUserName: null,
      payUserMobile: null,
      confirmUserName: null,
      confirmUserMobile: null,
      payOrderId: null,
    };
    // Without this push a new record would be lost after the request, and with it whatever the pay
    // routes wrote into it.
    data.payments.push(payment);
  }
  return payment;
}

/** An online payment counts once the cashier's payment order has been paid, not before. */
function settleOnline(ctx: RouteContext, order: FakeOrder, payment: FakePayment): void {
  // Only an online payment (payWay 1) already handed to the cashier can settle, and only once:
  // without the payState check each later read would move payTime forward.
  if (payment.payWay !== 1 || payment.payState === 1 || !payment.payOrderId) return;
  const payOrder = payments(ctx).orders.find((o) => o.payOrderId === payment.payOrderId);
  if (payOrder?.payState !== 1) return;
  payment.payState = 1;
  // The cashier's order keeps no time of payment, so this is the moment of the first read that
  // finds it paid.
  payment.payTime = now();
  payment.payMoney = order.orderMoneyDecimal;
  payment.payUserName = ownShopContact.name;
  payment.payUserMobile = ownShopContact.mobile;
  // An online payment takes the order from 1 straight to 3, while an offline one stops at 2.
  // Payment and order change together, since the pay routes judge by the order's state and the
  // screens show both.
  order.orderPayState = 3;
  order.payTime = payment.payTime;
}

/**
 * Who gets paid depends on applyType: 1 is an order to the head shop, any other value one to a
 * supplier.
 */
const contactOf = (order: FakeOrder) => (order.applyType === 1 ? headShopContact : supplierContact);

/** A pay record's own fields, as the shop's and the head shop's payment screens read them. */
export function paymentFields(order: FakeOrder, payment: FakePayment) {
  return {
    paySign: payment.paySign,
    payImage: payment.payImage,
    payTime: payment.payTime,
    confirmTime: payment.confirmTime,
    confirmSign: payment.confirmSign,
    // No payment form sends a remark: the one shown is the order's, unless a payment carries its own.
    remark: payment.remark ?? (order.remark === '' ? null : order.remark),
    payWay: payment.payWay,
    payMoney: payment.payMoney,
    payState: payment.payState,
  };
}

/**
 * Joins the order, the two contacts and the fields of paymentFields. With applyType 1 the logo and
 * name are the order's shop fields; otherwise the supplier's, falling back to the shop's where
 * they are null.
 */
function payRecord(order: FakeOrder, payment: FakePayment) {
  const contact = contactOf(order);
  return {
    buyerOrderId: order.buyerOrderId,
    shopId: order.targetId,
    orderDay: order.orderDay,
    createTime: order.createTime,
    orderNo: order.orderNo,
    orderMoney: order.orderMoney,
    orderState: order.orderState,
    orderPayState: order.orderPayState,
    orderPayType: order.orderPayType,
    shopLogo: order.applyType === 1 ? order.shopLogo : (order.supplierLogo ?? order.shopLogo),
    shopName: order.applyType === 1 ? order.shopName : (order.supplierName ?? order.shopName),
    orderMoneyDecimal: order.orderMoneyDecimal,
    childStaffId: 'staff-own-1',
    childStaffName: ownShopContact.name,
    childStaffMobile: ownShopContact.mobile,
    parentStaffId: 'staff-parent-1',
    parentStaffName: contact.name,
    parentStaffMobile: contact.mobile,
    ...paymentFields(order, payment),
  };
}

/** The order named by a form of the order's 23 keys, its payment settled. */
function orderForm(req: RecordedRequest, ctx: RouteContext): { order: FakeOrder; payment: FakePayment } | string {
  // A failure comes back as its message and a success as an object, so callers must test for a
  // string before they read the order.
  const wrong = formShape(req, kOrderKeys);
  if (wrong) return wrong;
  const order = orderOf(req, purchasing(ctx));
  if (!order) return '订单不存在';
  const payment = paymentOf(ctx, order.buyerOrderId);
  // Settling comes before the return, so a reply built from these records already shows an order
  // paid at the cashier since the last read.
  settleOnline(ctx, order, payment);
  return { order, payment };
}

/**
 * Takes "3" and "-1" but refuses "", "1.5" and a missing field, which String() turns into
 * "undefined".
 */
const kInt = /^-?\d+$/;

route('buyerPayOrder/getShopBuyerPayOrderList', (req, ctx) => {
  const wrong = formShape(req, ['orderPayType', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  const p = params(req);
  if (![p.orderPayType, p.page, p.pageSize].every((v) => kInt.test(String(v)))) return fail('参数格式错误');
  const payType = Number(p.orderPayType);
  const data = purchasing(ctx);
  // Settling changes an order's orderPayState and payTime, so it must run before the rows are
  // built. It covers the orders of the whole slice, and paymentOf gives those without a payment an
  // empty one.
  for (const order of data.orders) settleOnline(ctx, order, paymentOf(ctx, order.buyerOrderId));
  // filter makes a new array, so sorting it newest first leaves the stored orders in their own
  // sequence.
  const rows = data.orders
    .filter((o) => o.targetId === shopIdOf(ctx) && o.orderState >= 3 && o.orderPayType === payType)
    .sort((a, b) => b.createTime - a.createTime)
    .map(orderRecord);
  return ok(pageOf(rows, p));
});

// Two paths share one handler and so give the same record for the same order.
for (const path of ['buyerPayOrder/getShopBuyerPayOrderInfo', 'buyerPayOrder/getShopChildBuyerOrderPayInfo']) {
  route(path, (req, ctx) => {
    const found = orderForm(req, ctx);
    if (typeof found === 'string') return fail(found);
    return ok(payRecord(found.order, found.payment));
  });
}

// Opens a payment order at the cashier but leaves orderPayState at 1, so the customer may come
// back and call this again until settleOnline finds the money paid.
route('buyerPayOrder/payShopBuyerPayOrderInfoOnline', (req, ctx) => {
  const wrong = formShape(req, kPayKeys);
  if (wrong) return fail(wrong);
  const p = params(req);
  if (p.paySign !== '' || p.payImage !== '' || p.confirmResult !== '') return fail('在线支付只需订单号');
  const order = orderOf(req, purchasing(ctx));
  if (!order) return fail('订单不存在');
  if (order.orderPayState !== 1) return fail('订单已支付');
  const payment = paymentOf(ctx, order.buyerOrderId);
  // The id is derived from the order, so "seed-order-1" gives "pay-3-seed-order-1". A repeated
  // call therefore finds the cashier's existing order instead of adding a second one.
  const payOrderId = `pay-3-${order.buyerOrderId}`;
  const cashier = payments(ctx).orders;
  if (!cashier.some((o) => o.payOrderId === payOrderId)) {
    // The cashier page finds an order by orderId and orderType, the hand-over by payOrderId, hence
    // the same id in both fields. The hand-over accepts only pay types in payTypeList, which is
    // cloned so that this order owns its list.
    cashier.push({
      orderId: payOrderId,
      orderType: 3,
      payOrderId,
      orderNo: order.orderNo,
      createTime: now(),
      orderMoney: order.orderMoneyDecimal,
      payContent: `采购订单${order.orderNo}货款`,
      payTypeList: structuredClone(payOrders[0]!.payTypeList),
      payState: 0,
      payType: null,
    });
  }
  // settleOnline needs both payWay 1 and payOrderId to find the cashier's order later; payState
  // stays null until then.
  payment.payWay = 1;
  payment.payState = null;
  payment.payOrderId = payOrderId;
  return ok({ buyerOrderId: order.buyerOrderId, payOrderId }, '订单已创建');
});

route('buyerPayOrder/payShopBuyerPayOrderInfo', (req, ctx) => {
  const wrong = formShape(req, kPayKeys);
  if (wrong) return fail(wrong);
  const p = params(req);
  const sign = String(p.paySign);
  const proof = String(p.payImage);
  // Signature and proof are storage keys, each under its own prefix, and both files must be
  // uploaded before this form is sent.
  if (!sign.startsWith('signName/') || !ctx.backend.storage.has(sign)) return fail('签名不存在');
  if (!proof.startsWith('payOrder/') || !ctx.backend.storage.has(proof)) return fail('支付凭证不存在');
  if (p.confirmResult !== '') return fail('confirmResult 应为空');
  const order = orderOf(req, purchasing(ctx));
  if (!order) return fail('订单不存在');
  // A successful submission moves the order to 2, so sending the form twice is refused here.
  if (order.orderPayState !== 1) return fail('订单已支付');
  const payment = paymentOf(ctx, order.buyerOrderId);
  // payWay 2 takes the payment out of settleOnline's reach, even when an earlier online attempt
  // left a payOrderId. payState stays null because the payee has yet to confirm.
  Object.assign(payment, {
    payWay: 2,
    payState: null,
    paySign: sign,
    payImage: proof,
    payTime: now(),
    payMoney: order.orderMoneyDecimal,
    payUserName: ownShopContact.name,
    payUserMobile: ownShopContact.mobile,
  });
  order.orderPayState = 2;
  order.payTime = payment.payTime;
  return ok(null, '提交成功,等待对方确认');
});

route('buyerPayOrder/getShopBuyerOrderPayPrintInfo', (req, ctx) => {
  const found = orderForm(req, ctx);
  if (typeof found === 'string') return fail(found);
  const { order, payment } = found;
  // submitTime is derived as createTime plus 300 seconds: 1000 gives 1300. The remark is the
  // order's own, whereas paymentFields prefers one carried by the payment.
  return ok({
    buyerOrderId: order.buyerOrderId,
    orderDay: order.orderDay,
    createTime: order.createTime,
    submitTime: order.createTime + 300,
    applyTime: order.applyTime,
    orderNo: order.orderNo,
    orderMoney: order.orderMoneyDecimal,
    orderState: order.orderState,
    orderPayType: order.orderPayType,
    paySign: payment.paySign,
    payTime: payment.payTime,
    confirmSign: payment.confirmSign,
    confirmTime: payment.confirmTime,
    createUserName: ownShopContact.name,
    createUserMobile: ownShopContact.mobile,
    payUserName: payment.payUserName,
    payUserMobile: payment.payUserMobile,
    confirmUserName: payment.confirmUserName,
    confirmUserMobile: payment.confirmUserMobile,
    createShopName: ownShop.shopName,
    parentShopName: order.applyType === 1 ? order.shopName : order.supplierName,
    shopAddress: kOwnShopAddress,
    remark: order.remark === '' ? null : order.remark,
    materialsList: order.lines.map((l) => ({
      orderMaterialsId: l.orderMaterialsId,
      materialsCount: l.materialsCount,
      materialsSpecial: l.materialsSpecial,
      materialsName: l.materialsName,
      materialsSpecifications: l.materialsSpecifications,
      deliveryCount: l.deliveryCount,
      materialsPriceDecimal: l.materialsPriceDecimal,
    })),
  });
});

/**
 * Rounding is needed because "19.99" times 100 gives 1998.9999999999998, which must become 1999. A
 * null price stays null rather than turning into 0.
 */
const cents = (decimal: string | null) => (decimal === null ? null : Math.round(Number(decimal) * 100));

route('buyerPayOrder/getShopBuyerPayOrderMaterialsList', (req, ctx) => {
  const found = orderForm(req, ctx);
  if (typeof found === 'string') return fail(found);
  // Each price goes out twice, as whole cents and as the decimal text it was computed from.
  return ok(
    found.order.lines.map((l) => ({
      orderMaterialsId: l.orderMaterialsId,
      materialsId: l.materialsShopId,
      materialsCount: l.materialsCount,
      materialsPrice: cents(l.materialsPriceDecimal),
      materialsPriceDecimal: l.materialsPriceDecimal,
      allPrice: cents(l.allPriceDecimal),
      allPriceDecimal: l.allPriceDecimal,
      deliveryState: l.deliveryState,
      deliveryCount: l.deliveryCount,
      materialsName: l.materialsName,
      materialsMainPhoto: l.materialsMainPhoto,
      materialsSpecial: l.materialsSpecial,
      materialsSpecifications: l.materialsSpecifications,
    })),
  );
});

route('buyerPayOrder/getShopBuyerPayOrderMaterialsInfo', (req, ctx) => {
  const wrong = formShape(req, ['orderMaterialsId', 'realCount', 'imageList', 'remark']);
  if (wrong) return fail(wrong);
  const p = params(req);
  // realCount is checked for its format only, "2" or "-1.5" but not "" or ".5"; the reply is built
  // from the stored line.
  if (!/^-?\d+(\.\d+)?$/.test(String(p.realCount))) return fail('realCount 格式错误');
  if (p.imageList !== '' || p.remark !== '') return fail('读取时不应发送 imageList 或 remark');
  const line = lineOf(purchasing(ctx), p.orderMaterialsId);
  if (!line) return fail('物料不存在');
  return ok(countRecordOf(line));
});
