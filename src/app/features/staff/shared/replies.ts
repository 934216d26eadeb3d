import { KvToast } from '@core/feedback/KvToast';
import { kTipTitle, snackBars } from '@core/feedback/SnackBar';
import type { RequestFailure } from '@core/http/requestData';

/** A refused load in the "提示信息" snack bar; an unreadable reply says nothing. */
export function showLoadFailure(failure: RequestFailure): void {
  if (!failure.unreadable) snackBars.show(kTipTitle, failure.message ?? '');
}

/** A save's reply message in the message box, whatever its code; a reply without one shows nothing. */
export function showReplyMessage(message: string | undefined): void {
  if (message !== undefined && message !== '') KvToast.showToast(message);
}

/** A whole number written as digits, or undefined. */
export function wholeOf(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
