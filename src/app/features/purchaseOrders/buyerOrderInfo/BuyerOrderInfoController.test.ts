/*
 * Exercises the order-lines controller: loading, the lock on submitted orders, placeholder lines
 * and deletion. Orders come from the fake back-end's seed, and `orderArg` can give one two stored
 * lines before it is passed to the screen. `open` navigates, fetches the controller and waits for
 * the first load, so most cases begin with settled lines. Outcomes are read from the list, the
 * page stack, the recorded requests and two separate message channels, the snack bars and the
 * message box.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { orderRecord, purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderMaterialsModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { blankView, installPurchaseTestApp, messageBox, pages } from '../shared/purchaseTestKit';
import { BuyerOrderInfoBinding } from './BuyerOrderInfoBinding';
import { BuyerOrderInfoController, kFillFirstMessage, kLockedMessage, kZeroId } from './BuyerOrderInfoController';

const backend = setupAppTestEnv();
const kList = 'shopBuyerOrderCreate/getShopBuyerOrderMaterialsList';
const kDelete = 'shopBuyerOrderCreate/setShopBuyerOrderMaterials';
/**
 * Turns the sent pairs into an object, so field order is not compared here; a repeated name would
 * keep its last value.
 */
const fields = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));
const messages = () => snackBars.entries.map((e) => [e.title, e.message]);

beforeEach(() => {
  installPurchaseTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerOrder,
      view: blankView,
      children: [
        { name: '/buyer-order-info', view: blankView, binding: BuyerOrderInfoBinding },
        { name: '/buyer-order-info/buyer-order-info-create', view: blankView },
      ],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

/** The seeded order n as the list hands it over, with two stored lines when asked. */
function orderArg(n: number, withLines = false): ShopBuyerOrderModel {
  // This is the back-end's own record, not a copy: the lines assigned below are what later list
  // requests return and what a delete removes.
  const order = purchasing(backend()).orders.find((o) => o.buyerOrderId === `seed-order-${n}`)!;
  if (withLines) {
    order.lines = ['ms-101', 'ms-201'].map((id, i) => ({
      orderMaterialsId: `line-${n}-${i + 1}`,
      materialsShopId: id,
      materialsName: i === 0 ? '上海青' : '五花肉',
      materialsSpecial: '斤',
      materialsSpecifications: '',
      materialsMainPhoto: `shopAppDefault/materials/${id}.png`,
      materialsCount: '2.00',
      materialsPriceDecimal: '3.50',
      allPriceDecimal: '7.00',
      deliveryState: 4,
      deliveryCount: null,
      deliveryAllPriceDecimal: null,
    }));
  }
  // Converted last, after the lines were added, so the model reflects the record as it then
  // stands.
  return ShopBuyerOrderModel.fromJson(orderRecord(order));
}

/** Opens the screen for `arg` and waits until its first load has been applied. */
async function open(arg: ShopBuyerOrderModel) {
  // The first load starts while the screen opens, so its promise is not returned to the test. The
  // spy catches it: `mockImplementationOnce` replaces one call, runs the real method with the
  // right `this` and keeps the promise. Later calls go to the original again.
  let first: Promise<boolean> | undefined;
  const load = BuyerOrderInfoController.prototype.getOrderMaterialsList;
  // Has to be in place before navigation and lookup, otherwise the first load could start
  // unobserved and `first` would stay undefined, making the wait below end at once.
  vi.spyOn(BuyerOrderInfoController.prototype, 'getOrderMaterialsList').mockImplementationOnce(function (
    this: BuyerOrderInfoController,
  ) {
    first = load.call(this);
    return first;
  });
  void Nav.toNamed(RouteNames.buyerOrderInfo, { argumentsData: arg });
  const c = Registry.find(BuyerOrderInfoController);
  await first;
  return c;
}

describe('start and load', () => {
  it('without an order it closes at once and asks for nothing', async () => {
    // The promise settles when the screen closes, so awaiting it after the lookup proves that the
    // controller closed its own screen.
    const closed = Nav.toNamed(RouteNames.buyerOrderInfo, { argumentsData: null });
    Registry.find(BuyerOrderInfoController);
    await closed;
    expect(pages()).toEqual(['/tabs']);
    expect(backend().requestsTo(kList)).toHaveLength(0);
  });

  it('sends the whole order record and lists its lines, under the order day', async () => {
    const arg = orderArg(1, true);
    const c = await open(arg);
    expect(c.lines.map((l) => l.materialsName)).toEqual(['上海青', '五花肉']);
    expect(fields(kList)[0]).toMatchObject({ buyerOrderId: 'seed-order-1', orderState: '1', applyType: '1' });
    // Counts the fields to show that the whole order record goes out, not just the id.
    expect(Object.keys(fields(kList)[0]!)).toHaveLength(23);
    expect(c.orderDay).toBe('2024-05-06');
  });

  it('a refused load says so under "提示信息" and keeps the lines', async () => {
    const c = await open(orderArg(1, true));
    expect(c.lines).toHaveLength(2);
    // Set after `open`, so the first load succeeds and there are two lines that the refused pull
    // could lose.
    backend().override(kList, () => fail('订单不存在'));
    await c.refreshController.pullDown();
    expect(messages()).toEqual([['提示信息', '订单不存在']]);
    expect(c.lines).toHaveLength(2);
  });
});

describe('a locked order', () => {
  it.each([2, 4, 6])('state %i: "+" and a tap on a line say the order is locked, and open nothing', async (state) => {
    // The state is overridden on the model alone; the back-end's record of order 3 keeps its own.
    const c = await open(ShopBuyerOrderModel.create({ ...orderArg(3), orderState: state }));
    c.addItem();
    expect(messageBox()?.text).toBe(kLockedMessage);
    // Closes the first box, so the message checked next must come from the tap on the line.
    messageBox()!.confirm();
    await c.goToOrderCreate(ShopBuyerOrderMaterialsModel.create({ orderMaterialsId: 'x' }));
    expect(messageBox()?.text).toBe(kLockedMessage);
    expect(c.lines).toHaveLength(0);
    expect(pages()).toEqual(['/tabs', RouteNames.buyerOrderInfo]);
  });
});

describe('placeholders', () => {
  it('"+" twice puts two placeholders on top; a pull-down drops them', async () => {
    const c = await open(orderArg(1, true));
    expect(c.lines).toHaveLength(2);
    c.addItem();
    c.addItem();
    expect(c.lines.map((l) => l.materialsName)).toEqual(['待选择', '待选择', '上海青', '五花肉']);
    expect(c.lines[0]).toMatchObject({
      orderMaterialsId: kZeroId,
      materialsShopId: kZeroId,
      materialsId: kZeroId,
      materialsCount: '1',
      materialsSpecial: '件',
      materialsMainPhoto: 'shopAppDefault/defaultAvatar.jpg',
      isAdd: true,
    });
    // Placeholders exist in the controller's list alone; a reload replaces the list with the two
    // stored lines.
    await c.refreshController.pullDown();
    expect(c.lines.map((l) => l.materialsName)).toEqual(['上海青', '五花肉']);
  });

  it('"+" tapped while the lines are on their way stays on top of them; one there before a pull goes', async () => {
    backend().fault(kList, { delayMs: 200, times: 1 });
    const opening = open(orderArg(1, true));
    // `open` runs synchronously up to its wait for the first load, so the controller can already
    // be fetched here while the 200 ms reply is pending.
    const c = Registry.find(BuyerOrderInfoController);
    c.addItem();
    await opening;
    // A placeholder added during a load survives that load, whereas the pull below drops it
    // because it was there before the pull began.
    expect(c.lines.map((l) => l.materialsName)).toEqual(['待选择', '上海青', '五花肉']);
    expect(c.refreshController.contentLoaded).toBe(true);
    await c.refreshController.pullDown();
    expect(c.lines.map((l) => l.materialsName)).toEqual(['上海青', '五花肉']);
  });

  it('"+" on an order whose first line has no quantity asks to fill it in first', async () => {
    const c = await open(orderArg(1));
    // Put straight into the list, since neither the stored lines nor a placeholder from `addItem`
    // lack a quantity: they carry '2.00' and '1'.
    c.lines = [ShopBuyerOrderMaterialsModel.create({ materialsName: '半成品' })];
    c.addItem();
    expect(messages()).toEqual([['系统提示', kFillFirstMessage]]);
    expect(c.lines).toHaveLength(1);
  });

  it('opening the editor hands it the line and the order, and the list reloads once it closes', async () => {
    const c = await open(orderArg(1, true));
    expect(c.lines).toHaveLength(2);
    c.addItem();
    const line = c.lines[0]!;
    const editing = c.goToOrderCreate(line);
    expect(Nav.currentRoute).toBe(RouteNames.buyerOrderInfoCreate);
    expect(Nav.arguments.shopBuyerOrderMaterialsModel).toBe(line);
    expect(Nav.arguments.argumentsData).toBe(c.order);
    Nav.back();
    await editing;
    // One request comes from opening the screen and one from closing the editor. The reload also
    // drops the placeholder, which takes the list from three lines back to two.
    expect(backend().requestsTo(kList)).toHaveLength(2);
    expect(c.lines).toHaveLength(2);
  });
});

describe('deleting', () => {
  it('sends the order and the line only; the row goes when the back-end deleted it', async () => {
    const c = await open(orderArg(1, true));
    expect(c.lines).toHaveLength(2);
    const second = c.lines[1]!;
    // Both calls target the same line at once. The second gives false while the first is under
    // way, and a single request is recorded.
    const [first, again] = await Promise.all([c.submitDelMaterials(second), c.submitDelMaterials(second)]);
    expect([first, again]).toEqual([true, false]);
    // The exact match matters: apart from the two ids and `orderType`, the fields go out blank or
    // as '0', so the line's own count and shop id are not sent.
    expect(fields(kDelete)).toEqual([
      {
        buyerOrderId: 'seed-order-1',
        materialsShopId: '',
        materialsCount: '',
        orderMaterialsId: 'line-1-2',
        orderDay: '0',
        orderType: '1',
        isAdd: '',
      },
    ]);
    expect(c.lines.map((l) => l.materialsName)).toEqual(['上海青']);
    // Checks the back-end's record as well, so a row removed on screen alone would not pass.
    expect(purchasing(backend()).orders[0]!.lines.map((l) => l.orderMaterialsId)).toEqual(['line-1-1']);
  });

  it('a placeholder is sent with the zero id and stays when the back-end refuses', async () => {
    const c = await open(orderArg(1));
    c.addItem();
    expect(await c.submitDelMaterials(c.lines[0]!)).toBe(false);
    expect(fields(kDelete)[0]!.orderMaterialsId).toBe(kZeroId);
    expect(messageBox()?.text).toBe('物料不存在');
    expect(c.lines).toHaveLength(1);
  });

  it('a submitted order still offers the delete; the back-end refuses it and the row stays', async () => {
    const arg = orderArg(3, true);
    const c = await open(arg);
    expect(c.lines).toHaveLength(2);
    // No local check stops the delete of a submitted order; the refusal text comes from the
    // back-end, and false tells the caller that the row stays.
    expect(await c.submitDelMaterials(c.lines[0]!)).toBe(false);
    expect(messageBox()?.text).toBe('订单已提交,无法修改');
    expect(c.lines).toHaveLength(2);
  });
});
