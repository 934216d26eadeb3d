import { makeObservable, observable } from 'mobx';
import { Nav } from '@core/nav/Nav';
import type { BottomSelectItemModel } from '@base/widget/BottomSelectItem';
import { buildObjectKey } from '@app/services/ObjectStorageClient';
import { CroppedUploadController, ResourceType } from '@app/features/tools/shared/CroppedUploadController';
import { getFileExtension } from '@base/utils/fileName';
import { cropPresetOf, ImageRatio, imageRatioValues } from '@base/utils/ImageRatio';
import { getImagePicker, type ImageSource, type PickedImage } from '@platform/ImagePicker';
import { getMediaPicker, type MediaSource } from './MediaPicker';

export const kPictureExtensions: readonly string[] = ['.jpg', '.jpeg', '.png'];
export const kAllExtensions: readonly string[] = ['.jpg', '.jpeg', '.png', '.mp4'];

/** A video by its type, or by its name when the picker gives no type. */
export function isVideo(picked: PickedImage): boolean {
  if (picked.file.type.startsWith('video/')) return true;
  return picked.file.type === '' && getFileExtension(picked.name).toLowerCase() === '.mp4';
}

/**
 * "/upload-img": one picture (or, in the all-types mode, a video) into the object storage. Pictures
 * are cropped to the locked preset; a video is stored as it is, with resource type 2.
 */
export class UploadImgController extends CroppedUploadController {
  uploadTypeAll = false;
  sheetRows: BottomSelectItemModel[] = [];
  sheetRowsAll: BottomSelectItemModel[] = [];

  constructor(...args: ConstructorParameters<typeof CroppedUploadController>) {
    super(...args);
    makeObservable(this, { uploadTypeAll: observable });
  }

  override onInit(): void {
    const args = Nav.arguments;
    this.startUpload(args);
    // Every caller passes it; anything but true is the pictures-only mode.
    this.uploadTypeAll = args.uploadTypeAll === true;
    const ratio = args.ratio;
    if (typeof ratio === 'string' && (imageRatioValues as readonly string[]).includes(ratio)) {
      this.cropPreset = cropPresetOf(ratio as ImageRatio) ?? null;
    }
    const row = (title: string, action: () => void): BottomSelectItemModel => ({
      title,
      action,
      height: 60,
      isTitle: false,
    });
    const caption: BottomSelectItemModel = { title: '选择方式', action: () => {}, height: 60, isTitle: true };
    const cancel = row('取消', () => this.closeWithoutResult());
    this.sheetRows = [
      caption,
      row('相册', () => void this.goToGallery()),
      row('相机', () => void this.goToPhotoCamera()),
      cancel,
    ];
    this.sheetRowsAll = [
      caption,
      row('相册', () => void this.goToGalleryWithVideo()),
      row('拍照', () => void this.goToPhotoCamera()),
      row('录像', () => void this.goToPhotoCameraWithVideo()),
      cancel,
    ];
  }

  /** The rows of the sheet in the current mode. */
  get currentSheetRows(): BottomSelectItemModel[] {
    return this.uploadTypeAll ? this.sheetRowsAll : this.sheetRows;
  }

  protected allowedExtensions(): readonly string[] {
    return this.uploadTypeAll ? kAllExtensions : kPictureExtensions;
  }

  async goToGallery(): Promise<void> {
    await this.pickPicture('gallery');
  }

  async goToPhotoCamera(): Promise<void> {
    await this.pickPicture('camera');
  }

  async goToGalleryWithVideo(): Promise<void> {
    await this.pickMedia('galleryAny');
  }

  async goToPhotoCameraWithVideo(): Promise<void> {
    await this.pickMedia('recordVideo');
  }

  /** A video skips the cropper, which would turn it into a still picture, and is stored as it is. */
  async getUploadVideo(picked: PickedImage): Promise<void> {
    const extension = getFileExtension(picked.name);
    if (!this.acceptsExtension(extension)) return;
    await this.put(picked.file, picked.name, buildObjectKey(this.uploadPath, picked.name, extension), {
      localPath: picked.path,
      resourceType: ResourceType.video,
    });
  }

  // The screen asks for no permission itself: the browser's picker asks when it needs to.
  private async pickPicture(source: ImageSource): Promise<void> {
    const picked = await getImagePicker().pickImage({ source });
    if (!picked || this.isClosed) return;
    await this.getUploadImage(picked);
  }

  private async pickMedia(source: MediaSource): Promise<void> {
    const picked = await getMediaPicker().pick(source);
    if (!picked || this.isClosed) return;
    if (this.uploadTypeAll && isVideo(picked)) await this.getUploadVideo(picked);
    else await this.getUploadImage(picked);
  }
}
