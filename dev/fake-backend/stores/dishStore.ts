// The shop's menu: dish categories and dishes, one store that every screen reading dishes shares
// (menu, recipes, membership count cards, bonus rules, the AI keywords), so a dish kept on one
// screen is the dish the others offer.
import { shopSlice } from '../state';
import { categoryIcons } from '../fixtures/tools';
import { headShopUser } from '../fixtures/login';

export const FAKE_CDN = 'https://cdn.example.com/';

export interface FakeDishCategory {
  dishCategoryId: string;
  dishCategoryName: string;
  isOnline: number;
  /** 1 passed, 2 refused (with `reviewExplain`), 3 under review. */
  reviewResult: number;
  reviewExplain: string;
  reviewTime: number;
  /** 1 shows `iconValue`, 2 no icon. */
  usedIcon: number;
  iconValue: string;
  rankNum: number;
}

export interface FakeDishTag {
  shopDishesTagsId: string;
  shopDishTagId: string;
  shopDishId: string;
  tagName: string;
}

export interface FakeDishResource {
  shopResourceId: string;
  shopResourceType: number;
  shopResourceUrl: string;
  isMain: number;
  shopResourceResult: number;
  shopResourceRank: number;
  shopResourceResultExplain: string;
}

/** A dish as the back-end's dish record (`DishModel`), less the fields the store derives. */
export interface FakeDish {
  shopDishId: string;
  dishCategoryId: string;
  dishName: string;
  dishSpiciness: number;
  dishPriceDecimal: string;
  dishDiscountDecimal: string;
  discountPriceDecimal: string;
  vipPriceDecimal: string;
  cardPriceDecimal: string;
  dishPhoto: string;
  isOnline: number;
  dishLike: number;
  /** Absent: stock not kept. */
  dishInventory: number | null;
  dishSellNums: number;
  dishGoodReview: number;
  dishRealGoodReview: number;
  printerId: number;
  printerName: string;
  autoJoin: number;
  isDeposit: number;
  miniShow: number;
  resourceList: FakeDishResource[];
  tagList: FakeDishTag[];
}

/** A kitchen printer a dish can print on; id 0 is "不打印". */
export interface FakeDishPrinter {
  id: number;
  name: string;
}

export interface FakeDishStore {
  categories: FakeDishCategory[];
  dishes: FakeDish[];
  nextId: number;
  /** The kitchen printers the dish form offers, "不打印" first. */
  printers: FakeDishPrinter[];
  /** The tags the platform offers every shop (`shopDishesTagsId` and `shopDishId` empty). */
  platformTags: FakeDishTag[];
}

/** A fixed id of the back-end's 36-character form, from a short prefix and a number. */
export function fakeUuid(prefix: string, n: number): string {
  const hex = Array.from(`${prefix}${n}`)
    .map((c) => c.charCodeAt(0).toString(16))
    .join('')
    .padStart(32, '0')
    .slice(-32);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function category(n: number, name: string, extra: Partial<FakeDishCategory> = {}, prefix = ''): FakeDishCategory {
  return {
    dishCategoryId: fakeUuid(`${prefix}dc`, n),
    dishCategoryName: name,
    isOnline: 1,
    reviewResult: 1,
    reviewExplain: '',
    reviewTime: 1714924800,
    usedIcon: 1,
    iconValue: categoryIcons[(n - 1) % categoryIcons.length]?.imageUrl ?? '',
    rankNum: n,
    ...extra,
  };
}

const seedCategories: FakeDishCategory[] = [
  category(1, '热菜'),
  category(2, '凉菜'),
  category(3, '饮品', { reviewResult: 2, reviewExplain: '分类名称不规范' }),
  category(4, '主食', { usedIcon: 2, iconValue: '' }),
  category(5, ''),
];

// [name, category number, list price, sell price, member price, spiciness]
const seedDishRows: Array<[string, number, string, string, string, number]> = [
  ['宫保鸡丁', 1, '38.0', '38.0', '35.0', 2],
  ['鱼香肉丝', 1, '32.0', '28.8', '27.0', 1],
  ['麻婆豆腐', 1, '22.0', '22.0', '20.0', 3],
  ['回锅肉', 1, '36.0', '36.0', '33.0', 2],
  ['水煮鱼', 1, '68.0', '59.9', '55.0', 3],
  ['糖醋里脊', 1, '42.0', '42.0', '39.0', 0],
  ['红烧茄子', 1, '24.0', '24.0', '22.0', 0],
  ['干煸四季豆', 1, '26.0', '26.0', '24.0', 1],
  ['拍黄瓜', 2, '12.0', '9.99', '9.0', 0],
  ['凉拌木耳', 2, '16.0', '16.0', '14.0', 1],
  ['口水鸡', 2, '34.0', '34.0', '31.0', 2],
  ['酸梅汤', 3, '8.0', '8.0', '6.0', 0],
  ['鲜榨橙汁', 3, '18.0', '18.0', '16.0', 0],
  ['米饭', 4, '2.0', '2.0', '2.0', 0],
  ['', 4, '5.0', '5.0', '5.0', 0],
];

/** The discount rate as the dish form writes it: sell ÷ list × 10 with two decimals. */
export function discountText(sell: string, list: string): string {
  const l = Number(list);
  return l > 0 ? ((Number(sell) / l) * 10).toFixed(2) : '0';
}

const kPrinters: FakeDishPrinter[] = [
  { id: 0, name: '不打印' },
  { id: 1, name: '后厨热菜打印机' },
  { id: 2, name: '凉菜间打印机' },
];

const kPlatformTags: FakeDishTag[] = ['招牌', '必点', '新品', '辣', '素食', '店长推荐'].map((tagName, i) => ({
  shopDishesTagsId: '',
  shopDishTagId: fakeUuid('tag', i + 1),
  shopDishId: '',
  tagName,
}));

// The head shop's own menu: banquet and business dishes.
const headShopCategories: FakeDishCategory[] = [
  category(1, '招牌菜', {}, 'hq'),
  category(2, '商务套餐', { usedIcon: 2, iconValue: '' }, 'hq'),
];

const headShopDishRows: Array<[string, number, string, string, string, number]> = [
  ['总店红烧肉', 1, '58.0', '58.0', '52.0', 0],
  ['清蒸鲈鱼', 1, '88.0', '79.0', '75.0', 0],
  ['商务午餐A', 2, '68.0', '68.0', '60.0', 1],
  ['商务午餐B', 2, '78.0', '72.0', '68.0', 2],
];

const dishesOf = (
  rows: Array<[string, number, string, string, string, number]>,
  prefix: string,
  firstPhoto: number,
): FakeDish[] =>
  rows.map(([name, cat, price, sell, vip, spicy], i) => ({
    shopDishId: fakeUuid(`${prefix}dish`, i + 1),
    dishCategoryId: fakeUuid(`${prefix}dc`, cat),
    dishName: name,
    dishSpiciness: spicy,
    dishPriceDecimal: price,
    dishDiscountDecimal: discountText(sell, price),
    discountPriceDecimal: sell,
    vipPriceDecimal: vip,
    // Punch-card prices were left empty: the sale price.
    cardPriceDecimal: sell,
    dishPhoto: `shopDishPhoto/dish-${firstPhoto + i}.png`,
    isOnline: i === 6 ? 2 : 1,
    dishLike: 10 + i,
    dishInventory: i % 4 === 0 ? null : 50 + i,
    dishSellNums: 100 - i * 3,
    dishGoodReview: 90,
    dishRealGoodReview: 88,
    printerId: cat === 1 ? 1 : 0,
    printerName: cat === 1 ? '后厨热菜打印机' : '不打印',
    autoJoin: name === '米饭' ? 1 : 2,
    isDeposit: 2,
    miniShow: 1,
    resourceList: [],
    tagList:
      i === 0
        ? kPlatformTags.slice(0, 2).map((t, k) => ({
            ...t,
            shopDishesTagsId: fakeUuid(`${prefix}dtl`, k + 1),
            shopDishId: fakeUuid(`${prefix}dish`, 1),
          }))
        : [],
  }));

export const seedDishes: readonly FakeDish[] = dishesOf(seedDishRows, '', 1);

/** The head shop's dishes, numbered after the merchant's so their photos differ. */
export const headShopDishes: readonly FakeDish[] = dishesOf(headShopDishRows, 'hq', seedDishRows.length + 1);

/** The dishes a shop starts with, in menu order (what orders and recipes number them by). */
export const seedDishesOf = (shopId: string): readonly FakeDish[] =>
  shopId === headShopUser.targetId ? headShopDishes : seedDishes;

/** Each shop's menu: the head shop's is its own. */
export const dishStore = shopSlice<FakeDishStore>('dishStore', (shopId) =>
  structuredClone({
    categories: shopId === headShopUser.targetId ? headShopCategories : seedCategories,
    dishes: [...seedDishesOf(shopId)],
    nextId: 100,
    printers: kPrinters,
    platformTags: kPlatformTags,
  }),
);

/** A category as the back-end sends it: with its dish count and the storage address of its icon. */
export function categoryRecord(
  store: FakeDishStore,
  c: FakeDishCategory,
  cdn: string = FAKE_CDN,
): Record<string, unknown> {
  return {
    ...c,
    // A nameless category comes without the key.
    dishCategoryName: c.dishCategoryName === '' ? null : c.dishCategoryName,
    dishNumber: store.dishes.filter((d) => d.dishCategoryId === c.dishCategoryId).length,
    defaultCDN: cdn,
  };
}

/**
 * A dish as the back-end sends it (`DishModel`'s keys): its category's name, and the integer twins
 * of the decimal texts in hundredths (cents for the prices, the rate × 100 for the discount).
 */
export function dishRecord(store: FakeDishStore, d: FakeDish, cdn: string = FAKE_CDN): Record<string, unknown> {
  const hundredths = (text: string) => Math.round(Number(text) * 100) || 0;
  return {
    ...d,
    dishName: d.dishName === '' ? null : d.dishName,
    dishCategoryName: store.categories.find((c) => c.dishCategoryId === d.dishCategoryId)?.dishCategoryName ?? '',
    dishPrice: hundredths(d.dishPriceDecimal),
    dishDiscount: hundredths(d.dishDiscountDecimal),
    discountPrice: hundredths(d.discountPriceDecimal),
    vipPrice: hundredths(d.vipPriceDecimal),
    cardPrice: hundredths(d.cardPriceDecimal),
    defaultCDN: cdn,
    resourceListJson: null,
  };
}

/** Dishes whose name holds the text ("" finds every dish), in menu order. */
export function searchDishes(store: FakeDishStore, text: string): FakeDish[] {
  return store.dishes.filter((d) => d.dishName.includes(text));
}
