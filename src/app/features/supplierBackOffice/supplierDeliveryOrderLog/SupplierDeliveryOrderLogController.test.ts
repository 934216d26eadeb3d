/*
 * Runs the delivery log's controller through its real binding and route against a fake backend,
 * checking the first request, the badges and what opening a card does. Each test starts at the
 * tabs route and goes through openLog, which waits for rows before anything is asserted.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { installSupplierTestApp, pages, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierDeliveryOrderLogBinding } from './SupplierDeliveryOrderLogBinding';
import { kDeliveryLogPath, SupplierDeliveryOrderLogController } from './SupplierDeliveryOrderLogController';

const backend = setupAppTestEnv();

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(supplierTestRoutes({ [RouteNames.supplierDeliveryOrderLog]: SupplierDeliveryOrderLogBinding }));
  void Nav.offAllNamed('/tabs');
});

async function openLog() {
  void Nav.toNamed(RouteNames.supplierDeliveryOrderLog);
  const c = Registry.find(SupplierDeliveryOrderLogController);
  await expect.poll(() => c.orders.list.length).toBeGreaterThan(0);
  return c;
}

it('lists the supplier’s deliveries from page 1 of ten with both texts empty, in reply order', async () => {
  const c = await openLog();
  expect(Object.fromEntries(backend().requestsTo(kDeliveryLogPath)[0]!.fields)).toEqual({
    powerName: '',
    categoryId: '',
    page: '1',
    pageSize: '10',
  });
  expect(c.orders.list.map((o) => [o.orderState, c.stateBadge(o).text])).toEqual([
    [6, '已送达'],
    [5, '已送达'],
    [4, '已送达'],
    [3, '待确认收货'],
    [2, '待配送'],
  ]);
  // Five rows collapse to a set of one colour: the badge colour doesn't depend on the state.
  expect(new Set(c.orders.list.map((o) => c.stateBadge(o).color))).toEqual(
    new Set([c.appConfig.colors.mainColorSecond]),
  );
  // A zero createTime gives blank text rather than a date at the epoch.
  expect(c.timeText({ ...c.orders.list[0]!, createTime: 0 })).toBe('');
});

it('a card opens its detail with the list’s record, and its close leaves the list as it was', async () => {
  const c = await openLog();
  const order = c.orders.list[3]!;
  const before = [...c.orders.list];
  // Not awaited yet: goToNextPage settles only when the detail closes, so awaiting here would hang
  // before Nav.back runs.
  const opening = c.goToNextPage(order);
  expect(pages()).toEqual(['/tabs', RouteNames.supplierDeliveryOrderLog, RouteNames.supplierDeliveryOrderLogInfo]);
  expect(Nav.arguments.argumentsData).toBe(order);
  // Closes with a changed record, state 9, which would show up in the list if the result were
  // taken back.
  Nav.back({ ...order, orderState: 9 });
  await opening;
  expect(c.orders.list).toEqual(before);
  // Still one request, so closing the detail triggers no reload.
  expect(backend().requestsTo(kDeliveryLogPath)).toHaveLength(1);
});
