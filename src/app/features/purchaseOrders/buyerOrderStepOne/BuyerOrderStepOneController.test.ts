/*
 * Checks the first order step against a fake backend: submitting, cancelling, a refusal, and what
 * the banner does in later states. Each test adjusts the seeded order first, then calls `open`,
 * which navigates to the page and waits for the load. Dialogs are answered through `asked` and
 * `messageBox`, and results are read from the recorded requests, the seeded order and the page
 * stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { orderRecord, purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { decodeSubOrders } from '../../../../../dev/fake-backend/routes/purchaseSteps';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { installPurchaseTestApp, messageBox, pages, type AskedDialog } from '../shared/purchaseTestKit';
import { installStepRoutes } from '../shared/stepTestRoutes';
import { BuyerOrderStepOneController } from './BuyerOrderStepOneController';

/**
 * A function, not the backend itself; it is called at each use.
 */
const backend = setupAppTestEnv();
const kSubmit = 'shopBuyerOrderCreate/submitShopBuyerOrder';
let asked: AskedDialog[] = [];
/** Seed order 1: an order to the head shop, not yet submitted. */
const seeded = () => purchasing(backend()).orders[0]!;

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
  // The assignment gives each test its own list, so `asked[0]` is that test's first dialog.
  ({ asked } = installPurchaseTestApp());
  installStepRoutes();
  // Something to order, and a sub-order kept from an earlier round, so the submission carries a list.
  Object.assign(seeded(), {
    lines: structuredClone(purchasing(backend()).orders[4]!.lines),
    subOrders: [{ ...structuredClone(purchasing(backend()).orders[4]!.subOrders![0]!), supplierOrderId: 'sub-1-1' }],
  });
});

async function open(values: Partial<ShopBuyerOrderModel> = {}) {
  // The clone keeps the page's order apart from the backend's record, so a change seen in
  // `seeded()` must have come through a request.
  const arg = { ...ShopBuyerOrderModel.fromJson(structuredClone(orderRecord(seeded()))), ...values };
  void Nav.toNamed(RouteNames.buyerOrderStepOne, { argumentsData: arg });
  const c = Registry.find(BuyerOrderStepOneController);
  // Tests read the banner and the record straight after `open`, so the load has to be finished
  // here.
  await expect.poll(() => c.loaded).toBe(true);
  return { c, arg };
}

describe('submitting an order to the head shop', () => {
  it('posts the detail with the typed remark and its sub-orders as a list of records, then closes', async () => {
    const { c } = await open();
    expect(c.banner.text).toBe('提交订单');
    expect(c.canSubmit).toBe(true);
    c.remark.controller.text = '周三前送到';
    // Only opens the question; the request goes out after `confirm` below.
    c.bannerAction!();
    expect(asked[0]!.text).toBe('确定要提交订单吗?提交订单后无法修改订单');
    asked[0]!.confirm();
    await expect.poll(() => messageBox()?.text).toBe('提交成功');
    const sent = backend().requestsTo(kSubmit)[0]!;
    const fields = Object.fromEntries(sent.fields);
    expect(fields).toMatchObject({ buyerOrderId: 'seed-order-1', remark: '周三前送到', shopName: '晓梅餐饮总部' });
    // The sub-orders do not travel under the model's own field name; `decodeSubOrders` reads them
    // back from the request, with the flag as the text "false".
    expect(fields.supplierOrder).toBeUndefined();
    expect(decodeSubOrders(sent)).toEqual([
      expect.objectContaining({ supplierOrderId: 'sub-1-1', showSafeCode: 'false' }),
    ]);
    // Shows that the backend took the order, not only that a request was sent.
    expect(seeded()).toMatchObject({ orderState: 2, remark: '周三前送到' });
    // However the box is closed, the submitted page goes.
    messageBox()!.barrier();
    await expect.poll(() => pages()).toEqual(['/tabs']);
  });

  it('cancelling sends nothing; a refusal keeps the page and the remark for another try', async () => {
    // Must stand before the submission, which then gets this failure as its reply.
    backend().override(kSubmit, () => fail('请先添加物料'));
    const { c } = await open();
    c.askSubmit();
    asked[0]!.cancel();
    expect(backend().requestsTo(kSubmit)).toEqual([]);
    c.remark.controller.text = '加急';
    // Called directly, past the confirmation that `askSubmit` would show.
    await c.submitBuyOrderUp();
    messageBox()!.confirm();
    expect(pages()).toEqual(['/tabs', RouteNames.buyerOrderStepOne]);
    expect(c.remark.controller.text).toBe('加急');
    // The typed remark stays in the input alone; a refused submission does not write it into the
    // record.
    expect(c.record.remark).toBe('');
  });

  it('a refused order shows its reason read-only; a submitted one only waits', async () => {
    // Set before `open`, since the page takes its texts from the order as it loads.
    Object.assign(seeded(), { orderState: 2, applyResult: 2, applyExplain: '数量过多', remark: '上午到' });
    const { c } = await open();
    expect(c.refused).toBe(true);
    expect(c.applyExplain.controller.text).toBe('数量过多');
    expect(c.remark.controller.text).toBe('上午到');
    expect(c.canSubmit).toBe(false);
    expect(c.banner.text).toBe('请等待总部审核');
    expect(c.bannerAction).toBeUndefined();
  });

  it.each([3, 4])('in state %i the banner opens step two with the order handed in', async (state) => {
    seeded().orderState = state;
    const { c, arg } = await open();
    c.bannerAction!();
    await expect.poll(() => Nav.currentRoute).toBe(RouteNames.buyerOrderStepTwo);
    // `toBe` compares identity: step two gets the very object this page was opened with, not a
    // copy or the reloaded record.
    expect(Nav.arguments.argumentsData).toBe(arg);
  });
});
