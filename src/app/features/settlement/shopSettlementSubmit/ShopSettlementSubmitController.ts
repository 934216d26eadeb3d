import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { ImageRatio } from '@base/utils/ImageRatio';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { PayOrderModel, PayOrderType, PayRequestModel } from '@app/model/PaymentModels';
import { requestUploadToken, type UploadTokenReply } from '@app/services/ObjectStorageClient';
import {
  kMinSignatureBytes,
  kSignUploadFailed,
  SignatureUpload,
  type SignatureUploadServices,
} from '@app/services/SignatureUpload';
import { SettlementSubmitRequest } from '../model/SettlementRequests';

export const kNoSignature = '请手写签名';
export const kNoVoucher = '请上传支付凭证';
export const kOfflineQuestion = '请认真核对后提交,提交后数据无法更改,确定继续执行吗?';
export const kVoucherFolder = 'payOrder';
/** A signature shorter than this is no signature at submission. */
export const kMinSubmittedSignatureBytes = 100;

export const PayWay = { offline: 0, online: 1 } as const;

export interface SubmitServices extends SignatureUploadServices {
  requestToken?: () => Promise<UploadTokenReply>;
}

/** The payment of the checked lines: offline with a signature and a voucher, or online at the cashier. */
export class ShopSettlementSubmitController extends Controller {
  selectIds: string[] = [];
  settlementMoney = 0;
  payWay: number = PayWay.offline;
  uploadToken = '';
  /** Whether the signature box shows the signature rather than its glyph. */
  signShown = false;
  payImageModel: ImageModel = ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });
  /** A payment is on its way or was accepted: no second one from this screen. */
  submitting = false;
  readonly signature: SignatureUpload;
  private readonly requestToken: () => Promise<UploadTokenReply>;

  constructor(
    services: SubmitServices = {},
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.requestToken = services.requestToken ?? requestUploadToken;
    this.signature = new SignatureUpload({ ...services, requestToken: this.requestToken });
    makeObservable(this, {
      selectIds: observableShallow,
      settlementMoney: observable,
      payWay: observable,
      signShown: observable,
      payImageModel: observableRef,
    });
  }

  override onInit(): void {
    const ids = Nav.arguments.selectIds as string[] | null | undefined;
    if (ids === undefined || ids === null) return;
    this.selectIds = [...ids];
    const money = Nav.arguments.settlementMoney as number | null | undefined;
    if (money === undefined || money === null) return;
    runInAction(() => {
      this.settlementMoney = money;
      this.payImageModel = ImageModel.create({
        imageUrl: '',
        domain: this.appConfig.appPublic.defaultCDN,
        isAdd: false,
        resourceType: 1,
      });
    });
    void this.getUploadToken();
  }

  async getUploadToken(): Promise<void> {
    const reply = await this.requestToken();
    if (reply.kind === 'refused') {
      KvToast.showToast(reply.message);
      return;
    }
    if (reply.kind !== 'token') return;
    this.uploadToken = reply.token;
    this.signature.holdToken(reply.token);
  }

  switchPayWayChange(way: number): void {
    runInAction(() => (this.payWay = way));
  }

  /** The box shows the signature while one is held (a failed upload drops it). */
  get showSign(): boolean {
    return this.signShown && this.signature.hasSignature;
  }

  /** Takes a signature; its upload runs on without being waited for. */
  async goToSin(): Promise<void> {
    const result = await Nav.toNamed(RouteNames.signName);
    void this.signature.accept(result);
    // The box keeps the signature it shows until a new one is confirmed.
    if (result instanceof Uint8Array && result.length >= kMinSignatureBytes) runInAction(() => (this.signShown = true));
  }

  async goToUploadImg(): Promise<void> {
    const got = await Nav.toNamed<ImageModel>(RouteNames.uploadImage, {
      imageModel: this.payImageModel,
      title: '上传支付凭证',
      ratio: ImageRatio.fileRatio,
      uploadPath: kVoucherFolder,
    });
    if (!got?.imageUrl) return;
    runInAction(() => {
      this.payImageModel = ImageModel.create({
        imageUrl: got.imageUrl,
        domain: this.appConfig.appPublic.defaultCDN,
        isAdd: true,
        resourceType: 1,
      });
    });
  }

  get voucherUrl(): string {
    const key = this.payImageModel.imageUrl;
    const shown = key !== undefined && key !== '' ? key : this.appConfig.appPublic.loseMaterialsConfirmImage;
    return `${this.payImageModel.domain ?? ''}${shown ?? ''}`;
  }

  /** "线下打款": asks first; "确认" submits, "取消" sends nothing. */
  askOffline(): Promise<void> {
    return CustomDialog.dialogWithAll(kOfflineQuestion, () => void this.submitConfirm(), {
      title: '注意',
      confirmText: '确认',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  private ids(): string {
    return JSON.stringify(this.selectIds);
  }

  /** The offline payment, once the current signature's upload has stored it. */
  async submitConfirm(): Promise<void> {
    if (this.submitting) return;
    KvLoadingTool.showLoading();
    const bytes = this.signature.bytes;
    if (this.signature.state === 'failed') return this.refuse(kSignUploadFailed);
    if (bytes === undefined || bytes.length < kMinSubmittedSignatureBytes) return this.refuse(kNoSignature);
    const payImage = this.payImageModel.imageUrl;
    if (payImage === undefined || payImage === '') return this.refuse(kNoVoucher);
    this.submitting = true;
    const paySign = await this.signature.uploadedKey();
    if (paySign === undefined) {
      this.submitting = false;
      return this.refuse(kSignUploadFailed);
    }
    KvLoadingTool.dismissLoading();
    const request: SettlementSubmitRequest = { selectIds: this.ids(), paySign, payImage };
    const r = await requestData(
      ApiRequest.postFormData('shopSettlement/settlementShopBuyerMaterials')
        .setParams(SettlementSubmitRequest.toParams(request))
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.settle(r, () => Nav.back());
  }

  /** The online payment: the lines go to the back-end, its payment order to the cashier. */
  async goToOnlinePay(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    KvLoadingTool.showLoading();
    const request: SettlementSubmitRequest = { selectIds: this.ids(), paySign: undefined, payImage: undefined };
    const r = await requestData(
      ApiRequest.postFormData('shopSettlement/settlementShopBuyerMaterialsOnline')
        .setParams(SettlementSubmitRequest.toParams(request))
        .needLoading(true)
        .setNeedToastError(false),
      PayOrderModel.fromJson,
    );
    KvLoadingTool.dismissLoading();
    this.settle(r, () => {
      if (!r.ok) return;
      const pay = PayRequestModel.create({ orderId: r.data.payOrderId, orderType: PayOrderType.settlement });
      void Nav.offNamed(RouteNames.payPage, { argumentsData: pay });
    });
  }

  /**
   * Shows the reply's message; an accepted payment then moves on however the box is closed, a
   * refused one leaves the form open for another try.
   */
  private settle<T>(r: RequestResult<T>, onAccepted: () => void): void {
    if (!r.ok) this.submitting = false;
    KvToast.showResult(r, onAccepted);
  }

  private refuse(message: string): void {
    KvLoadingTool.dismissLoading();
    KvToast.showToast(message);
  }

  get signatureUrl(): string | undefined {
    return this.signature.dataUrl;
  }
}
