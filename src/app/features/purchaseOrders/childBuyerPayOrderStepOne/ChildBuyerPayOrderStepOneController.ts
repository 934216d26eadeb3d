import { RouteNames } from '@app/shell/RouteNames';
import { BranchPayConfirmController, type ConfirmSetup } from '@app/features/purchaseOrders/shared/branchPayConfirm';

export const kBranchPaySetup: ConfirmSetup = {
  loadPath: 'childBuyerPayOrder/getShopParentBuyerPayOrderInfo',
  question: '点击确认,则表示您已确认金额无误,否则请点击取消',
  closeRoute: RouteNames.childBuyerPayOrderStepOne,
};

/** A branch's payment of one order, confirmed by the head shop; a success hands the order back. */
export class ChildBuyerPayOrderStepOneController extends BranchPayConfirmController {}
