// The crop shapes a screen asks of the image upload screen (route argument "ratio").

export const ImageRatio = {
  square: 'square',
  card: 'card',
  fileRatio: 'fileRatio',
  dishPhoto: 'dishPhoto',
} as const;
export type ImageRatio = (typeof ImageRatio)[keyof typeof ImageRatio];

/** The members in their declared order. */
export const imageRatioValues: readonly ImageRatio[] = [
  ImageRatio.square,
  ImageRatio.card,
  ImageRatio.fileRatio,
  ImageRatio.dishPhoto,
];

/** A named crop preset: the cropper shows the name and keeps width : height. */
export interface CropPreset {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** The shape of an identity card. */
export const CardRatio: CropPreset = { name: '证件', width: 158518, height: 100000 };
/** The 390 x 844 design frame, for documents. */
export const FileRatio: CropPreset = { name: '证明', width: 390, height: 844 };
export const DishPhotoRatio: CropPreset = { name: '菜品主图', width: 300, height: 225 };

/** The custom preset of a ratio; `square` uses the cropper's own square preset and has none. */
export function cropPresetOf(ratio: ImageRatio): CropPreset | undefined {
  switch (ratio) {
    case ImageRatio.card:
      return CardRatio;
    case ImageRatio.fileRatio:
      return FileRatio;
    case ImageRatio.dishPhoto:
      return DishPhotoRatio;
    case ImageRatio.square:
      return undefined;
  }
}

/** width / height of the crop frame (1 for `square`). */
export function aspectOf(ratio: ImageRatio): number {
  const preset = cropPresetOf(ratio);
  return preset ? preset.width / preset.height : 1;
}
