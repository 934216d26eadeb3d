import { createElement } from 'react';
import { Nav } from '@core/nav/Nav';
import { ImageCropperView } from './ImageCropperView';

// The image cropper: a full-screen page of its own over an upload screen. It completes with the
// cropped JPEG, or with nothing when the user leaves it or the picture cannot be cropped.

export interface CropRequest {
  file: Blob;
  /** The only proportion offered, locked (width : height). */
  aspect: { readonly width: number; readonly height: number };
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0-100. */
  quality: number;
  toolbarTitle: string;
  toolbarColor: string;
}

export interface CroppedImage {
  file: Blob;
  /** The cropped file's name; its extension is that of the output format. */
  path: string;
}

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
