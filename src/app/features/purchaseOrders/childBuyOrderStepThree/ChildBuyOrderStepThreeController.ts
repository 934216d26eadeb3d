/*
 * Shows the payment belonging to a branch order, with loading and confirmation inherited from
 * BranchPayConfirmController. The setup gives the path and the question, and names no closeRoute.
 */
import { stateLabel, type StateLabel, type StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import {
  BranchPayConfirmController,
  kArrivedQuestion,
  type ConfirmSetup,
} from '@app/features/purchaseOrders/shared/branchPayConfirm';

export const stepThreeStates: StateTable = {
  states: {
    4: { text: '待配送', color: 'mainColorSecond' },
    5: { text: '待付款', color: 'mainColor' },
    6: { text: '已完成', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

export const kStepThreeSetup: ConfirmSetup = {
  loadPath: 'shopChildOrder/getShopChildBuyerOrderStepThree',
  question: kArrivedQuestion,
};

/** The payment of a completed branch order; a confirmation keeps the screen open. */
export class ChildBuyOrderStepThreeController extends BranchPayConfirmController {
  get banner(): StateLabel {
    // Worked out from payInfo at each read, so the label follows the state: 5 gives 待付款 in
    // mainColor.
    return stateLabel(stepThreeStates, this.payInfo.orderState);
  }
}
