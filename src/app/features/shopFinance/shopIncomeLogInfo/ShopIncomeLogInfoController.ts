import { MoneyLogInfoController, kVoucherInfo } from '../shared/MoneyLogInfoController';

/** The payout details of a voucher income record. */
export class ShopIncomeLogInfoController extends MoneyLogInfoController {
  constructor() {
    super(kVoucherInfo);
  }
}
