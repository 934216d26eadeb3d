/** The message of a reply as the message box shows it: nothing without a text. */
export function showReplyMessage(message: string | undefined, show: (text: string) => void): void {
  if (message !== undefined && message !== '') show(message);
}
