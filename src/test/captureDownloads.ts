import { vi } from 'vitest';

/**
 * Catches the downloads a page starts through an anchor: each click's address and file name, and
 * each blob given an object address (all of them answered with `objectUrl`). Spies only: restore
 * them with `vi.restoreAllMocks()`.
 */
export function captureDownloads(objectUrl: string) {
  const clicked: { href: string; download: string }[] = [];
  const blobs: Blob[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  URL.createObjectURL = vi.fn((blob: Blob) => {
    blobs.push(blob);
    return objectUrl;
  });
  URL.revokeObjectURL = vi.fn();
  return { clicked, blobs };
}
