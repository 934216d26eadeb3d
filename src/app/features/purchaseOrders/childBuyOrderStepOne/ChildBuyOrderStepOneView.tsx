/*
 * Builds the goods-first review page, labelling its time row 创建时间.
 */
import { branchReviewView } from '@app/features/purchaseOrders/shared/BranchReview';
import { ChildBuyOrderStepOneController } from './ChildBuyOrderStepOneController';

export default branchReviewView(ChildBuyOrderStepOneController, '创建时间');
