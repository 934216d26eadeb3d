import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { ImageRatio } from '@base/utils/ImageRatio';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { requestUploadToken } from '@app/services/ObjectStorageClient';
import { SignatureUpload } from '@app/services/SignatureUpload';
import { ImageModel } from '@app/model/ImageModel';
import { PayOrderType, type PayRequestModel } from '@app/model/PaymentModels';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { BuyerOnlinePayModel, BuyerOrderPayModel, ChildPayOrderRequest } from '@app/model/PurchasePaymentModels';
import {
  loadPayDetails,
  openPayOrderMaterials,
  openPayOrderPrint,
  orderArgument,
} from '@app/features/purchaseOrders/shared/payDetails';

export const kDetailsPath = 'buyerPayOrder/getShopBuyerPayOrderInfo';
export const kOnlinePayPath = 'buyerPayOrder/payShopBuyerPayOrderInfoOnline';
export const kOfflinePayPath = 'buyerPayOrder/payShopBuyerPayOrderInfo';
export const kPayQuestion = '请认真核对后提交,提交后数据无法更改,确定继续执行吗?';
export const kNoProof = '请上传支付凭证';
export const kProofFolder = 'payOrder';
export const kPayChoices = ['在线支付', '线下打款'] as const;

export const PayChoice = { online: 0, offline: 1 } as const;
export type PayChoice = (typeof PayChoice)[keyof typeof PayChoice];

const num = (v: number | bigint | undefined) => (v === undefined ? undefined : Number(v));

/** Paying an order: online through the cashier page, or offline with a signature and a payment proof. */
export class BuyerPayOrderStepOneController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  payInfo: BuyerOrderPayModel = BuyerOrderPayModel.empty();
  loaded = false;
  failed = false;
  payChoice: PayChoice = PayChoice.offline;
  submitAllowed = false;
  /** Whether the signature box shows the signature: once one was taken here. */
  signed = false;
  proofImage: ImageModel;
  /** The payment request last sent. */
  request: ChildPayOrderRequest = ChildPayOrderRequest.empty();
  /** A payment is on its way: a second tap sends nothing. */
  paying = false;

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly signature: SignatureUpload = new SignatureUpload(),
  ) {
    super();
    this.proofImage = this.emptyProof();
    makeObservable(this, {
      order: observableRef,
      payInfo: observableRef,
      loaded: observable,
      failed: observable,
      payChoice: observable,
      submitAllowed: observable,
      signed: observable,
      proofImage: observableRef,
      paying: observable,
    });
  }

  private emptyProof(): ImageModel {
    return ImageModel.create({
      imageUrl: '',
      domain: this.appConfig.appPublic.defaultCDN,
      isAdd: false,
      resourceType: 1,
    });
  }

  override onInit(): void {
    const arg = orderArgument();
    if (!arg) return;
    this.order = arg;
    this.proofImage = this.emptyProof();
    this.submitAllowed = num(arg.orderPayState) === 1;
    void this.getApplyInitInfo();
    void this.getUploadToken();
  }

  /** Paid online: nothing more to choose or sign. */
  get isPaid(): boolean {
    return num(this.payInfo.payState) === 1;
  }

  get showsPaymentCard(): boolean {
    return num(this.payInfo.payWay) === 1 && this.isPaid;
  }

  /** The bottom button's text, or undefined when there is none. */
  get buttonText(): string | undefined {
    if (!this.submitAllowed) return undefined;
    return this.payChoice === PayChoice.offline ? '确认支付' : '在线支付';
  }

  /** The tap on "加载失败": the details again. */
  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    void this.getApplyInitInfo();
  };

  async getApplyInitInfo(): Promise<void> {
    if (!(await loadPayDetails(this, kDetailsPath))) return;
    runInAction(() => {
      if (num(this.payInfo.payWay) === 1) {
        this.payChoice = PayChoice.online;
        if (this.isPaid) this.submitAllowed = false;
      } else {
        this.payChoice = PayChoice.offline;
      }
    });
  }

  async getUploadToken(): Promise<void> {
    const reply = await requestUploadToken();
    if (reply.kind === 'token') this.signature.holdToken(reply.token);
    else if (reply.kind === 'refused') KvToast.showToast(reply.message);
  }

  switchPayTypeChange(choice: number): void {
    if (this.isPaid) return;
    runInAction(() => (this.payChoice = choice === PayChoice.online ? PayChoice.online : PayChoice.offline));
  }

  /** The signature box: a new signature replaces the old one; until then the box keeps showing it. */
  async goToSin(): Promise<void> {
    if (this.isPaid) return;
    const before = this.signature.bytes;
    const put = this.signature.accept(await Nav.toNamed(RouteNames.signName));
    if (this.signature.bytes !== undefined && this.signature.bytes !== before) runInAction(() => (this.signed = true));
    await put;
  }

  /** The signature drawn in its box, once the user has signed here. */
  get signatureUrl(): string | undefined {
    return this.signed ? this.signature.dataUrl : undefined;
  }

  async goToUploadImg(): Promise<void> {
    const got = await Nav.toNamed<ImageModel>(RouteNames.uploadImage, {
      imageModel: this.proofImage,
      title: '上传支付凭证',
      ratio: ImageRatio.fileRatio,
      uploadPath: kProofFolder,
    });
    if (!got?.imageUrl) return;
    runInAction(
      () =>
        (this.proofImage = ImageModel.create({
          imageUrl: got.imageUrl,
          domain: this.appConfig.appPublic.defaultCDN,
          isAdd: true,
          resourceType: 1,
        })),
    );
  }

  /** The proof tile's picture: the proof, or the placeholder while there is none. */
  get proofUrl(): string {
    const pub = this.appConfig.appPublic;
    const key = this.proofImage.imageUrl ? this.proofImage.imageUrl : pub.supplierDeliveryOrder;
    return `${this.proofImage.domain ?? pub.defaultCDN}${key ?? ''}`;
  }

  /** Starts an online payment and hands it to the cashier page; its answer only reloads the details. */
  async goToOnlinePay(): Promise<void> {
    if (this.paying) return;
    runInAction(() => (this.paying = true));
    try {
      this.request = ChildPayOrderRequest.create({ buyerOrderId: this.order.buyerOrderId });
      const r = await requestData(
        ApiRequest.postFormData(kOnlinePayPath)
          .setParams(ChildPayOrderRequest.toParams(this.request))
          .needLoading(true)
          .setNeedToastError(false),
        BuyerOnlinePayModel.fromJson,
      );
      if (!r.ok) {
        if (!r.unreadable) KvToast.showResult(r);
        return;
      }
      const pay: PayRequestModel = { orderId: r.data.payOrderId, orderType: PayOrderType.purchase };
      const answer = await Nav.toNamed<boolean>(RouteNames.payPage, { argumentsData: pay });
      // Whatever the cashier says, the back-end tells whether the order is paid.
      if (answer !== undefined && answer !== null) await this.getApplyInitInfo();
    } finally {
      KvLoadingTool.dismissLoading();
      runInAction(() => (this.paying = false));
    }
  }

  /** "确认支付": asks first, then sends the offline payment. */
  askConfirm(): void {
    void CustomDialog.dialogWithAll(kPayQuestion, () => void this.submitConfirm(), {
      title: '注意',
      confirmText: '确认',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  private refuse(text: string): void {
    KvLoadingTool.dismissLoading();
    KvToast.showToast(text);
  }

  /** The offline payment: sent only with a finished signature upload and a proof. */
  async submitConfirm(): Promise<void> {
    if (this.paying) return;
    runInAction(() => (this.paying = true));
    KvLoadingTool.showLoading();
    try {
      // A signature still uploading is waited for; a failed one is no signature.
      const signed = await this.signature.submittable();
      if ('refused' in signed) return this.refuse(signed.refused);
      const proof = this.proofImage.imageUrl;
      if (!proof) return this.refuse(kNoProof);
      KvLoadingTool.dismissLoading();
      this.request = ChildPayOrderRequest.create({
        buyerOrderId: this.order.buyerOrderId,
        paySign: signed.key,
        payImage: proof,
      });
      const r = await requestData(
        ApiRequest.postFormData(kOfflinePayPath)
          .setParams(ChildPayOrderRequest.toParams(this.request))
          .needLoading(true)
          .setNeedToastError(false),
      );
      if (!r.ok) {
        if (!r.unreadable) KvToast.showResult(r);
        return;
      }
      // The record handed in changes in place: the list puts it back where it was.
      this.order.orderPayState = 2;
      runInAction(() => (this.submitAllowed = false));
      // Paid is paid: however the box is closed, the screen hands the order back.
      KvToast.showResult(r, () => this.goToBack());
    } finally {
      KvLoadingTool.dismissLoading();
      runInAction(() => (this.paying = false));
    }
  }

  goToBack(): void {
    if (Nav.currentRoute === RouteNames.buyerPayOrderStepOne) Nav.back(this.order);
  }

  goToPrint(): void {
    openPayOrderPrint(this.order);
  }

  goToOrderMaterials(): void {
    openPayOrderMaterials(this.order);
  }
}
