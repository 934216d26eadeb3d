import { canDownload, downloadBytes } from './BrowserFiles';
import { encodePng, type RenderedImage } from './PngImage';
// Saving a picture to the device's photo album. A browser has no album: the picture is
// offered as a download instead, which the user finds in the downloads folder.

export interface PhotoAlbumReply {
  isSuccess: boolean;
  /** Where the picture went, when the saver knows it. */
  filePath?: string;
  errorMessage?: string;
}

export interface PhotoAlbumSaveOptions {
  /** File name without a path; the saver picks one when absent. */
  name?: string;
}

export interface PhotoAlbum {
  /** Saves PNG bytes; the reply says whether the picture was saved. */
  saveImage(png: Uint8Array, options?: PhotoAlbumSaveOptions): Promise<PhotoAlbumReply>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "image_20240301_093005.png": sortable and unlikely to clash with an earlier save. */
export function defaultPhotoFileName(now: Date = new Date()): string {
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  return `image_${day}_${time}.png`;
}

class BrowserPhotoAlbum implements PhotoAlbum {
  async saveImage(png: Uint8Array, options: PhotoAlbumSaveOptions = {}): Promise<PhotoAlbumReply> {
    if (!canDownload()) return { isSuccess: false, errorMessage: 'no download support' };
    const name = options.name ?? defaultPhotoFileName();
    downloadBytes(png, name, 'image/png');
    return { isSuccess: true, filePath: name };
  }
}

/** Stand-in that keeps what it was given and answers with `reply`. */
export class RecordingPhotoAlbum implements PhotoAlbum {
  readonly saved: { png: Uint8Array; options: PhotoAlbumSaveOptions | undefined }[] = [];

  constructor(public reply: PhotoAlbumReply = { isSuccess: true }) {}

  async saveImage(png: Uint8Array, options?: PhotoAlbumSaveOptions): Promise<PhotoAlbumReply> {
    this.saved.push({ png, options });
    return this.reply;
  }
}

let current: PhotoAlbum = new BrowserPhotoAlbum();

export function getPhotoAlbum(): PhotoAlbum {
  return current;
}

export function setPhotoAlbum(album: PhotoAlbum): void {
  current = album;
}

export function resetPhotoAlbum(): void {
  current = new BrowserPhotoAlbum();
}

/** Saves the picture as PNG to the photo album; false when it yields no bytes or the album refuses. */
export async function saveLocalImage(image: RenderedImage): Promise<boolean> {
  const png = await encodePng(image);
  if (!png) return false;
  const reply = await getPhotoAlbum().saveImage(png);
  return reply.isSuccess === true;
}
