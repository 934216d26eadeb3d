import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { appConfig } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageRatio } from '@base/utils/ImageRatio';
import { byWidth } from '@base/widget/designSize';
import { openMenuSheet } from '@base/widget/BottomSheet';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { kGraphicContrast, readableShade } from '@base/utils/contrast';
import { openMultipleImagePreview } from '@base/widget/MultipleImageUploadPreview';
import styles from '@base/widget/MultipleImageUpload.module.css';

export const kMaxGridImages = 6;

export interface GridUploadOptions {
  /** Absent from the add tile: the owner's default (append) applies. */
  isAdd?: boolean;
  path: string;
  title: string;
  ratio: ImageRatio;
}

/** Asked for a photo: `index` is the photo's position, or the number of photos + 1 for the add tile. */
export type GridUploadCallback = (record: ImageModel, index: number, options: GridUploadOptions) => void;

export interface MultipleImageUploadProps {
  imageList: readonly ImageModel[];
  uploadCallback: GridUploadCallback;
  deleteCallback: (index: number) => void;
  /** The upload folder handed to the upload callback. */
  path?: string;
  title?: string;
  readOnly?: boolean;
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The gap between tiles and rows: what a row of whole 100-unit tiles leaves, shared out. */
export function gridGap(screenWidth: number): number {
  const unit = screenWidth / 390;
  const n = Math.floor((screenWidth - 32 * unit) / (100 * unit));
  return Math.floor((screenWidth - 32 * unit - 100 * unit * n) / (n + 1));
}

/**
 * The grid of up to six photos of a document. It uploads nothing itself: adding and replacing go
 * through the owner's upload callback, deleting through the delete callback.
 */
export const MultipleImageUpload = observer(function MultipleImageUpload({
  imageList,
  uploadCallback,
  deleteCallback,
  path = 'tempPath',
  title = '图片上传',
  readOnly = false,
}: MultipleImageUploadProps) {
  const config = appConfig();
  const { defaultCDN, supplierDeliveryOrder } = config.appPublic;
  const colors = config.colors;
  const gap = gridGap(useScreenWidth());
  // The owner's records are left as they are: every picture is shown from the storage address, and
  // owners send them with it (withGridDomain).
  const urls = imageList.map((image) => config.imageUrl(image.imageUrl, supplierDeliveryOrder));
  const newRecord = () => ImageModel.create({ imageUrl: '', domain: defaultCDN, isAdd: false, resourceType: 1 });
  const options = { path, title, ratio: ImageRatio.fileRatio };

  const openSheet = (index: number) => {
    openPhotoSheet(readOnly, {
      preview: () => openMultipleImagePreview(urls, index),
      upload: () => uploadCallback(newRecord(), index, { ...options, isAdd: false }),
      remove: () => deleteCallback(index),
    });
  };

  return (
    <div className={styles.grid}>
      <div className={styles.caption}>{`${title}(至多6张,第一张默认为主图):`}</div>
      <div className={styles.tiles} style={{ gap: `${gap}px` }}>
        {imageList.map((image, index) => (
          <button
            key={`${index}:${image.imageUrl ?? ''}`}
            type="button"
            className={styles.photo}
            aria-label={`图片${index + 1}`}
            style={{
              backgroundColor: colors.bgMainColor,
              border: `2px solid ${colorWithOpacity(colors.fontThirdColor, 0.6)}`,
            }}
            onClick={() => openSheet(index)}
          >
            <img loading="lazy" src={urls[index]} alt="" className={styles.picture} />
          </button>
        ))}
        {!readOnly && imageList.length < kMaxGridImages && (
          <button
            type="button"
            className={styles.add}
            aria-label="添加图片"
            style={{ backgroundColor: colors.bgMainColor }}
            onClick={() => uploadCallback(newRecord(), imageList.length + 1, options)}
          >
            {/* The "+" is all that shows of the tile: a grey that reads on its fill. */}
            <AddOutline
              aria-hidden="true"
              fontSize={byWidth(40)}
              color={readableShade('#9E9E9E', colors.bgMainColor, kGraphicContrast)}
            />
          </button>
        )}
      </div>
    </div>
  );
});

interface PhotoActions {
  preview: () => void;
  upload: () => void;
  remove: () => void;
}

function openPhotoSheet(readOnly: boolean, actions: PhotoActions): void {
  openMenuSheet(
    [
      { text: '预览', action: actions.preview },
      ...(readOnly
        ? []
        : [
            { text: '上传', action: actions.upload },
            { text: '删除', action: actions.remove },
          ]),
      'band',
      { text: '取消' },
    ],
    { height: readOnly ? 140 : 260 },
  );
}

/**
 * The owner's usual upload callback: "/upload-image" for the grid's folder, title and ratio.
 * Resolves with the returned record when it holds a stored key, nothing otherwise.
 */
export async function uploadGridImage(record: ImageModel, options: GridUploadOptions): Promise<ImageModel | undefined> {
  const result = await Nav.toNamed<ImageModel>(RouteNames.uploadImage, {
    imageModel: record,
    uploadPath: options.path,
    title: options.title,
    ratio: options.ratio,
  });
  return result && (result.imageUrl ?? '') !== '' ? result : undefined;
}

/** A new list with the photo appended (`isAdd`, the default) or put in place of the one at `index`. */
export function placeGridImage(
  list: readonly ImageModel[],
  image: ImageModel,
  index: number,
  isAdd = true,
): ImageModel[] {
  if (isAdd) return list.length < kMaxGridImages ? [...list, image] : [...list];
  if (index < 0 || index >= list.length) return [...list];
  return list.map((old, i) => (i === index ? image : old));
}
