/*
 * Checks the purchasing fake by posting forms to its routes and then reading the order objects
 * those routes changed in memory. The first group follows sub-order receipts up to the state of
 * their order. The second follows a line's delivered quantity through delivery, receipt and
 * settlement, and checks which lines one receipt touches. Steps run in the order the routes
 * demand, since each refuses a record that is not yet, or no longer, in the right state.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { kReceivedLineMessage, kSettledLineMessage, purchasing } from './purchasing';
import { settlement } from './settlement';
import { supplierAccount } from '../fixtures/login';
import { merchantUser } from '../fixtures/home';

const backend = fileBackend();

/**
 * Both ids go out empty because the route rejects a receipt that fills either; the order is found
 * through the sub-order's own buyerOrderId.
 */
const receive = (supplierOrderId: string) =>
  postForm(
    backend(),
    'shopBuyerOrderCreate/finishShopDeliveryMaterials',
    {
      buyerOrderId: '',
      supplierId: '',
      supplierOrderId,
      confirmOrder: JSON.stringify([{ imageUrl: 'a.png', domain: '', isAdd: false, resourceType: 1 }]),
    },
    merchantUser.token,
  );

/** Seed order 5 (a delivered sub-order) as an order of `applyType` with a second sub-order on its way. */
function deliveredOrder(applyType: number) {
  // Picked by position, so reordering the seed orders breaks this helper. The object is the stored
  // one, not a copy, which lets the tests watch its state after each post.
  const order = purchasing(backend()).orders[4]!;
  const first = order.subOrders![0]!;
  // A receipt moves an order on only from state 4; from another state the order would stay put.
  Object.assign(order, { applyType, orderState: 4 });
  // The clone keeps the first sub-order's buyerOrderId, which ties its receipt to the same order.
  // State 3 is the one state a receipt accepts.
  order.subOrders!.push({ ...structuredClone(first), supplierOrderId: 'sub-5-2', orderState: 3 });
  return order;
}

describe('receiving the sub-orders of an order', () => {
  it('completes a supplier order once every sub-order is received', async () => {
    const order = deliveredOrder(2);
    expect((await receive('sub-5-1')).code).toBe(200);
    expect(order.orderState).toBe(4);
    expect((await receive('sub-5-2')).code).toBe(200);
    expect(order.orderState).toBe(6);
  });

  // Only a head-shop order with pay type 1 stops at 5 to await payment; pay type 2 goes straight
  // to 6.
  it.each([
    [1, 5],
    [2, 6],
  ])('an order to the head shop with pay type %i goes to state %i once received', async (orderPayType, state) => {
    const order = deliveredOrder(1);
    order.orderPayType = orderPayType;
    await receive('sub-5-1');
    expect(order.orderState).toBe(4);
    await receive('sub-5-2');
    expect(order.orderState).toBe(state);
  });
});

describe("a line's delivered quantity", () => {
  const post = (path: string, fields: Record<string, string>, token = merchantUser.token) =>
    postForm(backend(), path, fields, token);
  const proof = JSON.stringify([
    { imageUrl: 'confirmMaterialsImage/a.jpg', domain: '', isAdd: false, resourceType: 1 },
  ]);
  // The empty remark must still be sent, as the route fails when the field is absent, and the
  // proof must hold at least one image.
  const edit = (realCount: string) =>
    post('shopBuyerOrderCreate/setShopDeliveryMaterials', {
      orderMaterialsId: 'sup-seed-2-line-1',
      realCount,
      imageList: proof,
      remark: '',
    });
  // The orderState in this reply is the line's own lineState, or 1 when unset, not the state of
  // its order.
  const stateOfLine = async () =>
    (
      await post('shopBuyerOrderCreate/getShopDeliveryMaterialsInfo', {
        orderMaterialsId: 'sup-seed-2-line-1',
        realCount: '0.0',
      })
    ).data.orderState as number;
  const line = () => purchasing(backend()).orders.find((o) => o.buyerOrderId === 'sup-seed-2')!.lines[0]!;
  const stored = (key: string) =>
    backend().storage.set(key, { bytes: Buffer.from([1]), mimeType: 'image/png', filename: key, token: '' });

  it('may be recorded from the courier\'s "配送完成" until the receipt; then neither the receipt nor the settlement moves', async () => {
    // On its way (share 2 of the supplier account, 8 ordered): nothing to record yet.
    expect(await stateOfLine()).toBe(1);
    expect(await edit('7')).toMatchObject({ code: 500, message: '物料未配送,无法修改配送数量' });

    stored('signName/courier.png');
    const finished = await post(
      'supplierDeliveryOrder/finishSupplierDeliveryOrder',
      { supplierOrderId: 'sup-share-2', safeCode: '4102', signImage: 'signName/courier.png', deliveryImage: proof },
      supplierAccount.user.token,
    );
    expect(finished).toMatchObject({ code: 200, message: '配送完成' });
    expect(await stateOfLine()).toBe(2);
    expect(await edit('7')).toMatchObject({ code: 200, message: '保存成功' });
    // 7 received against 8 ordered is a shortfall, hence deliveryState 2; an equal count would
    // give 1 and a larger one 3.
    expect(line()).toMatchObject({ deliveryCount: '7.00', deliveryState: 2 });

    expect((await receive('sup-share-2')).code).toBe(200);
    expect(await stateOfLine()).toBe(3);
    // The count is well formed, so the refusal comes from the line's state alone.
    expect(await edit('1000000')).toMatchObject({ code: 500, message: kReceivedLineMessage, data: null });
    expect(line()).toMatchObject({ deliveryCount: '7.00', deliveryState: 2 });

    // Settled offline: the batch's total is its lines' sum, and stays so.
    stored('signName/shop.png');
    const ids = purchasing(backend())
      .orders.find((o) => o.buyerOrderId === 'sup-seed-2')!
      .lines.map((l) => l.orderMaterialsId);
    const settled = await post('shopSettlement/settlementShopBuyerMaterials', {
      selectIds: JSON.stringify(ids),
      paySign: 'signName/shop.png',
      payImage: 'payOrder/v.jpg',
    });
    expect(settled.code).toBe(200);
    expect(await stateOfLine()).toBe(4);
    expect(await edit('1000000')).toMatchObject({ code: 500, message: kSettledLineMessage, data: null });
    const batch = settlement(backend()).batches.at(-1)!;
    const lines = await post('shopSettlementLog/getShopSettlementInfoMaterialsList', {
      settlementLogId: batch.settlementLogId,
      page: '1',
      pageSize: '10',
    });
    // Adds up one page of ten rows, so the comparison holds only while the batch has no more lines
    // than that.
    const sum = (lines.data.data as { parentShopMoney: number }[]).reduce((s, l) => s + l.parentShopMoney, 0);
    expect(sum).toBe(batch.settlementMoney);
    expect(lines.data.data[0]).toMatchObject({ orderMaterialsId: 'sup-seed-2-line-1', deliveryCount: '7.00' });
  });

  it('of a sub-order the head shop split moves with its own sub-order only', async () => {
    const order = deliveredOrder(1);
    // Starting all lines at 2 makes the receipt's change to 3 stand out. The second sub-order has
    // index 1 and takes slice(2, 4), which in a three-line order is a single line.
    for (const l of order.lines) l.lineState = 2;
    expect((await receive('sub-5-2')).code).toBe(200);
    // The second sub-order carries the third line; the first two still wait for their receipt.
    expect(order.lines.map((l) => l.lineState)).toEqual([2, 2, 3]);
  });
});
