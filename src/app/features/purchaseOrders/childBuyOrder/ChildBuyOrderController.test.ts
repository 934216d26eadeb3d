/*
 * Checks the branch order list against the fake back-end. The two pure functions that choose a
 * screen and a badge are run through tables of states; the controller is then tested as the app
 * reaches it, by opening the list route so that its binding registers it and fetching it from the
 * Registry. Those tests compare the loaded rows, the request fields, the opened routes and the
 * arguments of the export.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { sessions } from '../../../../../dev/fake-backend/routes/login';
import { headShopAccount } from '../../../../../dev/fake-backend/fixtures/login';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { dateToInt } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { appConfig } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import type { ExportDataController } from '@app/services/ExportDataController';
import { blankView, installPurchaseTestApp, messageBox, type AskedDialog } from '../shared/purchaseTestKit';
import { ChildBuyOrderBinding } from './ChildBuyOrderBinding';
import {
  ChildBuyOrderController,
  childOrderStateBadge,
  childOrderStepOf,
  kChildExportTitles,
} from './ChildBuyOrderController';

const backend = setupAppTestEnv();
/**
 * Partial values let a case leave a field undefined, as the pay type and state rows below do.
 */
const order = (values: Partial<ShopBuyerOrderModel>) => ShopBuyerOrderModel.create(values);

describe('the dispatch of a branch order', () => {
  // The pay type matters in states 1 to 3 only; a pay type left undefined goes the same way as 2,
  // and an unknown or missing state opens step one.
  it.each([
    [1, 1, RouteNames.childBuyOrderStepOne],
    [2, 1, RouteNames.childBuyOrderStepOne],
    [1, 2, RouteNames.childBuyOrderPayStepOne],
    [2, undefined, RouteNames.childBuyOrderPayStepOne],
    [3, 1, RouteNames.childBuyOrderStepTwo],
    [3, 2, RouteNames.childBuyOrderPayStepOne],
    [4, 1, RouteNames.childBuyOrderStepTwo],
    [4, 2, RouteNames.childBuyOrderStepTwo],
    [5, 1, RouteNames.childBuyOrderStepTwo],
    // No screen of its own: the read-only step two, as its neighbour in state 4.
    [5, 2, RouteNames.childBuyOrderStepTwo],
    [6, 1, RouteNames.childBuyOrderStepThree],
    [6, 2, RouteNames.childBuyOrderStepThree],
    [7, 1, RouteNames.childBuyOrderStepOne],
    [undefined, 2, RouteNames.childBuyOrderStepOne],
  ])('state %s, pay type %s opens %s', (orderState, orderPayType, route) => {
    expect(childOrderStepOf(order({ orderState, orderPayType }))).toBe(route);
  });
});

describe('the state badge of a branch order', () => {
  it.each([
    [1, '未提交', 'mainColorSecond'],
    [2, '待审核', '#FFC300'],
    [3, '待付款', 'mainColorSecond'],
    [4, '待配送', 'mainColorSecond'],
    [5, '待付款', 'mainColor'],
    [6, '已完成', 'mainColor'],
    [9, '', 'specialColorMain'],
  ] as const)('state %s reads "%s"', (orderState, text, color) => {
    const colors = appConfig().colors;
    // A literal such as #FFC300 is expected as written; any other entry is a key into the theme,
    // so the test holds whatever colours the theme has.
    const expected = color.startsWith('#') ? color : colors[color as 'mainColor'];
    expect(childOrderStateBadge(order({ orderState }), colors)).toEqual({ text, color: expected });
  });
});

describe('ChildBuyOrderController', () => {
  let asked: AskedDialog[];
  let exporter: ExportDataController;

  beforeEach(() => {
    ({ asked, exporter } = installPurchaseTestApp());
    // The token must belong to a head shop account before a test opens the list, because the first
    // load starts with the navigation.
    sessions(backend()).set('tok', headShopAccount);
    // Blank views are enough here, since the assertions read the controller, Nav and the message
    // box. The list route does need its real binding, or Registry.find would have no controller to
    // return.
    Nav.setRoutes([
      { name: '/tabs', view: blankView },
      {
        name: RouteNames.childBuyOrder,
        view: blankView,
        binding: ChildBuyOrderBinding,
        children: [
          { name: '/child-buy-order-step-one', view: blankView },
          { name: '/child-buy-order-step-two', view: blankView },
          { name: '/child-buy-order-materials', view: blankView },
        ],
      },
    ]);
    void Nav.offAllNamed('/tabs');
  });

  it('lists the branch orders of the chosen day as the head shop sees them, and opens their screens', async () => {
    const today = dateToInt(dayjs().format('YYYY-MM-DD'));
    const seeded = purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-1')!;
    // The list opens on the current day, so the seeded order is moved there before the navigation;
    // changed later, it could miss the first load.
    seeded.orderDay = today;
    void Nav.toNamed(RouteNames.childBuyOrder);
    const c = Registry.find(ChildBuyOrderController);
    // Nothing hands the test a promise for the first load, so the row count is polled.
    await expect.poll(() => c.orders.list.length).toBe(1);
    const row = c.orders.list[0]!;
    // The ordering shop is the branch.
    expect(c.cardName(row)).toBe('晓梅小馆');
    // The fields are compared as ordered pairs of strings, so this also fixes their order and the
    // day's integer form.
    expect(backend().requestsTo('shopChildOrder/getShopChildBuyerOrderList')[0]!.fields).toEqual([
      ['searchDay', String(today)],
      ['page', '1'],
      ['pageSize', '10'],
    ]);

    c.goToOrderInfo(row);
    expect(Nav.currentRoute).toBe(RouteNames.childBuyOrderStepOne);
    // toBe asks for the very same object: the opened screen gets the row itself, not a copy.
    expect(Nav.arguments.argumentsData).toBe(row);
    Nav.back();
    // Entry 0 of the sheet leads to the material lines.
    c.sheetEntries(row)[0]!.action();
    expect(Nav.currentRoute).toBe(RouteNames.childBuyOrderMaterials);
    Nav.back();

    // Months count from 0 in a Date, so this is 6 May 2024.
    await c.changeSearchDate(new Date(2024, 4, 6));
    // The ids are compared as a sequence, which checks the row order along with the day filter.
    expect(c.orders.list.map((o) => o.buyerOrderId)).toEqual(['seed-order-6', 'seed-order-4', 'seed-order-2']);
  });

  it('exports the lines of a branch order in the order the back-end gives them', async () => {
    void Nav.toNamed(RouteNames.childBuyOrder);
    const c = Registry.find(ChildBuyOrderController);
    await c.changeSearchDate(new Date(2024, 4, 6));
    // The stub resolves at once, so no file is built and the arguments can be inspected.
    const excel = vi.spyOn(exporter, 'getExcelFile').mockResolvedValue();
    const seeded = purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-6')!;
    // Cloned so that the two seeded orders do not share their line objects.
    seeded.lines = structuredClone(purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-7')!.lines);
    const row = c.orders.list.find((o) => o.buyerOrderId === 'seed-order-6')!;
    c.exportData(row);
    // exportData only asks; the request starts when the captured dialog is confirmed.
    asked[0]!.confirm();
    // confirm returns before the request has finished, hence the wait.
    await vi.waitFor(() => expect(excel).toHaveBeenCalledTimes(1));
    // No unit: "斤".
    expect(excel).toHaveBeenCalledWith({
      excelTitle: kChildExportTitles,
      excelData: [['基围虾', '斤', '2.0', '2.0', '68.00', '136.00', '136.00']],
    });

    const empty = c.orders.list.find((o) => o.buyerOrderId === 'seed-order-2')!;
    // This order has no lines, so the run should end in a message instead of a file.
    c.exportData(empty);
    asked[1]!.confirm();
    await vi.waitFor(() => expect(messageBox()?.text).toBe('没有可以导出的数据'));
    // Still the single call from the first row: the empty result never reached the exporter.
    expect(excel).toHaveBeenCalledTimes(1);
  });
});
