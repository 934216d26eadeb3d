// The purchasing domain: suppliers, the material catalogue, and the shop's purchase orders with their
// lines. Later steps (submission, delivery, payment, the supplier's incoming orders) work on the same data.
import { fail, ok, params, recordsNamedBy, route, type RecordedRequest } from '../route';
import { shopIdOf, slice } from '../state';
import {
  accountShopOf,
  categories,
  headShop,
  materials,
  seedOrders,
  suppliers,
  type FakeCategory,
  type FakeImage,
  type FakeSubOrder,
  type FakeMaterial,
  type FakeOrder,
  type FakeOrderLine,
  type FakeSupplier,
} from '../fixtures/purchasing';
import { supplierShareOrders } from '../fixtures/supplierOrders';
import { seededTimes } from '../timeZone';
import { agreedPrice } from '../stores/agreedPrices';
import type { FakeState } from '../state';

/** The unit price of an order's material: one agreed with the order's supplier holds for the pair. */
function cartCents(owner: { state: FakeState }, order: FakeOrder, mat: FakeMaterial): number {
  if (order.applyType === 1) return mat.dividedPrice;
  return agreedPrice(owner, order.supplierId, order.targetId, mat.materialsShopId) ?? mat.dividedPrice;
}

/** The keys of an order record, in order: the requests about one order send all of them. */
export const kOrderKeys = [
  'buyerOrderId',
  'targetId',
  'orderDay',
  'createTime',
  'orderNo',
  'orderMoney',
  'orderMoneyDecimal',
  'orderState',
  'costPrice',
  'costPriceDecimal',
  'shopName',
  'shopLogo',
  'supplierName',
  'supplierLogo',
  'applyType',
  'orderPayState',
  'materialsListJson',
  'payTime',
  'orderPayType',
  'supplierId',
  'applyTime',
  'applyResult',
  'applyExplain',
] as const;

export interface PurchasingData {
  suppliers: FakeSupplier[];
  materials: FakeMaterial[];
  categories: FakeCategory[];
  orders: FakeOrder[];
  nextId: number;
}

// The seed's times are China times; on the fake's clock they read the same, on the same calendar days.
const seededOrders = () => seededTimes([...seedOrders, ...supplierShareOrders]);

export const purchasing = slice<PurchasingData>('purchasing', () =>
  structuredClone({ suppliers, materials, categories, orders: seededOrders(), nextId: 1 }),
);

const kDaySeconds = 86400;

/** Who an order belongs to: its shop, the head shop an order to the head shop went to, its supplier. */
export function partiesOf(order: FakeOrder, supplierId = order.supplierId) {
  const toHead = order.applyType === 1 && order.targetId !== headShop.shopId;
  return {
    shop: order.targetId,
    head: toHead ? headShop.shopId : null,
    supplier: order.applyType === 2 ? supplierId : null,
  };
}

recordsNamedBy('buyerOrderId', '订单不存在', (ctx, id) => {
  const order = purchasing(ctx).orders.find((o) => o.buyerOrderId === id);
  return order && partiesOf(order);
});
recordsNamedBy('orderMaterialsId', '物料不存在', (ctx, id) => {
  const order = purchasing(ctx).orders.find((o) => o.lines.some((l) => l.orderMaterialsId === id));
  return order && partiesOf(order);
});
recordsNamedBy('supplierOrderId', '配送单不存在', (ctx, id) => {
  for (const order of purchasing(ctx).orders) {
    const sub = order.subOrders?.find((s) => s.supplierOrderId === id);
    if (sub) return partiesOf(order, sub.supplierId);
  }
  return undefined;
});

const intOf = (v: unknown, fallback: number) => {
  const n = Number(v);
  return typeof v === 'string' && v !== '' && Number.isFinite(n) ? Math.trunc(n) : fallback;
};

export function pageOf<T>(rows: readonly T[], p: Record<string, unknown>) {
  const page = Math.max(1, intOf(p.page, 1));
  const pageSize = Math.max(1, intOf(p.pageSize, 10));
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

/** The order as the list and the step screens receive it: every key but its lines. */
export function orderRecord(order: FakeOrder): Omit<FakeOrder, 'lines'> {
  const { lines: _lines, ...rest } = order;
  return rest;
}

export function orderOf(req: RecordedRequest, data: PurchasingData): FakeOrder | undefined {
  const id = params(req).buyerOrderId;
  return data.orders.find((o) => o.buyerOrderId === id);
}

/** The per-line fields "materialsList[i][key]" of a form, by line. */
function formLines(req: RecordedRequest, list: string): Record<string, string>[] {
  const lines: Record<string, string>[] = [];
  const pattern = new RegExp(`^${list}\\[(\\d+)\\]\\[(\\w+)\\]$`);
  for (const [name, value] of req.fields) {
    const hit = pattern.exec(name);
    if (!hit) continue;
    const line = (lines[Number(hit[1])] ??= {});
    line[hit[2]!] = value;
  }
  return lines.filter(Boolean);
}

const money = (cents: number) => (cents / 100).toFixed(2);

route('shopBuyerOrderCreate/getShopCreateBuyerOrderList', (req, ctx) => {
  const p = params(req);
  const day = intOf(p.searchDay, NaN);
  const rows = purchasing(ctx)
    .orders.filter((o) => o.targetId === shopIdOf(ctx) && o.orderDay >= day && o.orderDay < day + kDaySeconds)
    .sort((a, b) => b.createTime - a.createTime)
    .map(orderRecord);
  return ok(pageOf(rows, p));
});

route('shopBuyerOrderCreate/deleteShopBuyerOrder', (req, ctx) => {
  const data = purchasing(ctx);
  const order = orderOf(req, data);
  if (!order) return fail('订单不存在');
  if (order.orderState !== 1) return fail('订单已提交,无法删除');
  data.orders = data.orders.filter((o) => o !== order);
  return ok(null, '删除成功');
});

route('shopBuyerOrderCreate/getShopBuyerMaterialsList', (req, ctx) => {
  const order = orderOf(req, purchasing(ctx));
  if (!order) return fail('订单不存在');
  return ok(
    order.lines.map((l) => ({
      materialsCount: l.materialsCount,
      materialsPriceDecimal: l.materialsPriceDecimal,
      allPriceDecimal: l.allPriceDecimal,
      materialsSpecial: l.materialsSpecial,
      materialsName: l.materialsName,
      deliveryState: l.deliveryState,
      deliveryCount: l.deliveryCount,
      deliveryAllPriceDecimal: l.deliveryAllPriceDecimal,
    })),
  );
});

route('shopBuyerOrderCreate/getShopSelectSupplierList', (req, ctx) =>
  ok(pageOf(purchasing(ctx).suppliers, params(req))),
);

route('shopBuyerOrderCreate/createShopBuyerOrderV2', (req, ctx) => {
  const data = purchasing(ctx);
  const p = params(req);
  const orderType = intOf(p.orderType, 0);
  const payType = intOf(p.payType, 0);
  const orderDay = intOf(p.orderDay, NaN);
  if (![1, 2].includes(orderType) || ![1, 2].includes(payType) || Number.isNaN(orderDay)) return fail('参数错误');
  const supplier = data.suppliers.find((s) => s.targetId === p.supplierId);
  if (orderType === 2 && !supplier) return fail('请选择供应商');
  const n = data.nextId++;
  const now = Math.floor(Date.now() / 1000);
  const toHead = orderType === 1;
  const own = accountShopOf(shopIdOf(ctx));
  data.orders.push({
    buyerOrderId: `order-${String(n).padStart(4, '0')}`,
    targetId: own.shopId,
    orderDay,
    createTime: now,
    orderNo: `CG${now}${n}`,
    orderMoney: 0,
    orderMoneyDecimal: '0.00',
    orderState: 1,
    costPrice: 0,
    costPriceDecimal: '0.00',
    shopName: toHead ? headShop.shopName : own.shopName,
    shopLogo: toHead ? headShop.shopLogo : own.shopLogo,
    supplierName: toHead ? null : supplier!.targetName,
    supplierLogo: toHead ? null : supplier!.targetLogo,
    applyType: orderType,
    orderPayState: 1,
    materialsListJson: null,
    payTime: 0,
    orderPayType: payType,
    supplierId: toHead ? null : supplier!.targetId,
    applyTime: 0,
    applyResult: 0,
    applyExplain: null,
    remark: typeof p.remark === 'string' ? p.remark : '',
    lines: [],
  });
  return ok({ buyerOrderId: data.orders[data.orders.length - 1]!.buyerOrderId }, '创建成功');
});

route('shopBuyerOrderCreate/getCreateBuyerOrderCategoryMaterialsList', (req, ctx) => {
  const data = purchasing(ctx);
  const order = orderOf(req, data);
  if (!order) return fail('订单不存在');
  const byId = new Map(data.materials.map((mat) => [mat.materialsShopId, mat]));
  const priced = (mat: FakeMaterial) => {
    const cents = cartCents(ctx, order, mat);
    return { ...mat, dividedPrice: cents, dividedPriceDecimal: money(cents) };
  };
  return ok(
    data.categories.map((c) => ({
      name: c.name,
      id: c.id,
      hadData: 3,
      materialsList: c.materials.flatMap((id) => {
        const mat = byId.get(id);
        return mat ? [{ ...priced(mat), materialsCount: 0, costPrice: 0, costPriceDecimal: '0.00' }] : [];
      }),
    })),
  );
});

route('shopBuyerOrderCreate/createBuyerOrderMaterialsList', (req, ctx) => {
  const data = purchasing(ctx);
  const order = orderOf(req, data);
  if (!order) return fail('订单不存在');
  if (order.orderState !== 1) return fail('订单已提交,无法修改');
  const sent = formLines(req, 'materialsList');
  if (sent.length === 0) return fail('请选择物料');
  const byId = new Map(data.materials.map((mat) => [mat.materialsShopId, mat]));
  const lines: FakeOrderLine[] = [];
  for (const line of sent) {
    const mat = byId.get(line.materialsShopId ?? '');
    const count = Number(line.materialsCount);
    if (!mat) return fail('物料不存在');
    if (!Number.isFinite(count) || count <= 0) return fail('物料数量错误');
    const unit = cartCents(ctx, order, mat);
    const cents = Math.round(count * unit);
    lines.push({
      orderMaterialsId: `${order.buyerOrderId}-line-${lines.length + 1}`,
      materialsShopId: mat.materialsShopId,
      materialsName: mat.materialsName,
      materialsSpecial: mat.materialsSpecial,
      materialsSpecifications: mat.materialsSpecifications,
      materialsMainPhoto: mat.materialsMainPhoto,
      materialsCount: line.materialsCount!,
      materialsPriceDecimal: money(unit),
      allPriceDecimal: money(cents),
      deliveryState: 4,
      deliveryCount: null,
      deliveryAllPriceDecimal: null,
    });
  }
  order.lines = lines;
  order.orderMoney = lines.reduce((sum, l) => sum + Math.round(Number(l.allPriceDecimal) * 100), 0);
  order.orderMoneyDecimal = money(order.orderMoney);
  order.materialsListJson = typeof params(req).materialsJson === 'string' ? String(params(req).materialsJson) : null;
  return ok(null, '添加成功');
});

export function lineOf(data: PurchasingData, id: unknown): FakeOrderLine | undefined {
  for (const order of data.orders) {
    const line = order.lines.find((l) => l.orderMaterialsId === id);
    if (line) return line;
  }
  return undefined;
}

/** A form field that must hold the JSON text of a list of image maps; a message when it does not. */
export function decodeImageList(text: unknown): FakeImage[] | string {
  if (typeof text !== 'string') return 'imageList 缺失';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'imageList 不是 JSON';
  }
  if (!Array.isArray(value)) return 'imageList 不是列表';
  for (const item of value) {
    const ok =
      item !== null &&
      typeof item === 'object' &&
      typeof item.imageUrl === 'string' &&
      item.imageUrl !== '' &&
      typeof item.domain === 'string' &&
      typeof item.isAdd === 'boolean' &&
      typeof item.resourceType === 'number' &&
      Object.keys(item).every((k) => ['imageUrl', 'domain', 'isAdd', 'resourceType'].includes(k));
    if (!ok) return 'imageList 图片格式错误';
  }
  return value as FakeImage[];
}

const kNumber = /^-?\d+(\.\d+)?$/;

route('shopBuyerOrderCreate/getShopDeliveryMaterialsInfo', (req, ctx) => {
  const p = params(req);
  if (p.realCount !== undefined && !kNumber.test(String(p.realCount))) return fail('realCount 格式错误');
  // A read carries no photos and no remark: the form sends those absent values as empty text.
  if ((p.imageList ?? '') !== '' || (p.remark ?? '') !== '') return fail('读取时不应发送 imageList 或 remark');
  const line = lineOf(purchasing(ctx), p.orderMaterialsId);
  if (!line) return fail('物料不存在');
  return ok(countRecordOf(line));
});

/** A line's count and delivery record, as the line edits read it. */
export function countRecordOf(line: FakeOrderLine) {
  return {
    orderMaterialsId: line.orderMaterialsId,
    materialsName: line.materialsName,
    materialsMainPhoto: line.materialsMainPhoto,
    materialsSpecial: line.materialsSpecial,
    materialsSpecifications: line.materialsSpecifications,
    materialsCount: line.materialsCount,
    deliveryCount: line.deliveryCount,
    deliveryState: line.deliveryState,
    orderState: line.lineState ?? 1,
    buyerOrderConfirmImageLevel: line.confirmImageLevel ?? 1,
    imageList: line.deliveryImages ?? [],
    remark: line.deliveryRemark ?? null,
  };
}

export const kReceivedLineMessage = '物料已确认收货,无法修改配送数量';
export const kSettledLineMessage = '物料已结算,无法修改配送数量';

// A line's delivered quantity is what the receipt and the settlement count: once either has
// happened it stays, whatever a screen opened before still shows.
route('shopBuyerOrderCreate/setShopDeliveryMaterials', (req, ctx) => {
  const p = params(req);
  const line = lineOf(purchasing(ctx), p.orderMaterialsId);
  if (!line) return fail('物料不存在');
  if (line.lineState === 3) return fail(kReceivedLineMessage);
  if (line.lineState === 4) return fail(kSettledLineMessage);
  if (line.lineState !== 2) return fail('物料未配送,无法修改配送数量');
  const realCount = String(p.realCount ?? '');
  if (!kNumber.test(realCount) || Number(realCount) < 0) return fail('realCount 格式错误');
  const images = decodeImageList(p.imageList);
  if (typeof images === 'string') return fail(images);
  if (images.length === 0) return fail('请上传确认凭证');
  if (typeof p.remark !== 'string') return fail('remark 缺失');
  const count = Number(realCount);
  const ordered = Number(line.materialsCount);
  line.deliveryCount = count.toFixed(2);
  line.deliveryState = count > ordered ? 3 : count < ordered ? 2 : 1;
  line.deliveryImages = images;
  line.deliveryRemark = p.remark;
  return ok(null, '保存成功');
});

route('shopBuyerOrderCreate/getShopBuyerDeliveryMaterialsList', (req, ctx) => {
  const p = params(req);
  const order = orderOf(req, purchasing(ctx));
  if (!order) return fail('订单不存在');
  if (order.supplierId && p.supplierId !== order.supplierId) return fail('供应商不存在');
  return ok(
    order.lines.map((l) => ({
      orderMaterialsId: l.orderMaterialsId,
      buyerOrderId: order.buyerOrderId,
      materialsShopId: l.materialsShopId,
      supplierId: order.supplierId,
      materialsCount: l.materialsCount,
      materialsSpecial: l.materialsSpecial,
      materialsName: l.materialsName,
      materialsMainPhoto: l.materialsMainPhoto,
      materialsSpecifications: l.materialsSpecifications,
      deliveryState: l.deliveryState,
      deliveryCount: l.deliveryCount,
    })),
  );
});

/** How many lines of an order to the head shop one of its sub-orders carries. */
export const kLinesPerHeadShopSubOrder = 2;

/** The lines a sub-order delivers: all of a supplier order's, its share of an order the head shop split. */
export function linesOfSubOrder(order: FakeOrder, sub: FakeSubOrder): FakeOrderLine[] {
  const subs = order.subOrders ?? [];
  if (subs.length <= 1) return order.lines;
  const at = subs.indexOf(sub);
  return at < 0 ? [] : order.lines.slice(at * kLinesPerHeadShopSubOrder, (at + 1) * kLinesPerHeadShopSubOrder);
}

function subOrderOf(data: PurchasingData, id: unknown): FakeSubOrder | undefined {
  return data.orders.flatMap((o) => o.subOrders ?? []).find((s) => s.supplierOrderId === id);
}

route('shopBuyerOrderCreate/getOrderSupplierInfo', (req, ctx) => {
  const sub = subOrderOf(purchasing(ctx), params(req).supplierOrderId);
  if (!sub) return fail('配送单不存在');
  return ok(sub);
});

/**
 * An order whose every sub-order the shop has received moves on. A supplier order is done (state 6): the
 * list opens a done supplier order in its step two, and no screen of a supplier order waits for a payment
 * of its own (its lines are settled in batches).
 */
export function completeWhenReceived(order: FakeOrder): void {
  const subs = order.subOrders ?? [];
  if (order.orderState !== 4 || subs.length === 0 || subs.some((s) => s.orderState < 4)) return;
  // An order to the head shop paid after delivery now awaits its payment (5), which the head shop's
  // confirmation completes; one paid first is done.
  order.orderState = order.applyType === 1 && order.orderPayType === 1 ? 5 : 6;
}

route('shopBuyerOrderCreate/finishShopDeliveryMaterials', (req, ctx) => {
  const p = params(req);
  // The receipt names only the sub-order.
  if ((p.buyerOrderId ?? '') !== '' || (p.supplierId ?? '') !== '') return fail('参数错误');
  const sub = subOrderOf(purchasing(ctx), p.supplierOrderId);
  if (!sub) return fail('配送单不存在');
  if (sub.orderState !== 3) return fail('当前状态无法确认收货');
  const images = decodeImageList(p.confirmOrder);
  if (typeof images === 'string') return fail(images.replace('imageList', 'confirmOrder'));
  sub.orderState = 4;
  sub.confirmImageList = images;
  const order = purchasing(ctx).orders.find((o) => o.buyerOrderId === sub.buyerOrderId);
  if (order) {
    for (const line of linesOfSubOrder(order, sub)) line.lineState = 3;
    completeWhenReceived(order);
  }
  return ok(null, '确认收货成功');
});
