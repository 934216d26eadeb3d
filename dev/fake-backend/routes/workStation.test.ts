import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { merchantUser } from '../fixtures/home';
import { headShopUser, supplierUser } from '../fixtures/login';
import { purchasing } from './purchasing';

const backend = fileBackend();

async function bubbles(token: string): Promise<Record<string, string>> {
  const reply = await postForm(backend(), 'home/getBubbleData', {}, token);
  expect(reply.code).toBe(200);
  return Object.fromEntries(
    (reply.data as { categoryName: string; changeNumber: string }[]).map((b) => [b.categoryName, b.changeNumber]),
  );
}

describe('the home bubbles', () => {
  it("are each account's own, what waits for review counted from the orders", async () => {
    const merchant = await bubbles(merchantUser.token);
    const head = await bubbles(headShopUser.token);
    const supplier = await bubbles(supplierUser.token);
    expect(Object.keys(supplier)).toEqual(['新订单', '待配送']);
    expect(Object.keys(head)).toEqual(['新会员', '新订单', '待审核', '菜品销量', '采购单']);
    expect(head).not.toEqual(merchant);
    // The merchant's own supplier order awaiting its approver; nothing of a branch awaits the head shop.
    expect([merchant['待审核'], head['待审核']]).toEqual(['1', '0']);
    // The supplier's shares to assign and to deliver.
    expect([supplier['新订单'], supplier['待配送']]).toEqual(['1', '1']);

    // The branch submits an order to its head shop: the head shop has one to review.
    purchasing(backend()).orders.find((o) => o.buyerOrderId === 'seed-order-1')!.orderState = 2;
    expect((await bubbles(headShopUser.token))['待审核']).toBe('1');
    expect((await bubbles(merchantUser.token))['待审核']).toBe('1');
  });
});
