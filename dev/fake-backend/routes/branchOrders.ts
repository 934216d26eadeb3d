// The head shop's side of its branches' orders: the branch orders of a day, their review (approval
// splits, refusal sends back with the reason), their lines, and the confirmation of the branches'
// payments. Orders and payments are those the branch itself reads (purchasing and payment slices).
import { fail, findRoute, ok, params, route, type RecordedRequest, type RouteContext, formShape } from '../route';
import { headShopUser } from '../fixtures/login';
import { ownShop, type FakeOrder } from '../fixtures/purchasing';
import { headShopContact, ownShopContact } from '../fixtures/purchasePayment';
import { callerOf } from './login';
import { orderOf, orderRecord, pageOf, purchasing, kOrderKeys } from './purchasing';
import { headShopDecides } from './purchaseSteps';
import { paymentFields, paymentOf } from './purchasePayment';

const kDaySeconds = 86400;
/**
 * Tested on the text, not the converted number, because Number('') is 0 and an empty field would
 * pass as valid.
 */
const kInt = /^-?\d+$/;
const now = () => Math.floor(Date.now() / 1000);

/**
 * Decided by the caller's targetId alone. Handlers that don't go through branchOrderOf have to
 * call this themselves.
 */
const isHeadShop = (req: RecordedRequest, ctx: RouteContext) =>
  callerOf(req, ctx).user.targetId === headShopUser.targetId;

/** The branch's orders to its head shop. */
const branchOrders = (ctx: RouteContext) =>
  purchasing(ctx).orders.filter((o) => o.applyType === 1 && o.targetId === ownShop.shopId);

/** A branch order as the head shop sees it: the ordering shop is the branch. */
function branchRecord(order: FakeOrder) {
  // The branch's name and logo come after the spread so that they replace whatever orderRecord put
  // under those names.
  return { ...orderRecord(order), shopName: ownShop.shopName, shopLogo: ownShop.shopLogo };
}

/** The branch order a form of the order's 23 keys names, or what is wrong. */
function branchOrderOf(req: RecordedRequest, ctx: RouteContext): FakeOrder | string {
  // The caller is checked before the form and the order, so another shop gets the same refusal
  // whether or not the order exists. A string result is the error text, and callers tell the two
  // apart with typeof.
  if (!isHeadShop(req, ctx)) return '无权查看分店订单';
  const wrong = formShape(req, kOrderKeys);
  if (wrong) return wrong;
  const order = orderOf(req, purchasing(ctx));
  // An order with another applyType is reported as not existing, just like an unknown id.
  if (!order || order.applyType !== 1) return '订单不存在';
  return order;
}

function detailOf(order: FakeOrder) {
  // Empty texts are sent as null: a remark of '' and a supplier's missing contact name or mobile.
  // An order without subOrders gets an empty supplierOrder list, and a missing submitTime becomes
  // 0. The contacts come from fixtures, the branch as child and the head shop as parent.
  return {
    ...branchRecord(order),
    submitTime: (order as FakeOrder & { submitTime?: number }).submitTime ?? 0,
    childStaffName: ownShopContact.name,
    childStaffMobile: ownShopContact.mobile,
    parentStaffName: headShopContact.name,
    parentStaffMobile: headShopContact.mobile,
    remark: order.remark === '' ? null : order.remark,
    supplierOrder: (order.subOrders ?? []).map((s) => ({
      ...s,
      supplierStaffName: s.supplierStaffName || null,
      supplierStaffMobile: s.supplierStaffMobile || null,
    })),
  };
}

function payRecordOf(ctx: RouteContext, order: FakeOrder) {
  // The payment fields are spread last, so they win over an order field of the same name. They are
  // looked up by buyerOrderId at each read, and a confirmation is written to the record that same
  // lookup gives.
  return {
    ...branchRecord(order),
    childStaffName: ownShopContact.name,
    childStaffMobile: ownShopContact.mobile,
    parentStaffName: headShopContact.name,
    parentStaffMobile: headShopContact.mobile,
    ...paymentFields(order, paymentOf(ctx, order.buyerOrderId)),
  };
}

/**
 * Copies a chosen set of fields instead of spreading the line, so a new field on a stored line
 * reaches the client only when it is added here. buyerOrderId is taken from the order.
 */
const linesOf = (order: FakeOrder) =>
  order.lines.map((l) => ({
    orderMaterialsId: l.orderMaterialsId,
    buyerOrderId: order.buyerOrderId,
    materialsShopId: l.materialsShopId,
    materialsName: l.materialsName,
    materialsSpecial: l.materialsSpecial,
    materialsSpecifications: l.materialsSpecifications,
    materialsMainPhoto: l.materialsMainPhoto,
    materialsCount: l.materialsCount,
    materialsPriceDecimal: l.materialsPriceDecimal,
    allPriceDecimal: l.allPriceDecimal,
    deliveryState: l.deliveryState,
    deliveryCount: l.deliveryCount,
    deliveryAllPriceDecimal: l.deliveryAllPriceDecimal,
  }));

/**
 * Gives the parameters, or an error text if the names are wrong or a value isn't a whole number.
 * Callers check for a string before using it.
 */
function pageRequest(req: RecordedRequest, keys: readonly string[]): Record<string, unknown> | string {
  const wrong = formShape(req, keys);
  if (wrong) return wrong;
  const p = params(req);
  if (!keys.every((k) => kInt.test(String(p[k])))) return '参数格式错误';
  return p;
}

route('shopChildOrder/getShopChildBuyerOrderList', (req, ctx) => {
  if (!isHeadShop(req, ctx)) return fail('无权查看分店订单');
  const p = pageRequest(req, ['searchDay', 'page', 'pageSize']);
  if (typeof p === 'string') return fail(p);
  const day = Number(p.searchDay);
  // The window includes its first second and excludes the same second a day later. Orders are
  // chosen by orderDay but sorted by createTime, and the sort works on a filtered copy, so the
  // stored order is untouched.
  const rows = branchOrders(ctx)
    .filter((o) => o.orderDay >= day && o.orderDay < day + kDaySeconds)
    .sort((a, b) => b.createTime - a.createTime)
    .map(branchRecord);
  return ok(pageOf(rows, p));
});

// Both paths answer with the same detail, so a change to detailOf shows on both.
for (const path of ['shopChildOrder/getShopChildBuyerOrderInfo', 'shopChildOrder/getShopChildBuyerOrderStepTwo']) {
  route(path, (req, ctx) => {
    const order = branchOrderOf(req, ctx);
    return typeof order === 'string' ? fail(order) : ok(detailOf(order));
  });
}

route('shopChildOrder/applyChildBuyerOrder', (req, ctx) => {
  if (!isHeadShop(req, ctx)) return fail('无权审核分店订单');
  const wrong = formShape(req, ['buyerOrderId', 'applyResult', 'applyExplain']);
  if (wrong) return fail(wrong);
  const p = params(req);
  const result = String(p.applyResult);
  const explain = String(p.applyExplain);
  if (result !== '1' && result !== '2') return fail('applyResult 应为 1 或 2');
  // The reason goes with a refusal only: an approval carrying one is turned down here, and a
  // refusal without one on the next line.
  if (result === '1' && explain !== '') return fail('同意时不应发送拒绝原因');
  if (result === '2' && explain === '') return fail('请填写拒绝原因');
  // The decision is carried out by headShopDecides, which answers with an empty string when it
  // went through and with the reason otherwise. Success must therefore be tested against '' as
  // here.
  const refused = headShopDecides(purchasing(ctx), String(p.buyerOrderId), result === '1', explain);
  if (refused !== '') return fail(refused);
  return ok(null, result === '1' ? '审核通过' : '已拒绝');
});

route('shopChildOrder/getShopChildBuyerOrderStepThree', (req, ctx) => {
  const order = branchOrderOf(req, ctx);
  return typeof order === 'string' ? fail(order) : ok(payRecordOf(ctx, order));
});

for (const path of [
  'shopChildOrder/getShopChildBuyerOrderMaterialsList',
  'shopChildOrder/exportShopChildBuyerMaterialsList',
  'childBuyerPayOrder/getShopParentBuyerPayOrderMaterialsList',
]) {
  // All three paths return every line of the order at once, without paging.
  route(path, (req, ctx) => {
    const order = branchOrderOf(req, ctx);
    return typeof order === 'string' ? fail(order) : ok(linesOf(order));
  });
}

/** The branch payments of one pay type, newest first. */
function paymentRows(ctx: RouteContext, payType: number, paidOnly: boolean) {
  // Orders below state 3 are left out in both lists. paidOnly also asks for pay state 2 or more,
  // which covers payments waiting for confirmation as well as confirmed ones, since confirming
  // moves 2 to 3.
  return branchOrders(ctx)
    .filter((o) => o.orderPayType === payType && o.orderState >= 3 && (!paidOnly || o.orderPayState >= 2))
    .sort((a, b) => b.createTime - a.createTime)
    .map(branchRecord);
}

route('childBuyerPayOrder/getShopParentBuyerPayOrderList', (req, ctx) => {
  if (!isHeadShop(req, ctx)) return fail('无权查看分店付款');
  const p = pageRequest(req, ['orderPayType', 'page', 'pageSize']);
  if (typeof p === 'string') return fail(p);
  // Passes false, so orders not yet paid are listed too; the pay log below passes true.
  return ok(pageOf(paymentRows(ctx, Number(p.orderPayType), false), p));
});

route('shopPayLog/getShopPayOrderList', (req, ctx) => {
  if (!isHeadShop(req, ctx)) return fail('无权查看付款日志');
  const p = pageRequest(req, ['orderPayType', 'page', 'pageSize']);
  if (typeof p === 'string') return fail(p);
  return ok(pageOf(paymentRows(ctx, Number(p.orderPayType), true), p));
});

for (const path of ['childBuyerPayOrder/getShopParentBuyerPayOrderInfo', 'shopPayLog/getShopPayLogOrderInfo']) {
  route(path, (req, ctx) => {
    const order = branchOrderOf(req, ctx);
    return typeof order === 'string' ? fail(order) : ok(payRecordOf(ctx, order));
  });
}

// The head shop confirms that a branch's payment arrived, with its own uploaded signature.
route('childBuyerPayOrder/payShopParentBuyerPayOrderInfo', (req, ctx) => {
  if (!isHeadShop(req, ctx)) return fail('无权确认分店付款');
  const wrong = formShape(req, ['buyerOrderId', 'paySign', 'payImage', 'confirmResult']);
  if (wrong) return fail(wrong);
  const p = params(req);
  const sign = String(p.paySign);
  // The signature has to be in storage under "signName/" before this call, so the upload comes
  // first. Both conditions matter: another stored file isn't accepted as a signature.
  if (!sign.startsWith('signName/') || !ctx.backend.storage.has(sign)) return fail('签名不存在');
  if (p.payImage !== '') return fail('payImage 应为空');
  if (p.confirmResult !== '1') return fail('confirmResult 应为 1');
  const order = orderOf(req, purchasing(ctx));
  if (!order || order.applyType !== 1) return fail('订单不存在');
  // Only a payment in state 2 can be confirmed. As success sets 3, a repeated call stops here and
  // the first signature and time are kept.
  if (order.orderPayState !== 2) return fail('当前状态无法确认');
  const payment = paymentOf(ctx, order.buyerOrderId);
  Object.assign(payment, {
    confirmSign: sign,
    confirmTime: now(),
    confirmUserName: headShopContact.name,
    confirmUserMobile: headShopContact.mobile,
  });
  // Set whatever the order state is. The order itself advances in two cases: from 3 to 4 with pay
  // type 2, and from 5 to 6 with either pay type. With another pay type an order in state 3 stays
  // there.
  order.orderPayState = 3;
  // Paid first, it now waits for delivery; paid after delivery, it is done.
  if (order.orderPayType === 2 && order.orderState === 3) order.orderState = 4;
  else if (order.orderState === 5) order.orderState = 6;
  return ok(null, '确认成功');
});

// The purchase document of a branch payment is the branch's own document.
const print = findRoute('buyerPayOrder/getShopBuyerOrderPayPrintInfo');
// Reuses the handler under a second path. It has to be registered by the time this module loads,
// otherwise the lookup finds nothing and this path is left out.
if (print) route('childBuyerPayOrder/getShopChildBuyerOrderPayPrintInfo', print);
