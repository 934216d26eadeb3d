import { KvToast, type WriteOutcome } from '@core/feedback/KvToast';
import type { RequestFailure } from '@core/http/requestData';

/** A refused load in the "提示信息" snack bar; an unreadable reply says nothing. */
export function showLoadFailure(failure: RequestFailure): void {
  if (!failure.unreadable) KvToast.showResultMessage(failure);
}

/** A save's reply message in the message box, whatever its code; a silent success shows nothing. */
export function showReplyMessage(reply: WriteOutcome): void {
  KvToast.showResult(reply);
}

/** A whole number written as digits, or undefined. */
export function wholeOf(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
