/*
 * Drives purchase orders through submission, the head shop's decision and the payment record. Each
 * case first reshapes seeded orders directly in the purchasing slice, then posts a form with the
 * merchant's token or calls headShopDecides, and checks the reply, the stored order or both.
 * Orders are picked by index, so data.orders[0] must be seed-order-1, and the cases count on seed
 * orders starting from their seeded state.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { kOrderKeys, purchasing } from './purchasing';
import { headShopDecides } from './purchaseSteps';
import { merchantUser } from '../fixtures/home';

const backend = fileBackend();

const form = (path: string, fields: [string, string][]) => postForm(backend(), path, fields, merchantUser.token);

/** The detail of seed order 1 as a client sends it, with one sub-order in the fields given. */
async function submitHeadOrder(subOrderFields: [string, string][]) {
  const data = purchasing(backend());
  // Order 1 borrows the lines and first sub-order of the fifth seed order, under an id of its own.
  // They are cloned so that a change to one order can't reach the other.
  Object.assign(data.orders[0]!, {
    lines: structuredClone(data.orders[4]!.lines),
    subOrders: [{ ...structuredClone(data.orders[4]!.subOrders![0]!), supplierOrderId: 'sub-1-1' }],
  });
  const keys = ['buyerOrderId', 'shopId', 'createTime', 'orderNo', 'orderMoney', 'orderMoneyDecimal', 'orderState']
    .concat(['orderDay', 'shopLogo', 'shopName', 'childStaffId', 'childStaffName', 'childStaffMobile'])
    .concat(['parentStaffId', 'parentStaffName', 'parentStaffMobile', 'orderPayType', 'orderPayState'])
    .concat(['applyTime', 'applyResult', 'applyExplain', 'submitTime', 'remark']);
  // Only buyerOrderId carries a value; the other 22 keys go out empty, there to complete the
  // form's shape.
  const fields = keys.map((k): [string, string] => [k, k === 'buyerOrderId' ? 'seed-order-1' : '']);
  return form('shopBuyerOrderCreate/submitShopBuyerOrder', [...fields, ...subOrderFields]);
}

describe('submitting an order to the head shop', () => {
  it('takes the sub-orders as the form encodes a list of records', async () => {
    const r = await submitHeadOrder([
      ['supplierOrder[0][supplierOrderId]', 'sub-1-1'],
      ['supplierOrder[0][showSafeCode]', 'false'],
      ['supplierOrder[0][confirmImageList][0][imageUrl]', 'a.png'],
    ]);
    expect(r).toMatchObject({ code: 200, message: '提交成功' });
    expect(purchasing(backend()).orders[0]!.orderState).toBe(2);
  });

  // The first two cases break the form's shape; the third is well formed but names a sub-order
  // that order 1 doesn't have.
  it.each([
    ['a list sent as one text', [['supplierOrder', '[{"supplierOrderId":"sub-1-1"}]']]],
    ['an unknown key', [['supplierOrder[0][colour]', 'red']]],
    ['a sub-order of another order', [['supplierOrder[0][supplierOrderId]', 'sub-5-1']]],
  ] as [string, [string, string][]][])('refuses %s and keeps the order', async (_name, fields) => {
    const r = await submitHeadOrder(fields);
    expect(r.code).toBe(500);
    // Still 1, so a refusal must come before the order is changed.
    expect(purchasing(backend()).orders[0]!.orderState).toBe(1);
  });
});

describe("the head shop's decision", () => {
  it('an approval splits a goods-first order into sub-orders waiting for delivery; a refusal sends it back', () => {
    const data = purchasing(backend());
    // A decision needs an order in state 2, set here directly instead of submitting first. Order 3
    // is left alone to show the refusal at the end.
    Object.assign(data.orders[0]!, { orderState: 2, lines: structuredClone(data.orders[4]!.lines) });
    Object.assign(data.orders[1]!, { orderState: 2 });
    // headShopDecides returns an empty text on success and the reason otherwise.
    expect(headShopDecides(data, 'seed-order-1', true)).toBe('');
    expect(data.orders[0]).toMatchObject({ orderState: 3, applyResult: 1 });
    expect(data.orders[0]!.subOrders).toHaveLength(2);
    expect(headShopDecides(data, 'seed-order-2', false, '数量过多')).toBe('');
    expect(data.orders[1]).toMatchObject({ orderState: 1, applyResult: 2, applyExplain: '数量过多' });
    expect(headShopDecides(data, 'seed-order-3', true)).toBe('当前状态无法审核');
  });
});

describe('the contacts of an order to the head shop', () => {
  it('and its remark are the same on its step detail as on its payment record', async () => {
    // The order record as the screens send it: its 23 keys.
    const order = Object.assign(purchasing(backend()).orders[3]!, { remark: '周五前送到' });
    const fields = kOrderKeys.map((k): [string, string] => [k, String(order[k] ?? '')]);
    const contacts = async (path: string) => {
      const reply = await form(path, fields);
      const keys = ['childStaffName', 'childStaffMobile', 'parentStaffName', 'parentStaffMobile', 'remark'];
      // Only these five keys are compared, as the two replies may differ in the rest.
      return Object.fromEntries(keys.map((k) => [k, reply.data[k]]));
    };
    const step = await contacts('shopBuyerOrderCreate/getShopBuyerOrderInfo');
    // Without this check, names missing from both replies would compare as equal and the test
    // would pass.
    expect(step.parentStaffName).toBeTruthy();
    expect(step).toEqual(await contacts('buyerPayOrder/getShopChildBuyerOrderPayInfo'));
  });
});
