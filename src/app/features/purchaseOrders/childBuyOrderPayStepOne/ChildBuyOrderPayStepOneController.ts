/*
 * Supplies the state labels and dialog texts for reviewing a pay-first order; the review itself is
 * inherited from BranchReviewController.
 */
import type { StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { BranchReviewController, type ReviewSetup } from '@app/features/purchaseOrders/shared/branchReview';

export const payStepOneStates: StateTable = {
  states: {
    1: { text: '待提交', color: 'mainColorSecond' },
    2: { text: '请审核订单', color: 'mainColor' },
    3: { text: '待付款', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

export const payStepOneSetup: ReviewSetup = {
  states: payStepOneStates,
  refused: { text: '已拒绝', color: 'specialColorMain' },
  approveQuestion: '点击确认,则提交订单到供应商,选择您的操作',
  noReason: '请输入拒绝原因',
};

/** A pay-first branch order waiting for the head shop's review. */
export class ChildBuyOrderPayStepOneController extends BranchReviewController {
  /**
   * Field initialisers run after the base constructor, so the base class can read setup only once
   * construction has passed that point.
   */
  protected readonly setup = payStepOneSetup;
}
