// The supplier's side of the settlement world: the batches shops sent it (the shop's batches with the
// shop as target), the receipt confirmation that completes a batch on both sides, the settlement terms
// of its materials (the rows the shop reviews) and the shops it supplies with their lines.
import { fail, ok, params, route, type RecordedRequest, type RouteContext } from '../route';
import { callerOf } from './login';
import { categoriesOfRows, inCategory, purchasingSetup } from './purchasingSetup';
import {
  batchLinesPage,
  batchOf,
  kSettlementLogKeys,
  setLineResult,
  settlement,
  settlementLineRecord,
  settlementLines,
  settlementLogRecord,
  settledWith,
  syncPaidBatches,
} from './settlement';
import { supplierCooperations } from './cooperatingShops';
import { headShop, ownShop } from '../fixtures/purchasing';
import type { FakeSettlementBatch } from '../fixtures/settlement';

/**
 * Only the state is needed, so a whole `RouteContext` fits here too.
 */
type Owner = { state: RouteContext['state'] };

/**
 * Runs `syncPaidBatches` before handing out the settlement state. Routes that read batches or
 * lines go through here first, so they don't answer from a state that has yet to be synced.
 */
function world(owner: Owner) {
  syncPaidBatches(owner);
  return settlement(owner);
}

const kIntText = /^-?\d+$/;
const now = () => Math.floor(Date.now() / 1000);
/**
 * The supplier comes from the caller's login, never from a form field, so a `supplierId` sent in a
 * form has no influence on whose rows are returned.
 */
const supplierIdOf = (req: RecordedRequest, owner: Owner) => callerOf(req, owner).user.targetId;

/**
 * Expects `p` to have passed `badPage`, since text that is no number would turn into NaN here.
 * Zero and negatives are raised to 1. With 12 rows, page 2 of size 10 holds the last 2 and `total`
 * stays 12.
 */
function pageOf<T>(rows: readonly T[], p: Record<string, unknown>) {
  const page = Math.max(1, Number(p.page));
  const pageSize = Math.max(1, Number(p.pageSize));
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

/**
 * Checks the form of the text only: a missing value, '' or '1.5' is refused, while '0' and '-1'
 * pass and are corrected by `pageOf`.
 */
function badPage(p: Record<string, unknown>): string | undefined {
  if (!kIntText.test(String(p.page ?? '')) || !kIntText.test(String(p.pageSize ?? ''))) return 'page 格式错误';
  return undefined;
}

/**
 * Names are joined in the order sent, so comparing the result with a fixed string also refuses
 * reordered, repeated or extra fields.
 */
const sentKeys = (req: RecordedRequest) => req.fields.map(([name]) => name).join();

const shopOf = (id: string) => [ownShop, headShop].find((s) => s.shopId === id);

/** A batch as the supplier reads it: the shop is the target. */
function supplierLogRecord(batch: FakeSettlementBatch) {
  // A shop other than these two is not found, and its logo and name become null. The target fields
  // stand after the spread so that they override any of the same name in the shared record.
  const shop = shopOf(batch.shopId);
  return {
    ...settlementLogRecord(batch, 'supplier'),
    targetLogo: shop?.shopLogo ?? null,
    targetName: shop?.shopName ?? null,
  };
}

/**
 * Syncs first, then looks the batch up. Another supplier's batch gives undefined just like an
 * unknown id, so callers answer both alike.
 */
function ownBatch(req: RecordedRequest, ctx: RouteContext): FakeSettlementBatch | undefined {
  world(ctx);
  const batch = batchOf(req, ctx);
  return batch && batch.supplierId === supplierIdOf(req, ctx) ? batch : undefined;
}

route('supplierSettlementLog/getSupplierSettleLogList', (req, ctx) => {
  const p = params(req);
  const bad = badPage(p);
  if (bad) return fail(bad);
  // `searchDay` must be whole-number text, but it does not narrow the list.
  if (!kIntText.test(String(p.searchDay ?? ''))) return fail('searchDay 格式错误');
  const supplierId = supplierIdOf(req, ctx);
  // `filter` makes a new array, so the in-place `sort` cannot reorder the batches in the state.
  const rows = world(ctx)
    .batches.filter((b) => b.supplierId === supplierId)
    .sort((a, b) => b.createTime - a.createTime)
    .map(supplierLogRecord);
  return ok(pageOf(rows, p));
});

route('supplierSettlementLog/getSupplierSettleLogInfo', (req, ctx) => {
  if (sentKeys(req) !== kSettlementLogKeys.join()) return fail('参数错误');
  const batch = ownBatch(req, ctx);
  if (!batch) return fail('结算记录不存在');
  return ok(supplierLogRecord(batch));
});

route('supplierSettlementLog/confirmSettleLogInfo', (req, ctx) => {
  if (sentKeys(req) !== 'settlementLogId,signImage') return fail('参数错误');
  const batch = ownBatch(req, ctx);
  if (!batch) return fail('结算记录不存在');
  // State 2 is waiting for the supplier. Since confirming sets it to 1, a second confirmation
  // stops here and cannot overwrite the signature or the time.
  if (batch.settlementState !== 2) return fail('该结算无需确认');
  const sign = String(params(req).signImage ?? '');
  // `signImage` is a storage path, so the signature has to be stored before this request.
  if (sign === '' || !ctx.backend.storage.has(sign)) return fail('签名不存在,请重新签名');
  // Writes to the batch object itself, the one the shop's list is built from, so both sides see
  // the change. All checks come before this point, so a refusal leaves nothing half done.
  Object.assign(batch, { settlementState: 1, supplierSign: sign, confirmTime: now() });
  // The lines hold their own result, so each one has to be set along with the batch.
  for (const id of batch.lineIds) setLineResult(ctx, id, 1, batch.settlementLogId);
  return ok(null, '确认收款成功');
});

route('supplierSettlementLog/getSupplierSettlementInfoMaterialsList', (req, ctx) => {
  const p = params(req);
  const bad = badPage(p);
  if (bad) return fail(bad);
  const batch = ownBatch(req, ctx);
  // An unknown or foreign batch gives an empty page here, where the info route above fails.
  if (!batch) return ok(pageOf([], p));
  return ok(batchLinesPage(batch, req, ctx));
});

// The settlement terms of the supplier's materials: the same rows the shop reviews.
const ownMaterials = (req: RecordedRequest, ctx: RouteContext) =>
  purchasingSetup(ctx).reviewMaterials.filter((m) => m.supplierId === supplierIdOf(req, ctx));

route('supplierSettle/getSupplierSettleMaterialsCategorySelectList', (req, ctx) => {
  if (req.fields.length > 0) return fail('参数错误');
  return ok(
    categoriesOfRows(ctx, ownMaterials(req, ctx)).map((c) => ({ id: String(c.id), name: c.name, isSelect: false })),
  );
});

const kMaterialsPageKeys = 'supplierId,materialsName,categoryId,categoryName,page,pageSize';

route('supplierSettle/getSupplierSettleMaterialsList', (req, ctx) => {
  if (sentKeys(req) !== kMaterialsPageKeys) return fail('参数错误');
  const p = params(req);
  const bad = badPage(p);
  if (bad) return fail(bad);
  // An empty `categoryId` means all categories. The name and supplier fields are required by the
  // key check but do not filter.
  const rows = ownMaterials(req, ctx)
    .filter((m) => p.categoryId === '' || inCategory(ctx, m, String(p.categoryId)))
    .map((m) => ({
      materialsId: m.materialsId,
      materialsName: m.materialsName,
      costPrice: m.costPrice,
      costPriceDecimal: m.costPriceDecimal,
      supplyPrice: m.supplyPrice,
      supplyPriceDecimal: m.supplyPriceDecimal,
      materialsSpecial: m.materialsSpecial,
      materialsMainPhoto: m.materialsMainPhoto,
      priceLastChangeTime: 0,
      priceNextChangeTime: 0,
      priceChangeType: m.priceChangeType,
      priceChangeSet: m.priceChangeSet,
      payType: m.payType,
      payTypeSet: m.payTypeSet,
      payLastChangeTime: 0,
      payNextChangeTime: 0,
      isOnline: m.isOnline,
    }));
  return ok(pageOf(rows, p));
});

/** A cycle as sent: its type 1 to 3 and a number that fits it, or a message. */
function cycleOf(type: unknown, set: unknown): [number, number] | string {
  // Accepts whole-number text only; the ranges are checked once both values are numbers.
  if (!kIntText.test(String(type ?? '')) || !kIntText.test(String(set ?? ''))) return '周期格式错误';
  const t = Number(type);
  const n = Number(set);
  if (![1, 2, 3].includes(t)) return '周期类型错误';
  // Type 2 is a weekday, up to 7, type 3 a day of the month, up to 30, and type 1 a count of days
  // without upper limit. So '2' with '3' returns [2, 3], and '3' with '31' is refused.
  const max = t === 2 ? 7 : t === 3 ? 30 : Infinity;
  if (n < 1 || n > max) return '周期设置不合理';
  return [t, n];
}

route('supplierSettle/setSupplierSettleMaterials', (req, ctx) => {
  if (sentKeys(req) !== 'materialsList,priceType,priceTypeSet,payType,payTypeSet') return fail('参数错误');
  const p = params(req);
  let ids: unknown;
  try {
    ids = JSON.parse(String(p.materialsList));
  } catch {
    return fail('materialsList 不是 JSON');
  }
  if (!Array.isArray(ids) || !ids.every((v) => typeof v === 'string')) return fail('materialsList 不是文本列表');
  // `every` is true for an empty array, so an empty selection needs its own check.
  if (ids.length === 0) return fail('未选择物料');
  // `cycleOf` returns a string for a failure and a pair for success, which is why the type of the
  // result decides.
  const price = cycleOf(p.priceType, p.priceTypeSet);
  if (typeof price === 'string') return fail(price);
  const pay = cycleOf(p.payType, p.payTypeSet);
  if (typeof pay === 'string') return fail(pay);
  const own = ownMaterials(req, ctx);
  // Looking only among the caller's own rows makes a foreign id come out as undefined, like an
  // unknown one. One such id refuses the whole request before any row is written.
  const chosen = (ids as string[]).map((id) => own.find((m) => m.materialsId === id));
  if (chosen.some((m) => m === undefined)) return fail('物料不存在');
  for (const m of chosen) {
    // These are the review rows themselves, not copies, so the shop sees the new terms at once. An
    // id sent twice just gets the same values again.
    Object.assign(m!, { priceChangeType: price[0], priceChangeSet: price[1], payType: pay[0], payTypeSet: pay[1] });
  }
  return ok(null, '设置成功');
});

route('supplierSettlement/getSupplierShopList', (req, ctx) => {
  const p = params(req);
  const bad = badPage(p);
  if (bad) return fail(bad);
  // Both filters may be missing or empty; any other value is refused, not ignored.
  if ((p.powerName ?? '') !== '' || (p.categoryId ?? '') !== '') return fail('参数错误');
  const shops = supplierCooperations(ctx, supplierIdOf(req, ctx)).map((c) => c.view);
  // Filtering comes before paging, so `total` counts only the shops that pass `settledWith`.
  return ok(pageOf(shops.filter(settledWith), p));
});

route('supplierSettlement/getSupplierSettlementList', (req, ctx) => {
  const p = params(req);
  const bad = badPage(p);
  if (bad) return fail(bad);
  // Called for its sync alone: the lines are read through `settlementLines` afterwards.
  world(ctx);
  const supplierId = supplierIdOf(req, ctx);
  // `targetId` is the shop here. A line must match both it and the calling supplier, so lines
  // other suppliers have with that shop stay out.
  const rows = settlementLines(ctx).filter((l) => l.supplierId === supplierId && l.shopId === p.targetId);
  return ok(pageOf(rows.map(settlementLineRecord), p));
});
