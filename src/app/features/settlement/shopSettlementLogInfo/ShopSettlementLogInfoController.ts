import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { snackBars } from '@core/feedback/SnackBar';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementLogModel } from '@app/model/SettlementModels';
import { PayOrderType, PayRequestModel } from '@app/model/PaymentModels';
import { logBanner, paySections, type PaySections, type StateTag } from '../shared/settlementTexts';

export const kTipTitle = '提示信息';

/** One settlement batch as the shop sees it; a batch waiting for online payment is paid from here. */
export class ShopSettlementLogInfoController extends Controller {
  passed: SettlementLogModel = SettlementLogModel.empty();
  /** The passed record until the back-end's arrives. */
  detail: SettlementLogModel = SettlementLogModel.empty();
  loaded = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { passed: observableRef, detail: observableRef, loaded: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as SettlementLogModel | null | undefined;
    if (arg === undefined || arg === null) return;
    this.passed = arg;
    this.detail = arg;
    void this.getLoginInfo();
  }

  async getLoginInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('shopSettlementLog/getShopSettleLogInfo')
        .setParams(SettlementLogModel.toParams(this.passed))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      SettlementLogModel.fromJson,
    );
    runInAction(() => (this.loaded = true));
    if (!r.ok) {
      if (!r.unreadable) snackBars.show(kTipTitle, r.message ?? '');
      return;
    }
    runInAction(() => (this.detail = r.data));
  }

  get banner(): StateTag {
    return logBanner(this.detail.settlementState);
  }

  get sections(): PaySections {
    return paySections(this.detail.payWay, this.detail.payState);
  }

  /** Loaded, but the batch names no supplier logo: nothing to show. */
  get isEmpty(): boolean {
    return this.loaded && (this.passed.targetLogo ?? '') === '';
  }

  imageOf(key: string | undefined): string {
    return this.appConfig.imageUrl(key);
  }

  goToMaterials(): Promise<unknown> {
    return Nav.toNamed(RouteNames.shopSettlementLogInfoMaterials, { argumentsData: this.detail });
  }

  /** The cashier; only its "已支付" reloads the batch. */
  async goToOnlinePay(): Promise<void> {
    const pay = PayRequestModel.create({ orderId: this.detail.payOrderId, orderType: PayOrderType.settlement });
    const paid = await Nav.toNamed(RouteNames.payPage, { argumentsData: pay });
    if (paid === true) await this.getLoginInfo();
  }
}
