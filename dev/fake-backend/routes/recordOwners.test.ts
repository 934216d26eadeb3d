/*
 * Sends record ids with the tokens of accounts that do not own them, and expects a failure reply
 * and unchanged data from each such request. A table gives a route, a function that builds its
 * form and the tokens to refuse, and one test body runs every row. The body compares a text
 * snapshot of orders, payments and settlement batches from before and after the request. A second
 * test sends similar forms with rightful tokens, so a backend that refused everyone would not
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { merchantUser } from '../fixtures/home';
import { headShopUser, supplierUser } from '../fixtures/login';
import { kOrderKeys, orderRecord, purchasing } from './purchasing';
import { settlement } from './settlement';
import { purchasePayments } from './purchasePayment';

/**
 * Called at each use, not read once into a constant, so no test holds on to a backend of its own.
 */
const backend = fileBackend();

// The merchant's records: an order to another supplier (四季果业) with delivered lines and its
// delivery, an order to the head shop, an order with the supplier account, a settlement batch.
const kSupplierOrder = 'seed-order-5';
const kSupplierLine = 'line-5-1';
const kSubOrder = 'sub-5-1';
const kHeadShopOrder = 'seed-order-1';
const kBatch = 'settle-log-1';

/** Everything a write could change, to compare before and after. */
const world = () =>
  JSON.stringify([purchasing(backend()), purchasePayments(backend()), [...settlement(backend()).batches]]);

/** The 23 keys of an order's record, as the order screens send them. */
function orderForm(id: string): [string, string][] {
  // The `!` takes the id to be one of the seeded orders; a mistyped id would hand undefined to
  // orderRecord instead of failing here.
  const order = purchasing(backend()).orders.find((o) => o.buyerOrderId === id)!;
  const record = orderRecord(order) as Record<string, unknown>;
  // Only null and undefined become empty text. A truthiness test would also blank real values: 0
  // has to arrive as "0" and false as "false".
  return kOrderKeys.map((k) => [k, record[k] === null || record[k] === undefined ? '' : String(record[k])]);
}

/**
 * Needs no backend, but returns a function like the other builders so the test body can call
 * fields() on any row.
 */
const byId = (key: string, id: string) => (): [string, string][] => [[key, id]];
/**
 * Waits to build the form until the test body runs. The it.each table is evaluated while tests are
 * being collected, too early to read orders from the backend.
 */
const wholeOrder = (id: string) => () => orderForm(id);
/**
 * A filled-in edit with a count and an image, so a request that got past the owner check would
 * carry real values to store.
 */
const lineEdit = (id: string) => (): [string, string][] => [
  ['orderMaterialsId', id],
  ['realCount', '1.00'],
  ['imageList', '[{"imageUrl":"a.png","domain":"","isAdd":false,"resourceType":1}]'],
  ['remark', ''],
];

const head = headShopUser.token;
const supplier = supplierUser.token;

describe('a record of another shop', () => {
  // The third column holds just the callers a route must refuse. A token left out of a row is not
  // tested there, which does not mean that the route accepts it.
  it.each([
    // The merchant's order to a supplier is no business of the head shop's or of another supplier's.
    ['shopBuyerOrderCreate/getShopSupplierBuyerOrderStepTwo', wholeOrder(kSupplierOrder), [head, supplier]],
    ['shopBuyerOrderCreate/getShopSupplierBuyerOrderInfo', wholeOrder(kSupplierOrder), [head, supplier]],
    ['shopBuyerOrderCreate/getShopBuyerOrderInfo', byId('buyerOrderId', kSupplierOrder), [head, supplier]],
    ['shopBuyerOrderCreate/getShopBuyerOrderStepTwo', byId('buyerOrderId', kSupplierOrder), [head, supplier]],
    ['shopBuyerOrderCreate/getShopBuyerMaterialsList', byId('buyerOrderId', kSupplierOrder), [head, supplier]],
    ['shopBuyerOrderCreate/getShopBuyerOrderMaterialsList', wholeOrder(kSupplierOrder), [head, supplier]],
    ['shopBuyerOrderCreate/getShopBuyerDeliveryMaterialsList', byId('buyerOrderId', kSupplierOrder), [head]],
    ['shopBuyerOrderCreate/deleteShopBuyerOrder', byId('buyerOrderId', kHeadShopOrder), [supplier]],
    ['shopBuyerOrderCreate/submitShopBuyerOrder', byId('buyerOrderId', kHeadShopOrder), [supplier]],
    ['shopBuyerOrderCreate/getShopDeliveryMaterialsInfo', byId('orderMaterialsId', kSupplierLine), [head, supplier]],
    ['shopBuyerOrderCreate/setShopDeliveryMaterials', lineEdit(kSupplierLine), [head, supplier]],
    ['shopBuyerOrderCreate/getOrderSupplierInfo', byId('supplierOrderId', kSubOrder), [head, supplier]],
    ['shopBuyerOrderCreate/finishShopDeliveryMaterials', byId('supplierOrderId', kSubOrder), [head, supplier]],
    ['shopConfirmOrder/getShopConfirmBuyerOrderInfo', byId('buyerOrderId', kSupplierOrder), [head, supplier]],
    ['shopConfirmOrder/submitConfirmBuyerOrderInfo', byId('buyerOrderId', 'seed-order-3'), [head, supplier]],
    ['buyerPayOrder/getShopBuyerPayOrderInfo', wholeOrder(kSupplierOrder), [head, supplier]],
    ['buyerPayOrder/getShopBuyerPayOrderMaterialsList', wholeOrder(kSupplierOrder), [head, supplier]],
    ['buyerPayOrder/getShopBuyerPayOrderMaterialsInfo', byId('orderMaterialsId', kSupplierLine), [head, supplier]],
    ['buyerPayOrder/payShopBuyerPayOrderInfoOnline', byId('buyerOrderId', kSupplierOrder), [head, supplier]],
    ['shopSettlementLog/getShopSettleLogInfo', byId('settlementLogId', kBatch), [head, supplier]],
    // The supplier's screens reach only the supplier's own orders; the branch screens only the head shop's.
    ['supplierOrder/getSupplierOrderInfo', byId('supplierOrderId', kSubOrder), [supplier]],
    ['supplierSettlementLog/confirmSettleLogInfo', byId('settlementLogId', kBatch), [head]],
    ['shopChildOrder/getShopChildBuyerOrderStepTwo', wholeOrder(kHeadShopOrder), [supplier]],
    ['childBuyerPayOrder/getShopParentBuyerPayOrderInfo', wholeOrder(kHeadShopOrder), [supplier]],
  ] as const)('%s answers "不存在" and writes nothing', async (path, fields, callers) => {
    for (const token of callers) {
      // Taken anew for each token, so a change is pinned on the caller that made it. The snapshot
      // is text because a kept reference to the live objects would change along with them and
      // always compare equal.
      const before = world();
      const reply = await postForm(backend(), path, fields(), token);
      // The token stands on both sides so that a failed comparison shows which caller it was. The
      // pattern fixes only the ending, since the start names the kind of record, as in "物料不存在" and
      // "结算记录不存在"; a 500 for another reason, such as "参数错误", does not match.
      expect({ token, code: reply.code, message: reply.message }).toMatchObject({
        token,
        code: 500,
        message: expect.stringMatching(/不存在$/),
      });
      // A refusal must not carry the record along with its message.
      expect(reply.data).toBeNull();
      expect(world()).toBe(before);
    }
  });

  it('stays open to the shop itself, to the head shop for its branch, to the supplier for its own order', async () => {
    // orderForm can be called directly here, since this list is built inside a running test.
    const cases: [string, [string, string][], string][] = [
      ['shopBuyerOrderCreate/getShopSupplierBuyerOrderStepTwo', orderForm(kSupplierOrder), merchantUser.token],
      ['shopBuyerOrderCreate/getShopDeliveryMaterialsInfo', [['orderMaterialsId', kSupplierLine]], merchantUser.token],
      ['shopChildOrder/getShopChildBuyerOrderStepTwo', orderForm(kHeadShopOrder), head],
      ['childBuyerPayOrder/getShopParentBuyerPayOrderMaterialsList', orderForm(kHeadShopOrder), head],
      [
        'supplierSettlementLog/getSupplierSettlementInfoMaterialsList',
        [
          ['settlementLogId', kBatch],
          ['page', '1'],
          ['pageSize', '10'],
        ],
        supplier,
      ],
    ];
    for (const [path, fields, token] of cases) {
      // The path is in both objects so a failure names its route; the loop stops at the first one
      // that fails.
      expect({ path, code: (await postForm(backend(), path, fields, token)).code }).toEqual({ path, code: 200 });
    }
  });
});
