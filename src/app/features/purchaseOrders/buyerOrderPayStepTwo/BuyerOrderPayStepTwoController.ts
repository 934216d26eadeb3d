/*
 * Sets up the shared sub-order step for pay-first orders. The controller adds no behaviour: its
 * constructor hands one table, with the request path, the labels and the route, to
 * `SubOrderStepController`.
 */
import { RouteNames } from '@app/shell/RouteNames';
import type { StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { SubOrderStepController, type SubOrderStepTable } from '@app/features/purchaseOrders/shared/subOrderStep';

/**
 * Keyed by the order's state: 4 reads "待配送"; `other` holds the label for a state that has no
 * entry, such as 5.
 */
export const payStepTwoStates: StateTable = {
  states: {
    3: { text: '代付款', color: 'mainColor' },
    4: { text: '待配送', color: 'mainColorSecond' },
    6: { text: '已完成', color: 'mainColor' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

/**
 * Keyed by a sub-order's own state, a separate numbering: 4 means "配送完成" here but "待配送" for the
 * order.
 */
export const payStepTwoSubOrderStates: StateTable = {
  states: {
    1: { text: '待配送', color: 'mainColorSecond' },
    2: { text: '配送中', color: 'mainColorSecond' },
    3: { text: '待确认收货', color: 'mainColorSecond' },
    4: { text: '配送完成', color: 'mainColorSecond' },
    5: { text: '配送完成', color: 'mainColorSecond' },
  },
  other: { text: '未知状态', color: 'mainColorSecond' },
};

/** A pay-first order waiting for delivery, with its sub-orders. */
export const buyerOrderPayStepTwo: SubOrderStepTable = {
  path: 'shopBuyerOrderCreate/getShopBuyerOrderStepTwo',
  states: payStepTwoStates,
  subOrderStates: payStepTwoSubOrderStates,
  logoOf: 'order',
  // Takes no account of the sub-order, so the route is the same in every state.
  routeOf: () => RouteNames.deliveryInfo,
};

export class BuyerOrderPayStepTwoController extends SubOrderStepController {
  constructor() {
    super(buyerOrderPayStepTwo);
  }
}
