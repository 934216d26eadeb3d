import { fail, ok, params, route, seedStorage, type RecordedRequest, type RouteContext } from '../route';
import { categoryIcons } from '../fixtures/tools';
import {
  categoryRecord,
  dishRecord,
  dishStore,
  fakeUuid,
  searchDishes,
  type FakeDish,
  type FakeDishCategory,
  type FakeDishStore,
  type FakeDishTag,
} from '../stores/dishStore';

// The shop's menu: dish categories, dishes, printers and tags, all read from and written to the one
// dish store, so a saved dish is what every other screen that reads dishes offers.

const kZeroId = '00000000-0000-0000-0000-000000000000';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const int = (v: unknown, otherwise = 0) => {
  const t = text(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : otherwise;
};
/** What the stored files are shown from: the fake object storage. */
const storageOf = (ctx: RouteContext) => `${ctx.backend.url}__storage/`;

// The icon picker's icons and the seeded dishes' photos are in the storage from the start.
seedStorage((key) => {
  const icon = categoryIcons.find((i) => i.imageUrl === key);
  if (icon) return { body: icon.svg, contentType: 'image/svg+xml' };
  const dish = /^shopDishPhoto\/dish-(\d+)\.png$/.exec(key);
  if (!dish) return undefined;
  const hue = (Number(dish[1]) * 47) % 360;
  return {
    contentType: 'image/svg+xml',
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 225"><rect width="300" height="225" fill="hsl(${hue},55%,78%)"/>` +
      `<circle cx="150" cy="118" r="70" fill="#fff"/><circle cx="150" cy="118" r="52" fill="hsl(${hue},60%,55%)"/></svg>`,
  };
});

function categoryOf(store: FakeDishStore, id: unknown): FakeDishCategory | undefined {
  return store.categories.find((c) => c.dishCategoryId === text(id));
}

function dishOf(store: FakeDishStore, id: unknown): FakeDish | undefined {
  const key = text(id);
  return key === '' ? undefined : store.dishes.find((d) => d.shopDishId === key);
}

/** Categories in the back-end's order: rank, smaller first; equal ranks as they were made. */
const ranked = (store: FakeDishStore) =>
  store.categories
    .map((c, i) => ({ c, i }))
    .sort((a, b) => a.c.rankNum - b.c.rankNum || a.i - b.i)
    .map(({ c }) => c);

route('dish/getShopDishCategoryList', (_req, ctx) => {
  const store = dishStore(ctx);
  return ok(ranked(store).map((c) => categoryRecord(store, c, storageOf(ctx))));
});

route('dish/getShopDishCategoryInfo', (req, ctx) => {
  const store = dishStore(ctx);
  const found = categoryOf(store, params(req).dishCategoryId);
  return found ? ok(categoryRecord(store, found, storageOf(ctx))) : fail('菜品分类不存在');
});

route('dish/setShopDishCategoryInfo', (req, ctx) => {
  const store = dishStore(ctx);
  const p = params(req);
  const name = text(p.dishCategoryName).trim();
  if (name === '') return fail('请输入菜品分类名称');
  const id = text(p.dishCategoryId);
  const isNew = id === '' || id === kZeroId;
  let c = isNew ? undefined : categoryOf(store, id);
  if (!isNew && !c) return fail('菜品分类不存在');
  if (!c) {
    c = {
      dishCategoryId: fakeUuid('dc', store.nextId++),
      dishCategoryName: name,
      isOnline: 1,
      reviewResult: 3,
      reviewExplain: '',
      reviewTime: 0,
      usedIcon: 2,
      iconValue: '',
      rankNum: 1000,
    };
    store.categories.push(c);
  } else if (c.dishCategoryName !== name) {
    // A new name goes through the review again.
    Object.assign(c, { reviewResult: 3, reviewExplain: '' });
  }
  Object.assign(c, {
    dishCategoryName: name,
    usedIcon: int(p.usedIcon, 2) === 1 ? 1 : 2,
    iconValue: text(p.iconValue),
    rankNum: int(p.rankNum, 1000),
  });
  return ok(categoryRecord(store, c, storageOf(ctx)), '保存成功');
});

route('dish/delShopDishCategoryInfo', (req, ctx) => {
  const store = dishStore(ctx);
  const c = categoryOf(store, params(req).dishCategoryId);
  if (!c) return fail('菜品分类不存在');
  if (store.dishes.some((d) => d.dishCategoryId === c.dishCategoryId)) return fail('该分类下还有菜品,无法删除');
  store.categories = store.categories.filter((x) => x !== c);
  return ok(null, '删除成功');
});

route('dish/getShopDishList', (req, ctx) => {
  const store = dishStore(ctx);
  const id = text(params(req).dishCategoryId);
  return ok(store.dishes.filter((d) => d.dishCategoryId === id).map((d) => dishRecord(store, d, storageOf(ctx))));
});

route('dish/getShopDishInfo', (req, ctx) => {
  const store = dishStore(ctx);
  const d = dishOf(store, params(req).shopDishId);
  return d ? ok(dishRecord(store, d, storageOf(ctx))) : fail('菜品不存在');
});

route('dish/getShopDishCategorySelectList', (_req, ctx) =>
  ok(ranked(dishStore(ctx)).map((c) => ({ id: c.dishCategoryId, name: c.dishCategoryName, isSelect: false }))),
);

route('dish/getShopPrintSelectList', (_req, ctx) =>
  ok(dishStore(ctx).printers.map((p) => ({ id: p.id, name: p.name, isSelect: false }))),
);

/** The decimal texts as sent, or "0.0" for none. */
const decimal = (v: unknown) => (text(v) === '' ? '0.0' : text(v));

route('dish/updateShopDishInfo', (req, ctx) => {
  const store = dishStore(ctx);
  const p = params(req);
  const name = text(p.dishName);
  if (name.trim() === '') return fail('请输入菜品名称');
  if (!(Number(p.dishPriceDecimal) > 0)) return fail('菜品原价不能为0');
  if (text(p.dishPhoto) === '') return fail('请上传菜品主图');
  if (!categoryOf(store, p.dishCategoryId)) return fail('请选择菜品分类');
  const id = text(p.shopDishId);
  let d = id === '' ? undefined : dishOf(store, id);
  if (id !== '' && !d) return fail('菜品不存在');
  const printer = store.printers.find((x) => x.id === int(p.printerId)) ?? store.printers[0];
  const fields = {
    dishCategoryId: text(p.dishCategoryId),
    dishName: name,
    dishSpiciness: int(p.dishSpiciness),
    dishPriceDecimal: text(p.dishPriceDecimal),
    dishDiscountDecimal: decimal(p.dishDiscountDecimal),
    discountPriceDecimal: decimal(p.discountPriceDecimal),
    vipPriceDecimal: decimal(p.vipPriceDecimal),
    cardPriceDecimal: decimal(p.cardPriceDecimal),
    dishPhoto: text(p.dishPhoto),
    isOnline: int(p.isOnline, 2) === 1 ? 1 : 2,
    dishInventory: text(p.dishInventory) === '' ? null : int(p.dishInventory),
    printerId: printer?.id ?? 0,
    printerName: printer?.name ?? '不打印',
    autoJoin: int(p.autoJoin, 2) === 1 ? 1 : 2,
    isDeposit: int(p.isDeposit, 2) === 1 ? 1 : 2,
    miniShow: int(p.miniShow, 1) === 2 ? 2 : 1,
  };
  if (d) {
    Object.assign(d, fields);
  } else {
    d = {
      shopDishId: fakeUuid('dish', store.nextId++),
      ...fields,
      dishLike: 0,
      dishSellNums: 0,
      dishGoodReview: 0,
      dishRealGoodReview: 0,
      resourceList: [],
      tagList: [],
    };
    store.dishes.push(d);
  }
  return ok(dishRecord(store, d, storageOf(ctx)), '保存成功');
});

route('home/getAppShopTagList', (_req, ctx) => ok(dishStore(ctx).platformTags));

route('dish/getShopTagList', (req, ctx) => {
  const d = dishOf(dishStore(ctx), params(req).shopDishId);
  return d ? ok(d.tagList) : fail('菜品不存在');
});

function tagsOf(req: RecordedRequest): unknown[] | undefined {
  try {
    const list: unknown = JSON.parse(text(params(req).resourceList));
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

route('dish/setShopDishesTagSelectList', (req, ctx) => {
  const store = dishStore(ctx);
  const d = dishOf(store, params(req).shopDishId);
  if (!d) return fail('菜品不存在');
  const sent = tagsOf(req);
  if (!sent) return fail('标签格式不正确');
  if (sent.length > 3) return fail('最多设置3个标签');
  const tags: FakeDishTag[] = [];
  for (const item of sent) {
    const tagId = text((item as Record<string, unknown> | null)?.shopDishTagId);
    const tag = store.platformTags.find((t) => t.shopDishTagId === tagId);
    if (!tag) return fail('标签不存在');
    if (tags.some((t) => t.shopDishTagId === tagId)) continue;
    const link = d.tagList.find((t) => t.shopDishTagId === tagId)?.shopDishesTagsId;
    tags.push({ ...tag, shopDishId: d.shopDishId, shopDishesTagsId: link ?? fakeUuid('dtl', store.nextId++) });
  }
  d.tagList = tags;
  return ok(null, '保存成功');
});

// The dish picker: one page of the dishes whose name holds the text, in menu order.
route('home/selectDishList', (req, ctx) => {
  const store = dishStore(ctx);
  const p = params(req);
  const page = Math.max(1, int(p.page, 1));
  const size = Math.max(1, int(p.pageSize, 10));
  const found = searchDishes(store, text(p.materialsName));
  return ok(found.slice((page - 1) * size, page * size).map((d) => dishRecord(store, d, storageOf(ctx))));
});
