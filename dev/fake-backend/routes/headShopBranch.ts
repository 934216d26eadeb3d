// A branch's link to its head shop, seen from both sides: the branch applies with the head shop's
// code, the head shop approves or refuses, synchronises its materials and sets each one's terms for
// the branch, and the branch confirms the materials it uses. One record per link; both sides read it.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import { slice } from '../state';
import { callerOf } from './login';
import { purchasing } from './purchasing';
import { liveSafeCode } from './staff';
import { headShop } from '../fixtures/purchasing';
import {
  headShopCodes,
  kHeadShopSafeCode,
  seedLinks,
  seedTerms,
  shopStaff,
  type FakeBranchLink,
  type FakeBranchTerms,
  type FakeShopStaff,
} from '../fixtures/headShopBranch';
import type { FakeMaterial } from '../fixtures/purchasing';

/**
 * Links and terms are kept apart: a link says who is bound to whom and how far the application
 * got, while its terms hold one entry per material passed down. Deleting a link therefore means
 * deleting its terms as well.
 */
export interface HeadShopBranchData {
  links: FakeBranchLink[];
  /** Terms by link id. */
  terms: Record<string, FakeBranchTerms[]>;
  /**
   * Numbers the links made by new applications, as in "link-new-1".
   */
  nextId: number;
}

/**
 * The seeds are cloned because the handlers change links and terms in place; without the copy one
 * back-end's edits would reach the next.
 */
export const headShopBranch = slice<HeadShopBranchData>('headShopBranch', () =>
  structuredClone({ links: seedLinks, terms: seedTerms, nextId: 1 }),
);

/**
 * Taken from the slice's own parameter, so the helpers accept whatever the slice does: a request's
 * context in the routes, or a back-end in tests.
 */
type Owner = Parameters<typeof headShopBranch>[0];

const kShapeError = '参数格式错误';
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The shop is derived from the caller's login and not from a posted field; the ownership checks
 * below rest on this.
 */
const shopOf = (req: RecordedRequest, owner: Owner) => callerOf(req, owner).user.targetId;
const staffOf = (shopId: string): FakeShopStaff[] => shopStaff[shopId] ?? [];
/**
 * Searches one shop's staff only, so an id that belongs to another shop isn't found.
 */
const staffById = (shopId: string, id: string | null | undefined) => staffOf(shopId).find((s) => s.staffId === id);
const intText = /^-?\d+$/;
/**
 * Needs digits before the point and, if there is one, after it: "12" and "12.50" pass, while "-1",
 * ".5" and "5." don't.
 */
const decimalText = /^\d+(\.\d+)?$/;

/** The form's field names, in the order sent, must be exactly `keys`. */
function sentKeys(req: RecordedRequest, keys: readonly string[]): boolean {
  // Works on the raw field list, so a repeated, missing, extra or reordered field is refused.
  const names = req.fields.map(([name]) => name);
  return names.length === keys.length && names.every((n, i) => n === keys[i]);
}

/**
 * The same names in the same order as `applyRecord` returns, because the head shop posts a listed
 * record back whole. Change the two together.
 */
const kApplyKeys = [
  'shopParentBuyerApplyId',
  'applyMobile',
  'applyResult',
  'createTime',
  'shopName',
  'staffMobile',
  'realName',
  'shopLogo',
  'isPass',
  'syncState',
  'childStaffId',
  'childStaffName',
];
/**
 * Mirrors the record built by `applyInfo`, which is posted back with the decision filled in; names
 * and order must stay in step.
 */
const kApplyInfoKeys = [
  'shopParentBuyerApplyId',
  'shopId',
  'applyShopId',
  'shopName',
  'shopLogo',
  'applyMobile',
  'applyResult',
  'createTime',
  'childStaffId',
  'childStaffName',
  'childStaffMobile',
  'parentStaffId',
  'parentStaffName',
  'parentStaffMobile',
  'syncState',
  'isPass',
  'nextSyncTime',
];
/**
 * Mirrors `childrenMaterial`, including the `parent…` block that `parentTerms` spreads into its
 * middle, so the order there matters too.
 */
const kChildrenMaterialKeys = [
  'materialsShopId',
  'materialsName',
  'materialsMainPhoto',
  'materialsSpecial',
  'materialsSpecifications',
  'storageExplain',
  'parentCostPrice',
  'parentCostPriceDecimal',
  'parentSupplyPrice',
  'parentSupplyPriceDecimal',
  'parentPriceChangeType',
  'parentPriceChangeSet',
  'parentPayType',
  'parentPayTypeSet',
  'childrenCostPrice',
  'childrenCostPriceDecimal',
  'childrenPriceChangeType',
  'childrenPriceChangeSet',
  'childrenPayType',
  'childrenPayTypeSet',
  'applyId',
  'materialsState',
  'materialsConfirmResult',
];
/**
 * Mirrors `parentMaterial`, the row a branch posts back to confirm a material.
 */
const kParentMaterialKeys = [
  'materialsShopId',
  'materialsName',
  'materialsMainPhoto',
  'materialsSpecial',
  'storageExplain',
  'costPrice',
  'costPriceDecimal',
  'payType',
  'payTypeSet',
  'priceChangeType',
  'priceChangeSet',
  'materialsState',
  'materialsConfirmResult',
  'priceLastChangeTime',
  'priceNextChangeTime',
  'payLastChangeTime',
  'payNextChangeTime',
];
/**
 * Shared by the paged lists of both sides and by the head shop's category list, which checks the
 * page fields but doesn't use them.
 */
const kPageKeys = ['applyId', 'categoryId', 'materialsName', 'page', 'pageSize'];

/** The caller's link as a branch: the latest one it applied for. */
export function branchLinkOf(owner: Owner, shopId: string): FakeBranchLink | undefined {
  // New applications are appended, so the last match is the current one. After a refusal the old
  // link stays in the list, and taking the first match would hide the new application.
  return headShopBranch(owner).links.findLast((l) => l.applyShopId === shopId);
}

function linkById(owner: Owner, id: unknown): FakeBranchLink | undefined {
  return headShopBranch(owner).links.find((l) => l.shopParentBuyerApplyId === id);
}

// The head shop's own terms of a material: its price to branches is a fifth over its cost.
const parentTerms = (m: FakeMaterial) => ({
  parentCostPrice: m.dividedPrice,
  parentCostPriceDecimal: m.dividedPriceDecimal,
  parentSupplyPrice: Math.round(m.dividedPrice * 1.2),
  parentSupplyPriceDecimal: ((m.dividedPrice * 1.2) / 100).toFixed(2),
  parentPriceChangeType: 1,
  parentPriceChangeSet: 7,
  parentPayType: 1,
  parentPayTypeSet: 30,
});

function termsOf(owner: Owner, linkId: string): FakeBranchTerms[] {
  // The new empty list is stored as well as returned, so entries pushed by the caller are kept.
  return (headShopBranch(owner).terms[linkId] ??= []);
}

/** Approving a link and passing every head-shop material down with the head shop's own terms. */
export function approveAndSync(owner: Owner, link: FakeBranchLink, parentStaffId: string | null): void {
  // Does in one step what the routes do in two, approving and then filling in the terms.
  // `linkBranch` uses it to get a finished link.
  link.applyResult = 1;
  link.isPass = 1;
  link.parentStaffId = parentStaffId;
  syncMaterials(owner, link);
}

/**
 * Can be run again without harm: a material that already has terms keeps its prices and is only
 * set back to state 1, so the head shop's edits for this branch survive. Only materials without an
 * entry get the standard terms.
 */
function syncMaterials(owner: Owner, link: FakeBranchLink): void {
  const terms = termsOf(owner, link.shopParentBuyerApplyId);
  for (const m of purchasing(owner).materials) {
    const known = terms.find((t) => t.materialsShopId === m.materialsShopId);
    if (known) {
      known.materialsState = 1;
      continue;
    }
    // The branch starts out paying the head shop's supply price. A material with a `dividedPrice`
    // of 1000 is supplied at 1200, so its terms open with "12.00".
    const p = parentTerms(m);
    terms.push({
      materialsShopId: m.materialsShopId,
      childrenCostPriceDecimal: p.parentSupplyPriceDecimal,
      childrenPriceChangeType: p.parentPriceChangeType,
      childrenPriceChangeSet: p.parentPriceChangeSet,
      childrenPayType: p.parentPayType,
      childrenPayTypeSet: p.parentPayTypeSet,
      materialsState: 1,
      materialsConfirmResult: 0,
    });
  }
}

/**
 * One link seen from either side. The contact's name and mobile are looked up from the branch's
 * staff at each call, and come out as null when the id isn't found there.
 */
function applyRecord(link: FakeBranchLink, side: 'branch' | 'head') {
  const child = staffById(link.applyShopId, link.childStaffId);
  return {
    shopParentBuyerApplyId: link.shopParentBuyerApplyId,
    applyMobile: link.applyMobile,
    applyResult: link.applyResult,
    createTime: link.createTime,
    // Each side sees the other shop's name and logo.
    shopName: side === 'branch' ? headShop.shopName : link.applyShopName,
    staffMobile: child?.staffMobile ?? null,
    realName: child?.realName ?? null,
    shopLogo: side === 'branch' ? headShop.shopLogo : link.applyShopLogo,
    isPass: link.isPass,
    syncState: link.syncState,
    childStaffId: link.childStaffId,
    childStaffName: child?.realName ?? null,
  };
}

/**
 * Made for the head shop, so the name and logo are the branch's. The head shop's own contact stays
 * null until an approval has set `parentStaffId`.
 */
function applyInfo(link: FakeBranchLink) {
  const child = staffById(link.applyShopId, link.childStaffId);
  const parent = staffById(link.shopId, link.parentStaffId);
  return {
    shopParentBuyerApplyId: link.shopParentBuyerApplyId,
    shopId: link.shopId,
    applyShopId: link.applyShopId,
    shopName: link.applyShopName,
    shopLogo: link.applyShopLogo,
    applyMobile: link.applyMobile,
    applyResult: link.applyResult,
    createTime: link.createTime,
    childStaffId: link.childStaffId,
    childStaffName: child?.realName ?? null,
    childStaffMobile: child?.staffMobile ?? null,
    parentStaffId: link.parentStaffId,
    parentStaffName: parent?.realName ?? null,
    parentStaffMobile: parent?.staffMobile ?? null,
    syncState: link.syncState,
    isPass: link.isPass,
    nextSyncTime: link.nextSyncTime,
  };
}

/**
 * The head shop's row for one material, with its own terms beside the branch's. With no terms yet,
 * the branch's fields are null, the state is 2 and the confirmation 0, so the material still shows
 * and can be given terms.
 */
function childrenMaterial(m: FakeMaterial, t: FakeBranchTerms | undefined, linkId: string) {
  return {
    materialsShopId: m.materialsShopId,
    materialsName: m.materialsName,
    materialsMainPhoto: m.materialsMainPhoto,
    materialsSpecial: m.materialsSpecial,
    materialsSpecifications: m.materialsSpecifications,
    storageExplain: null,
    ...parentTerms(m),
    childrenCostPrice: t ? Math.round(Number(t.childrenCostPriceDecimal) * 100) : null,
    childrenCostPriceDecimal: t?.childrenCostPriceDecimal ?? null,
    childrenPriceChangeType: t?.childrenPriceChangeType ?? null,
    childrenPriceChangeSet: t?.childrenPriceChangeSet ?? null,
    childrenPayType: t?.childrenPayType ?? null,
    childrenPayTypeSet: t?.childrenPayTypeSet ?? null,
    applyId: linkId,
    materialsState: t?.materialsState ?? 2,
    materialsConfirmResult: t?.materialsConfirmResult ?? 0,
  };
}

/**
 * The branch's row. What the head shop calls the children's price is the branch's cost, so "12.00"
 * becomes a `costPrice` of 1200. It needs existing terms, unlike `childrenMaterial`.
 */
function parentMaterial(m: FakeMaterial, t: FakeBranchTerms) {
  return {
    materialsShopId: m.materialsShopId,
    materialsName: m.materialsName,
    materialsMainPhoto: m.materialsMainPhoto,
    materialsSpecial: m.materialsSpecial,
    storageExplain: null,
    costPrice: Math.round(Number(t.childrenCostPriceDecimal) * 100),
    costPriceDecimal: t.childrenCostPriceDecimal,
    payType: t.childrenPayType,
    payTypeSet: t.childrenPayTypeSet,
    priceChangeType: t.childrenPriceChangeType,
    priceChangeSet: t.childrenPriceChangeSet,
    materialsState: t.materialsState,
    materialsConfirmResult: t.materialsConfirmResult,
    priceLastChangeTime: 0,
    priceNextChangeTime: 0,
    payLastChangeTime: 0,
    payNextChangeTime: 0,
  };
}

function pageOf<T>(rows: readonly T[], p: Record<string, unknown>) {
  // `Number` gives NaN for text it can't read, and `||` turns that, or 0, into the default before
  // negatives are lifted to 1.
  const page = Math.max(1, Number(p.page) || 1);
  const pageSize = Math.max(1, Number(p.pageSize) || 10);
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

/** The head shop's materials of a category (all of them without one), filtered by name. */
function materialsIn(owner: Owner, categoryId: unknown, name: unknown): FakeMaterial[] {
  const data = purchasing(owner);
  // Ids are compared as text, because form values arrive as text. An id that matches no category
  // is treated like none and gives the full list.
  const category = data.categories.find((c) => String(c.id) === categoryId);
  const all = category
    ? category.materials.flatMap((id) => data.materials.filter((m) => m.materialsShopId === id))
    : data.materials;
  // An empty name is contained in each material's name, so it filters nothing out.
  const text = typeof name === 'string' ? name : '';
  return all.filter((m) => m.materialsName.includes(text));
}

/**
 * Drops categories in which no material passes `keep`. Even with a test that is always true, an
 * empty category is left out, because `some` on an empty list is false.
 */
const categoryList = (owner: Owner, keep: (id: string) => boolean) =>
  purchasing(owner)
    .categories.filter((c) => c.materials.some(keep))
    .map((c) => ({ id: String(c.id), name: c.name, isSelect: false }));

// Branch side.

route('parentBuyer/getMyParentBuyerApply', (req, ctx) => {
  // This request must come without fields, so an extra one is an error here and isn't ignored.
  if (req.fields.length !== 0) return fail(kShapeError);
  const link = branchLinkOf(ctx, shopOf(req, ctx));
  // A shop that never applied gets an empty object and a successful reply, not an error.
  return ok(link ? applyRecord(link, 'branch') : {});
});

route('parentBuyer/setParentBuyer', (req, ctx) => {
  if (!sentKeys(req, ['safeCode', 'staffId'])) return fail(kShapeError);
  const p = params(req);
  const shopId = shopOf(req, ctx);
  // The table supplies the seeded code and the shop id, but the comparison goes through
  // `liveSafeCode`, so what counts is the code it returns for that shop.
  const headShopId = Object.entries(headShopCodes).find(
    ([seeded, id]) => liveSafeCode(ctx, id, seeded) === String(p.safeCode),
  )?.[1];
  if (!headShopId) return fail('总店识别码不存在');
  // A head shop has a code of its own and could enter it, which would link the shop to itself.
  if (headShopId === shopId) return fail('不能绑定本店');
  if (!staffById(shopId, String(p.staffId))) return fail('请选择对接员工');
  const earlier = branchLinkOf(ctx, shopId);
  // Only a refused application, `applyResult` 2, may be followed by another; a waiting or approved
  // one blocks it. This keeps `branchLinkOf` pointing at the one link that matters.
  if (earlier && earlier.applyResult !== 2) return fail('已提交过申请,请勿重复申请');
  const data = headShopBranch(ctx);
  const shop = callerOf(req, ctx).user;
  // Starts as waiting, `applyResult` 3, with no contact on the head shop's side. `syncState` 2 and
  // a `nextSyncTime` of 0 mean the first synchronisation can begin as soon as the link is
  // approved.
  data.links.push({
    shopParentBuyerApplyId: `link-new-${data.nextId++}`,
    shopId: headShopId,
    applyShopId: shopId,
    applyShopName: shop.targetName,
    applyShopLogo: 'shopAppDefault/shopLogo/own.png',
    applyMobile: String(p.safeCode),
    applyResult: 3,
    createTime: nowSeconds(),
    childStaffId: String(p.staffId),
    parentStaffId: null,
    syncState: 2,
    nextSyncTime: 0,
    isPass: 0,
  });
  return ok(null, '申请成功,请等待总店审核');
});

route('parentBuyer/getShopBuyStaffSelectList', (req, ctx) => ok(staffOf(shopOf(req, ctx))));

/** The materials passed down to the caller's linked branch, with their terms. */
function passedDown(req: RecordedRequest, owner: Owner) {
  const link = branchLinkOf(owner, shopOf(req, owner));
  // Undefined means not linked, which the callers report as an error. An approved link with
  // nothing passed down yet gives an empty `terms` list instead, and the branch then sees an empty
  // page.
  if (!link || link.applyResult !== 1) return undefined;
  const terms = termsOf(owner, link.shopParentBuyerApplyId).filter((t) => t.materialsState === 1);
  return { link, terms };
}

route('parentBuyer/getShopChildrenParentCategoryList', (req, ctx) => {
  const down = passedDown(req, ctx);
  if (!down) return fail('尚未绑定总店');
  // Lists just the categories that hold something passed down to this branch, so choosing one
  // won't open an empty page.
  return ok(categoryList(ctx, (id) => down.terms.some((t) => t.materialsShopId === id)));
});

route('parentBuyer/getShopChildrenParentMaterialsList', (req, ctx) => {
  if (!sentKeys(req, kPageKeys)) return fail(kShapeError);
  const down = passedDown(req, ctx);
  if (!down) return fail('尚未绑定总店');
  const p = params(req);
  // Goes through the head shop's materials and drops those without terms, so the page total counts
  // only what the branch may see.
  const rows = materialsIn(ctx, p.categoryId, p.materialsName).flatMap((m) => {
    const t = down.terms.find((x) => x.materialsShopId === m.materialsShopId);
    return t ? [parentMaterial(m, t)] : [];
  });
  return ok(pageOf(rows, p));
});

route('parentBuyer/confirmShopChildrenMaterials', (req, ctx) => {
  if (!sentKeys(req, kParentMaterialKeys)) return fail(kShapeError);
  const down = passedDown(req, ctx);
  if (!down) return fail('尚未绑定总店');
  const t = down.terms.find((x) => x.materialsShopId === params(req).materialsShopId);
  if (!t) return fail('物料不存在');
  // `passedDown` filters the list but doesn't copy its entries, so this changes the stored terms
  // and the head shop sees the confirmation. Confirming twice has the same result.
  t.materialsConfirmResult = 1;
  return ok(null, '确认成功');
});

// Head-shop side.

/** A link the caller is the head shop of, named by the posted record. */
function ownLink(req: RecordedRequest, owner: Owner): FakeBranchLink | undefined {
  // The posted id alone isn't enough: the link must also name the caller's shop as its head shop.
  // An unknown id and another shop's link give the same undefined.
  const link = linkById(owner, params(req).shopParentBuyerApplyId);
  return link && link.shopId === shopOf(req, owner) ? link : undefined;
}

route('childrenBuyer/getMyChildrenBuyerApply', (req, ctx) => {
  const shopId = shopOf(req, ctx);
  return ok(
    headShopBranch(ctx)
      .links.filter((l) => l.shopId === shopId)
      .map((l) => applyRecord(l, 'head')),
  );
});

route('childrenBuyer/getShopChildBuyStaffSelectList', (req, ctx) => ok(staffOf(shopOf(req, ctx))));

route('childrenBuyer/getMyChildrenBuyerInfo', (req, ctx) => {
  if (!sentKeys(req, kApplyKeys)) return fail(kShapeError);
  const link = ownLink(req, ctx);
  return link ? ok(applyInfo(link)) : fail('申请不存在');
});

route('childrenBuyer/applyChildrenBuyer', (req, ctx) => {
  if (!sentKeys(req, kApplyInfoKeys)) return fail(kShapeError);
  const link = ownLink(req, ctx);
  if (!link) return fail('申请不存在');
  // A decision is final. Posting the form again can't turn a refusal into an approval or replace
  // the chosen contact.
  if (link.applyResult !== 3) return fail('该申请已审核');
  const p = params(req);
  // Handled before the staff check, because a refusal needs no contact person.
  if (p.isPass === '2') {
    link.applyResult = 2;
    link.isPass = 2;
    return ok(null, '已拒绝');
  }
  if (p.isPass !== '1') return fail(kShapeError);
  // The contact must be on the head shop's own staff; an id from the branch isn't found.
  const staff = staffById(link.shopId, String(p.parentStaffId));
  if (!staff) return fail('请选择对接员工');
  // Approving passes no materials down. The branch can open its pages from now on, but they stay
  // empty until terms exist.
  link.applyResult = 1;
  link.isPass = 1;
  link.parentStaffId = staff.staffId;
  return ok(null, '审核成功');
});

route('supplier/syncChildrenBuyerMaterials', (req, ctx) => {
  if (!sentKeys(req, kApplyKeys)) return fail(kShapeError);
  const link = ownLink(req, ctx);
  if (!link || link.applyResult !== 1) return fail('分店未绑定');
  const now = nowSeconds();
  // Setting the state to 1 below makes a second request fail here. The time must be strictly later
  // than `nextSyncTime`, which a new link's 0 always allows.
  if (link.syncState !== 2 || now <= link.nextSyncTime) return fail('暂不可同步');
  // The synchronisation runs on its own: the materials are passed down later, one by one.
  link.syncState = 1;
  link.nextSyncTime = now;
  return ok(null, '同步已开始');
});

/**
 * Like `ownLink`, but these pages name the link as `applyId`, and it must be approved already.
 */
function pageLink(req: RecordedRequest, owner: Owner): FakeBranchLink | undefined {
  const link = linkById(owner, params(req).applyId);
  return link && link.shopId === shopOf(req, owner) && link.applyResult === 1 ? link : undefined;
}

route('childrenBuyer/getShopCategoryListStepOne', (req, ctx) => {
  if (!sentKeys(req, kPageKeys)) return fail(kShapeError);
  if (!pageLink(req, ctx)) return fail('分店未绑定');
  return ok(categoryList(ctx, () => true));
});

route('childrenBuyer/getShopMaterialsListStepOne', (req, ctx) => {
  if (!sentKeys(req, kPageKeys)) return fail(kShapeError);
  const link = pageLink(req, ctx);
  if (!link) return fail('分店未绑定');
  const p = params(req);
  const terms = termsOf(ctx, link.shopParentBuyerApplyId);
  // Materials without terms are kept here, unlike in the branch's list, so the head shop can see
  // what it hasn't passed down yet.
  const rows = materialsIn(ctx, p.categoryId, p.materialsName).map((m) =>
    childrenMaterial(
      m,
      terms.find((t) => t.materialsShopId === m.materialsShopId),
      link.shopParentBuyerApplyId,
    ),
  );
  return ok(pageOf(rows, p));
});

/**
 * Resolves the posted pair of link and material, and gives undefined if the link isn't the
 * caller's, isn't approved, or the material is unknown. Both routes that use it then answer with
 * the same error.
 */
function termsTarget(req: RecordedRequest, owner: Owner) {
  const p = params(req);
  const link = linkById(owner, p.applyId);
  if (!link || link.shopId !== shopOf(req, owner) || link.applyResult !== 1) return undefined;
  const material = purchasing(owner).materials.find((m) => m.materialsShopId === p.materialsShopId);
  return material ? { link, material } : undefined;
}

route('childrenBuyer/getShopMaterialsInfoStepOne', (req, ctx) => {
  if (!sentKeys(req, kChildrenMaterialKeys)) return fail(kShapeError);
  const target = termsTarget(req, ctx);
  if (!target) return fail('物料不存在');
  const id = target.link.shopParentBuyerApplyId;
  const t = termsOf(ctx, id).find((x) => x.materialsShopId === target.material.materialsShopId);
  return ok(childrenMaterial(target.material, t, id));
});

route('childrenBuyer/syncShopMaterialsInfoEditStepOne', (req, ctx) => {
  if (!sentKeys(req, kChildrenMaterialKeys)) return fail(kShapeError);
  const p = params(req);
  const set = ['childrenPriceChangeType', 'childrenPriceChangeSet', 'childrenPayType', 'childrenPayTypeSet'];
  // The price must be a plain decimal and the four settings whole numbers, so the `Number` calls
  // below can't produce NaN.
  if (!decimalText.test(String(p.childrenCostPriceDecimal)) || !set.every((k) => intText.test(String(p[k])))) {
    return fail(kShapeError);
  }
  // Only the seven keys of the terms carry values.
  const filled = new Set(['materialsShopId', 'applyId', 'childrenCostPriceDecimal', ...set]);
  // The shape check wants each field of the row to be present, while this one wants the rest
  // empty. A row posted back with its name or photo still filled in is refused.
  if (req.fields.some(([name, value]) => !filled.has(name) && value !== '')) return fail(kShapeError);
  const target = termsTarget(req, ctx);
  if (!target) return fail('物料不存在');
  const terms = termsOf(ctx, target.link.shopParentBuyerApplyId);
  const known = terms.find((x) => x.materialsShopId === target.material.materialsShopId);
  // Saving terms also passes the material down, since it sets state 1; a material never
  // synchronised becomes visible to the branch. An earlier confirmation is carried over, so
  // editing the price doesn't reset it.
  const next: FakeBranchTerms = {
    materialsShopId: target.material.materialsShopId,
    childrenCostPriceDecimal: String(p.childrenCostPriceDecimal),
    childrenPriceChangeType: Number(p.childrenPriceChangeType),
    childrenPriceChangeSet: Number(p.childrenPriceChangeSet),
    childrenPayType: Number(p.childrenPayType),
    childrenPayTypeSet: Number(p.childrenPayTypeSet),
    materialsState: 1,
    materialsConfirmResult: known?.materialsConfirmResult ?? 0,
  };
  // Updates the stored entry in place instead of adding a second one, because the lookups by
  // `materialsShopId` take the first match.
  if (known) Object.assign(known, next);
  else terms.push(next);
  return ok(null, '同步成功');
});

/** For tests: the merchant's shop (2001) has no link to a head shop, as before it ever applied. */
export function dropOwnApplication(owner: Owner): void {
  // The links to drop are collected first, since their ids are still needed to delete the terms.
  // Terms left behind would be picked up by the next link with the same id.
  const data = headShopBranch(owner);
  const own = data.links.filter((l) => l.applyShopId === '2001');
  data.links = data.links.filter((l) => !own.includes(l));
  for (const l of own) delete data.terms[l.shopParentBuyerApplyId];
}

/**
 * For tests: the merchant's shop (2001) has applied to the head shop (2000) and stands in
 * `applyResult` (1 linked, 2 refused, 3 awaiting), its application made by `childStaffId`.
 */
export function seedOwnApplication(owner: Owner, applyResult: number, childStaffId = 'st-2001-1'): FakeBranchLink {
  // The link below always has the id "link-own", so an earlier one and its terms must go first, or
  // a second call would leave two links with one id.
  dropOwnApplication(owner);
  // Only `applyResult` follows the argument. `isPass` stays 0 and no terms are created, so a link
  // seeded with 1 counts as approved but has nothing passed down.
  const own: FakeBranchLink = {
    shopParentBuyerApplyId: 'link-own',
    shopId: '2000',
    applyShopId: '2001',
    applyShopName: '晓梅小馆',
    applyShopLogo: '',
    applyMobile: kHeadShopSafeCode,
    applyResult,
    createTime: 1714957200,
    childStaffId,
    parentStaffId: null,
    syncState: 2,
    nextSyncTime: 0,
    isPass: 0,
  };
  headShopBranch(owner).links.push(own);
  return own;
}

/** For tests: the head shop approves a branch's pending application and passes its materials down. */
export function linkBranch(owner: Owner, branchShopId: string): FakeBranchLink {
  // Takes the branch's latest application, and throws if there is none, so a test that forgot to
  // seed one stops here with a clear message.
  const link = branchLinkOf(owner, branchShopId);
  if (!link) throw new Error(`fake back-end: shop ${branchShopId} has not applied`);
  // The head shop's first colleague becomes the contact, or null if it has no staff.
  approveAndSync(owner, link, staffOf(link.shopId)[0]?.staffId ?? null);
  return link;
}
