// Purchasing setup: the shop's cooperations with suppliers and its answers, the staff pickers, the
// shop's catalogue with its own defaults, the review of a supplier's material terms, supplier tags
// and material photos. Suppliers and their names come from the shared purchasing slice.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import { shopIdOf, slice, type FakeState } from '../state';
import { purchasing } from './purchasing';
import { supplierContacts, supplierOffice } from './supplierSet';
import { supplierUser } from '../fixtures/login';
import { ownShop } from '../fixtures/purchasing';
import { changeAgreedPrice } from '../stores/agreedPrices';
import {
  catalogue,
  catalogueCategories,
  cooperations,
  reviewMaterials,
  supplierMaterialCategories,
  type FakeCatalogueMaterial,
  type FakeCooperation,
  type FakeReviewMaterial,
  type FakeSupplierCategory,
} from '../fixtures/purchasingSetup';
import { findStaffChoice, shopStaffStore, staffChoice } from '../stores/shopStaffStore';

/**
 * One photo or video of a material. In the seeded rows, type 1 goes with a .png and type 2 with an
 * .mp4.
 */
export interface FakeResource {
  shopResourceId: string;
  shopResourceType: number;
  shopResourceUrl: string;
  isMain: number | null;
  shopResourceResult: number | null;
  shopResourceRank: number | null;
  shopResourceResultExplain: string | null;
  isAdd: boolean;
}

/**
 * A supplier the shop entered by hand. The values stay text as the form sent them, coordinates
 * included; only `supplierId` is made here.
 */
export interface FakeRegisteredSupplier {
  supplierId: string;
  supplierName: string;
  staffName: string;
  staffMobile: string;
  supplierAddress: string;
  provinces: string;
  cities: string;
  areas: string;
  longitude: string;
  latitude: string;
  mapId: string;
}

/**
 * The state the routes below share and change in place. `resources` is keyed by `materialsId`, and
 * `nextId` numbers both registered suppliers and new resources, so their numbers interleave.
 */
export interface PurchasingSetupData {
  cooperations: FakeCooperation[];
  catalogue: FakeCatalogueMaterial[];
  /** A supplier's materials under the shop's review; later screens of the supplier read the same rows. */
  reviewMaterials: FakeReviewMaterial[];
  registered: FakeRegisteredSupplier[];
  resources: Record<string, FakeResource[]>;
  nextId: number;
}

/**
 * The fixtures are cloned because the routes write straight into these rows. Without the copy, an
 * accepted price or a new photo would change the imported constants themselves.
 */
export const purchasingSetup = slice<PurchasingSetupData>('purchasingSetup', () =>
  structuredClone({
    cooperations,
    catalogue,
    reviewMaterials,
    registered: [],
    resources: {
      'mat-ms-101': [
        {
          shopResourceId: 'res-1',
          shopResourceType: 1,
          shopResourceUrl: 'shopAppDefault/materials/ms-101.png',
          isMain: 1,
          shopResourceResult: 1,
          shopResourceRank: 0,
          shopResourceResultExplain: '',
          isAdd: false,
        },
        {
          shopResourceId: 'res-2',
          shopResourceType: 2,
          shopResourceUrl: 'shopAppDefault/materials/ms-101.mp4',
          isMain: 2,
          shopResourceResult: 1,
          shopResourceRank: 1,
          shopResourceResultExplain: '',
          isAdd: false,
        },
      ],
    },
    nextId: 1,
  }),
);

/**
 * Reads a whole number from a form field. Empty text is ruled out first because `Number('')` is 0
 * and would hide the fallback; "3.9" gives 3, while "abc" or a missing field gives the fallback.
 */
const intOf = (v: unknown, fallback: number) => {
  const n = Number(v);
  return typeof v === 'string' && v !== '' && Number.isFinite(n) ? Math.trunc(n) : fallback;
};

/**
 * Bad paging is corrected, not refused: page "0" becomes 1 and a missing size becomes 10. With 25
 * rows, page "3" of size "10" returns the last 5 and a `total` of 25.
 */
function pageOf<T>(rows: readonly T[], p: Record<string, unknown>) {
  const page = Math.max(1, intOf(p.page, 1));
  const pageSize = Math.max(1, intOf(p.pageSize, 10));
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

/** The form's field names must be exactly these, in this order. */
function sameKeys(req: RecordedRequest, keys: readonly string[]): boolean {
  // The length test is needed beside `every`, which on its own would accept a form that stops
  // early.
  const names = req.fields.map(([name]) => name);
  return names.length === keys.length && names.every((n, i) => n === keys[i]);
}

/** Top-level names of a form whose nested records travel as "outer[inner]". */
function topKeys(req: RecordedRequest): string[] {
  // Folds neighbouring fields of one record into a single name: "changeModel[price]" followed by
  // "changeModel[payType]" yields one "changeModel". A name that returns after another one is
  // listed again, so a scattered record fails the later comparison.
  const out: string[] = [];
  for (const [name] of req.fields) {
    const top = name.replace(/\[.*$/, '');
    if (out[out.length - 1] !== top) out.push(top);
  }
  return out;
}

/**
 * The fields of a cooperation record, compared by position in `sameKeys`. Reordering or adding an
 * entry changes which requests the cooperation detail and the supplier's category list accept.
 */
export const kSupplierShopKeys = [
  'supplierShopId',
  'supplierStaffId',
  'supplierStaffName',
  'supplierStaffMobile',
  'targetId',
  'shopStaffName',
  'shopStaffMobile',
  'targetName',
  'targetLogo',
  'priceLastChangeTime',
  'priceNextChangeTime',
  'priceChangeType',
  'priceChangeSet',
  'payType',
  'payTypeSet',
  'payLastChangeTime',
  'payNextChangeTime',
  'contractStartTime',
  'contractEndTime',
  'createTime',
  'applyState',
] as const;

/**
 * The fields of a material record, shared by the catalogue, supplier material and photo routes
 * through `isMaterialsForm`. The order counts, and `changeModel` stands for all of its nested
 * fields.
 */
export const kMaterialsKeys = [
  'materialsId',
  'materialsShopId',
  'supplierId',
  'categoryId',
  'materialsName',
  'supplierName',
  'createTime',
  'costPrice',
  'costPriceDP',
  'supplyPriceDP',
  'supplyPrice',
  'materialsOrigin',
  'materialsSpecifications',
  'materialsSpecial',
  'materialsSpecialId',
  'materialsMainPhoto',
  'isOnline',
  'isAdd',
  'shopName',
  'buyNumber',
  'priceLastChangeTime',
  'priceNextChangeTime',
  'priceChangeType',
  'priceChangeSet',
  'payType',
  'payTypeSet',
  'payLastChangeTime',
  'payNextChangeTime',
  'materialsDefaultId',
  'changeResult',
  'materialsState',
  'canSplit',
  'splitNumber',
  'materialsRank',
  'parentType',
  'isDivided',
  'dividedCount',
  'dividedCountDecimal',
  'inventoryNum',
  'inventoryNumDecimal',
  'miniInventory',
  'miniInventoryDecimal',
  'changeModel',
] as const;

/**
 * One page request serves two lists: the shop's catalogue and a supplier's materials. Only the
 * second insists on a filled `supplierId`.
 */
const kMaterialsPageKeys = ['supplierId', 'materialsName', 'categoryId', 'categoryName', 'page', 'pageSize'];

/** A material record form: its 43 keys in order (an absent change record travels as one empty field). */
function isMaterialsForm(req: RecordedRequest): boolean {
  // Compares the folded names, so a change record with several inner fields and an absent one sent
  // as a single field both count as one key.
  const keys = topKeys(req);
  return keys.length === kMaterialsKeys.length && keys.every((k, i) => k === kMaterialsKeys[i]);
}

// ---- cooperations ----

type Owner = { state: FakeState };

/** Another shop's cooperations as that shop reads them; the supplier side keeps them (cooperatingShops). */
let otherShopCooperations: (owner: Owner, shopId: string) => FakeCooperation[] = () => [];

/**
 * Keeps a single reader, so a later call replaces the earlier one. Until one is set, shops other
 * than the merchant's own have no cooperations.
 */
export function readOtherShopCooperations(read: (owner: Owner, shopId: string) => FakeCooperation[]): void {
  otherShopCooperations = read;
}

/** A shop's suppliers, one cooperation each: the merchant's are its own records, another shop's the supplier side's. */
export function shopCooperations(owner: Owner, shopId = shopIdOf(owner)): FakeCooperation[] {
  // For the merchant's own shop this is the stored array itself, not a copy, so whoever changes a
  // row changes the slice.
  return shopId === ownShop.shopId ? purchasingSetup(owner).cooperations : otherShopCooperations(owner, shopId);
}

/**
 * Searches only the cooperations of the calling shop, so an id belonging to another shop is simply
 * not found. The answer route writes into the object returned here.
 */
function cooperationOf(req: RecordedRequest, ctx: Owner & { shopId?: string }) {
  const id = params(req).supplierShopId;
  return shopCooperations(ctx).find((c) => c.supplierShopId === id);
}

route('supplier/getShopSupplierList', (req, ctx) => {
  if (!sameKeys(req, ['powerName', 'categoryId', 'page', 'pageSize'])) return fail('参数错误');
  return ok(pageOf(shopCooperations(ctx), params(req)));
});

route('supplier/getShopMasterShopSupplierInfo', (req, ctx) => {
  if (!sameKeys(req, kSupplierShopKeys)) return fail('参数错误');
  const found = cooperationOf(req, ctx);
  return found ? ok(found) : fail('合作不存在');
});

// Answers a cooperation that is waiting in state 4: 1 accepts it and needs a staff member, 2
// refuses it and must come with an empty `staffId`. The state is written last, after all checks,
// and a second answer fails because the state is no longer 4.
route('supplier/applyShopCollaborationSupplierApply', (req, ctx) => {
  if (!sameKeys(req, ['supplierShopId', 'applyState', 'staffId'])) return fail('参数错误');
  const p = params(req);
  const found = cooperationOf(req, ctx);
  if (!found) return fail('合作不存在');
  if (found.applyState !== 4) return fail('当前状态无法操作');
  // A missing or unreadable answer becomes 0, which neither branch accepts.
  const answer = intOf(p.applyState, 0);
  if (answer === 1) {
    const staff = findStaffChoice(ctx, p.staffId);
    if (!staff) return fail('请选择对接员工');
    // The name and mobile are copied into the cooperation, so it keeps them as they were when the
    // shop accepted.
    found.shopStaffName = staff.realName;
    found.shopStaffMobile = staff.staffMobile;
  } else if (answer !== 2 || p.staffId !== '') return fail('参数错误');
  found.applyState = answer;
  return ok(null, answer === 1 ? '同意成功' : '拒绝成功');
});

route('supplier/setShopSupplierInfo', (req, ctx) => {
  // This list has two jobs: it checks the form and then picks the values of the stored record. The
  // cast further down holds only while the names match `FakeRegisteredSupplier` without its
  // `supplierId`.
  const keys = [
    'supplierName',
    'staffName',
    'staffMobile',
    'supplierAddress',
    'provinces',
    'cities',
    'areas',
    'longitude',
    'latitude',
    'mapId',
  ];
  if (!sameKeys(req, keys)) return fail('参数错误');
  const p = params(req) as Record<string, string>;
  // Eleven digits starting with 1; spaces, dashes or a country prefix are refused.
  if (!/^1\d{10}$/.test(p.staffMobile ?? '')) return fail('手机号格式不正确');
  const data = purchasingSetup(ctx);
  // The entry goes to `registered` alone and does not create a cooperation. The first one gets the
  // id "reg-1" if no new resource has used a number before.
  data.registered.push({
    supplierId: `reg-${data.nextId++}`,
    ...(Object.fromEntries(keys.map((k) => [k, p[k] ?? ''])) as Omit<FakeRegisteredSupplier, 'supplierId'>),
  });
  return ok(null, '创建成功');
});

// ---- staff pickers ----

route('supplier/getShopApplyStaffSelectList', (_req, ctx) => ok(shopStaffStore(ctx).map(staffChoice)));
// The supplier's contacts are its enabled members of "员工管理".
route('supplierCooperationShop/getSupplierStaffSelectList', (_req, ctx) =>
  ok(supplierContacts(ctx, supplierUser.targetId)),
);
// The couriers of "supplierOrder/getSupplierOrderStaffSelectList" are the supplier office's staff (supplierOrders).
// The head shop's and the branch's own staff for "/buyer-staff-select" are the link module's (by caller).

// The shop's own staff of "bonus/getShopStaffSelectList" are the staff module's.

// ---- the shop's catalogue ----

function catalogueRecord(m: FakeCatalogueMaterial) {
  // The row of the catalogue list. Prices leave as the stored text here, while the detail route
  // below gives cents and decimal text side by side.
  return {
    materialsId: m.materialsId,
    materialsShopId: m.materialsShopId,
    supplierId: m.supplierId,
    categoryId: m.categoryId,
    materialsName: m.materialsName,
    supplierName: m.supplierName,
    createTime: m.createTime,
    costPrice: m.costPrice,
    supplyPrice: m.supplyPrice,
    materialsSpecifications: m.materialsSpecifications,
    materialsSpecial: m.materialsSpecial,
    materialsMainPhoto: m.materialsMainPhoto,
    isOnline: 1,
    priceChangeType: m.priceChangeType,
    priceChangeSet: m.priceChangeSet,
    payType: m.payType,
    payTypeSet: m.payTypeSet,
    materialsRank: m.materialsRank,
    parentType: m.parentType,
    isDivided: m.isDivided,
    dividedCount: m.dividedCount,
    miniInventoryDecimal: m.miniInventoryDecimal,
  };
}

route('materials/getShopMasterShopSupplierCategorySelectListV2', () => ok(catalogueCategories));

route('materials/getShopMasterShopMaterialsList', (req, ctx) => {
  if (!sameKeys(req, kMaterialsPageKeys)) return fail('参数错误');
  const p = params(req) as Record<string, string>;
  // The two filters produce new arrays, so the sort by rank does not reorder the stored catalogue.
  // An empty name matches every row, since each text includes the empty one.
  const rows = purchasingSetup(ctx)
    .catalogue.filter((m) => p.categoryId === '' || String(m.categoryId) === p.categoryId)
    .filter((m) => m.materialsName.includes(p.materialsName ?? ''))
    .sort((a, b) => a.materialsRank - b.materialsRank)
    .map(catalogueRecord);
  return ok(pageOf(rows, p));
});

/**
 * Returns the stored row itself, which the saving route below changes in place.
 */
function catalogueOf(req: RecordedRequest, ctx: Owner) {
  const id = params(req).materialsShopId;
  return purchasingSetup(ctx).catalogue.find((m) => m.materialsShopId === id);
}

route('materials/getShopMasterShopMaterialsInfo', (req, ctx) => {
  if (!isMaterialsForm(req)) return fail('参数错误');
  const m = catalogueOf(req, ctx);
  if (!m) return fail('物料不存在');
  // Turns price text into whole cents, "12.5" into 1250; the rounding removes the floating-point
  // remainder of the multiplication.
  const cents = (t: string) => Math.round(Number(t) * 100);
  return ok({
    materialsShopId: m.materialsShopId,
    parentType: m.parentType,
    costPrice: cents(m.costPrice),
    costPriceDecimal: Number(m.costPrice).toFixed(2),
    supplyPrice: cents(m.supplyPrice),
    supplyPriceDecimal: Number(m.supplyPrice).toFixed(2),
    isOnline: 1,
    createTime: m.createTime,
    materialsName: m.materialsName,
    materialsSpecial: m.materialsSpecial,
    materialsMainPhoto: m.materialsMainPhoto,
    materialsId: m.materialsId,
    supplierName: m.supplierName,
    supplierId: m.supplierId,
    shopName: m.parentType === 1 ? null : '晓梅餐饮总部',
    materialsRank: m.materialsRank,
    materialsSpecifications: m.materialsSpecifications,
    isDivided: m.isDivided,
    dividedCount: m.dividedCount,
    dividedCountDecimal: m.dividedCount.toFixed(2),
    miniInventoryDecimal: m.miniInventoryDecimal,
    defaultModel: m.defaultModel,
  });
});

// Saves the shop's own defaults for a material. Nothing is written until the checks have passed,
// so a refused form leaves the row as it was.
route('materials/setShopMasterShopMaterialsSupplierPrice', (req, ctx) => {
  if (!isMaterialsForm(req)) return fail('参数错误');
  const p = params(req) as Record<string, string>;
  const m = catalogueOf(req, ctx);
  if (!m) return fail('物料不存在');
  const isDivided = intOf(p.isDivided, 0);
  if (![1, 2].includes(isDivided) || p.isAdd !== 'false') return fail('参数错误');
  // Price and terms can be set only for a material with `parentType` 1. For the others the price
  // fields of the form are ignored, and just rank, splitting and minimum stock are saved.
  if (m.parentType === 1) {
    const price = Number(p.supplyPrice);
    const priceSet = intOf(p.priceChangeSet, 0);
    const paySet = intOf(p.payTypeSet, 0);
    // Written as `!(price > 0)` so that NaN is refused too; `price <= 0` would be false for it.
    if (!(price > 0) || priceSet <= 0 || paySet <= 0) return fail('默认设置不正确');
    if (p.priceChangeType !== '1' || p.payType !== '1') return fail('参数错误');
    // Keeps the text as typed, while `defaultModel` holds worked-out forms of the same price:
    // "12.5" is stored as is, beside 1250 and "12.50".
    m.supplyPrice = p.supplyPrice!;
    m.defaultModel = {
      isOnline: 1,
      priceType: 1,
      priceTypeSet: priceSet,
      payType: 1,
      payTypeSet: paySet,
      price: Math.round(price * 100),
      priceDecimal: price.toFixed(2),
    };
  }
  m.materialsRank = intOf(p.materialsRank, 0);
  m.isDivided = isDivided;
  // The count has a meaning only when `isDivided` is 1: "12.00" is then stored as 12. With 2 it is
  // reset to 0, so an old count does not linger.
  m.dividedCount = isDivided === 1 ? Math.trunc(Number(p.dividedCountDecimal)) : 0;
  m.miniInventoryDecimal = p.miniInventoryDecimal ?? '';
  return ok(null, '保存成功');
});

// ---- a supplier's materials under review ----

/**
 * The supplier's material categories. The application's configuration lists the catalogue's
 * categories (蔬菜, 肉类…) while the per-shop screens had their own (叶菜, 根茎): both are the
 * supplier's, so both are offered; their ids do not meet.
 */
export function materialCategories(owner: Owner): { id: number; name: string }[] {
  // Builds a new list of id and name alone, leaving out each catalogue category's materials. The
  // supplier's own categories come first, and `categoriesOfRows` keeps that order.
  return [...supplierMaterialCategories, ...purchasing(owner).categories.map((c) => ({ id: c.id, name: c.name }))];
}

/** A row sits in its own category and, for a catalogue material, in every category holding it. */
export function inCategory(owner: Owner, row: FakeReviewMaterial, categoryId: string): boolean {
  // Ids are compared as text because the category arrives from a form.
  if (String(row.categoryId) === categoryId) return true;
  // The ids in `c.materials` are the ones the order routes match against `materialsShopId`. So for
  // these rows it is `materialsId`, not their `materialsShopId`, that ties them to the purchasing
  // catalogue.
  return purchasing(owner).categories.some((c) => String(c.id) === categoryId && c.materials.includes(row.materialsId));
}

/** The categories the rows sit in, in the order of the supplier's categories. */
export function categoriesOfRows(owner: Owner, rows: readonly FakeReviewMaterial[]) {
  // A category without rows is left out, and a row held by several categories brings up each of
  // them.
  return materialCategories(owner).filter((c) => rows.some((r) => inCategory(owner, r, String(c.id))));
}

/**
 * In a cooperation record the supplier is named by `targetId`; `supplierShopId` names the
 * cooperation itself.
 */
const supplierIdOf = (req: RecordedRequest) => String(params(req).targetId ?? '');

route('supplier/getShopSupplierCategoryList', (req, ctx) => {
  if (!sameKeys(req, kSupplierShopKeys)) return fail('参数错误');
  const supplierId = supplierIdOf(req);
  const known = purchasing(ctx).suppliers.some((s) => s.targetId === supplierId);
  if (!known) return fail('供应商不存在');
  // A known supplier without materials reaches this point and gets an empty list; only an unknown
  // one is an error.
  const rows = purchasingSetup(ctx).reviewMaterials.filter((m) => m.supplierId === supplierId);
  return ok(categoriesOfRows(ctx, rows));
});

function reviewRecord(m: FakeReviewMaterial) {
  // In this list `costPrice` and `supplyPrice` carry decimal text. The detail route uses the same
  // two names for the stored `costPrice` and `supplyPrice`, with the text under the `Decimal`
  // names, so the two shapes must not be swapped.
  return {
    materialsId: m.materialsId,
    materialsShopId: m.materialsShopId,
    supplierId: m.supplierId,
    categoryId: m.categoryId,
    materialsName: m.materialsName,
    createTime: m.createTime,
    costPrice: m.costPriceDecimal,
    supplyPrice: m.supplyPriceDecimal,
    materialsSpecifications: m.materialsSpecifications,
    materialsSpecial: m.materialsSpecial,
    materialsMainPhoto: m.materialsMainPhoto,
    isOnline: m.isOnline,
    priceChangeType: m.priceChangeType,
    priceChangeSet: m.priceChangeSet,
    payType: m.payType,
    payTypeSet: m.payTypeSet,
    changeResult: m.changeResult,
    materialsState: m.materialsState,
    changeModel: m.changeModel,
  };
}

route('supplier/getShopSupplierCategoryMaterialsList', (req, ctx) => {
  if (!sameKeys(req, kMaterialsPageKeys)) return fail('参数错误');
  const p = params(req) as Record<string, string>;
  if (!p.supplierId) return fail('参数错误');
  // Supplier, category and name narrow the rows in turn, and what remains keeps its stored order.
  // The category test goes through `inCategory`, so a material can show up under more than one
  // category.
  const rows = purchasingSetup(ctx)
    .reviewMaterials.filter((m) => m.supplierId === p.supplierId)
    .filter((m) => p.categoryId === '' || inCategory(ctx, m, p.categoryId!))
    .filter((m) => m.materialsName.includes(p.materialsName ?? ''))
    .map(reviewRecord);
  return ok(pageOf(rows, p));
});

/**
 * Looks the row up by `materialsShopId` and returns the stored object, so the decision route
 * changes what the list and detail routes read next.
 */
function reviewOf(req: RecordedRequest, ctx: Owner) {
  const id = params(req).materialsShopId;
  return purchasingSetup(ctx).reviewMaterials.find((m) => m.materialsShopId === id);
}

route('supplier/getShopSupplierCategoryMaterialsInfo', (req, ctx) => {
  if (!isMaterialsForm(req)) return fail('参数错误');
  const m = reviewOf(req, ctx);
  if (!m) return fail('物料不存在');
  // `changeTime` is filled from `createTime`, as the reply takes both from one stored value.
  return ok({
    materialsShopId: m.materialsShopId,
    costPrice: m.costPrice,
    costPriceDecimal: m.costPriceDecimal,
    supplyPrice: m.supplyPrice,
    supplyPriceDecimal: m.supplyPriceDecimal,
    payType: m.payType,
    payTypeSet: m.payTypeSet,
    priceChangeType: m.priceChangeType,
    priceChangeSet: m.priceChangeSet,
    materialsName: m.materialsName,
    materialsSpecial: m.materialsSpecial,
    materialsMainPhoto: m.materialsMainPhoto,
    createTime: m.createTime,
    materialsId: m.materialsId,
    supplierId: m.supplierId,
    isOnline: m.isOnline,
    materialsState: m.materialsState,
    changeResult: m.changeResult,
    changeTime: m.createTime,
    changeExplain: m.changeExplain,
    changeModel: m.changeModel,
  });
});

// Records the shop's decision on a supplier's material: `checkResult` 1 accepts, 2 refuses.
// Accepting also puts a pending change of terms into force.
route('supplier/applyShopSupplierCategoryMaterialsInfo', (req, ctx) => {
  if (!sameKeys(req, ['materialsShopId', 'checkResult', 'checkExplain', 'isOnline'])) return fail('参数错误');
  const p = params(req) as Record<string, string>;
  const m = reviewOf(req, ctx);
  if (!m) return fail('物料不存在');
  const result = intOf(p.checkResult, 0);
  const isOnline = intOf(p.isOnline, 0);
  if (![1, 2].includes(result) || ![1, 2].includes(isOnline)) return fail('参数错误');
  // A refusal needs a reason and must take the material offline, so `isOnline` 2 is the only value
  // it allows.
  if (result === 2 && (p.checkExplain === '' || isOnline !== 2)) return fail('请输入拒绝原因');
  // A material the supplier has withdrawn, state 2, can be neither accepted nor refused.
  if (m.materialsState === 2) return fail('供应商已下架此物料');
  // The proposed terms replace the current ones, and `changeModel` is then cleared so a second
  // approval cannot apply them again. A refusal skips this block and leaves the proposal on the
  // row.
  if (result === 1 && m.changeModel) {
    const c = m.changeModel;
    m.costPrice = c.price;
    m.costPriceDecimal = c.priceDecimal;
    m.priceChangeType = c.priceType;
    m.priceChangeSet = c.priceTypeSet;
    m.payType = c.payType;
    m.payTypeSet = c.payTypeSet;
    m.changeModel = null;
    // Must come after `costPrice` has been overwritten, since it passes on the new price. It uses
    // `materialsId` because agreed prices are looked up by the purchasing catalogue's id when an
    // order line is priced.
    changeAgreedPrice(ctx, m.supplierId, ownShop.shopId, m.materialsId, m.costPrice);
  }
  m.changeResult = result;
  m.isOnline = isOnline;
  // Approval clears the reason of an earlier refusal, so the detail does not show an outdated one.
  m.changeExplain = result === 2 ? p.checkExplain! : null;
  return ok(null, result === 1 ? '审核成功' : '已拒绝');
});

// ---- supplier tags ----

route('supplier/setShopSupplierTagList', (req, ctx) => {
  if (!sameKeys(req, ['resourceList', 'shopDishId'])) return fail('参数错误');
  const p = params(req) as Record<string, string>;
  let list: unknown;
  try {
    // A missing list is parsed as empty text, which throws, so it ends in the same refusal as
    // malformed JSON.
    list = JSON.parse(p.resourceList ?? '');
  } catch {
    return fail('参数错误');
  }
  // Valid JSON may still be an object or a number, hence the array test. At most three tags are
  // taken; an empty array passes and removes them all.
  if (!Array.isArray(list) || list.length > 3) return fail('参数错误');
  // The supplier's own office keeps its tags: what the shop gives it, the supplier reads.
  const office = supplierOffice(ctx);
  // The field is called `shopDishId`, yet here it carries the supplier's id, and only the supplier
  // whose office is kept is accepted.
  if (p.shopDishId !== office.profile.supplierId) return fail('供应商不存在');
  // Replaces the whole list, so the form has to send the tags that should stay as well.
  office.tags = list as FakeSupplierCategory[];
  return ok(null, '保存成功');
});

// ---- material photos ----

route('supplier/getShopMaterialsResourceList', (req, ctx) => {
  if (!isMaterialsForm(req)) return fail('参数错误');
  // Photos are filed under `materialsId`; a material without an entry gets an empty list instead
  // of an error.
  return ok(purchasingSetup(ctx).resources[String(params(req).materialsId)] ?? []);
});

route('supplier/setShopMaterialMainPhoto', (req, ctx) => {
  if (!isMaterialsForm(req)) return fail('参数错误');
  const p = params(req) as Record<string, string>;
  if (!p.materialsMainPhoto) return fail('请先上传图片');
  // Matches by `materialsId`, unlike `catalogueOf`, which goes by `materialsShopId`. When the
  // catalogue has no such material, nothing is stored and the reply is the same.
  const m = purchasingSetup(ctx).catalogue.find((c) => c.materialsId === p.materialsId);
  if (m) m.materialsMainPhoto = p.materialsMainPhoto;
  return ok(null, '设置成功');
});

route('supplier/addShopMaterialsResourceList', (req, ctx) => {
  if (!sameKeys(req, ['resourceList', 'shopDishId'])) return fail('参数错误');
  const p = params(req) as Record<string, string>;
  let list: unknown;
  try {
    list = JSON.parse(p.resourceList ?? '');
  } catch {
    return fail('参数错误');
  }
  if (!Array.isArray(list)) return fail('参数错误');
  const data = purchasingSetup(ctx);
  // Here `shopDishId` carries the `materialsId` under which the photo list is read back. The sent
  // list replaces the stored one, so a photo left out is gone. Rows with the placeholder id get a
  // fresh one such as "res-new-1", others keep theirs, and `isAdd` is reset because the rows now
  // count as saved.
  data.resources[p.shopDishId ?? ''] = (list as FakeResource[]).map((r) => ({
    ...r,
    shopResourceId:
      r.shopResourceId === '00000000-0000-0000-0000-000000000000' ? `res-new-${data.nextId++}` : r.shopResourceId,
    isAdd: false,
  }));
  return ok(null, '保存成功');
});
