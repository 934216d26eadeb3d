import { fail, ok, params, route } from '../route';
import { slice } from '../state';
import { kPayMiniAppId, payOrders, type FakePayOrder } from '../fixtures/pay';

// The cashier page: the payment order of an order, and the hand-over to the payment mini program.
// Paying happens in the mini program, never here: a hand-over leaves the order unpaid, and a test
// marks it paid with `payments(backend).markPaid(payOrderId)` as the mini program's payment would.

interface PayState {
  orders: (FakePayOrder & { payState: number; payType: number | null })[];
  markPaid(payOrderId: string, payType?: number): void;
}

export const payments = slice<PayState>('payments', () => {
  const orders = structuredClone(payOrders).map((o) => ({ ...o, payState: 0, payType: null as number | null }));
  return {
    orders,
    markPaid(payOrderId, payType = 1) {
      const order = orders.find((o) => o.payOrderId === payOrderId);
      if (order) Object.assign(order, { payState: 1, payType });
    },
  };
});

function payOrderOf(order: PayState['orders'][number]) {
  const { orderId: _orderId, orderType: _orderType, ...rest } = order;
  return { ...rest, payMoney: order.payState === 1 ? order.orderMoney : null, payTime: null, expireTime: null };
}

route('home/payment', (req, ctx) => {
  const p = params(req);
  const order = payments(ctx).orders.find(
    (o) => o.orderId === String(p.orderId ?? '') && String(o.orderType) === String(p.orderType ?? ''),
  );
  return order ? ok(payOrderOf(order)) : fail('支付订单不存在');
});

route('home/goToPay', (req, ctx) => {
  const p = params(req);
  const order = payments(ctx).orders.find((o) => o.payOrderId === String(p.orderId ?? ''));
  if (!order) return fail('支付订单不存在');
  if (order.payState === 1) return fail('订单已支付');
  const payType = order.payTypeList.find((t) => String(t.payTypeId) === String(p.payType ?? ''));
  if (!payType) return fail('不支持的支付方式');
  return ok({ useAppid: kPayMiniAppId, appletUrl: `payOrderId=${order.payOrderId}&payType=${payType.payTypeId}` });
});
