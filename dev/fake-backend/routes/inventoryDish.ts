// Dish recipes: the menu's dishes with their line counts, a dish's lines, the save of a line and
// the material picker over the shop's own material set.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import { shopSlice } from '../state';
import { headShopUser } from '../fixtures/login';
import { dishStore, searchDishes } from '../stores/dishStore';
import { shopMaterialStore } from '../stores/shopMaterialStore';
import type { FakeShopMaterial } from '../fixtures/stock';
import { recipeLines, type FakeRecipeLine } from '../fixtures/inventoryDish';
import { pageOf } from './purchasing';

/**
 * A save must carry these names in this exact order, which is the key order lineRecord produces,
 * so a line read from the list can be posted back unchanged. The first string ends in a comma so
 * that the two halves join into one list.
 */
const kLineKeys =
  'inventoryDishId,materialsQuantity,materialsQuantityDecimal,remark,createTime,isOnline,materialsName,' +
  'materialsMainPhoto,materialsSpecial,materialsShopId,dishId,dividedPriceDecimal,dividedPrice';

/**
 * One shop's recipe state: the lines of all its dishes together, told apart by dishId, and the
 * counter for new line ids.
 */
interface RecipeData {
  lines: FakeRecipeLine[];
  nextId: number;
}

/** Each shop's recipes: the head shop has set none yet. */
export const recipes = shopSlice<RecipeData>('recipes', (shopId) =>
  structuredClone({ lines: shopId === headShopUser.targetId ? [] : recipeLines, nextId: 1 }),
);

/**
 * Keeps the order in which the fields arrived, so comparing the result with a fixed string refuses
 * a missing, extra, repeated or reordered field.
 */
const fieldNames = (req: RecordedRequest) => req.fields.map(([n]) => n).join(',');

/** A material's price of one unit in thousandths of a yuan. */
export const dividedPriceOf = (m: FakeShopMaterial) => Math.round(Number(m.costPrice) * 1000);

/**
 * Taken from the recipes accessor, so the helpers accept whatever identifies a shop's slice there.
 */
type Owner = Parameters<typeof recipes>[0];

const materialByStockRow = (ctx: Owner, id: string) =>
  shopMaterialStore(ctx).materials.find((m) => m.materialsShopId === id);

/** A line as the back-end sends it: its material's current name, picture, unit and price. */
function lineRecord(ctx: Owner, l: FakeRecipeLine): Record<string, unknown> {
  // Looked up on every reply, so a changed material shows at once in existing lines. If the
  // material is gone, name, picture and unit become null and the price 0.
  const m = materialByStockRow(ctx, l.materialsShopId);
  // Quantity is in hundredths and price in thousandths, hence the division by 100000 below: 1.50
  // units (150) at 12.5 yuan (12500) give "18.750".
  const price = m ? dividedPriceOf(m) : 0;
  return {
    inventoryDishId: l.inventoryDishId,
    materialsQuantity: l.materialsQuantity,
    materialsQuantityDecimal: (l.materialsQuantity / 100).toFixed(2),
    remark: l.remark,
    createTime: l.createTime,
    isOnline: l.isOnline,
    materialsName: m?.materialsName ?? null,
    materialsMainPhoto: m?.materialsMainPhoto ?? null,
    materialsSpecial: m?.materialsSpecial ?? null,
    materialsShopId: l.materialsShopId,
    dishId: l.dishId,
    dividedPriceDecimal: ((l.materialsQuantity * price) / 100000).toFixed(3),
    dividedPrice: price,
  };
}

route('inventoryDish/getInventoryDishList', (req, ctx) => {
  const names = fieldNames(req);
  if (names !== 'dishName,page,pageSize') return fail(`字段错误: ${names}`);
  const p = params(req) as Record<string, string>;
  const lines = recipes(ctx).lines;
  // materialsCount includes lines whatever their isOnline value, and a dish without lines gets 0.
  const rows = searchDishes(dishStore(ctx), p.dishName ?? '').map((d) => ({
    shopDishId: d.shopDishId,
    dishName: d.dishName === '' ? null : d.dishName,
    dishPhoto: d.dishPhoto,
    materialsCount: lines.filter((l) => l.dishId === d.shopDishId).length,
  }));
  return ok(pageOf(rows, p));
});

route('inventoryDish/gtInventoryDishSettingList', (req, ctx) => {
  const names = fieldNames(req);
  if (names !== 'shopDishId,dishName,dishPhoto,materialsCount') return fail(`字段错误: ${names}`);
  // Only the id selects lines; the other three fields are checked by name alone. An id without
  // lines gives an empty list.
  const id = String(params(req).shopDishId ?? '');
  return ok(
    recipes(ctx)
      .lines.filter((l) => l.dishId === id)
      .map((l) => lineRecord(ctx, l)),
  );
});

route('inventoryDish/setInventoryDish', (req, ctx) => {
  const names = fieldNames(req);
  if (names !== kLineKeys) return fail(`字段错误: ${names}`);
  const p = params(req) as Record<string, string>;
  // All checks on the dish, material, quantity and isOnline come before the first write, so a
  // refused save changes nothing.
  if (!dishStore(ctx).dishes.some((d) => d.shopDishId === p.dishId)) return fail('菜品不存在');
  if (!materialByStockRow(ctx, p.materialsShopId ?? '')) return fail('请选择物料');
  const quantity = Number(p.materialsQuantityDecimal);
  // Exactly two decimals are required: "1.50" passes, "1.5" is refused, and "0.00" fits the
  // pattern but fails the test above zero.
  if (!/^\d+\.\d{2}$/.test(p.materialsQuantityDecimal ?? '') || !(quantity > 0)) return fail('所需数量格式错误');
  if (p.isOnline !== '1' && p.isOnline !== '2') return fail('参数错误');
  const data = recipes(ctx);
  // Just these values are taken from the request; posted names and prices are ignored because
  // lineRecord derives them. Rounding matters: 1.15 * 100 is 114.99999999999999 in floating point
  // and must become 115.
  const values = {
    materialsShopId: p.materialsShopId!,
    materialsQuantity: Math.round(quantity * 100),
    isOnline: Number(p.isOnline),
    remark: p.remark ?? '',
  };
  let line: FakeRecipeLine | undefined;
  if (p.inventoryDishId) {
    // Both ids must match, so an edit cannot reach a line through another dish. The assignment
    // below changes the stored line in place, keeping its id, dishId and createTime.
    line = data.lines.find((l) => l.inventoryDishId === p.inventoryDishId && l.dishId === p.dishId);
    if (!line) return fail('配料不存在');
    Object.assign(line, values);
  } else {
    // An empty inventoryDishId means a new line. The first gets rl-n1, and createTime is in whole
    // seconds. Adding at the front lists the newest first.
    line = {
      inventoryDishId: `rl-n${data.nextId++}`,
      dishId: p.dishId!,
      createTime: Math.floor(Date.now() / 1000),
      ...values,
    };
    data.lines.unshift(line);
  }
  return ok(lineRecord(ctx, line), '保存成功');
});

route('inventoryDish/getInventoryMaterialsList', (req, ctx) => {
  const names = fieldNames(req);
  if (names !== 'buyerOrderId,categoryId,page,pageSize') return fail(`字段错误: ${names}`);
  const store = shopMaterialStore(ctx);
  // The request's values filter nothing: every category is returned, even one without materials.
  // Prices use two scales here: a cost of 12.5 yuan gives dividedPrice 12500 (thousandths) but
  // costPrice 1250 (hundredths).
  return ok(
    store.categories.map((c) => ({
      id: c.id,
      name: c.name,
      materialsList: store.materials
        .filter((m) => m.categoryId === c.id)
        .map((m) => ({
          materialsShopId: m.materialsShopId,
          materialsSpecial: m.materialsSpecial,
          materialsName: m.materialsName,
          materialsMainPhoto: m.materialsMainPhoto,
          materialsSpecifications: m.materialsSpecifications,
          dividedPrice: dividedPriceOf(m),
          dividedPriceDecimal: (dividedPriceOf(m) / 1000).toFixed(3),
          costPrice: Math.round(Number(m.costPrice) * 100),
          costPriceDecimal: Number(m.costPrice).toFixed(2),
        })),
    })),
  );
});
