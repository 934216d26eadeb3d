import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import type { RouteArgs } from '@core/nav/RouteEntry';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { ImageModel } from '@app/model/ImageModel';
import { SmsRegisterResponse } from '@app/model/SmsRegisterResponse';
import {
  buildObjectKey,
  kDefaultPutOptions,
  ObjectStorageClient,
  PutController,
  requestUploadToken,
  StorageStatus,
  tokenReply,
  type UploadTokenReply,
  uploadProgressText,
} from '@app/services/ObjectStorageClient';
import { getFileExtension } from '@base/utils/fileName';
import type { CropPreset } from '@base/utils/ImageRatio';
import type { PickedImage } from '@platform/ImagePicker';
import { getImageCropper } from '@base/foundation/ImageCropper';
import type { CroppedImage } from '@base/foundation/CropRequest';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { isJsonMap } from '@core/http/JsonText';

// What the upload screens share: their texts, the record they start from, and the flow of the
// screens that fetch one upload token when they open and crop every picture to a locked shape.

export const kDefaultUploadFolder = 'healthCertificate';
export const kCropToolbarTitle = '图片裁剪';
export { kUploadingText } from '@app/services/ObjectStorageClient';
export const kUploadSucceeded = '上传成功';
export const kUploadFailed = '上传失败';
export const kRefusedFormat = '不允许上传的文件格式';
export const kCropFailed = '保存失败';
export const kPickAgain = '请重新选择照片';
export const kStorageDomainPath = 'home/getQiNiuDomain';

/** A record as the system makes it: nothing uploaded yet, a picture. */
export function newImageRecord(domain = ''): ImageModel {
  return ImageModel.create({ imageUrl: '', domain, isAdd: false, resourceType: 1 });
}

/** The storage domain; the back-end sends it under "token", like the upload token. */
export async function requestStorageDomain(): Promise<UploadTokenReply> {
  return tokenReply(
    await requestData(
      ApiRequest.post(kStorageDomainPath).needToken(true),
      (d) => SmsRegisterResponse.fromJson(d).token,
    ),
  );
}

/** The resource types of `ImageModel`. */
export const ResourceType = { image: 1, video: 2 } as const;

/** Output limits of the locked crop: at most 600 x 600 at JPEG quality 60. */
export const kCropMaxSize = 600;
export const kCropQuality = 60;

/**
 * Base of "/upload-img" and "/circle-upload". The token and the domain are asked for once when the
 * screen opens; each picture is cropped to the preset (square by default), put with that token,
 * and confirmed with "上传成功". Leaving by the arrow, the button or the system back returns the
 * record; "取消" in the sheet returns nothing.
 */
export abstract class CroppedUploadController extends Controller {
  /** The record worked on: a copy of the caller's, handed back when the screen is left. */
  imageModel: ImageModel = newImageRecord();
  title = '';
  uploadToken = '';
  /** The file of the last completed upload; empty while nothing was uploaded. */
  localPath = '';
  uploadPath = kDefaultUploadFolder;
  /** null: the cropper's own square preset. */
  cropPreset: CropPreset | null = null;
  /** The fraction sent while a put runs; null when none is being reported. */
  uploadProgress: number | null = null;

  readonly storage = new ObjectStorageClient();
  readonly putController = new PutController();
  /** Settles when the start request for the token has been answered. */
  private tokenRequest: Promise<void> = Promise.resolve();

  constructor(readonly appConfig: AppDefaultConfigController) {
    super();
    makeObservable(this, {
      imageModel: observableRef,
      title: observable,
      localPath: observable,
      uploadPath: observable,
      uploadProgress: observable,
    });
  }

  /** The extensions a put may carry in the screen's current mode. */
  protected abstract allowedExtensions(): readonly string[];

  get progressText(): string {
    return uploadProgressText(this.uploadProgress);
  }

  /** Whether the tile shows a stored video rather than a picture. */
  get showsVideo(): boolean {
    return this.imageModel.resourceType === ResourceType.video;
  }

  /** The start shared by both screens: requests, the record's arguments, listeners, the system back. */
  protected startUpload(args: RouteArgs): void {
    this.tokenRequest = this.getUploadToken();
    void this.getUploadDomain();
    runInAction(() => {
      // A copy: the caller's record changes only through the result it receives.
      if (isJsonMap(args.imageModel)) this.imageModel = ImageModel.create({ ...(args.imageModel as ImageModel) });
      if (typeof args.title === 'string') this.title = args.title;
      if (typeof args.uploadPath === 'string') this.uploadPath = args.uploadPath;
    });
    this.putController.addStatusListener((status) => {
      if (status !== StorageStatus.success && status !== StorageStatus.error) return;
      KvLoadingTool.dismissLoading();
      runInAction(() => (this.uploadProgress = null));
      // A put that ends after the screen was left is no news to the user.
      if (this.isClosed) return;
      KvToast.showToast(status === StorageStatus.success ? kUploadSucceeded : kUploadFailed);
    });
    this.putController.addSendProgressListener((fraction) => {
      if (!this.isClosed) runInAction(() => (this.uploadProgress = fraction));
    });
    // The system back does not pop the route by itself: it leaves with the record, as the arrow does.
    Nav.setBackInterceptor(() => {
      this.goToBack();
      return true;
    });
  }

  async getUploadToken(): Promise<void> {
    const reply = await requestUploadToken();
    if (reply.kind === 'refused') KvToast.showToast(reply.message);
    if (reply.kind === 'token') this.uploadToken = reply.token;
  }

  async getUploadDomain(): Promise<void> {
    const reply = await requestStorageDomain();
    if (reply.kind === 'refused') KvToast.showToast(reply.message);
    if (reply.kind !== 'token' || this.isClosed) return;
    const domain = reply.token;
    runInAction(() => (this.imageModel = { ...this.imageModel, domain }));
  }

  /** A picked picture: cropped to the locked preset, checked, then put. */
  async getUploadImage(picked: PickedImage): Promise<void> {
    const cropped = await this.cropImage(picked);
    if (this.isClosed) return;
    if (!cropped) {
      KvToast.showToast(kCropFailed);
      return;
    }
    const extension = getFileExtension(cropped.path);
    if (!this.acceptsExtension(extension)) return;
    await this.put(cropped.file, cropped.path, buildObjectKey(this.uploadPath, picked.name, extension), {
      localPath: cropped.path,
      resourceType: ResourceType.image,
    });
  }

  /** Runs the cropper with the preset as the only, locked proportion; nothing when it is left or fails. */
  async cropImage(picked: PickedImage): Promise<CroppedImage | undefined> {
    const preset = this.cropPreset ?? { name: 'square', width: 1, height: 1 };
    try {
      return await getImageCropper().crop({
        file: picked.file,
        aspect: { width: preset.width, height: preset.height },
        maxWidth: kCropMaxSize,
        maxHeight: kCropMaxSize,
        quality: kCropQuality,
        toolbarTitle: kCropToolbarTitle,
        toolbarColor: this.appConfig.colors.mainColor,
      });
    } catch {
      return undefined;
    }
  }

  /** Leaves with the record: the arrow, the bottom button and the system back. */
  goToBack(): void {
    if (this.isClosed) return;
    Nav.back(this.imageModel);
  }

  /** "取消": the caller receives nothing. */
  closeWithoutResult(): void {
    if (this.isClosed) return;
    Nav.back();
  }

  /** Shows the refusal and answers false for an empty or a disallowed extension. */
  protected acceptsExtension(extension: string): boolean {
    if (extension === '') {
      KvToast.showToast(kPickAgain);
      return false;
    }
    if (!this.allowedExtensions().includes(extension)) {
      KvToast.showToast(kRefusedFormat);
      return false;
    }
    return true;
  }

  /**
   * Puts a file with the token of the start request (waiting for it while it is still out).
   * Without a token the storage would refuse: the put is not sent and ends as a failed one.
   */
  protected async put(
    file: Blob,
    fileName: string,
    key: string,
    done: { localPath: string; resourceType: number },
  ): Promise<void> {
    await this.tokenRequest;
    if (this.isClosed) return;
    if (this.uploadToken === '') {
      this.putController.notifyStatus(StorageStatus.error);
      return;
    }
    try {
      await this.storage.putFile(file, {
        token: this.uploadToken,
        key,
        fileName,
        controller: this.putController,
        ...kDefaultPutOptions,
      });
    } catch {
      // The status listener has told the user.
      return;
    }
    // The record was already handed back: a late put must not change what the caller holds.
    if (this.isClosed) return;
    runInAction(() => {
      this.localPath = done.localPath;
      this.imageModel = { ...this.imageModel, imageUrl: key, resourceType: done.resourceType };
    });
  }
}
