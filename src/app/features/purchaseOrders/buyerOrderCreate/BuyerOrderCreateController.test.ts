/*
 * Exercises the create-order controller against a fake back-end, with blank views in place of the
 * screens. Before a case starts, the stack is reset to the tabs with the order list on top; `open`
 * then adds the form and returns its controller. The cases drive it through its switches, `pick`
 * and `createBuyOrder`, and judge the outcome by the recorded requests, the message box and the
 * page stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierSelectModel } from '@app/model/SupplierCooperationModels';
import { blankView, installPurchaseTestApp, messageBox, pages } from '../shared/purchaseTestKit';
import { BuyerOrderCreateBinding } from './BuyerOrderCreateBinding';
import { BuyerOrderCreateController, kNoSupplierMessage } from './BuyerOrderCreateController';

const backend = setupAppTestEnv();
const kPath = 'shopBuyerOrderCreate/createShopBuyerOrderV2';
/**
 * The field pairs stay in the order they were sent, so a test can compare order as well as values;
 * tests that care about values alone turn them into an object first.
 */
const sent = () =>
  backend()
    .requestsTo(kPath)
    .map((r) => r.fields);
const supplier = SupplierSelectModel.create({ targetId: 'sup-02', targetName: '海大水产', targetLogo: 'l.png' });

beforeEach(() => {
  installPurchaseTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerOrder,
      view: blankView,
      children: [
        { name: '/buyer-order-create', view: blankView, binding: BuyerOrderCreateBinding },
        { name: '/buyer-order-new', view: blankView },
      ],
    },
    { name: RouteNames.selectSupplier, view: blankView },
  ]);
  // Not awaited: the promise of `toNamed` settles when the opened screen closes, and these two
  // stay open during the test.
  void Nav.offAllNamed('/tabs');
  void Nav.toNamed(RouteNames.buyerOrder);
});

/**
 * Navigation has to come first, since the route's binding registers the controller that the lookup
 * returns.
 */
function open(): BuyerOrderCreateController {
  void Nav.toNamed(RouteNames.buyerOrderCreate);
  return Registry.find(BuyerOrderCreateController);
}

/** Opens the supplier screen and closes it with `result`. */
async function pick(c: BuyerOrderCreateController, result: SupplierSelectModel | undefined) {
  // Awaiting this call at once would hang, because it finishes when `Nav.back` hands over the
  // result.
  const picking = c.goToSelectSupplier();
  expect(Nav.currentRoute).toBe(RouteNames.selectSupplier);
  Nav.back(result);
  await picking;
}

describe('the checks and the request, in order', () => {
  it('untouched, it sends today as local midnight, to the head shop, goods first, no supplier, no remark', async () => {
    // The controller fixes `day` while it is built, so the clock is faked just for `open`. Month 4
    // is May: 6 May 2024, 21:05 becomes '2024-05-06', and the request carries that day's local
    // midnight in seconds.
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 21, 5), toFake: ['Date'] });
    const c = open();
    vi.useRealTimers();
    await c.createBuyOrder();
    expect(sent()).toEqual([
      [
        ['orderDay', String(new Date(2024, 4, 6).getTime() / 1000)],
        ['orderType', '1'],
        ['payType', '1'],
        ['supplierId', ''],
        ['remark', ''],
      ],
    ]);
  });

  it('a supplier order without a supplier says "请选择供应商" and sends nothing', async () => {
    const c = open();
    c.switchOrderTypeChange(1);
    await c.createBuyOrder();
    expect(messageBox()?.text).toBe(kNoSupplierMessage);
    expect(sent()).toEqual([]);
  });

  it('a supplier order carries the chosen supplier and the payment index last chosen', async () => {
    const c = open();
    // Option index 1 goes out as '2', for payment and kind alike. The payment index set before the
    // switch to a supplier order still counts.
    c.switchPayTypeChange(1);
    c.switchOrderTypeChange(1);
    await pick(c, supplier);
    expect(c.supplierText).toBe('海大水产');
    c.remark.text = '早上送';
    c.changeSearchDate(new Date(2024, 4, 8));
    await c.createBuyOrder();
    expect(Object.fromEntries(sent()[0]!)).toEqual({
      orderDay: String(new Date(2024, 4, 8).getTime() / 1000),
      orderType: '2',
      payType: '2',
      supplierId: 'sup-02',
      remark: '早上送',
    });
  });

  it('an order to the head shop does not carry a supplier chosen before the kind was switched back', async () => {
    const c = open();
    c.switchOrderTypeChange(1);
    await pick(c, supplier);
    c.switchOrderTypeChange(0);
    await c.createBuyOrder();
    expect(Object.fromEntries(sent()[0]!)).toMatchObject({ orderType: '1', supplierId: '' });
    // The choice is kept for a switch back to a supplier order.
    expect(c.supplier.targetId).toBe('sup-02');
  });
});

describe('the supplier choice', () => {
  // These results carry no usable `targetId`, which is what the controller checks before it
  // replaces the supplier; a name such as '空' is not enough.
  it.each([
    ['nothing (the arrow)', undefined],
    ['an empty record (the system back)', SupplierSelectModel.empty()],
    ['a record with an empty id', SupplierSelectModel.create({ targetId: '', targetName: '空' })],
  ])('%s keeps the supplier chosen before', async (_label, result) => {
    const c = open();
    await pick(c, supplier);
    await pick(c, result);
    expect(c.supplier).toEqual(supplier);
  });

  it('with none chosen the row reads "去选择"', () => {
    expect(open().supplierText).toBe('去选择');
  });
});

describe('the reply', () => {
  it('a created order replaces the form by its cart, however the box is closed', async () => {
    const c = open();
    await c.createBuyOrder();
    expect(messageBox()?.text).toBe('创建成功');
    // Closing through `barrier` instead of `confirm` shows that the move to the cart does not
    // depend on the button.
    messageBox()!.barrier();
    await vi.waitFor(() => expect(pages()).toEqual(['/tabs', RouteNames.buyerOrder, RouteNames.buyerOrderNew]));
    // The new order is the last one the fake back-end holds, and the cart receives just its id.
    const created = purchasing(backend()).orders.at(-1)!;
    expect(Nav.arguments.argumentsData).toEqual({ buyerOrderId: created.buyerOrderId });
  });

  it('a refusal shows its message and keeps the form; the next tap sends again', async () => {
    backend().override(kPath, () => fail('今日订单已达上限'));
    const c = open();
    c.remark.text = '备注';
    await c.createBuyOrder();
    expect(messageBox()?.text).toBe('今日订单已达上限');
    messageBox()!.confirm();
    expect(pages()).toEqual(['/tabs', RouteNames.buyerOrder, RouteNames.buyerOrderCreate]);
    expect(c.remark.text).toBe('备注');
    // The refusal has released `sending`, so this tap reaches the back-end again; the override
    // still applies, and the second request is refused too.
    await c.createBuyOrder();
    expect(sent()).toHaveLength(2);
  });

  it('a second tap while the request is under way sends nothing', async () => {
    backend().fault(kPath, { delayMs: 80, times: 1 });
    const c = open();
    // The first call sets `sending` before it awaits the reply, so the second returns without a
    // request. The delay keeps the first one open meanwhile.
    await Promise.all([c.createBuyOrder(), c.createBuyOrder()]);
    expect(sent()).toHaveLength(1);
  });
});
