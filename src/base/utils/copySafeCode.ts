import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { getClipboard } from '@platform/Clipboard';

/** Copies the text; "复制成功" only once the clipboard has taken it. */
export async function copySafeCode(text: string): Promise<boolean> {
  const copied = await getClipboard().writeText(text);
  if (copied) KvLoadingTool.showMessage('复制成功');
  return copied;
}
