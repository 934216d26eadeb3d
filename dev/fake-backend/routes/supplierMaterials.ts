// The supplier's own catalogue: its categories, its materials (the purchasing materials it sells,
// under the same ids), the platform's units and system default materials, and a material's media.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import { slice } from '../state';
import { pageOf, purchasing } from './purchasing';
import { callerOf } from './login';
import { findShopMaterial, shopMaterialStore } from '../stores/shopMaterialStore';

/**
 * The two prices are decimal strings, not numbers, and setSupplierMaterial accepts them only in
 * that form. canSplit and splitNumber go together: that route stores either 2 with 0, or 1 with a
 * number above 0.
 */
export interface FakeSupplierMaterial {
  materialsId: string;
  categoryId: number;
  materialsName: string;
  materialsSpecial: string | null;
  materialsSpecialId: string | null;
  materialsSpecifications: string;
  materialsOrigin: string;
  materialsMainPhoto: string | null;
  costPrice: string;
  supplyPrice: string;
  materialsDefaultId: string;
  canSplit: number;
  splitNumber: number;
  materialsRank: number;
}

export const kPublicUnits = [
  { id: '1', name: '斤' },
  { id: '2', name: 'kg' },
  { id: '3', name: '条' },
  { id: '4', name: '袋' },
  { id: '5', name: '桶' },
  { id: '6', name: '扎' },
];

/**
 * The match is on the exact name, so 'kg' gives '2', while null or a name outside the list gives
 * null.
 */
const unitId = (name: string | null) => kPublicUnits.find((u) => u.name === name)?.id ?? null;

interface SupplierMaterialsData {
  materials: FakeSupplierMaterial[];
  nextId: number;
}

/**
 * An empty list together with nextId 1 is the state that catalogue takes as not yet seeded, so the
 * two starting values must stay in step with its test.
 */
export const supplierMaterials = slice<SupplierMaterialsData>('supplierMaterials', () => ({
  materials: [],
  nextId: 1,
}));

/** The catalogue, seeded on first use from the purchasing materials: each in the first category holding it. */
function catalogue(ctx: Parameters<typeof purchasing>[0]): FakeSupplierMaterial[] {
  const data = supplierMaterials(ctx);
  // Both conditions are needed. If no purchasing material had a category the list would stay empty
  // after seeding, and nextId, by then 2, is what stops another pass.
  if (data.materials.length === 0 && data.nextId === 1) {
    const shared = purchasing(ctx);
    for (const m of shared.materials) {
      const category = shared.categories.find((c) => c.materials.includes(m.materialsShopId));
      // A material that no category holds is left out of the catalogue, because a row needs a
      // categoryId.
      if (!category) continue;
      // The cost is worked back from the selling price: a dividedPrice of 1200 gives 1200 / 100 /
      // 1.2 = 10, stored as '10.0'. toFixed(1) keeps the decimal point that kDecimal asks for when
      // the row is sent back in an edit. The def- id has the same form as the one
      // home/getDefaultMaterialsList builds.
      data.materials.push({
        materialsId: m.materialsShopId,
        categoryId: category.id,
        materialsName: m.materialsName,
        materialsSpecial: m.materialsSpecial,
        materialsSpecialId: unitId(m.materialsSpecial),
        materialsSpecifications: m.materialsSpecifications,
        materialsOrigin: '',
        materialsMainPhoto: m.materialsMainPhoto,
        costPrice: (m.dividedPrice / 100 / 1.2).toFixed(1),
        supplyPrice: m.dividedPriceDecimal,
        materialsDefaultId: `def-${m.materialsShopId}`,
        canSplit: 2,
        splitNumber: 0,
        materialsRank: 100,
      });
    }
    // Marks the seeding as done, which also makes smat-2 the first id given to an added material.
    data.nextId = 2;
  }
  // This is the stored array itself, not a copy: setSupplierMaterial adds to it and edits its rows
  // in place.
  return data.materials;
}

/**
 * isOnline is added to a copy for the reply and is not part of the stored row.
 */
const record = (m: FakeSupplierMaterial) => ({ ...m, isOnline: 1 });

/**
 * The names are compared as one joined string, so the form must send exactly these fields in
 * exactly this order. An extra, missing or moved field is refused.
 */
const kPageKeys = 'supplierId,materialsName,categoryId,categoryName,page,pageSize';
/**
 * Digits are required on both sides of the point: '12.0' passes, while '12', '.5' and '-1.0' do
 * not.
 */
const kDecimal = /^\d+\.\d+$/;

route('supplierMaterials/getSupplierMaterialsCategorySelectList', (req, ctx) => {
  if (req.json !== null && Object.keys(req.json as object).length > 0) return fail('参数错误');
  // A shop asks for the categories of its own material set, a supplier for those it sells in.
  const categories =
    callerOf(req, ctx).loginType === 1 ? shopMaterialStore(ctx).categories : purchasing(ctx).categories;
  // Ids go out as strings, and the material list compares categoryId as a string too.
  return ok(categories.map((c) => ({ id: String(c.id), name: c.name })));
});

route('supplierMaterials/getSupplierMaterialsList', (req, ctx) => {
  const names = req.fields.map(([n]) => n).join(',');
  if (names !== kPageKeys) return fail(`字段错误: ${names}`);
  const p = params(req) as Record<string, string>;
  // An empty categoryId or materialsName lets every row through. The filters make a new array, so
  // sorting leaves the stored order alone. The sort is stable, so among rows of equal rank the
  // stored order holds: a material just added with rank 100 comes before the seeded ones, which
  // also have 100.
  const rows = catalogue(ctx)
    .filter((m) => p.categoryId === '' || String(m.categoryId) === p.categoryId)
    .filter((m) => m.materialsName.includes(p.materialsName ?? ''))
    .sort((a, b) => a.materialsRank - b.materialsRank)
    .map(record);
  return ok(pageOf(rows, p));
});

function materialOf(req: RecordedRequest, ctx: Parameters<typeof purchasing>[0]) {
  const id = params(req).materialsId;
  return catalogue(ctx).find((m) => m.materialsId === id);
}

route('supplierMaterials/getSupplierMaterialsInfo', (req, ctx) => {
  const m = materialOf(req, ctx);
  return m ? ok(record(m)) : fail('物料不存在');
});

// Adds or edits depending on whether materialsId is sent. The field checks come before any row is
// touched, so a refused request leaves existing rows as they were.
route('supplierMaterials/setSupplierMaterial', (req, ctx) => {
  const p = params(req) as Record<string, string>;
  // A price that was not sent is tested as an empty string and so fails as well.
  for (const key of ['costPrice', 'supplyPrice']) if (!kDecimal.test(p[key] ?? '')) return fail(`${key} 格式错误`);
  const categoryId = Number(p.categoryId);
  // A missing or non-numeric categoryId becomes NaN, which equals no id, and is refused here.
  if (!purchasing(ctx).categories.some((c) => c.id === categoryId)) return fail('物料分类不存在');
  if (!p.materialsName || !p.materialsSpecialId || !p.materialsMainPhoto) return fail('物料信息不完整');
  const canSplit = Number(p.canSplit);
  const splitNumber = Number(p.splitNumber);
  // Two pairs are valid: 2 with 0, and 1 with a positive number. So 1 with 3 passes, while 2 with
  // 3, 1 with 0 and anything that turns into NaN fail.
  if (!(canSplit === 2 && splitNumber === 0) && !(canSplit === 1 && splitNumber > 0)) return fail('拆分设置错误');
  // These values replace the whole row except its id, so an optional field left out of an edit is
  // reset to its default rather than kept. A rank that is missing, not a number or 0 becomes 100.
  const values = {
    categoryId,
    materialsName: p.materialsName,
    materialsSpecial: p.materialsSpecial ?? null,
    materialsSpecialId: p.materialsSpecialId,
    materialsSpecifications: p.materialsSpecifications ?? '',
    materialsOrigin: p.materialsOrigin ?? '',
    materialsMainPhoto: p.materialsMainPhoto,
    costPrice: p.costPrice!,
    supplyPrice: p.supplyPrice!,
    materialsDefaultId: p.materialsDefaultId ?? '',
    canSplit,
    splitNumber,
    materialsRank: Number(p.materialsRank) || 100,
  };
  const rows = catalogue(ctx);
  if (p.materialsId) {
    const m = rows.find((r) => r.materialsId === p.materialsId);
    if (!m) return fail('物料不存在');
    // The row is changed in place, and since values holds no materialsId the row keeps its id.
    Object.assign(m, values);
    return ok(null, '修改成功');
  }
  const data = supplierMaterials(ctx);
  // rows is the same array as data.materials, so this stores the new material, at the front. The
  // catalogue call above has already done any seeding, so nextId is past its starting value here.
  rows.unshift({ materialsId: `smat-${data.nextId++}`, ...values });
  return ok(null, '添加成功');
});

route('home/getPublicUnit', () => ok(kPublicUnits));

// The platform's system materials of a category: one per purchasing material of it.
route('home/getDefaultMaterialsList', (req, ctx) => {
  const names = req.fields.map(([n]) => n).join(',');
  if (names !== 'materialsName,materialsCategoryId') return fail(`字段错误: ${names}`);
  const id = Number(params(req).materialsCategoryId);
  const shared = purchasing(ctx);
  const category = shared.categories.find((c) => c.id === id);
  // An unknown category gives an empty list, not a failure.
  if (!category) return ok([]);
  return ok(
    category.materials.flatMap((msId) => {
      // An id the category lists but the purchasing materials lack is dropped: flatMap flattens
      // its empty array away.
      const m = shared.materials.find((x) => x.materialsShopId === msId);
      return m
        ? [
            {
              materialsDefaultId: `def-${m.materialsShopId}`,
              materialsName: m.materialsName,
              storageExplain: '冷藏保存',
              materialsSpecial: m.materialsSpecial,
              materialsSpecialId: unitId(m.materialsSpecial),
              materialsMainPhoto: m.materialsMainPhoto,
              canEdit: true,
            },
          ]
        : [];
    }),
  );
});

// A material's media: its main photo as the first picture; the first vegetable also has a video.
interface FakeResource {
  shopResourceId: string;
  shopResourceType: number;
  shopResourceUrl: string;
  isMain: number;
  shopResourceResult: number;
  shopResourceResultExplain: string;
  shopResourceRank: number;
}

/**
 * Lists are kept by material id and filled in by resourcesOf when a material's media is first
 * asked for.
 */
const resources = slice<Record<string, FakeResource[]>>('supplierMaterialResources', () => ({}));

/** The supplier's material or the shop's own one: the media paths serve both catalogues. */
function mediaOwner(
  ctx: Parameters<typeof purchasing>[0],
  id: unknown,
): { materialsMainPhoto: string | null } | undefined {
  // The supplier's catalogue is searched first, so an id present in both resolves to the
  // supplier's row.
  return catalogue(ctx).find((r) => r.materialsId === id) ?? findShopMaterial(ctx, id);
}

function resourcesOf(ctx: Parameters<typeof purchasing>[0], id: string): FakeResource[] | undefined {
  const m = mediaOwner(ctx, id);
  if (!m) return undefined;
  const all = resources(ctx);
  // The starting list is built once per id. Later calls return the stored array, including what
  // addShopMaterialsSetResourceList has put in it, even when that is empty.
  all[id] ??= [
    {
      shopResourceId: `res-${id}-1`,
      shopResourceType: 1,
      shopResourceUrl: m.materialsMainPhoto ?? '',
      isMain: 1,
      shopResourceResult: 1,
      shopResourceResultExplain: '',
      shopResourceRank: 1,
    },
    ...(id === 'ms-101'
      ? [
          {
            shopResourceId: `res-${id}-2`,
            shopResourceType: 2,
            shopResourceUrl: 'materialsResource/ms-101.mp4',
            isMain: 2,
            shopResourceResult: 1,
            shopResourceResultExplain: '',
            shopResourceRank: 2,
          },
        ]
      : []),
  ];
  return all[id];
}

route('materials/getSupplierMaterialsResourceList', (req, ctx) => {
  const list = resourcesOf(ctx, String(params(req).materialsId ?? ''));
  return list ? ok(list) : fail('物料不存在');
});

route('materials/addShopMaterialsSetResourceList', (req, ctx) => {
  const p = params(req);
  // The keys are sorted before comparing, so unlike in the list routes their order is free. The
  // material's id arrives as shopDishId.
  if (Object.keys(p).sort().join() !== 'resourceList,shopDishId') return fail('参数错误');
  const list = resourcesOf(ctx, String(p.shopDishId));
  if (!list) return fail('物料不存在');
  let sent: unknown;
  try {
    sent = JSON.parse(String(p.resourceList));
  } catch {
    return fail('resourceList 格式错误');
  }
  // Valid JSON may still be an object, a number or null, and the mapping below needs an array.
  if (!Array.isArray(sent)) return fail('resourceList 格式错误');
  // Ranks come from the position in the sent array, so the third entry gets 3 whatever rank it
  // carried.
  const next = (sent as Record<string, unknown>[]).map((r, i) => ({
    shopResourceId:
      r.shopResourceId === '00000000-0000-0000-0000-000000000000'
        ? `res-${p.shopDishId}-n${i}`
        : String(r.shopResourceId),
    shopResourceType: Number(r.shopResourceType ?? 1),
    shopResourceUrl: String(r.shopResourceUrl ?? ''),
    isMain: Number(r.isMain ?? 2),
    shopResourceResult: Number(r.shopResourceResult ?? 3),
    shopResourceResultExplain: String(r.shopResourceResultExplain ?? ''),
    shopResourceRank: i + 1,
  }));
  // list is the array held in the slice, so it is emptied and refilled in place; assigning a new
  // array to the variable would store nothing. Sending [] clears the media.
  list.splice(0, list.length, ...next);
  return ok(null, '保存成功');
});

route('materials/setShopMaterialSetMainPhoto', (req, ctx) => {
  const p = params(req);
  const m = mediaOwner(ctx, p.materialsId);
  if (!m) return fail('物料不存在');
  if (!p.materialsMainPhoto) return fail('请选择图片');
  // For a supplier's material this writes to the stored catalogue row, so the next list or info
  // reply shows the new photo.
  m.materialsMainPhoto = String(p.materialsMainPhoto);
  return ok(null, '设置成功');
});
