import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import { shopApplyBadge, shopApplyTap, type ApplyBadge } from '../shared/applyStates';
import { ApplyTabsController } from '../shared/ApplyTabsController';

/** The shop's applications with suppliers, sent and received; each opens the shop's screen of its state. */
export class ShopSupplierApplyController extends ApplyTabsController {
  constructor(appConfig?: AppDefaultConfigController) {
    super(
      { path: 'shopCooperationApply/shopMasterShopCollaborationApplyInitiatorList', searchType: 2 },
      { path: 'shopCooperationApply/shopMasterShopCollaborationApplyReceiverList', searchType: 1 },
      appConfig,
    );
  }

  resultToString(apply: SupplierApplyShopModel): ApplyBadge {
    return shopApplyBadge(apply.applyResult, this.appConfig.colors);
  }

  /** Opens the screen of the application's state; `canDo` is true on the received tab. */
  async goToInfo(apply: SupplierApplyShopModel, canDo: boolean): Promise<void> {
    const tap = shopApplyTap(apply.applyResult, canDo);
    if (tap === null) return;
    await this.openAndShow(tap.route, { applyModel: apply, canDo: tap.canDo }, canDo);
  }
}
