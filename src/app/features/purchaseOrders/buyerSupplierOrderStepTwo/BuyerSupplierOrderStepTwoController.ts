/*
 * Configures the page of one supplier order that has been split into sub-orders. Two state tables,
 * a request path and a route rule are gathered in one table, which the controller passes to the
 * shared SubOrderStepController; all further behaviour is inherited from there.
 */
import { RouteNames } from '@app/shell/RouteNames';
import type { StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { SubOrderStepController, type SubOrderStepTable } from '@app/features/purchaseOrders/shared/subOrderStep';

export const supplierStepTwoStates: StateTable = {
  states: {
    4: { text: '待配送', color: 'mainColorSecond' },
    5: { text: '待支付', color: 'mainColor' },
    6: { text: '已完成', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

/**
 * States 4 and 5 share one text and are the two drawn white.
 */
export const supplierStepTwoSubOrderStates: StateTable = {
  states: {
    1: { text: '待配送', color: 'mainColorSecond' },
    2: { text: '配送中', color: 'mainColorSecond' },
    3: { text: '待确认收货', color: 'mainColorSecond' },
    4: { text: '配送完成', color: 'white' },
    5: { text: '配送完成', color: 'white' },
  },
  other: { text: '未知状态', color: 'mainColorSecond' },
};

/** A supplier order with its sub-orders; one on its way opens its lines, any other its delivery. */
export const buyerSupplierOrderStepTwo: SubOrderStepTable = {
  path: 'shopBuyerOrderCreate/getShopSupplierBuyerOrderStepTwo',
  states: supplierStepTwoStates,
  subOrderStates: supplierStepTwoSubOrderStates,
  logoOf: 'detail',
  // Number() lets the string "2" match as well; a missing state becomes NaN and opens
  // deliveryInfo.
  routeOf: (sub) => (Number(sub.orderState) === 2 ? RouteNames.materialsList : RouteNames.deliveryInfo),
};

export class BuyerSupplierOrderStepTwoController extends SubOrderStepController {
  constructor() {
    super(buyerSupplierOrderStepTwo);
  }
}
