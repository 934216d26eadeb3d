/*
 * Checks how a supplier sees and finishes its shares of the shop's purchase orders, by posting
 * forms to the fake backend. The cases set up or inspect state directly in the purchasing slice
 * and in the backend's storage, then compare it with what the routes answer. Between them they
 * cover when an order turns into a share, what a finish refuses, and that the shop reads the same
 * record the supplier's finish has changed.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { merchantAccount, supplierAccount } from '../fixtures/login';
import { purchasing } from './purchasing';

const backend = fileBackend({ sup: supplierAccount, merchant: merchantAccount });

const form = (path: string, fields: Record<string, string>, token = 'sup') => postForm(backend(), path, fields, token);

/**
 * Returns the order record held in the slice, so a test can change it and the routes see the
 * change.
 */
const share = (buyerOrderId: string) => purchasing(backend()).orders.find((o) => o.buyerOrderId === buyerOrderId)!;
const photos = JSON.stringify([{ imageUrl: 'deliveryImage/a.png', domain: 'cdn/', isAdd: false, resourceType: 1 }]);

describe('the supplier’s shares of the shop’s orders', () => {
  it('an order the shop has sent becomes a share with a four-digit code; one not yet sent does not', async () => {
    const order = share('seed-order-1');
    // applyType 2 and a supplierId are what shareOf requires. State 1 is below the 4 from which it
    // creates a share, so the first list must not hold the order.
    Object.assign(order, { applyType: 2, supplierId: '3001', supplierName: '启航生鲜供应链', orderState: 1 });
    const list = async () =>
      (
        (await form('supplierOrder/getSupplierOrderList', { powerName: '', categoryId: '', page: '1', pageSize: '20' }))
          .data as { data: { buyerOrderId: string }[] }
      ).data.map((o) => o.buyerOrderId);
    expect(await list()).not.toContain('seed-order-1');
    order.orderState = 4;
    expect(await list()).toContain('seed-order-1');
    // The sub-order exists by now because the list request just above created it on this same
    // record.
    expect(String(order.subOrders![0]!.safeCode)).toMatch(/^\d{4}$/);
    // Another caller's shares are not this supplier's.
    expect(
      (
        await form(
          'supplierOrder/getSupplierOrderList',
          { powerName: '', categoryId: '', page: '1', pageSize: '20' },
          'merchant',
        )
      ).data,
    ).toMatchObject({ data: [] });
  });

  // Each row breaks one field of an otherwise valid request, so the expected message comes from
  // that one check.
  it.each([
    ['a wrong code', { safeCode: '4103' }, '配送码错误,请询问收货方采购员'],
    ['a signature the storage does not hold', { signImage: 'signName/nowhere.png' }, '签名图片不存在'],
    ['no delivery note', { deliveryImage: '[]' }, '请上传配送单'],
  ])('the finish refuses %s and the share stays on its way', async (_label, change, message) => {
    backend().storage.set('signName/held.png', {
      bytes: Buffer.from('x'),
      mimeType: 'image/png',
      filename: 'a',
      token: 't',
    });
    // change is spread last so that it overrides the valid value of the same name.
    const fields = {
      supplierOrderId: 'sup-share-2',
      signImage: 'signName/held.png',
      safeCode: '4102',
      deliveryImage: photos,
      ...change,
    };
    expect(await form('supplierDeliveryOrder/finishSupplierDeliveryOrder', fields)).toMatchObject({
      code: 500,
      message,
    });
    // State 2 shows that the refusal came before any write to the share.
    expect(share('sup-seed-2').subOrders![0]!.orderState).toBe(2);
  });

  it('a finish with the code and a held signature moves the one shared record to 3, as the shop reads it', async () => {
    // The finish looks up the signature by its name in storage, so an entry must exist there
    // first; its bytes are not read by that check.
    backend().storage.set('signName/held.png', {
      bytes: Buffer.from('x'),
      mimeType: 'image/png',
      filename: 'a',
      token: 't',
    });
    const fields = {
      supplierOrderId: 'sup-share-2',
      signImage: 'signName/held.png',
      safeCode: '4102',
      deliveryImage: photos,
    };
    expect(await form('supplierDeliveryOrder/finishSupplierDeliveryOrder', fields)).toMatchObject({ code: 200 });
    // Asks again as the merchant through a shop route, to show that both sides read one record.
    const shop = await form(
      'shopBuyerOrderCreate/getOrderSupplierInfo',
      { supplierOrderId: 'sup-share-2' },
      'merchant',
    );
    expect(shop.data).toMatchObject({ orderState: 3, deliverySignName: 'signName/held.png' });
  });
});
