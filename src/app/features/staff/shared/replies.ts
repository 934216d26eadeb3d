import { KvToast } from '@core/feedback/KvToast';
import type { RequestFailure } from '@core/http/requestData';

/** A refused load in the "提示信息" snack bar; an unreadable reply says nothing. */
export function showLoadFailure(failure: RequestFailure): void {
  if (!failure.unreadable) KvToast.showResultMessage(failure);
}

/** A whole number written as digits, or undefined. */
export function wholeOf(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
