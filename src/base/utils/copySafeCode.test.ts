/*
 * Checks that the copy helper returns the clipboard's own answer and reports success only when
 * that answer is true, using a recording clipboard in place of the device's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { RecordingClipboard, resetClipboard, setClipboard } from '@platform/Clipboard';
import * as F from './copySafeCode';

afterEach(() => {
  vi.restoreAllMocks();
  resetClipboard();
});

describe('copySafeCode', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('clipboard takes it: %s; "复制成功" shown %i times', async (succeeds, shown) => {
    const showMessage = vi.spyOn(KvLoadingTool, 'showMessage').mockImplementation(() => {});
    const clipboard = new RecordingClipboard(succeeds);
    setClipboard(clipboard);
    await expect(F.copySafeCode('8848')).resolves.toBe(succeeds);
    expect(showMessage).toHaveBeenCalledTimes(shown);
    // With a refusal, the count of 0 above already rules out the message.
    if (succeeds) {
      expect(clipboard.lastText).toBe('8848');
      expect(showMessage).toHaveBeenCalledWith('复制成功');
    }
  });
});
