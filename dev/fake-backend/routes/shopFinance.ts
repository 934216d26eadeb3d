// The shop's money side: its branches, its income and expense categories and the entries booked
// under them. A day's briefing is computed from the entries this back-end holds for that shop and
// day, so an entry booked on one screen shows in the briefing after a reload.
import { fail, formShape, ok, params, route, type RecordedRequest } from '../route';
import { slice, type FakeState } from '../state';
import { characterCount } from '../characters';
import { callerOf, userOf } from './login';
import {
  dayNumberOf,
  dayStartOf,
  kOwnShopId,
  seedBranches,
  seedCategories,
  seedEntries,
  seedTakings,
  takings as takingsOf,
  voucherEntries,
  kOwnDouyin,
  type FakeFinanceShop,
  type FakeIncomeCategory,
  type FakeIncomeEntry,
  type FakeTakings,
} from '../fixtures/shopFinance';
import { seedMoneyLogs } from '../fixtures/shopReconciliation';
import { moneyLogs } from './shopReconciliation';
import { clockReading } from '../timeZone';

/**
 * The finance state that every route here reads and changes. Entries booked and categories edited
 * through the routes go into these same arrays, so a later briefing or list sees them without
 * further work.
 */
export interface ShopFinanceData {
  branches: Record<string, FakeFinanceShop[]>;
  categories: FakeIncomeCategory[];
  entries: FakeIncomeEntry[];
  /** The Beijing day the seed's "today" is. */
  today: number;
  /**
   * Shared by booked entries and added categories, so numbers may skip within one kind: a booking
   * can take `booked-1` and the next new category ends in 2. The prefixes tell the two kinds
   * apart.
   */
  nextId: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Branches and categories are deep copies because the category route changes its records in place;
 * without the copy an edit would reach the seed constants. The voucher entries are derived once,
 * here, from the seeded records of the other platforms in pay state 1.
 */
export const shopFinance = slice<ShopFinanceData>('shopFinance', () => {
  const today = dayNumberOf(nowSeconds());
  // The vouchers' income is what their records in the reconciliation left the shop.
  const vouchers = seedMoneyLogs(today).filter((l) => l.platform !== 0 && l.payState === 1);
  return {
    branches: { [kOwnShopId]: structuredClone(seedBranches) },
    categories: structuredClone(seedCategories),
    entries: [...seedEntries(today), ...voucherEntries(vouchers)],
    today,
    nextId: 1,
  };
});

type Owner = { state: FakeState };

/**
 * Form values may be missing or not strings: null and undefined become an empty string and a
 * number 5 becomes "5", so the routes can test for empty and compare ids in one way.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const shopOf = (req: RecordedRequest, owner: Owner) => callerOf(req, owner).user.targetId;

/** Fen as the back-end writes amounts: the shortest decimal with at least one fractional digit. */
export function amountText(fen: number): string {
  // 1200 fen gives "12.0", 1250 gives "12.5" and 1234 gives "12.34". The takings fields of the
  // briefing use two fixed decimals instead, so the two formats should not be swapped.
  const yuan = fen / 100;
  return Number.isInteger(yuan) ? `${yuan}.0` : String(yuan);
}

const categoryRecord = (c: FakeIncomeCategory) => ({
  incomeCategoryId: c.incomeCategoryId,
  categoryName: c.categoryName,
  incomeType: c.incomeType,
});

/**
 * The image list is stored as JSON text and goes out twice, as that text and as a parsed array.
 * Text that doesn't parse, or parses to something other than an array, gives an empty array, so
 * one bad entry can't fail a whole list.
 */
function entryRecord(e: FakeIncomeEntry) {
  let images: unknown = [];
  try {
    images = JSON.parse(e.buyImageList);
  } catch {
    images = [];
  }
  return {
    incomeId: e.incomeId,
    incomeType: e.incomeType,
    changeNumber: amountText(e.amount),
    createTime: e.createTime,
    targetId: e.shopId,
    createDay: e.createDay,
    realName: e.realName,
    buyImageList: e.buyImageList,
    explain: e.explain,
    buyImageListModel: Array.isArray(images) ? images : [],
  };
}

/** The totals of one kind's categories over the entries of a day, in the order of the categories. */
function categoryTotals(owner: Owner, entries: readonly FakeIncomeEntry[], incomeType: number) {
  const data = shopFinance(owner);
  const byCategory = new Map<string, number>();
  for (const e of entries) {
    // Only kind 1 is income and any other value counts as expense, the same split as in
    // `dayTotals`. Comparing the two booleans keeps the lists and the totals agreed on which side
    // an entry falls.
    if ((e.incomeType === 1) !== (incomeType === 1)) continue;
    byCategory.set(e.incomeCategoryId, (byCategory.get(e.incomeCategoryId) ?? 0) + e.amount);
  }
  // Walking the categories rather than the map gives the rows their order. A category with no
  // entry of this kind that day is left out instead of being listed with zero.
  return data.categories
    .filter((c) => byCategory.has(c.incomeCategoryId))
    .map((c) => {
      const fen = byCategory.get(c.incomeCategoryId) ?? 0;
      return {
        incomeCategoryId: c.incomeCategoryId,
        categoryName: c.categoryName,
        totalIncome: amountText(fen),
        incomeType: c.incomeType,
        totalIncomeInt: fen,
      };
    });
}

route('shopCost/getMyChildrenShopList', (req, ctx) => {
  if (req.json === undefined) return fail('请求格式错误');
  // A shop without branches of its own gets an empty list, not an error.
  const shops = shopFinance(ctx).branches[shopOf(req, ctx)] ?? [];
  return ok(shops.map((s) => ({ shopId: s.shopId, shopName: s.shopName })));
});

/** A shop's entries of one Beijing day. */
function entriesOf(owner: Owner, shopId: string, day: number): FakeIncomeEntry[] {
  return shopFinance(owner).entries.filter((e) => e.shopId === shopId && dayNumberOf(e.createDay) === day);
}

/** The income and expense of a day's entries, in fen. */
function dayTotals(entries: readonly FakeIncomeEntry[]): { income: number; expense: number } {
  let income = 0;
  let expense = 0;
  for (const e of entries) {
    if (e.incomeType === 1) income += e.amount;
    else expense += e.amount;
  }
  return { income, expense };
}

/**
 * The home page's money panel: the same day's income and expense as the briefing, the profit
 * between them and its change against the day before, in percent.
 */
export function todayFigures(owner: Owner, shopId: string) {
  const today = dayNumberOf(nowSeconds());
  const now = dayTotals(entriesOf(owner, shopId, today));
  // Day numbers run on without gaps, so subtracting one reaches yesterday across the end of a
  // month or year too.
  const before = dayTotals(entriesOf(owner, shopId, today - 1));
  const profit = now.income - now.expense;
  const earlier = before.income - before.expense;
  // Dividing by the absolute value keeps the sign right after a loss: from -10000 to 5000 fen is
  // 15000 / 10000, a growth of 150.0. An earlier profit of zero has no percentage and gives "0.0".
  const grow = earlier === 0 ? 0 : ((profit - earlier) / Math.abs(earlier)) * 100;
  return {
    shopProfit: amountText(profit),
    shopRevenue: amountText(now.income),
    shopCost: amountText(now.expense),
    grow: grow.toFixed(1),
  };
}

/**
 * The own shop's takings of a day: what its cash register's records of that day kept (paid less
 * refunded), by channel, the day's collections by payment code among them; the table-turn rate is
 * the seed's for today.
 */
function ownTakings(owner: Owner, day: number, today: number): FakeTakings {
  const byChannel = [0, 0, 0, 0, 0, 0];
  for (const l of moneyLogs(owner)) {
    // Voucher platforms are left out, as their income is already booked as entries. A record
    // without a pay time belongs to no day.
    if (l.platform !== 0 || l.payTime <= 0 || dayNumberOf(l.payTime) !== day) continue;
    if (l.payState !== 1 && l.payState !== 3) continue;
    // Pay types count from 1 and the slots from 0. The clamp puts a type below 1 into the first
    // slot and one above 6 into the last, so the index stays inside the array.
    const i = Math.min(Math.max(l.payType, 1), byChannel.length) - 1;
    byChannel[i]! += l.payMoney - l.refundMoney;
  }
  return takingsOf(day === today ? (seedTakings[kOwnShopId]?.tableRate ?? '0.00') : '0.00', byChannel);
}

route('targetData/getSomedayMoney', (req, ctx) => {
  const p = params(req);
  const searchDay = Number(text(p.searchDay));
  // The empty check has to stand beside the number check, because `Number('')` is 0 and would pass
  // as a date in 1970.
  if (text(p.searchDay) === '' || !Number.isFinite(searchDay)) return fail('请选择日期');
  const shopId = text(p.shopId) || shopOf(req, ctx);
  const day = dayNumberOf(searchDay);
  const data = shopFinance(ctx);
  const entries = entriesOf(ctx, shopId, day);
  const totals = dayTotals(entries);
  // Douyin money is summed from the day's entries in that category and not from the cash
  // register's takings, so it is worked out apart from the other channels.
  const douyin = entries.filter((e) => e.incomeCategoryId === kOwnDouyin).reduce((s, e) => s + e.amount, 0);
  // The own shop's takings are computed for whichever day is asked. Another shop has only its
  // seeded figures for the seed's today; on other days this is undefined and the fields below fall
  // back to "0.00".
  const takings =
    shopId === kOwnShopId ? ownTakings(ctx, day, data.today) : day === data.today ? seedTakings[shopId] : undefined;
  return ok({
    incomeAdd: amountText(totals.income),
    incomeSub: amountText(totals.expense),
    tableRate: takings?.tableRate ?? '0.00',
    payMoneyDecimal: takings?.payMoneyDecimal ?? '0.00',
    wechatMoneyDecimal: takings?.wechatMoneyDecimal ?? '0.00',
    alipayMoneyDecimal: takings?.alipayMoneyDecimal ?? '0.00',
    unionMoneyDecimal: takings?.unionMoneyDecimal ?? '0.00',
    otherMoneyDecimal: takings?.otherMoneyDecimal ?? '0.00',
    cashMoneyDecimal: takings?.cashMoneyDecimal ?? '0.00',
    douyinMoneyDecimal: (douyin / 100).toFixed(2),
    vipMoneyDecimal: takings?.vipMoneyDecimal ?? '0.00',
    incomeAddList: categoryTotals(ctx, entries, 1),
    incomeSubList: categoryTotals(ctx, entries, 2),
  });
});

route('targetData/getShopIncomeInfoList', (req, ctx) => {
  const p = params(req);
  // Empty text, zero and text that is no number fall back to 1, a fraction is cut and a negative
  // number is raised to 1. The page size works the same way with 10 as its fallback.
  const page = Math.max(1, Math.trunc(Number(text(p.page))) || 1);
  const pageSize = Math.max(1, Math.trunc(Number(text(p.pageSize))) || 10);
  // `filter` returns a new array, so the sort leaves the stored entries in their booking order.
  const rows = shopFinance(ctx)
    .entries.filter((e) => e.incomeCategoryId === text(p.categoryId))
    .sort((a, b) => b.createTime - a.createTime);
  return ok({
    page,
    pageSize,
    total: rows.length,
    data: rows.slice((page - 1) * pageSize, page * pageSize).map(entryRecord),
  });
});

route('targetData/getShopIncomeInfo', (req, ctx) => {
  const entry = shopFinance(ctx).entries.find((e) => e.incomeId === text(params(req).incomeId));
  return entry ? ok(entryRecord(entry)) : fail('记录不存在');
});

/**
 * Spelling counts here: this form posts `incomeCategoryID`, while the category form further down
 * uses `incomeCategoryId`.
 */
const kEntryKeys = [
  'createType',
  'createTime',
  'incomeCategoryID',
  'incomeMoney',
  'explain',
  'buyImageList',
  'IsReimbursement',
] as const;

// Books an expense or income either once at a given time or spread over the current month,
// depending on `createType`. Each check that can fail comes before the first call of `book`, so a
// refused request leaves no partial entries behind.
route('targetData/editShopIncomeMoney', (req, ctx) => {
  const shape = formShape(req, kEntryKeys);
  if (shape) return fail(shape);
  const p = params(req);
  const data = shopFinance(ctx);
  const shopId = shopOf(req, ctx);
  const category = data.categories.find((c) => c.incomeCategoryId === text(p.incomeCategoryID) && c.shopId === shopId);
  if (!category) return fail('请选择收益分类');
  // Accepts "12", "12.5" and "12.50"; a sign, an exponent, a bare trailing point or a third
  // decimal is refused. "0.00" passes here and is caught by the check on the fen below.
  if (!/^\d+(\.\d{1,2})?$/.test(text(p.incomeMoney))) return fail('金额格式错误');
  // Rounding is needed because 19.99 * 100 is slightly below 1999 in floating point; cutting it
  // off would lose a fen.
  const fen = Math.round(Number(text(p.incomeMoney)) * 100);
  if (fen <= 0) return fail('请输入金额');
  let images: unknown;
  try {
    images = JSON.parse(text(p.buyImageList));
  } catch {
    return fail('图片格式错误');
  }
  if (!Array.isArray(images)) return fail('图片格式错误');
  const realName = userOf(ctx, callerOf(req, ctx)).userName;
  // Derives `createDay` from the entry's time, which is what `entriesOf` matches on, so the entry
  // lands in the briefing of the day it was booked for.
  const book = (amount: number, createTime: number) => {
    data.entries.push({
      incomeId: `booked-${data.nextId++}`,
      shopId,
      incomeCategoryId: category.incomeCategoryId,
      incomeType: category.incomeType === 1 ? 1 : 2,
      amount,
      createTime,
      createDay: dayStartOf(dayNumberOf(createTime)),
      realName,
      explain: text(p.explain),
      buyImageList: text(p.buyImageList),
    });
  };
  const createType = text(p.createType);
  if (createType === '1') {
    const createTime = Number(text(p.createTime));
    if (text(p.createTime) === '' || !Number.isInteger(createTime) || createTime <= 0) return fail('请选择日期');
    book(fen, createTime);
  } else if (createType === '2') {
    if (text(p.createTime) !== '') return fail('分摊录入不带日期');
    // Spread over every day of this month; the last day takes what the division leaves.
    const now = new Date(clockReading(nowSeconds()) * 1000);
    // The first of the month as a count of days since 1970, the unit `dayStartOf` takes. The UTC
    // getters are right because `now` already holds the shop's clock reading.
    const first = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1) / 86400000;
    // Day 0 of the next month is the last day of this one; month 12 rolls over into January, so
    // December works too.
    const days = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0)).getUTCDate();
    const share = Math.floor(fen / days);
    for (let d = 0; d < days; d++) {
      // 10000 fen over 30 days is 333 a day and 10000 - 333 * 29 = 343 on the last, so the sum
      // stays exact. With fewer fen than days the share is 0 and the last day carries the whole
      // amount. Noon keeps each entry well inside its day.
      book(d === days - 1 ? fen - share * (days - 1) : share, dayStartOf(first + d) + 12 * 3600);
    }
  } else {
    return fail('生成类型错误');
  }
  return ok(null, '保存成功');
});

route('targetData/getShopIncomeCategoryList', (req, ctx) => {
  const shopId = shopOf(req, ctx);
  return ok(
    shopFinance(ctx)
      .categories.filter((c) => c.shopId === shopId)
      .map(categoryRecord),
  );
});

route('targetData/editShopIncomeCategory', (req, ctx) => {
  const shape = formShape(req, ['incomeCategoryId', 'categoryName', 'incomeType']);
  if (shape) return fail(shape);
  const p = params(req);
  const name = text(p.categoryName);
  if (name === '') return fail('请输入分类名称');
  if (characterCount(name) > 6) return fail('分类名称最多6个字');
  const incomeType = Number(text(p.incomeType));
  if (incomeType !== 1 && incomeType !== 2) return fail('分类类型错误');
  const data = shopFinance(ctx);
  const shopId = shopOf(req, ctx);
  const id = text(p.incomeCategoryId);
  // An empty id means a new category; otherwise the id must belong to the caller's shop.
  if (id === '') {
    const added: FakeIncomeCategory = {
      incomeCategoryId: `cat-${shopId}-${data.nextId++}`,
      shopId,
      categoryName: name,
      incomeType,
    };
    data.categories.push(added);
    return ok(categoryRecord(added), '保存成功');
  }
  const found = data.categories.find((c) => c.incomeCategoryId === id && c.shopId === shopId);
  if (!found) return fail('分类不存在');
  // `found` is the stored record itself, so these assignments are the save. Changing the kind also
  // moves amounts booked earlier: going from 1 to 2 turns that category's past income into expense
  // in the briefings of those days.
  found.categoryName = name;
  found.incomeType = incomeType;
  // Entries follow their category's kind.
  for (const e of data.entries) if (e.incomeCategoryId === id) e.incomeType = incomeType;
  return ok(categoryRecord(found), '保存成功');
});
