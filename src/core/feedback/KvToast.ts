import { createElement } from 'react';
import { Nav } from '@core/nav/Nav';
import { leftScreenTitle } from '@core/nav/SentFrom';
import { kTipTitle, snackBars } from './SnackBar';
import { MessageBox } from './MessageBox';

export const kSystemTitle = '系统提示';

/** What a write's reply says: whether it succeeded, and its text if it has one. */
export interface WriteOutcome {
  ok: boolean;
  message?: string | undefined;
}

/** What a refusal or failure says when its reply carries no text and its screen has none of its own. */
export const kBusyText = '服务器繁忙,请稍后再试';

export interface ResultOptions {
  /** The screen's own text for a refusal or failure whose reply says nothing ("保存失败", "加载失败"). */
  failureText?: string;
}

export interface ResultMessageOptions extends ResultOptions {
  /** The snack bar's title; "提示信息" unless the screen uses "系统提示". */
  title?: string;
}

/**
 * The text a reply is announced with: its own text when it has one; else nothing for a success
 * (its step runs at once) and the screen's failure text, or `kBusyText`, for a refusal. Never a
 * box or snack bar without a text.
 */
export function resultText(outcome: WriteOutcome & { ok: false }, failureText?: string): string;
export function resultText(outcome: WriteOutcome, failureText?: string): string | undefined;
export function resultText(outcome: WriteOutcome, failureText: string = kBusyText): string | undefined {
  const text = outcome.message ?? '';
  if (text !== '') return text;
  return outcome.ok ? undefined : failureText;
}

/**
 * The text a reply is announced with (`resultText`), named after the screen its request was sent
 * from when that screen has been left meanwhile: "会员设置：保存成功", never a bare text over another screen.
 */
export function announcedText(outcome: WriteOutcome, failureText?: string): string | undefined {
  const text = resultText(outcome, failureText);
  const about = text === undefined ? undefined : leftScreenTitle(outcome);
  return about === undefined ? text : `${about}：${text}`;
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
   * The box after a write, named after its screen when that screen was left meanwhile. A success runs `onSuccess` once the box is closed, whichever way, and at
   * once when the reply has nothing to say; a refusal only closes its box, so the form stays as typed.
   */
  showResult(outcome: WriteOutcome, onSuccess?: () => void, { failureText }: ResultOptions = {}): void {
    const text = announcedText(outcome, failureText);
    if (text === undefined) {
      onSuccess?.();
      return;
    }
    KvToast.showToast(text, { onClose: outcome.ok ? onSuccess : undefined });
  },

  /**
   * The snack bar after a reply: its text, the screen's failure text on a silent refusal, else
   * nothing; named after its screen when that screen was left meanwhile.
   */
  showResultMessage(outcome: WriteOutcome, { failureText, title = kTipTitle }: ResultMessageOptions = {}): void {
    const text = announcedText(outcome, failureText);
    if (text !== undefined) snackBars.show(title, text);
  },

  showError(text: string): void {
    KvToast.showToast(text);
  },

  showMessage(text: string): void {
    snackBars.show(kSystemTitle, text);
  },
};
