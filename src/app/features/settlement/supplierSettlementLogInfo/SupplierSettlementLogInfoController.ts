import { makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { requestUploadToken, type UploadTokenReply } from '@app/services/ObjectStorageClient';
import {
  kMinSignatureBytes,
  kSignUploadFailed,
  SignatureUpload,
  type SignatureUploadServices,
} from '@app/services/SignatureUpload';
import { ConfirmSettlementRequest } from '../model/SupplierSettlementRequests';
import {
  supplierLogBanner,
  supplierPaySections,
  type StateTag,
  type SupplierPaySections,
} from '../shared/settlementTexts';
import { SettlementLogInfoController } from '../shared/SettlementLogInfoController';

export const kNoSignature = '请手写签名';
export const kConfirmQuestion = '请确认已收到款项后执行此操作,点击确认,代表您已确认收款,且金额无误.确定执行此操作吗?';
/** A signature shorter than this is no signature at confirmation. */
export const kMinConfirmedSignatureBytes = 100;

/** One settlement batch as the supplier sees it; a batch waiting for it is confirmed here with a signature. */
export class SupplierSettlementLogInfoController extends SettlementLogInfoController {
  uploadToken = '';
  /** Whether the signature box shows the signature rather than its glyph. */
  signShown = false;
  /** A confirmation is on its way or was accepted: no second one from this screen. */
  submitting = false;
  readonly signature: SignatureUpload;
  private readonly requestToken: () => Promise<UploadTokenReply>;

  constructor(
    services: SignatureUploadServices = {},
    appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super('supplierSettlementLog/getSupplierSettleLogInfo', RouteNames.supplierSettlementLogInfoMaterials, appConfig);
    this.requestToken = services.requestToken ?? requestUploadToken;
    this.signature = new SignatureUpload({ ...services, requestToken: this.requestToken });
    makeObservable(this, { signShown: observable });
  }

  protected override start(): void {
    super.start();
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

  get banner(): StateTag {
    return supplierLogBanner(this.detail.settlementState);
  }

  get sections(): SupplierPaySections {
    return supplierPaySections(this.detail.payWay, this.detail.payState, this.detail.crontabState);
  }

  /** The bar follows the batch as loaded: only a batch waiting for the supplier can be confirmed. */
  get showConfirm(): boolean {
    return this.loaded && Number(this.detail.settlementState) === 2;
  }

  /** The signing row until the batch is done; then the payee's signature. */
  get showSigning(): boolean {
    return Number(this.detail.settlementState) !== 1;
  }

  /** The box shows the signature while one is held (a failed upload drops it). */
  get showSign(): boolean {
    return this.signShown && this.signature.hasSignature;
  }

  get signatureUrl(): string | undefined {
    return this.signature.dataUrl;
  }

  /** Takes a signature; its upload runs on without being waited for. */
  async goToSin(): Promise<void> {
    const result = await Nav.toNamed(RouteNames.signName);
    void this.signature.accept(result);
    // The box keeps the signature it shows until a new one is confirmed.
    if (result instanceof Uint8Array && result.length >= kMinSignatureBytes) runInAction(() => (this.signShown = true));
  }

  /** "确认已收款": asks first; "确认" confirms, "取消" sends nothing. */
  askConfirm(): Promise<void> {
    return CustomDialog.dialogWithAll(kConfirmQuestion, () => void this.submitConfirm(), {
      title: '注意',
      confirmText: '确认',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  /** The confirmation, once the current signature's upload has stored it. */
  async submitConfirm(): Promise<void> {
    if (this.submitting) return;
    if (this.signature.state === 'failed') return KvToast.showToast(kSignUploadFailed);
    const bytes = this.signature.bytes;
    if (bytes === undefined || bytes.length < kMinConfirmedSignatureBytes) return KvToast.showToast(kNoSignature);
    this.submitting = true;
    // The overlay covers the wait for a running upload; it comes down on every way out.
    KvLoadingTool.showLoading();
    const signImage = await this.signature.uploadedKey();
    KvLoadingTool.dismissLoading();
    if (signImage === undefined) {
      this.submitting = false;
      return KvToast.showToast(kSignUploadFailed);
    }
    const request: ConfirmSettlementRequest = { settlementLogId: this.passed.settlementLogId, signImage };
    const r = await requestData(
      ApiRequest.postFormData('supplierSettlementLog/confirmSettleLogInfo')
        .setParams(ConfirmSettlementRequest.toParams(request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) this.submitting = false;
    // An accepted confirmation turns the screen to done however its message box is closed.
    KvToast.showResult(r, () => this.confirmed(signImage));
  }

  private confirmed(signImage: string): void {
    // The screen stays on the batch it confirmed: it was confirmed now, as the list shows after a pull.
    const confirmTime = Math.floor(Date.now() / 1000);
    runInAction(() => (this.detail = { ...this.detail, settlementState: 1, supplierSign: signImage, confirmTime }));
  }
}
