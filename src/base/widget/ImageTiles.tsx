import { AddOutline, PictureOutline } from 'antd-mobile-icons';
import { imageAddress } from '@base/foundation/ImageAddress';
import { openMenuSheet } from './BottomSheet';
import { ImageRatio } from '@base/utils/ImageRatio';
import { byHeight, byWidth } from './designSize';
import { openMultipleImagePreview } from './MultipleImageUploadPreview';
import { StandardRow } from './StandardRow';
import styles from './ImageTiles.module.css';

/** The image box of `UploadImage` in design units (both by the width factor). */
export function uploadImageBoxSize(heightSet: number, imageRatio: ImageRatio): { width: number; height: number } {
  switch (imageRatio) {
    case ImageRatio.card:
      return { width: heightSet * 1.58518, height: heightSet };
    case ImageRatio.fileRatio:
      return { width: heightSet * 0.70707, height: heightSet };
    case ImageRatio.square:
    case ImageRatio.dishPhoto:
      return { width: 60, height: heightSet };
  }
}

/** A stored key or a full address, as the screens hold them, made into an address. */
function addressOf(image: string | null | undefined): string {
  return imageAddress(image);
}

/** The full-screen preview of one picture, with its close and save buttons. */
export function openImagePreview(url: string): void {
  openMultipleImagePreview([url], 0);
}

interface ImageSheetActions {
  preview: () => void;
  upload: () => void;
}

function openImageSheet(readOnly: boolean, actions: ImageSheetActions): void {
  openMenuSheet(
    [
      { text: '预览', action: actions.preview },
      ...(readOnly ? [] : [{ text: '上传', action: actions.upload }]),
      'band',
      { text: '取消' },
    ],
    { height: readOnly ? 140 : 200, ruleLast: false },
  );
}

export interface UploadImageProps {
  label: string;
  /** The picture's address or stored key; empty while there is none. */
  imageUrl: string | null | undefined;
  uploadCallback: () => void;
  /** Design units: the row's height and the image box's. */
  heightSet?: number;
  imageRatio?: ImageRatio;
  readOnly?: boolean;
}

/**
 * A labelled picture, or the add tile ("+") while there is none; a tap offers to preview it or,
 * unless read-only, to upload another.
 */
export function UploadImage({
  label,
  imageUrl,
  uploadCallback,
  heightSet = 60,
  imageRatio = ImageRatio.square,
  readOnly = false,
}: UploadImageProps) {
  const url = addressOf(imageUrl);
  const box = uploadImageBoxSize(heightSet, imageRatio);
  const open = () =>
    openImageSheet(readOnly, {
      preview: () => {
        if (url !== '') openImagePreview(url);
      },
      upload: () => {
        if (!readOnly) uploadCallback();
      },
    });
  return (
    <StandardRow label={label} labelWidth={100} height={heightSet} divider={false}>
      <span className={styles.gap} />
      <button
        type="button"
        className={url === '' ? `${styles.imageBox} ${styles.addTile}` : styles.imageBox}
        aria-label={label}
        data-testid="upload-image-box"
        style={{ width: byWidth(box.width), height: byWidth(box.height) }}
        onClick={open}
      >
        {url === '' ? (
          <AddOutline aria-hidden="true" data-testid="upload-image-add" fontSize={byWidth(32)} color="#9E9E9E" />
        ) : (
          <img loading="lazy" className={styles.fill} src={url} alt="" />
        )}
      </button>
    </StandardRow>
  );
}

export interface UploadSingleResourceProps {
  label: string;
  imageUrl: string | null | undefined;
  callback: () => void;
  /** 0 draws the picture 80 by 50 design units; otherwise a square of this many pixels. */
  widthSet?: number;
}

/** A labelled picture (or its placeholder) in a small box; a tap asks the screen for one. */
export function UploadSingleResource({ label, imageUrl, callback, widthSet = 0 }: UploadSingleResourceProps) {
  const url = addressOf(imageUrl);
  const size =
    widthSet === 0 ? { width: byWidth(80), height: byHeight(50) } : { width: `${widthSet}px`, height: `${widthSet}px` };
  return (
    <StandardRow label={label} labelWidth={100}>
      <span className={styles.gap} />
      <button type="button" className={styles.resourceBox} aria-label={label} onClick={() => callback()}>
        {url === '' ? (
          <PictureOutline aria-hidden="true" data-testid="resource-placeholder" fontSize={byWidth(24)} color="#fff" />
        ) : (
          <img loading="lazy" className={styles.resourceImage} src={url} alt="" style={size} />
        )}
      </button>
    </StandardRow>
  );
}
