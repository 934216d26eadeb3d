/*
 * Shows a set of photos full screen in a popup and saves the one in view. The starting index seeds
 * both the viewer and the component's own index; after that each swipe reports the new position,
 * which the save button reads to pick the address. The close button and the viewer's own close
 * both end in the popup handle's close.
 */
import { useRef, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { CloseOutline, DownlandOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { byWidth } from './designSize';
import styles from './MultipleImageUpload.module.css';
import { downloadImage } from './ImageDownload';

// Saving goes through the one plain-GET road for images.
export { downloadImage, kImageSaved as kSaveSucceeded, kImageSaveFailed as kSaveFailed } from './ImageDownload';
interface PreviewProps {
  urls: readonly string[];
  startIndex: number;
  onClose: () => void;
}

function MultipleImagePreview({ urls, startIndex, onClose }: PreviewProps) {
  // The photo on screen is the one saved, wherever the user has swiped to.
  const [index, setIndex] = useState(startIndex);
  // A ref, not state: it changes at once and without a redraw, so a second tap during a download
  // already sees it.
  const saving = useRef(false);
  const save = async () => {
    const url = urls[index];
    // The address is undefined when the index lies outside the list, as index 0 does in an empty
    // one.
    if (saving.current || url === undefined) return;
    saving.current = true;
    try {
      await downloadImage(url);
    } finally {
      // Cleared on failure too; otherwise one failed download would block saving until the preview
      // is reopened.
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
