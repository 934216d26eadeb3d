import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { PayOrderType, PayRequestModel } from '@app/model/PaymentModels';
import { logBanner, paySections, type PaySections, type StateTag } from '../shared/settlementTexts';
import { SettlementLogInfoController } from '../shared/SettlementLogInfoController';

/** One settlement batch as the shop sees it; a batch waiting for online payment is paid from here. */
export class ShopSettlementLogInfoController extends SettlementLogInfoController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super('shopSettlementLog/getShopSettleLogInfo', RouteNames.shopSettlementLogInfoMaterials, appConfig);
  }

  get banner(): StateTag {
    return logBanner(this.detail.settlementState);
  }

  get sections(): PaySections {
    return paySections(this.detail.payWay, this.detail.payState);
  }

  /** The cashier; only its "已支付" reloads the batch. */
  async goToOnlinePay(): Promise<void> {
    const pay = PayRequestModel.create({ orderId: this.detail.payOrderId, orderType: PayOrderType.settlement });
    const paid = await Nav.toNamed(RouteNames.payPage, { argumentsData: pay });
    if (paid === true) await this.getLoginInfo();
  }
}
