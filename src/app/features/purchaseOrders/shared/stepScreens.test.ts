/*
 * Runs the step pages' controllers against the fake back-end, opening them by route as the app
 * does. Tests change the seeded order or inject faults, then watch the controller's state, the
 * current route and the requests that were sent. The first group holds the nine pages to the same
 * rules for their body, retry and missing argument; the second follows a sub-order out to another
 * page and back. Navigation and loads finish on their own time, so the tests poll for the state
 * they need before going on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { orderRecord, purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { SupplierOrder } from '@app/model/SupplierOrderModels';
import { BuyerOrderStepOneController } from '../buyerOrderStepOne/BuyerOrderStepOneController';
import { BuyerOrderStepTwoController } from '../buyerOrderStepTwo/BuyerOrderStepTwoController';
import { BuyerOrderStepThreeController } from '../buyerOrderStepThree/BuyerOrderStepThreeController';
import { BuyerOrderPayStepOneController } from '../buyerOrderPayStepOne/BuyerOrderPayStepOneController';
import { BuyerOrderPayStepTwoController } from '../buyerOrderPayStepTwo/BuyerOrderPayStepTwoController';
import { BuyerSupplierOrderStepOneController } from '../buyerSupplierOrderStepOne/BuyerSupplierOrderStepOneController';
import { BuyerSupplierOrderStepTwoController } from '../buyerSupplierOrderStepTwo/BuyerSupplierOrderStepTwoController';
import { BuyerSupplierOrderStepThreeController } from '../buyerSupplierOrderStepThree/BuyerSupplierOrderStepThreeController';
import { ShopConfirmOrderInfoController } from '../shopConfirmOrderInfo/ShopConfirmOrderInfoController';
import type { OrderStepController } from './orderStep';
import type { SubOrderStepController } from './subOrderStep';
import { installPurchaseTestApp, pages } from './purchaseTestKit';
import { installStepRoutes } from './stepTestRoutes';

const backend = setupAppTestEnv();
/** Seed order 5: a supplier order waiting for delivery, split into one sub-order. */
const seeded = () => purchasing(backend()).orders[4]!;
/**
 * The clone keeps the order handed in apart from the seed, so a test can change what the back-end
 * will answer without touching an argument it took earlier.
 */
const orderArg = () => ShopBuyerOrderModel.fromJson(structuredClone(orderRecord(seeded())));

beforeEach(() => {
  installPurchaseTestApp();
  installStepRoutes();
});

/**
 * Constructor parameters typed as `never[]` let controllers with different constructors fit one
 * type, and `abstract` admits abstract classes too.
 */
type Ctor = abstract new (...args: never[]) => OrderStepController<unknown>;

async function open<C extends OrderStepController<unknown>>(route: string, type: Ctor, arg: unknown = orderArg()) {
  // Not awaited: the promise settles when the page hands back its result, which is long after the
  // load this helper waits for.
  void Nav.toNamed(route, { argumentsData: arg });
  const c = Registry.find(type as unknown as new () => C);
  await expect.poll(() => c.loaded).toBe(true);
  return c;
}

// Which record's logo lets a page show its content: the order handed in, or the record it loaded.
const gates: [string, Ctor, 'order' | 'loaded'][] = [
  [RouteNames.buyerOrderStepOne, BuyerOrderStepOneController, 'order'],
  [RouteNames.buyerOrderStepTwo, BuyerOrderStepTwoController, 'order'],
  [RouteNames.buyerOrderStepThree, BuyerOrderStepThreeController, 'order'],
  [RouteNames.buyerOrderPayStepOne, BuyerOrderPayStepOneController, 'order'],
  [RouteNames.buyerOrderPayStepTwo, BuyerOrderPayStepTwoController, 'order'],
  [RouteNames.buyerSupplierOrderStepOne, BuyerSupplierOrderStepOneController, 'loaded'],
  [RouteNames.buyerSupplierOrderStepTwo, BuyerSupplierOrderStepTwoController, 'loaded'],
  [RouteNames.buyerSupplierOrderStepThree, BuyerSupplierOrderStepThreeController, 'loaded'],
  [RouteNames.shopConfirmOrderInfo, ShopConfirmOrderInfoController, 'loaded'],
];

describe('the body gate of each step page', () => {
  it.each(gates)('%s: the %s record decides', async (route, type, decides) => {
    // First half: the order handed in has no logo while the back-end's record still has one. Pages
    // that go by the order must be empty, the others show their content.
    const withoutOwnLogo = { ...orderArg(), shopLogo: undefined };
    const a = await open<OrderStepController<unknown> & { body: string }>(route, type, withoutOwnLogo);
    expect(a.body).toBe(decides === 'order' ? 'empty' : 'content');
    Nav.back();
    // The first page has to be gone before the same route opens again for the second half.
    await expect.poll(() => Nav.currentRoute).toBe('/tabs');

    // Second half, the other way round. The argument is taken before the seed loses its logos, so
    // it keeps its own and only the loaded record comes without one.
    const arg = orderArg();
    Object.assign(seeded(), { shopLogo: '', supplierLogo: '' });
    const b = await open<OrderStepController<unknown> & { body: string }>(route, type, arg);
    expect(b.body).toBe(decides === 'order' ? 'content' : 'empty');
  });

  it.each(gates)('%s: a load that failed says so, draws no record, and its retry brings it', async (route, type) => {
    // The fault covers every request, so the page fails whichever path it loads from.
    backend().fault('*', { status: 500 });
    void Nav.toNamed(route, { argumentsData: orderArg() });
    const c = Registry.find(type as unknown as new () => OrderStepController<unknown> & { body: string });
    await expect.poll(() => c.body).toBe('failed');
    expect(c.loaded).toBe(false);
    backend().clearFaults();
    c.retry();
    // Readable at once, without polling: `retry` clears `failed` before it starts the load, and
    // `loaded` is still false until the reply comes.
    expect(c.body).toBe('loading');
    await expect.poll(() => c.loaded).toBe(true);
    expect(c.body).not.toBe('failed');
  });

  it.each(gates)('%s closes at once without its order and sends nothing', async (route, type) => {
    void Nav.toNamed(route, {});
    Registry.find(type as unknown as new () => OrderStepController<unknown>);
    await expect.poll(() => Nav.currentRoute).toBe('/tabs');
    // Requests under "home/" are left out of the comparison; anything else sent would mean the
    // page started its loads without an order.
    expect(backend().requests.filter((r) => !r.path.startsWith('home/'))).toEqual([]);
  });
});

describe('sub-orders on the step-two pages', () => {
  it.each([
    [RouteNames.buyerOrderStepTwo, BuyerOrderStepTwoController],
    [RouteNames.buyerOrderPayStepTwo, BuyerOrderPayStepTwoController],
  ])(
    '%s opens the delivery information and reads the order again when it hands back a received one',
    async (route, type) => {
      const c = await open<SubOrderStepController>(route, type);
      expect(c.subOrders.items.map((s) => s.supplierOrderId)).toEqual(['sub-5-1']);
      // Counts the reads of the order by the ending of their path, so the checks below compare
      // against the number before the sub-order was opened.
      const loads = () => backend().requests.filter((r) => r.path.endsWith('StepTwo')).length;
      const before = loads();
      // The promise is kept instead of awaited, since it stays pending until the delivery page
      // closes; awaiting it here would block the `Nav.back` that closes it.
      let opened = c.openSubOrder(0);
      await expect.poll(() => Nav.currentRoute).toBe(RouteNames.deliveryInfo);
      expect(Nav.arguments.argumentsData).toBe(c.subOrders.items[0]);
      // Left without a receipt: nothing changed, nothing is read again.
      Nav.back();
      await opened;
      expect(loads()).toBe(before);

      opened = c.openSubOrder(0);
      await expect.poll(() => Nav.currentRoute).toBe(RouteNames.deliveryInfo);
      // The receipt on that screen moved the sub-order and the order with it.
      seeded().subOrders![0]!.orderState = 4;
      seeded().orderState = 6;
      // The seed has to be moved before this call, because the second read follows the result
      // straight away. It must bring the order's state 6, which the sub-order handed back does not
      // carry.
      Nav.back(SupplierOrder.create({ supplierOrderId: 'sub-5-1', orderState: 4 }));
      await opened;
      expect(loads()).toBe(before + 1);
      expect(c.subOrders.items[0]!.orderState).toBe(4);
      expect(Number(c.record.orderState)).toBe(6);

      // A pull-down reloads all of them, every code masked again.
      c.switchShowSafeCode(0);
      await c.onRefresh();
      expect(c.subOrders.items[0]!.showSafeCode).toBe(false);
    },
  );

  it('keeps the sub-order handed back when reading the order again fails', async () => {
    const c = await open<SubOrderStepController>(RouteNames.buyerOrderStepTwo, BuyerOrderStepTwoController);
    const opened = c.openSubOrder(0);
    await expect.poll(() => Nav.currentRoute).toBe(RouteNames.deliveryInfo);
    // Set only after the page has loaded and limited to one use, so it hits the read that follows
    // the sub-order's return and not the first load.
    backend().fault('shopBuyerOrderCreate/getShopBuyerOrderStepTwo', { status: 500, times: 1 });
    Nav.back(SupplierOrder.create({ supplierOrderId: 'sub-5-1', orderState: 4 }));
    await opened;
    // The two 4s have different sources: this one is the state of the sub-order handed back,
    // written to its card before the failed read. The one below is the order's own earlier state,
    // kept because a failed load does not replace the record.
    expect(c.subOrders.items[0]!.orderState).toBe(4);
    expect(Number(c.record.orderState)).toBe(4);
  });

  it.each([
    [2, RouteNames.materialsList],
    [3, RouteNames.deliveryInfo],
    [undefined, RouteNames.deliveryInfo],
  ])('a supplier sub-order in state %s opens %s', async (state, next) => {
    // Changed before the page opens, as the page takes its sub-orders from the back-end's reply.
    // The cast lets the row without a state through the type.
    seeded().subOrders![0]!.orderState = state as number;
    const c = await open<BuyerSupplierOrderStepTwoController>(
      RouteNames.buyerSupplierOrderStepTwo,
      BuyerSupplierOrderStepTwoController,
    );
    const opened = c.openSubOrder(0);
    await expect.poll(() => Nav.currentRoute).toBe(next);
    Nav.back();
    await opened;
    // Leaving the sub-order's page must land on the step page again, and with nothing handed back
    // the card stays as it was.
    expect(pages()).toEqual(['/tabs', RouteNames.buyerSupplierOrderStepTwo]);
    expect(c.subOrders.items[0]!.supplierOrderId).toBe('sub-5-1');
  });
});
