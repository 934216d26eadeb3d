/*
 * Exercises the day's summary screen against a fake backend: the pure helpers for shares, amounts
 * and tile targets, and the controller as reached through navigation. A shared opener navigates,
 * takes the controller from the registry and waits for both opening loads. Tests then override a
 * route or queue a fault, change the day or shop, and poll for the outcome, because those changes
 * start a load without returning its promise. The later groups check which figures stay when a
 * load fails or when replies arrive out of order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FaultOptions } from '../../../../../dev/fake-backend/server';
import { runInAction } from 'mobx';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { findRoute, ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopIncomeCategoryMoneyModel, ShopMoneyModel } from '@app/model/FinanceModels';
import { flush, installFinanceTestApp, pages } from '../shared/financeTestKit';
import type { ScreenTestApp } from '../../../../test/screenTestKit';
import { ShopCostBinding } from './ShopCostBinding';
import { categoryTarget, colorList, rateShares, ShopCostController, splitAmount } from './ShopCostController';

const backend = setupAppTestEnv();
/**
 * These paths must match the ones the controller posts to; overrides, faults and request counts
 * are all keyed by them.
 */
const kMoney = 'targetData/getSomedayMoney';
const kShops = 'shopCost/getMyChildrenShopList';

let app: ScreenTestApp;

beforeEach(() => {
  // The assertion holds because recordToasts defaults to true, and only false makes the installer
  // return undefined.
  app = installFinanceTestApp({ [RouteNames.shopCost]: ShopCostBinding })!;
});

/**
 * Opens the screen and returns once the branch list and the first figures are in, so later faults
 * and overrides cannot hit the opening loads.
 */
async function open() {
  void Nav.toNamed(RouteNames.shopCost);
  const c = Registry.find(ShopCostController);
  // Compared by reference: a reply replaces the model object, so even a reply with two empty lists
  // is noticed.
  const before = c.moneyModel;
  // Three entries are the own shop, set in onInit, plus the two branches appended by the reply.
  await expect.poll(() => c.shopList.length).toBe(3);
  await expect.poll(() => c.moneyModel !== before).toBe(true);
  expect(backend().requestsTo(kMoney)).toHaveLength(1);
  return c;
}

const cat = (totalIncomeInt: number | undefined, categoryName?: string) =>
  ShopIncomeCategoryMoneyModel.create({ totalIncomeInt, categoryName });

describe('category shares', () => {
  const [yellow, blue, pink] = colorList;
  // Shares are truncated, not rounded: 1 of 3 gives 33.33, then 33, then 0.33. With totals 1 and
  // 999 the first gives 0.1, truncates to 0 and is dropped, so the second keeps the colour of
  // index 1. A repeated name overwrites its slice but still adds a colour, hence two slices and
  // three colours.
  it.each([
    {
      name: 'three equal totals',
      list: [cat(1, 'a'), cat(1, 'b'), cat(1, 'c')],
      slices: [
        ['a', 0.33],
        ['b', 0.33],
        ['c', 0.33],
      ],
      colors: [yellow, blue, pink],
    },
    {
      name: 'a share that truncates to 0 keeps its colour place',
      list: [cat(1, 'a'), cat(999, 'b')],
      slices: [['b', 0.99]],
      colors: [blue],
    },
    {
      name: 'a nameless third',
      list: [cat(2, 'a'), cat(2, 'b'), cat(4)],
      slices: [
        ['a', 0.25],
        ['b', 0.25],
        ['分类3', 0.5],
      ],
      colors: [yellow, blue, pink],
    },
    {
      name: 'a repeated name keeps its first place with the later share',
      list: [cat(1, 'a'), cat(2, 'b'), cat(7, 'a')],
      slices: [
        ['a', 0.7],
        ['b', 0.2],
      ],
      colors: [yellow, blue, pink],
    },
    { name: 'all zero', list: [cat(0, 'a'), cat(0, 'b')], slices: [['无', 100]], colors: ['#9E9E9E'] },
    { name: 'all missing', list: [cat(undefined, 'a')], slices: [['无', 100]], colors: ['#9E9E9E'] },
    { name: 'empty', list: [], slices: [['无', 100]], colors: ['#9E9E9E'] },
  ])('$name', ({ list, slices, colors }) => {
    const shares = rateShares(list);
    expect(shares.slices.map((s) => [s.label, s.value])).toEqual(slices);
    expect(shares.colors).toEqual(colors);
    // Values are hidden just for the placeholder slice, whose 100 is not a real share.
    expect(shares.showValues).toBe(slices[0]![0] !== '无');
  });

  it('eleven categories: the eleventh takes the first colour again', () => {
    // Each share is 1/11, truncated to 0.09, so none is dropped; index 10 modulo the ten colours
    // is 0, the first colour.
    const shares = rateShares(Array.from({ length: 11 }, (_, i) => cat(1, `c${i}`)));
    expect(shares.colors).toHaveLength(11);
    expect(shares.colors[10]).toBe(yellow);
    expect(shares.colors.slice(0, 10)).toEqual([...colorList]);
  });

  it('the chart appears with the first non-empty list and never goes away; the cards switch lists', async () => {
    // With both lists empty the opening load leaves showChart at its initial false.
    backend().override(kMoney, () => ok({ incomeAddList: [], incomeSubList: [] }));
    const c = await open();
    expect(c.showChart).toBe(false);
    // Replacing the model alone does not recompute the shares; the card switch below does that
    // through calRate.
    runInAction(() => {
      c.moneyModel = ShopMoneyModel.create({
        incomeAddList: [cat(1, 'a'), cat(1, 'b'), cat(1, 'c')],
        incomeSubList: [],
      });
    });
    c.switchMoneyItem(1);
    expect(c.showChart).toBe(true);
    expect(c.rateMap.map((s) => s.label)).toEqual(['a', 'b', 'c']);
    expect(c.showChartValues).toBe(true);
    c.switchMoneyItem(2);
    expect([c.showIncome, c.showExpense]).toEqual([false, true]);
    // calRate only ever sets showChart to true, so the empty expense list shows the placeholder
    // ring instead of removing the chart.
    expect(c.showChart).toBe(true);
    expect(c.rateMap).toEqual([{ label: '无', value: 100 }]);
    expect(c.showChartValues).toBe(false);
  });
});

describe('card amounts', () => {
  // Text with exactly one dot is split as it stands, so '0.0' keeps '.0'. Other text is parsed as
  // a number: '-12' passes and gets '.00', while '1.2.3' and 'abc' do not parse and fall back to
  // 0.
  it.each([
    ['1234.5', '1234', '.5'],
    ['1234', '1234', '.00'],
    ['0.0', '0', '.0'],
    ['1.2.3', '0', '.00'],
    ['abc', '0', '.00'],
    ['-12', '-12', '.00'],
  ])('%s shows %s and %s', (text, whole, fraction) => {
    expect(splitAmount(text)).toEqual({ whole, fraction });
  });
});

describe('category tiles', () => {
  // Names are matched by substring and 抖音核销 is tested first, so a name holding both platforms
  // opens the log with data 2. A missing name counts as empty text and opens the entry list.
  it.each([
    ['抖音核销收入', RouteNames.shopIncomeLog, { data: 2, shopId: '2201' }],
    ['美团核销', RouteNames.shopIncomeLog, { data: 3, shopId: '2201' }],
    ['美团核销与抖音核销', RouteNames.shopIncomeLog, { data: 2, shopId: '2201' }],
    ['堂食收入', RouteNames.shopCostList, undefined],
    [undefined, RouteNames.shopCostList, undefined],
  ])('%s opens %s', (name, route, args) => {
    const category = cat(1, name);
    const target = categoryTarget(category, '2201', '2024-05-01');
    expect(target.name).toBe(route);
    // An undefined args cell stands for the entry list's arguments, which hold the category object
    // built in this body.
    expect(target.args).toEqual(args ?? { argumentsData: category, createDay: '2024-05-01' });
  });

  it("tapping a tile after picking another day passes today's date to the entry list", async () => {
    const c = await open();
    const yesterday = new Date();
    yesterday.setHours(0, 0, 0, 0);
    yesterday.setDate(yesterday.getDate() - 1);
    runInAction(() => c.selectDay.set(yesterday));
    // Setting the day does not load anything by itself, so the load is called and awaited here.
    await c.getMoneyData();
    expect(c.moneyModel.incomeAdd).toBe('3221.14');
    const meals = c.moneyModel.incomeAddList!.find((x) => x.categoryName === '堂食收入')!;
    c.goToCategory(meals);
    expect(pages().at(-1)).toBe(RouteNames.shopCostList);
    // createDayText is fixed when the controller is built and does not follow selectDay.
    expect(Nav.arguments.createDay).toBe(c.createDayText);
    expect(c.createDayText).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('loading the day', () => {
  it('asks for the own shop and today at local midnight, lists the branches behind it and fills the cards', async () => {
    const c = await open();
    const sent = Object.fromEntries(backend().requestsTo(kMoney)[0]!.fields);
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // The day travels as local midnight in epoch seconds, and form fields arrive as text.
    expect(sent).toEqual({ searchDay: String(midnight.getTime() / 1000), shopId: '2001' });
    // The branch list is a JSON post with the token.
    const shops = backend().requestsTo(kShops)[0]!;
    expect(shops.json).toEqual({});
    expect(shops.headers.authorization).toBe('tok');
    expect(c.shopList.map((s) => [s.shopName, s.isSelected])).toEqual([
      ['晓梅小馆', true],
      ['晓梅小馆·北门店', false],
      ['晓梅小馆·河西店', false],
    ]);
    expect(c.getDefaultShop).toBe('晓梅小馆');
    expect(c.moneyModel.incomeAdd).toBe('4638.54');
    expect(c.showChart).toBe(true);
  });

  it('a failed branch list leaves only the own shop; a failed day keeps the figures shown and the pull ends on "加载失败"', async () => {
    backend().fault(kShops, { code: 500, message: '失败' });
    // The shared opener is not used here: it waits for three shops, which a failed branch list
    // never delivers.
    void Nav.toNamed(RouteNames.shopCost);
    const c = Registry.find(ShopCostController);
    await expect.poll(() => c.moneyModel.incomeAdd).toBe('4638.54');
    await expect.poll(() => backend().requestsTo(kShops).length).toBe(1);
    // A refused branch list changes nothing that could be polled, so the test waits for the
    // request and then gives the reply a turn to settle.
    await flush();
    expect(c.shopList).toHaveLength(1);
    backend().fault(kMoney, { code: 500, message: '失败' });
    await c.onRefresh();
    expect(c.moneyModel.incomeAdd).toBe('4638.54');
    expect(c.refreshController.refreshStatus).toBe('failed');
  });

  it('switching to a branch asks for its figures and hands its id to the reconciliation screen', async () => {
    const c = await open();
    c.chaneShop(c.shopList[1]!);
    // The name changes at once because the selection is set before the load starts; the figures
    // follow later.
    expect(c.getDefaultShop).toBe('晓梅小馆·北门店');
    await expect.poll(() => backend().requestsTo(kMoney).length).toBe(2);
    expect(Object.fromEntries(backend().requestsTo(kMoney)[1]!.fields).shopId).toBe('2201');
    await expect.poll(() => c.moneyModel.incomeAdd).toBe('1104.6');
    void c.goToShopData();
    expect(pages().at(-1)).toBe(RouteNames.shopData);
    expect(Nav.arguments).toEqual({ shopId: '2201' });
  });

  it('of two day changes whose first reply arrives last, the second day stays', async () => {
    const c = await open();
    // Taken before the override replaces it, so later calls can still be answered with the
    // fixture's figures.
    const real = findRoute(kMoney)!;
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    backend().override(kMoney, async (req, ctx) => {
      calls++;
      if (calls === 1) {
        await held;
        return ok({ incomeAdd: '1.0', incomeAddList: [] });
      }
      return real(req, ctx);
    });
    runInAction(() => c.selectDay.set(new Date(2024, 4, 1)));
    // The callback ignores its argument and reads selectDay, which is why the day is set first and
    // any date will do here.
    c.onTimeSelectChange(new Date());
    // The first request must have reached the backend before the day changes again, otherwise the
    // held call might not be the older one.
    await expect.poll(() => calls).toBe(1);
    const yesterday = new Date();
    yesterday.setHours(0, 0, 0, 0);
    yesterday.setDate(yesterday.getDate() - 1);
    runInAction(() => c.selectDay.set(yesterday));
    c.onTimeSelectChange(new Date());
    await expect.poll(() => c.moneyModel.incomeAdd).toBe('3221.14');
    release();
    // Time for the held reply to come back and be dropped.
    await new Promise((r) => setTimeout(r, 150));
    // Had the late reply been applied, this would read '1.0'.
    expect(c.moneyModel.incomeAdd).toBe('3221.14');
  });
});

/** The next summary load fails in one of the ways a load fails; the ones after it answer. */
const kFailures: [string, () => void][] = [
  [
    'the connection drops',
    () => {
      const real = findRoute(kMoney)!;
      let dropped = false;
      backend().override(kMoney, (req, ctx) => {
        if (dropped) return real(req, ctx);
        // The flag is set on the first request, so the override, which stays installed, passes
        // every later one to the real handler.
        dropped = true;
        ctx.res.destroy();
        // Never settles, so the handler supplies no reply for the connection just destroyed.
        return new Promise(() => {});
      });
    },
  ],
  ['HTTP 500', () => backend().fault(kMoney, { status: 500, times: 1 })],
  ['a refusal with a message', () => backend().fault(kMoney, { code: 500, message: '服务器繁忙', times: 1 })],
  ['a refusal without a message', () => backend().fault(kMoney, { code: 500, message: '', times: 1 })],
  ['a body that is no JSON', () => backend().fault(kMoney, { rawBody: '<html>502</html>', times: 1 })],
  [
    'figures that do not read',
    () =>
      backend().fault(kMoney, {
        rawBody: JSON.stringify({ code: 200, message: '', data: { incomeAdd: 12 }, success: true }),
        times: 1,
      } satisfies FaultOptions),
  ],
];

/**
 * Local midnight of the day before; setDate rolls over a month's start, so the 1st minus one day
 * becomes the last day of the previous month.
 */
const yesterday = () => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - 1);
  return day;
};

describe('figures that failed', () => {
  it.each(kFailures)(
    'a first load that fails (%s) says so, shows no zeros and no box; a pull asks again',
    async (_name, failNext) => {
      // Must come before the navigation, because onInit starts the first load as soon as the
      // controller is set up.
      failNext();
      void Nav.toNamed(RouteNames.shopCost);
      const c = Registry.find(ShopCostController);
      expect(c.figures.status).toBe('loading');
      await expect.poll(() => c.figures.status).toBe('failed');
      expect(c.moneyModel).toEqual(ShopMoneyModel.empty());
      expect([app.toasts, app.snacks()]).toEqual([[], []]);
      await c.onRefresh();
      expect(c.figures.status).toBe('shown');
      expect(c.refreshController.refreshStatus).toBe('completed');
      expect(c.moneyModel.incomeAdd).toBe('4638.54');
      // One failed load and one pull: the failure triggers no retry of its own.
      expect(backend().requestsTo(kMoney)).toHaveLength(2);
    },
  );

  it.each(kFailures)(
    "a day change that fails (%s) never leaves the day before under the new day's name",
    async (_name, failNext) => {
      const c = await open();
      expect(c.figures.status).toBe('shown');
      // Armed only after the opening load has succeeded, since each failure is used up by a single
      // request.
      failNext();
      runInAction(() => c.selectDay.set(yesterday()));
      c.onTimeSelectChange(yesterday());
      // Today's figures stand aside as soon as another day is named.
      expect(c.figures.status).toBe('loading');
      await expect.poll(() => c.figures.status).toBe('failed');
      expect([app.toasts, app.snacks()]).toEqual([[], []]);
      // A pull asks for the day named, and its figures come.
      await c.onRefresh();
      expect(c.figures.status).toBe('shown');
      expect(c.moneyModel.incomeAdd).toBe('3221.14');
      const sent = backend()
        .requestsTo(kMoney)
        .map((r) => Object.fromEntries(r.fields).searchDay);
      // The slice drops the opening load for today; the failed load and the pull must both name
      // yesterday.
      expect(sent.slice(1)).toEqual([String(yesterday().getTime() / 1000), String(yesterday().getTime() / 1000)]);
    },
  );

  it('a shop change that fails says so too; switching back asks again', async () => {
    const c = await open();
    backend().fault(kMoney, { code: 500, message: '', times: 1 });
    c.chaneShop(c.shopList[1]!);
    await expect.poll(() => c.figures.status).toBe('failed');
    expect(c.getDefaultShop).toBe('晓梅小馆·北门店');
    c.chaneShop(c.shopList[0]!);
    // The own shop's figures were shown earlier, but the failed branch load came in between, so
    // they are requested again.
    expect(c.figures.status).toBe('loading');
    // The model still holds 4638.54 from the opening load, so the status, not the amount, tells
    // when the new reply is in.
    await expect.poll(() => c.figures.status).toBe('shown');
    expect(c.moneyModel.incomeAdd).toBe('4638.54');
  });

  it("a pull of the day shown that fails keeps its figures, which are still that day's", async () => {
    const c = await open();
    backend().fault(kMoney, { status: 500, times: 1 });
    // Shop and day are unchanged, so the load has the same key as the figures shown and its
    // failure leaves them standing.
    await c.onRefresh();
    expect([c.figures.status, c.refreshController.refreshStatus, c.moneyModel.incomeAdd]).toEqual([
      'shown',
      'failed',
      '4638.54',
    ]);
  });

  it('a failure for a day left since is dropped: the day named keeps its figures', async () => {
    const c = await open();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const real = findRoute(kMoney)!;
    let calls = 0;
    backend().override(kMoney, async (req, ctx) => {
      calls++;
      // Only the first call, for 1 May 2024, is held and then refused; the second goes straight to
      // the real handler.
      if (calls > 1) return real(req, ctx);
      await held;
      return { code: 500, message: '失败', data: null, success: false };
    });
    runInAction(() => c.selectDay.set(new Date(2024, 4, 1)));
    c.onTimeSelectChange(new Date(2024, 4, 1));
    await expect.poll(() => calls).toBe(1);
    runInAction(() => c.selectDay.set(yesterday()));
    c.onTimeSelectChange(yesterday());
    // The newer day is already shown before the older request is let go, which fixes the order of
    // the two outcomes.
    await expect.poll(() => c.figures.status).toBe('shown');
    release();
    // Leaves time for the late refusal to arrive; checking at once would pass without testing
    // anything.
    await new Promise((r) => setTimeout(r, 150));
    expect([c.figures.status, c.moneyModel.incomeAdd]).toEqual(['shown', '3221.14']);
  });
});
