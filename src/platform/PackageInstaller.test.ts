// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDownloads } from '../test/captureDownloads';
import { getPackageInstaller, kAndroidPackageType, resetPackageInstaller } from './PackageInstaller';

describe('package installer in a browser', () => {
  afterEach(() => {
    // Undoes the download spies and the shared installer, so files written by one test are not
    // carried into the next.
    vi.restoreAllMocks();
    resetPackageInstaller();
  });

  it('hands the stored package over as a "release.apk" download and lets it go', async () => {
    const { clicked, blobs } = captureDownloads('blob:package');
    const installer = getPackageInstaller();
    const path = `${await installer.externalStorageDirectory()}/release.apk`;
    await installer.writeFile(path, new Uint8Array([1, 2]));
    // Writes the same path again with other bytes. The size of 3 expected below shows that the
    // second write replaces the first; appending would give 5.
    await installer.writeFile(path, new Uint8Array([3, 4, 5]));

    expect(await installer.installApk(path, 'com.lunetharo.trivex')).toEqual({ isSuccess: true, handedOver: true });
    expect(clicked).toEqual([{ href: 'blob:package', download: 'release.apk' }]);
    expect(blobs[0]?.type).toBe(kAndroidPackageType);
    expect(blobs[0]?.size).toBe(3);
    expect(document.querySelector('a')).toBeNull();
    // After the hand-over the installer no longer keeps the package, so reading the same path must
    // reject.
    await expect(installer.readFile(path)).rejects.toThrow();
  });

  it('fails for a file that is not there', async () => {
    // Nothing has been written at this path, so the install must reject and not resolve with a
    // result object.
    captureDownloads('blob:package');
    await expect(getPackageInstaller().installApk('/downloads/release.apk', 'x')).rejects.toThrow();
  });
});
