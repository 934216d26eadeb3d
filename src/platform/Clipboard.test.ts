// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getClipboard } from './Clipboard';

describe('clipboard in a browser', () => {
  const setClipboardApi = (writeText: ((t: string) => Promise<void>) | undefined) =>
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: writeText ? { writeText } : undefined,
    });
  // Installs a copy command that answers `result` and returns the list of texts it found.
  const setCopyCommand = (result: boolean) => {
    const copied: string[] = [];
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: vi.fn(() => {
        // The value must be read while the command runs: `copyWithTextArea` removes its text area
        // before `writeText` resolves.
        copied.push(document.querySelector('textarea')?.value ?? '');
        return result;
      }),
    });
    return copied;
  };

  // The refused copy command test sets no clipboard API and needs it absent, or the fallback would
  // not be reached.
  afterEach(() => {
    setClipboardApi(undefined);
    vi.restoreAllMocks();
  });

  it('uses the asynchronous clipboard when it is there', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboardApi(writeText);
    await expect(getClipboard().writeText('8848')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('8848');
  });

  // The two rows reach the fallback by different ways: "missing" skips the asynchronous call,
  // "refusing" makes it and has its rejection caught.
  it.each([
    ['missing', undefined],
    ['refusing', () => Promise.reject(new Error('denied'))],
  ])('falls back to the copy command when the asynchronous clipboard is %s', async (_, api) => {
    setClipboardApi(api);
    const copied = setCopyCommand(true);
    await expect(getClipboard().writeText('8848')).resolves.toBe(true);
    expect(copied).toEqual(['8848']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports a refused copy command', async () => {
    setCopyCommand(false);
    await expect(getClipboard().writeText('8848')).resolves.toBe(false);
  });
});
