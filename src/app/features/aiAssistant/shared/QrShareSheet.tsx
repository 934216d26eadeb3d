/*
 * Shows a share code in a bottom sheet built by a render callback. The callback gets the popup's
 * handle, which the button uses to close the sheet, and the caller gets a handle back as well.
 */
import { QRCodeSVG } from 'qrcode.react';
import type { PopupHandle } from '@core/nav/Nav';
import { BottomSheet, kPickerSheetPopup, openBottomSheet } from '@base/widget/BottomSheet';
import styles from './QrShareSheet.module.css';

/** The share code as a QR code, exactly as the back-end gave it; "确认" closes the sheet. */
export function openQrShareSheet(code: string, buttonColor: string): PopupHandle<void> {
  // The sheet closes without a result, hence `void`. The code keeps a margin of two modules, since
  // scanners need a quiet border.
  return openBottomSheet<void>(
    (handle) => (
      <BottomSheet shape="round" className={styles.sheet} role="dialog" aria-label="微信扫码,一键复制">
        <div className={styles.card}>
          <QRCodeSVG value={code} size={220} level="M" marginSize={2} role="img" aria-label="分享二维码" />
          <b className={styles.text}>微信扫码,一键复制</b>
          <button
            type="button"
            className={styles.button}
            style={{ background: buttonColor }}
            onClick={() => handle.close()}
          >
            确认
          </button>
        </div>
      </BottomSheet>
    ),
    kPickerSheetPopup,
  );
}
