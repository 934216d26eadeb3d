import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { saveLocalImage } from '@platform/PhotoAlbum';
import { ImageTool } from '@base/utils/ImageTool';

export const kImageSaved = '保存成功';
export const kImageSaveFailed = '保存失败';

const kImageGetTimeoutMs = 30_000;

export interface ImageGetReply {
  status: number;
  /** The body; empty unless the status is 200. */
  bytes: Uint8Array;
}

/**
 * The one road for fetching a picture by its address: a plain GET outside the back-end client,
 * so none of its headers (the token least of all) go to the image host. Rejects when the
 * transport fails or the deadline passes.
 */
export async function getImageBytes(url: string): Promise<ImageGetReply> {
  const response = await fetch(url, { credentials: 'omit', signal: AbortSignal.timeout(kImageGetTimeoutMs) });
  if (response.status !== 200) return { status: response.status, bytes: new Uint8Array() };
  return { status: 200, bytes: new Uint8Array(await response.arrayBuffer()) };
}

/**
 * Saves the picture `take` yields to the photo album under the loading overlay; nothing, bytes
 * that are no picture or a failure are a failed save. The overlay is down on every ending; the
 * caller says how it went.
 */
export async function savePictureToAlbum(take: () => Promise<Uint8Array | null | undefined>): Promise<boolean> {
  if (!KvLoadingTool.isShowing) KvLoadingTool.showLoading();
  let saved = false;
  try {
    const bytes = await take();
    if (bytes) {
      // Decoding first: bytes that are no picture are a failed save, not an odd file in the album.
      const image = await ImageTool.uint8ListToUiImage(bytes);
      try {
        saved = await saveLocalImage(image);
      } finally {
        image.close();
      }
    }
  } catch {
    saved = false;
  } finally {
    KvLoadingTool.dismissLoading();
  }
  return saved;
}

async function saveToAlbum(url: string): Promise<boolean> {
  const saved = await savePictureToAlbum(async () => {
    const reply = await getImageBytes(url);
    return reply.status === 200 ? reply.bytes : undefined;
  });
  KvToast.showToast(saved ? kImageSaved : kImageSaveFailed);
  return saved;
}

let running: Promise<boolean> | null = null;

/**
 * Saves the picture at `url` to the photo album under the loading overlay, then says "保存成功"
 * or "保存失败"; the overlay is down on every ending. A call while a save runs starts nothing and
 * gets that save's outcome, so a second tap on a save button does nothing.
 */
export function downloadImage(url: string): Promise<boolean> {
  running ??= saveToAlbum(url).finally(() => {
    running = null;
  });
  return running;
}
