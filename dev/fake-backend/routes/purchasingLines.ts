// The lines of an open order as the shop edits them one by one, and the materials it may add: the head
// shop's catalogue for orders to the head shop, the supplier's for orders to a supplier. Lines live in
// the purchasing slice, so the step screens and the supplier read what is written here.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import type { FakeMaterial, FakeOrder, FakeOrderLine } from '../fixtures/purchasing';
import { purchasing, type PurchasingData, kOrderKeys } from './purchasing';
import { agreedPrice } from '../stores/agreedPrices';
import { shopIdOf, type FakeState } from '../state';

/**
 * The part of a route context that the price helpers need; the routes below pass their whole `ctx`
 * for it.
 */
type Owner = { state: FakeState };

export const kZeroId = '00000000-0000-0000-0000-000000000000';

/**
 * `createTime` is optional because a line may come without one; `lineReply` then answers with the
 * order's own time.
 */
type StoredLine = FakeOrderLine & { createTime?: number };

/**
 * Turns whole cents into the text the records carry, so 1250 becomes "12.50". Going back takes
 * `Math.round(Number(text) * 100)`.
 */
const money = (cents: number) => (cents / 100).toFixed(2);
/**
 * Demands exactly two digits after the point and no sign: "3.00" matches, while "3", "3.5" and
 * "-1.00" do not.
 */
const kTwoDecimals = /^\d+\.\d{2}$/;

/** The order a whole-record request names, or the message that refuses it. */
function orderFromRecord(req: RecordedRequest, data: PurchasingData): FakeOrder | string {
  // Only the presence of each field name is tested, so a key sent with an empty value counts as
  // sent.
  const sent = new Set(req.fields.map(([name]) => name));
  const missing = kOrderKeys.filter((k) => !sent.has(k));
  if (missing.length > 0) return `订单字段缺失: ${missing.join(',')}`;
  const order = data.orders.find((o) => o.buyerOrderId === params(req).buyerOrderId);
  // Orders and refusals share one return type. Callers must test for a string before using the
  // result, and hand that string to `fail`.
  return order ?? '订单不存在';
}

/** What the supplier of an order charges: its own price, a tenth above the head shop's. */
const supplierCents = (mat: FakeMaterial) => Math.round(mat.dividedPrice * 1.1);

/** A price agreed with the order's supplier holds for the pair. */
function priceOf(owner: Owner, order: FakeOrder, mat: FakeMaterial): number {
  // An order with `applyType` 1 goes to the head shop and takes the material's `dividedPrice` as
  // it stands. Any other order asks for the agreed price first; `??` falls back only on null or
  // undefined, so an agreed price of 0 would still hold.
  if (order.applyType === 1) return mat.dividedPrice;
  return agreedPrice(owner, order.supplierId, order.targetId, mat.materialsShopId) ?? supplierCents(mat);
}

function lineReply(order: FakeOrder, line: StoredLine) {
  // `materialsPrice` is derived from the stored decimal text, so the two cannot drift apart. The
  // rounding is needed because `Number("1.15") * 100` gives 114.99999999999999, which must come
  // out as 115.
  return {
    orderMaterialsId: line.orderMaterialsId,
    buyerOrderId: order.buyerOrderId,
    materialsShopId: line.materialsShopId,
    materialsId: `mid-${line.materialsShopId}`,
    supplierId: order.supplierId,
    materialsCount: line.materialsCount,
    materialsPrice: Math.round(Number(line.materialsPriceDecimal) * 100),
    materialsPriceDecimal: line.materialsPriceDecimal,
    materialsSpecial: line.materialsSpecial,
    materialsName: line.materialsName,
    materialsMainPhoto: line.materialsMainPhoto,
    createTime: line.createTime ?? order.createTime,
    allPriceDecimal: line.allPriceDecimal,
  };
}

function recountOrder(order: FakeOrder): void {
  // Sums the line totals afresh instead of adjusting the old sum, so it has to run after a line is
  // added, changed or removed. Totals of "12.50" and "3.30" give 1250 + 330 = 1580 and "15.80"; an
  // order without lines gives 0 and "0.00".
  order.orderMoney = order.lines.reduce((sum, l) => sum + Math.round(Number(l.allPriceDecimal) * 100), 0);
  order.orderMoneyDecimal = money(order.orderMoney);
}

/** The fixed fields every line request carries; a message when one is wrong. */
function lineRequestFault(p: Record<string, unknown>): string | undefined {
  // Both values are compared as text, so the number 0 or a missing field is refused as well.
  if (p.orderDay !== '0') return 'orderDay 应为 0';
  if (p.orderType !== '1') return 'orderType 应为 1';
  return undefined;
}

route('shopBuyerOrderCreate/getShopBuyerOrderMaterialsList', (req, ctx) => {
  const order = orderFromRecord(req, purchasing(ctx));
  if (typeof order === 'string') return fail(order);
  return ok(order.lines.map((l) => lineReply(order, l)));
});

// Removes one line from an order. The request is checked first, then the order, its state and the
// line, so a refusal leaves the order untouched.
route('shopBuyerOrderCreate/setShopBuyerOrderMaterials', (req, ctx) => {
  const p = params(req);
  const fault = lineRequestFault(p);
  if (fault) return fail(fault);
  // A missing field and an empty one are treated alike. A value in one of these three belongs to
  // the route that adds and edits lines, so it is refused here.
  if ((p.materialsShopId ?? '') !== '' || (p.materialsCount ?? '') !== '' || (p.isAdd ?? '') !== '') {
    return fail('删除时只发送订单与物料行');
  }
  const order = purchasing(ctx).orders.find((o) => o.buyerOrderId === p.buyerOrderId);
  if (!order) return fail('订单不存在');
  // Lines may change only while the order is in state 1; the adding route applies the same rule.
  if (order.orderState !== 1) return fail('订单已提交,无法修改');
  const line = order.lines.find((l) => l.orderMaterialsId === p.orderMaterialsId);
  if (!line) return fail('物料不存在');
  // Compares the line object itself, so exactly the line found above goes, and `order.lines`
  // becomes a new array.
  order.lines = order.lines.filter((l) => l !== line);
  recountOrder(order);
  return ok(null, '删除成功');
});

// Serves both adding and editing: `isAdd` "1" adds a line, "2" changes the count of one already
// there. The line is found by its material, which is why a line id is refused.
route('shopBuyerOrderCreate/createShopBuyerOrderMaterials', (req, ctx) => {
  const data = purchasing(ctx);
  const p = params(req);
  const fault = lineRequestFault(p);
  if (fault) return fail(fault);
  if ((p.orderMaterialsId ?? '') !== '') return fail('添加或修改时不应发送 orderMaterialsId');
  const count = String(p.materialsCount ?? '');
  // The pattern alone would let "0.00" through, hence the second test.
  if (!kTwoDecimals.test(count) || Number(count) <= 0) return fail('materialsCount 格式错误');
  const order = data.orders.find((o) => o.buyerOrderId === p.buyerOrderId);
  if (!order) return fail('订单不存在');
  if (order.orderState !== 1) return fail('订单已提交,无法修改');
  const mat = data.materials.find((m) => m.materialsShopId === p.materialsShopId);
  if (!mat) return fail('物料不存在');
  const cents = priceOf(ctx, order, mat);
  // Count times cents is rounded to a whole cent before formatting: "2.50" of a material at 333
  // cents is 832.5, rounded to 833 and stored as "8.33".
  const total = money(Math.round(Number(count) * cents));
  // Looked up before the branch because both modes depend on it: an edit needs an existing line,
  // an add must not find one.
  const stored = order.lines.find((l) => l.materialsShopId === mat.materialsShopId);
  if (p.isAdd === '2') {
    if (!stored) return fail('物料不存在');
    stored.materialsCount = count;
    stored.allPriceDecimal = total;
    recountOrder(order);
    return ok(null, '修改成功');
  }
  if (p.isAdd !== '1') return fail('isAdd 应为 1 或 2');
  if (stored) return fail('订单中已有该物料,请修改其数量');
  // The line copies the material's name, photo and price, so a later change to the material does
  // not reach it. The id takes the slice's running number, which a deletion does not give back.
  const line: StoredLine = {
    orderMaterialsId: `${order.buyerOrderId}-line-${data.nextId++}`,
    materialsShopId: mat.materialsShopId,
    materialsName: mat.materialsName,
    materialsSpecial: mat.materialsSpecial,
    materialsSpecifications: mat.materialsSpecifications,
    materialsMainPhoto: mat.materialsMainPhoto,
    materialsCount: count,
    materialsPriceDecimal: money(cents),
    allPriceDecimal: total,
    deliveryState: 4,
    deliveryCount: null,
    deliveryAllPriceDecimal: null,
    createTime: Math.floor(Date.now() / 1000),
  };
  order.lines.push(line);
  recountOrder(order);
  return ok(null, '添加成功');
});

/** Category ids of a supplier's catalogue name the supplier: "<supplierId>:<category>". */
const supplierCategoryId = (supplierId: string, id: number) => `${supplierId}:${id}`;

route('supplier/getShopMasterShopSupplierCategorySelectListV3', (req, ctx) => {
  const data = purchasing(ctx);
  const order = orderFromRecord(req, data);
  if (typeof order === 'string') return fail(order);
  const toHead = order.applyType === 1;
  // Only a supplier order needs a supplier, since its id becomes part of each category id below.
  if (!toHead && !order.supplierId) return fail('供应商不存在');
  return ok(
    data.categories.map((c) => ({
      id: toHead ? String(c.id) : supplierCategoryId(order.supplierId!, c.id),
      name: c.name,
    })),
  );
});

/** The page request of the picker; a message when its fields are not what the screen sends. */
function pageRequestOf(req: RecordedRequest): { category: string; page: number; pageSize: number } | string {
  const p = params(req);
  const names = req.fields.map(([name]) => name).join(',');
  // Joining the names checks presence and order at once; a missing, extra or swapped field gives a
  // different text.
  if (names !== 'supplierId,materialsName,categoryId,categoryName,page,pageSize') return `字段错误: ${names}`;
  if (p.supplierId !== '' || p.materialsName !== '') return 'supplierId 与 materialsName 应为空';
  const page = Number(p.page);
  const pageSize = Number(p.pageSize);
  // An empty page turns into 0 and a word into NaN, and both are refused here.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) return '分页参数错误';
  return { category: String(p.categoryId), page, pageSize };
}

function materialReply(mat: FakeMaterial, categoryId: number, supplierId: string | null, cents: number) {
  return {
    materialsId: `mid-${mat.materialsShopId}`,
    materialsShopId: mat.materialsShopId,
    supplierId,
    categoryId,
    materialsName: mat.materialsName,
    costPrice: money(cents),
    costPriceDP: cents,
    materialsSpecifications: mat.materialsSpecifications,
    materialsSpecial: mat.materialsSpecial,
    materialsMainPhoto: mat.materialsMainPhoto,
  };
}

function materialsPage(owner: Owner, data: PurchasingData, categoryId: number | undefined, supplierId: string | null) {
  // An undefined `categoryId` means the whole catalogue. A material held by two categories is
  // listed once, under the first of them, and an id with no material behind it is skipped.
  const byId = new Map(data.materials.map((m) => [m.materialsShopId, m]));
  const cats = data.categories.filter((c) => categoryId === undefined || c.id === categoryId);
  const seen = new Set<string>();
  return cats.flatMap((c) =>
    c.materials.flatMap((id) => {
      const mat = byId.get(id);
      if (!mat || seen.has(id)) return [];
      seen.add(id);
      // The picker's request names no order, so the agreed price is asked for the calling shop. A
      // null supplier means the head shop's price.
      const cents = supplierId
        ? (agreedPrice(owner, supplierId, shopIdOf(owner), id) ?? supplierCents(mat))
        : mat.dividedPrice;
      return [materialReply(mat, c.id, supplierId, cents)];
    }),
  );
}

/**
 * Pages count from 1: page 2 of size 10 takes rows 10 to 19. A page past the end is empty, while
 * `total` still counts all rows.
 */
const pageReply = <T>(rows: T[], page: number, pageSize: number) => ({
  page,
  pageSize,
  total: rows.length,
  data: rows.slice((page - 1) * pageSize, page * pageSize),
});

route('shopBuyerOrderCreate/getShopBuyerOrderSelectShopMaterials', (req, ctx) => {
  const r = pageRequestOf(req);
  if (typeof r === 'string') return fail(r);
  // An empty category stands for all of them. A whole number that matches no category yields an
  // empty page, not an error.
  const id = r.category === '' ? undefined : Number(r.category);
  if (id !== undefined && !Number.isInteger(id)) return fail('分类不存在');
  return ok(pageReply(materialsPage(ctx, purchasing(ctx), id, null), r.page, r.pageSize));
});

route('shopBuyerOrderCreate/getShopBuyerOrderSelectSupplierMaterials', (req, ctx) => {
  const r = pageRequestOf(req);
  if (typeof r === 'string') return fail(r);
  const data = purchasing(ctx);
  // Without a category the supplier is unknown: nothing to offer.
  if (r.category === '') return ok(pageReply([], r.page, r.pageSize));
  // Takes apart what `supplierCategoryId` built. The first group is greedy, so the split falls at
  // the last colon: "a:b:7" gives supplier "a:b" and category 7.
  const hit = /^(.+):(\d+)$/.exec(r.category);
  const supplier = hit && data.suppliers.find((s) => s.targetId === hit[1]);
  if (!hit || !supplier) return fail('分类不存在');
  return ok(pageReply(materialsPage(ctx, data, Number(hit[2]), supplier.targetId), r.page, r.pageSize));
});
