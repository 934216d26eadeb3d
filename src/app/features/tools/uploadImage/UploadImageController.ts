import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import type { BottomSelectItemModel } from '@base/widget/BottomSelectItem';
import {
  buildObjectKey,
  kDefaultPutOptions,
  ObjectStorageClient,
  PutController,
  requestUploadToken,
  StorageStatus,
  uploadProgressText,
} from '@app/services/ObjectStorageClient';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { getFileExtension } from '@base/utils/fileName';
import { type CropPreset, cropPresetOf, ImageRatio, imageRatioValues } from '@base/utils/ImageRatio';
import { getImagePicker, type ImageSource, type PickedImage } from '@platform/ImagePicker';
import { getImageCropper } from '@base/foundation/ImageCropper';
import type { CroppedImage } from '@base/foundation/CropRequest';
import { getImageTool } from './ImageTool';
import {
  kCropFailed,
  kCropToolbarTitle,
  kDefaultUploadFolder,
  kPickAgain,
  kRefusedFormat,
  kUploadFailed,
  newImageRecord,
} from '@app/features/tools/shared/CroppedUploadController';
import { isJsonMap } from '@core/http/JsonText';

export const kAlbumPermissionText = '上传图片需要您开启相册权限，请允许以继续使用应用。';
// The camera request's own default explanation.
export const kCameraPermissionText = '为了提供视频录制服务，我们需要获取您的相机权限。请允许以继续使用应用。';

export const kUnsupportedFormat = '不支持的文件格式';

/** The crop output limits and JPEG quality of a ratio and its preset. */
export function cropLimits(
  ratio: ImageRatio | undefined,
  preset: CropPreset | null,
): {
  maxWidth: number;
  maxHeight: number;
  quality: number;
} {
  const quality = preset?.name === '证明' ? 80 : 60;
  return ratio === ImageRatio.dishPhoto
    ? { maxWidth: 600, maxHeight: 450, quality }
    : { maxWidth: 800, maxHeight: 1500, quality };
}

/** The frame's size for a ratio; `scaled` is false for the unscaled default frame. */
export function frameOf(ratio: ImageRatio | undefined): { width: number; height: number; scaled: boolean } {
  switch (ratio) {
    case undefined:
      return { width: 300, height: 533.3, scaled: false };
    case ImageRatio.square:
      return { width: 300, height: 300, scaled: true };
    case ImageRatio.card:
      return { width: 300, height: 300 / 1.58518, scaled: true };
    case ImageRatio.fileRatio:
      return { width: 300, height: 300 / 0.70707, scaled: true };
    case ImageRatio.dishPhoto:
      return { width: 300, height: 300 / 1.3333333333, scaled: true };
  }
}

/**
 * "/upload-image": one photo from the album or the camera, cropped or compressed, put into the
 * object storage. Leaving by the arrow, the bottom button or the system back returns the record.
 */
export class UploadImageController extends Controller {
  /** The record worked on: a copy of the caller's, handed back when the screen is left. */
  imageModel: ImageModel = newImageRecord();
  title = '';
  sheetRows: BottomSelectItemModel[] = [];
  uploadToken = '';
  /** The file of the last completed upload; empty while nothing was uploaded. */
  localPath = '';
  uploadPath = kDefaultUploadFolder;
  /** Absent when the caller named none: the default frame then applies. */
  ratio: ImageRatio | undefined = undefined;
  /** null: the cropper's own square preset. */
  cropPreset: CropPreset | null = null;
  frameWidth = 300;
  frameHeight = 533.3;
  frameScaled = false;
  needCrop = false;
  /** The fraction sent while a put runs; null when none is being reported. */
  uploadProgress: number | null = null;

  readonly storage = new ObjectStorageClient();
  readonly putController = new PutController();
  readonly allowedExtensions: readonly string[] = ['.jpg', '.jpeg', '.png'];

  constructor(readonly appConfig: AppDefaultConfigController) {
    super();
    makeObservable(this, {
      imageModel: observableRef,
      title: observable,
      localPath: observable,
      uploadPath: observable,
      frameWidth: observable,
      frameHeight: observable,
      frameScaled: observable,
      needCrop: observable,
      uploadProgress: observable,
      progressText: computed,
      applyArguments: action,
    });
  }

  get progressText(): string {
    return uploadProgressText(this.uploadProgress);
  }

  override onInit(): void {
    this.applyArguments(Nav.arguments);
    this.putController.addStatusListener((status) => {
      if (status === StorageStatus.success) {
        KvLoadingTool.dismissLoading();
        runInAction(() => (this.uploadProgress = null));
      } else if (status === StorageStatus.error) {
        KvLoadingTool.dismissLoading();
        runInAction(() => (this.uploadProgress = null));
        // A put abandoned with the screen is no news to the user.
        if (!this.isClosed) KvToast.showToast(kUploadFailed);
      }
    });
    this.putController.addSendProgressListener((fraction) => {
      if (!this.isClosed) runInAction(() => (this.uploadProgress = fraction));
    });
    this.sheetRows = [
      { title: '选择方式', action: () => {}, height: 60, isTitle: true },
      { title: '相册', action: () => void this.goToGallery(), height: 60, isTitle: false },
      { title: '相机', action: () => void this.goToPhotoCamera(), height: 60, isTitle: false },
      { title: '取消', action: () => this.closeWithoutResult(), height: 60, isTitle: false },
    ];
    // The system back does not pop the route by itself: it leaves with the record, as the arrow does.
    Nav.setBackInterceptor(() => {
      this.goToBack();
      return true;
    });
  }

  applyArguments(args: Readonly<Record<string, unknown>>): void {
    const image = args.imageModel;
    // A copy: the caller's record changes only through the result it receives.
    if (isJsonMap(image)) this.imageModel = ImageModel.create({ ...(image as Partial<ImageModel>) });
    if (typeof args.title === 'string') this.title = args.title;
    if (typeof args.uploadPath === 'string') this.uploadPath = args.uploadPath;
    if (typeof args.needCrop === 'boolean') this.needCrop = args.needCrop;
    const ratio = args.ratio;
    if (typeof ratio === 'string' && (imageRatioValues as readonly string[]).includes(ratio)) {
      this.ratio = ratio as ImageRatio;
      this.cropPreset = cropPresetOf(this.ratio) ?? null;
    }
    const frame = frameOf(this.ratio);
    this.frameWidth = frame.width;
    this.frameHeight = frame.height;
    this.frameScaled = frame.scaled;
  }

  async goToGallery(): Promise<void> {
    await this.pickFrom('gallery', kAlbumPermissionText);
  }

  async goToPhotoCamera(): Promise<void> {
    await this.pickFrom('camera', kCameraPermissionText);
  }

  private async pickFrom(source: ImageSource, explanation: string): Promise<void> {
    const picker = getImagePicker();
    if (!(await picker.requestPermission(source, explanation))) {
      this.closeWithoutResult();
      return;
    }
    const picked = await picker.pickImage(source === 'camera' ? { source, imageQuality: 100 } : { source });
    if (!picked || this.isClosed) return;
    if (this.needCrop) await this.getUploadImage(picked);
    else await this.getCompressImage(picked);
  }

  /** The compression path: JPEG files as they are, others converted; then compressed and put. */
  async getCompressImage(picked: PickedImage): Promise<void> {
    if (!KvLoadingTool.isShowing) KvLoadingTool.showLoading({ canCancel: true });
    try {
      const extension = getFileExtension(picked.path);
      let source = picked.file;
      if (extension !== '.jpeg' && extension !== '.jpg') {
        const converted = extension === '' ? undefined : await safely(() => getImageTool().png2Jpg(picked.file));
        if (!converted) {
          KvLoadingTool.dismissLoading();
          KvToast.showToast(kUnsupportedFormat);
          return;
        }
        source = converted;
      }
      const compressed = await safely(() => getImageTool().compressFile(source));
      const upload = compressed ?? picked.file;
      const uploadName = compressed ? `${Date.now()}.jpg` : picked.name;
      if (!this.allowedExtensions.includes(extension)) {
        KvLoadingTool.dismissLoading();
        KvToast.showToast(kRefusedFormat);
        return;
      }
      const token = await this.getUploadToken();
      if (token === undefined) return;
      this.startPut(token, upload, uploadName, buildObjectKey(this.uploadPath, picked.name, extension), uploadName);
    } finally {
      // Once the put has started its progress takes over; every other ending hides the overlay too.
      KvLoadingTool.dismissLoading();
    }
  }

  /** The crop path: cropped to the preset, then put as the cropper wrote it. */
  async getUploadImage(picked: PickedImage): Promise<void> {
    const { maxWidth, maxHeight } = cropLimits(this.ratio, this.cropPreset);
    const cropped = await this.cropImage(picked, maxHeight, maxWidth);
    if (!cropped) {
      KvToast.showToast(kCropFailed);
      return;
    }
    const extension = getFileExtension(cropped.path);
    if (extension === '') {
      KvToast.showToast(kPickAgain);
      return;
    }
    if (!this.allowedExtensions.includes(extension)) {
      KvToast.showToast(kRefusedFormat);
      return;
    }
    const token = await this.getUploadToken();
    if (token === undefined) return;
    this.startPut(
      token,
      cropped.file,
      cropped.path,
      buildObjectKey(this.uploadPath, picked.name, extension),
      cropped.path,
    );
  }

  /** Runs the cropper with the preset as the only, locked proportion; nothing when it is left or fails. */
  async cropImage(picked: PickedImage, maxHeight: number, maxWidth: number): Promise<CroppedImage | undefined> {
    const preset = this.cropPreset ?? { name: 'square', width: 1, height: 1 };
    return safely(() =>
      getImageCropper().crop({
        file: picked.file,
        aspect: { width: preset.width, height: preset.height },
        maxWidth,
        maxHeight,
        quality: cropLimits(this.ratio, this.cropPreset).quality,
        toolbarTitle: kCropToolbarTitle,
        toolbarColor: this.appConfig.colors.mainColor,
      }),
    );
  }

  /** Leaves with the record: the arrow, the bottom button and the system back. */
  goToBack(): void {
    if (this.isClosed) return;
    Nav.back(this.imageModel);
  }

  /** "取消" and a refused permission: the caller receives nothing. */
  private closeWithoutResult(): void {
    if (this.isClosed) return;
    Nav.back();
  }

  /** The token, or nothing after the refusal was shown (or a reply without a token, silently). */
  private async getUploadToken(): Promise<string | undefined> {
    const reply = await requestUploadToken();
    if (reply.kind === 'refused') {
      KvLoadingTool.dismissLoading();
      KvToast.showToast(reply.message);
      return undefined;
    }
    if (reply.kind === 'unreadable') return undefined;
    this.uploadToken = reply.token;
    return reply.token;
  }

  /** Each put carries the token its own request gave, also when picks overlap. */
  private startPut(token: string, file: Blob, fileName: string, key: string, localPath: string): void {
    void this.storage
      .putFile(file, { token, key, fileName, controller: this.putController, ...kDefaultPutOptions })
      .then(
        () => {
          KvLoadingTool.dismissLoading();
          // The record was already handed back: a late put must not change what the caller holds.
          if (this.isClosed) return;
          runInAction(() => {
            this.localPath = localPath;
            this.imageModel = { ...this.imageModel, imageUrl: key };
          });
        },
        // The status listener has told the user.
        () => {},
      );
  }
}

/** The value of a step that may throw, or nothing when it did. */
async function safely<T>(run: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}
