import { MoneyLogInfoController, kTakingsInfo } from '../shared/MoneyLogInfoController';

/** The payout details of a cash-register takings record. */
export class ShopDataLogInfoController extends MoneyLogInfoController {
  constructor() {
    super(kTakingsInfo);
  }
}
