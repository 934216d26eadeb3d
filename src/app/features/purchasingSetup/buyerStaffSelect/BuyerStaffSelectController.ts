import { StaffPickerController, type StaffPathOf } from '@app/services/staffPicker/StaffPickerController';

/** A branch picks from its head shop's buyers (`child`), a head shop from its branches'. */
export const buyerStaffPath: StaffPathOf = (args) => ({
  path: args.child === true ? 'parentBuyer/getShopBuyStaffSelectList' : 'childrenBuyer/getShopChildBuyStaffSelectList',
});

/** The shop's purchasing staff for the head-shop and branch link; the tapped member is the result. */
export class BuyerStaffSelectController extends StaffPickerController {
  constructor() {
    super(buyerStaffPath);
  }
}
