// The settlement between the shop and its suppliers. Both sides read one world: the lines to settle
// (seeded ones and the lines of sub-orders the shop has received in the purchasing slice) and the
// batches the shop submits. The supplier's screens read the same batches with the shop as target.
import { fail, ok, params, recordsNamedBy, route, type RecordedRequest, type RouteContext } from '../route';
import { slice, type FakeState } from '../state';
import { callerOf, userOf } from './login';
import { lineOf, linesOfSubOrder, purchasing } from './purchasing';
import { payments } from './pay';
import { shopCooperations } from './purchasingSetup';
import { ownShop, suppliers } from '../fixtures/purchasing';
import { seedHeadShopBatches, seedHeadShopLines } from '../fixtures/supplierSettlement';
import {
  kSupplierStaff,
  seedSettlementBatches,
  seedSettlementLines,
  type FakeSettlementBatch,
  type FakeSettlementLine,
} from '../fixtures/settlement';

export interface SettlementData {
  lines: FakeSettlementLine[];
  batches: FakeSettlementBatch[];
  /** Settlement state of the received purchase-order lines, by `orderMaterialsId` (absent: open, 4). */
  orderLineResults: Map<string, { settlementResult: number; settlementId: string }>;
  nextId: number;
}

export const settlement = slice<SettlementData>('settlement', () => ({
  lines: structuredClone([...seedSettlementLines, ...seedHeadShopLines]),
  batches: structuredClone([...seedSettlementBatches, ...seedHeadShopBatches]),
  orderLineResults: new Map(),
  nextId: 1,
}));

type Owner = { state: FakeState };

recordsNamedBy('settlementLogId', '结算记录不存在', (ctx, id) => {
  const batch = settlement(ctx).batches.find((b) => b.settlementLogId === id);
  return batch && { shop: batch.shopId, supplier: batch.supplierId };
});
// The seeded lines to settle belong to no order of the purchasing slice.
recordsNamedBy('orderMaterialsId', '物料不存在', (ctx, id) => {
  const line = settlement(ctx).lines.find((l) => l.orderMaterialsId === id);
  return line && { shop: line.shopId, supplier: line.supplierId };
});

const intOf = (v: unknown, fallback: number) => {
  const n = Number(v);
  return typeof v === 'string' && v !== '' && Number.isFinite(n) ? Math.trunc(n) : fallback;
};

function pageOf<T>(rows: readonly T[], p: Record<string, unknown>) {
  const page = Math.max(1, intOf(p.page, 1));
  const pageSize = Math.max(1, intOf(p.pageSize, 10));
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

const money = (fen: number) => (fen / 100).toFixed(2);
const now = () => Math.floor(Date.now() / 1000);

/** The lines of sub-orders the shop has received (state 4 on), as settlement lines. */
function receivedOrderLines(owner: Owner): FakeSettlementLine[] {
  const results = settlement(owner).orderLineResults;
  return purchasing(owner).orders.flatMap((order) =>
    (order.subOrders ?? [])
      // Received, whether paid since or not.
      .filter((sub) => sub.orderState >= 4)
      .flatMap((sub) =>
        linesOfSubOrder(order, sub).map((l) => {
          const unit = Math.round(Number(l.materialsPriceDecimal) * 100);
          const count = l.deliveryCount ?? l.materialsCount;
          const total = Math.round(Number(count) * unit);
          const result = results.get(l.orderMaterialsId);
          return {
            orderMaterialsId: l.orderMaterialsId,
            buyerOrderId: order.buyerOrderId,
            parentOrderNo: sub.parentOrderNo,
            shopId: order.targetId,
            supplierId: sub.supplierId,
            materialsName: l.materialsName,
            materialsMainPhoto: l.materialsMainPhoto,
            materialsSpecial: l.materialsSpecial,
            deliveryCount: count,
            supplierCostPrice: Math.round(unit * 0.9),
            parentShopCostPrice: unit,
            parentShopMoney: total,
            supplierMoney: Math.round(total * 0.9),
            createTime: order.createTime,
            payLastChangeTime: 0,
            payNextChangeTime: 0,
            settlementResult: result?.settlementResult ?? 4,
            settlementId: result?.settlementId ?? null,
          };
        }),
      ),
  );
}

/** Every line both sides can settle, seeded ones first. */
export function settlementLines(owner: Owner): FakeSettlementLine[] {
  return [...settlement(owner).lines, ...receivedOrderLines(owner)];
}

export function setLineResult(owner: Owner, id: string, settlementResult: number, settlementId: string): void {
  const seeded = settlement(owner).lines.find((l) => l.orderMaterialsId === id);
  if (seeded) Object.assign(seeded, { settlementResult, settlementId });
  else settlement(owner).orderLineResults.set(id, { settlementResult, settlementId });
  // A line in a batch is settled: its delivered quantity is the batch's.
  const line = lineOf(purchasing(owner), id);
  if (line) line.lineState = 4;
  followSettlement(owner, id);
}

/**
 * A supplier order is paid by the settlement of its lines: once each of them is in a paid batch it
 * awaits the supplier's confirmation ("待确认", the supplier's "待确认付款"), once each batch is
 * confirmed it is paid ("已完成" on both sides).
 */
function followSettlement(owner: Owner, lineId: string): void {
  const order = purchasing(owner).orders.find(
    (o) => o.applyType === 2 && o.lines.some((l) => l.orderMaterialsId === lineId),
  );
  if (!order) return;
  const results = settlement(owner).orderLineResults;
  const states = order.lines.map((l) => results.get(l.orderMaterialsId)?.settlementResult ?? 4);
  if (states.some((r) => r !== 1 && r !== 2)) return;
  const confirmed = states.every((r) => r === 1);
  order.orderPayState = confirmed ? 3 : 2;
  if (!order.payTime) order.payTime = now();
  for (const sub of order.subOrders ?? []) if (sub.orderState >= 4) sub.orderState = confirmed ? 6 : 5;
}

/** A line as `SettlementModel`. */
export function settlementLineRecord(l: FakeSettlementLine) {
  return {
    orderMaterialsId: l.orderMaterialsId,
    buyerOrderId: l.buyerOrderId,
    parentOrderNo: l.parentOrderNo,
    orderState: 4,
    materialsName: l.materialsName,
    materialsMainPhoto: l.materialsMainPhoto,
    materialsSpecial: l.materialsSpecial,
    supplierCostPrice: l.supplierCostPrice,
    supplierCostPriceDecimal: money(l.supplierCostPrice),
    deliveryCount: l.deliveryCount,
    parentShopCostPrice: l.parentShopCostPrice,
    parentShopCostPriceDecimal: money(l.parentShopCostPrice),
    parentShopMoney: l.parentShopMoney,
    parentShopMoneyDecimal: money(l.parentShopMoney),
    supplierMoney: l.supplierMoney,
    supplierMoneyDecimal: money(l.supplierMoney),
    createTime: l.createTime,
    payLastChangeTime: l.payLastChangeTime,
    payNextChangeTime: l.payNextChangeTime,
    settlementId: l.settlementId,
    settlementResult: l.settlementResult,
  };
}

/** Online batches whose payment order the mini program has paid become paid, with their lines. */
export function syncPaidBatches(owner: Owner): void {
  for (const batch of settlement(owner).batches) {
    if (batch.payWay !== 1 || batch.payState !== 4) continue;
    const order = payments(owner).orders.find((o) => o.payOrderId === batch.payOrderId);
    if (order?.payState !== 1) continue;
    Object.assign(batch, {
      payState: 1,
      settlementState: 2,
      crontabState: 1,
      payTime: now(),
      shopPayTime: now(),
      payMoney: order.orderMoney,
    });
    for (const id of batch.lineIds) setLineResult(owner, id, 2, batch.settlementLogId);
  }
}

/** The shops and suppliers by id, for the target of a batch. */
function partyOf(side: 'shop' | 'supplier', batch: FakeSettlementBatch) {
  if (side === 'shop') {
    const s = suppliers.find((x) => x.targetId === batch.supplierId);
    return { targetLogo: s?.targetLogo ?? null, targetName: s?.targetName ?? null };
  }
  return { targetLogo: ownShop.shopLogo, targetName: batch.shopId === ownShop.shopId ? ownShop.shopName : null };
}

/** A batch as `SettlementLogModel`, seen by the shop (target: the supplier) or by the supplier. */
export function settlementLogRecord(batch: FakeSettlementBatch, side: 'shop' | 'supplier') {
  return {
    settlementLogId: batch.settlementLogId,
    createTime: batch.createTime,
    settlementCount: batch.lineIds.length,
    settlementMoney: batch.settlementMoney,
    settlementMoneyDecimal: money(batch.settlementMoney),
    confirmTime: batch.confirmTime,
    settlementState: batch.settlementState,
    ...partyOf(side, batch),
    shopSign: batch.shopSign,
    payImage: batch.payImage,
    shopStaffId: batch.shopStaffId,
    shopPayTime: batch.shopPayTime,
    shopStaffName: batch.shopStaffName,
    shopStaffMobile: batch.shopStaffMobile,
    supplierSign: batch.supplierSign,
    supplierStaffId: batch.supplierStaffId,
    supplierStaffName: batch.supplierStaffName,
    supplierStaffMobile: batch.supplierStaffMobile,
    payWay: batch.payWay,
    payOrderId: batch.payOrderId,
    payMoney: batch.payMoney,
    softMoney: batch.softMoney,
    supplierMoney: batch.supplierMoney,
    payState: batch.payState,
    payTime: batch.payTime,
    payTypeOrder: batch.payTypeOrder,
    crontabState: batch.crontabState,
  };
}

export const kSettlementLogKeys = Object.keys(settlementLogRecord(seedSettlementBatches[0]!, 'shop'));

/** The batches of the shop that asks, newest first. */
export function shopBatches(req: RecordedRequest, owner: Owner): FakeSettlementBatch[] {
  syncPaidBatches(owner);
  const shopId = callerOf(req, owner).user.targetId;
  return settlement(owner)
    .batches.filter((b) => b.shopId === shopId)
    .sort((a, b) => b.createTime - a.createTime);
}

/** The batch a request names by "settlementLogId", once paid batches are up to date. */
export function batchOf(req: RecordedRequest, owner: Owner): FakeSettlementBatch | undefined {
  syncPaidBatches(owner);
  const id = params(req).settlementLogId;
  return settlement(owner).batches.find((b) => b.settlementLogId === id);
}

/** The lines of a batch as `SettlementModel`, one page of them. */
export function batchLinesPage(batch: FakeSettlementBatch, req: RecordedRequest, owner: Owner) {
  const all = settlementLines(owner);
  const rows = batch.lineIds.flatMap((id) => all.filter((l) => l.orderMaterialsId === id));
  return pageOf(rows.map(settlementLineRecord), params(req));
}

/** "selectIds": the JSON text of a list of texts; a message when it is not. */
function decodeIds(text: unknown): string[] | string {
  if (typeof text !== 'string') return 'selectIds 缺失';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'selectIds 不是 JSON';
  }
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return 'selectIds 不是文本列表';
  return value as string[];
}

const kIntText = /^-?\d+$/;

function assertPageParams(p: Record<string, unknown>): string | undefined {
  if (!kIntText.test(String(p.page ?? '')) || !kIntText.test(String(p.pageSize ?? ''))) return 'page 格式错误';
  return undefined;
}

/** The partners a settlement list offers: every cooperation of the caller but a refused one. */
export const settledWith = (c: { applyState: number | null }) => c.applyState !== 2;

// The caller's own suppliers, with the contract of their one cooperation.
route('shopSettlement/getShopSupplierSettlementList', (req, ctx) => {
  const p = params(req);
  const bad = assertPageParams(p);
  if (bad) return fail(bad);
  if ((p.powerName ?? '') !== '' || (p.categoryId ?? '') !== '') return fail('参数错误');
  return ok(pageOf(shopCooperations(ctx).filter(settledWith), p));
});

route('shopSettlement/getShopSettlementList', (req, ctx) => {
  const p = params(req);
  const bad = assertPageParams(p);
  if (bad) return fail(bad);
  syncPaidBatches(ctx);
  const shopId = callerOf(req, ctx).user.targetId;
  const rows = settlementLines(ctx).filter((l) => l.shopId === shopId && l.supplierId === p.targetId);
  return ok(pageOf(rows.map(settlementLineRecord), p));
});

/** The open lines a submission names, or a message. */
function linesToSettle(req: RecordedRequest, ctx: RouteContext): FakeSettlementLine[] | string {
  const ids = decodeIds(params(req).selectIds);
  if (typeof ids === 'string') return ids;
  if (ids.length === 0) return '请选择结算物料';
  const shopId = callerOf(req, ctx).user.targetId;
  const all = settlementLines(ctx);
  const lines: FakeSettlementLine[] = [];
  for (const id of new Set(ids)) {
    const found = all.find((l) => l.orderMaterialsId === id && l.shopId === shopId);
    if (!found) return '结算物料不存在';
    if (found.settlementResult !== 4) return '物料已提交结算';
    lines.push(found);
  }
  if (new Set(lines.map((l) => l.supplierId)).size > 1) return '只能结算同一供应商的物料';
  return lines;
}

route('shopSettlement/getShopConfirmSettlementList', (req, ctx) => {
  const ids = decodeIds(params(req).selectIds);
  if (typeof ids === 'string') return fail(ids);
  syncPaidBatches(ctx);
  const shopId = callerOf(req, ctx).user.targetId;
  const all = settlementLines(ctx);
  const rows = [...new Set(ids)].flatMap((id) =>
    all.filter((l) => l.orderMaterialsId === id && l.shopId === shopId && l.settlementResult === 4),
  );
  return ok(rows.map(settlementLineRecord));
});

function newBatch(req: RecordedRequest, ctx: RouteContext, lines: FakeSettlementLine[]): FakeSettlementBatch {
  const data = settlement(ctx);
  const n = data.nextId++;
  const user = userOf(ctx, callerOf(req, ctx));
  const total = lines.reduce((sum, l) => sum + l.parentShopMoney, 0);
  const batch: FakeSettlementBatch = {
    settlementLogId: `settle-log-new-${n}`,
    shopId: user.targetId,
    supplierId: lines[0]!.supplierId,
    lineIds: lines.map((l) => l.orderMaterialsId),
    createTime: now(),
    settlementMoney: total,
    confirmTime: 0,
    settlementState: 2,
    shopSign: null,
    payImage: null,
    shopStaffId: user.userId,
    shopPayTime: 0,
    shopStaffName: user.userName,
    shopStaffMobile: user.userMobile,
    supplierSign: null,
    supplierStaffId: kSupplierStaff.id,
    supplierStaffName: kSupplierStaff.name,
    supplierStaffMobile: kSupplierStaff.mobile,
    payWay: 2,
    payOrderId: null,
    payMoney: null,
    softMoney: null,
    supplierMoney: money(lines.reduce((sum, l) => sum + l.supplierMoney, 0)),
    payState: 0,
    payTime: 0,
    payTypeOrder: null,
    crontabState: 0,
  };
  data.batches.push(batch);
  return batch;
}

route('shopSettlement/settlementShopBuyerMaterials', (req, ctx) => {
  const p = params(req);
  const lines = linesToSettle(req, ctx);
  if (typeof lines === 'string') return fail(lines);
  const sign = typeof p.paySign === 'string' ? p.paySign : '';
  const image = typeof p.payImage === 'string' ? p.payImage : '';
  if (sign === '' || !ctx.backend.storage.has(sign)) return fail('签名不存在,请重新签名');
  if (image === '') return fail('请上传支付凭证');
  const batch = newBatch(req, ctx, lines);
  Object.assign(batch, { shopSign: sign, payImage: image, shopPayTime: batch.createTime });
  for (const l of lines) setLineResult(ctx, l.orderMaterialsId, 2, batch.settlementLogId);
  return ok(null, '提交成功');
});

route('shopSettlement/settlementShopBuyerMaterialsOnline', (req, ctx) => {
  const p = params(req);
  if ((p.paySign ?? '') !== '' || (p.payImage ?? '') !== '') return fail('在线支付不应发送签名或凭证');
  const lines = linesToSettle(req, ctx);
  if (typeof lines === 'string') return fail(lines);
  const batch = newBatch(req, ctx, lines);
  const payOrderId = `pay-4-${batch.settlementLogId}`;
  Object.assign(batch, { payWay: 1, payState: 4, settlementState: 3, payOrderId });
  // Locked while the payment runs: neither open nor awaiting the supplier yet.
  for (const l of lines) setLineResult(ctx, l.orderMaterialsId, 3, batch.settlementLogId);
  const orderNo = `JS${batch.createTime}${batch.settlementLogId.slice(-1)}`;
  // The cashier looks a settlement up by the id it is handed: the payment order's own.
  payments(ctx).orders.push({
    orderId: payOrderId,
    orderType: 4,
    payOrderId,
    orderNo,
    createTime: batch.createTime,
    orderMoney: money(batch.settlementMoney),
    payContent: `采购结算${orderNo}`,
    payTypeList: [{ payTypeId: 1, payTypeName: '微信支付', payTypeUrl: 'shopAppDefault/pay-wechat.png', isOnline: 1 }],
    payState: 0,
    payType: null,
  });
  return ok(
    {
      payOrderId,
      orderNo,
      createTime: batch.createTime,
      orderMoney: money(batch.settlementMoney),
      payMoney: null,
      payTime: null,
      payOrderNo: null,
      payType: null,
      payTypeOrder: null,
      payState: 4,
      expireTime: null,
      payContent: `采购结算${orderNo}`,
      payTypeList: [],
    },
    '提交成功,请支付',
  );
});

route('shopSettlementLog/getShopSettleLogList', (req, ctx) => {
  const p = params(req);
  const bad = assertPageParams(p);
  if (bad) return fail(bad);
  // The day must be sent; the log shows every batch whatever the day.
  if (!kIntText.test(String(p.searchDay ?? ''))) return fail('searchDay 格式错误');
  return ok(
    pageOf(
      shopBatches(req, ctx).map((b) => settlementLogRecord(b, 'shop')),
      p,
    ),
  );
});

route('shopSettlementLog/getShopSettleLogInfo', (req, ctx) => {
  const sentKeys = req.fields.map(([name]) => name);
  if (sentKeys.join() !== kSettlementLogKeys.join()) return fail('参数错误');
  const batch = batchOf(req, ctx);
  const shopId = callerOf(req, ctx).user.targetId;
  if (!batch || batch.shopId !== shopId) return fail('结算记录不存在');
  return ok(settlementLogRecord(batch, 'shop'));
});

route('shopSettlementLog/getShopSettlementInfoMaterialsList', (req, ctx) => {
  const p = params(req);
  const bad = assertPageParams(p);
  if (bad) return fail(bad);
  const batch = batchOf(req, ctx);
  if (!batch) return ok(pageOf([], p));
  return ok(batchLinesPage(batch, req, ctx));
});
