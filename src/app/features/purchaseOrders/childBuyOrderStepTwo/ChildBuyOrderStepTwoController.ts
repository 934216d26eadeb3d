/*
 * Configures the head shop's page of a branch order under way by passing one table of path, labels
 * and logo source to the shared SubOrderStepController.
 */
import type { StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { SubOrderStepController, type SubOrderStepTable } from '@app/features/purchaseOrders/shared/subOrderStep';

/**
 * States 3 and 5 share a text because both wait for the branch to pay; goods-first orders come
 * here in either.
 */
export const childStepTwoStates: StateTable = {
  states: {
    2: { text: '请审核', color: 'mainColorSecond' },
    3: { text: '待分店付款', color: 'mainColorSecond' },
    4: { text: '待供应商配送', color: 'mainColorSecond' },
    5: { text: '待分店付款', color: 'mainColorSecond' },
    6: { text: '已完成', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

export const childSubOrderStates: StateTable = {
  states: {
    1: { text: '待配送', color: 'mainColorSecond' },
    2: { text: '配送中', color: 'mainColorSecond' },
    3: { text: '待确认收货', color: 'mainColorSecond' },
    4: { text: '配送完成', color: 'mainColorSecond' },
  },
  other: { text: '未知状态', color: 'mainColorSecond' },
};

/** A branch order under way: its state and the supplier sub-orders it was split into. Read only. */
export const childBuyOrderStepTwo: SubOrderStepTable = {
  path: 'shopChildOrder/getShopChildBuyerOrderStepTwo',
  states: childStepTwoStates,
  subOrderStates: childSubOrderStates,
  logoOf: 'order',
};

export class ChildBuyOrderStepTwoController extends SubOrderStepController {
  constructor() {
    // The table has no routeOf, so it names no screen for a sub-order to open.
    super(childBuyOrderStepTwo);
  }
}
