// Cooperation applications between suppliers and shops: both sides' lists, the answers, the resubmission,
// and the supplier's configuration of its materials for the shop. The shop side and the supplier's
// cooperating shops read and write the same applications.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import { slice, type FakeState } from '../state';
import { callerOf } from './login';
import { purchasing } from './purchasing';
import { purchasingSetup } from './purchasingSetup';
import { linkAgreedTerms } from './cooperationMaterials';
import { liveSafeCode } from './staff';
import { supplierContacts } from './supplierSet';
import { materials, ownShop, type FakeMaterial } from '../fixtures/purchasing';
import { shopStaff } from '../fixtures/purchasingSetup';
import { findStaffChoice } from '../stores/shopStaffStore';
import { supplierAccount } from '../fixtures/login';
import {
  baseTermsOf,
  codeShops,
  seedApplies,
  type FakeApply,
  type FakeShopTerms,
} from '../fixtures/supplierCooperation';

/**
 * An application moves through applyResult: 1 waits for the other side's answer, 2 is refused, 3
 * is accepted and open for the supplier to configure materials, 4 is submitted for the shop to
 * check, 5 is agreed. A refused one that the supplier submits again goes back to 1. The routes
 * below test this number before they move it, so a new step has to fit into the same chain.
 */
export interface CooperationData {
  applies: FakeApply[];
  nextId: number;
}

type Owner = { state: FakeState };

export const cooperation = slice<CooperationData>('supplierCooperation', () => {
  // Cloned because the routes change applications in place and would otherwise write into the
  // fixture.
  const applies = structuredClone(seedApplies);
  // Seeded applications past the configuration already carry two configured materials.
  for (const apply of applies) {
    if (apply.applyResult !== 4 && apply.applyResult !== 5) continue;
    const done = apply.applyResult === 5;
    // In an agreed application the two materials are already confirmed, with both results 1. In a
    // submitted one they are unanswered, null and 4, and 4 is what the shop's refusal route
    // requires.
    apply.terms = materials
      .slice(0, 2)
      .map((m) => ({ ...termsFromBase(m), materialsConfirmResult: done ? 1 : null, changeResult: done ? 1 : 4 }));
  }
  // With three seeded applications the first new one is numbered 4.
  return { applies, nextId: applies.length + 1 };
});

/** Every application of the world, both sides'. */
export function applies(owner: Owner): FakeApply[] {
  // Hands out the stored array itself, so changing a found application changes it for both sides;
  // callers that sort must filter or copy first.
  return cooperation(owner).applies;
}

const now = () => Math.floor(Date.now() / 1000);

/**
 * Starts a shop's terms from the supplier's own: the supplier's supply price becomes the shop's
 * cost price, and the cycles are carried over. The id kept as materialsId is the catalogue's
 * materialsShopId, which is what the lookups below compare it with. The terms begin unanswered: no
 * confirmation, changeResult 4.
 */
export function termsFromBase(material: FakeMaterial): FakeShopTerms {
  const base = baseTermsOf(material);
  return {
    materialsId: material.materialsShopId,
    shopCostPrice: base.supplyPrice,
    shopCostPriceDecimal: base.supplyPriceDecimal,
    shopPriceChangeType: base.supplierPriceChangeType,
    shopPriceChangeSet: base.supplierPriceChangeSet,
    shopPayType: base.supplierPayType,
    shopPayTypeSet: base.supplierPayTypeSet,
    materialsConfirmResult: null,
    materialsConfirmExplain: null,
    changeResult: 4,
  };
}

/** The request's form fields must be exactly these names in this order. */
function shapeError(req: RecordedRequest, keys: readonly string[]): string | null {
  // Repeated names are not merged here, so a field sent twice fails the comparison.
  const names = req.fields.map(([name]) => name);
  return names.join(',') === keys.join(',') ? null : `参数错误: ${names.join(',')}`;
}

/**
 * Takes an optional minus and digits: "7" and "-3" pass, while "", "1.5" and "+3" do not.
 */
const isWhole = (v: string) => /^-?\d+$/.test(v);

/**
 * A missing, zero or non-numeric page reads as 1 and such a page size as 10; negative values are
 * raised to 1. Page 2 of size 10 over 23 rows takes rows 10 to 19 counted from zero. A page past
 * the end has empty data but still reports the full total.
 */
function pageOf<T>(rows: readonly T[], p: Record<string, unknown>) {
  const page = Math.max(1, Number(p.page) || 1);
  const pageSize = Math.max(1, Number(p.pageSize) || 10);
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

/** The supplier that asks, or null when a shop's account asks. */
function supplierIdOf(req: RecordedRequest, owner: Owner): string | null {
  // The identity comes from the signed-in account and not from the form, so a request cannot name
  // another supplier as its own.
  const account = callerOf(req, owner);
  return account.loginType === 2 ? account.user.targetId : null;
}

/**
 * The shop a code names now. A shop with an account of its own (the merchant's, the head shop)
 * answers to the code its 识别码 screen shows, so a renewed code reaches it and the one it replaced
 * no longer does.
 */
function shopByCode(owner: Owner, code: string) {
  // Compared as text, because codes may be too long for a plain number. An unknown code gives
  // undefined, which the caller turns into its message.
  return codeShops.find((s) => liveSafeCode(owner, s.shopId, s.safeCode) === code);
}

/**
 * Gives undefined for a shop outside the seeded list; the records built from it then show null for
 * name and logo.
 */
export function shopOf(shopId: string) {
  return codeShops.find((s) => s.shopId === shopId);
}

export function supplierOf(owner: Owner, supplierId: string) {
  return purchasing(owner).suppliers.find((s) => s.targetId === supplierId);
}

/** An application as the supplier's lists read it: the other party is the shop. */
function supplierListRecord(apply: FakeApply) {
  const shop = shopOf(apply.shopId);
  // The staff id follows whoever started the application, while name and mobile are the supplier
  // contact's in either case. The price and payment cycles are null here; shopListRecord builds on
  // this record and fills them in for the shop.
  return {
    applyId: apply.applyId,
    initiatorStaffId: apply.initiator === 1 ? apply.supplierStaffId : apply.shopStaffId,
    realName: apply.supplierStaffName,
    staffMobile: apply.supplierStaffMobile,
    targetId: apply.shopId,
    createTime: apply.createTime,
    applyType: apply.initiator,
    confirmTime: apply.confirmTime,
    applyResult: apply.applyResult,
    targetLogo: shop?.shopLogo ?? null,
    targetName: shop?.shopName ?? null,
    priceChangeType: null,
    priceChangeSet: null,
    payType: null,
    payTypeSet: null,
    contractStartTime: apply.contractStartTime,
    contractEndTime: apply.contractEndTime,
  };
}

/** An application in detail; `target` is the other party of the side that asks. */
export function applyInfoRecord(apply: FakeApply, target: { id: string; name: string | null; logo: string | null }) {
  // Unlike the list record, this one carries the contacts of both sides. The caller picks the
  // target, so the same function serves the supplier, whose target is the shop, and the shop,
  // whose target is the supplier.
  return {
    applyId: apply.applyId,
    initiatorStaffId: apply.initiator === 1 ? apply.supplierStaffId : apply.shopStaffId,
    supplierStaffName: apply.supplierStaffName,
    supplierStaffMobile: apply.supplierStaffMobile,
    shopStaffName: apply.shopStaffName,
    shopStaffMobile: apply.shopStaffMobile,
    targetId: target.id,
    createTime: apply.createTime,
    confirmTime: apply.confirmTime,
    applyResult: apply.applyResult,
    targetLogo: target.logo,
    targetName: target.name,
    contractStartTime: apply.contractStartTime,
    contractEndTime: apply.contractEndTime,
  };
}

/** The supplier's own application of the request's `applyId`, seen from the side `isCreate` names. */
function supplierApplyOf(req: RecordedRequest, owner: Owner): FakeApply | string {
  // A refusal comes back as the message text and a success as the application, so callers test for
  // a string before they go on.
  const supplierId = supplierIdOf(req, owner);
  if (supplierId === null) return '请使用供应商账号登录';
  const p = params(req);
  // Another supplier's application is reported as missing, the same as an unknown id.
  const apply = applies(owner).find((a) => a.applyId === p.applyId && a.supplierId === supplierId);
  if (!apply) return '合作申请不存在';
  // Checked only when the form has the field: the supplier's answer form sends no isCreate and
  // must still find its application.
  if (p.isCreate !== undefined && String(p.isCreate) !== String(apply.initiator)) return '合作申请不存在';
  return apply;
}

/**
 * One tab of either side's application list: the caller's applications that `initiator` started
 * (1 the supplier, 2 the shop), newest first; each tab sends its own `searchType`.
 */
function applyList(side: 'supplier' | 'shop', initiator: 1 | 2, searchType: '1' | '2') {
  // Builds the handler for one tab, with side, initiator and searchType fixed when the route is
  // registered. A wrong account type is refused before the list is read.
  return (req: RecordedRequest, ctx: Owner) => {
    const bad = shapeError(req, ['searchType', 'page', 'pageSize']);
    if (bad) return fail(bad);
    const own = side === 'supplier' ? supplierIdOf(req, ctx) : shopIdOf(req, ctx);
    if (own === null) return fail(side === 'supplier' ? '请使用供应商账号登录' : '请使用商户账号登录');
    const p = params(req);
    if (String(p.searchType) !== searchType) return fail('参数错误: searchType');
    // The filter yields a new array, so the sort that follows leaves the stored order alone.
    const rows = applies(ctx)
      .filter((a) => (side === 'supplier' ? a.supplierId : a.shopId) === own && a.initiator === initiator)
      .sort((a, b) => b.createTime - a.createTime)
      .map((a) => (side === 'supplier' ? supplierListRecord(a) : shopListRecord(a, ctx)));
    return ok(pageOf(rows, p));
  };
}

// For the supplier, initiator 1 is what it sent and 2 what it received, while searchType runs the
// other way: 2 for sent and 1 for received.
route('supplierCooperationApply/getSupplierCollaborationInitiatorApplyList', applyList('supplier', 1, '2'));
route('supplierCooperationApply/getSupplierCollaborationReceiverApplyList', applyList('supplier', 2, '1'));

route('supplierCooperationApply/getSupplierApplyInfo', (req, ctx) => {
  const bad = shapeError(req, ['applyId', 'isCreate']);
  if (bad) return fail(bad);
  const apply = supplierApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  const shop = shopOf(apply.shopId);
  return ok(applyInfoRecord(apply, { id: apply.shopId, name: shop?.shopName ?? null, logo: shop?.shopLogo ?? null }));
});

/**
 * The first application and the resubmission share this form, and each fixes the field it has no
 * use for: the first must leave applyId empty, the second must send "2" as safeCode.
 */
const kApplyKeys = ['safeCode', 'staffId', 'contractStartTime', 'contractEndTime', 'applyId'] as const;

/** The contact and the contract dates of an application form; a message when they do not hold. */
function applyForm(req: RecordedRequest, owner: Owner, supplierId: string) {
  // Returns the message as text when a check fails, otherwise the parsed form, so callers test for
  // a string first.
  const p = params(req) as Record<string, string>;
  // The contact must be one of this supplier's own, and the name and mobile number stored later
  // come from that record and not from the form.
  const staff = supplierContacts(owner, supplierId).find((s) => s.staffId === p.staffId);
  if (!staff) return '请选择对接人';
  if (!isWhole(p.contractStartTime ?? '') || !isWhole(p.contractEndTime ?? '')) return '日期设置不正确';
  const start = Number(p.contractStartTime);
  const end = Number(p.contractEndTime);
  // A contract must end after it starts; equal dates are refused.
  if (start >= end) return '日期设置不正确';
  return { staff, start, end, p };
}

route('supplierCooperationShop/supplierCollaborationApplyStepOne', (req, ctx) => {
  const bad = shapeError(req, kApplyKeys);
  if (bad) return fail(bad);
  const supplierId = supplierIdOf(req, ctx);
  if (supplierId === null) return fail('请使用供应商账号登录');
  const form = applyForm(req, ctx, supplierId);
  if (typeof form === 'string') return fail(form);
  if (form.p.applyId !== '') return fail('参数错误: applyId');
  // The code is compared as digits: a code beyond 2^53 must arrive exactly.
  const shop = shopByCode(ctx, form.p.safeCode ?? '');
  if (!shop) return fail('商户识别码不存在,请确认后重新输入');
  const data = cooperation(ctx);
  // Only an application still waiting blocks a new one, whichever side started it. After a refusal
  // or an agreement the supplier may apply to the shop again.
  if (applies(ctx).some((a) => a.supplierId === supplierId && a.shopId === shop.shopId && a.applyResult === 1)) {
    return fail('已向该商户发起合作申请,请等待商户确认');
  }
  const createTime = now();
  // The shop's contact stays null until the shop accepts and names one. A confirmTime of 0 stands
  // for not answered yet.
  data.applies.push({
    applyId: `apply-new-${data.nextId++}`,
    supplierId,
    shopId: shop.shopId,
    initiator: 1,
    supplierStaffId: form.staff.staffId,
    supplierStaffName: form.staff.realName,
    supplierStaffMobile: form.staff.staffMobile,
    shopStaffId: null,
    shopStaffName: null,
    shopStaffMobile: null,
    createTime,
    confirmTime: 0,
    applyResult: 1,
    contractStartTime: form.start,
    contractEndTime: form.end,
    terms: [],
  });
  return ok(null, '申请已发送,请等待商户确认');
});

route('supplierCooperationApply/supplierCollaborationApplyStepTwo', (req, ctx) => {
  const bad = shapeError(req, kApplyKeys);
  if (bad) return fail(bad);
  const supplierId = supplierIdOf(req, ctx);
  if (supplierId === null) return fail('请使用供应商账号登录');
  const form = applyForm(req, ctx, supplierId);
  if (typeof form === 'string') return fail(form);
  // The form has no code to give here, since the application already knows its shop; the fixed
  // value fills the field.
  if (form.p.safeCode !== '2') return fail('参数错误: safeCode');
  const apply = applies(ctx).find((a) => a.applyId === form.p.applyId && a.supplierId === supplierId);
  if (!apply) return fail('合作申请不存在');
  // Only a refused application can be sent again. One that is waiting or further along keeps its
  // contact and dates.
  if (apply.applyResult !== 2) return fail('该申请无需重新发起');
  // Submitted again, the application waits for the shop's answer once more.
  Object.assign(apply, {
    supplierStaffId: form.staff.staffId,
    supplierStaffName: form.staff.realName,
    supplierStaffMobile: form.staff.staffMobile,
    contractStartTime: form.start,
    contractEndTime: form.end,
    applyResult: 1,
    confirmTime: 0,
  });
  return ok(null, '申请已重新发起,请等待商户确认');
});

route('supplierCooperationApply/applyShopSupplierShopApplyInitiatorInfoById', (req, ctx) => {
  const bad = shapeError(req, ['applyId', 'applyResult', 'staffId']);
  if (bad) return fail(bad);
  const apply = supplierApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  const answer = String(params(req).applyResult);
  if (answer !== '1' && answer !== '2') return fail('参数错误: applyResult');
  // The supplier answers only what a shop started, and only once: after the first answer the state
  // is no longer 1.
  if (apply.initiator !== 2 || apply.applyResult !== 1) return fail('该申请无需处理');
  // The answer and the state use different numbers: answer 1, agreed, leads to state 3, and answer
  // 2, refused, to state 2.
  apply.applyResult = answer === '1' ? 3 : 2;
  apply.confirmTime = now();
  return ok(null, answer === '1' ? '已同意合作申请,请配置物料' : '已拒绝合作申请');
});

/**
 * The material reads of both sides send this full set, though a list goes by categoryId and a
 * single read by materialsId.
 */
const kMaterialsPageKeys = [
  'applyId',
  'categoryId',
  'shopId',
  'isCreate',
  'materialsId',
  'materialsShopId',
  'materialsName',
  'page',
  'pageSize',
] as const;

/** One material of the supplier's catalogue with its base terms and the terms set for the application's shop. */
function settleRecord(material: FakeMaterial, apply: FakeApply) {
  const base = baseTermsOf(material);
  // Undefined when nothing has been set for this shop yet. The shop fields below then read null
  // and shopIsOnline is 2 instead of 1, which tells an untouched material from a configured one.
  const terms = apply.terms.find((t) => t.materialsId === material.materialsShopId);
  return {
    materialsId: material.materialsShopId,
    materialsShopId: null,
    materialsName: material.materialsName,
    ...base,
    shopCostPrice: terms?.shopCostPrice ?? null,
    shopCostPriceDecimal: terms?.shopCostPriceDecimal ?? null,
    materialsSpecial: material.materialsSpecial,
    materialsSpecialId: null,
    materialsMainPhoto: material.materialsMainPhoto,
    shopPriceChangeType: terms?.shopPriceChangeType ?? null,
    shopPriceChangeSet: terms?.shopPriceChangeSet ?? null,
    shopPayType: terms?.shopPayType ?? null,
    shopPayTypeSet: terms?.shopPayTypeSet ?? null,
    materialsConfirmResult: terms?.materialsConfirmResult ?? null,
    materialsConfirmExplain: terms?.materialsConfirmExplain ?? null,
    materialsState: 1,
    targetId: apply.shopId,
    isOnline: 1,
    shopIsOnline: terms ? 1 : 2,
    changeResult: terms?.changeResult ?? null,
    changeExplain: null,
    materialsSpecifications: material.materialsSpecifications,
    changeModel: null,
  };
}

route('supplierCooperationApply/getSupplierCollaborationApplyCategoryListStepThree', (req, ctx) => {
  // Sent without parameters, as a JSON post.
  if (req.fields.length > 0 || (req.json !== undefined && req.json !== null && JSON.stringify(req.json) !== '{}')) {
    return fail('参数错误: 分类列表无需参数');
  }
  if (supplierIdOf(req, ctx) === null) return fail('请使用供应商账号登录');
  return ok(purchasing(ctx).categories.map((c) => ({ id: String(c.id), name: c.name, isSelect: false })));
});

function categoryMaterials(owner: Owner, categoryId: unknown): FakeMaterial[] {
  const data = purchasing(owner);
  // Ids are compared as text, because the form sends text and the catalogue may hold numbers.
  const category = data.categories.find((c) => String(c.id) === String(categoryId));
  if (!category) return [];
  // Follows the order of ids in the category. An id that the catalogue does not have yields
  // nothing and drops out; an unknown category gives an empty list above.
  return category.materials.flatMap((id) => data.materials.filter((m) => m.materialsShopId === id));
}

route('supplierCooperationApply/getSupplierCollaborationApplyMaterialsListStepThree', (req, ctx) => {
  const bad = shapeError(req, kMaterialsPageKeys);
  if (bad) return fail(bad);
  const apply = supplierApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  const p = params(req);
  const rows = categoryMaterials(ctx, p.categoryId).map((m) => settleRecord(m, apply));
  return ok(pageOf(rows, p));
});

route('supplierCooperationApply/getSupplierCollaborationApplyMaterialsInfoStepThree', (req, ctx) => {
  const bad = shapeError(req, kMaterialsPageKeys);
  if (bad) return fail(bad);
  const apply = supplierApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  // Looked up in the whole catalogue by its materialsShopId, which the form sends as materialsId;
  // the category in the form plays no part.
  const material = purchasing(ctx).materials.find((m) => m.materialsShopId === params(req).materialsId);
  if (!material) return fail('物料不存在');
  return ok(settleRecord(material, apply));
});

/** The application and material of a sync, when the application is being configured. */
function syncTarget(req: RecordedRequest, owner: Owner) {
  const apply = supplierApplyOf(req, owner);
  if (typeof apply === 'string') return apply;
  // Terms can be set only between acceptance and submission. Once submitted, the shop is checking
  // them and they must not move underneath it.
  if (apply.applyResult !== 3) return '当前申请状态无法配置物料';
  const material = purchasing(owner).materials.find((m) => m.materialsShopId === params(req).materialsId);
  if (!material) return '物料不存在';
  return { apply, material };
}

function putTerms(apply: FakeApply, terms: FakeShopTerms): void {
  // Drops earlier terms for the same material before adding the new ones, which keeps one entry
  // per material. A material set again therefore moves to the end, and the shop's list follows
  // that order.
  apply.terms = [...apply.terms.filter((t) => t.materialsId !== terms.materialsId), terms];
}

route('supplierCooperationApply/autoSyncSupplierMaterialsToShopStepThree', (req, ctx) => {
  const bad = shapeError(req, ['applyId', 'materialsId', 'isCreate']);
  if (bad) return fail(bad);
  const target = syncTarget(req, ctx);
  if (typeof target === 'string') return fail(target);
  // Puts the supplier's base terms in place of whatever was set before, including a price edited
  // by hand.
  putTerms(target.apply, termsFromBase(target.material));
  return ok(null, '同步成功');
});

/** Periods by cycle type: days any whole number but 0, weekdays 1–7, days of the month 1–30. */
function periodFits(type: number, period: number): boolean {
  // A negative day count passes this test, so a caller that wants none must check for it itself,
  // as the shop's application route does.
  if (type === 1) return period !== 0;
  if (type === 2) return period >= 1 && period <= 7;
  if (type === 3) return period >= 1 && period <= 30;
  return false;
}

route('supplierCooperationApply/autoSyncSupplierMaterialsToShopEditStepThree', (req, ctx) => {
  const bad = shapeError(req, [
    'applyId',
    'materialsId',
    'isCreate',
    'supplierPrice',
    'priceType',
    'priceTypeSet',
    'payType',
    'payTypeSet',
    'targetId',
  ]);
  if (bad) return fail(bad);
  const p = params(req) as Record<string, string>;
  // The field belongs to the form but has to stay empty; the shop is known from the application.
  if (p.targetId !== '') return fail('参数错误: targetId');
  // The price needs a decimal point and must be above zero: "12.50" passes, "12" and "0.00" are
  // refused.
  if (!/^\d+\.\d+$/.test(p.supplierPrice ?? '') || Number(p.supplierPrice) <= 0) return fail('供货价格式不正确');
  const numbers = [p.priceType, p.priceTypeSet, p.payType, p.payTypeSet].map((v) =>
    isWhole(v ?? '') ? Number(v) : NaN,
  );
  const [priceType, priceTypeSet, payType, payTypeSet] = numbers as [number, number, number, number];
  if (!periodFits(priceType, priceTypeSet)) return fail('价格浮动设定周期不合理');
  if (!periodFits(payType, payTypeSet)) return fail('结算周期不合理');
  const target = syncTarget(req, ctx);
  if (typeof target === 'string') return fail(target);
  // The price is kept both in cents and as the text that was sent: "12.50" is stored as 1250 and
  // "12.50". Rounding removes the floating-point remainder of the multiplication.
  const cents = Math.round(Number(p.supplierPrice) * 100);
  // Writing the whole entry anew also clears an earlier answer: no confirmation, no explanation,
  // and changeResult back to 4.
  putTerms(target.apply, {
    materialsId: target.material.materialsShopId,
    shopCostPrice: cents,
    shopCostPriceDecimal: p.supplierPrice!,
    shopPriceChangeType: priceType,
    shopPriceChangeSet: priceTypeSet,
    shopPayType: payType,
    shopPayTypeSet: payTypeSet,
    materialsConfirmResult: null,
    materialsConfirmExplain: null,
    changeResult: 4,
  });
  return ok(null, '同步成功');
});

route('supplierCooperationApply/setSupplierCollaborationApplyStepThree', (req, ctx) => {
  const bad = shapeError(req, ['applyId', 'isCreate']);
  if (bad) return fail(bad);
  const apply = supplierApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  if (apply.applyResult !== 3) return fail('当前申请状态无法提交');
  // Without this check the shop would be asked to approve an empty list.
  if (apply.terms.length === 0) return fail('请至少配置一个物料');
  // Closes the configuration routes, which need state 3, and opens the shop's refusal and
  // confirmation, which need state 4.
  apply.applyResult = 4;
  return ok(null, '提交成功,请等待商户审核');
});

// ---- the shop's side of the same applications ----

/** The shop that asks, or null when a supplier's account asks. */
function shopIdOf(req: RecordedRequest, owner: Owner): string | null {
  // The counterpart of supplierIdOf: login type 1 is a shop's account, 2 a supplier's.
  const account = callerOf(req, owner);
  return account.loginType === 1 ? account.user.targetId : null;
}

/**
 * The shop's own application of the request's `applyId`. Seen from the shop, `isCreate` 1 is one a
 * supplier started (the shop's "已收到") and 2 one the shop started, so it must name the initiator.
 */
function shopApplyOf(req: RecordedRequest, owner: Owner, checkSide = true): FakeApply | string {
  const shopId = shopIdOf(req, owner);
  if (shopId === null) return '请使用商户账号登录';
  const p = params(req);
  const apply = applies(owner).find((a) => a.applyId === p.applyId && a.shopId === shopId);
  if (!apply) return '合作申请不存在';
  // Forms without an isCreate field pass checkSide as false; otherwise the missing value would be
  // compared as the text "undefined" and no application would match.
  if (checkSide && String(p.isCreate) !== String(apply.initiator)) return '合作申请不存在';
  return apply;
}

/** An application as the shop's lists read it: the other party is the supplier, the contact the supplier's. */
function shopListRecord(apply: FakeApply, owner: Owner) {
  const supplier = supplierOf(owner, apply.supplierId);
  // The supplier's record is spread first so that the fields after it win: the target turns from
  // the shop into the supplier. The cycles come from what the shop proposed and stay null when the
  // supplier started the application.
  return {
    ...supplierListRecord(apply),
    targetId: apply.supplierId,
    targetLogo: supplier?.targetLogo ?? null,
    targetName: supplier?.targetName ?? null,
    priceChangeType: apply.proposed?.priceChangeType ?? null,
    priceChangeSet: apply.proposed?.priceChangeSet ?? null,
    payType: apply.proposed?.payType ?? null,
    payTypeSet: apply.proposed?.payTypeSet ?? null,
  };
}

/** The shop's detail: the list record and the step record in one, whichever the screen reads. */
function shopInfoRecord(apply: FakeApply, owner: Owner) {
  const supplier = supplierOf(owner, apply.supplierId);
  // The second spread wins where both have a field. They agree on the target, so the effect is to
  // add both sides' contacts to the list fields.
  return {
    ...shopListRecord(apply, owner),
    ...applyInfoRecord(apply, {
      id: apply.supplierId,
      name: supplier?.targetName ?? null,
      logo: supplier?.targetLogo ?? null,
    }),
  };
}

// For the shop the initiator numbers swap roles: 2 is what it sent and 1 what it received. The
// searchType keeps its meaning from the supplier's tabs, 2 for sent and 1 for received.
route('shopCooperationApply/shopMasterShopCollaborationApplyInitiatorList', applyList('shop', 2, '2'));
route('shopCooperationApply/shopMasterShopCollaborationApplyReceiverList', applyList('shop', 1, '1'));

/**
 * The screen sends back the whole list record to ask for the detail. The names must fit, but only
 * applyId selects the application.
 */
const kShopApplyKeys = [
  'applyId',
  'initiatorStaffId',
  'realName',
  'staffMobile',
  'targetId',
  'createTime',
  'applyType',
  'confirmTime',
  'applyResult',
  'targetLogo',
  'targetName',
  'priceChangeType',
  'priceChangeSet',
  'payType',
  'payTypeSet',
  'contractStartTime',
  'contractEndTime',
] as const;

/**
 * One handler for the three detail routes, so whichever step the screen is on gets the same
 * record. The form has no isCreate, hence the lookup without the side check.
 */
function shopDetail(req: RecordedRequest, ctx: Owner) {
  const bad = shapeError(req, kShopApplyKeys);
  if (bad) return fail(bad);
  const apply = shopApplyOf(req, ctx, false);
  if (typeof apply === 'string') return fail(apply);
  return ok(shopInfoRecord(apply, ctx));
}

route('shopCooperationApply/getShopApplyReceiverInfoStepOne', shopDetail);
route('shopCooperationApply/getMasterShopApplyInitiatorInfoById', shopDetail);
route('shopCooperationApply/getShopApplyReceiverInfoStepTwo', shopDetail);

route('shopCooperationApply/shopReceiverApplyStepOne', (req, ctx) => {
  const bad = shapeError(req, ['applyId', 'applyResult', 'staffId']);
  if (bad) return fail(bad);
  const apply = shopApplyOf(req, ctx, false);
  if (typeof apply === 'string') return fail(apply);
  const p = params(req) as Record<string, string>;
  if (p.applyResult !== '1' && p.applyResult !== '2') return fail('参数错误: applyResult');
  // A shop answers only what a supplier sent it.
  if (apply.initiator !== 1 || apply.applyResult !== 1) return fail('该申请无需处理');
  // A contact is needed only to accept. It is looked up before anything is written, so an unknown
  // one leaves the application waiting and it can be answered again.
  if (p.applyResult === '1') {
    const staff = findStaffChoice(ctx, p.staffId);
    if (!staff) return fail('请选择对接员工');
    Object.assign(apply, {
      shopStaffId: staff.staffId,
      shopStaffName: staff.realName,
      shopStaffMobile: staff.staffMobile,
    });
  }
  // As on the supplier's side, answer 1 leads to state 3 and answer 2 to state 2. A refusal leaves
  // the shop's contact null.
  apply.applyResult = p.applyResult === '1' ? 3 : 2;
  apply.confirmTime = now();
  return ok(null, p.applyResult === '1' ? '已同意合作申请,请等待供应商配置物料' : '已拒绝合作申请');
});

/** The category of every configured material of an application, in catalogue order. */
function configuredCategories(owner: Owner, apply: FakeApply) {
  // A set of the configured ids; filtering the categories by it lists a category once even when
  // several of its materials are configured, and leaves out those with none.
  const ids = new Set(apply.terms.map((t) => t.materialsId));
  return purchasing(owner).categories.filter((c) => c.materials.some((id) => ids.has(id)));
}

/** A configured material as the shop checks it: the supplier's price for the shop and its cycles. */
function shopSettleRecord(owner: Owner, apply: FakeApply, terms: FakeShopTerms) {
  // If the catalogue no longer has the material, its name, photo and base cost read null, while
  // the price and cycles still come from the agreed terms.
  const material = purchasing(owner).materials.find((m) => m.materialsShopId === terms.materialsId);
  const base = material ? baseTermsOf(material) : null;
  // Here supplyPrice is the price set for this shop, not the supplier's general one; only the cost
  // price comes from the base terms.
  return {
    materialsShopId: terms.materialsId,
    materialsName: material?.materialsName ?? null,
    costPrice: base?.costPrice ?? null,
    costPriceDecimal: base?.costPriceDecimal ?? null,
    supplyPrice: terms.shopCostPrice,
    supplyPriceDecimal: terms.shopCostPriceDecimal,
    materialsSpecial: material?.materialsSpecial ?? null,
    materialsMainPhoto: material?.materialsMainPhoto ?? null,
    priceChangeType: terms.shopPriceChangeType,
    priceChangeSet: terms.shopPriceChangeSet,
    payType: terms.shopPayType,
    payTypeSet: terms.shopPayTypeSet,
    materialsConfirmExplain: terms.materialsConfirmExplain,
    // Not yet answered reads as agreed: the shop only ever refuses.
    materialsConfirmResult: terms.materialsConfirmResult ?? 1,
    isCreate: apply.initiator,
    applyId: apply.applyId,
    changeResult: terms.changeResult,
    changeExplain: terms.materialsConfirmExplain,
  };
}

route('shopCooperationApply/getShopCollaborationApplyCategoryListStepThree', (req, ctx) => {
  const bad = shapeError(req, kMaterialsPageKeys);
  if (bad) return fail(bad);
  const apply = shopApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  return ok(configuredCategories(ctx, apply).map((c) => ({ id: String(c.id), name: c.name, isSelect: false })));
});

route('shopCooperationApply/getShopCollaborationApplyMaterialsListStepThree', (req, ctx) => {
  const bad = shapeError(req, kMaterialsPageKeys);
  if (bad) return fail(bad);
  const apply = shopApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  const p = params(req);
  const ids = new Set(categoryMaterials(ctx, p.categoryId).map((m) => m.materialsShopId));
  // The rows follow the order in which the terms were set, not the catalogue's. Materials of the
  // category without terms do not appear.
  const rows = apply.terms.filter((t) => ids.has(t.materialsId)).map((t) => shopSettleRecord(ctx, apply, t));
  return ok(pageOf(rows, p));
});

/**
 * The screen sends back the whole material record. The lookup uses applyId, isCreate and
 * materialsShopId; the other names only have to be present and in order.
 */
const kShopSettleKeys = [
  'materialsShopId',
  'materialsName',
  'costPrice',
  'costPriceDecimal',
  'supplyPrice',
  'supplyPriceDecimal',
  'materialsSpecial',
  'materialsMainPhoto',
  'priceChangeType',
  'priceChangeSet',
  'payType',
  'payTypeSet',
  'materialsConfirmExplain',
  'materialsConfirmResult',
  'isCreate',
  'applyId',
  'changeResult',
  'changeExplain',
] as const;

route('shopCooperationApply/getShopCollaborationApplyMaterialsInfoStepThree', (req, ctx) => {
  const bad = shapeError(req, kShopSettleKeys);
  if (bad) return fail(bad);
  const apply = shopApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  const terms = apply.terms.find((t) => t.materialsId === params(req).materialsShopId);
  if (!terms) return fail('物料不存在');
  return ok(shopSettleRecord(ctx, apply, terms));
});

/**
 * Refusing one material and confirming the whole application share this form; the confirmation
 * must leave materialsShopId and resultExplain empty.
 */
const kStepTwoEditKeys = ['applyId', 'materialsShopId', 'isCreate', 'resultExplain'] as const;

route('shopCooperationApply/setShopCollaborationApplyMaterialsInfoStepThree', (req, ctx) => {
  const bad = shapeError(req, kStepTwoEditKeys);
  if (bad) return fail(bad);
  const apply = shopApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  // Materials can be refused only while the application is submitted. Before that the supplier is
  // still setting terms, and after agreement they are settled.
  if (apply.applyResult !== 4) return fail('当前申请状态无法审核物料');
  const p = params(req) as Record<string, string>;
  const terms = apply.terms.find((t) => t.materialsId === p.materialsShopId);
  if (!terms) return fail('物料不存在');
  // A reason of spaces alone counts as empty, though an accepted reason is stored as typed.
  if ((p.resultExplain ?? '').trim() === '') return fail('请输入不认可原因');
  // Only an unanswered material can be refused, so a second refusal cannot replace the first
  // reason.
  if (terms.changeResult !== 4) return fail('该物料无法审核');
  // Refused on both sides: the supplier's configuration shows it too.
  Object.assign(terms, { changeResult: 2, materialsConfirmResult: 2, materialsConfirmExplain: p.resultExplain });
  return ok(null, '已拒绝该物料配置');
});

route('shopCooperationApply/setShopCollaborationApplyYesStepThree', (req, ctx) => {
  const bad = shapeError(req, kStepTwoEditKeys);
  if (bad) return fail(bad);
  const p = params(req) as Record<string, string>;
  if (p.materialsShopId !== '' || p.resultExplain !== '') return fail('参数错误');
  const apply = shopApplyOf(req, ctx);
  if (typeof apply === 'string') return fail(apply);
  if (apply.applyResult !== 4) return fail('当前申请状态无法确认');
  // Agreed even if some materials were refused: the confirmation covers the application, and the
  // loop below settles the materials one by one.
  apply.applyResult = 5;
  for (const t of apply.terms) {
    // An already refused material keeps its refusal: results 4, 2, 4 become 1, 2, 1.
    if (t.changeResult !== 4) continue;
    t.changeResult = 1;
    t.materialsConfirmResult = 1;
  }
  // Both calls come after the loop, so linkAgreedTerms receives the application with its final
  // answer for each material.
  establishCooperation(ctx, apply);
  linkAgreedTerms(ctx, apply);
  return ok(null, '合作成功');
});

/** The agreed pair's cooperation in force in the merchant's supplier list. */
function establishCooperation(owner: Owner, apply: FakeApply): void {
  // The list written below belongs to the merchant's own shop, so an agreement of another shop,
  // such as the head shop, adds nothing to it.
  if (apply.shopId !== ownShop.shopId) return;
  const supplier = supplierOf(owner, apply.supplierId);
  const list = purchasingSetup(owner).cooperations;
  // What a new agreement sets in either case: both contacts, the contract dates and an active
  // state.
  const values = {
    supplierStaffId: apply.supplierStaffId,
    supplierStaffName: apply.supplierStaffName,
    supplierStaffMobile: apply.supplierStaffMobile,
    shopStaffName: apply.shopStaffName,
    shopStaffMobile: apply.shopStaffMobile,
    contractStartTime: apply.contractStartTime,
    contractEndTime: apply.contractEndTime,
    applyState: 1,
  };
  const found = list.find((c) => c.targetId === apply.supplierId);
  if (found) {
    // A supplier already in the list is renewed in place. It keeps its id, creation time and price
    // and payment cycles, so agreeing twice adds no second entry.
    Object.assign(found, values);
    return;
  }
  // A new cooperation goes first in the list. Its cycles are those the shop proposed, or null when
  // the supplier started the application, since only the shop's form carries a proposal. The
  // change times are null as no change has happened yet.
  list.unshift({
    supplierShopId: `ss-${apply.applyId}`,
    targetId: apply.supplierId,
    targetName: supplier?.targetName ?? '',
    targetLogo: supplier?.targetLogo ?? '',
    priceLastChangeTime: null,
    priceNextChangeTime: null,
    priceChangeType: apply.proposed?.priceChangeType ?? null,
    priceChangeSet: apply.proposed?.priceChangeSet ?? null,
    payType: apply.proposed?.payType ?? null,
    payTypeSet: apply.proposed?.payTypeSet ?? null,
    payLastChangeTime: null,
    payNextChangeTime: null,
    createTime: now(),
    ...values,
  });
}

const kSearchApplyKeys = [
  'applyType',
  'receiverType',
  'receiver',
  'priceChangeType',
  'priceChangeSet',
  'payType',
  'payTypeSet',
  'contractStartTime',
  'contractEndTime',
] as const;

route('shopCooperationApply/startShopMasterShopCollaborationApply', (req, ctx) => {
  const bad = shapeError(req, kSearchApplyKeys);
  if (bad) return fail(bad);
  const shopId = shopIdOf(req, ctx);
  if (shopId === null) return fail('请使用商户账号登录');
  const p = params(req) as Record<string, string>;
  // Both fields are fixed at "2" on this screen; another value is refused and not interpreted.
  if (p.applyType !== '2' || p.receiverType !== '2') return fail('参数错误: applyType');
  if ((p.receiver ?? '') === '') return fail('请输入供应商手机号');
  const numbers = [
    p.priceChangeType,
    p.priceChangeSet,
    p.payType,
    p.payTypeSet,
    p.contractStartTime,
    p.contractEndTime,
  ];
  if (!numbers.every((v) => isWhole(v ?? ''))) return fail('参数错误');
  // Converted after the whole-number check, so the six values are real numbers from here on, in
  // the order of the array above.
  const [priceChangeType, priceChangeSet, payType, payTypeSet, start, end] = numbers.map(Number) as number[];
  // The extra lower bound closes what periodFits leaves open for day cycles: type 1 with -3 passes
  // there and is refused here.
  if (!periodFits(priceChangeType!, priceChangeSet!) || priceChangeSet! < 1) return fail('价格浮动设定周期不合理');
  if (!periodFits(payType!, payTypeSet!) || payTypeSet! < 1) return fail('结算周期不合理');
  if (start! >= end!) return fail('日期设置不正确');
  // Suppliers are found by the mobile number their account signs in with.
  const supplierId = p.receiver === supplierAccount.phone ? supplierAccount.user.targetId : null;
  // The fixture has one supplier account, so a number other than its own finds nobody.
  if (supplierId === null) return fail('供应商不存在,请确认手机号');
  const data = cooperation(ctx);
  // The same rule as on the supplier's side: one waiting application per pair, whoever sent it. If
  // the supplier has already applied, the shop has to answer that one first.
  if (data.applies.some((a) => a.supplierId === supplierId && a.shopId === shopId && a.applyResult === 1)) {
    return fail('已向该供应商发起合作申请,请等待供应商确认');
  }
  // The form names no contact, so the first of the seeded shop staff stands in for the shop.
  const contact = shopStaff[0]!;
  // The mirror of the supplier's application: here the supplier's contact is null and the shop's
  // is filled. The proposed cycles are kept apart from the terms, which start empty; they show in
  // the shop's lists and pass into the cooperation once it is agreed.
  data.applies.push({
    applyId: `apply-new-${data.nextId++}`,
    supplierId,
    shopId,
    initiator: 2,
    supplierStaffId: null,
    supplierStaffName: null,
    supplierStaffMobile: null,
    shopStaffId: contact.staffId,
    shopStaffName: contact.realName,
    shopStaffMobile: contact.staffMobile,
    createTime: now(),
    confirmTime: 0,
    applyResult: 1,
    contractStartTime: start!,
    contractEndTime: end!,
    terms: [],
    proposed: {
      priceChangeType: priceChangeType!,
      priceChangeSet: priceChangeSet!,
      payType: payType!,
      payTypeSet: payTypeSet!,
    },
  });
  return ok(null, '申请已发送,请等待供应商确认');
});
