/*
 * Tests the purchase order list: loading by day and page, the texts and colours of a card, which
 * step screen an order opens, deleting, exporting and creating. Before each test the app is
 * installed anew and the routes are registered without the step screens; tests that need more
 * routes register them again. The helpers open the list either on today or on the day of the
 * seeded orders, and the requests recorded by the fake back-end show what was sent and how often.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { kSeedOrderDay } from '../../../../../dev/fake-backend/fixtures/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import type { ExportDataController } from '@app/services/ExportDataController';
import { blankView, installPurchaseTestApp, messageBox, pages, type AskedDialog } from '../shared/purchaseTestKit';
import { BuyerOrderBinding } from './BuyerOrderBinding';
import {
  BuyerOrderController,
  kExportConfirmText,
  kExportTitles,
  kindText,
  orderStateBadge,
  orderStepOf,
  payTypeBadge,
} from './BuyerOrderController';

const backend = setupAppTestEnv();
/**
 * The screens an order can lead to. They are registered only through register(true), so that a
 * test can also cover a route that does not exist.
 */
const stepRoutes = [
  RouteNames.buyerOrderStepOne,
  RouteNames.buyerSupplierOrderStepOne,
  RouteNames.buyerOrderStepTwo,
  RouteNames.buyerOrderPayStepOne,
  RouteNames.buyerSupplierOrderStepTwo,
  RouteNames.buyerOrderPayStepTwo,
  RouteNames.buyerOrderStepThree,
];

/**
 * Confirmation dialogs are recorded here instead of being answered; a test calls confirm or cancel
 * on them itself.
 */
let asked: AskedDialog[];
let exporter: ExportDataController;

/**
 * The fields of each list request in the order sent, as key and value pairs. Its length is used to
 * count reloads.
 */
const listFields = () =>
  backend()
    .requestsTo('shopBuyerOrderCreate/getShopCreateBuyerOrderList')
    .map((r) => r.fields);
const order = (values: Partial<ShopBuyerOrderModel>) => ShopBuyerOrderModel.create({ buyerOrderId: 'o-1', ...values });
/**
 * Takes the month counted from 1, while Date counts from 0, and gives seconds: midnight(2024, 3,
 * 2) is new Date(2024, 2, 2) in local time, divided by 1000.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

/**
 * Children are named relative to their parent, so the leading '/buyer-order' is cut from each step
 * route. Navigation then starts over from '/tabs', as the routes have just been replaced.
 */
function register(withSteps: boolean) {
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerOrder,
      view: blankView,
      binding: BuyerOrderBinding,
      children: withSteps ? stepRoutes.map((r) => ({ name: r.slice('/buyer-order'.length), view: blankView })) : [],
    },
  ]);
  void Nav.offAllNamed('/tabs');
}

async function openList(): Promise<BuyerOrderController> {
  // Not awaited, because this promise settles only when the list page closes; the loaded flag
  // tells when the first page has arrived.
  void Nav.toNamed(RouteNames.buyerOrder);
  const c = Registry.find(BuyerOrderController);
  await vi.waitFor(() => expect(c.orders.loaded).toBe(true));
  return c;
}

/** Seeded orders of the fixed day. */
async function openSeededDay(): Promise<BuyerOrderController> {
  // Opening loads today first and the picked day second, so two list requests are on record when
  // this returns.
  const c = await openList();
  await c.changeSearchDate(new Date(kSeedOrderDay * 1000));
  return c;
}

beforeEach(() => {
  ({ asked, exporter } = installPurchaseTestApp());
  register(false);
});

describe('the day list', () => {
  it('opens on today: page 1 of 10 of its local midnight, with the token', async () => {
    // Only Date is faked, so timers still run and waitFor can poll. The time of 15:30 shows that
    // searchDay is cut back to midnight.
    vi.useFakeTimers({ now: new Date(2024, 2, 2, 15, 30), toFake: ['Date'] });
    const c = await openList();
    vi.useRealTimers();
    expect(c.day).toBe('2024-03-02');
    expect(listFields()[0]).toEqual([
      ['searchDay', String(midnight(2024, 3, 2))],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(backend().requestsTo('shopBuyerOrderCreate/getShopCreateBuyerOrderList')[0]?.headers.authorization).toBe(
      'tok',
    );
    // The seeded orders belong to another day, so today's list is loaded but empty.
    expect(c.orders.list).toEqual([]);
  });

  it('a picked day reloads from page 1; a pull-up asks for the next page, a pull-down for page 1 again', async () => {
    const data = purchasing(backend());
    // Twelve copies join the seven seeded orders, which makes 19: page 1 holds 10 and page 2 the
    // other 9. Each copy gets an id of its own and an earlier time than the order it is copied
    // from.
    data.orders.push(
      ...Array.from({ length: 12 }, (_, i) => ({
        ...data.orders[0]!,
        buyerOrderId: `extra-${i}`,
        createTime: data.orders[0]!.createTime - 1000 - i,
      })),
    );
    const c = await openSeededDay();
    expect(c.day).toBe('2024-05-06');
    expect(c.orders.list).toHaveLength(10);
    expect(c.orders.list[0]?.buyerOrderId).toBe('seed-order-7');
    await c.onLoading();
    expect(c.orders.list).toHaveLength(19);
    // A pull-down replaces the list rather than adding to it, so the count falls from 19 back to
    // 10.
    await c.onRefresh();
    expect(c.orders.list).toHaveLength(10);
    // The first request is the one for today made on opening, so only its page is checked.
    expect(listFields().map((f) => Object.fromEntries(f))).toMatchObject([
      { page: '1' },
      { page: '1', searchDay: String(kSeedOrderDay) },
      { page: '2', searchDay: String(kSeedOrderDay) },
      { page: '1', searchDay: String(kSeedOrderDay) },
    ]);
  });

  it('a failed load leaves the list as it was and shows nothing', async () => {
    const c = await openSeededDay();
    // The fault is set after the seeded day has loaded, so only the refresh fails and its seven
    // orders must still be there.
    backend().fault('shopBuyerOrderCreate/getShopCreateBuyerOrderList', { code: 500 });
    await c.onRefresh();
    expect(c.orders.list).toHaveLength(7);
    expect(snackBars.entries).toEqual([]);
  });
});

describe('the card', () => {
  const colors = defaultColors;
  // Columns are state, approval, text and colour. The approval counts only in state 1, where 2
  // turns 未提交 into 已拒绝; in state 2 the same value changes nothing. States 3 and 5 share a text but
  // differ in colour, and an unknown state such as 9 gives an empty text.
  it.each([
    [1, undefined, '未提交', colors.mainColorSecond],
    [1, 2, '已拒绝', colors.specialColorMain],
    [1, 1, '未提交', colors.mainColorSecond],
    [2, 2, '待审核', '#FFC300'],
    [3, undefined, '待付款', '#AC33C1'],
    [4, undefined, '待配送', '#7948EA'],
    [5, undefined, '待付款', colors.mainColorSecond],
    [6, undefined, '已完成', colors.mainColor],
    [9, undefined, '', colors.specialColorMain],
  ])('state %s with approval %s reads "%s"', (orderState, applyResult, text, color) => {
    expect(orderStateBadge(order({ orderState, applyResult }), colors)).toEqual({ text, color });
  });

  // A kind other than 1 or 2 reads as unknown, a missing one included. For the pay type only 2
  // means 先款后货, and a missing value falls to the other text.
  it('tells kinds and pay types apart, absent values included', () => {
    expect([1, 2, 3, undefined].map((applyType) => kindText(order({ applyType })))).toEqual([
      '总部订单',
      '供应商订单',
      '未知订单',
      '未知订单',
    ]);
    expect([2, 1, undefined].map((orderPayType) => payTypeBadge(order({ orderPayType }), colors))).toEqual([
      { text: '先款后货', color: colors.mainColorSecond },
      { text: '先货后款', color: colors.mainColor },
      { text: '先货后款', color: colors.mainColor },
    ]);
  });
});

describe('the dispatch to the step screens', () => {
  const S = RouteNames;
  // In states 1 and 2 only the kind decides, and anything but kind 1 goes to the supplier's
  // screen. In states 3 and 4 a pay type of 2 or none leads to the pay screens; with pay type 1 in
  // state 4 the kind chooses between the two step-two screens. State 6 opens step three for kind 1
  // alone, and an unknown or missing state falls back to step one.
  const cases: [number | undefined, number | undefined, number | undefined, string, boolean][] = [
    // state, kind, pay type, route, refreshed as by a pull when it closes (the others refresh in place)
    [1, 1, 1, S.buyerOrderStepOne, false],
    [2, 1, 2, S.buyerOrderStepOne, false],
    [1, 2, 1, S.buyerSupplierOrderStepOne, false],
    [2, 3, 1, S.buyerSupplierOrderStepOne, false],
    [3, 1, 1, S.buyerOrderStepTwo, true],
    [3, 2, 2, S.buyerOrderPayStepOne, true],
    [3, 1, undefined, S.buyerOrderPayStepOne, true],
    [4, 1, 1, S.buyerOrderStepTwo, true],
    [4, 2, 1, S.buyerSupplierOrderStepTwo, true],
    [4, 1, 2, S.buyerOrderPayStepTwo, true],
    [4, 2, undefined, S.buyerOrderPayStepTwo, true],
    [5, 2, 2, S.buyerOrderStepTwo, false],
    [6, 1, 2, S.buyerOrderStepThree, false],
    [6, 2, 1, S.buyerSupplierOrderStepTwo, false],
    [6, undefined, 1, S.buyerSupplierOrderStepTwo, false],
    [7, 2, 2, S.buyerOrderStepOne, false],
    [undefined, 2, 2, S.buyerOrderStepOne, false],
  ];

  it.each(cases)(
    'state %s, kind %s, pay type %s opens %s (reload: %s)',
    async (orderState, applyType, orderPayType, route, reload) => {
      const picked = order({ orderState, applyType, orderPayType });
      // The choice is checked as a plain function first, then again through real navigation below.
      expect(orderStepOf(picked)).toEqual({ route, reload });
      register(true);
      const c = await openList();
      // Kept as a promise, because it settles only after the step screen has closed and the list
      // has reloaded. Awaiting it before Nav.back() would never finish.
      const going = c.goToOrderStepOne(picked);
      expect(pages()).toEqual(['/tabs', RouteNames.buyerOrder, route]);
      // The step screen gets the list's own order object, not a copy.
      expect(Nav.arguments.argumentsData).toBe(picked);
      Nav.back();
      await going;
      // Either way the list asks for page 1 of the same day again, so it shows what the screen wrote.
      expect(listFields()).toHaveLength(2);
      expect(listFields()[1]).toEqual(listFields()[0]);
    },
  );

  it('a step screen that is not built yet opens nothing', async () => {
    const c = await openList();
    // The step routes are not registered in this test, so the call can be awaited directly: no
    // screen opens that would have to be closed first.
    await c.goToOrderStepOne(order({ orderState: 1, applyType: 1 }));
    expect(pages()).toEqual(['/tabs', RouteNames.buyerOrder]);
  });

  it('the sheet offers the lines, the steps and the export', async () => {
    const c = await openList();
    expect(c.sheetEntries(order({})).map((e) => e.text)).toEqual(['物料详情', '订单详情', '导出']);
  });
});

describe('deleting', () => {
  it('an order never submitted is deleted with all its keys and leaves the list', async () => {
    const c = await openSeededDay();
    const first = c.orders.list.find((o) => o.buyerOrderId === 'seed-order-1')!;
    expect(await c.deleteMaterials(first)).toBe(true);
    expect(c.orders.list.map((o) => o.buyerOrderId)).not.toContain('seed-order-1');
    const [sent] = backend().requestsTo('shopBuyerOrderCreate/deleteShopBuyerOrder');
    // The whole model is sent, keys without a value included, and in the order in which the model
    // declares its fields.
    expect(sent?.fields.map(([k]) => k)).toEqual(Object.keys(ShopBuyerOrderModel.fields));
    // The order must be gone from the back-end's data too, not just filtered out of the list on
    // screen.
    expect(purchasing(backend()).orders.map((o) => o.buyerOrderId)).not.toContain('seed-order-1');
  });

  it('a refused delete keeps the order and shows the reply in the snack bar', async () => {
    const c = await openSeededDay();
    const submitted = c.orders.list.find((o) => o.buyerOrderId === 'seed-order-3')!;
    expect(await c.deleteMaterials(submitted)).toBe(false);
    // The same object has to remain in the list, which also rules out a removal followed by a
    // reload.
    expect(c.orders.list).toContain(submitted);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '订单已提交,无法删除']]);
  });

  it('a second tap while the delete is under way sends nothing', async () => {
    const c = await openSeededDay();
    const first = c.orders.list.find((o) => o.buyerOrderId === 'seed-order-1')!;
    // The delay keeps the first delete running while the second call comes in. The second one
    // answers false without a request, so the results are [true, false].
    backend().fault('shopBuyerOrderCreate/deleteShopBuyerOrder', { delayMs: 100, times: 1 });
    const results = await Promise.all([c.deleteMaterials(first), c.deleteMaterials(first)]);
    expect(results).toEqual([true, false]);
    expect(backend().requestsTo('shopBuyerOrderCreate/deleteShopBuyerOrder')).toHaveLength(1);
  });
});

describe('the export', () => {
  // Runs an export up to its request: it opens the seeded day, asks for the export and confirms
  // the dialog. It returns once the lines have been requested, which is before the reply is dealt
  // with, so callers still have to wait for the outcome.
  async function exportOf(id: string) {
    const c = await openSeededDay();
    // Replaced so that no file is written; the spy records the titles and rows it is given.
    const excel = vi.spyOn(exporter, 'getExcelFile').mockResolvedValue();
    c.exportData(c.orders.list.find((o) => o.buyerOrderId === id)!);
    expect(asked.map((a) => a.text)).toEqual([kExportConfirmText]);
    expect(asked[0]?.options).toMatchObject({ confirmText: '确定', cancelText: '取消' });
    asked[0]!.confirm();
    await vi.waitFor(() =>
      expect(backend().requestsTo('shopBuyerOrderCreate/getShopBuyerMaterialsList')).toHaveLength(1),
    );
    return excel;
  }

  it('writes the title row and one row per line, absent values by their texts', async () => {
    const data = purchasing(backend());
    const seven = data.orders.find((o) => o.buyerOrderId === 'seed-order-7')!;
    // The second line copies the first but has no price and no delivery count. In its row the
    // count reads '0' and the price '0.0', while the copied amounts stay at 136.00. The cast lets
    // null past a field whose type does not allow it.
    seven.lines.push({
      ...seven.lines[0]!,
      materialsName: '鲈鱼',
      materialsPriceDecimal: null as never,
      deliveryCount: null,
    });
    const excel = await exportOf('seed-order-7');
    await vi.waitFor(() => expect(excel).toHaveBeenCalledTimes(1));
    expect(excel.mock.calls[0]?.[0]).toEqual({
      excelTitle: kExportTitles,
      excelData: [
        ['基围虾', '斤', '2.0', '2.0', '68.00', '136.00', '136.00'],
        ['鲈鱼', '斤', '2.0', '0', '0.0', '136.00', '136.00'],
      ],
    });
  });

  it('an order without lines says so and writes nothing', async () => {
    // This seeded order has no lines, so the request succeeds with nothing to write.
    const excel = await exportOf('seed-order-1');
    await vi.waitFor(() => expect(messageBox()?.text).toBe('没有可以导出的数据'));
    expect(excel).not.toHaveBeenCalled();
  });

  it('a refused export shows the reply in the snack bar', async () => {
    // Here the back-end itself refuses, so its own message has to reach the user and the exporter
    // must not be called.
    backend().override('shopBuyerOrderCreate/getShopBuyerMaterialsList', () => ({
      code: 500,
      message: '导出太频繁',
      data: null,
      success: false,
    }));
    const excel = await exportOf('seed-order-1');
    await vi.waitFor(() => expect(snackBars.entries.map((e) => e.message)).toEqual(['导出太频繁']));
    expect(excel).not.toHaveBeenCalled();
  });

  it('cancelling the confirmation sends nothing', async () => {
    const c = await openSeededDay();
    c.exportData(c.orders.list[0]!);
    asked[0]!.cancel();
    // Gives a request sent by mistake time to be recorded; checked at once, the empty list would
    // prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(backend().requestsTo('shopBuyerOrderCreate/getShopBuyerMaterialsList')).toEqual([]);
  });
});

describe('creating', () => {
  it('after a creation the list reloads once the cart that replaced the form is left', async () => {
    // The creation form and the cart are not among the routes set before each test, so the whole
    // set is registered again with both.
    Nav.setRoutes([
      { name: '/tabs', view: blankView },
      {
        name: RouteNames.buyerOrder,
        view: blankView,
        binding: BuyerOrderBinding,
        children: [
          { name: '/buyer-order-create', view: blankView },
          { name: '/buyer-order-new', view: blankView },
        ],
      },
    ]);
    void Nav.offAllNamed('/tabs');
    const c = await openList();
    const going = c.goToCreateOrder();
    // The cart takes the form's place on the stack, so goToCreateOrder has to go on waiting for
    // the cart instead of ending with the form.
    void Nav.offNamed(RouteNames.buyerOrderNew, { argumentsData: { buyerOrderId: 'x' } });
    await new Promise((r) => setTimeout(r, 20));
    // Still only the request from opening: replacing the form must not reload the list while the
    // cart is open.
    expect(listFields()).toHaveLength(1);
    Nav.back(true);
    await going;
    expect(listFields()).toHaveLength(2);
  });

  it('the list reloads once the creation is left', async () => {
    Nav.setRoutes([
      { name: '/tabs', view: blankView },
      {
        name: RouteNames.buyerOrder,
        view: blankView,
        binding: BuyerOrderBinding,
        children: [{ name: '/buyer-order-create', view: blankView }],
      },
    ]);
    void Nav.offAllNamed('/tabs');
    const c = await openList();
    const going = c.goToCreateOrder();
    expect(Nav.currentRoute).toBe(RouteNames.buyerOrderCreate);
    // Left without a result, unlike the cart above, which returns true. The list reloads either
    // way.
    Nav.back();
    await going;
    expect(listFields()).toHaveLength(2);
  });
});
