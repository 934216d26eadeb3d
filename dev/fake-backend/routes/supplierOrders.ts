// The supplier's side of purchasing: its shares of the shop's purchase orders (the sub-orders of the
// purchasing slice, so both sides read and write one record), courier assignment, the outbound note,
// and the courier's delivery orders with the finish at the shop's door.
import { fail, ok, params, route, type RecordedRequest, type RouteContext } from '../route';
import { purchasing, decodeImageList, linesOfSubOrder } from './purchasing';
import { callerOf } from './login';
import { kShopAddress } from '../fixtures/supplierOrders';
import { supplierCouriers } from './supplierSet';
import { safeCodeOf } from './purchaseSteps';
import { accountShopOf, managerOf, type FakeOrder, type FakeSubOrder } from '../fixtures/purchasing';

/**
 * Tests the whole string, so an empty one, a sign, a space or a decimal point fails. Page numbers
 * and the delivery code both go through it.
 */
const kDigits = /^\d+$/;

/** The keys of a supplier order record that the detail, line and print requests send back. */
const kRecordKeys = [
  'supplierOrderId',
  'buyerOrderId',
  'parentOrderNo',
  'createTime',
  'deliveryAddress',
  'longitude',
  'latitude',
  'mapId',
  'supplierStaffId',
  'orderState',
  'shopName',
  'shopLogo',
  'orderStaffId',
  'orderStaffMobile',
  'orderStaffName',
  'supplierStaffMobile',
  'supplierStaffName',
  'deliveryOrder',
  'deliverySignName',
  'deliverySignTime',
  'remark',
];

/**
 * The supplier's share of an order passed on to it: the sub-order the shop's approval made, with the
 * delivery code the shop's buyer reads on it. An order set to wait for delivery without one gets it here.
 */
export function shareOf(order: FakeOrder): FakeSubOrder | undefined {
  // Orders of another applyType, or with no supplier set, have no share.
  if (order.applyType !== 2 || !order.supplierId) return undefined;
  // Sub-orders that already exist are left as they are. Below state 4 nothing is created, and the
  // order has no share yet if it has no sub-order.
  if ((!order.subOrders || order.subOrders.length === 0) && order.orderState >= 4) {
    // Stored on the order itself, so the share is created once and later reads and writes meet the
    // same object. Its id follows from the order's: seed-order-1 gives seed-order-1-sub-1. It
    // starts in state 1, the one state in which setSupplierOrderStaff accepts a courier.
    order.subOrders = [
      {
        supplierOrderId: `${order.buyerOrderId}-sub-1`,
        buyerOrderId: order.buyerOrderId,
        parentOrderNo: order.orderNo,
        supplierId: order.supplierId,
        supplierName: order.supplierName ?? '',
        supplierStaffName: null,
        supplierStaffMobile: null,
        deliverySignTime: 0,
        orderState: 1,
        buyerOrderConfirmImageLevel: 2,
        confirmImageList: [],
      },
    ];
  }
  // The first sub-order alone counts as the supplier's share.
  const sub = order.subOrders?.[0];
  // A code that is already set is kept, so the code stays the same from one request to the next.
  if (sub) sub.safeCode ??= safeCodeOf(sub.supplierOrderId);
  return sub;
}

/**
 * Both fields point at the stored records, so a route that writes to sub changes what the shop
 * reads.
 */
interface Share {
  order: FakeOrder;
  sub: FakeSubOrder;
}

/** The caller's shares, newest order first. */
function sharesOf(req: RecordedRequest, ctx: RouteContext): Share[] {
  // The caller's own targetId decides which orders are visible, and the other lookups here start
  // from this list.
  const supplierId = callerOf(req, ctx).user.targetId;
  return purchasing(ctx)
    .orders.flatMap((order) => {
      // The order's supplier is checked before shareOf is called, because shareOf may create a
      // sub-order. The sub-order's own supplierId is then checked as well, since an existing one
      // carries its own value.
      const sub = order.supplierId === supplierId ? shareOf(order) : undefined;
      return sub && sub.supplierId === supplierId ? [{ order, sub }] : [];
    })
    .sort((a, b) => b.order.createTime - a.order.createTime);
}

/**
 * Searches the caller's shares alone, so another supplier's id gives undefined and the routes
 * answer as for an order that does not exist.
 */
function shareById(req: RecordedRequest, ctx: RouteContext): Share | undefined {
  const id = params(req).supplierOrderId;
  return sharesOf(req, ctx).find((s) => s.sub.supplierOrderId === id);
}

/** The order record the supplier's screens read. */
function record({ order, sub }: Share) {
  // Details of the shop and its buyer are looked up from the order's targetId, while state,
  // courier and signature come from the sub-order. Empty values are turned into null: a new
  // share's deliverySignTime of 0 goes out as null, not as a time.
  return {
    supplierOrderId: sub.supplierOrderId,
    buyerOrderId: order.buyerOrderId,
    parentOrderNo: sub.parentOrderNo,
    createTime: order.createTime,
    ...kShopAddress,
    supplierStaffId: sub.supplierStaffId ?? null,
    orderState: sub.orderState,
    shopName: accountShopOf(order.targetId).shopName,
    shopLogo: accountShopOf(order.targetId).shopLogo,
    orderStaffId: managerOf(order.targetId).userId,
    orderStaffMobile: managerOf(order.targetId).userMobile,
    orderStaffName: managerOf(order.targetId).userName,
    supplierStaffMobile: sub.supplierStaffMobile || null,
    supplierStaffName: sub.supplierStaffName || null,
    deliveryOrder: null,
    deliverySignName: sub.deliverySignName ?? null,
    deliverySignTime: sub.deliverySignTime || null,
    remark: order.remark || null,
    imageList: sub.deliveryImages ?? [],
  };
}

/** A request that must carry the whole order record: a message naming the first key it lacks. */
function missingRecordKey(req: RecordedRequest): string | undefined {
  // Only the presence of each key is tested, so a field sent with an empty value passes. With
  // several missing, the one that comes first in kRecordKeys is named.
  const sent = new Set(req.fields.map(([name]) => name));
  const missing = kRecordKeys.find((k) => !sent.has(k));
  return missing === undefined ? undefined : `${missing} 缺失`;
}

/**
 * Returns either the numbers or an error message as a string, and paged tells them apart by type.
 * powerName and categoryId must be present, but their values are not used here.
 */
function pageParams(req: RecordedRequest): { page: number; pageSize: number } | string {
  const p = params(req);
  for (const key of ['powerName', 'categoryId']) if (!(key in p)) return `${key} 缺失`;
  const page = String(p.page ?? '');
  const pageSize = String(p.pageSize ?? '');
  if (!kDigits.test(page) || !kDigits.test(pageSize)) return '分页参数错误';
  // Zero passes the digit test and is raised to 1, so the slice in paged does not start below 0.
  return { page: Math.max(1, Number(page)), pageSize: Math.max(1, Number(pageSize)) };
}

function paged(req: RecordedRequest, rows: Share[]) {
  const p = pageParams(req);
  if (typeof p === 'string') return fail(p);
  const { page, pageSize } = p;
  // total counts the rows before slicing. Page 2 with a size of 20 takes indexes 20 to 39, and a
  // page past the end gives an empty list with the same total.
  return ok({
    page,
    pageSize,
    total: rows.length,
    data: rows.slice((page - 1) * pageSize, page * pageSize).map(record),
  });
}

/**
 * The lines belong to the order, not to the sub-order, so a share shows the order's full set of
 * lines.
 */
function linesOf(order: FakeOrder) {
  return order.lines.map((l) => ({
    orderMaterialsId: l.orderMaterialsId,
    buyerOrderId: order.buyerOrderId,
    materialsShopId: l.materialsShopId,
    supplierId: order.supplierId,
    materialsCount: l.materialsCount,
    materialsPriceDecimal: l.materialsPriceDecimal,
    materialsSpecial: l.materialsSpecial,
    materialsName: l.materialsName,
    materialsMainPhoto: l.materialsMainPhoto,
    materialsSpecifications: l.materialsSpecifications,
    deliveryState: l.deliveryState,
    deliveryCount: l.deliveryCount,
  }));
}

/** One line's delivery record, asked for with a read request (no photos, no remark). */
function lineRecord(req: RecordedRequest, ctx: RouteContext) {
  const p = params(req);
  // A read has to carry exactly '0.0' as the count; '0' or a missing value is refused.
  if (String(p.realCount ?? '') !== '0.0') return fail('realCount 格式错误');
  if ((p.imageList ?? '') !== '' || (p.remark ?? '') !== '') return fail('读取时不应发送 imageList 或 remark');
  // The request is matched by line id alone, so every share of the caller is searched until one of
  // its orders holds that line. The share is needed too, because orderState in the reply comes
  // from it.
  for (const { order, sub } of sharesOf(req, ctx)) {
    const line = order.lines.find((l) => l.orderMaterialsId === p.orderMaterialsId);
    if (!line) continue;
    return ok({
      orderMaterialsId: line.orderMaterialsId,
      materialsName: line.materialsName,
      materialsMainPhoto: line.materialsMainPhoto,
      materialsSpecial: line.materialsSpecial,
      materialsSpecifications: line.materialsSpecifications,
      materialsCount: line.materialsCount,
      deliveryCount: line.deliveryCount,
      deliveryState: line.deliveryState,
      orderState: sub.orderState,
      buyerOrderConfirmImageLevel: line.confirmImageLevel ?? 2,
      imageList: line.deliveryImages ?? [],
      remark: line.deliveryRemark ?? null,
    });
  }
  return fail('物料不存在');
}

route('supplierOrder/getSupplierOrderList', (req, ctx) => paged(req, sharesOf(req, ctx)));

route('supplierOrder/getSupplierOrderInfo', (req, ctx) => {
  const missing = missingRecordKey(req);
  if (missing) return fail(missing);
  const share = shareById(req, ctx);
  return share ? ok(record(share)) : fail('订单不存在');
});

// The couriers: the supplier office's enabled members (the staff editor's records).
route('supplierOrder/getSupplierOrderStaffSelectList', (req, ctx) => {
  // The request must be a POST with no JSON body or an empty object.
  if (req.method !== 'POST' || (req.json !== null && Object.keys(req.json as object).length > 0)) {
    return fail('参数错误');
  }
  return ok(
    supplierCouriers(ctx).map((s) => ({
      staffId: s.supplierStaffId,
      staffAvatar: s.staffAvatar,
      realName: s.realName,
      staffMobile: s.staffMobile,
      powerName: s.powerName,
      staffPost: s.staffPost,
    })),
  );
});

route('supplierOrder/setSupplierOrderStaff', (req, ctx) => {
  const p = params(req);
  // Sorting makes the order of the fields irrelevant, but exactly these two must be sent.
  if (Object.keys(p).sort().join() !== 'staffId,supplierOrderId') return fail('参数错误');
  const share = shareById(req, ctx);
  if (!share) return fail('订单不存在');
  // Assigning moves the share from 1 to 2, so a second assignment is refused here.
  if (share.sub.orderState !== 1) return fail('订单已分配配送员');
  const member = supplierCouriers(ctx).find((s) => s.supplierStaffId === p.staffId);
  if (!member) return fail('配送员不存在');
  // The courier's name and mobile are written into the share next to the id, because record reads
  // them from there and does not look the courier up. State 2 is also what brings the share into
  // the courier's lists and allows the finish.
  Object.assign(share.sub, {
    supplierStaffId: member.supplierStaffId,
    supplierStaffName: member.realName,
    supplierStaffMobile: member.staffMobile,
    orderState: 2,
  });
  return ok(null, '分配成功');
});

route('supplierOrder/getSupplierOrderMaterialsList', (req, ctx) => {
  const missing = missingRecordKey(req);
  if (missing) return fail(missing);
  const share = shareById(req, ctx);
  return share ? ok(linesOf(share.order)) : fail('订单不存在');
});

route('supplierOrder/getSupplierOrderMaterialsInfo', lineRecord);

route('supplierOrder/getSupplierPrintInfo', (req, ctx) => {
  const missing = missingRecordKey(req);
  if (missing) return fail(missing);
  const share = shareById(req, ctx);
  if (!share) return fail('订单不存在');
  const { order, sub } = share;
  // Built from the same record as the detail reply, so the printed note shows the same nulls for a
  // missing courier, signature or remark.
  const r = record(share);
  return ok({
    supplierOrderId: sub.supplierOrderId,
    buyerOrderId: order.buyerOrderId,
    supplierName: sub.supplierName,
    createTime: order.createTime,
    parentOrderNo: sub.parentOrderNo,
    orderStaffMobile: r.orderStaffMobile,
    orderStaffName: r.orderStaffName,
    supplierStaffMobile: r.supplierStaffMobile,
    supplierStaffName: r.supplierStaffName,
    shopName: r.shopName,
    deliveryAddress: r.deliveryAddress,
    deliverySignTime: r.deliverySignTime,
    deliverySignName: r.deliverySignName,
    orderMoney: order.orderMoneyDecimal,
    remark: r.remark,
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

// The courier's side: every share that has a courier.
route('supplierDeliveryOrder/getSupplierDeliveryOrderList', (req, ctx) =>
  paged(
    req,
    sharesOf(req, ctx).filter((s) => s.sub.orderState >= 2),
  ),
);

// The log: every share that has gone out with a courier, the finished ones with their proof.
route('supplierDeliveryOrder/getSupplierDeliveryOrderLogList', (req, ctx) =>
  paged(
    req,
    sharesOf(req, ctx).filter((s) => s.sub.orderState >= 2),
  ),
);

// Goes through shareById with no check on the state, so a share without a courier can be read here
// too, although the delivery lists leave it out.
route('supplierDeliveryOrder/getSupplierDeliveryOrderInfo', (req, ctx) => {
  const missing = missingRecordKey(req);
  if (missing) return fail(missing);
  const share = shareById(req, ctx);
  return share ? ok(record(share)) : fail('订单不存在');
});

route('supplierDeliveryOrder/getSupplierDeliveryMaterialsList', (req, ctx) => {
  const p = params(req);
  // The log asks with the order's whole record and no paging: every line at once.
  if (!('materialsName' in p) && !('page' in p)) {
    const missing = missingRecordKey(req);
    if (missing) return fail(missing);
    const share = shareById(req, ctx);
    return share ? ok(linesOf(share.order)) : fail('订单不存在');
  }
  if (!('materialsName' in p)) return fail('materialsName 缺失');
  // The page values are fixed at 1 and 20 and merely checked: the reply below is not cut to 20
  // lines.
  if (String(p.page) !== '1' || String(p.pageSize) !== '20') return fail('分页参数错误');
  // This form of the request names the order by buyerOrderId, not by supplierOrderId as the
  // whole-record form does.
  const share = sharesOf(req, ctx).find((s) => s.order.buyerOrderId === p.buyerOrderId);
  if (!share) return fail('订单不存在');
  const name = String(p.materialsName ?? '');
  return ok(linesOf(share.order).filter((l) => name === '' || l.materialsName.includes(name)));
});

route('supplierDeliveryOrder/getSupplierDeliveryMaterialsInfo', lineRecord);

// Finishes a delivery. The checks run in order and each returns its own message; the share is
// written to after the last of them, so a refused finish leaves it in state 2 and can be sent
// again.
route('supplierDeliveryOrder/finishSupplierDeliveryOrder', (req, ctx) => {
  const p = params(req);
  if (Object.keys(p).sort().join() !== 'deliveryImage,safeCode,signImage,supplierOrderId') return fail('参数错误');
  const share = shareById(req, ctx);
  if (!share) return fail('订单不存在');
  const { order, sub } = share;
  // State 1 has no courier yet and state 3 is already finished, so a finish cannot be repeated
  // over an earlier signature.
  if (sub.orderState !== 2) return fail('当前状态无法完成配送');
  const code = String(p.safeCode);
  // The digit test has to come before the conversion, since Number would also turn ' 4102 ' or
  // '4.102e3' into 4102.
  if (!kDigits.test(code) || Number(code) !== sub.safeCode) return fail('配送码错误,请询问收货方采购员');
  const sign = String(p.signImage);
  // The signature must already be in storage under this name, so its upload comes before this
  // request.
  if (!sign.startsWith('signName/') || !ctx.backend.storage.has(sign)) return fail('签名图片不存在');
  const images = decodeImageList(p.deliveryImage);
  // A string from decodeImageList is an error message that speaks of imageList; here the field is
  // called deliveryImage, so the name is swapped.
  if (typeof images === 'string') return fail(images.replace('imageList', 'deliveryImage'));
  // An empty array decodes without error, so the need for at least one photo is tested separately.
  if (images.length === 0) return fail('请上传配送单');
  sub.orderState = 3;
  sub.deliverySignName = sign;
  // Date.now() is in milliseconds, and the time is stored in whole seconds: 1500 ms becomes 1.
  sub.deliverySignTime = Math.floor(Date.now() / 1000);
  sub.deliveryImages = images;
  // Delivered: the shop may now record what each line really brought.
  for (const line of linesOfSubOrder(order, sub)) line.lineState = 2;
  return ok(null, '配送完成');
});
