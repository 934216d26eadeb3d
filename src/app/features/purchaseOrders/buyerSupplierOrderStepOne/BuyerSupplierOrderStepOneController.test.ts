/*
 * Tests submitting a supplier order through the controller, from the confirmation dialog to the
 * message box and the closing of the page. The fake backend holds the seeded order, so a test sets
 * its state before opening the page and can check afterwards that the request changed it. Dialogs
 * that ask for confirmation are collected in asked, while result messages are read through
 * messageBox. Together the two suites cover the request's content, the states that forbid it, and
 * what success and refusal do to the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { orderRecord, purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import {
  boxCloseWays,
  installPurchaseTestApp,
  messageBox,
  pages,
  replyWithoutMessage,
  type AskedDialog,
} from '../shared/purchaseTestKit';
import { installStepRoutes } from '../shared/stepTestRoutes';
import { BuyerSupplierOrderStepOneController } from './BuyerSupplierOrderStepOneController';

const backend = setupAppTestEnv();
const kSubmit = 'shopBuyerOrderCreate/submitShopBuyerOrder';
let asked: AskedDialog[] = [];
/** Seed order 3: a supplier order waiting for approval. */
const seeded = () => purchasing(backend()).orders[2]!;

beforeEach(() => {
  // The parentheses are needed, because a statement starting with a brace would be read as a
  // block. The assignment gives each test the dialog list of its own installation.
  ({ asked } = installPurchaseTestApp());
  installStepRoutes();
  // The seeded order borrows the lines of the fifth order as a clone, so changes to them leave
  // that order untouched.
  seeded().lines = structuredClone(purchasing(backend()).orders[4]!.lines);
});

/**
 * The argument is built from a clone of the backend's record, so the page cannot alter the seed
 * through it. State set on the seed after this call would not reach the argument.
 */
async function open() {
  const arg = ShopBuyerOrderModel.fromJson(structuredClone(orderRecord(seeded())));
  void Nav.toNamed(RouteNames.buyerSupplierOrderStepOne, { argumentsData: arg });
  const c = Registry.find(BuyerSupplierOrderStepOneController);
  await expect.poll(() => c.loaded).toBe(true);
  return c;
}

describe('submitting a supplier order', () => {
  it('from state 1: the fifteen keys with the typed remark, then the page closes on "确定"', async () => {
    // The old remark proves that the field is filled from the loaded order before the test types
    // over it.
    Object.assign(seeded(), { orderState: 1, remark: '旧备注' });
    const c = await open();
    expect(c.remark.controller.text).toBe('旧备注');
    c.remark.controller.text = '早上七点前';
    c.askSubmit();
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe('提交成功');
    const fields = backend().requestsTo(kSubmit)[0]!.fields;
    // The comparison covers the order of the keys as well as their names, so adding, dropping or
    // moving a parameter fails here.
    expect(fields.map(([n]) => n)).toEqual([
      'buyerOrderId',
      'orderDay',
      'createTime',
      'orderNo',
      'orderMoney',
      'orderState',
      'orderPayState',
      'orderPayType',
      'supplierLogo',
      'supplierName',
      'orderMoneyDecimal',
      'deliveryAddress',
      'supplierStaffName',
      'supplierStaffMobile',
      'remark',
    ]);
    expect(Object.fromEntries(fields).remark).toBe('早上七点前');
    expect(seeded().orderState).toBe(2);
    messageBox()!.confirm();
    await expect.poll(() => pages()).toEqual(['/tabs']);
  });

  // State 4 has its own banner text, while 2 and 3 share the fallback. The submit method is also
  // called directly, which shows that the state is checked there too and not just before the
  // dialog.
  it.each([2, 3, 4])('in state %i nothing can be submitted and the remark is read-only', async (state) => {
    seeded().orderState = state;
    const c = await open();
    expect(c.canSubmit).toBe(false);
    expect(c.banner.text).toBe(state === 4 ? '待配送' : '待确认');
    c.askSubmit();
    await c.submitBuyOrderUp();
    expect(asked).toEqual([]);
    expect(backend().requestsTo(kSubmit)).toEqual([]);
  });
});

// The step pages' one write: its success step runs however its box closes, a refusal keeps the page.
describe('the step write', () => {
  // Confirms the newest dialog, since a second submit adds another to the list. The poll wants at
  // least one request, so it is already satisfied on a second call; a test that submits twice must
  // wait for the second request itself.
  async function submit(c: BuyerSupplierOrderStepOneController) {
    c.askSubmit();
    asked[asked.length - 1]!.confirm();
    await expect.poll(() => backend().requestsTo(kSubmit).length).toBeGreaterThan(0);
  }

  it.each(boxCloseWays)('a success closed by %s closes the page', async (_way, close) => {
    seeded().orderState = 1;
    await submit(await open());
    await expect.poll(() => messageBox()?.text).toBe('提交成功');
    close();
    await expect.poll(() => pages()).toEqual(['/tabs']);
  });

  // With no message there is no box to close, so the page has to leave by itself; the seed's state
  // 2 shows that the order was still submitted.
  it('a success without a message closes the page at once', async () => {
    seeded().orderState = 1;
    replyWithoutMessage(backend(), kSubmit);
    await submit(await open());
    await expect.poll(() => pages()).toEqual(['/tabs']);
    expect(messageBox()).toBeUndefined();
    expect(seeded().orderState).toBe(2);
  });

  it.each(boxCloseWays)(
    'a refusal closed by %s keeps the page and the remark, ready to send again',
    async (_way, close) => {
      seeded().orderState = 1;
      // The fault applies once, so the first submit is refused and the second gets the normal
      // handling.
      backend().fault(kSubmit, { code: 500, message: '订单已锁定', times: 1 });
      const c = await open();
      c.remark.controller.text = '早上七点前';
      await submit(c);
      await expect.poll(() => messageBox()?.text).toBe('订单已锁定');
      close();
      await expect.poll(() => messageBox()).toBeUndefined();
      // The page must still be on the stack after the box is gone, with the typed remark intact,
      // or there would be nothing to send again.
      expect(pages()).toEqual(['/tabs', RouteNames.buyerSupplierOrderStepOne]);
      expect(c.remark.controller.text).toBe('早上七点前');
      await submit(c);
      await expect.poll(() => backend().requestsTo(kSubmit)).toHaveLength(2);
      // Index 1 is the repeated request, which must carry the same remark as the refused one.
      expect(Object.fromEntries(backend().requestsTo(kSubmit)[1]!.fields).remark).toBe('早上七点前');
    },
  );
});
