/*
 * Supplies the load path and the box for step three, leaving the rest to ShopStepController.
 */
import { shopStepThreeBox, type ApplyBadge } from '../shared/applyStates';
import { ShopStepController } from '../shared/ShopStepController';
import { kReceiverInfoStepTwo } from '../shared/shopApplyInfo';

/** The shop's read-only view of an established cooperation. */
export class ShopSupplierApplyStepThreeController extends ShopStepController {
  protected loadPath(): string {
    // Does not depend on canDo, so both tabs use the receiver path.
    return kReceiverInfoStepTwo;
  }

  get box(): ApplyBadge {
    return shopStepThreeBox(this.applyResult, this.appConfig.colors);
  }
}
