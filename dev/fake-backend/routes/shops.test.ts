/*
 * Checks through posted forms that two shops on one fake back-end keep separate records. The token
 * sent with a request decides which shop answers, so the tests send the same paths and fields as
 * each shop and compare the results. `tilesOf` gathers a snapshot of a shop's lists, which the
 * tests use both to compare the seeds and to see whether a write by one shop shows in the other.
 * The last test covers the one place where the head shop does read a branch's data, its orders.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { headShopUser, supplierUser } from '../fixtures/login';
import { merchantUser } from '../fixtures/home';
import { kOwnShopSafeCode } from '../fixtures/supplierCooperation';
import { kHeadShopSafeCode } from '../fixtures/headShopBranch';
import { kSeedOrderDay } from '../fixtures/purchasing';

// The merchant's shop and the head shop each answer with their own records; what one writes the
// other does not read, while the head shop still sees its branch's orders.

const backend = fileBackend();

type Shop = 'merchant' | 'head';
/**
 * The token is the only thing that differs between two otherwise equal requests, so a changed
 * answer comes from the shop behind it.
 */
const tokens: Record<Shop | 'supplier', string> = {
  merchant: merchantUser.token,
  head: headShopUser.token,
  supplier: supplierUser.token,
};

const post = (path: string, fields: Record<string, unknown>, who: Shop | 'supplier') =>
  postForm(backend(), path, fields, tokens[who]);

const page = { page: 1, pageSize: 50 };
const names = (rows: any[], key: string) => rows.map((r) => r[key] as string);

/** What each tile of a shop lists first: by tile, the names it shows. */
async function tilesOf(who: Shop) {
  // The requests for dishes and tables depend on the category lists fetched before them, as each
  // uses the id of the first category. A shop without a category would make the snapshot throw
  // here.
  const staff = (await post('staff/getShopStaffList', { powerName: '', ...page }, who)).data.data;
  const categories = (await post('dish/getShopDishCategoryList', {}, who)).data;
  const dishes = (await post('dish/getShopDishList', { dishCategoryId: categories[0].dishCategoryId }, who)).data;
  const tableCategories = (await post('table/getShopTableCategoryList', {}, who)).data;
  const tables = (await post('table/getShopTableList', { tableCategoryId: tableCategories[0].tableCategoryId }, who))
    .data;
  // Both member searches are started at once and awaited further down, where their names are
  // joined into one list; `Promise.all` keeps the order of the searches.
  const members = [1, 2].map((searchType) => post('member/getShopMemberList', { searchType, ...page }, who));
  return {
    code: String((await post('safeCode/getSafeCode', { reCreate: '' }, who)).data.safeCode),
    shop: (await post('shopInfo/getShopInfo', {}, who)).data.shopName as string,
    staff: names(staff, 'realName'),
    members: (await Promise.all(members)).flatMap((r) => names(r.data.data, 'nickName')),
    coupons: names((await post('coupon/getShopCouponList', page, who)).data.data, 'shopCouponName'),
    categories: names(categories, 'dishCategoryName'),
    dishes: names(dishes, 'dishName'),
    tables: names(tables, 'tableName'),
    orders: names(
      (await post('order/getShopOrderList', { orderState: 0, searchOrder: '', ...page }, who)).data.data,
      'orderNo',
    ),
    materials: names(
      (
        await post(
          'materials/getShopMaterialsSetList',
          { supplierId: '', materialsName: '', categoryId: '', categoryName: '', ...page },
          who,
        )
      ).data.data,
      'materialsName',
    ),
  };
}

describe('each shop of the demo', () => {
  it("answers its own code and records: the head shop's are its own, the merchant's keep theirs", async () => {
    const merchant = await tilesOf('merchant');
    const head = await tilesOf('head');
    expect(merchant).toMatchObject({ code: kOwnShopSafeCode, shop: '晓梅小馆' });
    expect(head).toMatchObject({ code: kHeadShopSafeCode, shop: '晓梅餐饮总部' });
    expect(merchant.staff).toContain('林晓梅');
    expect(head.staff).toContain('林晓东');
    expect(merchant.tables).toContain('A01');
    expect(head.tables).toEqual(['VIP1', 'VIP2', 'VIP3']);
    // Compares tile by tile, so a tile added to `tilesOf` is covered without a change here. Lists
    // must have no name in common, while the code and the shop name need only differ.
    for (const [tile, own] of Object.entries(head)) {
      const theirs = merchant[tile as keyof typeof merchant];
      // Without this check an empty list would pass the comparison below, since nothing in it
      // could overlap. The tile's name is passed along so that a failure says which one broke.
      expect(own.length, tile).toBeGreaterThan(0);
      if (Array.isArray(own))
        expect(
          own.filter((n) => (theirs as string[]).includes(n)),
          tile,
        ).toEqual([]);
      else expect(own, tile).not.toEqual(theirs);
    }
  });

  it("gives the head shop's manager a bonus log of his own, by his user id", async () => {
    // The user id doubles as the staff id in this request, and each manager asks with his own
    // token.
    for (const [who, userId] of [
      ['head', headShopUser.userId],
      ['merchant', merchantUser.userId],
    ] as const) {
      const log = await post('bonusLog/getStaffBonusLogList', { shopStaffId: userId, ...page }, who);
      expect(log, who).toMatchObject({ code: 200 });
      expect(log.data.data.length, who).toBeGreaterThan(0);
    }
    // Each shop knows its own people only.
    const other = await post('bonusLog/getStaffBonusLogList', { shopStaffId: merchantUser.userId, ...page }, 'head');
    // The same id worked for the merchant in the loop above, so the refusal comes from the asking
    // shop and not from an unknown id.
    expect(other).toMatchObject({ code: 500, message: '员工不存在' });
  });

  it("keeps what one shop writes out of the other's records", async () => {
    const coupon = {
      shopCouponId: 'hq-new',
      shopCouponName: '总店新券',
      shopCouponType: '2',
      shopCouponMiniMoneyDecimal: '100',
      shopCouponSetDecimal: '10',
      shopCouponTime: '[]',
      shopCouponWeek: '[]',
      shopCouponExpireTimeStart: '0',
      shopCouponExpireTimeEnd: '4102444800',
      shopCouponNeedExchange: '0',
      shopCouponInventory: '5',
      isOnline: '1',
      isShowTop: '2',
    };
    // The code is checked first, because a refused coupon would also be missing from the
    // merchant's list and the last expectation would prove nothing.
    expect((await post('coupon/addShopCoupon', coupon, 'head')).code).toBe(200);
    expect((await tilesOf('head')).coupons).toContain('总店新券');
    expect((await tilesOf('merchant')).coupons).not.toContain('总店新券');

    // A renewed code is the head shop's alone; a supplier reaches each shop by its code of now.
    const renewed = String((await post('safeCode/getSafeCode', { reCreate: '1' }, 'head')).data.safeCode);
    // Posting "1" in `reCreate` makes a new code, while the empty value in `tilesOf` reads the
    // current one. The merchant's code is therefore read after the renewal and must still be the
    // seeded one.
    expect(renewed).not.toBe(kHeadShopSafeCode);
    expect((await tilesOf('merchant')).code).toBe(kOwnShopSafeCode);
  });

  it("still shows the head shop its branch's orders to it, and the branch its own list", async () => {
    // Both lists are asked for the day of the seeded orders; another day could come back empty.
    const listed = async (path: string, who: Shop) =>
      names((await post(path, { searchDay: kSeedOrderDay, page: 1, pageSize: 20 }, who)).data.data, 'buyerOrderId');
    const branchOrders = await listed('shopChildOrder/getShopChildBuyerOrderList', 'head');
    // An empty list would satisfy `arrayContaining` whatever the merchant's list held. That
    // matcher ignores order and allows the merchant further orders besides those sent to the head
    // shop.
    expect(branchOrders.length).toBeGreaterThan(0);
    expect(await listed('shopBuyerOrderCreate/getShopCreateBuyerOrderList', 'merchant')).toEqual(
      expect.arrayContaining(branchOrders),
    );
    // The head shop's own purchase orders are its own: none seeded.
    expect(await listed('shopBuyerOrderCreate/getShopCreateBuyerOrderList', 'head')).toEqual([]);
  });
});
