/** A "1" followed by at most ten digits (typing in progress passes too). */
export function isChinesePhoneNumberValid(text: string): boolean {
  return /^1\d{0,10}$/.test(text);
}
