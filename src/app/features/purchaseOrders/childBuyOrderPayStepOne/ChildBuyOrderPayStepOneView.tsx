/*
 * Builds the pay-first review page, labelling its time row 发起时间.
 */
import { branchReviewView } from '@app/features/purchaseOrders/shared/BranchReview';
import { ChildBuyOrderPayStepOneController } from './ChildBuyOrderPayStepOneController';

export default branchReviewView(ChildBuyOrderPayStepOneController, '发起时间');
