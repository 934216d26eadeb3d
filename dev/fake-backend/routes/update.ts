import { createHash } from 'node:crypto';
import { ok, openRoute } from '../route';
import { slice } from '../state';
import { updateOffer, updatePackageBytes } from '../fixtures/update';

/** Where the fake back-end serves the update package. */
export const kUpdatePackagePath = '__download/release.apk';

/** How the update check and the package download behave; change it per test through `updateSettings(backend)`. */
export interface UpdateSettings {
  /** The package served for download. */
  bytes: Uint8Array;
  /** The digest the offer carries: the package's real MD5 when undefined; null leaves it out. */
  zipHash: string | null | undefined;
  /** Release notes of the offer; null leaves them out. */
  updateExplain: string | null;
  /** This many downloads from now get a package with one byte changed. */
  corruptDownloads: number;
  /** Whether the download says its length (without it the client cannot tell its progress). */
  sendLength: boolean;
  chunkSize: number;
  /** Pause before each chunk of the download. */
  chunkDelayMs: number;
}

export const updateSettings = slice<UpdateSettings>('update', () => ({
  bytes: updatePackageBytes(),
  zipHash: undefined,
  updateExplain: updateOffer.updateExplain,
  corruptDownloads: 0,
  sendLength: true,
  chunkSize: 8 * 1024,
  chunkDelayMs: 0,
}));

export function md5Hex(bytes: Uint8Array): string {
  return createHash('md5').update(bytes).digest('hex');
}

openRoute('checkAppVersion', (_req, ctx) => {
  const s = updateSettings(ctx);
  return ok({
    ...updateOffer,
    downUrl: ctx.backend.url + kUpdatePackagePath,
    zipHash: s.zipHash === undefined ? md5Hex(s.bytes) : s.zipHash,
    updateExplain: s.updateExplain,
    zipSize: s.bytes.length,
  });
});

openRoute(kUpdatePackagePath, async (_req, ctx) => {
  const s = updateSettings(ctx);
  let bytes = s.bytes;
  if (s.corruptDownloads > 0) {
    s.corruptDownloads -= 1;
    bytes = Uint8Array.from(bytes);
    bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 0xff;
  }
  const { res } = ctx;
  res.writeHead(200, {
    'content-type': 'application/vnd.android.package-archive',
    ...(s.sendLength ? { 'content-length': String(bytes.length) } : {}),
  });
  for (let at = 0; at < bytes.length; at += s.chunkSize) {
    if (s.chunkDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, s.chunkDelayMs));
    if (res.destroyed) return;
    res.write(bytes.subarray(at, at + s.chunkSize));
  }
  res.end();
});
