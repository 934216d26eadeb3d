import { Nav } from '@core/nav/Nav';
import type { BottomSelectItemModel } from '@base/widget/BottomSelectItem';
import { CroppedUploadController } from '@app/features/tools/shared/CroppedUploadController';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { getImagePicker, type ImageSource } from '@platform/ImagePicker';

export const kAvatarAlbumText = '为了提供头像上传服务，我们需要你的相册权限。请允许以继续使用应用。';
export const kAvatarCameraText = '为了提供头像拍照上传服务，我们需要你的相机权限。请允许以继续使用应用。';
export const kAvatarExtensions: readonly string[] = ['.jpg', '.jpeg', '.png'];

/**
 * "/circle-upload": a square avatar into the object storage. The album and camera permissions are
 * asked with the avatar's own explanations, and the picker opens whatever the answer.
 */
export class CircleUploadController extends CroppedUploadController {
  sheetRows: BottomSelectItemModel[] = [];

  override onInit(): void {
    // "needCrop" and other keys change nothing: the avatar is always cropped to a square.
    this.startUpload(Nav.arguments);
    this.sheetRows = [
      { title: '选择方式', action: () => {}, height: 60, isTitle: true },
      { title: '相册', action: () => void this.goToGallery(), height: 60, isTitle: false },
      { title: '相机', action: () => void this.goToPhotoCamera(), height: 60, isTitle: false },
      { title: '取消', action: () => this.closeWithoutResult(), height: 60, isTitle: false },
    ];
  }

  protected allowedExtensions(): readonly string[] {
    return kAvatarExtensions;
  }

  async goToGallery(): Promise<void> {
    await PermissionUtil.getPermissionPhoto(kAvatarAlbumText);
    await this.pick('gallery');
  }

  async goToPhotoCamera(): Promise<void> {
    await PermissionUtil.getPermissionCamera({ title: kAvatarCameraText });
    await this.pick('camera');
  }

  private async pick(source: ImageSource): Promise<void> {
    if (this.isClosed) return;
    const picked = await getImagePicker().pickImage({ source });
    if (!picked || this.isClosed) return;
    await this.getUploadImage(picked);
  }
}
