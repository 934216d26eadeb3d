import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { ImageRatio } from '@base/utils/ImageRatio';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { gridImagesJson } from '@app/services/gridImages';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import {
  kMinSignatureBytes,
  kMinSubmitSignatureBytes,
  kNoSignature,
  kShortSignature,
  kSignUploadFailed,
  SignatureUpload,
} from '@app/services/SignatureUpload';
import { DeliverySignRequest } from '../model/SupplierOrderRequests';
import { SupplierOrderDetailController } from '../shared/SupplierOrderDetailController';

export const kAskSafeCode = '请输入配送码,请询问收货方采购员';
export const kNoDeliveryNote = '请上传配送单';
export const kDeliveryNoteFolder = 'deliveryImage';

export interface UploadOptions {
  isAdd?: boolean;
  path?: string;
  ratio?: ImageRatio;
  title?: string;
}

/** The form's checks in their order: the first failing one's message, or the delivery code. */
export function checkFinish(
  codeText: string,
  signature: Uint8Array | undefined,
  photos: number,
): { message: string } | { safeCode: number } {
  const code = /^\d+$/.test(codeText) ? Number(codeText) : NaN;
  if (!(code >= 1000 && code <= 9999)) return { message: kAskSafeCode };
  if (!signature || signature.length === 0) return { message: kNoSignature };
  if (signature.length < kMinSubmitSignatureBytes) return { message: kShortSignature };
  if (photos === 0) return { message: kNoDeliveryNote };
  return { safeCode: code };
}

/** The courier hands over one delivery: the shop's code, the receiver's signature and the delivery notes. */
export class SupplierDeliveryOrderStepOneController extends SupplierOrderDetailController {
  readonly codeInput = new TextInputController({
    hint: '请输入配送码',
    textAlign: 'right',
    formatterType: InputFormatterType.number,
    required: true,
    maxLength: 4,
  });
  /** The box shows the signature, once one was taken here. */
  signed = false;
  images: ImageModel[] = [];
  /** A finish on its way (its upload wait included): a second tap sends nothing. */
  submitting = false;
  /** The finish request last sent. */
  request: DeliverySignRequest = DeliverySignRequest.empty();

  constructor(
    appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly signature: SignatureUpload = new SignatureUpload(),
  ) {
    super('supplierDeliveryOrder/getSupplierDeliveryOrderInfo', RouteNames.supplierDeliveryOrderMaterials, appConfig);
    makeObservable(this, {
      signed: observable,
      images: observableShallow,
      submitting: observable,
    });
  }

  /**
   * Opens the signature page; a signature of enough bytes replaces the earlier one and starts its put.
   * Until then the box keeps showing the earlier one.
   */
  async goToSin(): Promise<void> {
    const result = await Nav.toNamed<unknown>(RouteNames.signName);
    if (result instanceof Uint8Array && result.length >= kMinSignatureBytes) runInAction(() => (this.signed = true));
    void this.signature.accept(result);
  }

  async goToUploadImages(record: ImageModel, index: number, options: UploadOptions = {}): Promise<void> {
    const { isAdd = true, path = 'tempUpload', ratio = ImageRatio.square, title = '图片上传' } = options;
    const got = await Nav.toNamed<ImageModel>(RouteNames.uploadImage, {
      imageModel: record,
      title,
      ratio,
      uploadPath: path,
    });
    if (!got?.imageUrl) return;
    const photo = ImageModel.create({
      imageUrl: got.imageUrl,
      domain: this.appConfig.appPublic.defaultCDN,
      isAdd: false,
      resourceType: 1,
    });
    runInAction(() => {
      if (isAdd) this.images = [...this.images, photo];
      else this.images = this.images.map((p, i) => (i === index ? photo : p));
    });
  }

  deleteImage(index: number): void {
    runInAction(() => (this.images = this.images.filter((_, i) => i !== index)));
  }

  /**
   * Checks the form, waits for the current signature's put and sends the finish. A success hands the
   * order back in state 3 however its message box closes.
   */
  async submitConfirm(): Promise<void> {
    if (this.submitting) return;
    const checked = checkFinish(this.codeInput.text, this.signature.bytes, this.images.length);
    if ('message' in checked) {
      KvToast.showToast(checked.message);
      return;
    }
    runInAction(() => (this.submitting = true));
    let finishedOk = false;
    try {
      KvLoadingTool.showLoading();
      let key: string | undefined;
      try {
        key = await this.signature.uploadedKey();
      } finally {
        KvLoadingTool.dismissLoading();
      }
      if (key === undefined) {
        KvToast.showToast(kSignUploadFailed);
        return;
      }
      this.request = {
        supplierOrderId: this.order.supplierOrderId,
        signImage: key,
        safeCode: checked.safeCode,
        deliveryImage: gridImagesJson(this.images, this.appConfig.appPublic.defaultCDN),
      };
      const r = await requestData(
        ApiRequest.postFormData('supplierDeliveryOrder/finishSupplierDeliveryOrder')
          .setParams(DeliverySignRequest.toParams(this.request))
          .needLoading(true)
          .setNeedToastError(false),
      );
      if (!r.ok) {
        if (!r.unreadable) KvToast.showResult(r);
        return;
      }
      finishedOk = true;
      const finished: SupplierOrderListModel = { ...this.order, orderState: 3 };
      KvToast.showResult(r, () => Nav.back(finished));
    } finally {
      // A finished delivery stays locked until the screen closes.
      if (!finishedOk) runInAction(() => (this.submitting = false));
    }
  }
}
