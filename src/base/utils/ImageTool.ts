import { getImageCodec } from '@platform/ImageCodec';
import { getFileExtension } from './fileName';

export interface CompressSettings {
  minWidth: number;
  minHeight: number;
  /** 0 to 100. */
  quality: number;
}

export const kCompressFileSettings: CompressSettings = { minWidth: 1080, minHeight: 1920, quality: 80 };
export const kCompressListSettings: CompressSettings = { minWidth: 1080, minHeight: 1920, quality: 96 };

/**
 * The size a picture is compressed to: shrunk in proportion until its width or its height reaches
 * its minimum, whichever comes first, and never enlarged. A picture already below either minimum
 * keeps its size.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  if (scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function bytesBlob(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

function fileNameOf(path: string): string {
  return path.substring(path.lastIndexOf('/') + 1);
}

function jpegFile(blob: Blob, targetPath: string): File {
  return new File([blob], fileNameOf(targetPath), { type: 'image/jpeg', lastModified: Date.now() });
}

/** Decodes (upright by its orientation data), resizes by the rule above and encodes a JPEG; metadata is not kept. */
async function compress(data: Blob, { minWidth, minHeight, quality }: CompressSettings): Promise<Blob> {
  const codec = getImageCodec();
  const image = await codec.decode(data);
  try {
    const size = compressedSize(image.width, image.height, minWidth, minHeight);
    return await codec.encodeJpeg(image, size.width, size.height, quality);
  } finally {
    image.close();
  }
}

/** Conversion and compression of pictures; a browser has no file paths, so files travel as `File`s named by their path. */
export const ImageTool = {
  /**
   * The picture as a compressed JPEG named after the target path; undefined when the compressor
   * produced none. Throws when the target path is the source's own.
   */
  async compressFile(file: File, targetPath: string): Promise<File | undefined> {
    if (fileNameOf(targetPath) === file.name) {
      throw new Error(`compressFile: the target path "${targetPath}" is the source file itself`);
    }
    let blob: Blob;
    try {
      blob = await compress(file, kCompressFileSettings);
    } catch {
      return undefined;
    }
    return blob.size > 0 ? jpegFile(blob, targetPath) : undefined;
  },

  /**
   * A JPEG of the picture: the file itself when its extension is ".jpg" or ".jpeg" (exactly, so
   * ".JPG" is converted), else a new JPEG at quality 100 named after the target path. Undefined for
   * a name without an extension and for a picture that cannot be decoded.
   */
  async png2Jpg(file: File, targetPath: string): Promise<File | undefined> {
    const extension = getFileExtension(file.name);
    if (extension === '') return undefined;
    if (extension === '.jpeg' || extension === '.jpg') return file;
    const codec = getImageCodec();
    try {
      const image = await codec.decode(file);
      try {
        return jpegFile(await codec.encodeJpeg(image, image.width, image.height, 100), targetPath);
      } finally {
        image.close();
      }
    } catch {
      return undefined;
    }
  },

  /** The compressed JPEG bytes of encoded picture bytes; rejects when they cannot be decoded. */
  async compressList(bytes: Uint8Array): Promise<Uint8Array> {
    const blob = await compress(bytesBlob(bytes), kCompressListSettings);
    return new Uint8Array(await blob.arrayBuffer());
  },

  /** The drawable picture of encoded picture bytes; rejects when they cannot be decoded. */
  uint8ListToUiImage(bytes: Uint8Array): Promise<ImageBitmap> {
    return getImageCodec().decode(bytesBlob(bytes));
  },
};
