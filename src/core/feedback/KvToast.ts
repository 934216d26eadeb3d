import { createElement } from 'react';
import { Nav } from '@core/nav/Nav';
import { snackBars } from './SnackBar';
import { MessageBox } from './MessageBox';

export const kSystemTitle = '系统提示';

/** What a write's reply says: whether it succeeded, and its text if it has one. */
export interface WriteOutcome {
  ok: boolean;
  message?: string | undefined;
}

export interface ToastOptions {
  confirmFunction?: () => void;
  /** Runs once the box has closed, whichever way it closed. */
  onClose?: () => void;
}

/** The modal message box and the "系统提示" snack bar. */
export const KvToast = {
  /**
   * Opens the message box and returns at once. "确定" closes this box first and then runs
   * `confirmFunction`; the barrier and the system back close it without running it.
   */
  showToast(text: string, { confirmFunction, onClose }: ToastOptions = {}): void {
    const handle = Nav.openPopup<void>(
      (handle) =>
        createElement(MessageBox, {
          title: kSystemTitle,
          text,
          onConfirm: () => {
            handle.close();
            confirmFunction?.();
          },
        }),
      { barrierDismissible: true, backDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.6)' },
    );
    if (onClose) void handle.result.then(onClose);
  },

  /**
   * The box after a write. A success runs `onSuccess` once the box is closed, whichever way, and at
   * once when the reply has nothing to say; a refusal only closes its box, so the form stays as typed.
   */
  showResult(outcome: WriteOutcome, onSuccess: () => void): void {
    const text = outcome.message ?? '';
    if (text === '') {
      if (outcome.ok) onSuccess();
      return;
    }
    KvToast.showToast(text, { onClose: outcome.ok ? onSuccess : undefined });
  },

  showError(text: string): void {
    KvToast.showToast(text);
  },

  showMessage(text: string): void {
    snackBars.show(kSystemTitle, text);
  },
};
