import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { requestUploadToken } from '@app/services/ObjectStorageClient';
import { SignatureUpload } from '@app/services/SignatureUpload';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { BuyerOrderPayModel, ChildPayOrderRequest } from '@app/model/PurchasePaymentModels';
import { loadPayDetails, orderArgument } from './payDetails';
import { stepBody } from './orderStep';

export const kConfirmPath = 'childBuyerPayOrder/payShopParentBuyerPayOrderInfo';
export const kArrivedQuestion = '点击确认,则表示您已确认款项到账,且金额无误,否则请点击取消';
export const kSendBackQuestion = '您正在执行订单退回操作,退回后,订单将更改为未支付状态,点击确认继续,否则点击取消';
export const kComingSoon = '敬请期待';

/** How one confirming screen differs: where it loads, what it asks, and what a success does. */
export interface ConfirmSetup {
  loadPath: string;
  question: string;
  /** The route of the screen: a success closes it with the order, if it is still on top. */
  closeRoute?: string;
  /** The signing tile stays and opens whatever the payment's state, rather than giving way once it is done. */
  signsWhenDone?: boolean;
}

/**
 * The head shop's confirmation that a branch's payment arrived, signed by hand. The bar follows the
 * loaded payment record: it shows only while that record waits for confirmation. A confirmation
 * carries the uploaded key of the current signature, never an empty one.
 */
export class BranchPayConfirmController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  payInfo: BuyerOrderPayModel = BuyerOrderPayModel.empty();
  loaded = false;
  failed = false;
  /** Confirmed here: the bar stays down whatever the record said. */
  confirmed = false;
  /** Whether the tile shows the signature: once one was taken here. */
  signed = false;
  confirming = false;
  request: ChildPayOrderRequest | undefined;

  constructor(
    readonly setup: ConfirmSetup,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly signature: SignatureUpload = new SignatureUpload(),
  ) {
    super();
    makeObservable(this, {
      order: observableRef,
      payInfo: observableRef,
      loaded: observable,
      failed: observable,
      confirmed: observable,
      signed: observable,
      confirming: observable,
    });
  }

  override onInit(): void {
    const arg = orderArgument();
    if (!arg) return;
    this.order = arg;
    void this.getApplyInitInfo();
    void this.getUploadToken();
  }

  /** The tap on "加载失败": the details again. */
  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    void this.getApplyInitInfo();
  };

  async getApplyInitInfo(): Promise<boolean> {
    return loadPayDetails(this, this.setup.loadPath);
  }

  async getUploadToken(): Promise<void> {
    const reply = await requestUploadToken();
    if (reply.kind === 'token') this.signature.holdToken(reply.token);
    else if (reply.kind === 'refused') KvToast.showToast(reply.message);
  }

  get body() {
    return stepBody(this.loaded, this.order.shopLogo, this.failed);
  }

  get showBar(): boolean {
    return this.loaded && !this.confirmed && Number(this.payInfo.orderPayState) === 2;
  }

  /** Once done, the tile gives way to the stored confirmation signature, where the screen does that. */
  get done(): boolean {
    return this.confirmed || Number(this.payInfo.orderPayState) === 3;
  }

  get signable(): boolean {
    return this.setup.signsWhenDone === true || !this.done;
  }

  /** The head shop's signature on a done payment: the stored one, else the one just sent from here. */
  get doneSignKey(): string | undefined {
    return this.payInfo.confirmSign || (this.confirmed ? this.request?.paySign : undefined) || undefined;
  }

  async goToSin(): Promise<void> {
    if (!this.signable) return;
    // The tile keeps the signature it shows until a new one is confirmed.
    const before = this.signature.bytes;
    const put = this.signature.accept(await Nav.toNamed(RouteNames.signName));
    if (this.signature.bytes !== undefined && this.signature.bytes !== before) runInAction(() => (this.signed = true));
    await put;
  }

  get signatureUrl(): string | undefined {
    return this.signed ? this.signature.dataUrl : undefined;
  }

  askConfirm(): void {
    void CustomDialog.dialogWithAll(this.setup.question, () => void this.submitConfirm(), {
      title: '温馨提示',
      confirmText: '确认',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  /** "退回" sends nothing yet. */
  askSendBack(): void {
    void CustomDialog.dialogWithAll(kSendBackQuestion, () => KvToast.showToast(kComingSoon), {
      title: '温馨提示',
      confirmText: '确认',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  private refuse(text: string): void {
    KvLoadingTool.dismissLoading();
    KvToast.showToast(text);
  }

  async submitConfirm(): Promise<void> {
    if (this.confirming || this.confirmed) return;
    runInAction(() => (this.confirming = true));
    KvLoadingTool.showLoading();
    try {
      // A signature still uploading is waited for; a failed one is no signature.
      const signed = await this.signature.submittable();
      if ('refused' in signed) return this.refuse(signed.refused);
      KvLoadingTool.dismissLoading();
      this.request = ChildPayOrderRequest.create({
        buyerOrderId: this.order.buyerOrderId,
        paySign: signed.key,
        confirmResult: 1,
      });
      const r = await requestData(
        ApiRequest.postFormData(kConfirmPath)
          .setParams(ChildPayOrderRequest.toParams(this.request))
          .needLoading(true)
          .setNeedToastError(false),
      );
      if (!r.ok) {
        if (!r.unreadable) KvToast.showResult(r);
        return;
      }
      // The list's own record changes: its row shows the new state when it is drawn again.
      this.order.orderPayState = 3;
      runInAction(() => (this.confirmed = true));
      const close = this.setup.closeRoute;
      KvToast.showResult(r, () => {
        if (close && Nav.currentRoute === close) Nav.back(this.order);
      });
    } finally {
      KvLoadingTool.dismissLoading();
      runInAction(() => (this.confirming = false));
    }
  }

  goToOrderMaterials(): void {
    void Nav.toNamed(RouteNames.childBuyerPayOrderMaterials, { argumentsData: this.order });
  }

  goToPrint(): void {
    void Nav.toNamed(RouteNames.childBuyerPayOrderPrint, { argumentsData: this.order });
  }
}
