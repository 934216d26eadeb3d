/*
 * Cross-checks the fake back-end's screens against each other: a figure read from one route is
 * recomputed from the records another route returns. Requests go over HTTP as the merchant, the
 * supplier or the head shop, while a few tests reach into the stores to finish exports, change a
 * delay or add a colleague. Money is compared as whole hundredths, so differently written amounts
 * can match. Where a comparison could pass on empty data, many of the tests first require rows to
 * exist.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm, postEmptyJson } from '../testBackend';
import { staffData } from './staff';
import { finishExports, shopReconciliation } from './shopReconciliation';
import { moneyPad } from './moneyPad';
import { tableStore } from './menuAndTables';
import { headShopAccount, merchantAccount, supplierAccount } from '../fixtures/login';
import { kOwnShopSafeCode } from '../fixtures/supplierCooperation';
import { dayNumberOf, dayStartOf } from '../fixtures/shopFinance';
import { kSeedBanner } from '../fixtures/moneyPad';
import { shopProfile } from '../fixtures/staff';
import { shopStaffStore } from '../stores/shopStaffStore';

// One world: what one screen of the demo shows is what every other screen says about the same thing.

const backend = fileBackend({ merchant: merchantAccount, supplier: supplierAccount, head: headShopAccount });

/**
 * These names are the keys of the accounts given to `fileBackend`, and the post helpers take one
 * to choose who is calling.
 */
type Who = 'merchant' | 'supplier' | 'head';
const post = (path: string, fields: Record<string, unknown>, who: Who = 'merchant') =>
  postForm(backend(), path, fields, who);
const postJson = (path: string, who: Who = 'merchant') => postEmptyJson(backend(), path, who);

/**
 * Worked out at each call, so it follows the clock instead of the moment the file was loaded.
 */
const today = () => dayNumberOf(Math.floor(Date.now() / 1000));
/**
 * Both bounds are the starts of days, and the last day is meant to be included: one day is asked
 * for as `period(day, day)`. The page size of 100 lets the sums below be taken from a single
 * request.
 */
const period = (first: number, last: number) => ({
  startTime: dayStartOf(first),
  endTime: dayStartOf(last),
  incomeCategory: '',
  page: 1,
  pageSize: 100,
});
/**
 * Rounding is needed because decimal fractions aren't exact: 0.29 * 100 gives 28.999999999999996,
 * which must count as 29.
 */
const fen = (text: string) => Math.round(Number(text) * 100);

describe('the identification code', () => {
  // Sends the supplier's first application step with a one-day contract starting now, so that the
  // code is what differs between the calls.
  const apply = (safeCode: string) => {
    const start = Math.floor(Date.now() / 1000);
    return post(
      'supplierCooperationShop/supplierCollaborationApplyStepOne',
      { safeCode, staffId: 'sst-1', contractStartTime: start, contractEndTime: start + 86400, applyId: '' },
      'supplier',
    );
  };

  it('识别码 shows the code a supplier reaches the shop by; a renewed one replaces it', async () => {
    // An empty `reCreate` reads the current code; "1" below replaces it.
    const shown = await post('safeCode/getSafeCode', { reCreate: '' });
    expect(String(shown.data.safeCode)).toBe(kOwnShopSafeCode);
    const renewed = await post('safeCode/getSafeCode', { reCreate: '1' });
    const code = String(renewed.data.safeCode);
    expect(code).not.toBe(kOwnShopSafeCode);
    expect(code).toMatch(/^\d{12}$/);
    // The old code must stop working, not merely be joined by the new one, so both are tried after
    // the renewal.
    expect(await apply(kOwnShopSafeCode)).toMatchObject({ code: 500, message: '商户识别码不存在,请确认后重新输入' });
    expect(await apply(code)).toMatchObject({ code: 200 });
  });
});

describe('the money side', () => {
  it("the home page's money panel is the briefing's today, for the shop and the head shop", async () => {
    // The account name is passed to `expect` as its message, so a failure tells which of the two
    // shops disagreed.
    for (const who of ['merchant', 'head'] as const) {
      const home = (await postJson('targetData/getYesterdayShopIncome', who)).data;
      const briefing = (await post('targetData/getSomedayMoney', { searchDay: dayStartOf(today()), shopId: '' }, who))
        .data;
      expect(home.shopRevenue, who).toBe(briefing.incomeAdd);
      expect(home.shopCost, who).toBe(briefing.incomeSub);
      // Compared in hundredths, so the profit needn't be written exactly like a difference of the
      // two texts. Takings of "100.00" and costs of "30.00" must give 7000.
      expect(fen(home.shopProfit), who).toBe(fen(briefing.incomeAdd) - fen(briefing.incomeSub));
    }
  });

  // The number is the platform's `incomeCategory`; it overrides the empty one that `period` fills
  // in.
  it.each([
    ['抖音核销收入', 2],
    ['美团核销收入', 3],
  ])("the day's %s is what the day's voucher records left the shop", async (name, platform) => {
    for (const day of [today(), today() - 1]) {
      const briefing = (await post('targetData/getSomedayMoney', { searchDay: dayStartOf(day), shopId: '' })).data;
      const tile = briefing.incomeAddList.find((c: { categoryName: string }) => c.categoryName === name);
      const logs = (await post('shopCost/getAllIncomeLogList', { ...period(day, day), incomeCategory: platform })).data
        .data as Array<{ shopMoneyDecimal: string }>;
      // Guards the sum below, which would be 0 for an empty list and could then match an empty
      // tile.
      expect(logs.length).toBeGreaterThan(0);
      // The tile holds whole hundredths already, so it's compared without `fen`, while the log's
      // decimal texts are converted one by one.
      expect(tile.totalIncomeInt).toBe(logs.reduce((s, l) => s + fen(l.shopMoneyDecimal), 0));
    }
  });

  it("the briefing's expected takings are what the day's cash-register records kept", async () => {
    // An earlier day is checked as well, so the figures can't agree merely because today gets
    // special treatment.
    for (const day of [today(), today() - 2]) {
      const briefing = (await post('targetData/getSomedayMoney', { searchDay: dayStartOf(day), shopId: '' })).data;
      const logs = (await post('shopCost/getAllMoneyLogList', period(day, day))).data.data as Array<{
        payState?: number;
        payMoney: string;
        refundMoneyString: string;
      }>;
      // States 1 and 3 count as money taken, less what was refunded: a payment of "50.00" with
      // "20.00" refunded keeps 3000. States 2 and 4 add nothing.
      const kept = logs
        .filter((l) => l.payState === 1 || l.payState === 3)
        .reduce((s, l) => s + fen(l.payMoney) - fen(l.refundMoneyString), 0);
      expect(kept).toBeGreaterThan(0);
      expect(fen(briefing.payMoneyDecimal)).toBe(kept);
      // The field names are built from the channel, such as `wechatMoneyDecimal`. The six must add
      // up to the whole, so an amount booked to no channel, or to two, fails.
      const channels = ['wechat', 'alipay', 'union', 'cash', 'vip', 'other'].map((c) =>
        fen(briefing[`${c}MoneyDecimal`]),
      );
      expect(channels.reduce((s, f) => s + f, 0)).toBe(kept);
    }
  });

  it('an unpaid record has no fee or shop money; a refunded one never negative shop money', async () => {
    const logs = (await post('shopCost/getAllMoneyLogList', period(today() - 7, today()))).data.data as Array<{
      payState?: number;
      payMoney: string;
      softMoneyDecimal: string;
      shopMoneyDecimal: string;
      refundMoneyString: string;
    }>;
    const states = new Set(logs.map((l) => l.payState));
    // Requires each of the four states to occur in the period, or the branches below could pass
    // without being exercised.
    expect([1, 2, 3, 4].every((s) => states.has(s))).toBe(true);
    for (const l of logs) {
      expect(fen(l.shopMoneyDecimal)).toBeGreaterThanOrEqual(0);
      // States 2 and 4 must have zero as both fee and shop money.
      if (l.payState === 4 || l.payState === 2) {
        expect([l.softMoneyDecimal, l.shopMoneyDecimal]).toEqual(['0.00', '0.00']);
      } else {
        // Fee and shop money together must be exactly what is left after the refund, so rounding
        // the fee may not lose or create a hundredth.
        const kept = fen(l.payMoney) - fen(l.refundMoneyString);
        expect(fen(l.softMoneyDecimal) + fen(l.shopMoneyDecimal)).toBe(kept);
      }
    }
  });

  // The first name has six characters but a JavaScript `length` of 12, because each takes two
  // UTF-16 units. It passes only if the limit counts characters, and seven ordinary ones must
  // still be refused.
  it.each([
    ['six characters beyond the basic plane', '𠀀𠀁𠀂𠀃𠀄𠀅', 200],
    ['seven characters', '一二三四五六七', 500],
  ])('a category name of %s', async (_name, categoryName, code) => {
    const reply = await post('targetData/editShopIncomeCategory', {
      incomeCategoryId: '',
      categoryName,
      incomeType: 1,
    });
    expect(reply.code).toBe(code);
  });

  it('an export holds dates as the shop reads them and amounts as numbers', async () => {
    // The request only has to be accepted here; `finishExports` then completes the job, and its
    // rows are read after that.
    expect((await post('shopCost/generateMoneyLogExcel', period(today(), today()))).code).toBe(200);
    await finishExports(backend());
    // The newest job is the last one in the list.
    const job = shopReconciliation(backend()).exports.at(-1)!;
    const [head, ...rows] = job.rows;
    expect(head).toEqual(['订单号', '账单日期', '收款金额', '手续费', '商户实收']);
    expect(rows.length).toBeGreaterThan(0);
    // The order number is skipped, the date is checked as text to the minute, and the three
    // remaining cells must be real numbers.
    for (const [, date, ...amounts] of rows) {
      expect(date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      for (const a of amounts) expect(typeof a).toBe('number');
    }
  });
});

describe('the menu, tables and orders', () => {
  it('a member or punch-card price sent empty ("0.0") is stored as the sale price; a typed one as typed', async () => {
    // Takes an id from the live category list, so the form names a category that exists.
    const [category] = (await postJson('dish/getShopDishCategoryList')).data;
    const form = {
      shopDishId: '',
      dishCategoryId: category.dishCategoryId,
      dishName: '椒盐排条',
      dishPriceDecimal: '30.0',
      discountPriceDecimal: '26.5',
      dishPhoto: 'shopDishPhoto/dish-1.png',
    };
    // The sale price here is the discounted 26.5, not the listed 30.0, so the two can't be
    // confused in the result.
    const empty = await post('dish/updateShopDishInfo', { ...form, vipPriceDecimal: '0.0', cardPriceDecimal: '0.0' });
    expect(empty.data).toMatchObject({ vipPriceDecimal: '26.5', cardPriceDecimal: '26.5' });
    // Mixes both cases in one save: the typed 24.0 must stay while the blank card price still
    // falls back to 26.5.
    const typed = await post('dish/updateShopDishInfo', { ...form, vipPriceDecimal: '24.0', cardPriceDecimal: '' });
    expect(typed.data).toMatchObject({ vipPriceDecimal: '24.0', cardPriceDecimal: '26.5' });
  });

  it('every table is in a state the floor knows', () => {
    for (const t of tableStore(backend()).tables) expect([1, 2, 3, 4, 5]).toContain(t.tableState);
  });

  it('orders come newest first, placed before now; an unpaid one has no payer and took no money', async () => {
    const list = (await post('order/getShopOrderList', { orderState: 0, searchOrder: '', page: 1, pageSize: 100 })).data
      .data as Array<{ orderingFoodId: string; orderType: number; orderState: number; createTime: number }>;
    const times = list.map((o) => o.createTime);
    // The times are copied before sorting, because `sort` works in place and would otherwise
    // compare the list with itself. Equal times are allowed.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThanOrEqual(Date.now() / 1000);
    // With the newest first, checking the two ends bounds the whole list: nothing in the future
    // and nothing older than 86400 seconds.
    expect(times.at(-1)).toBeGreaterThan(Date.now() / 1000 - 86400);
    const dishOrders = list.filter((o) => o.orderType === 1);
    for (const o of dishOrders) {
      // The whole list entry is posted back as the form, not just its id.
      const info = (await post('order/getOrderDishInfo', o)).data;
      // The dish count means portions, not lines: two lines of 2 and 1 must give 3.
      const portions = info.dishList.reduce((s: number, d: { selectedNum: number }) => s + d.selectedNum, 0);
      expect(info.dishCount).toBe(portions);
      if (o.orderState === 1) {
        expect(info).toMatchObject({ nickName: '', payTime: 0, realPayPrice: '0.00', shopMoney: '0.00' });
      } else {
        expect(info.nickName).not.toBe('');
        expect(fen(info.realPayPrice)).toBe(fen(info.payPrice));
      }
    }
    // Shows that unpaid and paid orders both went through the loop above, so neither branch was
    // skipped.
    expect(new Set(dishOrders.map((o) => o.orderState))).toEqual(new Set([1, 2, 3]));
  });
});

describe('the cash register', () => {
  /** The first hundred entries of the collection log, unfiltered. */
  const collectionLog = async <T>(): Promise<T[]> =>
    (
      await post('moneyPadOffline/getOfflinePatList', {
        payWayOrderNo: '',
        orderNo: '',
        createTimeStart: '',
        createTimeEnd: '',
        orderState: '',
        payWay: '',
        page: 1,
        pageSize: 100,
        mobile: '',
      })
    ).data.data as T[];

  it('collections keep two decimals; a paid one names its channel; states 1 to 4 only', async () => {
    // This code is paid at once, and the amount is sent with one decimal to see that "12.5" is
    // kept as "12.50".
    await post('moneyPadTable/scanOfflinePayWithPayCode', { payCode: '130012345678', payMoney: '12.5', orderId: '' });
    const list = await collectionLog<{
      orderMoney: string;
      payMoney: string;
      payState: number;
      payType?: number;
    }>();
    expect(list[0]).toMatchObject({ orderMoney: '12.50', payMoney: '12.50', payState: 1 });
    for (const p of list) {
      expect(p.orderMoney).toMatch(/^\d+\.\d{2}$/);
      expect([1, 2, 3, 4]).toContain(p.payState);
      // State 4 is still waiting for its customer, so it isn't held to having a channel.
      if (p.payState !== 4) expect([1, 2, 3]).toContain(p.payType);
    }
  });

  it("the day's collections are takings: in the records and in the briefing by channel, a waiting one once its customer confirmed", async () => {
    const collect = async (payCode: string, payMoney: string) =>
      (await post('moneyPadTable/scanOfflinePayWithPayCode', { payCode, payMoney, orderId: '' })).data as {
        payOrderId: string;
      };
    const briefing = async () =>
      (await post('targetData/getSomedayMoney', { searchDay: dayStartOf(today()), shopId: '' })).data as Record<
        string,
        string
      >;
    // Looks the collection up in today's reconciliation records, a different screen from the cash
    // register's own log.
    const record = async (payOrderId: string) =>
      (
        (await post('shopCost/getAllMoneyLogList', period(today(), today()))).data.data as Array<{
          payOrderId: string;
          payState: number;
          payMoney: string;
          payType: number;
        }>
      ).find((l) => l.payOrderId === payOrderId);
    // Returns the total, WeChat and Alipay in that order; the destructuring and the expected
    // arrays below depend on it.
    const figures = (b: Record<string, string>) =>
      ['payMoneyDecimal', 'wechatMoneyDecimal', 'alipayMoneyDecimal'].map((k) => fen(b[k]!));

    // An hour's delay keeps the second collection waiting through the first half of the test. It
    // must be set before anything is collected.
    moneyPad(backend()).confirmAfterSeconds = 3600;
    // The day already has takings, so the later figures are checked as increases over these.
    const [total, wechat, alipay] = figures(await briefing());
    const paid = await collect('130012345678', '12.5');
    // A code of "28001…" is paid by Alipay, once the customer confirms it.
    const waiting = await collect('280012345678', '20');
    expect(await record(paid.payOrderId)).toMatchObject({ payState: 1, payMoney: '12.50', payType: 1 });
    expect(await record(waiting.payOrderId)).toMatchObject({ payState: 4, payMoney: '0.00' });
    // Only the paid 12.50 has arrived: 1250 more in the total and in WeChat, and nothing from the
    // waiting 20.
    expect(figures(await briefing())).toEqual([total! + 1250, wechat! + 1250, alipay]);

    // Nobody polls: the customer confirms on their own, and every screen says so.
    moneyPad(backend()).confirmAfterSeconds = 0;
    // With the delay at 0 the same record must turn paid just by being read, with its amount and
    // channel filled in.
    expect(await record(waiting.payOrderId)).toMatchObject({ payState: 1, payMoney: '20.00', payType: 2 });
    // 1250 + 2000 = 3250 over the starting total, and the 2000 lands in Alipay alone.
    expect(figures(await briefing())).toEqual([total! + 3250, wechat! + 1250, alipay! + 2000]);
    // The cash register's own log must agree with the records and the briefing about the same
    // payment.
    const log = await collectionLog<{ payOrderId: string; payState: number }>();
    expect(log.find((p) => p.payOrderId === waiting.payOrderId)?.payState).toBe(1);
  });

  it("the second screen's seeded picture is the shop's own, served from the storage", async () => {
    expect(moneyPad(backend()).pad.bannerList[0]).toBe(kSeedBanner);
    const picture = await fetch(`${backend().url}__storage/${kSeedBanner}`);
    expect(picture.status).toBe(200);
    // A status of 200 doesn't prove the right picture came, so its content is also compared with
    // the default avatar's and must differ.
    const fallback = await fetch(`${backend().url}__storage/shopAppDefault/defaultAvatar.jpg`);
    expect(await picture.text()).not.toBe(await fallback.text());
  });

  it("the receipt's QR address is a link; the home page dials the shop's one number", async () => {
    const settings = (await post('moneyPadSetting/getMoneyPadSetInfo', {})).data;
    expect(settings.wechatQrCode).toMatch(/^https:\/\//);
    const target = (await postJson('target/getTargetInfo')).data;
    expect(target.staffPhone).toBe(shopProfile.shopPhone);
    // Changes the live profile and asks again: the second reply shows that the number is read at
    // request time, not fixed when the back-end started.
    staffData(backend()).profile.shopPhone = '021-60000000';
    expect((await postJson('target/getTargetInfo')).data.staffPhone).toBe('021-60000000');
  });
});

describe('the scan-order page', () => {
  it("names a table's shop and table; an unknown table is not found", async () => {
    // The table is taken from the store, so the page is tested with an id and a name that belong
    // together.
    const table = tableStore(backend()).tables[0]!;
    const page = await fetch(`${backend().url}scan-order?s=2001&t=${table.tableId}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`桌台:${table.tableName}`);
    expect((await fetch(`${backend().url}scan-order?s=2001&t=nope`)).status).toBe(404);
  });
});

describe('the staff and members', () => {
  const pageAll = async (path: string, fields: Record<string, unknown>, who: Who = 'merchant') => {
    const rows: Array<Record<string, unknown>> = [];
    // Goes on until a page comes back with fewer than ten rows. A list of exactly 20 therefore
    // takes three requests, the last one empty.
    for (let page = 1; ; page++) {
      const list = (await post(path, { ...fields, page, pageSize: 10 }, who)).data.data as Array<
        Record<string, unknown>
      >;
      rows.push(...list);
      if (list.length < 10) return rows;
    }
  };
  const counters = async (who: Who) => {
    const home = (await postJson('targetData/getYesterdayShopIncome', who)).data;
    return { members: home.memberCount as number, staff: home.staffNumber as number };
  };

  it("the home page's 会员数 and 员工数量 are the members and staff its own shop's lists show, also after a new one", async () => {
    // The list is split by `searchType`, so the count is the sum of both kinds.
    const members = async (who: Who) =>
      (await pageAll('member/getShopMemberList', { searchType: 1 }, who)).length +
      (await pageAll('member/getShopMemberList', { searchType: 2 }, who)).length;
    const staff = async (who: Who) => (await pageAll('staff/getShopStaffList', { powerName: '' }, who)).length;
    const shown = { members: await members('merchant'), staff: await staff('merchant') };
    expect(shown.members).toBeGreaterThan(0);
    expect(await counters('merchant')).toEqual(shown);
    // The head shop counts its own.
    const head = { members: await members('head'), staff: await staff('head') };
    expect(head.members).toBeGreaterThan(0);
    // The two shops must have different counts, or a counter that ignored the caller's shop could
    // go unnoticed.
    expect(head).not.toEqual(shown);
    expect(await counters('head')).toEqual(head);

    const store = shopStaffStore(backend());
    // Copies an existing colleague and changes the id, name and mobile, so that the new entry
    // differs from the old one where it must be unique.
    store.push({ ...store[1]!, shopStaffId: 'staff-new', realName: '新同事', staffMobile: '13900139001' });
    expect(await staff('merchant')).toBe(shown.staff + 1);
    expect((await counters('merchant')).staff).toBe(shown.staff + 1);
    // The merchant's new colleague must not appear in the head shop's numbers.
    expect(await counters('head')).toEqual(head);
  });

  it("a new rule's staff picker arrives with nobody ticked, on every page", async () => {
    const rows = await pageAll('autoRun/getAutoRunSelectStaffList', { searchType: 1 });
    // More than ten rows means at least two pages were read, which the claim about each page
    // needs.
    expect(rows.length).toBeGreaterThan(10);
    // Filtering for offenders makes a failure print the rows that arrived ticked, or with no
    // `isSelect` at all.
    expect(rows.filter((r) => r.isSelect !== false)).toEqual([]);
  });
});

describe('the briefing', () => {
  it("names every category of the shop's day, none of them as the takings' own 其他", async () => {
    const day = (await post('targetData/getSomedayMoney', { searchDay: dayStartOf(today()), shopId: '' })).data;
    const names = [...day.incomeAddList, ...day.incomeSubList].map((c: { categoryName: unknown }) => c.categoryName);
    expect(names.length).toBeGreaterThan(0);
    // The lookahead refuses exactly 其他, while a longer name beginning with it passes. `\S+` also
    // refuses an empty name or one with spaces, and `stringMatching` refuses a value that isn't
    // text.
    for (const name of names) expect(name).toEqual(expect.stringMatching(/^(?!其他$)\S+$/));
  });
});
