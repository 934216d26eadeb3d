/*
 * Tests the delivery order list through real navigation against the fake backend. Before each test
 * the supplier is signed in, the routes are set with this screen's binding, and the stack is reset
 * to the tabs page. The tests then cover what the list requests, which cards open and how a
 * returned record is taken in.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { installSupplierTestApp, pages, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierDeliveryOrderBinding } from './SupplierDeliveryOrderBinding';
import { SupplierDeliveryOrderController } from './SupplierDeliveryOrderController';

const backend = setupAppTestEnv();
const kList = 'supplierDeliveryOrder/getSupplierDeliveryOrderList';

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(supplierTestRoutes({ [RouteNames.supplierDeliveryOrder]: SupplierDeliveryOrderBinding }));
  void Nav.offAllNamed('/tabs');
});

/**
 * Finding the controller does not mean its orders have arrived, so this polls until the first page
 * has filled the list.
 */
async function openList() {
  void Nav.toNamed(RouteNames.supplierDeliveryOrder);
  const c = Registry.find(SupplierDeliveryOrderController);
  await expect.poll(() => c.orders.list.length).toBeGreaterThan(0);
  return c;
}

// The two texts are undefined in the request parameters yet reach the backend as empty fields, not
// as missing ones.
it('lists the orders that have a courier, the list request with its two texts empty', async () => {
  const c = await openList();
  expect(c.orders.list.map((o) => o.orderState)).toEqual([6, 5, 4, 3, 2]);
  expect(Object.fromEntries(backend().requestsTo(kList)[0]!.fields)).toEqual({
    powerName: '',
    categoryId: '',
    page: '1',
    pageSize: '10',
  });
});

it('only an order waiting for delivery opens, and what it hands back takes its card’s place', async () => {
  const c = await openList();
  // These calls can be awaited directly because they open no page to wait for; the stack must stay
  // as it was.
  for (const order of c.orders.list.filter((o) => o.orderState !== 2)) {
    await c.goToNextPage(order, c.orders.list.indexOf(order));
    expect(pages()).toEqual(['/tabs', RouteNames.supplierDeliveryOrder]);
  }
  const index = c.orders.list.findIndex((o) => o.orderState === 2);
  const waiting = c.orders.list[index]!;
  const rest = c.orders.list.filter((_, i) => i !== index);
  // Not awaited yet: the promise settles once the opened page goes back, so awaiting it before
  // Nav.back would hang the test.
  const opening = c.goToNextPage(waiting, index);
  expect(Nav.arguments.argumentsData).toBe(waiting);
  const finished = { ...waiting, orderState: 3 };
  Nav.back(finished);
  await opening;
  // Identity, not equality: the very object handed back must sit at the old index.
  expect(c.orders.list[index]).toBe(finished);
  expect(c.stateBadge(finished).text).toBe('待确认收货');
  expect(c.orders.list.filter((_, i) => i !== index)).toEqual(rest);
  // Still one list request, so the card was replaced in place without loading the list again.
  expect(backend().requestsTo(kList)).toHaveLength(1);
});

it('back from the finishing screen changes nothing', async () => {
  const c = await openList();
  const index = c.orders.list.findIndex((o) => o.orderState === 2);
  // Copied, since comparing the live list with itself would prove nothing.
  const before = [...c.orders.list];
  const opening = c.goToNextPage(c.orders.list[index]!, index);
  Nav.back();
  await opening;
  expect(c.orders.list).toEqual(before);
});
