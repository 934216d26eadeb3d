import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../server';
import { purchasing } from './purchasing';
import { merchantUser } from '../fixtures/home';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
beforeEach(() => backend.reset());
afterAll(async () => {
  await backend.close();
});

async function receive(supplierOrderId: string) {
  const body = new FormData();
  body.append('buyerOrderId', '');
  body.append('supplierId', '');
  body.append('supplierOrderId', supplierOrderId);
  body.append('confirmOrder', JSON.stringify([{ imageUrl: 'a.png', domain: '', isAdd: false, resourceType: 1 }]));
  const reply = await fetch(`${backend.url}shopBuyerOrderCreate/finishShopDeliveryMaterials`, {
    method: 'POST',
    body,
    headers: { authorization: merchantUser.token },
  });
  return (await reply.json()) as { code: number };
}

/** Seed order 5 (a delivered sub-order) as an order of `applyType` with a second sub-order on its way. */
function deliveredOrder(applyType: number) {
  const order = purchasing(backend).orders[4]!;
  const first = order.subOrders![0]!;
  Object.assign(order, { applyType, orderState: 4 });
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
