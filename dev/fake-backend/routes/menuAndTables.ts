/*
 * Answers the requests for a shop's menu, dining room, customer orders and package vouchers. A
 * handler takes the shop's store, reads the form, returns a refusal before it writes anything,
 * then changes the stored objects and answers with records built for output. Three stores carry
 * the state: dishes, tables and orders. Tables and orders name a dish by its place in the dish
 * list, counted from 1, so that list must keep its order. Redeeming a voucher and undoing it move
 * a package order between states 3 and 2, which the order lists and details then show.
 */
import {
  fail,
  ok,
  openRoute,
  params,
  raw,
  route,
  seedStorage,
  type RecordedRequest,
  type RouteContext,
} from '../route';
import { categoryIcons } from '../fixtures/tools';
import { asShop, shopIdOf, shopSlice } from '../state';
import {
  headShopSeedOrders,
  kOrderCouponRate,
  seedOrders,
  type FakeOrder,
  type FakeOrderDish,
} from '../fixtures/orders';
import {
  headShopTableCategories,
  headShopTables,
  seedTableCategories,
  seedTables,
  type FakeTable,
  type FakeTableCategory,
} from '../fixtures/tables';
import { headShopUser } from '../fixtures/login';
import { merchantUser } from '../fixtures/home';
import {
  categoryRecord,
  dishRecord,
  dishStore,
  fakeUuid,
  searchDishes,
  seedDishesOf,
  type FakeDish,
  type FakeDishCategory,
  type FakeDishStore,
  type FakeDishTag,
} from '../stores/dishStore';
import { groupBuyPictureKey } from '../pictures';
import { staffData } from './staff';

// The shop's menu: dish categories, dishes, printers and tags, all read from and written to the one
// dish store, so a saved dish is what every other screen that reads dishes offers.

const kZeroId = '00000000-0000-0000-0000-000000000000';

/**
 * Makes a missing or null field an empty text, so handlers can compare ids and names without
 * testing for absence first.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Reads whole numbers only: " 7 " gives 7, while "", "1.5" and "abc" give the second argument,
 * which callers choose as the field's default.
 */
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
  // Gives each dish number a steady colour: dish 9 gets 423 % 360 = 63. As 47 and 360 share no
  // factor, the first 360 dishes all differ. The picture is sent as SVG by its content type,
  // although the key ends in .png.
  const hue = (Number(dish[1]) * 47) % 360;
  return {
    contentType: 'image/svg+xml',
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 225"><rect width="300" height="225" fill="hsl(${hue},55%,78%)"/>` +
      `<circle cx="150" cy="118" r="70" fill="#fff"/><circle cx="150" cy="118" r="52" fill="hsl(${hue},60%,55%)"/></svg>`,
  };
});

/**
 * Returns the stored object itself, so a caller that assigns to it edits the menu.
 */
function categoryOf(store: FakeDishStore, id: unknown): FakeDishCategory | undefined {
  return store.categories.find((c) => c.dishCategoryId === text(id));
}

/**
 * An empty id finds nothing, which callers turn into a refusal or, in the dish save, into a new
 * dish.
 */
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
  // Either form of "no id yet" makes a new category. Any other id must exist, so a mistyped one is
  // refused and does not create a category.
  const isNew = id === '' || id === kZeroId;
  let c = isNew ? undefined : categoryOf(store, id);
  if (!isNew && !c) return fail('菜品分类不存在');
  // A new category starts in review state 3, and a renamed one goes back to it. The comparison of
  // names has to come before the assignment below, which overwrites the old name.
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
  // Runs for new and edited categories alike. Fields that were not sent take their defaults here,
  // so an edit without a rank sets it to 1000 and one without an icon clears it.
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
  // A category can go only once it is empty; otherwise its dishes would point to an id that no
  // longer exists.
  if (store.dishes.some((d) => d.dishCategoryId === c.dishCategoryId)) return fail('该分类下还有菜品,无法删除');
  store.categories = store.categories.filter((x) => x !== c);
  return ok(null, '删除成功');
});

route('dish/getShopDishList', (req, ctx) => {
  const store = dishStore(ctx);
  const id = text(params(req).dishCategoryId);
  // An unknown category gives an empty list, not a refusal.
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
/** A member or punch-card price left empty (sent as "0.0") is the sale price. */
const priceOrSale = (v: unknown, sale: string) => (Number(text(v)) > 0 ? text(v) : sale);

route('dish/updateShopDishInfo', (req, ctx) => {
  const store = dishStore(ctx);
  const p = params(req);
  const name = text(p.dishName);
  if (name.trim() === '') return fail('请输入菜品名称');
  // Written as "not greater than 0" so that a missing or unreadable price, which becomes NaN, is
  // refused together with zero and negative ones.
  if (!(Number(p.dishPriceDecimal) > 0)) return fail('菜品原价不能为0');
  if (text(p.dishPhoto) === '') return fail('请上传菜品主图');
  if (!categoryOf(store, p.dishCategoryId)) return fail('请选择菜品分类');
  const id = text(p.shopDishId);
  let d = id === '' ? undefined : dishOf(store, id);
  if (id !== '' && !d) return fail('菜品不存在');
  // An unknown printer falls back to the shop's first one. With no printers at all, the dish gets
  // id 0 and the label for not printing.
  const printer = store.printers.find((x) => x.id === int(p.printerId)) ?? store.printers[0];
  // Worked out first because the member and punch-card prices fall back on it: with a sale price
  // of "9.99" and a member price of "0.0", the member price is stored as "9.99".
  const sale = decimal(p.discountPriceDecimal);
  // Each switch is forced to 1 or 2. Anything unreadable becomes 2, except miniShow, which becomes
  // 1. An empty inventory is null, kept apart from a real 0.
  const fields = {
    dishCategoryId: text(p.dishCategoryId),
    dishName: name,
    dishSpiciness: int(p.dishSpiciness),
    dishPriceDecimal: text(p.dishPriceDecimal),
    dishDiscountDecimal: decimal(p.dishDiscountDecimal),
    discountPriceDecimal: sale,
    vipPriceDecimal: priceOrSale(p.vipPriceDecimal, sale),
    cardPriceDecimal: priceOrSale(p.cardPriceDecimal, sale),
    dishPhoto: text(p.dishPhoto),
    isOnline: int(p.isOnline, 2) === 1 ? 1 : 2,
    dishInventory: text(p.dishInventory) === '' ? null : int(p.dishInventory),
    printerId: printer?.id ?? 0,
    printerName: printer?.name ?? '不打印',
    autoJoin: int(p.autoJoin, 2) === 1 ? 1 : 2,
    isDeposit: int(p.isDeposit, 2) === 1 ? 1 : 2,
    miniShow: int(p.miniShow, 1) === 2 ? 2 : 1,
  };
  // The sales figures, likes, resources and tags are not among the fields, so an edit leaves them
  // as they were.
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
    // Added at the end so that the places by which orders and tables refer to dishes stay valid.
    store.dishes.push(d);
  }
  return ok(dishRecord(store, d, storageOf(ctx)), '保存成功');
});

route('home/getAppShopTagList', (_req, ctx) => ok(dishStore(ctx).platformTags));

route('dish/getShopTagList', (req, ctx) => {
  const d = dishOf(dishStore(ctx), params(req).shopDishId);
  return d ? ok(d.tagList) : fail('菜品不存在');
});

/**
 * Tells a list that cannot be read (undefined) from an empty one, which is valid and clears the
 * tags. A missing field is empty text, which JSON.parse rejects, so it counts as unreadable.
 */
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
  // Counted before duplicates are dropped, so four entries are refused even if two are the same.
  if (sent.length > 3) return fail('最多设置3个标签');
  const tags: FakeDishTag[] = [];
  for (const item of sent) {
    // Only the id is taken from what was sent; the name and the rest come from the platform's own
    // tag.
    const tagId = text((item as Record<string, unknown> | null)?.shopDishTagId);
    const tag = store.platformTags.find((t) => t.shopDishTagId === tagId);
    if (!tag) return fail('标签不存在');
    if (tags.some((t) => t.shopDishTagId === tagId)) continue;
    // A tag the dish already has keeps its link id when saved again; a number is drawn only for a
    // newly added one.
    const link = d.tagList.find((t) => t.shopDishTagId === tagId)?.shopDishesTagsId;
    tags.push({ ...tag, shopDishId: d.shopDishId, shopDishesTagsId: link ?? fakeUuid('dtl', store.nextId++) });
  }
  // Assigned after the whole list has passed, so an unknown tag leaves the old set untouched.
  d.tagList = tags;
  return ok(null, '保存成功');
});

// The dish picker: one page of the dishes whose name holds the text, in menu order.
route('home/selectDishList', (req, ctx) => {
  const store = dishStore(ctx);
  const p = params(req);
  // Clamped to at least 1, since a page of 0 or less would make the slice below start from a
  // negative index.
  const page = Math.max(1, int(p.page, 1));
  const size = Math.max(1, int(p.pageSize, 10));
  const found = searchDishes(store, text(p.materialsName));
  return ok(found.slice((page - 1) * size, page * size).map((d) => dishRecord(store, d, storageOf(ctx))));
});

// The dining room: tables and their categories feed the floor; clearing frees a table.

/** What dishes come to at their sale prices, in fen. */
function dishesPrice(menu: readonly FakeDish[], dishes: readonly FakeOrderDish[]): number {
  // Each dish comes as its place in the menu, counted from 1, and a quantity. The unit price is
  // rounded to fen before it is multiplied: 3 portions at "9.99" are 999 * 3 = 2997. A place the
  // menu doesn't have adds 0.
  return dishes.reduce(
    (sum, [n, count]) => sum + Math.round(Number(menu[n - 1]?.discountPriceDecimal ?? 0) * 100) * count,
    0,
  );
}

/** Fen as a two-decimal text of yuan. */
const yuanText = (fen: number) => (fen / 100).toFixed(2);

/** Each shop's dining room: the head shop's is its own. */
const tableStore = shopSlice('tableStore', (shopId) =>
  structuredClone(
    shopId === headShopUser.targetId
      ? { categories: headShopTableCategories, tables: headShopTables, nextId: 100 }
      : { categories: seedTableCategories, tables: seedTables, nextId: 100 },
  ),
);
type TableStore = ReturnType<typeof tableStore>;

/**
 * The list form of a table: an empty name goes out as null here, while the single-table answer
 * sends the name as it is stored.
 */
const tableInfo = (t: FakeTable) => ({
  tableId: t.tableId,
  tableName: t.tableName === '' ? null : t.tableName,
  tableNumber: t.tableNumber,
  tableState: t.tableState,
  tableUsedNumber: t.tableUsedNumber,
  tableCategory: t.tableCategory,
});

/**
 * The table count is taken from the tables on each call, so it can't go stale when tables are
 * added, moved or deleted.
 */
const tableCategoryRecord = (store: TableStore, c: FakeTableCategory) => ({
  ...c,
  categoryName: c.categoryName === '' ? null : c.categoryName,
  tableCount: store.tables.filter((t) => t.tableCategory === c.tableCategoryId).length,
});

/**
 * Smaller ranks come first. The index taken before the sort settles equal ranks by the order in
 * which the categories were added.
 */
const rankedTableCategories = (store: TableStore) =>
  store.categories
    .map((c, i) => ({ c, i }))
    .sort((a, b) => a.c.rankNum - b.c.rankNum || a.i - b.i)
    .map(({ c }) => c);

route('table/getShopMasterTableList', (_req, ctx) =>
  ok(
    tableStore(ctx).tables.map((t) => ({
      ...tableInfo(t),
      shopId: shopIdOf(ctx),
      createTime: 1714924800,
      isOnline: 1,
      updateTime: 1714924800,
    })),
  ),
);

route('table/getShopTableInfo', (req, ctx) => {
  const t = tableStore(ctx).tables.find((x) => x.tableId === text(params(req).tableId));
  if (!t) return fail('桌台不存在');
  const dishes = dishStore(ctx);
  const order = t.order;
  // Only states 2 and 3 count as seated; in any other state the number of guests is reported as 0,
  // whatever the table record holds.
  const seated = t.tableState === 2 || t.tableState === 3;
  // Priced from the menu as it stands now, so changing a dish's sale price also changes the bill
  // of a table with an open order.
  const price = order ? dishesPrice(dishes.dishes, order.dishes) : 0;
  return ok({
    tableId: t.tableId,
    shopId: shopIdOf(ctx),
    tableName: t.tableName,
    tableNumber: t.tableNumber,
    tableUsedNumber: seated ? t.tableUsedNumber : 0,
    tableState: t.tableState,
    isOnline: 1,
    orderPrice: price,
    orderPriceDecimal: yuanText(price),
    orderFoodId: order ? fakeUuid('of', t.tableNumber) : '',
    dishList: (order?.dishes ?? []).map(([n, count], i) => {
      const d = dishes.dishes[n - 1];
      return {
        orderingDishId: fakeUuid('od', t.tableNumber * 10 + i),
        dishPhoto: d?.dishPhoto ?? '',
        dishName: d?.dishName ?? '',
        isDone: 1,
        selectedNum: count,
      };
    }),
  });
});

route('table/mSCleanTable', (req, ctx) => {
  const t = tableStore(ctx).tables.find((x) => x.tableId === text(params(req).tableId));
  if (!t) return fail('桌台不存在');
  // Both steps are needed: the state frees the table, and removing the order brings its price to 0
  // and its dish list to empty. The stored number of guests stays but is no longer reported.
  t.tableState = 1;
  delete t.order;
  return ok(null, '清台成功');
});

route('table/getShopTableCategoryList', (_req, ctx) => {
  const store = tableStore(ctx);
  return ok(rankedTableCategories(store).map((c) => tableCategoryRecord(store, c)));
});

route('table/addShopTableCategory', (req, ctx) => {
  const store = tableStore(ctx);
  const p = params(req);
  const name = text(p.categoryName);
  if (name === '') return fail('请输入分类名称');
  const id = text(p.tableCategoryId);
  // One route both adds and edits: no id means a new category, while an id that isn't found is
  // refused below.
  let c = id === '' || id === kZeroId ? undefined : store.categories.find((x) => x.tableCategoryId === id);
  if (id !== '' && id !== kZeroId && !c) return fail('分类不存在');
  if (!c) {
    c = { tableCategoryId: fakeUuid('tc', store.nextId++), categoryName: name, rankNum: 1000 };
    store.categories.push(c);
  }
  Object.assign(c, { categoryName: name, rankNum: int(p.rankNum, 1000) });
  return ok(tableCategoryRecord(store, c), '保存成功');
});

route('table/delShopTableCategory', (req, ctx) => {
  const store = tableStore(ctx);
  const id = text(params(req).tableCategoryId);
  if (!store.categories.some((c) => c.tableCategoryId === id)) return fail('分类不存在');
  // Tables hold their category's id, so a category that still has tables must stay.
  if (store.tables.some((t) => t.tableCategory === id)) return fail('该分类下还有桌台,无法删除');
  store.categories = store.categories.filter((c) => c.tableCategoryId !== id);
  return ok(null, '删除成功');
});

route('table/getShopTableList', (req, ctx) => {
  const id = text(params(req).tableCategoryId);
  return ok(
    tableStore(ctx)
      .tables.filter((t) => t.tableCategory === id)
      .map(tableInfo),
  );
});

/**
 * Shared by adding and editing. It leaves out the id, the state and the order, so an edit cannot
 * move a table to another state or lose its open order.
 */
function tableFields(req: RecordedRequest) {
  const p = params(req);
  return {
    tableName: text(p.tableName),
    tableNumber: int(p.tableNumber),
    tableUsedNumber: int(p.tableUsedNumber),
    tableCategory: text(p.tableCategory),
  };
}

route('table/addShopTable', (req, ctx) => {
  const store = tableStore(ctx);
  const fields = tableFields(req);
  if (!store.categories.some((c) => c.tableCategoryId === fields.tableCategory)) return fail('分类不存在');
  // A missing or unreadable number was read as 0, so this refuses it as well.
  if (fields.tableNumber <= 0) return fail('请输入餐桌编号');
  store.tables.push({ tableId: fakeUuid('tb', store.nextId++), tableState: 1, ...fields });
  return ok(null, '保存成功');
});

route('table/editShopTable', (req, ctx) => {
  const store = tableStore(ctx);
  const t = store.tables.find((x) => x.tableId === text(params(req).tableId));
  if (!t) return fail('桌台不存在');
  Object.assign(t, tableFields(req));
  return ok(null, '保存成功');
});

route('table/delShopTable', (req, ctx) => {
  const store = tableStore(ctx);
  const id = text(params(req).tableId);
  // Checked first because the filter below would quietly remove nothing and still report success.
  if (!store.tables.some((t) => t.tableId === id)) return fail('桌台不存在');
  store.tables = store.tables.filter((t) => t.tableId !== id);
  return ok(null, '删除成功');
});

export { tableStore };

/**
 * Replaces in a single pass, so the ampersands it puts in are not escaped again: "<b>" becomes
 * "&lt;b&gt;". Each character the pattern can match has an entry, which is why the lookup is
 * asserted as present.
 */
const escapeHtml = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// The scan-order page a table's QR card opens ("?s=<shop>&t=<table>"), the demo's stand-in for the
// guests' ordering page: it names the shop and the table the card was made for.
openRoute('scan-order', (req, ctx) => {
  const shopId = req.query.s ?? '';
  // Only the two seeded shops are accepted. For any other id no shop context is made, and the
  // table lookup below is skipped as well.
  const shop = [merchantUser.targetId, headShopUser.targetId].includes(shopId) ? asShop(ctx, shopId) : undefined;
  const table = shop && tableStore(shop).tables.find((t) => t.tableId === (req.query.t ?? ''));
  // Because shop and table are constants, TypeScript carries this check over, and the template
  // below can use both without testing again.
  const known = shop !== undefined && table !== undefined;
  // Shop and table names can be edited as free text, so both are escaped before they go into the
  // markup.
  const body = known
    ? `<h1>${escapeHtml(staffData(shop).profile.shopName)} · 扫码点餐</h1><p>桌台:${escapeHtml(table.tableName)}</p>`
    : '<h1>扫码点餐</h1><p>未找到该桌台</p>';
  return raw(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>扫码点餐</title></head><body>${body}</body></html>`,
    { status: known ? 200 : 404, contentType: 'text/html; charset=utf-8' },
  );
});

// The shop's customer orders and the vouchers of its package orders.

// Each shop's orders, placed at its seeded menu's prices.
const orderStore = shopSlice('orderStore', (shopId) => {
  // Uses the seeded dishes rather than the live dish store, so later price changes don't alter
  // what these orders cost.
  const priceOf = (list: readonly FakeOrderDish[]) => yuanText(dishesPrice(seedDishesOf(shopId), list));
  // In whole seconds, the unit of the order times; Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return { orders: shopId === headShopUser.targetId ? headShopSeedOrders(now, priceOf) : seedOrders(now, priceOf) };
});

/**
 * An order's money in fen: what was ordered, what it comes to after the coupon (a package has
 * none), and what was paid (nothing while unpaid).
 */
function orderMoney(o: FakeOrder) {
  // Calculated in whole fen to keep floating-point remainders out of the sums.
  const ordered = Math.round(Number(o.priceDecimal) * 100);
  // The rate is in tenths of the price: a rate of 8.8 would turn 1000 fen into 880. Package
  // orders, of any type other than 1, are due in full.
  const due = o.orderType === 1 ? Math.round((ordered * Number(kOrderCouponRate)) / 10) : ordered;
  // States from 2 upwards count as paid. Below that the paid sum and the pay time are both 0,
  // though the sum due is still reported.
  const paid = o.orderState >= 2 ? due : 0;
  return { ordered, due, paid, payTime: o.orderState >= 2 ? o.createTime + 600 : 0 };
}

/** The shop's logo as a full address, as order records carry it. */
const shopLogoOf = (ctx: RouteContext) => {
  const key = staffData(ctx).profile.shopLogo;
  return key ? `${storageOf(ctx)}${key}` : null;
};
/** A package's picture as a full address. */
const groupBuyPicture = (ctx: RouteContext, o: FakeOrder) => `${storageOf(ctx)}${groupBuyPictureKey(o.orderingFoodId)}`;

/**
 * payPrice is what is due and realPayPrice what came in: an unpaid package of "50.00" shows 5000
 * and 0. orderPrice is the sum before the coupon.
 */
const orderRecord = (ctx: RouteContext, o: FakeOrder) => {
  const m = orderMoney(o);
  return {
    orderingFoodId: o.orderingFoodId,
    orderNo: o.orderNo,
    shopId: shopIdOf(ctx),
    shopName: staffData(ctx).profile.shopName,
    shopLogo: shopLogoOf(ctx),
    createTime: o.createTime,
    usedNumber: 2,
    isPay: o.orderState >= 2 ? 1 : 2,
    payPrice: m.due,
    payPriceDecimal: yuanText(m.due),
    realPayPrice: m.paid,
    realPayPriceDecimal: yuanText(m.paid),
    payTime: m.payTime,
    orderType: o.orderType,
    orderState: o.orderState,
    orderPrice: m.ordered,
    orderPriceDecimal: o.priceDecimal,
  };
};

route('order/getShopOrderList', (req, ctx) => {
  const p = params(req);
  // No state reads as 0, which lets orders of every state through. An empty search text is
  // contained in every order number, so it doesn't narrow the list either.
  const state = int(p.orderState);
  const search = text(p.searchOrder);
  const page = Math.max(1, int(p.page, 1));
  const size = Math.max(1, int(p.pageSize, 10));
  // Newest first.
  const found = orderStore(ctx)
    .orders.filter((o) => (state === 0 || o.orderState === state) && o.orderNo.includes(search))
    .sort((a, b) => b.createTime - a.createTime);
  return ok({
    page,
    pageSize: size,
    total: found.length,
    data: found.slice((page - 1) * size, page * size).map((o) => orderRecord(ctx, o)),
  });
});

/**
 * Gives the stored order itself; the two voucher routes that fall back on it write their changes
 * into it.
 */
const orderOf = (ctx: RouteContext, req: RecordedRequest) =>
  orderStore(ctx).orders.find((o) => o.orderingFoodId === text(params(req).orderingFoodId));

route('order/getOrderDishInfo', (req, ctx) => {
  const o = orderOf(ctx, req);
  // Orders of other types are reported as missing here; the group route below answers for them and
  // refuses type 1 in turn.
  if (!o || o.orderType !== 1) return fail('订单不存在');
  const store = dishStore(ctx);
  const lines = o.dishes ?? [];
  const m = orderMoney(o);
  const paid = o.orderState >= 2;
  // dishNumber counts the lines and dishCount the portions: lines of 2 and 3 portions give 2 and
  // 5.
  return ok({
    orderingFoodId: o.orderingFoodId,
    shopLogo: shopLogoOf(ctx),
    orderName: '扫码点餐',
    tableNumber: o.tableNumber ?? 0,
    tableName: o.tableName ?? '',
    dishNumber: lines.length,
    orderNo: o.orderNo,
    // Unpaid: nobody has paid and nothing came in.
    nickName: paid ? '食客小李' : '',
    payTime: m.payTime,
    realPayPrice: yuanText(m.paid),
    createTime: o.createTime,
    shopMoney: yuanText(m.paid),
    shopCouponSet: kOrderCouponRate,
    payPrice: yuanText(m.due),
    usedReferrerDiscount: 2,
    usedReferrerMoney: '0.00',
    isPay: paid ? 1 : 2,
    orderState: o.orderState,
    // The portions ordered: every dish's quantity counted.
    dishCount: lines.reduce((sum, [, count]) => sum + count, 0),
    orderPrice: o.priceDecimal,
    realNeedPayPrice: yuanText(m.due),
    shopCouponType: 1,
    dishList: lines.map(([n, count], i) => {
      // Names and photos come from the live menu by place, so a renamed dish shows its new name on
      // old orders. A place without a dish gives empty texts.
      const d = store.dishes[n - 1];
      return {
        orderingDishId: `${o.orderingFoodId}-dish-${i + 1}`,
        dishPhoto: d?.dishPhoto ?? '',
        dishName: d?.dishName ?? '',
        isDone: 1,
        selectedNum: count,
      };
    }),
  });
});

/**
 * The old price is made up as one and a half times the price, so "40.00" shows "60.0". Voucher
 * codes are bigints, hence 0n for an order without one.
 */
const groupInfo = (ctx: RouteContext, o: FakeOrder) => ({
  orderingFoodId: o.orderingFoodId,
  resourceUrl: groupBuyPicture(ctx, o),
  groupBuyName: o.groupBuyName ?? '',
  groupBuyPrice: o.priceDecimal,
  groupBuyOldPrice: (Number(o.priceDecimal) * 1.5).toFixed(1),
  orderNo: o.orderNo,
  groupCode: o.groupCode ?? 0n,
  nickName: '食客小王',
  payTime: o.createTime + 600,
  realPayPrice: o.priceDecimal,
  createTime: o.createTime,
  checkTime: o.checkTime ?? 0,
  realName: o.realName ?? '',
  shopMoney: o.priceDecimal,
  shopCouponSet: '0.00',
  payPrice: o.priceDecimal,
  usedReferrerDiscount: 2,
  isPay: 1,
  orderState: o.orderState,
  usedReferrerMoney: '0.00',
});

route('order/getOrderGroupInfo', (req, ctx) => {
  const o = orderOf(ctx, req);
  return o && o.orderType !== 1 ? ok(groupInfo(ctx, o)) : fail('订单不存在');
});

/** The package order of a voucher: by its exact code digits, or by its QR sign. */
function voucherOf(ctx: RouteContext, req: RecordedRequest): FakeOrder | undefined {
  const p = params(req);
  const sign = text(p.sign);
  const code = text(p.groupCode);
  // Orders without a code are ruled out first. Empty values and the code "0" match nothing, so a
  // request that carries neither a sign nor a code finds no order. The voucher with code 123 has
  // the sign "GB-SIGN-123".
  return orderStore(ctx).orders.find(
    (o) =>
      o.groupCode !== undefined &&
      ((sign !== '' && sign === `GB-SIGN-${o.groupCode}`) ||
        (code !== '' && code !== '0' && code === String(o.groupCode))),
  );
}

route('groupBuy/checkGroupBuySignDo', (req, ctx) => {
  // The voucher's sign or code is tried first and the order id second, so both a scan and the
  // order's own page can redeem it.
  const o = voucherOf(ctx, req) ?? orderOf(ctx, req);
  // An order found by id may be a dining order; having no code, it is refused as an unknown
  // voucher.
  if (!o || o.groupCode === undefined) return fail('券码不存在', 400);
  if (o.orderState === 3) return fail('该券已核销');
  // Written into the stored order, so a second attempt meets the refusal above, and the package
  // details show who checked it and when.
  Object.assign(o, { orderState: 3, realName: '张收银', checkTime: Math.floor(Date.now() / 1000) });
  return ok(null, '核销成功');
});

route('groupBuy/checkGroupBuySignUnDo', (req, ctx) => {
  const o = voucherOf(ctx, req) ?? orderOf(ctx, req);
  if (!o || o.groupCode === undefined) return fail('券码不存在', 400);
  if (o.orderState !== 3) return fail('该券未核销');
  // Returns the order to state 2, which still counts as paid, and clears the name and time that
  // redeeming set, so the voucher can be redeemed again.
  Object.assign(o, { orderState: 2, realName: '', checkTime: 0 });
  return ok(null, '撤销成功');
});

route('groupBuy/checkGroupBuySign', (req, ctx) => {
  // Only looks the voucher up and changes nothing. There is no fallback to the order id here, and
  // a voucher already redeemed is still answered, with its state in the record.
  const o = voucherOf(ctx, req);
  if (!o) return fail('未找到该券码', 400);
  return ok({
    orderingFoodId: o.orderingFoodId,
    resourceUrl: groupBuyPicture(ctx, o),
    groupCode: o.groupCode,
    groupBuyName: o.groupBuyName ?? '',
    groupBuyPrice: o.priceDecimal,
    groupBuyOldPrice: (Number(o.priceDecimal) * 1.5).toFixed(1),
    orderNo: o.orderNo,
    orderType: o.orderType,
    payTime: o.createTime + 600,
    isPay: 1,
    realPayPrice: o.priceDecimal,
    orderState: o.orderState,
  });
});

export { orderStore };
