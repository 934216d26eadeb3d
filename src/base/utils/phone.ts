import { KvToast } from '@core/feedback/KvToast';
import { getDialer, telUri } from '@platform/Dialer';

/** A "1" followed by at most ten digits (typing in progress passes too). */
export function isChinesePhoneNumberValid(text: string): boolean {
  return /^1\d{0,10}$/.test(text);
}

/** "138****5678" for an 11-character text; any other text unchanged. */
export function hidePhoneNumber(text: string): string {
  if (text.length !== 11) return text;
  return `${text.substring(0, 3)}****${text.substring(7)}`;
}

/** Dials the number; a device that cannot shows "无法拨打电话" with the address. */
export async function launchPhone(phone: string): Promise<void> {
  const uri = telUri(phone);
  if (!(await getDialer().dial(uri))) KvToast.showError(`无法拨打电话${uri}`);
}
