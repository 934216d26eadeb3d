import { makeObservable, observable, observableRef, runInAction } from 'mobx';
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

/** The storage's put, replaceable in tests. */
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
  private token: Promise<UploadTokenReply> = Promise.resolve({ kind: 'unreadable' });
  private readonly putController = new PutController();

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    /** The object storage's put. */
    public storage: ObjectPut = new ObjectStorageClient(),
  ) {
    super();
    makeObservable(this, { imageKey: observable, imageModel: observableRef, uploading: observable });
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
    void this.getUploadToken();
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

  /** One put at a time; it waits for the token and puts nothing when the token was refused. */
  async getUploadImage(picked: PickedImage): Promise<void> {
    if (this.uploading) return;
    const key = dishPhotoKey(picked.name);
    if (typeof key !== 'string') return KvToast.showToast(key.refused);
    runInAction(() => (this.uploading = true));
    try {
      const token = await this.token;
      if (token.kind !== 'token') {
        if (token.kind === 'unreadable') KvToast.showToast(kUploadFailed);
        return;
      }
      KvLoadingTool.showLoading();
      let stored: PutResponse;
      try {
        stored = await this.storage.putFile(picked.file, {
          ...kDefaultPutOptions,
          token: token.token,
          key,
          fileName: picked.name,
          controller: this.putController,
        });
      } catch {
        KvLoadingTool.dismissLoading();
        KvToast.showToast(kUploadFailed);
        return;
      }
      KvLoadingTool.dismissLoading();
      KvToast.showToast(kUploaded);
      runInAction(() => {
        this.imageKey = stored.key;
        this.imageModel.imageUrl = stored.key;
        this.imageModel.isAdd = true;
      });
    } finally {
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
