import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { getFileExtension } from '@base/utils/fileName';
import type { BottomSelectItemModel } from '@base/widget/BottomSelectItem';
import { getImagePicker, type ImageSource, type PickedImage } from '@platform/ImagePicker';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import {
  buildObjectKey,
  kDefaultPutOptions,
  ObjectStorageClient,
  PutController,
  requestUploadToken,
  StorageStatus,
  uploadProgressText,
  type PutOptions,
  type PutResponse,
  type UploadTokenReply,
} from '@app/services/ObjectStorageClient';

export const kPickAgain = '请重新选择照片';
export const kBadFormat = '不允许上传的文件格式';
export const kUploaded = '上传成功';
export const kUploadFailed = '上传失败';
export const kPhotoFormats = ['.jpg', '.jpeg', '.png'];
export const kDishPhotoFolder = 'shopDishPhoto';

/** The storage's put, replaceable in tests; like the real one it reports to the put controller. */
export interface ObjectPut {
  putFile(file: Blob, options: PutOptions): Promise<PutResponse>;
}

/** The picked file's object key, or the message why it is refused. Extensions are compared exactly. */
export function dishPhotoKey(fileName: string, at = new Date()): string | { refused: string } {
  const extension = getFileExtension(fileName);
  if (extension === '') return { refused: kPickAgain };
  if (!kPhotoFormats.includes(extension)) return { refused: kBadFormat };
  return buildObjectKey(kDishPhotoFolder, fileName, extension, at);
}

/**
 * "/dish/dish-list/dish-add/dish-resource/upload-resource": one gallery photo, replaced by a photo
 * from the album or the camera, stored unchanged. It returns the given record, with the new key
 * once an upload succeeded; the sheet's "取消" leaves without a result.
 */
export class UploadResourceController extends Controller {
  uploadToken = '';
  imageKey = '';
  imageModel: ImageModel = ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });
  uploading = false;
  /** The fraction sent while a put runs; null when none is being reported. */
  uploadProgress: number | null = null;
  /** Whether the running put has told its controller how it ended. */
  private putEnded = false;
  private token: Promise<UploadTokenReply> = Promise.resolve({ kind: 'unreadable' });
  private readonly putController = new PutController();

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    /** The object storage's put. */
    public storage: ObjectPut = new ObjectStorageClient(),
  ) {
    super();
    makeObservable(this, {
      imageKey: observable,
      imageModel: observableRef,
      uploading: observable,
      uploadProgress: observable,
      progressText: computed,
    });
  }

  override onInit(): void {
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    const arg = Nav.arguments.imageModel as ImageModel | null | undefined;
    if (arg) {
      this.imageModel = arg;
      this.imageKey = arg.imageUrl ?? '';
    }
    this.putController.addStatusListener((status) => {
      if (status !== StorageStatus.success && status !== StorageStatus.error) return;
      this.putEnded = true;
      this.endProgress();
      // A put that ends after the page was left is no news to the user.
      if (!this.isClosed) KvToast.showToast(status === StorageStatus.success ? kUploaded : kUploadFailed);
    });
    this.putController.addSendProgressListener((fraction) => {
      if (!this.isClosed) runInAction(() => (this.uploadProgress = fraction));
    });
    void this.getUploadToken();
  }

  /** "上传中..." with the share sent while a put runs; empty otherwise. */
  get progressText(): string {
    return uploadProgressText(this.uploadProgress);
  }

  private endProgress(): void {
    KvLoadingTool.dismissLoading();
    runInAction(() => (this.uploadProgress = null));
  }

  getUploadToken(): Promise<UploadTokenReply> {
    this.token = requestUploadToken().then((reply) => {
      if (reply.kind === 'token') this.uploadToken = reply.token;
      else if (reply.kind === 'refused') KvToast.showToast(reply.message);
      return reply;
    });
    return this.token;
  }

  get sheetItems(): BottomSelectItemModel[] {
    const row = (title: string, action: () => void, isTitle = false) => ({ title, action, height: 60, isTitle });
    return [
      row('选择方式', () => {}, true),
      row('相册', () => void this.pick('gallery')),
      row('相机', () => void this.pick('camera')),
      row('取消', () => Nav.back()),
    ];
  }

  goToGallery(): Promise<void> {
    return this.pick('gallery');
  }

  goToPhotoCamera(): Promise<void> {
    return this.pick('camera');
  }

  private async pick(source: ImageSource): Promise<void> {
    if (this.uploading) return;
    const picked = await getImagePicker().pickImage({ source });
    if (picked) await this.getUploadImage(picked);
  }

  /**
   * One put at a time. It waits for the token; without one the storage would refuse, so nothing is
   * put and the pick ends as a failed upload.
   */
  async getUploadImage(picked: PickedImage): Promise<void> {
    if (this.uploading) return;
    const key = dishPhotoKey(picked.name);
    if (typeof key !== 'string') return KvToast.showToast(key.refused);
    runInAction(() => (this.uploading = true));
    let overlay = false;
    try {
      const token = await this.token;
      if (token.kind !== 'token') {
        if (!this.isClosed) KvToast.showToast(kUploadFailed);
        return;
      }
      KvLoadingTool.showLoading();
      overlay = true;
      this.putEnded = false;
      let stored: PutResponse;
      try {
        // The status listener hides the overlay and tells the user how the put ended.
        stored = await this.storage.putFile(picked.file, {
          ...kDefaultPutOptions,
          token: token.token,
          key,
          fileName: picked.name,
          controller: this.putController,
        });
      } catch {
        // A put that failed without a word still ends as a failed upload.
        if (!this.putEnded) this.putController.notifyStatus(StorageStatus.error);
        return;
      }
      runInAction(() => {
        this.imageKey = stored.key;
        this.imageModel.imageUrl = stored.key;
        this.imageModel.isAdd = true;
      });
    } finally {
      // Down on every path, also when a put ended without telling its controller.
      if (overlay) this.endProgress();
      runInAction(() => (this.uploading = false));
    }
  }

  get photoUrl(): string {
    return this.imageKey === '' ? '' : (this.imageModel.domain ?? '') + (this.imageModel.imageUrl ?? '');
  }

  goBack(): void {
    Nav.back(this.imageModel);
  }
}
