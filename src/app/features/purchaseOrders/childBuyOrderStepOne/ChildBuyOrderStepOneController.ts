/*
 * Supplies the labels and texts for reviewing a goods-first order. The flow is inherited, and the
 * wording differs from the pay-first review, as in state 3, which waits for delivery here rather
 * than payment.
 */
import type { StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { BranchReviewController, type ReviewSetup } from '@app/features/purchaseOrders/shared/branchReview';

export const stepOneStates: StateTable = {
  states: {
    1: { text: '待分店提交', color: 'mainColorSecond' },
    2: { text: '请审核订单', color: 'mainColor' },
    3: { text: '待配送', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

export const stepOneSetup: ReviewSetup = {
  states: stepOneStates,
  refused: { text: '已拒绝,待分店提交', color: 'specialColorMain' },
  approveQuestion: '审核订单通过,订单将提交到供应商,确定吗?',
  noReason: '请填写拒绝原因',
};

/** A goods-first branch order waiting for the head shop's review. */
export class ChildBuyOrderStepOneController extends BranchReviewController {
  protected readonly setup = stepOneSetup;
}
