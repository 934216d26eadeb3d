/*
 * Holds the state of the read-only page for a payment already made. On init it takes the order
 * from the route argument and starts loading the details, which the shared loader does with this
 * controller as its target. The getters derive from those details which cards the view shows and
 * which image addresses they use. Printing and the materials list work from the order, not from
 * the loaded details.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { BuyerOrderPayModel } from '@app/model/PurchasePaymentModels';
import {
  loadPayDetails,
  openPayOrderMaterials,
  openPayOrderPrint,
  orderArgument,
} from '@app/features/purchaseOrders/shared/payDetails';

export const kPaidDetailsPath = 'buyerPayOrder/getShopChildBuyerOrderPayInfo';

/** A payment once made, read only: the offline signature and proof, or the paid online payment. */
export class BuyerPayOrderStepTwoController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  payInfo: BuyerOrderPayModel = BuyerOrderPayModel.empty();
  loaded = false;
  failed = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // The two models are observed by reference, so a change is noticed when a whole model is
    // assigned, not when a field inside it is altered.
    makeObservable(this, { order: observableRef, payInfo: observableRef, loaded: observable, failed: observable });
  }

  override onInit(): void {
    const arg = orderArgument();
    // Without an order no request is sent and the fields keep their initial values.
    if (!arg) return;
    this.order = arg;
    void this.getApplyInitInfo();
  }

  /** The tap on "加载失败": the details again. */
  readonly retry = (): void => {
    // The view checks failed before anything else, so it must be cleared for the retry page to go
    // away during the new request.
    runInAction(() => (this.failed = false));
    void this.getApplyInitInfo();
  };

  async getApplyInitInfo(): Promise<void> {
    await loadPayDetails(this, kPaidDetailsPath);
  }

  /**
   * Number accepts 2 and "2" alike; a missing way becomes NaN, which equals nothing, so the result
   * is false.
   */
  get isOffline(): boolean {
    return Number(this.payInfo.payWay) === 2;
  }

  get showsPaymentCard(): boolean {
    return Number(this.payInfo.payWay) === 1 && Number(this.payInfo.payState) === 1;
  }

  /** The signature as stored; none without a key. */
  get signUrl(): string | undefined {
    const key = this.payInfo.paySign;
    return key ? this.appConfig.imageUrl(key) : undefined;
  }

  /** The proof as stored, or the default square picture without one. */
  get proofUrl(): string {
    const pub = this.appConfig.appPublic;
    // An empty payImage counts as missing, just like undefined. With payImage "payOrder/p.jpg" the
    // result is the CDN base followed by that key.
    return `${pub.defaultCDN}${this.payInfo.payImage ? this.payInfo.payImage : (pub.squareAvatar ?? '')}`;
  }

  goToPrint(): void {
    openPayOrderPrint(this.order);
  }

  goToOrderMaterials(): void {
    openPayOrderMaterials(this.order);
  }
}
