// What the cropper is asked and what it gives back, apart from both the cropper and its view.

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
