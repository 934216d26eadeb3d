import { RouteNames } from '@app/shell/RouteNames';
import {
  BranchPayConfirmController,
  kArrivedQuestion,
  type ConfirmSetup,
} from '@app/features/purchaseOrders/shared/branchPayConfirm';

export const kPayLogSetup: ConfirmSetup = {
  loadPath: 'shopPayLog/getShopPayLogOrderInfo',
  question: kArrivedQuestion,
  closeRoute: RouteNames.shopPayLogInfo,
  signsWhenDone: true,
};

/** One pay-first branch payment of the log, confirmed with the head shop's signature. */
export class ShopPayLogInfoController extends BranchPayConfirmController {}
