// A supplier's cooperating shops: the list, one cooperation, the renewed request, and the per-shop
// terms of its materials. The merchant's cooperation is the shop's own record (purchasing setup), and
// its materials are the rows the shop reviews; other shops' records live here. An application that
// established a cooperation counts as a cooperating shop.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import { slice, type FakeState } from '../state';
import { callerOf } from './login';
import { applies, shopOf } from './supplierCooperation';
import {
  inCategory,
  kSupplierShopKeys,
  materialCategories,
  purchasingSetup,
  readOtherShopCooperations,
} from './purchasingSetup';
import { linkAgreedTerms, linkedRows, pairKey } from './cooperationMaterials';
import { ownShop, suppliers } from '../fixtures/purchasing';
import { reviewMaterials, type FakeCooperation, type FakeReviewMaterial } from '../fixtures/purchasingSetup';
import { supplierContacts } from './supplierSet';
import { seedShopCooperations, shopCooperation, type FakeShopCooperation } from '../fixtures/cooperatingShops';

type Owner = { state: FakeState };

export interface CooperatingShopsData {
  cooperations: FakeShopCooperation[];
  /**
   * Seeded per-material terms of other shops, by "supplierId/shopId"; the merchant's are the shop's
   * review rows, and an agreed application's are the link's (cooperationMaterials).
   */
  materialsByShop: Record<string, FakeReviewMaterial[]>;
}

export const cooperatingShops = slice<CooperatingShopsData>('cooperatingShops', () => ({
  cooperations: structuredClone(seedShopCooperations),
  materialsByShop: {},
}));

const isWhole = (v: unknown) => typeof v === 'string' && /^-?\d+$/.test(v);

function sameKeys(req: RecordedRequest, keys: readonly string[]): boolean {
  const names = req.fields.map(([name]) => name);
  return names.length === keys.length && names.every((n, i) => n === keys[i]);
}

/** Top-level names of a form whose nested records travel as "outer[inner]". */
function topKeys(req: RecordedRequest): string[] {
  const out: string[] = [];
  for (const [name] of req.fields) {
    const top = name.replace(/\[.*$/, '');
    if (out[out.length - 1] !== top) out.push(top);
  }
  return out;
}

function pageOf<T>(rows: readonly T[], p: Record<string, unknown>) {
  const page = Math.max(1, Number(p.page) || 1);
  const pageSize = Math.max(1, Number(p.pageSize) || 10);
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

function supplierIdOf(req: RecordedRequest, owner: Owner): string | null {
  const account = callerOf(req, owner);
  return account.loginType === 2 ? account.user.targetId : null;
}

/** A cooperation as the supplier reads it, and the record a write goes to. */
interface SupplierSide {
  view: FakeCooperation;
  stored: FakeCooperation;
}

/**
 * The supplier's cooperations: its record in the merchant's supplier list, then those with other
 * shops; an established application without a cooperation yet gets one in force.
 */
export function supplierCooperations(owner: Owner, supplierId: string): SupplierSide[] {
  const data = cooperatingShops(owner);
  for (const apply of applies(owner)) {
    if (apply.supplierId !== supplierId || apply.applyResult !== 5 || apply.shopId === ownShop.shopId) continue;
    if (data.cooperations.some((c) => c.supplierId === supplierId && c.targetId === apply.shopId)) continue;
    if (!shopOf(apply.shopId)) continue;
    // Its materials are those the application agreed.
    if (!linkedRows(owner, supplierId, apply.shopId)) linkAgreedTerms(owner, apply);
    data.cooperations.push(
      shopCooperation(`ss-${apply.applyId}`, apply.shopId, 1, {
        supplierId,
        supplierStaffId: apply.supplierStaffId,
        supplierStaffName: apply.supplierStaffName,
        supplierStaffMobile: apply.supplierStaffMobile,
        shopStaffName: apply.shopStaffName,
        shopStaffMobile: apply.shopStaffMobile,
        contractStartTime: apply.contractStartTime,
        contractEndTime: apply.contractEndTime,
        createTime: apply.createTime,
      }),
    );
  }
  const merchant = purchasingSetup(owner)
    .cooperations.filter((c) => c.targetId === supplierId)
    .map((stored) => ({
      stored,
      view: { ...stored, targetId: ownShop.shopId, targetName: ownShop.shopName, targetLogo: ownShop.shopLogo },
    }));
  const others = data.cooperations
    .filter((c) => c.supplierId === supplierId)
    .map((stored) => {
      const { supplierId: _own, ...view } = stored;
      return { stored: stored as FakeCooperation, view };
    });
  return [...merchant, ...others];
}

// A shop other than the merchant reads its cooperations from here: the same records, the supplier as partner.
readOtherShopCooperations((owner, shopId) => {
  // Applications established since are cooperations too.
  for (const supplier of suppliers) supplierCooperations(owner, supplier.targetId);
  return cooperatingShops(owner)
    .cooperations.filter((c) => c.targetId === shopId)
    .map(({ supplierId, ...c }) => {
      const supplier = suppliers.find((s) => s.targetId === supplierId);
      return {
        ...c,
        targetId: supplierId,
        targetName: supplier?.targetName ?? '',
        targetLogo: supplier?.targetLogo ?? '',
      };
    });
});

route('supplierCooperationShop/getShopMasterSupplierShopList', (req, ctx) => {
  if (!sameKeys(req, ['powerName', 'categoryId', 'page', 'pageSize'])) return fail('参数错误');
  const supplierId = supplierIdOf(req, ctx);
  if (supplierId === null) return fail('请使用供应商账号登录');
  return ok(
    pageOf(
      supplierCooperations(ctx, supplierId).map((c) => c.view),
      params(req),
    ),
  );
});

function cooperationOf(req: RecordedRequest, ctx: Owner): SupplierSide | string {
  const supplierId = supplierIdOf(req, ctx);
  if (supplierId === null) return '请使用供应商账号登录';
  const id = params(req).supplierShopId;
  return supplierCooperations(ctx, supplierId).find((c) => c.view.supplierShopId === id) ?? '合作不存在';
}

route('supplierCooperationShop/getShopMasterSupplierShopInfo', (req, ctx) => {
  if (!sameKeys(req, kSupplierShopKeys)) return fail('参数错误');
  const found = cooperationOf(req, ctx);
  return typeof found === 'string' ? fail(found) : ok(found.view);
});

route('supplierCooperationShop/reApplySupplierShop', (req, ctx) => {
  if (!sameKeys(req, ['supplierShopId', 'applyState', 'staffId'])) return fail('参数错误');
  const p = params(req);
  if (p.applyState !== '') return fail('参数错误: applyState');
  const found = cooperationOf(req, ctx);
  if (typeof found === 'string') return fail(found);
  const state = found.stored.applyState;
  if (state === 1 || state === 4) return fail('当前状态无需重新申请');
  const supplierId = supplierIdOf(req, ctx)!;
  const staff = supplierContacts(ctx, supplierId).find((s) => s.staffId === p.staffId);
  if (!staff) return fail('请选择对接员工');
  // Renewed, the request waits for the shop's answer in its supplier list.
  Object.assign(found.stored, {
    supplierStaffId: staff.staffId,
    supplierStaffName: staff.realName,
    supplierStaffMobile: staff.staffMobile,
    applyState: 4,
  });
  return ok(null, '申请已提交,请等待商户确认');
});

// ---- the materials for one shop ----

/** The supplier's rows for a shop: the merchant's review rows, else an agreed application's, else a seeded copy. */
export function shopMaterials(owner: Owner, supplierId: string, shopId: string): FakeReviewMaterial[] {
  if (shopId === ownShop.shopId)
    return purchasingSetup(owner).reviewMaterials.filter((m) => m.supplierId === supplierId);
  const linked = linkedRows(owner, supplierId, shopId);
  if (linked) return linked;
  const data = cooperatingShops(owner);
  const key = pairKey(supplierId, shopId);
  if (!data.materialsByShop[key]) {
    data.materialsByShop[key] = reviewMaterials
      .filter((m) => m.supplierId === supplierId)
      .map((m, i) => ({
        ...structuredClone(m),
        // One agreed, one never synchronised (0), the rest without a state.
        changeResult: i === 0 ? 1 : i === 1 ? 0 : (null as unknown as number),
        changeExplain: null,
        changeModel: null,
        isOnline: 1,
      }));
  }
  return data.materialsByShop[key];
}

function settleRecord(m: FakeReviewMaterial, shopId: string) {
  const cost = Math.round(m.supplyPrice * 0.8);
  return {
    materialsId: m.materialsId,
    materialsShopId: m.materialsShopId,
    materialsName: m.materialsName,
    costPrice: cost,
    costPriceDecimal: (cost / 100).toFixed(2),
    supplyPrice: m.supplyPrice,
    supplyPriceDecimal: m.supplyPriceDecimal,
    // What the shop pays is the supplier's price for this shop.
    shopCostPrice: m.costPrice,
    shopCostPriceDecimal: m.costPriceDecimal,
    materialsSpecial: m.materialsSpecial,
    materialsSpecialId: null,
    materialsMainPhoto: m.materialsMainPhoto,
    shopPriceChangeType: m.priceChangeType,
    shopPriceChangeSet: m.priceChangeSet,
    shopPayType: m.payType,
    shopPayTypeSet: m.payTypeSet,
    supplierPriceChangeType: 2,
    supplierPriceChangeSet: 1,
    supplierPayType: 3,
    supplierPayTypeSet: 15,
    materialsConfirmResult: m.changeResult === 1 ? 1 : null,
    materialsConfirmExplain: null,
    materialsState: m.materialsState,
    targetId: shopId,
    isOnline: m.isOnline,
    shopIsOnline: m.isOnline,
    changeResult: m.changeResult,
    changeExplain: m.changeExplain,
    materialsSpecifications: m.materialsSpecifications,
    changeModel: m.changeModel,
  };
}

export const kSettleKeys = [
  'materialsId',
  'materialsShopId',
  'materialsName',
  'costPrice',
  'costPriceDecimal',
  'supplyPrice',
  'supplyPriceDecimal',
  'shopCostPrice',
  'shopCostPriceDecimal',
  'materialsSpecial',
  'materialsSpecialId',
  'materialsMainPhoto',
  'shopPriceChangeType',
  'shopPriceChangeSet',
  'shopPayType',
  'shopPayTypeSet',
  'supplierPriceChangeType',
  'supplierPriceChangeSet',
  'supplierPayType',
  'supplierPayTypeSet',
  'materialsConfirmResult',
  'materialsConfirmExplain',
  'materialsState',
  'targetId',
  'isOnline',
  'shopIsOnline',
  'changeResult',
  'changeExplain',
  'materialsSpecifications',
  'changeModel',
] as const;

const kChangeKeys = ['isOnline', 'priceType', 'priceTypeSet', 'payType', 'payTypeSet', 'price', 'priceDecimal'];

/** The 30 keys in order; a change record either as one empty field or as its seven bracket fields. */
function settleFormError(req: RecordedRequest): string | null {
  const keys = topKeys(req);
  if (keys.join(',') !== kSettleKeys.join(',')) return `参数错误: ${keys.join(',')}`;
  const nested = req.fields.filter(([n]) => n.startsWith('changeModel'));
  const names = nested.map(([n]) => n);
  if (names.length === 1 && names[0] === 'changeModel' && nested[0]![1] === '') return null;
  const expected = kChangeKeys.map((k) => `changeModel[${k}]`);
  return names.join(',') === expected.join(',') ? null : `参数错误: ${names.join(',')}`;
}

function shopIsCooperating(owner: Owner, supplierId: string, shopId: string): boolean {
  return supplierCooperations(owner, supplierId).some((c) => c.view.targetId === shopId && c.stored.applyState === 1);
}

route('supplierCooperationShop/getSupplierCollaborationShopCategoryList', (req, ctx) => {
  // Sent without parameters, as a JSON post.
  if (req.fields.length > 0 || (req.json !== undefined && req.json !== null && JSON.stringify(req.json) !== '{}')) {
    return fail('参数错误: 分类列表无需参数');
  }
  if (supplierIdOf(req, ctx) === null) return fail('请使用供应商账号登录');
  return ok(materialCategories(ctx).map((c) => ({ id: String(c.id), name: c.name, isSelect: false })));
});

route('supplierCooperationShop/getSupplierCollaborationShopMaterialsList', (req, ctx) => {
  const keys = ['applyId', 'categoryId', 'shopId', 'isCreate', 'materialsId', 'materialsShopId', 'materialsName'];
  if (!sameKeys(req, [...keys, 'page', 'pageSize'])) return fail('参数错误');
  const supplierId = supplierIdOf(req, ctx);
  if (supplierId === null) return fail('请使用供应商账号登录');
  const p = params(req) as Record<string, string>;
  if (!p.shopId || !shopIsCooperating(ctx, supplierId, p.shopId)) return fail('合作不存在');
  const rows = shopMaterials(ctx, supplierId, p.shopId)
    .filter((m) => inCategory(ctx, m, p.categoryId ?? ''))
    .filter((m) => m.materialsName.includes(p.materialsName ?? ''))
    .map((m) => settleRecord(m, p.shopId!));
  return ok(pageOf(rows, p));
});

/** The material and shop a terms form names. */
function termsTarget(req: RecordedRequest, ctx: Owner) {
  const bad = settleFormError(req);
  if (bad) return bad;
  const supplierId = supplierIdOf(req, ctx);
  if (supplierId === null) return '请使用供应商账号登录';
  const p = params(req) as Record<string, string>;
  if (!p.targetId || !shopIsCooperating(ctx, supplierId, p.targetId)) return '合作不存在';
  const material = shopMaterials(ctx, supplierId, p.targetId).find((m) => m.materialsId === p.materialsId);
  return material ? { material, shopId: p.targetId, p } : '物料不存在';
}

route('supplierCooperationShop/getSupplierCollaborationShopMaterialsInfo', (req, ctx) => {
  const target = termsTarget(req, ctx);
  if (typeof target === 'string') return fail(target);
  return ok(settleRecord(target.material, target.shopId));
});

route('supplierCooperationShop/syncSupplierMaterialsToShop', (req, ctx) => {
  const target = termsTarget(req, ctx);
  if (typeof target === 'string') return fail(target);
  const { material: m, p } = target;
  const isOnline = Number(p.isOnline);
  if (isOnline !== 1 && isOnline !== 2) return fail('参数错误: isOnline');
  if (isOnline === 1) {
    if (!/^\d+\.\d+$/.test(p.shopCostPriceDecimal ?? '') || Number(p.shopCostPriceDecimal) <= 0) {
      return fail('供货价格式不正确');
    }
    if (p.shopPriceChangeType !== '1' || p.shopPayType !== '1') return fail('参数错误: 周期类型');
    if (!isWhole(p.shopPriceChangeSet) || Number(p.shopPriceChangeSet) === 0) return fail('价格浮动设定不正确');
    if (!isWhole(p.shopPayTypeSet) || Number(p.shopPayTypeSet) === 0) return fail('请设置结算周期');
    m.changeModel = {
      isOnline,
      priceType: 1,
      priceTypeSet: Number(p.shopPriceChangeSet),
      payType: 1,
      payTypeSet: Number(p.shopPayTypeSet),
      price: Math.round(Number(p.shopCostPriceDecimal) * 100),
      priceDecimal: p.shopCostPriceDecimal!,
    };
  } else {
    // Withdrawn: the terms in force stay as they are.
    m.changeModel = {
      isOnline,
      priceType: m.priceChangeType,
      priceTypeSet: m.priceChangeSet,
      payType: m.payType,
      payTypeSet: m.payTypeSet,
      price: m.costPrice,
      priceDecimal: m.costPriceDecimal,
    };
  }
  // A pending change for the shop's review; what the shop decides, the supplier's list shows.
  m.changeResult = 3;
  m.changeExplain = null;
  m.materialsState = isOnline === 2 ? 2 : 1;
  return ok(null, '提交成功,请等待商户审核');
});
