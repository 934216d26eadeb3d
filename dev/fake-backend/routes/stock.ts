// The shop's material catalogue and its stock: the catalogue pages, the save of a material, the
// shops a material goes to, the stock list by category and a material's stock log.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import {
  findShopMaterial,
  searchShopMaterials,
  shopMaterialRecord,
  shopMaterialStore,
} from '../stores/shopMaterialStore';
import { pageOf } from './purchasing';
import { kMaterialsKeys } from './purchasingSetup';

/**
 * Compared as one string, so both catalogue pages must send these names in this order.
 */
const kPageKeys = 'supplierId,materialsName,categoryId,categoryName,page,pageSize';

/**
 * Digits are needed on both sides of the point: "12.50" and "-1.0" pass, "12" and ".5" do not.
 */
const kDecimal = /^-?\d+\.\d+$/;
const fieldNames = (req: RecordedRequest) => req.fields.map(([n]) => n).join(',');

function materialPage(req: RecordedRequest, ctx: Parameters<typeof shopMaterialStore>[0]) {
  const names = fieldNames(req);
  if (names !== kPageKeys) return fail(`字段错误: ${names}`);
  const p = params(req) as Record<string, string>;
  const rows = searchShopMaterials(ctx, p.categoryId ?? '', p.materialsName ?? '').map(shopMaterialRecord);
  return ok(pageOf(rows, p));
}

route('materials/getShopMaterialsSetList', materialPage);
route('inventory/getShopMasterInventoryMaterialsList', materialPage);

route('inventory/getShopMasterInventoryMaterialsCategoryList', (req, ctx) => {
  // A null body and an empty object both count as no parameters.
  if (req.json !== null && Object.keys(req.json as object).length > 0) return fail('参数错误');
  return ok(shopMaterialStore(ctx).categories.map((c) => ({ id: String(c.id), name: c.name })));
});

route('materials/setShopMaterialSet', (req, ctx) => {
  // Indexed names lose everything from the bracket on and then count once: a[0], a[1], b becomes
  // a, b. The Set keeps first-seen order, which the comparison depends on.
  const sent = [...new Set(req.fields.map(([n]) => n.replace(/\[.*$/, '')))];
  if (sent.join(',') !== kMaterialsKeys.join(',')) return fail(`字段错误: ${sent.join(',')}`);
  const p = params(req) as Record<string, string>;
  for (const key of ['costPrice', 'supplyPrice']) if (!kDecimal.test(p[key] ?? '')) return fail(`${key} 格式错误`);
  const store = shopMaterialStore(ctx);
  const categoryId = Number(p.categoryId);
  // A missing category id has become NaN, which equals no category, so it is refused here too.
  if (!store.categories.some((c) => c.id === categoryId)) return fail('物料分类不存在');
  if (!p.materialsName || !p.materialsSpecialId || !p.materialsSpecial || !p.materialsMainPhoto) {
    return fail('物料信息不完整');
  }
  const values = {
    categoryId,
    materialsName: p.materialsName,
    materialsSpecial: p.materialsSpecial,
    materialsSpecialId: p.materialsSpecialId,
    materialsMainPhoto: p.materialsMainPhoto,
    costPrice: p.costPrice!,
    supplyPrice: p.supplyPrice!,
  };
  // The id alone decides between edit and add, and isAdd must agree with it, or the request is
  // refused.
  if (p.materialsId) {
    if (p.isAdd !== 'false') return fail('参数错误');
    const m = findShopMaterial(ctx, p.materialsId);
    if (!m) return fail('物料不存在');
    // Written in place: stock figures and position in the list stay, even when the category
    // changes.
    Object.assign(m, values);
    return ok(null, '修改成功');
  }
  if (p.isAdd !== 'true') return fail('参数错误');
  const n = store.nextId++;
  // A new material has two ids, with n = 7 shm-n7 and shm-stock-n7. The shops it goes to are
  // looked up by the first, its stock log by the second. It starts with no stock.
  const added = {
    materialsId: `shm-n${n}`,
    materialsShopId: `shm-stock-n${n}`,
    materialsSpecifications: '',
    inventoryNum: 0,
    miniInventory: null,
    ...values,
  };
  // First in its category: before the category's first material.
  const at = store.materials.findIndex((m) => m.categoryId === categoryId);
  // When the category has no material yet, findIndex gives -1 and the new one goes to the end.
  store.materials.splice(at < 0 ? store.materials.length : at, 0, added);
  return ok(null, '添加成功');
});

route('materials/getShopMaterialsSetShopList', (req, ctx) => {
  const names = fieldNames(req);
  if (names !== 'materialsId,page,pageSize') return fail(`字段错误: ${names}`);
  const p = params(req) as Record<string, string>;
  const m = findShopMaterial(ctx, p.materialsId);
  // An unknown material, or one without shops, gives an empty page and not an error. Prices are
  // kept as decimal text and sent in cents too; rounding absorbs floating-point error, so "19.99"
  // gives 1999.
  const rows = (m ? (shopMaterialStore(ctx).shops[m.materialsId] ?? []) : []).map((s) => ({
    ...s,
    materialsId: m!.materialsId,
    materialsName: m!.materialsName,
    materialsMainPhoto: m!.materialsMainPhoto,
    materialsSpecial: m!.materialsSpecial,
    costPrice: Math.round(Number(s.costPriceDecimal) * 100),
    parentCostPrice: Math.round(Number(s.parentCostPriceDecimal) * 100),
  }));
  return ok(pageOf(rows, p));
});

route('inventory/getShopMasterInventoryLogList', (req, ctx) => {
  const names = fieldNames(req);
  if (names !== 'materialsShopId,page,pageSize') return fail(`字段错误: ${names}`);
  const p = params(req) as Record<string, string>;
  // Copied first, because reverse works in place and would flip the stored log on every second
  // read. The last entry stored comes out first.
  const rows = [...(shopMaterialStore(ctx).logs[p.materialsShopId ?? ''] ?? [])].reverse();
  return ok(pageOf(rows, p));
});
