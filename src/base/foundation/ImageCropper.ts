import { createElement } from 'react';
import { Nav } from '@core/nav/Nav';
import { ImageCropperView } from './ImageCropperView';
import type { CroppedImage, CropRequest } from './CropRequest';

// The image cropper: a full-screen page of its own over an upload screen. It completes with the
// cropped JPEG, or with nothing when the user leaves it or the picture cannot be cropped.

export interface ImageCropper {
  crop(request: CropRequest): Promise<CroppedImage | undefined>;
}

class PopupImageCropper implements ImageCropper {
  crop(request: CropRequest): Promise<CroppedImage | undefined> {
    const handle = Nav.openPopup<CroppedImage>(
      (popup) => createElement(ImageCropperView, { request, onDone: (result) => popup.close(result) }),
      // The back action leaves the cropper without a result; a stray tap must not.
      { barrierDismissible: false, backDismissible: true, barrierColor: '#000000' },
    );
    return handle.result;
  }
}

let current: ImageCropper = new PopupImageCropper();

export function getImageCropper(): ImageCropper {
  return current;
}

export function setImageCropper(cropper: ImageCropper): void {
  current = cropper;
}

export function resetImageCropper(): void {
  current = new PopupImageCropper();
}
