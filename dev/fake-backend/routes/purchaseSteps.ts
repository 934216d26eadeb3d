// The order steps of the purchasing world: an order's detail as each step screen reads it, its
// submission, the head shop's approval (which splits it into sub-orders) and the shop's own approval,
// which passes a supplier order on to its supplier. Everything lives in the purchasing slice.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import type { FakeState } from '../state';
import { merchantUser } from '../fixtures/home';
import { headShopUser } from '../fixtures/login';
import type { FakeOrder, FakeSubOrder } from '../fixtures/purchasing';
import { headShopContact, ownShopContact } from '../fixtures/purchasePayment';
import { callerOf } from './login';
import { kLinesPerHeadShopSubOrder, orderRecord, purchasing, type PurchasingData } from './purchasing';

/** What a paid order carries besides the list's keys. */
export interface FakePayment {
  paySign?: string | null;
  payImage?: string | null;
  confirmSign?: string | null;
  confirmTime?: number;
  submitTime?: number;
}

type StepOrder = FakeOrder & FakePayment;

const kDaySeconds = 86400;
const now = () => Math.floor(Date.now() / 1000);

function orderOf(req: RecordedRequest, data: PurchasingData): StepOrder | undefined {
  const id = params(req).buyerOrderId;
  return data.orders.find((o) => o.buyerOrderId === id);
}

/** A four-digit delivery code that stays the same for the same sub-order. */
export function safeCodeOf(id: string): number {
  let h = 7;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 9000;
  return 1000 + h;
}

function subOrder(order: FakeOrder, n: number, supplierId: string, supplierName: string): FakeSubOrder {
  const supplierOrderId = `${order.buyerOrderId}-sub-${n}`;
  return {
    supplierOrderId,
    buyerOrderId: order.buyerOrderId,
    parentOrderNo: order.orderNo,
    supplierId,
    supplierName,
    supplierStaffName: '',
    supplierStaffMobile: '',
    deliverySignTime: 0,
    orderState: 1,
    buyerOrderConfirmImageLevel: 2,
    confirmImageList: [],
  };
}

/**
 * The head shop approves a branch's order waiting for it: a goods-first order waits for delivery
 * (state 3) split into sub-orders of at most two lines, a pay-first one waits for payment (state 3).
 * A refusal sends it back to state 1 with the reason.
 */
export function headShopDecides(data: PurchasingData, buyerOrderId: string, approve: boolean, explain = ''): string {
  const order = data.orders.find((o) => o.buyerOrderId === buyerOrderId);
  if (!order) return '订单不存在';
  if (order.applyType !== 1 || order.orderState !== 2) return '当前状态无法审核';
  order.applyTime = now();
  order.applyResult = approve ? 1 : 2;
  order.applyExplain = explain;
  if (!approve) {
    order.orderState = 1;
    return '';
  }
  order.orderState = 3;
  const parts = Math.max(1, Math.ceil(order.lines.length / kLinesPerHeadShopSubOrder));
  order.subOrders = Array.from({ length: parts }, (_, i) =>
    subOrder(order, i + 1, headShopUser.targetId, headShopUser.targetName),
  );
  return '';
}

/** The shop's approver passes a supplier order on: it waits for delivery by that supplier. */
export function passOnToSupplier(data: PurchasingData, order: FakeOrder): string {
  if (order.applyType === 1) return '总部订单请等待总部审核';
  if (order.orderState !== 2) return '当前状态无法提交';
  order.orderState = 4;
  order.applyTime = now();
  order.applyResult = 1;
  order.subOrders = [subOrder(order, 1, order.supplierId ?? '', order.supplierName ?? '')];
  return '';
}

function detailOf(order: StepOrder) {
  return {
    buyerOrderId: order.buyerOrderId,
    shopId: order.targetId,
    createTime: order.createTime,
    orderNo: order.orderNo,
    orderMoney: order.orderMoney,
    orderMoneyDecimal: order.orderMoneyDecimal,
    orderState: order.orderState,
    orderDay: order.orderDay,
    shopLogo: order.shopLogo,
    shopName: order.shopName,
    // The contacts both shops' payment screens name for the same order.
    childStaffId: 'staff-own-1',
    childStaffName: ownShopContact.name,
    childStaffMobile: ownShopContact.mobile,
    parentStaffId: order.applyType === 1 ? 'staff-parent-1' : null,
    parentStaffName: order.applyType === 1 ? headShopContact.name : null,
    parentStaffMobile: order.applyType === 1 ? headShopContact.mobile : null,
    orderPayType: order.orderPayType,
    orderPayState: order.orderPayState,
    applyTime: order.applyTime,
    applyResult: order.applyResult,
    applyExplain: order.applyExplain,
    submitTime: order.submitTime ?? 0,
    remark: order.remark,
    supplierOrder: (order.subOrders ?? []).map((s) => ({
      ...s,
      supplierStaffName: s.supplierStaffName || null,
      supplierStaffMobile: s.supplierStaffMobile || null,
      safeCode: s.safeCode ?? safeCodeOf(s.supplierOrderId),
    })),
  };
}

function supplierOrderOf(order: StepOrder) {
  const sub = order.subOrders?.[0];
  return {
    buyerOrderId: order.buyerOrderId,
    orderDay: order.orderDay,
    createTime: order.createTime,
    orderNo: order.orderNo,
    orderMoney: order.orderMoney,
    orderState: order.orderState,
    orderPayState: order.orderPayState,
    orderPayType: order.orderPayType,
    supplierLogo: order.supplierLogo,
    supplierName: order.supplierName,
    orderMoneyDecimal: order.orderMoneyDecimal,
    deliveryAddress: '上海市徐汇区漕溪北路88号',
    supplierStaffName: sub?.supplierStaffName || null,
    supplierStaffMobile: sub?.supplierStaffMobile || null,
    remark: order.remark,
  };
}

/** The loads of the step screens send the whole order record; they need its id at least. */
function loaded(req: RecordedRequest, ctx: { state: FakeState }, read: (o: StepOrder) => unknown) {
  const order = orderOf(req, purchasing(ctx));
  if (!order) return fail('订单不存在');
  return ok(read(order));
}

route('shopBuyerOrderCreate/getShopBuyerOrderInfo', (req, ctx) => loaded(req, ctx, detailOf));
route('shopBuyerOrderCreate/getShopBuyerOrderStepTwo', (req, ctx) => loaded(req, ctx, detailOf));
route('shopBuyerOrderCreate/getShopSupplierBuyerOrderInfo', (req, ctx) => loaded(req, ctx, supplierOrderOf));
route('shopBuyerOrderCreate/getShopSupplierBuyerOrderStepTwo', (req, ctx) => loaded(req, ctx, detailOf));
route('buyerPayOrder/getShopSupplierBuyerOrderPayInfo', (req, ctx) => loaded(req, ctx, supplierOrderOf));
// What was paid ("buyerPayOrder/getShopChildBuyerOrderPayInfo") is the payment module's record.

const kDetailKeys = Object.keys(detailOf({ lines: [] } as unknown as StepOrder));
const kSupplierOrderKeys = Object.keys(supplierOrderOf({ lines: [] } as unknown as StepOrder));
const kSubOrderKeys = new Set([
  'supplierOrderId',
  'buyerOrderId',
  'parentOrderNo',
  'deliveryAddress',
  'longitude',
  'latitude',
  'mapId',
  'orderStaffId',
  'orderStaffMobile',
  'orderStaffName',
  'collaborationStaffId',
  'collaborationStaffMobile',
  'collaborationStaffName',
  'supplierStaffId',
  'supplierStaffMobile',
  'supplierStaffName',
  'orderState',
  'safeCode',
  'supplierName',
  'supplierId',
  'deliveryOrder',
  'confirmOrder',
  'deliverySignTime',
  'deliverySignName',
  'showSafeCode',
  'buyerOrderConfirmImageLevel',
  'confirmImageList',
]);

/**
 * The sub-orders of a submitted detail, as the form encoder sends a list of records:
 * "supplierOrder[i][key]" (nested lists one level deeper). A message when the fields are malformed.
 */
export function decodeSubOrders(req: RecordedRequest): Record<string, string>[] | string {
  const rows: Record<string, string>[] = [];
  for (const [name, value] of req.fields) {
    if (!name.startsWith('supplierOrder')) continue;
    const hit = /^supplierOrder\[(\d+)\]\[(\w+)\](.*)$/.exec(name);
    if (!hit) return `supplierOrder 字段格式错误: ${name}`;
    const key = hit[2]!;
    if (!kSubOrderKeys.has(key)) return `supplierOrder 未知字段: ${key}`;
    const row = (rows[Number(hit[1])] ??= {});
    if (hit[3] === '') row[key] = value;
    else if (key !== 'confirmImageList') return `supplierOrder 字段格式错误: ${name}`;
  }
  if (rows.some((r) => r === undefined)) return 'supplierOrder 下标不连续';
  if (rows.some((r) => (r.supplierOrderId ?? '') === '')) return 'supplierOrder 缺少 supplierOrderId';
  return rows;
}

route('shopBuyerOrderCreate/submitShopBuyerOrder', (req, ctx) => {
  const data = purchasing(ctx);
  const order = orderOf(req, data);
  if (!order) return fail('订单不存在');
  const names = new Set(req.fields.map(([n]) => n.replace(/\[.*$/, '')));
  // A head-shop order sends its detail with the sub-orders, a supplier order its fifteen keys.
  const expected = order.applyType === 1 ? kDetailKeys.filter((k) => k !== 'supplierOrder') : kSupplierOrderKeys;
  const missing = expected.filter((k) => !names.has(k));
  if (missing.length > 0) return fail(`缺少字段: ${missing.join(',')}`);
  if (order.applyType === 1) {
    const subs = decodeSubOrders(req);
    if (typeof subs === 'string') return fail(subs);
    const known = new Set((order.subOrders ?? []).map((s) => s.supplierOrderId));
    if (subs.some((s) => !known.has(s.supplierOrderId!))) return fail('supplierOrder 与订单不符');
  } else if (names.has('supplierOrder')) return fail('供应商订单不带 supplierOrder');
  if (order.orderState !== 1) return fail('订单已提交');
  if (order.lines.length === 0) return fail('请先添加物料');
  order.remark = String(params(req).remark ?? '');
  order.orderState = 2;
  order.submitTime = now();
  order.applyResult = 0;
  return ok(null, '提交成功');
});

// The shop's own approval: the approver's shop's orders of a day.
function shopOfCaller(req: RecordedRequest, ctx: { state: FakeState }): string {
  return callerOf(req, ctx).user.targetId;
}

route('shopConfirmOrder/getShopConfirmBuyerOrderList', (req, ctx) => {
  const p = params(req);
  const day = Number(p.searchDay);
  const page = Math.max(1, Number(p.page) || 1);
  const pageSize = Math.max(1, Number(p.pageSize) || 10);
  const shop = shopOfCaller(req, ctx);
  const rows = purchasing(ctx)
    .orders.filter((o) => o.targetId === shop && o.orderDay >= day && o.orderDay < day + kDaySeconds)
    .sort((a, b) => b.createTime - a.createTime)
    .map(orderRecord);
  return ok({ page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) });
});

route('shopConfirmOrder/getShopConfirmBuyerOrderInfo', (req, ctx) =>
  loaded(req, ctx, (o) => ({
    buyerOrderId: o.buyerOrderId,
    orderDay: o.orderDay,
    createTime: o.createTime,
    orderNo: o.orderNo,
    orderMoney: o.orderMoney,
    orderMoneyDecimal: o.orderMoneyDecimal,
    orderState: o.orderState,
    orderPayState: o.orderPayState,
    orderPayType: o.orderPayType,
    supplierLogo: o.supplierLogo,
    supplierName: o.supplierName,
    staffId: merchantUser.userId,
    staffName: merchantUser.userName,
    staffMobile: merchantUser.userMobile,
  })),
);

route('shopConfirmOrder/getShopConfirmBuyerOrderMaterialsList', (req, ctx) =>
  loaded(req, ctx, (o) =>
    o.lines.map((l) => ({
      orderMaterialsId: l.orderMaterialsId,
      materialsCount: l.materialsCount,
      materialsPrice: Math.round(Number(l.materialsPriceDecimal) * 100),
      materialsPriceDecimal: l.materialsPriceDecimal,
      allPriceDecimal: l.allPriceDecimal,
      materialsSpecial: l.materialsSpecial,
      materialsName: l.materialsName,
      materialsMainPhoto: l.materialsMainPhoto,
      materialsSpecifications: l.materialsSpecifications,
    })),
  ),
);

route('shopConfirmOrder/submitConfirmBuyerOrderInfo', (req, ctx) => {
  const p = params(req);
  const extra = req.fields.map(([n]) => n).filter((n) => n !== 'buyerOrderId');
  if (extra.length > 0) return fail(`多余字段: ${extra.join(',')}`);
  const data = purchasing(ctx);
  const order = orderOf(req, data);
  if (!order || (p.buyerOrderId ?? '') === '') return fail('订单不存在');
  const refused = passOnToSupplier(data, order);
  return refused === '' ? ok(null, '提交成功') : fail(refused);
});
