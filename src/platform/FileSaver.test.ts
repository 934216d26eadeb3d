// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDownloads } from '../test/captureDownloads';
import { getFileSaver, kXlsxMimeType, resetFileSaver } from './FileSaver';

describe('file saver in a browser', () => {
  // The reset puts a new saver with an empty file map in place, so no test sees a file written by
  // another.
  afterEach(() => {
    vi.restoreAllMocks();
    resetFileSaver();
  });

  it('opens a written file as a download named after it, and keeps no copy', async () => {
    const { clicked, blobs } = captureDownloads('blob:sheet');
    const saver = getFileSaver();
    // The path becomes "/tmp/abc.xlsx"; the download below carries only the part after the last
    // slash.
    const path = `${await saver.temporaryDirectory()}/abc.xlsx`;
    await saver.writeFile(path, new Uint8Array([1, 2, 3]));
    const reply = await saver.openFile(path, kXlsxMimeType);
    expect(reply).toEqual({ isSuccess: true, handedOver: true });
    expect(clicked).toEqual([{ href: 'blob:sheet', download: 'abc.xlsx' }]);
    expect(blobs[0]?.type).toBe(kXlsxMimeType);
    expect(blobs[0]?.size).toBe(3);
    expect(document.querySelector('a')).toBeNull();
    // A second open fails because the first one deleted the bytes after handing them over.
    await expect(saver.openFile(path, kXlsxMimeType)).rejects.toThrow(/no file/);
  });

  it('refuses to open a file that was never written', async () => {
    const { clicked } = captureDownloads('blob:sheet');
    await expect(getFileSaver().openFile('/tmp/missing.xlsx', kXlsxMimeType)).rejects.toThrow(/no file/);
    // The read fails before any link is made, so nothing was clicked.
    expect(clicked).toEqual([]);
  });
});
