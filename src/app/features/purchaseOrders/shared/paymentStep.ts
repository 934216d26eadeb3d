/*
 * Gives payment step pages their common loading: opening the page or retrying starts the payment
 * record and the upload token side by side, and neither waits for the other. Only the record
 * decides whether the page counts as loaded or failed.
 */
import { Nav } from '@core/nav/Nav';
import { KvToast } from '@core/feedback/KvToast';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { BuyerOrderPayModel } from '@app/model/PurchasePaymentModels';
import { requestUploadToken } from '@app/services/ObjectStorageClient';
import { OrderStepController, stepBody } from './orderStep';

export const kPayInfoPath = 'buyerPayOrder/getShopChildBuyerOrderPayInfo';

/** The payment record of an order: its state, times, contacts, signatures and payment proof. */
export abstract class PaymentStepController extends OrderStepController<BuyerOrderPayModel> {
  /**
   * Stays empty until a token arrives, and is not made observable here, so its arrival alone
   * redraws nothing.
   */
  uploadToken = '';

  /**
   * Passing undefined on lets the base constructor's default look the configuration up in the
   * registry.
   */
  constructor(appConfig?: AppDefaultConfigController) {
    super(BuyerOrderPayModel.empty(), appConfig);
  }

  protected start(): void {
    void this.getApplyInitInfo();
    void this.getUploadToken();
  }

  async getApplyInitInfo(): Promise<void> {
    await this.loadRecord(kPayInfoPath, BuyerOrderPayModel.fromJson);
  }

  async getUploadToken(): Promise<void> {
    const r = await requestUploadToken();
    if (r.kind === 'token') this.uploadToken = r.token;
    else if (r.kind === 'refused') KvToast.showToast(r.message);
  }

  /**
   * The logo comes from the order handed in, not from the loaded payment record.
   */
  get body() {
    return stepBody(this.loaded, this.order.shopLogo, this.failed);
  }

  /** The order's lines, with the order this page was opened with. */
  goToOrderMaterials(): void {
    void Nav.toNamed(RouteNames.buyerPayOrderMaterials, { argumentsData: this.order });
  }
}
