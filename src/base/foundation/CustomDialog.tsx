import type { CSSProperties, ReactNode } from 'react';
import { Nav, type PopupHandle } from '@core/nav/Nav';
import { kDefaultMainColor, themeColor } from './ThemeColor';
import styles from './CustomDialog.module.css';

/** Light blue 500 of the Material palette: the default confirm colour. */
export const kDialogConfirmBlue = '#03A9F4';
export const kWarningPicture = 'warning.png';
export const kRetryDownloadText = '安装包校验失败,点击确定重新下载';

const pictures = import.meta.glob<string>('./CustomDialogAssets/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled picture of an asset file name; other names are looked for under "assets/". */
export function dialogPictureUrl(fileName: string): string {
  return pictures[`./CustomDialogAssets/${fileName}`] ?? `assets/${fileName}`;
}

export interface DialogWithAllOptions {
  cancelFunction?: () => void;
  cancelText?: string;
  confirmColor?: string;
  confirmText?: string;
  title?: string;
}

/** Any close (button, barrier, back) settles `closed`; the callbacks run only for their buttons. */
function openDialog(render: (handle: PopupHandle<void>) => ReactNode): Promise<void> {
  const handle = Nav.openPopup<void>(render, {
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.6)',
  });
  return handle.result.then(() => undefined);
}

/** The button closes its own dialog first, then runs the caller's callback. */
function closeThen(handle: PopupHandle<void>, callback: (() => void) | undefined): () => void {
  return () => {
    handle.close();
    callback?.();
  };
}

function IconCard(props: {
  picture: string;
  text: string;
  buttonText: string;
  buttonColor: string;
  onPress: () => void;
}) {
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label="温馨提示">
      <div className={styles.gap20} />
      <img className={styles.picture} src={props.picture} alt="" />
      <div className={styles.iconTitle}>温馨提示</div>
      <div className={styles.iconText}>{props.text}</div>
      <button
        type="button"
        className={`${styles.button} ${styles.iconButton}`}
        style={{ background: props.buttonColor }}
        onClick={props.onPress}
      >
        {props.buttonText}
      </button>
      <div className={styles.gap30} />
    </div>
  );
}

/** The theme's main colour as it is now: an open dialog keeps the colour it was opened with. */
function mainColorNow(): string {
  return themeColor('--main-color', kDefaultMainColor);
}

/**
 * The shared dialogs. Each opens at once and returns a promise that settles when the dialog has
 * closed, however it closed; what the user chose reaches the caller only through the callbacks.
 */
export const CustomDialog = {
  /** Confirm-or-refuse prompt. */
  dialogWithAll(
    text: string,
    confirmFunction: () => void,
    {
      cancelFunction,
      cancelText = '拒绝',
      confirmColor = kDialogConfirmBlue,
      confirmText = '确认',
      title = '注意',
    }: DialogWithAllOptions = {},
  ): Promise<void> {
    const confirmStyle: CSSProperties = { background: confirmColor };
    return openDialog((handle) => (
      <div className={styles.card} role="dialog" aria-modal="true" aria-label={title}>
        <div className={styles.gap20} />
        <div className={styles.title}>{title}</div>
        <div className={styles.gap20} />
        <div className={styles.text}>{text}</div>
        <div className={styles.gap20} />
        <button
          type="button"
          className={`${styles.button} ${styles.confirm}`}
          style={confirmStyle}
          onClick={closeThen(handle, confirmFunction)}
        >
          {confirmText}
        </button>
        <div className={styles.gap6} />
        <button
          type="button"
          className={`${styles.button} ${styles.cancel}`}
          onClick={closeThen(handle, cancelFunction)}
        >
          {cancelText}
        </button>
      </div>
    ));
  },

  /**
   * The retry prompt of the update. "确认" leaves the dialog open and hands the callback the way
   * to close it; "取消", the barrier and back close it without the callback.
   */
  dialogWithConfirm(confirmFunction: (close: () => void) => void): Promise<void> {
    return openDialog((handle) => (
      <div className={styles.alert} role="alertdialog" aria-modal="true" aria-label="温馨提示">
        <div className={styles.alertTitle}>温馨提示</div>
        <div className={styles.alertText}>{kRetryDownloadText}</div>
        <div className={styles.alertRow}>
          <button
            type="button"
            className={`${styles.button} ${styles.alertCell} ${styles.alertCancel}`}
            onClick={() => handle.close()}
          >
            取消
          </button>
          <div className={styles.alertRule} />
          <button
            type="button"
            className={`${styles.button} ${styles.alertCell} ${styles.alertConfirm}`}
            onClick={() => confirmFunction(() => handle.close())}
          >
            确认
          </button>
        </div>
      </div>
    ));
  },

  /** Notice with the warning picture; "确定" closes it, then runs the callback. */
  dialogWithIcon(text: string, confirmFunction: () => void): Promise<void> {
    const color = mainColorNow();
    return openDialog((handle) => (
      <IconCard
        picture={dialogPictureUrl(kWarningPicture)}
        text={text}
        buttonText="确定"
        buttonColor={color}
        onPress={closeThen(handle, confirmFunction)}
      />
    ));
  },

  /** The card that explains a permission before it is asked for; "知道了" closes it, then runs the callback. */
  dialogRequestPermission(pictureFileName: string, text: string, confirmFunction: () => void): Promise<void> {
    const color = mainColorNow();
    return openDialog((handle) => (
      <IconCard
        picture={dialogPictureUrl(pictureFileName)}
        text={text}
        buttonText="知道了"
        buttonColor={color}
        onPress={closeThen(handle, confirmFunction)}
      />
    ));
  },
};
