/*
 * Sets up the shared sub-order step for an order under delivery: the path to load from, the texts
 * and colours of the order and sub-order states, and the route that a sub-order opens. The
 * controller adds nothing of its own and just passes this table to its base class, so a change to
 * the page's data belongs in the table.
 */
import { RouteNames } from '@app/shell/RouteNames';
import type { StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { SubOrderStepController, type SubOrderStepTable } from '@app/features/purchaseOrders/shared/subOrderStep';

export const stepTwoStates: StateTable = {
  states: {
    4: { text: '待配送', color: 'mainColorSecond' },
    5: { text: '待支付', color: 'mainColor' },
    6: { text: '已完成', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

/**
 * States 4 and 5 share text and colour, so the label does not tell them apart.
 */
export const stepTwoSubOrderStates: StateTable = {
  states: {
    1: { text: '备货中', color: 'mainColorSecond' },
    2: { text: '配送中', color: 'mainColorSecond' },
    3: { text: '待确认收货', color: 'mainColorSecond' },
    4: { text: '配送完成', color: 'mainColorSecond' },
    5: { text: '配送完成', color: 'mainColorSecond' },
  },
  other: { text: '未知状态', color: 'mainColorSecond' },
};

/** A goods-first order while it is delivered: its sub-orders, each leading to its delivery information. */
export const buyerOrderStepTwo: SubOrderStepTable = {
  path: 'shopBuyerOrderCreate/getShopBuyerOrderStepTwo',
  states: stepTwoStates,
  subOrderStates: stepTwoSubOrderStates,
  logoOf: 'order',
  // The route does not depend on the sub-order.
  routeOf: () => RouteNames.deliveryInfo,
};

export class BuyerOrderStepTwoController extends SubOrderStepController {
  constructor() {
    super(buyerOrderStepTwo);
  }
}
