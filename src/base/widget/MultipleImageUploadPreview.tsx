import { useRef, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { CloseOutline, DownlandOutline } from 'antd-mobile-icons';
import { Nav } from '../../app/routes/Nav';
import { KvLoadingTool } from '../foundation/KvLoadingTool';
import { KvToast } from '../foundation/KvToast';
import { CommonFunction } from '../utils/CommonFunction';
import { byWidth } from './designSize';
import styles from './MultipleImageUpload.module.css';

export const kSaveSucceeded = '保存成功';
export const kSaveFailed = '保存失败';

const kDownloadTimeoutMs = 30_000;

/**
 * Saves the picture at `url` to the photo album: a plain GET, then the album. Every ending shows
 * "保存成功" or "保存失败" with the overlay hidden. Resolves with whether it was saved.
 */
export async function downloadImage(url: string): Promise<boolean> {
  if (!KvLoadingTool.isShowing) KvLoadingTool.showLoading();
  let saved = false;
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(kDownloadTimeoutMs) });
    if (response.status === 200) saved = await CommonFunction.saveLocalImage(await response.blob());
  } catch {
    saved = false;
  } finally {
    KvLoadingTool.dismissLoading();
  }
  KvToast.showToast(saved ? kSaveSucceeded : kSaveFailed);
  return saved;
}

interface PreviewProps {
  urls: readonly string[];
  startIndex: number;
  onClose: () => void;
}

function MultipleImagePreview({ urls, startIndex, onClose }: PreviewProps) {
  // The photo on screen is the one saved, wherever the user has swiped to.
  const [index, setIndex] = useState(startIndex);
  const saving = useRef(false);
  const save = async () => {
    const url = urls[index];
    if (saving.current || url === undefined) return;
    saving.current = true;
    try {
      await downloadImage(url);
    } finally {
      saving.current = false;
    }
  };
  return (
    <div className={styles.preview} role="dialog" aria-label="预览" data-index={index}>
      <ImageViewer.Multi
        images={[...urls]}
        defaultIndex={startIndex}
        visible
        getContainer={null}
        onIndexChange={setIndex}
        onClose={onClose}
      />
      <button
        type="button"
        className={`${styles.previewButton} ${styles.previewSave}`}
        aria-label="保存图片"
        onClick={() => void save()}
      >
        <DownlandOutline aria-hidden="true" fontSize={byWidth(30)} color="#000" />
      </button>
      <button
        type="button"
        className={`${styles.previewButton} ${styles.previewClose}`}
        aria-label="关闭"
        onClick={onClose}
      >
        <CloseOutline aria-hidden="true" fontSize={byWidth(30)} color="#fff" />
      </button>
    </div>
  );
}

/** The full-screen preview of all photos, starting at `index`; the back action closes it too. */
export function openMultipleImagePreview(urls: readonly string[], index: number): void {
  Nav.openPopup<void>(
    (handle) => <MultipleImagePreview urls={urls} startIndex={index} onClose={() => handle.close()} />,
    { barrierDismissible: false, barrierColor: 'transparent' },
  );
}
