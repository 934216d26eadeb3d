/*
 * Runs a settlement through the fake backend's routes: listing lines, receiving an order, paying
 * offline or online, and the supplier's confirmation. Requests carry the merchant's token except
 * the confirmation, which the supplier sends. The tests read the stored batches and orders as well
 * as the replies, because one step can move a line, its batch and its order together. A line's
 * result tells where it stands: 4 open, 3 locked during an online payment, 2 paid and awaiting the
 * supplier, 1 confirmed.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { purchasing } from './purchasing';
import { payments } from './pay';
import { merchantUser } from '../fixtures/home';
import { supplierUser } from '../fixtures/login';
import { settlement, settlementLogRecord } from './settlement';

const backend = fileBackend();

const form = (path: string, fields: Record<string, string>) => postForm(backend(), path, fields, merchantUser.token);

/**
 * Lists are cut to ten rows. Seeded lines come before those of received orders, so the latter
 * cannot push them off the first page.
 */
const page = { page: '1', pageSize: '10' };
/**
 * targetId is the supplier whose lines are wanted. The reply's data is a page object, and its own
 * data holds the rows.
 */
const linesOf = async (targetId: string) =>
  (await form('shopSettlement/getShopSettlementList', { targetId, ...page })).data.data as {
    orderMaterialsId: string;
    settlementResult: number;
    parentShopMoney: number;
  }[];
/**
 * The offline and the online test both settle these two lines, so each relies on finding them
 * open, as seeded.
 */
const kOpen = JSON.stringify(['settle-line-4', 'settle-line-5']);

describe('the settlement world', () => {
  it("lists the supplier account's lines in every state, two of them open", async () => {
    // The seeded settlement lines; received supplier orders add their own.
    const lines = (await linesOf('3001')).filter((l) => l.orderMaterialsId.startsWith('settle-line'));
    expect(lines.map((l) => [l.orderMaterialsId, l.settlementResult])).toEqual([
      ['settle-line-1', 1],
      ['settle-line-2', 2],
      ['settle-line-3', 3],
      ['settle-line-4', 4],
      ['settle-line-5', 4],
    ]);
    // In fen: 10000 + 2345 = 12345, the batch total expected below and "123.45" at the cashier.
    expect(lines.filter((l) => l.settlementResult === 4).map((l) => l.parentShopMoney)).toEqual([10000, 2345]);
  });

  it('a sub-order the shop receives gives its lines open for settlement with that supplier', async () => {
    // Nothing yet, since a sub-order adds its lines only from state 4 on.
    expect(await linesOf('sup-06')).toEqual([]);
    const received = await form('shopBuyerOrderCreate/finishShopDeliveryMaterials', {
      buyerOrderId: '',
      supplierId: '',
      supplierOrderId: 'sub-5-1',
      confirmOrder: JSON.stringify([{ imageUrl: 'a.png', domain: '', isAdd: false, resourceType: 1 }]),
    });
    expect(received.code).toBe(200);
    const lines = await linesOf('sup-06');
    // No result is stored for these lines yet, so each falls back to 4.
    expect(lines.map((l) => [l.orderMaterialsId, l.settlementResult])).toEqual(
      purchasing(backend()).orders[4]!.lines.map((l) => [l.orderMaterialsId, 4]),
    );
  });

  it('an offline payment needs a stored signature; it makes one batch both sides read', async () => {
    // Counted first to show that a refused payment leaves no batch behind.
    const seeded = settlement(backend()).batches.length;
    const refused = await form('shopSettlement/settlementShopBuyerMaterials', {
      selectIds: kOpen,
      paySign: 'signName/missing.png',
      payImage: 'payOrder/v.jpg',
    });
    expect(refused.code).not.toBe(200);
    expect(settlement(backend()).batches).toHaveLength(seeded);

    // The route only asks whether the signature's key is in storage, so one byte will do. The
    // voucher image merely has to be non-empty, which is why it is never stored.
    backend().storage.set('signName/s.png', {
      bytes: Buffer.from([1]),
      mimeType: 'image/png',
      filename: 's',
      token: 't',
    });
    const accepted = await form('shopSettlement/settlementShopBuyerMaterials', {
      selectIds: kOpen,
      paySign: 'signName/s.png',
      payImage: 'payOrder/v.jpg',
    });
    expect(accepted.code).toBe(200);
    const batch = settlement(backend()).batches.at(-1)!;
    expect(batch).toMatchObject({ payWay: 2, settlementState: 2, shopSign: 'signName/s.png', settlementMoney: 12345 });
    // slice(3) drops the first three seeded lines and leaves settle-line-4 and settle-line-5, both
    // moved from 4 to 2.
    expect(
      (await linesOf('3001'))
        .filter((l) => l.orderMaterialsId.startsWith('settle-line'))
        .slice(3)
        .map((l) => l.settlementResult),
    ).toEqual([2, 2]);
    // One batch, two views: the shop sees the supplier as target, the supplier sees the shop.
    expect(settlementLogRecord(batch, 'shop')).toMatchObject({ targetName: '启航生鲜供应链', settlementCount: 2 });
    expect(settlementLogRecord(batch, 'supplier')).toMatchObject({ targetName: '晓梅小馆' });

    // The same lines cannot be paid twice.
    const again = await form('shopSettlement/settlementShopBuyerMaterials', {
      selectIds: kOpen,
      paySign: 'signName/s.png',
      payImage: 'payOrder/v.jpg',
    });
    // Refused because the lines are no longer at 4, a check that runs before the signature is
    // looked at.
    expect(again.code).not.toBe(200);
  });

  it('an online payment waits for the cashier; once paid the batch and its lines move on', async () => {
    // Signature and voucher must be empty here; the online route refuses a request that fills in
    // either.
    const reply = await form('shopSettlement/settlementShopBuyerMaterialsOnline', {
      selectIds: kOpen,
      paySign: '',
      payImage: '',
    });
    expect(reply.code).toBe(200);
    const payOrderId = reply.data.payOrderId as string;
    // The payment order is stored with its payOrderId as orderId too, so that id is what the
    // cashier is given.
    const cashier = await form('home/payment', { orderId: payOrderId, orderType: '4' });
    expect(cashier.data).toMatchObject({ payOrderId, orderMoney: '123.45' });
    // Until the payment is through, the batch stays at these values and its lines are locked at 3.
    expect(settlement(backend()).batches.at(-1)).toMatchObject({ payWay: 1, payState: 4, settlementState: 3 });

    payments(backend()).markPaid(payOrderId);
    // This request brings the batch up to date: the list first runs syncPaidBatches, which finds
    // the payment order paid and moves the batch and its lines. searchDay must be a whole number
    // but filters nothing.
    const log = await form('shopSettlementLog/getShopSettleLogList', { searchDay: '0', ...page });
    expect(log.data.data[0]).toMatchObject({ payState: 1, settlementState: 2, crontabState: 1, payMoney: '123.45' });
    expect(
      (await linesOf('3001'))
        .filter((l) => l.orderMaterialsId.startsWith('settle-line'))
        .slice(3)
        .map((l) => l.settlementResult),
    ).toEqual([2, 2]);
  });
});

describe("a supplier order's pay state", () => {
  it('follows the settlement of its lines: paid, it awaits the supplier; confirmed, it is paid on both sides', async () => {
    const signed = (key: string) =>
      backend().storage.set(key, { bytes: Buffer.from([1]), mimeType: 'image/png', filename: 'x', token: 't' });
    // A function, so that each expectation looks the order up afresh after the step before it.
    const order = () => purchasing(backend()).orders.find((o) => o.buyerOrderId === 'sup-seed-3')!;
    const received = await form('shopBuyerOrderCreate/finishShopDeliveryMaterials', {
      buyerOrderId: '',
      supplierId: '',
      supplierOrderId: 'sup-share-3',
      confirmOrder: '[]',
    });
    expect(received.code).toBe(200);
    // State 4 of the sub-order is what turns its lines into settlement lines; without it the
    // payment below would find none.
    expect(order()).toMatchObject({ orderState: 6, orderPayState: 1, subOrders: [{ orderState: 4 }] });

    signed('signName/shop.png');
    // Names every line of the order, because the order's pay state stays put while even one line
    // is still at 3 or 4.
    const paid = await form('shopSettlement/settlementShopBuyerMaterials', {
      selectIds: JSON.stringify(order().lines.map((l) => l.orderMaterialsId)),
      paySign: 'signName/shop.png',
      payImage: 'payOrder/v.jpg',
    });
    expect(paid.code).toBe(200);
    // All lines are at 2, so the order awaits the supplier and its received sub-order goes from 4
    // to 5.
    expect(order()).toMatchObject({ orderPayState: 2, subOrders: [{ orderState: 5 }] });

    signed('signName/supplier.png');
    const batch = settlement(backend()).batches.at(-1)!;
    const confirmed = await postForm(
      backend(),
      'supplierSettlementLog/confirmSettleLogInfo',
      { settlementLogId: batch.settlementLogId, signImage: 'signName/supplier.png' },
      supplierUser.token,
    );
    expect(confirmed.code).toBe(200);
    // With every line at 1 the pay state goes from 2 to 3 and the sub-order from 5 to 6, while the
    // order's own state stays at 6.
    expect(order()).toMatchObject({ orderState: 6, orderPayState: 3, subOrders: [{ orderState: 6 }] });
    // The payment list says so too.
    const payList = await form('buyerPayOrder/getShopBuyerPayOrderList', {
      orderPayType: '1',
      page: '1',
      pageSize: '20',
    });
    expect(payList.data.data.find((o: { orderNo: string }) => o.orderNo === 'CG20240507003')).toMatchObject({
      orderPayState: 3,
    });
  });
});
